/*
 * Tests e-mail and phone verification, support mail, profile versions and the request log against
 * a server with its own user directory. The helper server() logs the demo account in over HTTP and
 * returns functions that share one movable clock, so a test can step through the SMS waiting time.
 * Operations 32, 33 and 34 change the account as the app would, while the /__test routes stand in
 * for the mailbox and the phone: they follow the link and read or set the code. Each operation's
 * answer is reduced to its result code, the two contact attributes and the profile version.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { UserDirectory } from '../src/users/UserDirectory.ts';

/**
 * HTTP Basic takes the client's id and secret joined by a colon and encoded in base64. Token
 * requests carry it beside the user's own name and password.
 */
const BASIC = `Basic ${Buffer.from(
  'pLVjI8rAtU44IcT3r9JEUgkHBUUKVCFjdlJnBgCD:tJvwzcAQnnPKsBoTzHB0CskIxTEyKr9zKlBrfoThV9qFUFuQglJM0tK59QGoRKq5Zs88YMdgcXmUzBAVVDQItpx5egwaptFOXiEyqY2WBr03DSBacqzIzrGAsvKtb5cw',
).toString('base64')}`;

/**
 * The tests below show the states: -1 is not claimed, 0 is claimed but not verified, 1 is
 * verified. The stamp is in seconds, unlike the server's millisecond clock.
 */
type Attr = { code: number; value: string; state: number; min_claim_stamp_seconds_utc: number };

async function server(options: { fixedSmsCode?: string | null } = {}) {
  // The server reads this variable through a closure at each call of its clock, so advance() takes
  // effect without a rebuild.
  let nowMs = 1_800_000_000_000;
  // The e-mail link delay is null and the tests follow the link through the handle instead. A
  // second SMS claim has to wait 60 seconds.
  const users = new UserDirectory({ emailLinkAfterMs: null, smsWaitS: 60, fixedSmsCode: options.fixedSmsCode ?? null });
  const app = await buildServer({ now: () => nowMs, users, testHandle: true });
  const token = async (username: string, password: string) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/oauth2/token/',
      headers: { authorization: BASIC, 'content-type': 'application/x-www-form-urlencoded', 'x-dd-request-code': 'account_login' },
      payload: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
    });
    return (res.json() as { access_token: string }).access_token;
  };
  // Issued once and used as the default bearer of op(), so it must stay accepted while a test
  // moves the clock.
  const demo = await token('demo@tavix.test', 'Demo-Pass-2027');
  // The fields in data go beside the code inside the operation. The profile is read from refused
  // answers too, which lets a test check that a refusal left the attributes alone. The "!" marks
  // only quiet the type checker: a missing attribute shows up as undefined in the test.
  const op = async (code: number, data: Record<string, unknown> = {}, bearer = demo, url = '/api/v1/sports_book/') => {
    const res = await app.inject({ method: 'POST', url, headers: { authorization: `Bearer ${bearer}` }, payload: { operation: { code, ...data } } });
    const body = res.json().response;
    const attrs = body.data.profile.attributes as Attr[];
    return {
      result: body.operation_result.code as number,
      email: attrs.find((a) => a.code === 9122)!,
      phone: attrs.find((a) => a.code === 9121)!,
      version: body.data.profile.obj_version as number,
    };
  };
  const advance = (ms: number) => (nowMs += ms);
  return { app, users, op, token, advance, nowS: () => Math.floor(nowMs / 1000) };
}

