/*
 * Tests the decoders for reports, transactions, picks, events, store purchases, trophies,
 * challenges and the delta profile. Valid JSON comes from the shared samples and a fixture; a test
 * overrides some values and compares the decoded record or the exact 6001 message. A table lists
 * single bad values with their paths, and nested records are checked through their parent, so a
 * path must survive the levels in between. The last group first proves that a sample decodes and
 * then feeds the decoder random changes of it.
 */
import fixture from '../../../devserver/src/fixtures/configAndProfile.json';

import type { AdapterDecoder } from './AdapterHelper';
import { Adapter__SB_IAP_PaymentsToFinish } from './Adapter__SB_IAP_PaymentsToFinish';
import { Adapter__SB_Invoice } from './Adapter__SB_Invoice';
import { Adapter__SB_Logro_v2_Level_Bonus } from './Adapter__SB_Logro_v2_Level_Bonus';
import { Adapter__SB_Logros_Report } from './Adapter__SB_Logros_Report';
import { Adapter__SB_Pick } from './Adapter__SB_Pick';
import { Adapter__SB_Pick_PeriodReport } from './Adapter__SB_Pick_PeriodReport';
import { Adapter__SB_Pick_PlacePickResponse } from './Adapter__SB_Pick_PlacePickResponse';
import { Adapter__SB_Points_Leaderboard_Report } from './Adapter__SB_Points_Leaderboard_Report';
import { Adapter__SB_Public_Challenges_Report } from './Adapter__SB_Public_Challenges_Report';
import { Adapter__SB_SportEvent } from './Adapter__SB_SportEvent';
import { Adapter__SB_Transaction } from './Adapter__SB_Transaction';
import { Adapter__SB_Transaction_PeriodReport } from './Adapter__SB_Transaction_PeriodReport';
import { Adapter__SB_X_Delta_Profile } from './Adapter__SB_X_Delta_Profile';
import { Adapter__Slide_All_Gift_Card_Brands } from './Adapter__Slide_All_Gift_Card_Brands';
import { decodesOrFails6001 } from './testing/properties';
import * as S from './testing/samples';
import { failure6001 as failure } from './testing/failure6001';

type Json = Record<string, unknown>;

/**
 * Wraps the brand from the fixture, whose `b_uuid` is checked below as "brand-0001".
 */
const userGiftCard = (): Json => S.userGiftCardJson(fixture.gift_card_brand);
/**
 * The override comes last and wins over the sample, so a test states just the fields it depends
 * on.
 */
const tx = (over: Json): Json => ({ ...S.transactionJson(), ...over });
const pick = (over: Json): Json => ({ ...S.pickJson(), ...over });
/**
 * The outer `type` stays 17001 whatever the details say. Tests that pass 17002 details still get a
 * 17002 result, because the decoder chooses by `details.challenge_type`.
 */
const challenges = (details: Json): Json => ({ ...S.challengesJson(), data: [{ id: 1, position: 0, type: 17001, is_completed: false, details }] });

