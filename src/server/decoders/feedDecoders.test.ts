/*
 * Tests how a feed update is decoded, from the packed shelves down to single proposals. Small
 * builders make valid JSON, a test overrides one or two values, and the decoded result or the
 * exact 6001 message is compared. Messages carry the full path of the bad value, so they also pin
 * down the order in which fields are checked. The last group runs generated feeds and randomly
 * changed input through the same decoders.
 */
import type { Data__SB_FeedDiffItem_BetMarket_Available } from '#/state/records';
import { buildFeed, buildInplayDiff } from '../../../devserver/src/seedFeed';

import { Adapter__SB_FeedDiff_Update } from './Adapter__SB_FeedDiff_Update';
import { Adapter__SB_FeedDiffItem_Abstract } from './Adapter__SB_FeedDiffItem_Abstract';
import { decodesOrFails6001 } from './testing/properties';
import { failure6001 as failure } from './testing/failure6001';

type Json = Record<string, unknown>;
const PATH = 'data.inplay_feed_update';
/**
 * Months count from 0 in Date.UTC, so the second argument means January. The generated feeds get
 * this fixed time instead of the clock.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

/**
 * `over` is spread last, so its values win, and a key set to undefined hides the default. The
 * empty grouping tag makes the radio-set key fall back to the row key.
 */
const proposal = (over: Json = {}): Json => ({
  grouping_tag: '',
  proposal_fkey: 'p1',
  t_121_event_info: 'A @ B',
  t_131_market_name: '',
  t_132_market_note: '',
  t_141_selection_name: 'Over',
  t_142_selection_param_1: 'O 44.5',
  t_151_cell_text_1: '',
  status: 733,
  type: 2,
  coeff: -110,
  coeff_updated_utc: 1798700000000,
  prev_coeff: -105,
  prev_coeff_updated_utc: 0,
  change_type: 136,
  leadership_flag: 1,
  market_fkey: 'm7',
  market_proposal_type: 2,
  ...over,
});

/**
 * `proposals` lands in the default group only. When `over` brings its own `groups`, that list
 * replaces the default one and `proposals` is ignored.
 */
const market = (over: Json = {}, proposals: Json[] = [proposal()]): Json => ({
  item_type: 101,
  deactivate_reason: 0,
  type: 9099,
  conflict_fkey: 'c1',
  market_fkey: 'm7',
  revision_id: 42,
  filters_ids: [1611],
  weight: 3,
  visual_name: 'Game Lines',
  note: '',
  status: 733,
  headers: [{ proposal_type: 7790, visual_name: '' }],
  groups: [{ group_tag: 'g2', leadership_flag: 0, visual_name: 'Row', proposals }],
  market_class_codes: [11],
  ...over,
});

/**
 * The vendor stamp is text on purpose: the first test expects it to come out as the number 9.
 */
const feed = (shelves: Json[]): Json => ({
  shelf_updates: shelves,
  feed_server_stamp_millis: 10,
  feed_vendor_stamp_millis: '9',
  check_immediatelly_for_more: false,
});

/**
 * One shelf packs the same items for several events. Decoding unpacks it into one update per entry
 * of `conflict_fkeys`.
 */
const shelf = (conflict_fkeys: string[], market_updates: Json[] = [market()]): Json => ({
  revision_code: 'r1',
  update_type: 138,
  max_showcases_revision_id: 5,
  max_alldata_revision_id: 6,
  market_updates,
  conflict_fkeys,
});

/**
 * The cast is not checked at run time, so this suits only an available market with at least one
 * group and one proposal.
 */
const firstProposal = (m: unknown) => (m as Data__SB_FeedDiffItem_BetMarket_Available).groups[0].proposals[0];

