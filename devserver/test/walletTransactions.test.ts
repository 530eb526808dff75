/*
 * Checks the wallet rows and unfinished orders as the app receives them, in the log-in sync (50)
 * and in the report for one day (2). Every call builds a new app and token for account 5001, while
 * the seeds and the failure switch are module state shared by those apps, hence the reset before
 * each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { resetWalletSeeds, transactionReportSwitch } from '../src/ops/walletTransactions.ts';

const NOW = Date.UTC(2027, 0, 5, 12, 0, 0);
const DAY_SECONDS = 86_400;
/**
 * Midnight UTC in seconds. Date.UTC rolls over month ends: 6 days back gives day -1 of January,
 * which is 30 December 2026.
 */
const dayStart = (daysBack: number) => Date.UTC(2027, 0, 5 - daysBack) / 1000;

async function call(code: number, fields: Record<string, unknown> = {}) {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  const token = auth.issue(5001, 'password').access_token;
  const res = await app.inject({
    method: 'POST',
    url: code === 50 ? '/api/v1/sports_book_check/' : '/api/v1/sports_book/',
    headers: { authorization: `Bearer ${token}` },
    payload: { operation: { code, ...fields } },
  });
  return res.json().response;
}

/**
 * The period runs from one midnight to the next, and the request id comes back in the report.
 */
const reportOf = (daysBack: number, request_id: string) =>
  call(2, { report_client_period: { request_id, start_stamp_seconds_utc: dayStart(daysBack), end_stamp_seconds_utc: dayStart(daysBack) + DAY_SECONDS } });

describe('wallet transactions', () => {
  beforeEach(() => resetWalletSeeds());

  it('the log-in sync carries the latest transactions of every kind and the running and failed orders', async () => {
    const delta = (await call(50)).data.x_delta_profile;
    const types = delta.d_51221_last_v2_transactions.map((row: { type: number }) => row.type);
    for (const type of [4004, 4005, 4006, 4010, 4016, 4038, 4041, 4043, 4044, 4045, 4046, 4061, 4062, 4111, 4112, 4113, 4132]) {
      assert.ok(types.includes(type), `type ${type}`);
    }
    const corrections = delta.d_51221_last_v2_transactions.filter((row: { type: number }) => row.type === 4113).map((row: { amount_in_cents: number }) => row.amount_in_cents);
    // The default sort compares as text, but both sides go through it, so only the set of amounts
    // matters.
    assert.deepEqual(corrections.sort(), [-500, 0, 500].sort());
    assert.deepEqual(delta.d_51241_last_v3_unfinished_orders.map((o: { state_category: number }) => o.state_category), [30301, 30317]);
    const stamps = delta.d_51221_last_v2_transactions.map((row: { created_timestamp_utc: number }) => row.created_timestamp_utc);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    assert.deepEqual(stamps, [...stamps].sort((a, b) => b - a), 'newest first');
  });

  it('the report (2) answers the asked day only, an empty day with no rows, and a switched day with a failure', async () => {
    const today = (await reportOf(0, '2027-01-05')).data.x_transaction_report;
    assert.equal(today.period_request_id, '2027-01-05');
    assert.ok(today.data.length >= 4);
    // Rows are stamped in milliseconds, the period in seconds.
    for (const row of today.data) assert.ok(row.created_timestamp_utc >= dayStart(0) * 1000);
    assert.deepEqual(today.unfinished_orders.map((o: { state_category: number }) => o.state_category), [30301]);

    const empty = (await reportOf(6, '2026-12-30')).data.x_transaction_report;
    assert.deepEqual([empty.data.length, empty.unfinished_orders.length], [0, 0]);

    // Changes the set the app reads, so the next report fails inside a normal answer: code 503 and
    // no report data.
    transactionReportSwitch.failingDays.add('2027-01-04');
    const failed = await reportOf(1, '2027-01-04');
    assert.equal(failed.operation_result.code, 503);
    assert.equal(failed.data.x_transaction_report, undefined);
  });
});
