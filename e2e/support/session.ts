// Opening the app with chosen stored entries: a visitor as they left it, or the demo account logged in.
import { BLANK_PAGE, type Stack } from './stack.ts';
import { tokensFor } from './tokens.ts';

export const DEMO_USERNAME = 'demo@tavix.test';
export const DEMO_PASSWORD = 'Demo-Pass-2027';

export const ONBOARDING_SEEN = '@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED';
export const TOUR_STARTED = '@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS';
/** A visitor who has seen the onboarding pages and started the tour. */
export const RETURNING_VISITOR: Readonly<Record<string, string>> = { [ONBOARDING_SEEN]: 'done', [TOUR_STARTED]: 'true' };

// Where an older web build kept entries in the clear: the app moves them into its encrypted entries on first read.
export const LEGACY_SECURE_PREFIX = 'web_secure_fallback:';
export const LEGACY_ACCESS_TOKEN = LEGACY_SECURE_PREFIX + '@accessToken';
export const LEGACY_REFRESH_TOKEN = LEGACY_SECURE_PREFIX + '@refreshToken';

export type Tokens = { access_token: string; refresh_token: string };

/** The demo account's tokens from the stand-in server. */
export function demoTokens(stack: Stack): Promise<Tokens> {
  return tokensFor(stack.serverUrl, DEMO_USERNAME, DEMO_PASSWORD);
}

/** Stored entries of a session with these tokens on the stand-in server. */
export function sessionEntries(tokens: Tokens): Record<string, string> {
  return { '@serverCode': 'prod', [LEGACY_ACCESS_TOKEN]: tokens.access_token, [LEGACY_REFRESH_TOKEN]: tokens.refresh_token };
}

/** Opens the app with exactly these stored entries. */
export async function openWith(stack: Stack, entries: Record<string, string>): Promise<void> {
  const { page } = stack;
  await page.goto(stack.appUrl + BLANK_PAGE);
  await page.evaluate((e) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
  await page.goto(stack.appUrl);
}

/** Opens the app logged in with these tokens as a returning visitor; `extra` entries are stored beside. */
export function openLoggedIn(stack: Stack, tokens: Tokens, extra: Record<string, string> = {}): Promise<void> {
  return openWith(stack, { ...RETURNING_VISITOR, ...sessionEntries(tokens), ...extra });
}
