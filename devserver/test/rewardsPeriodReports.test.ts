/*
 * Checks the reports that are asked for by period: daily challenges, the weekly and monthly
 * leaderboards, and points transactions. A request names an anchor and an offset; the anchor -1
 * stands for the current period, and the answer returns the resolved anchor for stepping back
 * from. Every call builds a new server at the same fixed time, while the seeded account and the
 * failure switch are imported module state that outlives a call.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { operationFailureSwitch } from '../src/ops/operationFailures.ts';
import { CHALLENGES_MESSAGE, DEMO_PLACE, FIRST_PLACE_BONUS } from '../src/ops/rewardsPeriodReports.ts';
import { resetSeededAccount } from '../src/ops/sportsBook.ts';

type Json = Record<string, any>;

// Friday 2027-01-01 12:00 UTC: this week runs from Monday 2026-12-28 to Sunday 2027-01-03.
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Midnight UTC of the same day, divided by 1000 because the report anchors are in seconds.
 */
const TODAY = Date.UTC(2027, 0, 1) / 1000;

async function call(code: number, operation: Json = {}, load: string[] = []): Promise<Json> {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  // Codes below 50 go to the logged-in endpoint with a token, the others to the public one
  // without. The pairs 9/59 and 10/60 thus ask for the same report in both ways.
  const loggedIn = code < 50;
  const res = await app.inject({
    method: 'POST',
    url: loggedIn ? '/api/v1/sports_book/' : '/api/v1/sports_book_public/',
    headers: loggedIn ? { authorization: `Bearer ${auth.issue(5001, 'password').access_token}` } : {},
    payload: { operation: { code, ...operation }, load_data_requests: load },
  });
  return res.json().response;
}

const period = (anchor_stamp_seconds_utc: number, offset: number) => ({ report_server_period: { anchor_stamp_seconds_utc, offset } });

describe('challenges report (9, 59)', () => {
  beforeEach(() => resetSeededAccount());

  it("anchors −1 on today, answers the day asked as a date, and sends the challenges out of position order", async () => {
    const today = (await call(9, period(-1, 0))).data;
    assert.ok(today.profile);
    const report = today.public_challenges_report;
    assert.equal(report.period_visual_start_date, '2027-01-01');
    assert.equal(report.report_anchor_stamp_seconds_utc, TODAY);
    assert.equal(report.report_anchor_offset, 0);
    const positions = report.data.map((c: Json) => c.position);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // A client can't rely on the order received.
    assert.notDeepEqual(positions, [...positions].sort((a: number, b: number) => a - b));
    assert.deepEqual(report.data.filter((c: Json) => c.type === 17003).map((c: Json) => c.details.channel_id).sort(), [10, 60]);
    assert.equal(report.data.filter((c: Json) => c.is_completed).length, 2);

    // Steps back from the resolved anchor: the answer keeps today's anchor and reports offset -1,
    // and only the visual date moves to 31 December.
    const yesterday = (await call(59, period(TODAY, -1))).data;
    // The public form carries no profile, unlike operation 9 above.
    assert.equal(yesterday.profile, undefined);
    assert.equal(yesterday.public_challenges_report.period_visual_start_date, '2026-12-31');
    assert.equal(yesterday.public_challenges_report.report_anchor_offset, -1);
    assert.equal(yesterday.public_challenges_report.report_anchor_stamp_seconds_utc, TODAY);
  });

  it('carries a message in place of the challenges on one day, refuses a bad period and follows the failure switch', async () => {
    // Two days before the anchor, 30 December, is the day with a message; its list is empty but
    // still present.
    const paused = (await call(59, period(TODAY, -2))).data.public_challenges_report;
    assert.equal(paused.error_message, CHALLENGES_MESSAGE);
    assert.deepEqual(paused.data, []);
    // An offset has to be a whole number; 1.5 is answered with code 360.
    assert.equal((await call(59, period(TODAY, 1.5))).operation_result.code, 360);
    // Comes last in the test, because from here on operation 9 answers 503. The switch reaches a
    // server built afterwards, as both use the same imported object.
    operationFailureSwitch.codes.add(9);
    assert.equal((await call(9, period(TODAY, -1))).operation_result.code, 503);
  });
});

describe('leaderboard report (10, 60)', () => {
  const weekly = ['points_leaderboard_weekly_report'];

  it("this week: 60 places with no place 4, the demo account at 40, a first-place bonus of 25000 and no next week", async () => {
    // The load list decides which reports are in the answer; a report that isn't named is left
    // out, as the next test shows.
    const both = (await call(10, period(-1, 0), ['profile', ...weekly, 'points_leaderboard_monthly_report'])).data;
    assert.ok(both.points_leaderboard_monthly_report);
    const week = both.points_leaderboard_weekly_report;
    assert.equal(week.data.length, 60);
    assert.deepEqual(week.data.slice(0, 4).map((p: Json) => p.position), [1, 2, 3, 5]);
    // Found by position and not by index: place 4 is missing, so rows after the third don't sit at
    // position - 1.
    assert.equal(week.data.find((p: Json) => p.position === DEMO_PLACE).user_name, 'DemoPlayer');
    assert.equal(week.data[0].amount_v2_bonus_tokens, FIRST_PLACE_BONUS);
    assert.deepEqual([week.period_visual_start_date, week.period_visual_end_date, week.has_next, week.has_prev], ['2026-12-28', '2027-01-03', false, true]);
  });

  it('steps back by offset: two places last week, three the week before, which has no earlier week', async () => {
    // Resolves -1 to this week's anchor once. Both later requests keep that anchor and change just
    // the offset, from -1 to -2.
    const anchor = (await call(60, period(-1, 0), weekly)).data.points_leaderboard_weekly_report.report_anchor_stamp_seconds_utc;
    const last = (await call(60, period(anchor, -1), weekly)).data;
    assert.equal(last.points_leaderboard_monthly_report, undefined);
    assert.equal(last.points_leaderboard_weekly_report.data.length, 2);
    // Seven days before Monday 28 December.
    assert.equal(last.points_leaderboard_weekly_report.period_visual_start_date, '2026-12-21');
    const oldest = (await call(60, period(anchor, -2), weekly)).data.points_leaderboard_weekly_report;
    // The oldest week has a next one but no previous one, the reverse of the current week.
    assert.deepEqual([oldest.data.length, oldest.has_prev, oldest.has_next], [3, false, true]);
  });
});

describe('points transactions (11)', () => {
  it('sends the four kinds with ids out of time order', async () => {
    // The request id comes back as `period_request_id`, which ties the answer to its question.
    const report = (await call(11, { report_client_period: { request_id: 'recent_transactions', start_stamp_seconds_utc: -1, end_stamp_seconds_utc: -1 } })).data
      .points_transaction_report;
    assert.equal(report.period_request_id, 'recent_transactions');
    assert.deepEqual(report.data.map((t: Json) => t.type).sort(), [4041, 4043, 4045, 4046]);
    // Newest id first. The times in that order must not also be descending, so ids can't stand in
    // for the time when sorting.
    const byId = [...report.data].sort((a: Json, b: Json) => b.id - a.id).map((t: Json) => t.created_timestamp_utc);
    assert.notDeepEqual(byId, [...byId].sort((a, b) => b - a));
  });
});
