// What the stand-in server holds for an account, read past the app with the account's token.
import type { Stack } from './stack.ts';
import type { Tokens } from './session.ts';

async function post(serverUrl: string, token: string, operation: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(serverUrl + '/api/v1/sports_book/', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ operation }),
  });
  return ((await res.json()) as { response: { data: Record<string, unknown> } }).response.data;
}

/** The account's profile as the server holds it. */
export const serverProfile = async (stack: Stack, tokens: Tokens) => (await post(stack.serverUrl, tokens.access_token, { code: 1 })).profile as Record<string, number>;

/** The ids of the account's picks as the server holds them. */
export async function serverPickIds(stack: Stack, tokens: Tokens): Promise<number[]> {
  const data = await post(stack.serverUrl, tokens.access_token, { code: 5, report_client_period: { request_id: 'no_request_id', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 0 } });
  return (data.x_picks_report as { data: { id: number }[] }).data.map((p) => p.id);
}