describe('unpacking a feed update', () => {
  it('gives one shelf update per event key, in order, all sharing the packed items', () => {
    // The shelves name 3, 0 and 1 events, which gives 3 + 0 + 1 = 4 updates. The repeated c1 is
    // kept as a second update and not merged with the first.
    const d = Adapter__SB_FeedDiff_Update.decode(feed([shelf(['c1', 'c2', 'c3']), shelf([]), shelf(['c1'])]), PATH);
    expect(d.updates.map((u) => u.conflict_fkey)).toEqual(['c1', 'c2', 'c3', 'c1']);
    // `toBe` compares identity: the updates of one shelf hold the same array, so changing it
    // through one update would change it for the others.
    expect(d.updates[1].diff_data).toBe(d.updates[0].diff_data);
    expect(d.updates[0]).toMatchObject({ update_type: 138, revision_code: 'r1', max_showcases_revision_id: 5, max_alldata_revision_id: 6 });
    expect(d.feed_vendor_stamp_millis).toBe(9);
    expect(Adapter__SB_FeedDiff_Update.decode(feed([]), PATH).updates).toEqual([]);
  });

  it('validates the items of a packed update that names no event', () => {
    // The shelf has no keys and would yield no update, yet its bad weight still fails the whole
    // feed.
    expect(failure(() => Adapter__SB_FeedDiff_Update.decode(feed([shelf([], [market({ weight: 'x' })])]), PATH))).toBe(
      `common_assert_integer - (isNaN(data)) [x] for [${PATH}.shelf_updates[0].market_updates[0].weight]`,
    );
  });

  // With a tag the key is event and tag, so proposals of different rows can share it. Without one
  // it is event, market and group: c1, m7 and g2 give "c1__m7__g2". The tag is trimmed before it
  // is tested for emptiness.
  it.each([
    ['an empty grouping tag: the row key', '', 'c1__m7__g2'],
    ['a grouping tag', 'ou', 'c1__ou'],
    ['a grouping tag of blanks: the row key', '   ', 'c1__m7__g2'],
  ])('radio-set key for %s', (_name, grouping_tag, key) => {
    const d = Adapter__SB_FeedDiff_Update.decode(feed([shelf(['c1'], [market({}, [proposal({ grouping_tag })])])]), PATH);
    const p = firstProposal(d.updates[0].diff_data[0]);
    expect(p.global_radio_set_check__fkey).toBe(key);
    // The parlay key is the bare event key, whatever the grouping tag is.
    expect(p.global_parlay_set_check__fkey).toBe('c1');
    // The proposal JSON has no revision: 42 is the market's `revision_id`, and the code is
    // "default" although the shelf says "r1".
    expect(p).toMatchObject({ revision_id: 42, revision_code: 'default' });
    expect(p).not.toHaveProperty('grouping_tag');
  });

  it('an empty group tag gives the row key with nothing after "__"', () => {
    // The override replaces the whole group, so it has to bring its own proposal. An empty tag is
    // accepted here, while a missing one fails in the table below.
    const m = market({ groups: [{ group_tag: '', leadership_flag: 0, visual_name: '', proposals: [proposal()] }] });
    expect(firstProposal(Adapter__SB_FeedDiffItem_Abstract.decode(m, 'm')).global_radio_set_check__fkey).toBe('c1__m7__');
  });
});