describe('transactions', () => {
  it('only a correction may carry a negative amount', () => {
    // Type 4113 is the correction. The amount changes its name from `amount_in_cents` to `amount`
    // but is not rescaled: -500 stays -500.
    expect(Adapter__SB_Transaction.decode(tx({ type: 4113, amount_in_cents: -500 }), 't').amount).toBe(-500);
    // The same amount under type 4112 is refused by the zero-or-positive check, so the sign rule
    // depends on the type.
    expect(failure(() => Adapter__SB_Transaction.decode(tx({ type: 4112, amount_in_cents: -500 }), 't'))).toBe(
      'assert_positive_integer_or_zero - (data < 0) [-500] for [t.amount_in_cents]',
    );
  });

  it('reads the gift card of a cashback and the friend of a referral bonus, and nothing for other types', () => {
    // Type 4062 makes `user_gift_card` required and type 4038 does the same for `referral_data`.
    // The table of failures below covers both when they are absent or null.
    const cashback = Adapter__SB_Transaction.decode(tx({ type: 4062, user_gift_card: userGiftCard() }), 't');
    expect(cashback.user_gift_card?.brand.b_uuid).toBe('brand-0001');
    const friend = { user_id: 8, username: ' pal ', rewards_cash_earned_in_cents: 500 };
    expect(Adapter__SB_Transaction.decode(tx({ type: 4038, referral_data: friend }), 't').referral_data?.username).toBe('pal');
    // For type 4004 neither field is looked at, so even the text "junk" passes and both come out
    // as null.
    const other = Adapter__SB_Transaction.decode(tx({ type: 4004, user_gift_card: 'junk', referral_data: null }), 't');
    expect(other).toMatchObject({ user_gift_card: null, referral_data: null });
  });

  it('decodes the period report with its unfinished orders', () => {
    // The unfinished order is the one the fixture's delta profile carries, so the same wire shape
    // has to decode in the report too.
    const report = Adapter__SB_Transaction_PeriodReport.decode(
      {
        period_request_id: '2027-01-01',
        period_start_stamp_seconds_utc: 1798761600,
        period_end_stamp_seconds_utc: 1798848000,
        data: [S.transactionJson()],
        unfinished_orders: [fixture.x_delta_profile.d_51231_last_v3_purchase_error_order],
      },
      'data.x_transaction_report',
    );
    expect(report.data[0].obtained_v2_tokens).toBe(5000);
    expect(report.unfinished_orders[0].state_category).toBe(30317);
  });
});

describe('picks, events and store purchases', () => {
  it('reads a wire state 0 as pending and allows a negative payout', () => {
    // State 0 comes out as 501. The payout may be below zero, while a risk amount of 0 is refused
    // in the table below.
    const p = Adapter__SB_Pick.decode(pick({ state: 0, payout_amount: -5 }), 'p');
    expect(p).toMatchObject({ state: 501, payout_amount: -5 });
    expect(p.selections[0]).toMatchObject({ state: 501, coeff: -110, t_121_event_info: 'Mesa Comets @ Harbor Owls' });
  });

  it('an event is live when its trimmed key ends with "inplay" in lower case', () => {
    // The key is trimmed before its ending is tested: the two trailing blanks would otherwise hide
    // "inplay" and the event would not count as live.
    expect(Adapter__SB_SportEvent.decode({ ...S.eventJson(), conflict_fkey: 'ev-1-inplay  ' }, 'e')).toMatchObject({
      conflict_fkey: 'ev-1-inplay',
      isLive: true,
      channelId: 10,
      live_score_home: 0,
    });
    // The comparison respects case, so a key ending in "INPLAY" is an ordinary, not live, event.
    expect(Adapter__SB_SportEvent.decode({ ...S.eventJson(), conflict_fkey: 'ev-1-INPLAY' }, 'e').isLive).toBe(false);
  });

  it('inline lists decode, empty ones too', () => {
    // An empty list is a valid answer and stays an empty array; it is not treated as missing data.
    expect(Adapter__SB_Pick_PlacePickResponse.decode({ picks: [] }, 'r').picks).toEqual([]);
    expect(Adapter__Slide_All_Gift_Card_Brands.decode({ brands: [fixture.gift_card_brand] }, 'b').brands[0].b_name).toBe('Corner Coffee');
    // The comparison below goes through JSON text, which drops keys holding undefined. It
    // therefore tests what would be sent and not the in-memory object.
    const toFinish = Adapter__SB_IAP_PaymentsToFinish.decode({ data: [S.iapTransactionJson()] }, 'data.iap_payments_to_finish');
    // The record goes back to the server as it is: exactly its six wire fields.
    expect(JSON.parse(JSON.stringify(toFinish.data[0]))).toEqual(S.iapTransactionJson());
  });

  it('keeps the pending picks statistics of a picks report', () => {
    // Zero stamps and a request id that is not a date are accepted in this report.
    const r = Adapter__SB_Pick_PeriodReport.decode(
      {
        period_request_id: 'no_request_id',
        period_start_stamp_seconds_utc: 0,
        period_end_stamp_seconds_utc: 0,
        data: [S.pickJson()],
        pending_picks_stats: { s_picks_count: 1, s_5005_v2_tokens: 100, s_5006_v2_points: 0, s_5007_v2_credits: 190 },
      },
      'data.x_picks_report',
    );
    // The statistics sit beside the list of picks and are read from their own object, not computed
    // from `data`: the 190 is the value given above.
    expect(r.pending_picks_stats.s_5007_v2_credits).toBe(190);
  });
});

