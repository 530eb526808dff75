/*
 * Checks how a server answer is decoded, from the outer status down to single sections, and how
 * the configuration version follows accepted answers. Bodies come from the development server's
 * own envelope builder and fixtures, then get altered to provoke one failure at a time. Decoding
 * is expected to be all or nothing: a response object, or an exception with code 6001. A refused
 * operation is a different case, since it decodes normally and carries its error beside the data.
 * The version tests depend on order, because decoding and accepting a configuration are separate
 * steps.
 */
import * as fc from 'fast-check';

import { TavixException } from '#/core/errors/TavixException';
import { operationAnswer } from '../../../devserver/src/envelope';
import fixture from '../../../devserver/src/fixtures/configAndProfile.json';
import { todayChallengesReport } from '../../../devserver/src/ops/todayChallenges';
import { seededInplayFeed, seededPrematchFeed } from '../../../devserver/src/seedFeed';
import { mutate, oddJson } from '../decoders/testing/properties';
import * as S from '../decoders/testing/samples';

import { ProtocolVersions } from './ProtocolVersions';
import { SportsBookRequestFactory } from './SportsBookRequestFactory';
import { SportsBookResponse } from './SportsBookResponse';
import { failure6001 as failure } from '../decoders/testing/failure6001';

type Json = Record<string, unknown>;
/**
 * Months count from 0 in Date.UTC, so this is noon UTC on 1 January 2027. A fixed time keeps the
 * seeded feeds repeatable.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

/** An answer body as the stand-in server writes it. */
const answer = (data: Json, result = { code: 1000, message: 'OK' }, extra: Json = {}): Json => {
  // The extra members are merged into the inner response, beside operation_result and data; that
  // is where the errors list belongs.
  const body = operationAnswer(NOW, 1207, 1, result, data) as unknown as Json;
  return { ...body, response: { ...(body.response as Json), ...extra } };
};
/**
 * Wraps the body under data, as the HTTP layer hands it over. That wrapping is why the error paths
 * below start with "data".
 */
const decode = (body: unknown) => SportsBookResponse.from_server_response({ data: body });

// The version is static and decides whether a configuration is kept; a higher value left by
// another test would turn an expected configuration into null.
beforeEach(() => {
  ProtocolVersions.config_version = 0;
});

