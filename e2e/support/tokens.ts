// OAuth2 tokens of a stand-in server account, for browser tests that start logged in.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../../scripts/preflight.mjs';

/** The stand-in server's demo client, as the build gets it. */
function demoClient(): [string, string] {
  const env = readFileSync(join(ROOT, '.env.example'), 'utf8');
  const value = (name: string) => new RegExp('^' + name + '=(.*)$', 'm').exec(env)?.[1]?.trim() ?? '';
  return [value('TAVIX_OAUTH_CLIENT_ID'), value('TAVIX_OAUTH_CLIENT_SECRET')];
}

export async function tokensFor(serverUrl: string, username: string, password: string): Promise<{ access_token: string; refresh_token: string }> {
  const [id, secret] = demoClient();
  const res = await fetch(serverUrl + '/api/v1/oauth2/token/', {
    method: 'POST',
    headers: {
      authorization: 'Basic ' + Buffer.from(id + ':' + secret).toString('base64'),
      'content-type': 'application/x-www-form-urlencoded',
      'x-dd-request-code': 'account_login',
    },
    body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as { access_token: string; refresh_token: string };
}