describe('leaderboard, trophies and challenges', () => {
  it('decodes the samples', () => {
    const lb = Adapter__SB_Points_Leaderboard_Report.decode(S.leaderboardJson(), 'lb');
    expect(lb).toMatchObject({ period_type: 41102, report_anchor_offset: -1, has_prev: true });
    // Bonus tokens may be 0 in a row, whereas `amount_v2_credits` of 0 fails in the table below.
    expect(lb.data[1].amount_v2_bonus_tokens).toBe(0);
    expect(Adapter__SB_Points_Leaderboard_Report.decode({ ...S.leaderboardJson(), data: [] }, 'lb').data).toEqual([]);
    const logros = Adapter__SB_Logros_Report.decode(S.logrosJson(), 'lr');
    expect(logros.pick_badges[0].pick.selections).toHaveLength(1);
    // Position 0 is accepted in a leaderboard badge, so callers must not use a truthiness test to
    // see whether a position exists.
    expect(logros.leaderboard_badges[0].position).toBe(0);
  });

  it('dispatches challenge details by type and reads 0 and 9999 as "any"', () => {
    const r = Adapter__SB_Public_Challenges_Report.decode(S.challengesJson(), 'ch');
    // The three samples show the three shapes. `market_code` may be null in 17002 and 17003, but
    // 17003 also names one concrete event and so needs a real conflict type.
    expect(r.data.map((i) => i.details)).toEqual([
      { challenge_type: 17001, pick_type: 82, min_selections_count: 3 },
      { challenge_type: 17002, market_code: null, conflict_type: 555 },
      {
        challenge_type: 17003,
        market_code: null,
        conflict_type: 444,
        conflict_id: 88,
        channel_id: 20,
        home_team_name: 'Iron Rams',
        away_team_name: 'Pine Wolves',
      },
    ]);
    // 9999 stands for "any" pick type and becomes null. A minimum of 0 selections is accepted.
    const anyPick = challenges({ challenge_type: 17001, pick_type: 9999, min_selections_count: 0 });
    expect(Adapter__SB_Public_Challenges_Report.decode(anyPick, 'ch').data[0].details).toMatchObject({ pick_type: null });
    // Here 0 plays the same part for the conflict type. The strict variant used for 17003 refuses
    // that 0.
    const anyEvent = challenges({ challenge_type: 17002, market_code: 201, conflict_type: 0 });
    expect(Adapter__SB_Public_Challenges_Report.decode(anyEvent, 'ch').data[0].details).toMatchObject({ conflict_type: null });
  });

  // Relies on the third sample being the 17003 one; reordering the samples would break the cases
  // built on it.
  const details17003 = (S.challengesJson().data as Json[])[2].details as Json;
  // Inputs start from valid samples, and the message has to name the spoiled value with its path
  // below `x`. In the invoice row the text is a single blank: it is trimmed before its length is
  // tested, but the message prints it untrimmed, hence "[ ]".
  const cases: [string, AdapterDecoder<unknown>, Json, string][] = [
    [
      'leaderboard row with 0 coins',
      Adapter__SB_Points_Leaderboard_Report,
      { ...S.leaderboardJson(), data: [{ user_id: 3, user_name: 'a', position: 1, amount_v2_credits: 0, amount_v2_bonus_tokens: 0 }] },
      'assert_positive_integer - (data <= 0) [0] for [x.data[0].amount_v2_credits]',
    ],
    ['period type 41104', Adapter__SB_Points_Leaderboard_Report, { ...S.leaderboardJson(), period_type: 41104 }, 'unexpected TRawPeriodType [41104] [x.period_type]'],
    [
      'challenges without error message',
      Adapter__SB_Public_Challenges_Report,
      { ...S.challengesJson(), error_message: undefined },
      'assert_non_null_data - (detected undefined) [undefined] for [x.error_message]',
    ],
    [
      'challenge pick type 83',
      Adapter__SB_Public_Challenges_Report,
      challenges({ challenge_type: 17001, pick_type: 83, min_selections_count: 0 }),
      'unexpected TPickType [83] [x.data[0].details.pick_type]',
    ],
    [
      '17003 with conflict type 0',
      Adapter__SB_Public_Challenges_Report,
      challenges({ ...details17003, conflict_type: 0 }),
      'assert_positive_integer - (data <= 0) [0] for [x.data[0].details.conflict_type]',
    ],
    [
      'details of type 17004',
      Adapter__SB_Public_Challenges_Report,
      challenges({ ...details17003, challenge_type: 17004 }),
      'unexpected TPublicChallengeType [17004] [x.data[0].details.challenge_type]',
    ],
    [
      'pick badge without pick',
      Adapter__SB_Logros_Report,
      { ...S.logrosJson(), pick_badges: [{ id: 1, type: 33131 }] },
      'assert_non_null_data - (detected undefined) [undefined] for [x.pick_badges[0].pick]',
    ],
    [
      'bad pick deep in a badge',
      Adapter__SB_Logros_Report,
      { ...S.logrosJson(), pick_badges: [S.pickBadgeJson(), { ...S.pickBadgeJson(), pick: pick({ id: 0 }) }] },
      'assert_positive_integer - (data <= 0) [0] for [x.pick_badges[1].pick.id]',
    ],
    ['level 909', Adapter__SB_Logro_v2_Level_Bonus, { ...S.levelBonusJson(), level_code: 909 }, 'unexpected TUserLevelCode [909] [x.level_code]'],
    ['bonus 0', Adapter__SB_Logro_v2_Level_Bonus, { ...S.levelBonusJson(), bonus_amount: 0 }, 'assert_positive_integer - (data <= 0) [0] for [x.bonus_amount]'],
    ['transaction type 4999', Adapter__SB_Transaction, tx({ type: 4999 }), 'unexpected TTransactionType [4999] [x.type]'],
    [
      'cashback without gift card',
      Adapter__SB_Transaction,
      tx({ type: 4062 }),
      'assert_non_null_data - (detected undefined) [undefined] for [x.user_gift_card]',
    ],
    ['referral with null friend', Adapter__SB_Transaction, tx({ type: 4038, referral_data: null }), 'assert_non_null_data - (detected null) [null] for [x.referral_data]'],
    ['pick with 0 risk', Adapter__SB_Pick, pick({ risk_amount: 0 }), 'assert_positive_integer - (data <= 0) [0] for [x.risk_amount]'],
    ['pick currency 334', Adapter__SB_Pick, pick({ currency: 334 }), 'unexpected TPickCurrency [334] [x.currency]'],
    ['pick type 83', Adapter__SB_Pick, pick({ type: 83 }), 'unexpected TPickType [83] [x.type]'],
    [
      'store transaction without its id',
      Adapter__SB_IAP_PaymentsToFinish,
      { data: [{ ...S.iapTransactionJson(), iap_transactionId: undefined }] },
      'assert_non_null_data - (detected undefined) [undefined] for [x.data[0].iap_transactionId]',
    ],
    ['invoice without sku', Adapter__SB_Invoice, { ...S.invoiceJson(), vendor_sku_id: ' ' }, 'assert_non_empty_string - (data.length == 0) [ ] for [x.vendor_sku_id]'],
  ];
  it.each(cases)('%s fails', (_name, decoder, input, message) => {
    // `failure` passes on errors that are not a 6001, so a TypeError from a careless field read
    // fails the case instead of matching.
    expect(failure(() => decoder.decode(input, 'x', -1))).toBe(message);
  });
});

