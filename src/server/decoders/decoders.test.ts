/*
 * Checks the decoders against a shared JSON fixture, first on valid data and derived values, then
 * on exact error texts, and last on random input. Small factories hand out fresh copies of fixture
 * sections, and withChange spoils one value in such a copy, so a case differs from valid data in a
 * known spot. The error table runs each decoder with a path and compares the whole message, which
 * pins down both the failing check and the reported location.
 */
import { ImageIcons } from '#/core/theme/ImageIcons';
import { u } from '#/core/utils/u';

import { AdapterHelper, type AdapterDecoder } from './AdapterHelper';
import { Adapter__SB_Config } from './Adapter__SB_Config';
import { Adapter__SB_Ping_Response } from './Adapter__SB_Ping_Response';
import { Adapter__SB_RewardsCashReport } from './Adapter__SB_RewardsCashReport';
import { Adapter__SB_Unfinished_Order } from './Adapter__SB_Unfinished_Order';
import { Adapter__SB_UserProfile } from './Adapter__SB_UserProfile';
import { Adapter__SB_X_Delta_Profile } from './Adapter__SB_X_Delta_Profile';
import { Adapter__Slide_Gift_Card_Brand } from './Adapter__Slide_Gift_Card_Brand';
import { Adapter__Slide_User_Gift_Card } from './Adapter__Slide_User_Gift_Card';
import { validate_TBetOrBetGroupStatus, validate_TPickSelectionState, validate_TPickType_or_null } from './enumValidators';
import { SB_ChannelIcon } from './SB_ChannelIcon';
import fixture from '../../../devserver/src/fixtures/configAndProfile.json';
import { failure6001 as failure } from './testing/failure6001';
import { decodesOrFails6001 } from './testing/properties';
import { userGiftCardJson } from './testing/samples';

type Json = Record<string, unknown>;
/**
 * A JSON round trip loses nothing here, since the fixture is itself JSON. The copy matters because
 * the imported fixture is one object shared by all tests, and an edit to it would leak into later
 * ones.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const config = (): Json => clone(fixture.config) as Json;
const profile = (): Json => clone(fixture.profile) as Json;
const brand = (): Json => clone(fixture.gift_card_brand) as Json;
const order = (): Json => clone(fixture.x_delta_profile.d_51231_last_v3_purchase_error_order) as Json;
/**
 * Builds the card around a fresh brand copy, so a test may edit either one freely.
 */
const userCard = (): Json => userGiftCardJson(brand());

/**
 * Edits base in place and returns that same object, so pass a fresh copy from a factory and never
 * the fixture itself.
 */
function withChange(base: Json, change: (o: Json) => void): Json {
  change(base);
  return base;
}

describe('configuration and profile fixture (also served by the stand-in server)', () => {
  it('decodes the configuration with mapped and derived fields', () => {
    const c = Adapter__SB_Config.decode(fixture.config, 'data.config');
    expect(c.obj_version).toBe(3);
    expect(c.purchase_v2_bundle__max_tokens_allowed).toBe(100);
    expect(c.max_cashback_in_promiles_for_slide).toBe(50);
    // These are the ids expected without the Android mock; with it, the first bundle's id is
    // com.tavix.coins.101, as tested further down.
    expect(c.coin_bundle_offers.slice(0, 4).map((b) => b.vendor_sku_id)).toEqual(['tavix_coins_101', 'tavix_coins_102', 'tavix_coins_103', 'tavix_coins_104']);
    expect(c.channels.map((ch) => ch.visualName)).toEqual(['Home', 'In-Play', 'NBA', 'NFL', 'NHL', 'Soccer', 'MLB', 'Other', 'WBL', 'CBL', 'Euro Soccer']);
    // Index 5 is 'Soccer' in the list above. toBe demands the very same atom object, not a
    // lookalike.
    expect(c.channels[5].imageAtom).toBe(ImageIcons.soccerIcon);
    expect(c.user_levels.map((l) => l.level_code)).toEqual([901, 902, 903, 904, 905, 906, 907, 908]);
    expect(c.conflict_classes[0].market_classes[1]).toEqual({ code: 12, tab_pos: 2, tab_name: 'Halves' });
    expect(c.error_codes_without_modal_error).toEqual([30351, 30352]);
  });

  it('decodes the profile with its balances', () => {
    const p = Adapter__SB_UserProfile.decode(fixture.profile, 'data.profile');
    // Pending and cleared cash added together.
    expect(p.amount_total_tavix_cash_in_cents).toBe(2000);
    // The sum of r_5005_v2_tokens and r_5008_v2_qtokens; given the 2.5 below, the fixture splits
    // it into 2500 and 300.
    expect(p.amount_v2_tokens).toBe(2800);
    // Only the 2500 from r_5005_v2_tokens counts, divided by 1000. Dividing the full 2800 would
    // give 2.8 and fail here.
    expect(p.amount_v2_max_points_for_place_pick).toBe(2.5);
    expect(p.this_week_stats.s_picks_count).toBe(3);
    // Shows that an empty value and a negative state are both valid.
    expect(p.attributes[1]).toEqual({ code: 9121, value: '', state: -1, min_claim_stamp_seconds_utc: 0 });
  });

  it('decodes the delta profile with absent sections as null', () => {
    // The index argument is -1 because the section is not an array element; this decoder ignores
    // it.
    const d = Adapter__SB_X_Delta_Profile.decode(fixture.x_delta_profile, 'data.x_delta_profile', -1);
    expect(d.d_51231_last_v3_purchase_error_order?.state_category).toBe(30317);
    // The key is present with an empty list, so the result is [] and not null.
    expect(d.d_51241_last_v3_unfinished_orders).toEqual([]);
    expect(d.d_51201_last_v2_level_points_bonus).toBeNull();
    // The key is absent here, and a list section then gives null just as a single section does.
    expect(d.d_51221_last_v2_transactions).toBeNull();
  });
});

