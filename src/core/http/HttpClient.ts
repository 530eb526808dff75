import { fetchTransport } from './fetchTransport';
import { HttpClientError } from './HttpClientError';
import type { HttpAnswer, HttpHeaders, HttpRequest, HttpRequestConfig, HttpTransport, TransportAnswer } from './httpTypes';

export type HttpClientOptions = {
  /** Joined with a relative request path by one "/". */
  baseURL?: string;
  /** Time-out of a request that names none, in milliseconds; 0 for none. */
  timeout?: number;
  /** Carries the requests; the platform's fetch when absent. */
  transport?: HttpTransport;
};

export type RequestHook = (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
export type ResponseHook = (answer: HttpAnswer) => HttpAnswer | Promise<HttpAnswer>;

const ACCEPT = 'application/json, text/plain, */*';

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The base address and a relative path, joined by exactly one "/". */
function fullUrl(baseURL: string | undefined, url: string): string {
  if (!baseURL || isAbsolute(url)) return url;
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

function hasHeader(headers: HttpHeaders, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

/** The body as text: text as it is, any other value as its JSON text (declared as JSON unless a type is set). */
function bodyText(config: HttpRequestConfig): string | undefined {
  const { data } = config;
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (!hasHeader(config.headers, 'content-type')) config.headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

/** A JSON body parsed; a body that is empty or not JSON stays text, as does every body asked for as text. */
function answerData(body: string, responseType: HttpRequest['responseType']): unknown {
  if (responseType === 'text' || body === '') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * A small HTTP client on the platform's fetch: a base address, a default time-out, request hooks
 * run before a request goes out and response hooks run on every answer of a 2xx status. It fails
 * with an `HttpClientError`: "ECONNABORTED" when the time-out passed ("timeout of N ms exceeded"),
 * "ERR_NETWORK" when no answer came ("Network Error"), "ERR_BAD_REQUEST" or "ERR_BAD_RESPONSE"
 * with the answer for a 4xx or 5xx status. A hook's own failure passes unchanged.
 */
export class HttpClient {
  private readonly requestHooks: RequestHook[] = [];
  private readonly responseHooks: ResponseHook[] = [];

  constructor(private readonly options: HttpClientOptions = {}) {}

  onRequest(hook: RequestHook): void {
    this.requestHooks.push(hook);
  }

  onResponse(hook: ResponseHook): void {
    this.responseHooks.push(hook);
  }

  async request<T = unknown>(request: HttpRequest): Promise<HttpAnswer<T>> {
    let config: HttpRequestConfig = {
      ...request,
      method: (request.method ?? 'GET').toUpperCase(),
      headers: { Accept: ACCEPT, ...request.headers },
      timeout: request.timeout ?? this.options.timeout ?? 0,
      baseURL: this.options.baseURL,
    };
    for (const hook of this.requestHooks) config = await hook(config);
    const body = bodyText(config);
    const sent = { method: config.method, url: fullUrl(config.baseURL, config.url ?? '') };
    const raw = await this.send(config, sent, body);
    let answer: HttpAnswer = {
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
      data: answerData(raw.body, config.responseType),
      config,
    };
    if (answer.status < 200 || answer.status > 299) {
      const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      throw new HttpClientError(`Request failed with status code ${answer.status}`, code, config, sent, answer);
    }
    for (const hook of this.responseHooks) answer = await hook(answer);
    return answer as HttpAnswer<T>;
  }

  post<T = unknown>(url: string, data: unknown, request: Omit<HttpRequest, 'url' | 'data' | 'method'> = {}): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...request, method: 'POST', url, data });
  }

  /** One exchange through the transport, ended with a time-out failure once the time-out has passed. */
  private send(config: HttpRequestConfig, sent: { method: string; url: string }, body: string | undefined): Promise<TransportAnswer> {
    const transport = this.options.transport ?? fetchTransport;
    const controller = new AbortController();
    return new Promise<TransportAnswer>((resolve, reject) => {
      let settled = false;
      const timer =
        config.timeout > 0
          ? setTimeout(() => {
              if (settled) return;
              settled = true;
              reject(new HttpClientError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, sent));
              controller.abort();
            }, config.timeout)
          : null;
      const done = () => {
        settled = true;
        if (timer !== null) clearTimeout(timer);
      };
      transport({ url: sent.url, method: config.method, headers: config.headers, body, timeout: config.timeout, signal: controller.signal }).then(
        (answer) => {
          if (settled) return;
          done();
          resolve(answer);
        },
        () => {
          if (settled) return;
          done();
          reject(new HttpClientError('Network Error', 'ERR_NETWORK', config, sent));
        },
      );
    });
  }
}
