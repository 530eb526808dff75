import { createNamedLock } from '#/core/platform/namedLock';
import { api_executor_auth, type EnsuredTokens } from './api_executor_auth';

export const TOKENS_LOCK_NAME = 'tokens';

/**
 * Runs the token check and refresh under the lock "tokens": requests still
 * run in parallel, and any number of them share one refresh.
 */
export class api_executor_concurent_auth extends api_executor_auth {
  readonly lock = createNamedLock();

  override ensure_tokens(tag: string, requestId: number, failedAccessToken = ''): Promise<EnsuredTokens> {
    return this.lock.acquire(TOKENS_LOCK_NAME, () => super.ensure_tokens(tag, requestId, failedAccessToken));
  }
}