describe('delta profile with nested sections', () => {
  // Fills the nested sections on top of the fixture, so that their decoders have something to
  // read. The object is put together anew on each call, so a test can spread it and replace one
  // section.
  const delta = (): Json => ({
    ...fixture.x_delta_profile,
    d_51201_last_v2_level_points_bonus: S.levelBonusJson(),
    d_51202_last_v2_weekly_leaderboard_bonus: S.leaderboardBadgeJson(),
    d_51204_last_v2_won_number_of_picks_badge: S.pickBadgeJson(),
    d_51205_last_v2_purchases_cashback_bonus: tx({ type: 4062, user_gift_card: userGiftCard() }),
    d_51206_last_v2_completed_daily_challenge: S.allChallengesJson(),
    d_51221_last_v2_transactions: [S.transactionJson()],
  });

  it('decodes every nested section through its own decoder', () => {
    // No decoder is registered in this test: importing the delta profile decoder must be enough to
    // have the nested ones in place.
    const d = Adapter__SB_X_Delta_Profile.decode(delta(), 'data.x_delta_profile');
    expect(d.d_51201_last_v2_level_points_bonus?.level_code).toBe(903);
    expect(d.d_51202_last_v2_weekly_leaderboard_bonus?.type).toBe(33291);
    expect(d.d_51204_last_v2_won_number_of_picks_badge?.pick.state).toBe(501);
    // Reaches two levels down, from the transaction to its gift card, which is read because the
    // section was given type 4062.
    expect(d.d_51205_last_v2_purchases_cashback_bonus?.user_gift_card?.amount_cashback).toBe(125);
    expect(d.d_51206_last_v2_completed_daily_challenge?.total_amount_v2_points).toBe(30);
    // This 501 is the id of the sample transaction and is unrelated to the pick state 501 above.
    expect(d.d_51221_last_v2_transactions?.[0].id).toBe(501);
  });

  it('a bad nested value fails the delta profile under its path', () => {
    // 33138 is one past the accepted codes 33131 to 33137. The rest of the badge stays valid, so
    // the error can come from `type` alone.
    const bad = { ...delta(), d_51204_last_v2_won_number_of_picks_badge: { ...S.pickBadgeJson(), type: 33138 } };
    expect(failure(() => Adapter__SB_X_Delta_Profile.decode(bad, 'data.x_delta_profile'))).toBe(
      'unexpected TUserPointsOrGoldCoinsWonLogroType [33138] [data.x_delta_profile.d_51204_last_v2_won_number_of_picks_badge.type]',
    );
  });

  it('random changes decode or fail with 6001', () => {
    // Uses the profile with its sections filled, so the changes can also hit the nested records.
    decodesOrFails6001(Adapter__SB_X_Delta_Profile, delta());
  });
});

