/*
 * Feeds fixed inputs to the static helpers of u and compares the results with literals, including
 * the numeric codes, so a changed enum value shows up as a failed expectation. Helpers that use
 * random numbers are checked by range or membership instead of an exact result. The platform test
 * replaces the window size and the operating system for its own duration and puts both back.
 */
import { Dimensions, Platform } from 'react-native';

import { u } from './u';

describe('u.nFormatter', () => {
  // The rows near a unit's edge matter most. 999.996 rounds to 1000 at two decimals, so it leaves
  // the plain form and becomes 1k; 999949 gives 999.9 thousands and stays there; 999999 rounds to
  // 1000 thousands and moves on to 1M.
  it.each<[number, string]>([
    [0, '0'],
    [12, '12'],
    [999, '999'],
    [12.5, '12.50'],
    [12.34, '12.34'],
    [0.5, '0.50'],
    [999.996, '1k'],
    [1000, '1k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [999949, '999.9k'],
    [999999, '1M'],
    [2500000, '2.5M'],
  ])('%d -> %s', (x, text) => {
    expect(u.nFormatter(x)).toBe(text);
  });
});

describe('u number and name helpers', () => {
  it('gives English ordinal suffixes', () => {
    const cases: [number, string][] = [[1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [11, 'th'], [12, 'th'], [13, 'th'], [21, 'st'], [22, 'nd'], [101, 'st'], [111, 'th'], [112, 'th']];
    expect(cases.map(([n]) => u.getNumberSuffix(n))).toEqual(cases.map(([, s]) => s));
  });

  it('reads only whole numbers above 0 as positive numbers', () => {
    expect(['', 'abc', -3, 2.5, 0, null, '7', 7].map(u.anythingToPositiveNumber)).toEqual([0, 0, 0, 0, 0, 0, 7, 7]);
  });

  it('splits a full name at the first space', () => {
    expect(u.convertFullNameToFistLastName('  Ann Mary Lee ')).toEqual(['Ann', 'Mary Lee']);
    expect(u.convertFullNameToFistLastName('Ann')).toEqual(['Ann', '']);
    // Splitting an empty string still yields one empty word, so the first name is '' and not
    // undefined.
    expect(u.convertFullNameToFistLastName('')).toEqual(['', '']);
  });

  it('computes the coin counter step and spending shares', () => {
    // Without a previous amount the step is the whole new amount; otherwise it is a hundredth of
    // the difference. A difference of 50 gives 0.5, which rounds up to 1.
    expect([u.get_gold_coins_amount_update_step(5000), u.get_gold_coins_amount_update_step(5000, 4000), u.get_gold_coins_amount_update_step(4000, 5000), u.get_gold_coins_amount_update_step(4050, 4000)]).toEqual([5000, 10, -10, 1]);
    // A total of 0 makes the division infinite, which is turned into 0.
    expect([u.getReferralCustomerRestAmountToSpendInPercents(5000, 1250), u.getReferralCustomerRestAmountToSpendInPercents(0, 10)]).toEqual([0.25, 0]);
    // This share has no upper limit: 150 of 100 gives 1.5, while the next helper keeps its result
    // within 0 and 1.
    expect(u.getReferralCustomerRestAmountToSpendInPercents(100, 150)).toBeGreaterThan(1);
    expect([u.getLeftGoldCoinsAmountToSpendInPercents(10000, 2500), u.getLeftGoldCoinsAmountToSpendInPercents(2500, 10000)]).toEqual([0.75, 0]);
  });

  it('never draws the upper bound of randomInt and draws from the 62 characters', () => {
    const draws = Array.from({ length: 500 }, () => u.randomInt(1, 12));
    expect(Math.max(...draws)).toBeLessThan(12);
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(1);
    expect(u.randomString(40)).toMatch(/^[A-Za-z0-9]{40}$/);
  });
});

describe('u lists and records', () => {
  it('filters wallet rows by tab, keeping order', () => {
    const rows = [4005, 4004, 4043, 4010, 4062, 4045, 4070, 4046].map((type) => ({ type }));
    expect(u.filterTransactionByType(rows, 'social').map((r) => r.type)).toEqual([4005, 4010]);
    // The points bonuses belong to neither tab.
    expect(u.filterTransactionByType(rows, 'cash').map((r) => r.type)).toEqual([4004, 4062, 4070]);
  });

  it('compares channel ids regardless of order', () => {
    expect(u.areChannelIdsIdentical([{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }])).toBe(true);
    // Both ids of the first list occur in the second, so only the length comparison tells these
    // two apart.
    expect(u.areChannelIdsIdentical([{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }, { id: 3 }])).toBe(false);
  });

  it('renames a field in place of order and deep-freezes nested data', () => {
    expect(Object.keys(u.renameProp('b', 'x', { a: 1, b: 2, c: 3 }))).toEqual(['a', 'x', 'c']);
    const frozen = u.deepFreeze({ list: [{ v: 1 }] });
    // Object.freeze is shallow, so the check looks at an object inside the list, which is frozen
    // only if the recursion reached it.
    expect(Object.isFrozen(frozen.list[0])).toBe(true);
  });

  it('turns an unfinished gift-card order into a transaction row', () => {
    const order = { id: 9, created_stamp_sec_utc: 1234567, state_category: 30301, state_code: 4, brand: { name: 'b' } };
    // The creation stamp goes from seconds to milliseconds, and the two state fields must not be
    // swapped: the category becomes state, the code becomes statusCode.
    expect(u.purchaseToUnfinishedTransaction(order as unknown as Parameters<typeof u.purchaseToUnfinishedTransaction>[0])).toEqual({
      id: 9,
      type: 4070,
      created_timestamp_utc: 1234567000,
      state: 30301,
      brand: { name: 'b' },
      statusCode: 4,
    });
  });
});

describe('u picks and platform', () => {
  it('describes pick states', () => {
    expect([501, 511, 512, 513, 514, 539].map(u.getPickState)).toEqual(['Pending', 'WIN', 'Loss', 'Push', 'No Action', 'Unknown']);
    expect(u.getPickImageByState(501)).toBeUndefined();
    expect(u.getPickImageByState(511)).toBeDefined();
    // A loss picks one of two emoji at random, so either is accepted.
    expect(u.lossEmodzies).toContain(u.getPickEmodziByState(512));
    expect([81, 82, 83].map(u.getPickType)).toEqual(['Straight', 'Parlay', 'Unknown']);
    expect([201, 202, 206, 211, 212].map(u.getPickMarket)).toEqual(['Moneyline', 'Moneyline', 'Point Spread', 'Total Score', 'Unknown']);
  });

  it('detects the notched iPhone sizes on iOS only', () => {
    // The height of 812 matches in both halves of the test, so the platform alone decides the
    // result.
    const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      expect(u.isIphoneX()).toBe(true);
      Platform.OS = 'android';
      expect(u.isIphoneX()).toBe(false);
    } finally {
      // Restoring in finally keeps a failed expectation from leaking the changed platform and
      // window size into later tests.
      Platform.OS = os;
      window.mockRestore();
    }
  });
});

describe('u.getChannelDataForEvent and u.renderPickPayout', () => {
  const channels = [{ id: 5, visualName: 'NBA', skin_id: 7301, tc_limit_code: 12 }] as unknown as Parameters<typeof u.getChannelDataForEvent>[1];

  it('names a known channel and falls back for a missing one', () => {
    const known = u.getChannelDataForEvent(5, channels);
    expect(known.channelName).toBe('NBA');
    expect(known.tc_limit_code).toBe(12);
    const missing = u.getChannelDataForEvent(77, channels);
    expect(missing.channelName).toBe('[unknown channel]');
    expect(missing.tc_limit_code).toBeUndefined();
    // The icon is a React element, so its props can be read without rendering it.
    expect(missing.bigIcon.props).toMatchObject({ width: 108, height: 108, color: 'rgba(255, 255, 255, 0.09)' });
  });

  // A loss shows 0 whatever the payout. A push shows the refund, 500 cents as 5.00, and not the
  // payout of 900; a missing refund counts as 0. A win ignores the refund.
  it.each<[string, number, number, number, number | null, string]>([
    ['lost cash pick', 512, 900, 331, 500, '0'],
    ['pushed cash pick', 513, 900, 331, 500, '5.00'],
    ['no-action pick without a stake', 514, 900, 331, null, '0.00'],
    ['won coin pick', 511, 9000, 333, 500, '9,000'],
  ])('%s', (_name, state, payout, currency, refund, text) => {
    expect(u.renderPickPayout(state, payout, currency, refund)).toBe(text);
  });
});
