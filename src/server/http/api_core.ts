import { api_executor_concurent_auth } from './api_executor_concurent_auth';
import type { HttpDecode, HttpRequest } from './HttpTypes';

/** Facade over the one process-wide HTTP executor. */
export class api_core {
  static api_executor: api_executor_concurent_auth = new api_executor_concurent_auth();

  /** True when a stored token pair was loaded for the current server profile. */
  static initOnStartup(): Promise<boolean> {
    return api_core.api_executor.initOnStartup();
  }

  static api_request_wrapper<T>(tag: string, request: HttpRequest, decode: HttpDecode<T>): Promise<T> {
    return api_core.api_executor.api_request_wrapper(tag, request, decode);
  }

  static api_request_wrapper_no_auth<T>(tag: string, request: HttpRequest, decode: HttpDecode<T>): Promise<T> {
    return api_core.api_executor.api_request_wrapper_no_auth(tag, request, decode);
  }

  static account_login(username: string, password: string): Promise<void> {
    return api_core.api_executor.account_login(username, password);
  }

  static social_login(backend: string, providerToken: string, details: string): Promise<void> {
    return api_core.api_executor.social_login(backend, providerToken, details);
  }

  /** Drops the session's token pair for the rest of the process (see the executor's `endSession`). */
  static endSession(): void {
    api_core.api_executor.endSession();
  }

  static persistAuthTokens(): Promise<void> {
    return api_core.api_executor.persistAuthTokens();
  }

  static api_public_x_request_wrapper<T>(path: string, tag: string, body: unknown, decode: HttpDecode<T>): Promise<T> {
    return api_core.api_executor.api_public_x_request_wrapper(path, tag, body, decode);
  }

  static api_alt_x_request_wrapper<T>(path: string, tag: string, body: unknown, decode: HttpDecode<T>): Promise<T> {
    return api_core.api_executor.api_alt_x_request_wrapper(path, tag, body, decode);
  }
}