describe('random changes to every record: a record or a 6001', () => {
  // Holds a valid input for each decoder. The transaction report has -1 as both stamps, which its
  // decoder accepts; `serverPeriodFields` asks for a positive start stamp and would refuse it. The
  // second pick has type 82 and two selections.
  const subjects: [string, AdapterDecoder<unknown>, unknown][] = [
    ['transaction report', Adapter__SB_Transaction_PeriodReport, {
      period_request_id: 'recent_transactions',
      period_start_stamp_seconds_utc: -1,
      period_end_stamp_seconds_utc: -1,
      data: [S.transactionJson(), tx({ type: 4062, user_gift_card: userGiftCard() })],
      unfinished_orders: [],
    }],
    ['picks', Adapter__SB_Pick_PlacePickResponse, { picks: [S.pickJson(), pick({ type: 82, selections: [S.selectionJson(), S.selectionJson()] })] }],
    ['event', Adapter__SB_SportEvent, S.eventJson()],
    ['invoice', Adapter__SB_Invoice, S.invoiceJson()],
    ['payments to finish', Adapter__SB_IAP_PaymentsToFinish, { data: [S.iapTransactionJson()] }],
    ['brands', Adapter__Slide_All_Gift_Card_Brands, { brands: [fixture.gift_card_brand] }],
    ['leaderboard', Adapter__SB_Points_Leaderboard_Report, S.leaderboardJson()],
    ['trophies', Adapter__SB_Logros_Report, S.logrosJson()],
    ['challenges', Adapter__SB_Public_Challenges_Report, S.challengesJson()],
  ];
  it.each(subjects)('%s', (_name, decoder, valid) => {
    // The unchanged input has to decode first. Without this line a sample that had gone stale
    // could fail with a 6001 on each try and the random check would still pass.
    expect(() => decoder.decode(valid, 'x', -1)).not.toThrow();
    decodesOrFails6001(decoder, valid);
  });
});
