import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { AppProfileUtils } from '../profiles/AppProfileUtils';
import type { AuthTokensResponse } from '../rest/AuthTokensResponse';
import { AppTokens } from './AppTokens';

/** Holds the current token pair and saves it per server profile. */
export class api_executor_tokens_helper {
  private tokens: AppTokens = AppTokens.create_empty();
  private shouldPersistTokens = false;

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

  /** Loads the stored pair; a pair stored for another server profile is cleared. */
  async initOnStartup(): Promise<boolean> {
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

  async installAuthTokensResponse(answer: AuthTokensResponse, kind: string, source: string): Promise<AppTokens> {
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
