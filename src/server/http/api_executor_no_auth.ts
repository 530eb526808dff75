/*
 * Sends plain HTTP requests and turns a failed one into a classified TavixException that names
 * where it arose. The wrappers build on each other: a JSON post builds the request, a request
 * wrapper picks the sending method, and wrap runs the send and then the decoder. Sending goes
 * through overridable methods, so a subclass can add authentication without touching the wrappers.
 * The HttpClient is cached and replaced when the server profile changes.
 */
import { DevConstants } from '#/core/config/DevConstants';
import { TavixException } from '#/core/errors/TavixException';
import { HttpClient } from '#/core/http/HttpClient';
import type { HttpTransport } from '#/core/http/httpTypes';
import { l } from '#/core/log/logger';
import { dump } from '#/core/utils/dump';
import { ErrorHelper } from '../errors/ErrorHelper';
import { AppProfileUtils } from '../profiles/AppProfileUtils';
import { HttpFailureSummary } from './failureSummary';
import type { HttpAnswer, HttpDecode, HttpRequest } from './HttpTypes';

export const DEFAULT_TIMEOUT_MS = 20000;
export const JSON_POST_TIMEOUT_MS = 33000;

export type ExecutorOptions = {
  /** Transport of the HTTP client; the platform's fetch when absent. */
  transport?: HttpTransport;
};

/** Puts the tag in front of the failure's source, unless the source already is the tag. */
export function prefixSource(error: unknown, tag: string): void {
  if (!(error instanceof TavixException)) return;
  const source = error.debug_error_source;
  // With tag protocol[a], a source of refresh_token becomes protocol[a] / refresh_token; a source
  // that already is protocol[a] stays as it is.
  if (!source) error.debug_error_source = tag;
  else if (source !== tag) error.debug_error_source = `${tag} / ${source}`;
}

/** The HTTP layer: one client per server profile, plain requests, JSON posts and failure classification. */
export class api_executor_no_auth {
  private client: HttpClient | null = null;
  private clientProfileCode = '';

  constructor(private readonly options: ExecutorOptions = {}) {}

  /** Traffic trace, only with the developer switches on. */
  static logg(text: string): void {
    // The server switch wins: with both on, the line goes to the logger only.
    if (DevConstants.logNetworkTrafficToServer()) l.log(`[net] ${text}`);
    else if (DevConstants.logNetworkTraffic()) console.log(`[net] ${text}`);
  }

  async api_request(tag: string, request: HttpRequest): Promise<HttpAnswer> {
    try {
      api_executor_no_auth.logg(`> ${request.method ?? 'GET'} ${request.url ?? ''} [${tag}]`);
      const answer = await this.http_instance().request(request);
      api_executor_no_auth.logg(`< ${answer.status} ${request.url ?? ''} [${tag}]`);
      return answer;
    } catch (raw) {
      // A raw error is logged as a summary, not as the object itself; one that is already a
      // TavixException gets only the classified line below.
      if (!(raw instanceof TavixException)) {
        l.warnx(` x in api_request (raw) [${tag}]`, new HttpFailureSummary(raw));
      }
      const e = ErrorHelper.api_error_to_dd_exception(raw);
      // The source is overwritten here, not prefixed; outer layers add their tags later through
      // prefixSource.
      e.debug_error_source = tag;
      l.warnx(` x in api_request (classified) [${tag}]`, e);
      throw e;
    }
  }

  async api_request_no_auth(_tag: string, _request: HttpRequest): Promise<HttpAnswer> {
    throw new Error('not implemented');
  }

  async api_public_request_wrapper<T>(tag: string, request: HttpRequest, decode: HttpDecode<T>): Promise<T> {
    return this.wrap(tag, () => this.api_request_no_auth(tag, request), decode, true);
  }

  async api_request_wrapper<T>(tag: string, request: HttpRequest, decode: HttpDecode<T>): Promise<T> {
    return this.wrap(tag, () => this.api_request(tag, request), decode, true);
  }

  async api_alt_x_request_wrapper<T>(path: string, tag: string, body: unknown, decode: HttpDecode<T>): Promise<T> {
    return this.api_request_wrapper(`protocol[${tag}]`, api_executor_no_auth.json_post(path, body), decode);
  }

  async api_public_x_request_wrapper<T>(path: string, tag: string, body: unknown, decode: HttpDecode<T>): Promise<T> {
    return this.api_public_request_wrapper(`protocol[${tag}]`, api_executor_no_auth.json_post(path, body), decode);
  }

  /** The HTTP client of the current server profile; a new one when the profile changed. */
  http_instance(): HttpClient {
    // The code is compared on each call, so a profile switch takes effect with the next request.
    // Both hooks are attached before the new client is cached.
    const code = AppProfileUtils.server__http_code();
    if (this.client && this.clientProfileCode === code) return this.client;
    const client = new HttpClient({
      baseURL: AppProfileUtils.server__base_url(),
      timeout: DEFAULT_TIMEOUT_MS,
      transport: this.options.transport,
    });
    client.onRequest((config) => AppProfileUtils.requestHook(config));
    client.onResponse((answer) => AppProfileUtils.responseHook(answer));
    this.client = client;
    this.clientProfileCode = code;
    return client;
  }

  /**
   * The body is serialised once, so a resend after a token refresh carries the same text. The
   * 33000 ms here overrides the client's 20000 ms.
   */
  protected static json_post(path: string, body: unknown): HttpRequest {
    return {
      method: 'POST',
      url: path,
      timeout: JSON_POST_TIMEOUT_MS,
      headers: { 'content-type': 'application/json' },
      data: JSON.stringify(body),
    };
  }

  /** Request, then decode; any failure gets the tag in front of its source. */
  protected async wrap<T>(
    tag: string,
    send: () => Promise<HttpAnswer>,
    decode: HttpDecode<T>,
    logDecodeFailure: boolean,
  ): Promise<T> {
    // Declared outside the try so the catch can tell the cases apart: undefined means the send
    // failed, a value means the decoder did.
    let answer: HttpAnswer | undefined;
    try {
      answer = await send();
      // The await is needed: without it a rejection from an asynchronous decoder would bypass the
      // catch and keep its bare source.
      return await decode(answer);
    } catch (e) {
      if (logDecodeFailure && answer) {
        l.warnx(`x_3 in api_request_wrapper [${tag}]: ${answer.status} ${dump(answer.data)}`, e);
      }
      prefixSource(e, tag);
      throw e;
    }
  }
}
