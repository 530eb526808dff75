/*
 * Exercises the withdrawal request (36) on the seeded account, from the granted payout to each
 * kind of refusal. The account and the switches are module state outside the app, so a switch
 * applied in a test acts on an app that is already running, and beforeEach has to restore both.
 * Effects are read from the answer, from the seeded profile directly, or through operations 1 and
 * 2. Amounts are in cents throughout.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { resetSeededAccount, seededAccountProfile } from '../src/ops/sportsBook.ts';
import { applyWithdrawSwitch, registerWithdrawTestRoutes, resetWithdrawSwitches } from '../src/ops/withdrawals.ts';
import { isSeededWalletRow } from '../src/ops/walletTransactions.ts';
import { CASH_APP_WITHDRAWAL } from './support/withdrawRequests.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

/**
 * The other payout method, with the same address. Its $600 lies above the $500 minimum of a bank
 * wire and below the $750 of cleared cash, so it is granted unless a test changes a field.
 */
const BANK_WIRE = {
  ...CASH_APP_WITHDRAWAL,
  amount_in_cents: 60000,
  net_amount_in_cents: 60000,
  payment_method: 7302,
  cash_app__cashtag: null,
  bank_wire__account_number: '000123456789',
  bank_wire__account_type: 7402,
  bank_wire__routing_number: '011000015',
};

/** A transaction report period that holds every row. */
const ALL_TIME = { request_id: 'r', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 4_102_444_800 };

/**
 * One app and one token serve all requests of a test, so a later request meets the cash and
 * waiting period that an earlier one left.
 */
async function server() {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  const token = auth.issue(5001, 'password').access_token;
  const send = async (data: unknown) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/sports_book/',
      headers: { authorization: `Bearer ${token}` },
      payload: { operation: { code: 36, withdraw_request_data: data } },
    });
    return res.json().response;
  };
  // The rows this run added: a period holding every row, less the seeded ones.
  const transactions = async (): Promise<Record<string, unknown>[]> =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/v1/sports_book/',
        headers: { authorization: `Bearer ${token}` },
        payload: { operation: { code: 2, report_client_period: ALL_TIME } },
      })
    )
      .json()
      .response.data.x_transaction_report.data.filter((r: { id?: unknown }) => !isSeededWalletRow(r));
  // What the app reads of the account's cash: the cleared and allowed amounts and the waiting period.
  const balances = async () => {
    // Cash and days come from the profile poll, the row count from a second request. Comparing two
    // such snapshots shows whether a refused request left a trace.
    const res = await app.inject({ method: 'POST', url: '/api/v1/sports_book/', headers: { authorization: `Bearer ${token}` }, payload: { operation: { code: 1 } } });
    const p = res.json().response.data.profile;
    return { cleared: p.r_5003_cleared_tavix_cash, allowed: p.v2_withdraw_limits_allowed_amount, daysLeft: p.next_withdraw_days_left, rows: (await transactions()).length };
  };
  return { app, send, transactions, balances };
}