describe('the stand-in server answers decode', () => {
  it('public data (54): configuration and both feeds', () => {
    const pre = seededPrematchFeed(NOW);
    const live = seededInplayFeed(NOW);
    const r = decode(
      answer({
        config: fixture.config,
        prematch_conflicts: pre.conflicts,
        prematch_feed_update: pre.feed_update,
        inplay_conflicts: live.conflicts,
        inplay_feed_update: live.feed_update,
      }),
    );
    expect(r.operationError).toBeNull();
    expect(r.config?.obj_version).toBe(3);
    expect(r.prematch_conflicts).toHaveLength(26);
    expect(r.prematch_feed_update?.updates).toHaveLength(26);
    expect(r.inplay_conflicts?.every((e) => e.isLive)).toBe(true);
    // The seeded game lines tie each column of both rows into one radio set.
    const showcase = r.inplay_feed_update?.updates[0].diff_data[0];
    // The 'groups' test narrows the union type. If the first market has no groups the list is
    // empty and the comparison below fails with a readable difference. flatMap keeps row order, so
    // the three keys appear once per row.
    const keys = showcase && 'groups' in showcase ? showcase.groups.flatMap((g) => g.proposals.map((p) => p.global_radio_set_check__fkey)) : [];
    const ev = r.inplay_conflicts?.[0].conflict_fkey;
    expect(keys).toEqual([`${ev}__spread`, `${ev}__total`, `${ev}__moneyline`, `${ev}__spread`, `${ev}__total`, `${ev}__moneyline`]);
  });

  it("the log-in sync (50): account, profile, delta profile and today's challenges; other sections null", () => {
    const account = { id: 5, is_completed: false, paypal_confirmed: false, paypal_email: '', first_name: '', last_name: '', username: '' };
    const r = decode(
      answer({ tavix_account: account, profile: fixture.profile, x_delta_profile: fixture.x_delta_profile, today_challenges_report: todayChallengesReport(NOW) }),
    );
    expect(r.tavix_account?.id).toBe(5);
    expect(r.today_challenges_report?.data.map((c) => c.is_completed)).toEqual([true, true, false, false, false]);
    expect(r.profile?.amount_total_tavix_cash_in_cents).toBe(2000);
    expect(r.x_delta_profile?.d_51231_last_v3_purchase_error_order?.id).toBe(7);
    // A section absent from the answer must give null, which lets a caller tell "not sent" from
    // "sent but empty".
    expect(r.config).toBeNull();
    expect(r.inplay_conflicts).toBeNull();
    expect(r.slide_card_brands).toBeNull();
  });

  it('every section lands in its field', () => {
    const r = decode(
      answer({
        new_invoice: S.invoiceJson(),
        x_picks_report: {
          period_request_id: 'no_request_id',
          period_start_stamp_seconds_utc: 0,
          period_end_stamp_seconds_utc: 0,
          data: [],
          pending_picks_stats: { s_picks_count: 0, s_5005_v2_tokens: 0, s_5006_v2_points: 0, s_5007_v2_credits: 0 },
        },
        points_leaderboard_monthly_report: { ...S.leaderboardJson(), period_type: 41103 },
        today_challenges_report: S.challengesJson(),
        logros_report: S.logrosJson(),
        iap_payments_to_finish: { data: [] },
        prematch_conflicts: [],
      }),
    );
    expect(r.new_invoice?.id).toBe(9001);
    // The section x_picks_report arrives in the field picks_period_report, so names on the wire
    // and in the response do not always match.
    expect(r.picks_period_report?.period_request_id).toBe('no_request_id');
    expect(r.points_leaderboard_monthly_report?.period_type).toBe(41103);
    // The monthly report was sent without the weekly one; each must land in its own field and
    // leave the other null.
    expect(r.points_leaderboard_weekly_report).toBeNull();
    expect(r.today_challenges_report?.data).toHaveLength(3);
    expect(r.public_challenges_report).toBeNull();
    expect(r.logros_report?.pick_badges).toHaveLength(1);
    expect(r.iap_payments_to_finish?.data).toEqual([]);
    // An empty list that was sent stays an empty list and does not become null.
    expect(r.prematch_conflicts).toEqual([]);
  });
});

