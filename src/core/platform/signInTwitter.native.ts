/*
 * Signs a user in to Twitter with signed HTTP calls and a browser session. init has to run before
 * logIn, because it fills the module-wide consumer pair that goes into the signatures. logIn then
 * works in strict order: each signed call uses the token and secret returned by the one before it,
 * and the first has neither. The e-mail is fetched last, once the session itself is complete.
 */
import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { SignInTwitter, TwitterSession } from './signInTwitter.types';
import { oauthHeader, type Sha1 } from './twitterOAuth1';

const API = 'https://api.twitter.com';
const REQUEST_TOKEN_URL = `${API}/oauth/request_token`;
const AUTHORIZE_URL = `${API}/oauth/authenticate`;
const ACCESS_TOKEN_URL = `${API}/oauth/access_token`;
const CREDENTIALS_URL = `${API}/1.1/account/verify_credentials.json`;

const sha1: Sha1 = async (data) =>
  new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA1, data as Uint8Array<ArrayBuffer>));

let consumer: { key: string; secret: string } | null = null;

/**
 * Collects the OAuth parameters of one request. The `consumer!` assertions rely on logIn having
 * checked for null. `extra` is spread last, so it would win over a default of the same name, and
 * oauth_token is left out when there is no token yet.
 */
function oauthFields(token: string | null, extra: Record<string, string> = {}): Record<string, string> {
  // 16 random bytes give 32 hex digits; padStart keeps the byte 10 as "0a" instead of "a", so the
  // length is fixed.
  const nonce = Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
  return {
    oauth_consumer_key: consumer!.key,
    oauth_nonce: nonce,
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: String(Math.floor(Date.now() / 1000)),
    oauth_version: '1.0',
    ...(token ? { oauth_token: token } : {}),
    ...extra,
  };
}

async function signedFetch(
  method: 'GET' | 'POST',
  url: string,
  token: string | null,
  tokenSecret: string,
  oauthExtra: Record<string, string> = {},
  query: Record<string, string> = {},
): Promise<string> {
  // The query takes part in the signature and is also sent in the URL. Both must come from the
  // same pairs, or the server computes a different signature and refuses the request.
  const auth = await oauthHeader(sha1, method, url, oauthFields(token, oauthExtra), query, consumer!.secret, tokenSecret);
  const search = new URLSearchParams(query).toString();
  const res = await fetch(search ? `${url}?${search}` : url, { method, headers: { Authorization: auth } });
  const text = await res.text();
  if (!res.ok) throw new Error(`Twitter answered HTTP ${res.status}`);
  return text;
}

/** The OAuth 1.0a browser flow: request token, the user's consent in the browser, access token. */
export const signInTwitter: SignInTwitter = {
  isAvailable: () => true,
  async init(consumerKey, consumerSecret) {
    if (!consumerKey || !consumerSecret) throw new Error('the Twitter consumer key and secret are not set in this build');
    consumer = { key: consumerKey, secret: consumerSecret };
  },
  async logIn(): Promise<TwitterSession> {
    if (!consumer) throw new Error('the Twitter kit is not initialised');
    const callback = Linking.createURL('twitter-sign-in');
    // The reply is form-encoded text, hence URLSearchParams and not JSON. The callback sent here
    // is also the address that ends the browser session below.
    const requested = new URLSearchParams(await signedFetch('POST', REQUEST_TOKEN_URL, null, '', { oauth_callback: callback }));
    const requestToken = requested.get('oauth_token') ?? '';
    const requestSecret = requested.get('oauth_token_secret') ?? '';
    const result = await WebBrowser.openAuthSessionAsync(`${AUTHORIZE_URL}?oauth_token=${encodeURIComponent(requestToken)}`, callback);
    // Every result other than a completed redirect, such as a closed browser, is reported with the
    // code 'cancelled'.
    if (result.type !== 'success') throw Object.assign(new Error('Twitter sign-in was cancelled'), { code: 'cancelled' });
    const back = new URL(result.url).searchParams;
    // Ties the redirect to this attempt. A redirect without a token gives null, which never equals
    // the string, so it is refused too.
    if (back.get('oauth_token') !== requestToken) throw new Error('Twitter answered for another request');
    const verifier = back.get('oauth_verifier') ?? '';
    const access = new URLSearchParams(
      await signedFetch('POST', ACCESS_TOKEN_URL, requestToken, requestSecret, { oauth_verifier: verifier }),
    );
    const authToken = access.get('oauth_token') ?? '';
    const authTokenSecret = access.get('oauth_token_secret') ?? '';
    let email: string | null = null;
    // The access token is already in hand, so a failed request or an unreadable body must not undo
    // the sign-in; email then stays null.
    try {
      const me = JSON.parse(
        await signedFetch('GET', CREDENTIALS_URL, authToken, authTokenSecret, {}, { include_email: 'true', skip_status: 'true' }),
      ) as { email?: unknown };
      email = typeof me.email === 'string' ? me.email : null;
    } catch {
      // The e-mail is optional: an app without that permission gets none.
    }
    return { authToken, authTokenSecret, userID: access.get('user_id') ?? '', email };
  },
};
