import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

const DEVSERVER_DIR = path.resolve(__dirname, '../../../../devserver');

export const DEMO_USERNAME = 'demo@tavix.test';
export const DEMO_PASSWORD = 'Demo-Pass-2027';
export const DEMO_CLIENT_ID = 'pLVjI8rAtU44IcT3r9JEUgkHBUUKVCFjdlJnBgCD';
export const DEMO_CLIENT_SECRET =
  'tJvwzcAQnnPKsBoTzHB0CskIxTEyKr9zKlBrfoThV9qFUFuQglJM0tK59QGoRKq5Zs88YMdgcXmUzBAVVDQItpx5egwaptFOXiEyqY2WBr03DSBacqzIzrGAsvKtb5cw';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/** The stand-in server, started as its own process on a free loopback port. */
export class StandInServer {
  private constructor(
    readonly baseUrl: string,
    private readonly child: ChildProcess,
  ) {}

  /** Operation codes of every request that reached an operation endpoint, in order. */
  readonly sentOperationCodes: number[] = [];

  static async start(env: Record<string, string> = {}): Promise<StandInServer> {
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: DEVSERVER_DIR,
      env: { ...process.env, ...env, DEVSERVER_PORT: String(port), DEVSERVER_HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    await new Promise<void>((resolve, reject) => {
      let out = '';
      const onData = (chunk: Buffer) => {
        out += chunk.toString();
        if (out.includes('listening')) resolve();
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', (c: Buffer) => (out += c.toString()));
      child.once('exit', (code) => reject(new Error(`stand-in server exited (${code}): ${out}`)));
    });
    return new StandInServer(`http://127.0.0.1:${port}`, child);
  }

  async stop(): Promise<void> {
    if (this.child.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      this.child.once('exit', () => resolve());
      this.child.kill('SIGTERM');
    });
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