describe('market items', () => {
  it('dispatches on item type and deactivate reason', () => {
    const off = Adapter__SB_FeedDiffItem_Abstract.decode({ ...market(), deactivate_reason: -1 }, 'm');
    // A market with deactivate reason -1 is cut down to these five fields. Groups, headers and
    // status do not reach the result.
    expect(off).toEqual({ revision_id: 42, item_type: 101, deactivate_reason: -1, conflict_fkey: 'c1', market_fkey: 'm7' });
    const on = Adapter__SB_FeedDiffItem_Abstract.decode(market(), 'm') as Data__SB_FeedDiffItem_BetMarket_Available;
    // The flag is derived from the wire `type`: 9099 gives true and 9098 gives false. The raw
    // `type` itself is dropped.
    expect(on.is_showcase_market).toBe(true);
    expect(on.visual_columns).toEqual([{ proposal_type: 7790, column_header_name: '' }]);
    expect(on.groups[0]).toMatchObject({ group_tag: 'g2', row_header_name: 'Row' });
    expect(on).not.toHaveProperty('type');
    expect((Adapter__SB_FeedDiffItem_Abstract.decode(market({ type: 9098 }), 'm') as Data__SB_FeedDiffItem_BetMarket_Available).is_showcase_market).toBe(false);
  });

  it('proposal defaults apply to blank sponsor and parlay values only', () => {
    // false, 0 and null count as blank here: the two texts become '' and the parlay value becomes
    // 0.
    const blank = firstProposal(
      Adapter__SB_FeedDiffItem_Abstract.decode(market({}, [proposal({ t_201_sponsor_name: false, t_202_sponsor_logo_url: 0, parlays_not_allowed: null })]), 'm'),
    );
    expect(blank).toMatchObject({ t_201_sponsor_name: '', t_202_sponsor_logo_url: '', parlays_not_allowed: 0 });
    const set = firstProposal(
      Adapter__SB_FeedDiffItem_Abstract.decode(market({}, [proposal({ t_201_sponsor_name: ' Boost ', parlays_not_allowed: 2, coeff: '-110' })]), 'm'),
    );
    expect(set).toMatchObject({ t_201_sponsor_name: 'Boost', parlays_not_allowed: 2, coeff: -110 });
  });

  const P = 'm.groups[0].proposals[0]';
  // A row holds a name, an input and the full message. Where two values are bad, the message shows
  // which is checked first: with type 0 and an empty market key, the error names `m.type`.
  const cases: [string, Json, string][] = [
    ['item type 102', market({ item_type: 102 }), 'unexpected item_type [102]'],
    ['item type 0', market({ item_type: 0 }), 'assert_positive_integer - (data <= 0) [0] for [m.item_type]'],
    ['market type 0', market({ type: 0 }), 'assert_positive_integer - (data <= 0) [0] for [m.type]'],
    ['market type checked before its key', market({ type: 0, market_fkey: '' }), 'assert_positive_integer - (data <= 0) [0] for [m.type]'],
    ['market status 0', market({ status: 0 }), 'unexpected TBetOrBetGroupStatus [0] [m.status]'],
    [
      'group without tag',
      market({ groups: [{ leadership_flag: 0, visual_name: '', proposals: [] }] }),
      'assert_non_null_data - (detected undefined) [undefined] for [m.groups[0].group_tag]',
    ],
    [
      'proposal without event info',
      market({}, [{ ...proposal(), t_121_event_info: undefined }]),
      `assert_non_null_data - (detected undefined) [undefined] for [${P}.t_121_event_info]`,
    ],
    ['coeff 1.5', market({}, [proposal({ coeff: 1.5 })]), `common_assert_integer - (Math.floor(data) != data) [1.5] for [${P}.coeff]`],
    [
      'grouping tag checked before the key',
      market({}, [proposal({ grouping_tag: null, proposal_fkey: '' })]),
      `assert_non_null_data - (detected null) [null] for [${P}.grouping_tag]`,
    ],
    ['change type 130', market({}, [proposal({ change_type: 130 })]), `unexpected TMarketOfferSelectionChangeType [130] [${P}.change_type]`],
  ];
  it.each(cases)('%s fails', (_name, input, message) => {
    expect(failure(() => Adapter__SB_FeedDiffItem_Abstract.decode(input, 'm'))).toBe(message);
  });

  it('names the full path of a value deep in the feed', () => {
    // Indexes in paths count from 0, so the second proposal of the third market is
    // `market_updates[2]` and `proposals[1]`. The items before it are valid, otherwise decoding
    // would stop earlier.
    const second = [proposal(), { ...proposal(), coeff: undefined }];
    const input = feed([shelf(['c1'], [market(), market(), market({}, second)])]);
    expect(failure(() => Adapter__SB_FeedDiff_Update.decode(input, PATH))).toBe(
      `assert_non_null_data - (detected undefined) [undefined] for [${PATH}.shelf_updates[0].market_updates[2].groups[0].proposals[1].coeff]`,
    );
  });

  it('checks shelf updates before the stamps, and the update type', () => {
    // The stamps are missing from this input as well. An error about `shelf_updates` therefore
    // proves that it is read first.
    expect(failure(() => Adapter__SB_FeedDiff_Update.decode({ shelf_updates: 5 }, PATH))).toBe(
      `assert_non_null_array - (!Array.isArray(data)) [5] for [${PATH}.shelf_updates]`,
    );
    // 141 is the first number after the accepted codes 137 to 140.
    expect(failure(() => Adapter__SB_FeedDiff_Update.decode(feed([{ ...shelf(['c1']), update_type: 141 }]), PATH))).toBe(
      `unexpected TDiffUpdateType [141] [${PATH}.shelf_updates[0].update_type]`,
    );
  });
});

describe('seeded feeds decode', () => {
  it('a full prematch feed and an in-play diff', () => {
    const full = buildFeed({ seed: 1, events: 10, marketsPerEvent: 8, live: false, nowMillis: NOW });
    const d = Adapter__SB_FeedDiff_Update.decode(full.feed_update, PATH);
    expect(d.updates).toHaveLength(10);
    // Ten events with eight markets apiece: no market may be lost or land under another event in a
    // way that changes these counts.
    expect(d.updates.every((u) => u.diff_data.length === 8)).toBe(true);
    const diff = buildInplayDiff({ seed: 1, events: 60, marketsPerEvent: 8, live: true, nowMillis: NOW, markets: 50 });
    const u = Adapter__SB_FeedDiff_Update.decode(diff.feed_update, PATH).updates;
    const changed = u.filter((s) => s.update_type === 138);
    // Items are summed over the unpacked updates, so a list shared by two events would count
    // twice. The sum must equal the 50 markets asked for.
    expect(changed.reduce((n, s) => n + s.diff_data.length, 0)).toBe(50);
    // The ten untouched events come packed in one update without items.
    expect(u.filter((s) => s.update_type === 139 && s.diff_data.length === 0)).toHaveLength(10);
  });

  it('random changes to a feed decode or fail with 6001', () => {
    const small = buildFeed({ seed: 2, events: 2, marketsPerEvent: 2, live: true, nowMillis: NOW }).feed_update;
    decodesOrFails6001(Adapter__SB_FeedDiff_Update, small);
    // Starting at the market, with no feed or shelf around it, puts the random changes on the
    // item's own fields.
    decodesOrFails6001(Adapter__SB_FeedDiffItem_Abstract, market());
  });
});