describe('decoding derived values', () => {
  it('negative balances pass and add up', () => {
    const p = Adapter__SB_UserProfile.decode(
      withChange(profile(), (o) => {
        o.r_5002_pending_tavix_cash = -200;
        // Sent as text on purpose: without conversion to a number, + would join strings instead of
        // adding.
        o.r_5003_cleared_tavix_cash = '1000';
      }),
      'data.profile',
    );
    // -200 + 1000 = 800.
    expect(p.amount_total_tavix_cash_in_cents).toBe(800);
  });

  it('keeps the Android store id on Android, even when the iOS id is empty', () => {
    // Replaces the platform check for this test only, so the Android branch runs wherever the
    // tests run.
    const spy = jest.spyOn(u, 'isPlatformAndroid').mockReturnValue(true);
    try {
      const c = Adapter__SB_Config.decode(
        withChange(config(), (o) => {
          // Emptied to prove that the Android choice does not depend on the iOS id having text.
          (o.coin_bundles as Json[])[0].ios_sku_id = '';
        }),
        'data.config',
      );
      expect(c.coin_bundle_offers[0].vendor_sku_id).toBe('com.tavix.coins.101');
    } finally {
      // Sits in finally so that a failed expectation cannot leave the platform mocked for the
      // tests that follow.
      spy.mockRestore();
    }
  });

  it('a brand takes defaults only for absent keys', () => {
    const b = brand();
    // Deleting the key matters: setting it to null would fail the check instead of bringing in the
    // default.
    delete b.is_popular;
    delete b.cashback_in_promiles;
    expect(Adapter__Slide_Gift_Card_Brand.decode(b, 'b')).toMatchObject({ is_popular: false, cashback_in_promiles: 40 });
    // An explicit 0 must survive, which a default applied with || would turn into 40. The empty
    // denomination list must pass too.
    expect(Adapter__Slide_Gift_Card_Brand.decode({ ...brand(), cashback_in_promiles: 0, cvc_denominations: [] }, 'b')).toMatchObject({
      cashback_in_promiles: 0,
      cvc_denominations: [],
    });
  });

  it('a bought card may have no PIN and no barcode; an order may have id 0', () => {
    // The csc is an optional text, so an empty string decodes as it is.
    expect(Adapter__Slide_User_Gift_Card.decode(userCard(), 'c').card_csc).toBe('');
    // The id is checked with F.zpos; F.pos would reject this 0.
    expect(Adapter__SB_Unfinished_Order.decode({ ...order(), id: 0 }, 'o').id).toBe(0);
  });

  it('enumeration special values', () => {
    // 0 is accepted by this validator and mapped to 501, unlike the status validator below, which
    // rejects 0.
    expect(validate_TPickSelectionState(0, 'p')).toBe(501);
    // 9999 gives null instead of an error.
    expect(validate_TPickType_or_null(9999, 'p')).toBeNull();
    expect(failure(() => validate_TBetOrBetGroupStatus(0, 'data.x.status'))).toBe('unexpected TBetOrBetGroupStatus [0] [data.x.status]');
  });

  it('optional sections: absent gives null, JSON null fails', () => {
    // The decoder is not run for undefined, since Adapter__SB_Config would fail on its missing
    // fields.
    expect(AdapterHelper.null_or_decode(Adapter__SB_Config, undefined, 'data.config')).toBeNull();
    expect(Adapter__SB_RewardsCashReport.null_or_decode(undefined, 'data.rewards_cash_report')).toBeNull();
    // Null gets an error that names the section's own path, so a server that sends null for
    // "nothing" is caught here.
    expect(failure(() => AdapterHelper.null_or_decode(Adapter__SB_Config, null, 'data.config'))).toBe(
      'assert_non_null_data - (detected null) [null] for [data.config]',
    );
    // Elements are trimmed, and the number 7 becomes the text '7'.
    expect(AdapterHelper.decode_array_of_strings([' a ', 7], 'p')).toEqual(['a', '7']);
  });
});

