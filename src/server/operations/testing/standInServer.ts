import http from 'node:http';

import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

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

  stop(): Promise<void> {
    return this.server.stop();
  }

  /** An HTTP client transport that sends every request to this server over loopback. */
  readonly adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const url = new URL(config.url ?? '', config.baseURL ?? this.baseUrl);
      const target = new URL(url.pathname + url.search, this.baseUrl);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) headers[k] = String(v);
      const body = typeof config.data === 'string' ? config.data : '';
      if (target.pathname.includes('sports_book')) {
        const code = (JSON.parse(body || '{}') as { operation?: { code?: number } }).operation?.code;
        if (typeof code === 'number') this.sentOperationCodes.push(code);
      }
      const req = http.request(
        target.toString(),
        { method: (config.method ?? 'get').toUpperCase(), headers: { ...headers, 'content-length': Buffer.byteLength(body) } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            let data: unknown = text;
            try {
              data = JSON.parse(text);
            } catch {
              // Not JSON: handed over as text.
            }
            const status = res.statusCode ?? 0;
            const response: AxiosResponse = {
              status,
              statusText: res.statusMessage ?? '',
              headers: new AxiosHeaders(res.headers as Record<string, string>),
              data,
              config,
              request: req,
            };
            if (status >= 200 && status < 300) resolve(response);
            else reject(new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, req, response));
          });
        },
      );
      req.on('error', () => reject(new AxiosError('Network Error', 'ERR_NETWORK', config, req)));
      req.end(body);
    });
}