describe('e-mail and phone verification', () => {
  it('keeps the attributes per account: demo e-mail verified and phone not claimed, the incomplete account neither, a sign-up claimed', async () => {
    const { app, op, token } = await server();
    const demo = await op(1);
    assert.deepEqual([demo.email.value, demo.email.state, demo.phone.state], ['demo@tavix.test', 1, -1]);

    // The incomplete account is read through the log-in sync on the check endpoint, because the
    // private endpoint answers 403 until the profile is completed.
    const incomplete = await op(50, {}, await token('incomplete@tavix.test', 'Incomplete-Pass-2027'), '/api/v1/sports_book_check/');
    assert.deepEqual([incomplete.email.state, incomplete.phone.state], [-1, -1]);

    const signup = await app.inject({
      method: 'POST',
      url: '/api/v1/users/signup/',
      payload: {
        username: 'newbie', first_name: 'New', last_name: 'Player', email: 'new@tavix.test', password: 'Secret-Pass-1',
        re_password: 'Secret-Pass-1', date_of_birth: '1990-01-01', terms_accepted: true, referrer_hash: '', usa_state: 'Ohio',
        coupon_code: '', avatar_id: 3,
      },
    });
    assert.equal(signup.statusCode, 200);
    const fresh = await op(1, {}, await token('new@tavix.test', 'Secret-Pass-1'));
    assert.deepEqual([fresh.email.value, fresh.email.state], ['new@tavix.test', 0]);
    // The demo account is untouched by the other accounts.
    assert.equal((await op(1)).email.state, 1);
  });

  it('operation 32 claims a well-formed address, refuses a malformed one, and the followed link verifies it', async () => {
    const { app, op } = await server();
    const refused = await op(32, { primary_email_address_data: { email_address: 'not an address' } });
    assert.deepEqual([refused.result, refused.email.value, refused.email.state], [365, 'demo@tavix.test', 1]);

    // The spaces around the address are trimmed before it is stored. Claiming a new address takes
    // the state from verified (1) back to claimed (0).
    const claimed = await op(32, { primary_email_address_data: { email_address: ' next@tavix.test ' } });
    assert.deepEqual([claimed.result, claimed.email.value, claimed.email.state], [1000, 'next@tavix.test', 0]);

    const link = await app.inject({ method: 'POST', url: '/__test/accounts/demo@tavix.test/email-link' });
    assert.deepEqual(link.json(), { followed: true });
    assert.equal((await op(1)).email.state, 1);
  });

  it('operation 33 claims "+1" and ten digits with a fresh code and a waiting time; 34 takes only that code', async () => {
    const { app, op, advance, nowS } = await server();
    // In turn: no "+1", another country code, nine digits after "+1" instead of ten, and a number
    // instead of a string.
    for (const bad of ['5551234567', '+4420794601', '+1555123456', 12345]) {
      assert.equal((await op(33, { primary_phone_number_data: { phone_number: bad, dont_send_sms: false } })).result, 366, String(bad));
    }
    // The clock has not moved since the malformed numbers, so this success also shows that those
    // refusals started no waiting time.
    const claimed = await op(33, { primary_phone_number_data: { phone_number: '+12015550123', dont_send_sms: false } });
    assert.deepEqual([claimed.result, claimed.phone.value, claimed.phone.state], [1000, '+12015550123', 0]);
    // With the clock at 1,800,000,000 seconds the next claim is allowed from 1,800,000,060.
    assert.equal(claimed.phone.min_claim_stamp_seconds_utc, nowS() + 60);
    const first = (await app.inject({ method: 'GET', url: '/__test/accounts/demo@tavix.test/sms-code' })).json().code as string;
    assert.match(first, /^\d{6}$/);

    // At 59 seconds the repeat is refused with 367. One second later the clock equals the stamp
    // exactly and the claim passes, so the limit itself is included.
    advance(59_000);
    assert.equal((await op(33, { primary_phone_number_data: { phone_number: '+12015550123', dont_send_sms: false } })).result, 367);
    advance(1_000);
    assert.equal((await op(33, { primary_phone_number_data: { phone_number: '+12015550123', dont_send_sms: false } })).result, 1000);
    // Read again after the second claim, because that claim sends a code of its own and the
    // confirmation below has to use the latest one.
    const second = (await app.inject({ method: 'GET', url: '/__test/accounts/demo@tavix.test/sms-code' })).json().code as string;

    // The code is not known in advance, so the wrong one is picked to differ from it even if it
    // happens to be 000000.
    const wrong = second === '000000' ? '111111' : '000000';
    const refused = await op(34, { confirm_primary_phone_number_data: { verification_code: wrong } });
    // A wrong code leaves the claim standing at state 0, so the right code can still confirm it
    // afterwards.
    assert.deepEqual([refused.result, refused.phone.state], [368, 0]);
    const confirmed = await op(34, { confirm_primary_phone_number_data: { verification_code: second } });
    assert.deepEqual([confirmed.result, confirmed.phone.state], [1000, 1]);
    // A used code does not verify again.
    assert.equal((await op(34, { confirm_primary_phone_number_data: { verification_code: second } })).result, 368);
  });

  it('a test sets the code through the handle; the demo code is accepted besides the sent one', async () => {
    const { app, op } = await server({ fixedSmsCode: '246810' });
    await op(33, { primary_phone_number_data: { phone_number: '+14165550199', dont_send_sms: false } });
    const set = await app.inject({ method: 'PUT', url: '/__test/accounts/demo@tavix.test/sms-code', payload: { code: '135790' } });
    assert.equal(set.statusCode, 200);
    // The account now holds 135790 as its sent code, yet the fixed code 246810 confirms the
    // number.
    assert.equal((await op(34, { confirm_primary_phone_number_data: { verification_code: '246810' } })).phone.state, 1);
  });

  it('the handle is closed unless asked for', async () => {
    // Built without the testHandle option, so the /__test routes do not exist here.
    const app = await buildServer();
    assert.equal((await app.inject({ method: 'GET', url: '/__test/feedback' })).statusCode, 404);
  });
});

