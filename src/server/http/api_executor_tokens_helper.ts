import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { AppProfileUtils } from '../profiles/AppProfileUtils';
import type { AuthTokensResponse } from '../rest/AuthTokensResponse';
import { AppTokens } from './AppTokens';

/**
 * Holds the current token pair and saves it per server profile. Once the session has ended
 * (`endSession`) it holds no pair for the rest of the process: it loads none, installs none
 * and writes nothing to storage.
 */
export class api_executor_tokens_helper {
  private tokens: AppTokens = AppTokens.create_empty();
  private shouldPersistTokens = false;
  private ended = false;

  private describe(): string {
    return `${this.tokens.toString()} [profile: ${AppProfileUtils.server__http_code()}] [persist: ${this.shouldPersistTokens}]`;
  }

  get_tokens(): AppTokens {
    return this.tokens;
  }

  /** Drops the access token in memory only. */
  reset_accessToken(): AppTokens {
    this.tokens = AppTokens.create_for_reset_accessToken(this.tokens);
    return this.tokens;
  }

  get sessionEnded(): boolean {
    return this.ended;
  }

  /** Drops the pair in memory for good; storage is left as it is. */
  endSession(): void {
    this.tokens = AppTokens.create_empty();
    this.shouldPersistTokens = false;
    this.ended = true;
    l.log(`[tokens] endSession - done: ${this.describe()}`);
  }

  /** Loads the stored pair; a pair stored for another server profile is cleared. */
  async initOnStartup(): Promise<boolean> {
    if (this.ended) return false;
    await PersistentStorage.initOnStartup();
    const [serverCode, accessToken, refreshToken, tokensSource, refreshCount] = await PersistentStorage.loadAuthTokens();
    this.tokens = new AppTokens(accessToken, refreshToken, tokensSource, refreshCount);
    l.log(`[tokens] initOnStartup - load: ${this.describe()} [stored profile: ${serverCode}]`);
    if (serverCode) AppProfileUtils.selectCurrentAppProfile(serverCode);
    if (serverCode !== AppProfileUtils.server__http_code()) await this.resetAuthTokens();
    this.shouldPersistTokens = !!this.tokens.accessToken && !!this.tokens.refreshToken;
    l.log(`[tokens] initOnStartup - done: ${this.describe()}`);
    return this.shouldPersistTokens;
  }

  async resetAuthTokens(): Promise<void> {
    l.log(`[tokens] resetAuthTokens - enter: ${this.describe()}`);
    this.tokens = AppTokens.create_empty();
    this.shouldPersistTokens = false;
    await this.saveAuthTokensToStorage();
    l.log(`[tokens] resetAuthTokens - done: ${this.describe()}`);
  }

  /** A grant that was under way when the session ended is dropped: it fails with 1901. */
  async installAuthTokensResponse(answer: AuthTokensResponse, kind: string, source: string): Promise<AppTokens> {
    if (this.ended) {
      l.log(`[tokens] [install] [${kind}] dropped: the session has ended`);
      throw new TavixException(TavixException.ERROR_1901__SESSION_EXPIRED, 'session ended', kind);
    }
    this.tokens = AppTokens.create_for_AuthTokensResponse(this.tokens, answer, source);
    l.log(`[tokens] [install] [${kind}] ${this.tokens.toString()}`);
    if (this.shouldPersistTokens) await this.saveAuthTokensToStorage();
    l.log(`[tokens] installAuthTokens [${kind}] - done: ${this.describe()}`);
    return this.tokens;
  }

  async persistAuthTokens(): Promise<void> {
    this.shouldPersistTokens = true;
    await this.saveAuthTokensToStorage();
  }

  async saveAuthTokensToStorage(): Promise<void> {
    if (this.ended) return;
    const t = this.tokens;
    await PersistentStorage.saveAuthTokens(
      AppProfileUtils.server__http_code(),
      t.accessToken,
      t.refreshToken,
      t.tokensSource,
      t.tokensRefreshCount,
    );
  }
}
