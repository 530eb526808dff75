import type { AuthTokensResponse } from '../rest/AuthTokensResponse';

/** The OAuth2 token pair with where it came from; a value record. */
export class AppTokens {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly tokensSource: string,
    readonly tokensRefreshCount: number,
  ) {}

  static create_empty(): AppTokens {
    return new AppTokens('', '', '', 0);
  }

  static create_for_reset_accessToken(tokens: AppTokens): AppTokens {
    return new AppTokens('', tokens.refreshToken, tokens.tokensSource, tokens.tokensRefreshCount);
  }

  static create_for_AuthTokensResponse(
    previous: AppTokens,
    answer: Pick<AuthTokensResponse, 'accessToken' | 'refreshToken'>,
    source: string,
  ): AppTokens {
    const tokensSource = source && !previous.tokensSource ? source : previous.tokensSource;
    return new AppTokens(answer.accessToken, answer.refreshToken, tokensSource, previous.tokensRefreshCount + 1);
  }

  /** For log lines: tells only whether each token is set, never its value. */
  toString(): string {
    const mark = (t: string) => (t ? 'set' : 'empty');
    return `[AppTokens: access ${mark(this.accessToken)} / refresh ${mark(this.refreshToken)} / ${this.tokensSource} / ${this.tokensRefreshCount}]`;
  }
}