describe('support mail', () => {
  it('keeps each message whole', async () => {
    const { app, token } = await server();
    const bearer = await token('demo@tavix.test', 'Demo-Pass-2027');
    // The blank lines and the separator row are there to show that the body is kept character for
    // character.
    const body = 'Where is my prize?\n\n\n==============\n\nusername: DemoPlayer';
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/users/email-feedback/',
      headers: { authorization: `Bearer ${bearer}` },
      payload: { email: 'demo@tavix.test', subject: 'Other', body },
    });
    assert.equal(res.statusCode, 200);
    const kept = (await app.inject({ method: 'GET', url: '/__test/feedback' })).json().feedback;
    // The request names no account, yet the kept entry carries the id 5001 of the logged-in demo
    // account.
    assert.deepEqual(kept, [{ accountId: 5001, email: 'demo@tavix.test', subject: 'Other', body }]);
  });
});

describe('profile versions', () => {
  it('a claim or a followed link answers a newer profile, so the app takes it', async () => {
    const { app, op } = await server();
    const before = (await op(1)).version;
    await op(32, { primary_email_address_data: { email_address: 'next@tavix.test' } });
    const claimed = (await op(1)).version;
    await app.inject({ method: 'POST', url: '/__test/accounts/demo@tavix.test/email-link' });
    const followed = (await op(1)).version;
    // Both steps must raise the version strictly; an equal version after either one fails the
    // test.
    assert.ok(before < claimed && claimed < followed, `${before} ${claimed} ${followed}`);
  });
});

describe('the request log', () => {
  it('never shows support mail, codes or phone numbers', async (t) => {
    const lines: string[] = [];
    // Collects what the server prints instead of printing it. A mock made through the test context
    // is undone when the test ends.
    t.mock.method(console, 'log', (...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    const users = new UserDirectory({ emailLinkAfterMs: null, smsWaitS: 60, fixedSmsCode: null });
    // Built here rather than through server(), which has no way to turn on the verbose log.
    const app = await buildServer({ users, testHandle: true, verbose: true });
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/oauth2/token/',
      headers: { authorization: BASIC, 'content-type': 'application/x-www-form-urlencoded', 'x-dd-request-code': 'account_login' },
      payload: new URLSearchParams({ grant_type: 'password', username: 'demo@tavix.test', password: 'Demo-Pass-2027' }).toString(),
    });
    const headers = { authorization: `Bearer ${(res.json() as { access_token: string }).access_token}` };
    await app.inject({ method: 'POST', url: '/api/v1/users/email-feedback/', headers, payload: { email: 'demo@tavix.test', subject: 'Other', body: 'secret-ish message 4242' } });
    // Setting the code by hand makes it a known text to search the log for. The results of these
    // requests are not checked, only what they leave in the log.
    await app.inject({ method: 'PUT', url: '/__test/accounts/demo@tavix.test/sms-code', payload: { code: '975310' } });
    await app.inject({ method: 'POST', url: '/api/v1/sports_book/', headers, payload: { operation: { code: 33, primary_phone_number_data: { phone_number: '+12015550177', dont_send_sms: false } } } });
    await app.inject({ method: 'POST', url: '/api/v1/sports_book/', headers, payload: { operation: { code: 34, confirm_primary_phone_number_data: { verification_code: '975310' } } } });
    const log = lines.join('\n');
    assert.ok(lines.length >= 4);
    // The phone number is searched without its "+1", so a log line that drops the prefix is caught
    // as well.
    for (const secret of ['secret-ish message 4242', '975310', '2015550177']) assert.ok(!log.includes(secret), secret);
    // The operation code must still be logged, which proves that the request was recorded with its
    // private fields left out rather than skipped.
    assert.match(log, /"code":33/);
  });
});