describe('withdrawal request (36)', () => {
  // The switch goes on last, over the reset state. The tests count on what this leaves: 75000
  // cents of cleared cash and 0 days to wait.
  beforeEach(() => {
    resetSeededAccount();
    resetWithdrawSwitches();
    applyWithdrawSwitch('payout-ready');
  });

  it('grants a Cash App payout in cents: lowers cleared and allowed cash, starts the waiting period, adds a 4016 row', async () => {
    const { send, transactions } = await server();
    const r = await send(CASH_APP_WITHDRAWAL);
    assert.equal(r.operation_result.code, 1000);
    const p = r.data.profile;
    // 75000 less the 3000 paid out. The allowed amount falls by the same sum.
    assert.equal(p.r_5003_cleared_tavix_cash, 72000);
    assert.equal(p.v2_withdraw_limits_allowed_amount, 72000);
    assert.equal(p.next_withdraw_days_left, 7);
    assert.equal(p.last_withdraw_visual_date, '2027-01-01');
    // Seven days after the fixed clock's date of 1 January.
    assert.equal(p.next_withdraw_min_visual_date, '2027-01-08');
    // Seeded rows are already filtered out, so the first row is the one this payout added.
    const [row] = await transactions();
    assert.deepEqual([row.type, row.amount_in_cents], [4016, 3000]);
    // No payout detail is kept anywhere in the account.
    assert.ok(!JSON.stringify(seededAccountProfile()).includes('quincy'));
    assert.ok(!JSON.stringify(await transactions()).includes('quincy'));
    // The period has begun: a second request is refused until the days are back at 0.
    assert.equal((await send(CASH_APP_WITHDRAWAL)).operation_result.code, 367);
    // The clock never moves in these tests, so the switch is what ends the waiting period.
    applyWithdrawSwitch('days-left-zero');
    assert.equal((await send(CASH_APP_WITHDRAWAL)).operation_result.code, 1000);
  });

  it('refuses amounts outside the method, above the cleared or allowed cash, and everything while refusing', async () => {
    const { send } = await server();
    // Cash App pays $25 to $500 and a bank wire starts at $500; outside that range the code is
    // 366. The last case fits its method but exceeds the 75000 cents of cleared cash, which gives
    // 362. The net amount moves along with the amount, since a net above it would be answered with
    // 360 instead.
    const cases: [string, unknown, number][] = [
      ['Cash App below $25', { ...CASH_APP_WITHDRAWAL, amount_in_cents: 2400, net_amount_in_cents: 2400 }, 366],
      ['Cash App above $500', { ...CASH_APP_WITHDRAWAL, amount_in_cents: 50100, net_amount_in_cents: 50100 }, 366],
      ['Bank Wire below $500', { ...BANK_WIRE, amount_in_cents: 49900, net_amount_in_cents: 49900 }, 366],
      ['above the cleared cash', { ...BANK_WIRE, amount_in_cents: 80000, net_amount_in_cents: 80000 }, 362],
    ];
    for (const [name, data, code] of cases) assert.equal((await send(data)).operation_result.code, code, name);
    // Still the full sum after four refusals in a row on the same account.
    assert.equal(seededAccountProfile().r_5003_cleared_tavix_cash, 75000);
    applyWithdrawSwitch('refuse');
    // A request that would otherwise be granted, so the 365 comes from the switch alone.
    assert.equal((await send(CASH_APP_WITHDRAWAL)).operation_result.code, 365);
    applyWithdrawSwitch('accept');
    assert.equal((await send(BANK_WIRE)).operation_result.code, 1000);
  });

  it('answers 360 to a request without its amount in cents or its account details', async () => {
    const { send } = await server();
    // Each entry spoils one thing in a request that is otherwise granted. JSON drops undefined
    // values, so the first body has no amount in cents at all. A city of one space counts as
    // missing.
    const bodies: [string, unknown][] = [
      ['the amount in dollars', { ...CASH_APP_WITHDRAWAL, amount_in_cents: undefined, amount_in_dollars: 30 }],
      ['an amount with a fraction', { ...CASH_APP_WITHDRAWAL, amount_in_cents: 3000.5 }],
      ['a net above the amount', { ...CASH_APP_WITHDRAWAL, net_amount_in_cents: 3100 }],
      ['an unknown method', { ...CASH_APP_WITHDRAWAL, payment_method: 7301 }],
      ['no cash tag', { ...CASH_APP_WITHDRAWAL, cash_app__cashtag: null }],
      ['no routing number', { ...BANK_WIRE, bank_wire__routing_number: '' }],
      ['an unknown account type', { ...BANK_WIRE, bank_wire__account_type: 7403 }],
      ['no city', { ...CASH_APP_WITHDRAWAL, city: ' ' }],
    ];
    for (const [name, data] of bodies) assert.equal((await send(data)).operation_result.code, 360, name);
    // No refusal started the waiting period.
    assert.equal(seededAccountProfile().next_withdraw_days_left, 0);
  });

  it('caps every text of the request and takes numbers only as numbers; a refusal changes nothing', async () => {
    const { send, balances } = await server();
    // Large, yet below Fastify's default body limit of 1,048,576 bytes, so the request reaches the
    // field checks instead of being cut off as too big.
    const huge = 'x'.repeat(900_000);
    // Several cases sit just one character over a cap: 256 against 255, 129 against 128, 65
    // against 64. A bank field is capped even in a Cash App request that does not need it. The
    // last four hold the right values as text, which must not be converted to numbers.
    const cases: [string, unknown][] = [
      ['an address of 900 KB', { ...CASH_APP_WITHDRAWAL, address: huge }],
      ['a second address line of 256 characters', { ...CASH_APP_WITHDRAWAL, address2: 'x'.repeat(256) }],
      ['a city of 129 characters', { ...CASH_APP_WITHDRAWAL, city: 'x'.repeat(129) }],
      ['a state of 900 KB', { ...CASH_APP_WITHDRAWAL, country_state: huge }],
      ['a zip code of 65 characters', { ...CASH_APP_WITHDRAWAL, zip_code: '9'.repeat(65) }],
      ['a country of 900 KB', { ...CASH_APP_WITHDRAWAL, country: huge }],
      ['a cash tag of 900 KB', { ...CASH_APP_WITHDRAWAL, cash_app__cashtag: '$' + huge }],
      ['an account number of 65 digits', { ...BANK_WIRE, bank_wire__account_number: '1'.repeat(65) }],
      ['a routing number of 900 KB', { ...BANK_WIRE, bank_wire__routing_number: huge }],
      ["another method's detail of 900 KB", { ...CASH_APP_WITHDRAWAL, bank_wire__account_number: huge }],
      ['an amount as text', { ...CASH_APP_WITHDRAWAL, amount_in_cents: '3000' }],
      ['a method as text', { ...CASH_APP_WITHDRAWAL, payment_method: '7303' }],
      ['an account type as text', { ...BANK_WIRE, bank_wire__account_type: '7402' }],
      ['a tax as text', { ...CASH_APP_WITHDRAWAL, tax_in_percents: '0' }],
    ];
    for (const [name, data] of cases) {
      // Taken anew for every case, so a change is blamed on the request that caused it.
      const before = await balances();
      assert.equal((await send(data)).operation_result.code, 360, name);
      assert.deepEqual(await balances(), before, name);
    }
    // Texts at their caps pass.
    const atCaps = { ...CASH_APP_WITHDRAWAL, address: 'x'.repeat(255), address2: 'y'.repeat(255), city: 'c'.repeat(128), zip_code: '9'.repeat(64) };
    // The counterpart of the cases above: exactly 255, 128 and 64 characters are granted, which
    // pins the caps from both sides.
    assert.equal((await send(atCaps)).operation_result.code, 1000);
  });

  it('the test route sets the named switches and refuses unknown names', async () => {
    const app = await buildServer({ now: () => NOW });
    // Has to come before the first inject, which makes the app ready; Fastify takes no new routes
    // after that.
    registerWithdrawTestRoutes(app);
    const post = (name: unknown) => app.inject({ method: 'POST', url: '/devserver/test/withdraw', payload: { switch: name } });
    assert.equal((await post('not-free')).statusCode, 204);
    // Read straight from the module, without a request: the route changed the same state that the
    // other tests switch directly.
    assert.equal(seededAccountProfile().days_left_until_withdraw_tax_level_1, 4);
    assert.equal((await post('everything')).statusCode, 400);
    // An array holding a valid name turns into that name when used as an object key, so the route
    // must insist on a string.
    assert.equal((await post(['refuse'])).statusCode, 400);
  });
});
