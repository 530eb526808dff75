/*
 * Checks the enumerations, UI mode operations and fixed tables through the index module, as the
 * app imports them. Selected sets are probed with hand-picked codes, then the whole of ALL_ENUMS
 * is walked with generic probes. The remaining cases pin values and fallbacks that a reader could
 * easily take for mistakes.
 */
import {
  ALL_ENUMS,
  COIN_BUNDLE_SKINS,
  sortMarketTabs,
  TBetOrBetGroupStatus,
  TEventStatus,
  TMarketCodeEnum,
  TPickSelectionStateEnum,
  TRawNativeFeed,
  TRawNativeFeedEnum,
  TTicketConfigEnum,
  TUserLevelCodeEnum,
  UIConstants,
  UIConstantsEnum,
  EntryModeConstantsEnum,
} from './index';

describe('membership tests', () => {
  // The outside codes include gaps within a set, such as 205, as well as neighbours beyond its
  // ends.
  it.each([
    [TMarketCodeEnum, [205, 208, 0, 200, 224]],
    [TPickSelectionStateEnum, [0, 500, 515, 540]],
    [TRawNativeFeedEnum, [340, 200, 403]],
    [TUserLevelCodeEnum, [900, 909, -1]],
    [UIConstantsEnum, [320, 330, 343, 0]],
    [EntryModeConstantsEnum, [0, 72, 77]],
    [TTicketConfigEnum, [0, 0.31, 1]],
  ])('%s refuses codes outside its set', (info, outside) => {
    for (const code of outside) expect(info.has(code)).toBe(false);
    for (const code of info.values) expect(info.has(code)).toBe(true);
  });

  it('every enumeration refuses a code next to its range, non-numbers and numeric text', () => {
    for (const info of ALL_ENUMS) {
      // One step beyond either end works for fractions as well: the only member 0.3 gives the
      // probes 1.3 and -0.7.
      const max = Math.max(...info.values);
      const min = Math.min(...info.values);
      // Pairing the result with the name makes a failure show which enumeration broke, as one test
      // covers them all.
      expect([info.name, info.has(max + 1)]).toEqual([info.name, false]);
      expect([info.name, info.has(min - 1)]).toEqual([info.name, false]);
      // Numeric text must fail, because the guard checks the type before the lookup and converts
      // nothing.
      expect(info.has(String(info.values[0]))).toBe(false);
      expect(info.has(null)).toBe(false);
      expect(info.has(undefined)).toBe(false);
      expect(info.has(NaN)).toBe(false);
    }
  });

  it('names each enumeration for failure texts', () => {
    expect(TMarketCodeEnum.name).toBe('TMarketCode');
    // A duplicate name would shrink the set below the list's length.
    expect(new Set(ALL_ENUMS.map((e) => e.name)).size).toBe(ALL_ENUMS.length);
  });
});

describe('wire values that differ from their names or are shared', () => {
  it('records the purchase-error callback as 341', () => {
    expect(TRawNativeFeed.CONST__340__CALLBACK__ON_PURCHASE_ERROR).toBe(341);
  });

  it('bet-group and event statuses agree member by member', () => {
    // Compares keys as well as values, so adding a status to only one of the two maps fails here.
    expect(TEventStatus).toEqual(TBetOrBetGroupStatus);
  });
});

describe('UIConstants operations', () => {
  // Only 331 leads to coins. 333 and the unknown 0 fall back to cash, so toggling 333 twice ends
  // at 332 and not at 333.
  it.each([
    [331, 332],
    [332, 331],
    [333, 331],
    [0, 331],
  ])('toggles mode %i to %i', (mode, next) => {
    expect(UIConstants.get_mode_on_toggle(mode)).toBe(next);
  });

  it('tests parlay and cash modes exactly', () => {
    expect([341, 342, 0].map((m) => UIConstants.is_betting_type_mode__parlay(m))).toEqual([false, true, false]);
    expect([331, 332, 333].map((m) => UIConstants.is_mode_cash(m))).toEqual([true, false, false]);
  });
});

describe('constant maps', () => {
  it('gives bag pictures only to known skins', () => {
    // Two skin codes may share one picture; 300 and 347 below must have no entry at all.
    expect(COIN_BUNDLE_SKINS.get(341)).toBe(COIN_BUNDLE_SKINS.get(301));
    expect(COIN_BUNDLE_SKINS.get(346)).toBe('coin_bundles__bag_skin_106.png');
    expect(COIN_BUNDLE_SKINS.has(300)).toBe(false);
    expect(COIN_BUNDLE_SKINS.has(347)).toBe(false);
  });

  it('orders market tabs by position without duplicates', () => {
    // The repeated 1611 appears once in the result, and 1699 comes last.
    expect(sortMarketTabs([1616, 1611, 1699, 1611])).toEqual([1611, 1616, 1699]);
    expect(sortMarketTabs([])).toEqual([]);
  });
});
