/*
 * Checks how feed updates are folded into the odds store and how a stored market is turned into
 * display rows. The merge tests start from an empty or a seeded store, apply updates made by the
 * fixtures, and compare the resulting lists, revision ids and object identities with the store
 * before. Identity matters here, since untouched shelves and markets must be the same objects, not
 * equal copies. The row tests read the lazily built rows of single markets. The logger's `warn` is
 * replaced for each test, so expected and unexpected warnings can both be counted.
 */
import { l } from '#/core/log/logger';
import { TavixException } from '#/core/errors/TavixException';
import { feedUpdate, market, proposal, shelfUpdate, withdrawal } from './testing/feedFixtures';
import type { Data__SB_SuperMarket } from './Data__SB_SuperMarket';
import { EMPTY_SUPER_MARKET, merge_data_feed_update } from './feedMerge';
import { flatten_market_rows } from './flatten_market_rows';
import {
  Market_Row_Headers_Type,
  Market_Row_Note_Type,
  Market_Row_Proposals_Type,
  Market_Row_SingleProposal_Type,
  Market_Row_Title_Type,
  Market_Text_Row_Proposals_Type,
} from './marketRows';
import { ShelfMap } from './ShelfMap';

/**
 * Each tuple holds the arguments of one shelf update; all of them go into a single feed update and
 * so through one merge.
 */
const merge = (store: Data__SB_SuperMarket, ...updates: Parameters<typeof shelfUpdate>[]) =>
  merge_data_feed_update(store, feedUpdate(...updates.map((u) => shelfUpdate(...u))));

/**
 * Gives entries such as `m2@1`, key and revision, in stored order. An event without a shelf gives
 * undefined, which keeps it apart from a shelf with an empty list.
 */
const keysOf = (store: Data__SB_SuperMarket, ev: string, list: 'markets' | 'showcase_markets' = 'markets') =>
  store.shelves_by_tuple_id.get(ev)?.[list].map((m) => m.market_fkey + '@' + m.revision_id);