describe('channel icons', () => {
  // 7306 and 7388 lie between known ids but have no entry, so they show that the lookup is by
  // exact id and not by range. 7389 and 7390 share an icon.
  it.each([
    [7300, 'homeIcon'],
    [7304, 'soccerIcon'],
    [7389, 'channel_otherIcon'],
    [7390, 'channel_otherIcon'],
    [7306, 'spotlightIcon'],
    [7388, 'spotlightIcon'],
    [0, 'spotlightIcon'],
  ] as const)('skin %p draws %s', (skin, icon) => {
    // The literal types kept by "as const" let icon serve as a checked key of ImageIcons.
    expect(SB_ChannelIcon.get_icon_atom(skin)).toBe(ImageIcons[icon]);
  });
});

describe('exact 6001 messages', () => {
  // Spoils only the first bundle, which is why the expected paths contain coin_bundles[0].
  const bundle0 = (change: (b: Json) => void) => withChange(config(), (o) => change((o.coin_bundles as Json[])[0]));
  // Each row holds the test name, decoder, input, starting path and full expected message. Inputs
  // are built while the describe body runs, before any test starts, so each needs its own copy.
  // Several rows depend on the order of checks: a skin of -1 fails the sign check before the skin
  // lookup that rejects 99 and 107. The delta row with a null bonus supplies both required numbers
  // as 0, which leaves the null as its only bad value.
  const cases: [string, AdapterDecoder<unknown>, unknown, string, string][] = [
    ['bundle skin 99', Adapter__SB_Config, bundle0((b) => (b.bundle_skin = 99)), 'data.config', 'unexpected bundle_skin [99]'],
    ['bundle skin 107', Adapter__SB_Config, bundle0((b) => (b.bundle_skin = 107)), 'data.config', 'unexpected bundle_skin [107]'],
    [
      'bundle skin -1',
      Adapter__SB_Config,
      bundle0((b) => (b.bundle_skin = -1)),
      'data.config',
      'assert_positive_integer_or_zero - (data < 0) [-1] for [data.config.coin_bundles[0].bundle_skin]',
    ],
    [
      'bundle without ios_sku_id',
      Adapter__SB_Config,
      bundle0((b) => delete b.ios_sku_id),
      'data.config',
      'assert_non_null_data - (detected undefined) [undefined] for [data.config.coin_bundles[0].ios_sku_id]',
    ],
    [
      'channel type 995',
      Adapter__SB_Config,
      withChange(config(), (o) => ((o.channels as Json[])[0].type = 995)),
      'data.config',
      'unexpected TChannelType [995] [data.config.channels[0].type]',
    ],
    [
      'blank channel name',
      Adapter__SB_Config,
      withChange(config(), (o) => ((o.channels as Json[])[2].name = '  ')),
      'data.config',
      'assert_non_empty_string - (data.length == 0) [  ] for [data.config.channels[2].name]',
    ],
    ['configuration given as 5', Adapter__SB_Config, 5, 'data.config', 'assert_non_null_data - (detected undefined) [undefined] for [data.config.obj_version]'],
    [
      'no leaderboard token bonuses',
      Adapter__SB_Config,
      withChange(config(), (o) => delete o.v2_leaderboard_token_bonuses),
      'data.config',
      'assert_non_null_data - (detected undefined) [undefined] for [data.config.v2_leaderboard_token_bonuses]',
    ],
    [
      'cashback percent 0',
      Adapter__SB_Config,
      withChange(config(), (o) => (o.max_cashback_percent_for_slide = 0)),
      'data.config',
      'assert_positive_integer - (data <= 0) [0] for [data.config.max_cashback_percent_for_slide]',
    ],
    [
      'channels as an object',
      Adapter__SB_Config,
      withChange(config(), (o) => (o.channels = { a: 1 })),
      'data.config',
      'assert_non_null_array - (!Array.isArray(data)) [{"a":1}] for [data.config.channels]',
    ],
    [
      'attribute value null',
      Adapter__SB_UserProfile,
      withChange(profile(), (o) => ((o.attributes as Json[])[1].value = null)),
      'data.profile',
      'assert_non_null_data - (detected null) [null] for [data.profile.attributes[1].value]',
    ],
    [
      'coins 4.5',
      Adapter__SB_UserProfile,
      withChange(profile(), (o) => (o.r_5005_v2_tokens = 4.5)),
      'data.profile',
      'common_assert_integer - (Math.floor(data) != data) [4.5] for [data.profile.r_5005_v2_tokens]',
    ],
    ['order state 30312', Adapter__SB_Unfinished_Order, { ...order(), state_category: 30312 }, 'o', 'unexpected TUnfinishedOrderStateCategory [30312] [o.state_category]'],
    ['brand min value 0', Adapter__Slide_Gift_Card_Brand, { ...brand(), cvc_min_value: 0 }, 'b', 'assert_positive_integer - (data <= 0) [0] for [b.cvc_min_value]'],
    ['brand popular null', Adapter__Slide_Gift_Card_Brand, { ...brand(), is_popular: null }, 'b', 'assert_non_null_data - (detected null) [null] for [b.is_popular]'],
    [
      'bought card number blank',
      Adapter__Slide_User_Gift_Card,
      { ...userCard(), card_number: ' ' },
      'c',
      'assert_non_empty_string - (data.length == 0) [***] for [c.card_number]',
    ],
    [
      'delta without tracker',
      Adapter__SB_X_Delta_Profile,
      { d_51221_last_v2_transaction_id: 0 },
      'data.x_delta_profile',
      'assert_non_null_data - (detected undefined) [undefined] for [data.x_delta_profile.d_51241_last_v3_order_updates_tracker]',
    ],
    [
      'delta bonus null',
      Adapter__SB_X_Delta_Profile,
      { d_51202_last_v2_weekly_leaderboard_bonus: null, d_51221_last_v2_transaction_id: 0, d_51241_last_v3_order_updates_tracker: 0 },
      'data.x_delta_profile',
      'assert_non_null_data - (detected null) [null] for [data.x_delta_profile.d_51202_last_v2_weekly_leaderboard_bonus]',
    ],
    [
      'delta order brand',
      Adapter__SB_X_Delta_Profile,
      { ...fixture.x_delta_profile, d_51231_last_v3_purchase_error_order: { ...order(), brand: { ...brand(), b_uuid: '' } } },
      'data.x_delta_profile',
      'assert_non_empty_string - (data.length == 0) [] for [data.x_delta_profile.d_51231_last_v3_purchase_error_order.brand.b_uuid]',
    ],
    ['ping without instance', Adapter__SB_Ping_Response, { server_timestamp: 1, server_build: 2 }, 'data', 'assert_non_null_data - (detected undefined) [undefined] for [server_instance_info]'],
    ['ping without build', Adapter__SB_Ping_Response, { server_timestamp: 1 }, 'data', 'assert_non_null_data - (detected undefined) [undefined] for [data.server_build]'],
  ];

  // The %s prints the first column, so a failing row is found by its name.
  it.each(cases)('%s', (_name, decoder, input, path, expected) => {
    // The whole message is compared, so rewording a check or changing a path means updating the
    // rows here.
    expect(failure(() => decoder.decode(input, path, -1))).toBe(expected);
  });
});