describe('the envelope', () => {
  // Tolerated variations: a status given as text, blanks around the status text, and an account of
  // null or false, both of which mean that there is no account.
  it.each([
    ['status as the text "0"', { status: '0' }],
    ['status text with blanks', { status_text: ' OK ' }],
    ['no account', { response: { ...(answer({}).response as Json), data: { tavix_account: null } } }],
    ['an account of false', { response: { ...(answer({}).response as Json), data: { tavix_account: false } } }],
  ])('accepts %s', (_name, change) => {
    expect(decode({ ...answer({}), ...change }).tavix_account).toBeNull();
  });

  // Swaps the whole operation_result, so the rows below can leave out its members or set a bad
  // code.
  const op = (result: unknown): Json => ({ ...answer({}), response: { ...(answer({}).response as Json), operation_result: result } });
  // Each message pins the check that fires, the value found and its path. A missing response is
  // reported before its header is looked at. A configuration of null fails, although an account of
  // null is accepted above, so null does not mean "absent" for each section.
  it.each([
    ['status text "ok"', { ...answer({}), status_text: 'ok' }, 'CommonServerResponse.decode - (res.status_text != OK) [ok] for [status_text]'],
    ['status 3', { ...answer({}), status: 3 }, 'CommonServerResponse.decode - (res.status != 0) [3] for [status]'],
    ['no server time', { ...answer({}), server_timestamp: undefined }, 'assert_non_null_data - (detected undefined) [undefined] for [data.server_timestamp]'],
    ['no response, before the header', { ...answer({}), response: undefined }, 'assert_non_null_data - (detected undefined) [undefined] for [data.response]'],
    ['header version 0', { ...answer({}), response: { ...(answer({}).response as Json), header: { api_version: 0 } } }, 'assert_positive_integer - (data <= 0) [0] for [data.header.api_version]'],
    ['result code 0', op({ code: 0, message: 'x' }), 'assert_positive_integer - (data <= 0) [0] for [data.response.operation_result.code]'],
    ['no result code', op({ message: 'x' }), 'assert_non_null_data - (detected undefined) [undefined] for [data.response.operation_result.code]'],
    ['no data', { ...answer({}), response: { ...(answer({}).response as Json), data: undefined } }, 'assert_non_null_data - (detected undefined) [undefined] for [data.response.data]'],
    ['configuration null', answer({ config: null }), 'assert_non_null_data - (detected null) [null] for [data.config]'],
    ['conflicts not a list', answer({ inplay_conflicts: {} }), 'assert_non_null_array - (!Array.isArray(data)) [{}] for [data.inplay_conflicts]'],
  ])('fails for %s', (_name, body, message) => {
    expect(failure(() => decode(body))).toBe(message);
  });

  // Outside the body the path starts with serverresponse instead of data, which tells a missing
  // answer from a malformed one.
  it('needs the answer and its body', () => {
    expect(failure(() => SportsBookResponse.from_server_response(null))).toBe('assert_non_null_data - (detected null) [null] for [serverresponse]');
    expect(failure(() => SportsBookResponse.from_server_response({}))).toBe(
      'assert_non_null_data - (detected undefined) [undefined] for [serverresponse.data]',
    );
  });

  it('one bad section fails the whole answer, wherever it is', () => {
    // Three valid sections accompany the brand without b_uuid, so the failure shows that good
    // sections do not rescue the answer.
    const good = { config: fixture.config, profile: fixture.profile, new_invoice: S.invoiceJson() };
    expect(failure(() => decode(answer({ ...good, slide_card_brands: { brands: [{}] } })))).toBe(
      'assert_non_null_data - (detected undefined) [undefined] for [data.slide_card_brands.brands[0].b_uuid]',
    );
    // Nothing of the failed answer moved the configuration version.
    expect(ProtocolVersions.config_version).toBe(0);
  });
});

describe('operation errors', () => {
  // Builds an answer without sections but with the given code and errors list, and returns the
  // resulting operation error, or null on success.
  const refused = (code: number, errors: unknown) =>
    decode(answer({}, { code, message: 'Pick refused' }, { errors })).operationError;

  // Multiples of 1000 count as success, so the errors list must be ignored even though it holds a
  // message.
  it.each([1000, 2000, 37000])('code %p is success', (code) => {
    expect(refused(code, [{ e: { message: 'ignored' } }])).toBeNull();
  });

  // Server code 351 is reported as 30000 + 351 = 30351. One message is used as it stands, while
  // two become lines starting with " * ", whether they share a list or sit in separate members.
  // With entries but no message in them, the text falls back to the one in operation_result.
  it.each([
    ['no errors list', undefined, 'Unknown server error (response.errors not an array)'],
    ['an empty list', [], 'Unknown server error (empty response.errors array)'],
    ['one message', [{ stake: { message: 'Stake too high' } }], 'Stake too high'],
    ['two messages in one list', [{ stake: [{ message: 'A' }, { message: 'B' }] }], ' * A\n * B'],
    ['two messages in two members', [{ a: { message: 'A' }, b: { message: 'B' } }], ' * A\n * B'],
    ['entries without message', [{ a: { code: 1 } }], 'Server error message: Pick refused'],
  ])('code 351 with %s gives 30351 and its text', (_name, errors, message) => {
    const e = refused(351, errors);
    expect(e).toBeInstanceOf(TavixException);
    expect(e).toMatchObject({ error_code: 30351, error_message: message });
  });

  // Code 1903 gives 30000 + 1903 = 31903. The profile must survive beside the error, because a
  // refusal is not a decoding failure.
  it('a refused operation still carries its decoded data', () => {
    const r = decode(answer({ profile: fixture.profile }, { code: 1903, message: 'incomplete' }));
    expect(r.operationError?.error_code).toBe(31903);
    expect(r.profile).not.toBeNull();
  });
});

