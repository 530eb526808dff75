import type { HttpTransport } from '#/core/http/httpTypes';
import { nodeHttpTransport } from '#/core/http/testing/nodeHttpTransport';

import { startStandInServer, type StandInServerProcess } from '../../../../scripts/standInServer.cjs';

export const DEMO_USERNAME = 'demo@tavix.test';
export const DEMO_PASSWORD = 'Demo-Pass-2027';
export const DEMO_CLIENT_ID = 'pLVjI8rAtU44IcT3r9JEUgkHBUUKVCFjdlJnBgCD';
export const DEMO_CLIENT_SECRET =
  'tJvwzcAQnnPKsBoTzHB0CskIxTEyKr9zKlBrfoThV9qFUFuQglJM0tK59QGoRKq5Zs88YMdgcXmUzBAVVDQItpx5egwaptFOXiEyqY2WBr03DSBacqzIzrGAsvKtb5cw';

/** The stand-in server, started as its own process on a free loopback port. */
export class StandInServer {
  private constructor(
    readonly baseUrl: string,
    private readonly server: StandInServerProcess,
  ) {}

  /** Operation codes of every request that reached an operation endpoint, in order. */
  readonly sentOperationCodes: number[] = [];

  static async start(env: Record<string, string> = {}): Promise<StandInServer> {
    const server = await startStandInServer({ env });
    return new StandInServer(server.url, server);
  }

  /** Makes the listed operations answer with a refusal (the server's test switch); an empty list ends it. */
  async refuseOperations(codes: number[]): Promise<void> {
    const answer = await nodeHttpTransport({
      url: new URL('/devserver/test/operation-failures', this.baseUrl).toString(),
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ codes }),
      timeout: 5000,
      signal: new AbortController().signal,
    });
    if (answer.status !== 204) throw new Error(`the stand-in refused the switch: ${answer.status}`);
  }

  stop(): Promise<void> {
    return this.server.stop();
  }

  /** A transport that sends every request to this server over loopback, noting the operation code of each. */
  readonly transport: HttpTransport = (request) => {
    const url = new URL(request.url, this.baseUrl);
    const target = new URL(url.pathname + url.search, this.baseUrl);
    if (target.pathname.includes('sports_book')) {
      const code = (JSON.parse(request.body || '{}') as { operation?: { code?: number } }).operation?.code;
      if (typeof code === 'number') this.sentOperationCodes.push(code);
    }
    return nodeHttpTransport({ ...request, url: target.toString() });
  };
}