describe('decoders on random JSON: a record or a 6001, nothing else', () => {
  // Each row pairs a decoder with input it accepts. The nested list in the rewards cash row has
  // one element, so the element's fields are part of the sample as well.
  const subjects: [string, AdapterDecoder<unknown>, unknown][] = [
    ['Adapter__SB_Config', Adapter__SB_Config, fixture.config],
    ['Adapter__SB_UserProfile', Adapter__SB_UserProfile, fixture.profile],
    ['Adapter__SB_X_Delta_Profile', Adapter__SB_X_Delta_Profile, fixture.x_delta_profile],
    ['Adapter__Slide_User_Gift_Card', Adapter__Slide_User_Gift_Card, userCard()],
    ['Adapter__SB_RewardsCashReport', Adapter__SB_RewardsCashReport, { max_rewards_cash_per_user: 1, total_rewards_cash_in_cents: 2, data: [{ user_id: 1, username: 'a', rewards_cash_earned_in_cents: 3 }] }],
    ['Adapter__SB_Ping_Response', Adapter__SB_Ping_Response, { server_timestamp: 1, server_build: 2, server_instance_info: 'x' }],
  ];

  // The name is used only for the test title, hence the underscore.
  it.each(subjects)('%s', (_name, decoder, valid) => {
    decodesOrFails6001(decoder, valid, 300);
  });
});