describe('configuration-version ratchet', () => {
  // Reuses the complete fixture configuration and replaces its version, so the version is what
  // decides the outcome.
  const withConfig = (version: number) => answer({ config: { ...fixture.config, obj_version: version } });

  // held: version before; kept: whether the caller stores the answer's configuration.
  it.each([
    ['older is dropped', 7, 6, true, false, 7],
    ['equal is kept', 7, 7, true, true, 7],
    ['newer is kept and raises', 7, 9, true, true, 9],
    ['newer but the answer is dropped: no raise', 7, 9, false, true, 7],
    ['the first configuration is always taken', 0, 3, true, true, 3],
  ])('%s', (_name, held, version, kept, hasConfig, after) => {
    ProtocolVersions.config_version = held;
    const r = decode(withConfig(version));
    // Decoding already drops a configuration older than the held version: with 7 held, 6 gives
    // null while 7 and 9 are kept.
    expect(r.config !== null).toBe(hasConfig);
    // Accepting is the step that raises the version. The row with kept set to false skips it, so
    // after decoding 9 the held version is still 7.
    if (kept) expect(SportsBookResponse.acceptConfig(r) !== null).toBe(hasConfig);
    expect(SportsBookRequestFactory.config_version).toBe(after);
  });

  it('of two answers in flight, an older configuration kept after a newer one is dropped', () => {
    ProtocolVersions.config_version = 7;
    // Both answers are decoded while 7 is held, so 8 and 9 each pass the first check. Decoding the
    // older one after accepting 9 would not exercise the second check.
    const newer = decode(withConfig(9));
    const older = decode(withConfig(8));
    expect(SportsBookResponse.acceptConfig(newer)?.obj_version).toBe(9);
    // acceptConfig compares again with the version held now: 8 is below the 9 just accepted, so it
    // returns null and the version stays 9.
    expect(SportsBookResponse.acceptConfig(older)).toBeNull();
    expect(SportsBookRequestFactory.config_version).toBe(9);
  });
});

describe('whole answers on random changes: a response or a 6001', () => {
  it('all or nothing', () => {
    const pre = seededPrematchFeed(NOW);
    // The starting answer is valid but refused with an errors list, so the random changes also
    // reach the code that builds the error text. The feed is cut to two conflicts and two shelf
    // updates to keep it small.
    const valid = answer({
      config: fixture.config,
      profile: fixture.profile,
      x_delta_profile: fixture.x_delta_profile,
      tavix_account: { id: 5, is_completed: false, paypal_confirmed: false, paypal_email: '', first_name: '', last_name: '', username: '' },
      prematch_conflicts: pre.conflicts.slice(0, 2),
      prematch_feed_update: { ...pre.feed_update, shelf_updates: (pre.feed_update.shelf_updates as unknown[]).slice(0, 2) },
      x_picks_report: {
        period_request_id: 'x',
        period_start_stamp_seconds_utc: 0,
        period_end_stamp_seconds_utc: 0,
        data: [S.pickJson()],
        pending_picks_stats: { s_picks_count: 0, s_5005_v2_tokens: 0, s_5006_v2_points: 0, s_5007_v2_credits: 0 },
      },
      logros_report: S.logrosJson(),
      public_challenges_report: S.challengesJson(),
    }, { code: 351, message: 'refused' }, { errors: [{ a: { message: 'x' } }] });
    // Each run applies one to four changes, each a natural number paired with an odd JSON value,
    // to the valid answer; 300 runs are made.
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(), oddJson), { minLength: 1, maxLength: 4 }), (changes) => {
        const body = mutate(valid, changes);
        try {
          expect(decode(body)).toBeInstanceOf(SportsBookResponse);
        } catch (e) {
          // An exception of code 6001 is an accepted outcome. Anything else, such as a TypeError
          // from reading a member of undefined, is thrown again and fails the property.
          if (!(e instanceof TavixException) || e.error_code !== 6001) throw e;
        }
      }),
      { numRuns: 300 },
    );
  });
});