/** Two events with three markets each, revision 1. */
function seeded(): Data__SB_SuperMarket {
  // The weights 30, 10, 20 are out of order on purpose: e1 must be stored as m2, m3, m1.
  return merge(
    EMPTY_SUPER_MARKET,
    ['e1', [market('e1', 'm1', { weight: 30 }), market('e1', 'm2', { weight: 10 }), market('e1', 'm3', { weight: 20 })], { alldata: 5 }],
    ['e2', [market('e2', 'm1'), market('e2', 'm2'), market('e2', 'm3')], { alldata: 5 }],
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the logger and records its calls.
  warn = jest.spyOn(l, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('merge_data_feed_update', () => {
  it('shares every shelf and market that the diff does not touch, and never changes the old store', () => {
    const before = seeded();
    const e1Before = before.shelves_by_tuple_id.get('e1')!;
    const after = merge(before, ['e1', [market('e1', 'm2', { revision_id: 2, weight: 10, coeff: -150 })], { alldata: 6 }]);

    // `toBe` compares references, so a rebuilt but equal shelf would fail.
    expect(after.shelves_by_tuple_id.get('e2')).toBe(before.shelves_by_tuple_id.get('e2'));
    const e1After = after.shelves_by_tuple_id.get('e1')!;
    expect(e1After).not.toBe(e1Before);
    for (const key of ['m1', 'm3']) {
      expect(e1After.markets.find((m) => m.market_fkey === key)).toBe(e1Before.markets.find((m) => m.market_fkey === key));
    }
    // m2 keeps weight 10 and so stays first, now at revision 2.
    expect(keysOf(after, 'e1')).toEqual(['m2@2', 'm3@1', 'm1@1']);
    // The old store still shows m2 at revision 1: the merge worked on a new shelf.
    expect(keysOf(before, 'e1')).toEqual(['m2@1', 'm3@1', 'm1@1']);
    expect(e1Before.max_alldata_revision_id).toBe(5);
    expect(e1After.max_alldata_revision_id).toBe(6);
  });

  it('a replace bringing the held markets again unchanged keeps the held shelf and map; one changed market alone is new', () => {
    const before = seeded();
    // The `coeff` key is left out when no odds are given, so the fixture's default applies instead
    // of an explicit undefined.
    const again = (coeff?: number) =>
      merge(before, [
        'e1',
        [market('e1', 'm1', { weight: 30 }), market('e1', 'm2', { weight: 10, ...(coeff === undefined ? {} : { coeff }) }), market('e1', 'm3', { weight: 20 })],
        { update_type: 137, alldata: 5 },
      ]);
    // Even a replace must give back the same map when its content equals what is held.
    expect(again().shelves_by_tuple_id).toBe(before.shelves_by_tuple_id);

    // The same revision with other odds: a replace takes what it brings.
    const changed = again(-175).shelves_by_tuple_id.get('e1')!;
    const held = before.shelves_by_tuple_id.get('e1')!;
    expect(changed).not.toBe(held);
    // `includes` goes by reference. In weight order the list is m2, m3, m1, so only the first,
    // with its new odds, is a new object.
    expect(changed.markets.map((m) => held.markets.includes(m))).toEqual([false, true, true]);
    expect(changed.markets[0].groups[0].proposals[0].coeff).toBe(-175);

    // An incremental update that changes nothing keeps the shelf too.
    expect(merge(before, ['e2', [market('e2', 'm1')], { alldata: 5 }]).shelves_by_tuple_id).toBe(before.shelves_by_tuple_id);
  });

  it('is a Map to readers: get, size and insertion-ordered values', () => {
    const store = seeded();
    expect(store.shelves_by_tuple_id).toBeInstanceOf(Map);
    expect(store.shelves_by_tuple_id.size).toBe(2);
    expect([...store.shelves_by_tuple_id.values()].map((s) => s.conflict_fkey)).toEqual(['e1', 'e2']);
    expect(() => (store.shelves_by_tuple_id as Map<string, unknown>).set('x', {})).toThrow(TypeError);
  });

  it.each([
    ['reset (140) empties the shelf and takes no ids', 140, 'r1', []],
    ['replace (137) starts afresh, then applies the items', 137, 'r1', ['m9@1']],
    ['an incremental update of another series starts afresh', 138, 'r2', ['m9@1']],
    ['an incremental update of the same series keeps the held markets', 138, 'r1', ['m2@1', 'm3@1', 'm9@1', 'm1@1']],
    ['none (139) changes nothing', 139, 'r2', ['m2@1', 'm3@1', 'm1@1']],
  ])('%s', (_name, update_type, revision_code, expected) => {
    // m9 has weight 25, so where the held markets stay it lands between m3 (20) and m1 (30).
    const after = merge(seeded(), ['e1', [market('e1', 'm9', { weight: 25 })], { update_type, revision_code, alldata: 7 }]);
    expect(keysOf(after, 'e1')).toEqual(expected);
    if (update_type === 140) {
      const shelf = after.shelves_by_tuple_id.get('e1')!;
      // The update carried full-data id 7, yet a reset leaves both ids at -1 and keeps only the
      // series code.
      expect([shelf.max_showcases_revision_id, shelf.max_alldata_revision_id, shelf.revision_code]).toEqual([-1, -1, 'r1']);
    }
  });

  it.each([
    ['an available market of the same revision', market('e1', 'm1', { revision_id: 1, coeff: 999 })],
    ['a withdrawal of the same revision', withdrawal('e1', 'm1', 1)],
    ['a withdrawal of a market not held', withdrawal('e1', 'zz', 9)],
  ])('ignores %s', (_name, item) => {
    const before = seeded();
    const after = merge(before, ['e1', [item], { alldata: 5 }]);
    // The held m1 is already at revision 1, so neither odds of 999 nor a withdrawal at that
    // revision may show.
    expect(after.shelves_by_tuple_id.get('e1')!.markets).toEqual(before.shelves_by_tuple_id.get('e1')!.markets);
  });

  it('removes a withdrawn market of an older revision from both lists', () => {
    const before = merge(EMPTY_SUPER_MARKET, ['e1', [market('e1', 'm1'), market('e1', 'm2', { showcase: true })], { alldata: 1 }]);
    // Both markets are held at revision 1, one in each list; withdrawals at revision 2 are newer
    // and remove them.
    const after = merge(before, ['e1', [withdrawal('e1', 'm1', 2), withdrawal('e1', 'm2', 2)], { alldata: 2 }]);
    expect(keysOf(after, 'e1')).toEqual([]);
    expect(keysOf(after, 'e1', 'showcase_markets')).toEqual([]);
  });

  it('moves a market whose showcase flag changes, leaving no stale copy in the other list', () => {
    const before = merge(EMPTY_SUPER_MARKET, ['e1', [market('e1', 'm1', { coeff: -110 })], { alldata: 1 }]);
    const toShowcase = merge(before, ['e1', [market('e1', 'm1', { revision_id: 2, showcase: true, coeff: -150 })], { alldata: 2 }]);
    expect(keysOf(toShowcase, 'e1')).toEqual([]);
    expect(keysOf(toShowcase, 'e1', 'showcase_markets')).toEqual(['m1@2']);
    // Revision 3 comes without the showcase flag, so the market has to leave the showcase list as
    // it returns to the main one.
    const back = merge(toShowcase, ['e1', [market('e1', 'm1', { revision_id: 3 })], { alldata: 3 }]);
    expect(keysOf(back, 'e1')).toEqual(['m1@3']);
    expect(keysOf(back, 'e1', 'showcase_markets')).toEqual([]);
  });

  it('merging the same incremental update twice equals merging it once', () => {
    const diff = feedUpdate(shelfUpdate('e1', [market('e1', 'm1', { revision_id: 4 }), withdrawal('e1', 'm2', 4)], { alldata: 8 }));
    const once = merge_data_feed_update(seeded(), diff);
    // On the second pass m1 is already held at revision 4, m2 is gone and the full-data id equals
    // 8, so each part of the update finds nothing to do.
    const twice = merge_data_feed_update(once, diff);
    expect(twice.shelves_by_tuple_id.get('e1')).toEqual(once.shelves_by_tuple_id.get('e1'));
  });

  it.each([
    ['a newer alldata id takes both ids', { showcases: 3, alldata: 9 }, [3, 9], null],
    ['an equal alldata id takes nothing and logs nothing', { showcases: 3, alldata: 5 }, [0, 5], null],
    ['an older alldata id keeps the ids', { showcases: 3, alldata: 4 }, [0, 5], '[feed_update_shelf] [rare_case_1] [shelf_diff: 3 / 4] [shelf: 0 / 5]'],
    ['a showcase-only id at least as new is taken', { showcases: 2, alldata: 0 }, [2, 5], null],
    ['both ids at 0', { showcases: 0, alldata: 0 }, [0, 5], '[feed_update_shelf] [rare_case_3] [shelf_diff: 0 / 0] [shelf: 0 / 5]'],
  ])('revision ids: %s', (_name, ids, expected, warning) => {
    // The seeded shelf stands at 0 / 5 and the update has no items, so only the ids can move. With
    // 3 / 9 both are taken; with 2 / 0 the full-data id is absent and only the showcase id moves,
    // giving 2 / 5.
    const after = merge(seeded(), ['e1', [], ids]);
    const shelf = after.shelves_by_tuple_id.get('e1')!;
    expect([shelf.max_showcases_revision_id, shelf.max_alldata_revision_id]).toEqual(expected);
    // The whole call list is compared, so a warning from seeding would fail the case too.
    expect(warn.mock.calls).toEqual(warning === null ? [] : [[warning]]);
  });

  it('an older showcase-only id logs rare_case_2', () => {
    // Raises the showcase id to 4 first; the next merge then brings 3, which is older.
    const store = merge(seeded(), ['e1', [], { showcases: 4, alldata: 0 }]);
    // Drops whatever the set-up logged, leaving the second merge's warning alone.
    warn.mockClear();
    merge(store, ['e1', [], { showcases: 3, alldata: 0 }]);
    expect(warn.mock.calls).toEqual([['[feed_update_shelf] [rare_case_2] [shelf_diff: 3 / 0] [shelf: 4 / 5]']]);
  });

  it.each([
    ['update type', shelfUpdate('e1', [], { update_type: 141 }), 'unexpected update_type [141]'],
    ['item type', shelfUpdate('e1', [{ ...withdrawal('e1', 'm1', 9), item_type: 102 }]), 'unexpected item_type [102]'],
  ])('refuses an unknown %s with error 6001', (_name, update, message) => {
    const store = seeded();
    let failure: unknown;
    // The error is caught so that its class and its fields can both be checked; if nothing is
    // thrown, `failure` stays undefined and the class check fails.
    try {
      merge_data_feed_update(store, feedUpdate(update));
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(TavixException);
    expect(failure).toMatchObject({ error_code: 6001, error_message: message });
  });
});

describe('flatten_market_rows', () => {
  const rowsOf = (m: ReturnType<typeof market>) =>
    flatten_market_rows(m).flatData.map((r) => [r.constructor.name, r.getType(), r.changeID]);

  it('a market without columns and note: title, empty note, one single-proposal row per proposal', () => {
    // Without columns there are no headers, and the note row is kept even with an empty note.
    const m = market('e1', 'm1', { columns: [] });
    expect(rowsOf(m)).toEqual([
      ['Market_Row_Title_Type', 0, 'm1_title'],
      ['Market_Row_Note_Type', 1, 'm1_note'],
      ['Market_Row_SingleProposal_Type', 4, 'm1_a'],
      ['Market_Row_SingleProposal_Type', 4, 'm1_b'],
    ]);
    // Index 2 is the first proposal, after the title and note rows.
    const single = flatten_market_rows(m).flatData[2] as Market_Row_SingleProposal_Type;
    expect(single.cell_params_holder).toMatchObject({ event: null, group_id: 'e1__m1__g', parlay_id: 'e1' });
  });

  it('a column market with headers and no note: title, headers, one proposal row per group', () => {
    // With columns, an empty note gives no row, so the headers follow the title directly.
    const rows = flatten_market_rows(market('e1', 'm1')).flatData;
    expect(rows.map((r) => r.constructor)).toEqual([Market_Row_Title_Type, Market_Row_Headers_Type, Market_Row_Proposals_Type]);
    expect(rows[1]).toMatchObject({ headers: ['Home', 'Away'], has_empty_space: false, changeID: 'm1_headers' });
    expect((rows[2] as Market_Row_Proposals_Type).cell_params_holders.map((h) => h.proposal.proposal_fkey)).toEqual(['m1_a', 'm1_b']);
  });

  it('a labelled-row market sorts each row by column type, unknown types first', () => {
    // The proposals come as types 3, 8, 2. Type 8 has no column and sorts first, then 2 and 3
    // follow the column order.
    const m = market('e1', 'm1', {
      note: 'Full time',
      columns: [
        [7790, ''],
        [2, 'Over'],
        [3, 'Under'],
      ],
      groups: [
        {
          row: 'Total 2.5',
          proposals: [proposal('e1', 'm1', 'under', { type: 3 }), proposal('e1', 'm1', 'odd', { type: 8 }), proposal('e1', 'm1', 'over', { type: 2 })],
        },
      ],
    });
    const rows = flatten_market_rows(m).flatData;
    expect(rows.map((r) => r.constructor)).toEqual([
      Market_Row_Title_Type,
      Market_Row_Note_Type,
      Market_Row_Headers_Type,
      Market_Text_Row_Proposals_Type,
    ]);
    expect((rows[1] as Market_Row_Note_Type).note).toBe('Full time');
    // The column with the empty title stays among the headers and sets `has_empty_space`, but the
    // row's column count below is 2, not 3.
    expect(rows[2]).toMatchObject({ headers: ['', 'Over', 'Under'], has_empty_space: true });
    const text = rows[3] as Market_Text_Row_Proposals_Type;
    expect([text.row_text, text.columns_count, text.changeID]).toEqual(['Total 2.5', 2, 'm1_proposals']);
    expect(text.cell_params_holders.map((h) => h.proposal.proposal_fkey)).toEqual(['odd', 'over', 'under']);
  });

  it('keeps the market fields, builds the rows once, and its cells hold the stored market', () => {
    const decoded = market('e1', 'm1');
    const stored = flatten_market_rows(decoded);
    // A spread copies own enumerable fields only. The private cache and the `flatData` getter on
    // the prototype stay out, so this fails if the rows ever become an ordinary field.
    expect({ ...stored }).toEqual({ ...decoded });
    const rows = stored.flatData;
    // The second read must give the same array, not an equal one built again.
    expect(stored.flatData).toBe(rows);
    // The cells must point to the stored market, which is another object than the decoded one it
    // was made from.
    expect((rows[2] as Market_Row_Proposals_Type).cell_params_holders.every((h) => h.market === stored)).toBe(true);
  });
});

describe('ShelfMap', () => {
  it('with() leaves the original map unchanged', () => {
    const shelf = { conflict_fkey: 'e', revision_code: 'r', max_showcases_revision_id: -1, max_alldata_revision_id: -1, markets: [], showcase_markets: [] };
    // `EMPTY` is one shared map; if `with` changed it in place, later stores built from it would
    // start with this shelf.
    const a = ShelfMap.EMPTY;
    const b = a.with('e', shelf);
    expect([a.size, a.has('e'), b.get('e')]).toEqual([0, false, shelf]);
  });
});
