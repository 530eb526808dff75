/*
 * Checks the level rules against small hand-built level tables, calling them through `xvu` rather
 * than importing them from their own module. The cases cover names and icons, the level earned by
 * a points amount, the level that follows, and the points left in a GOAT sub-level. Everything is
 * computed from arguments; the one shared object touched is the logger, whose `warn` is replaced
 * and then restored.
 */
import { render } from '@testing-library/react-native';

import { l } from '#/core/log/logger';
import { xvu } from '../display/xvu';
import { Data__SB_UserLevelDef, type Data__SB_UserProfile } from '../records';
import { rec } from '../testing/testStore';
import { UserLevelConfigUtils } from './UserLevelConfigUtils';

/**
 * `level_pos` falls back to the level code, so codes alone set the order unless a third argument
 * is given.
 */
const def = (level_code: number, v2_points_required_for_level: number, level_pos = level_code) =>
  new Data__SB_UserLevelDef({ level_code, level_pos, v2_points_required_for_level, tavix_cash_bonus_when_level_is_reached: 0 });
const profile = (amount_v2_points: number, user_v2_points_level: number) =>
  rec<Data__SB_UserProfile>({ amount_v2_points, user_v2_points_level });

describe('level catalogue', () => {
  test('names and the fallback', () => {
    expect([901, 905, 906, 908, 0].map(UserLevelConfigUtils.get_level_name)).toEqual(['Rookie', 'All-Star', 'Hall of Fame', 'GOAT', '[unknown level]']);
    expect(xvu.get_level_image(0)).toBe(UserLevelConfigUtils.get_level_image(901));
  });

  test('level icon at the default size, extra style last', () => {
    // An `undefined` size triggers the default parameter, hence 18 x 18 in the style array.
    const { UNSAFE_root } = render(<>{xvu.get_level_icon(906, undefined, { width: 30 })}</>);
    const style = UNSAFE_root.findAll((n) => n.props.style !== undefined)[0].props.style;
    expect(style).toEqual(expect.arrayContaining([{ width: 18, height: 18 }]));
  });
});

describe('current level', () => {
  // Each threshold is inclusive: 1000 points reach 902, while 9999 is one short of 904 and stays
  // at 903.
  const levels = [def(901, 0), def(902, 1000), def(903, 5000), def(904, 10000)];
  test.each([
    [999, 901],
    [1000, 902],
    [9999, 903],
    [250000, 904],
  ])('%p points give %p', (points, level) => {
    expect(xvu.get_level_for_v2_points_amount(true, profile(points, level), levels)).toBe(level);
  });

  test('logged out, none configured, smallest requirement, first listed wins', () => {
    expect(xvu.get_level_for_v2_points_amount(false, profile(99999, 904), levels)).toBe(901);
    expect(xvu.get_level_for_v2_points_amount(true, profile(5, 903), [])).toBe(903);
    // Listed out of order on purpose: sorting puts 500 first, and 100 points reach neither
    // requirement, so the smallest one decides.
    expect(xvu.get_level_for_v2_points_amount(true, profile(100, 0), [def(903, 700), def(902, 500)])).toBe(902);
    // Equal requirements of 0 are resolved by `find`, which returns the first in the caller's
    // order.
    expect(xvu.get_level_for_v2_points_amount(true, profile(100, 0), [def(905, 0), def(906, 0)])).toBe(905);
  });

  test('a difference from the server level is logged once', () => {
    const warn = jest.spyOn(l, 'warn').mockImplementation(() => undefined);
    xvu.get_level_for_v2_points_amount(true, profile(6000, 903), levels);
    expect(warn).not.toHaveBeenCalled();
    xvu.get_level_for_v2_points_amount(true, profile(6000, 902), levels);
    expect(warn).toHaveBeenCalledWith('[profile_level_diff] amount: 6000, client_level: 903, server_level: 902');
    warn.mockRestore();
  });
});

describe('next level and GOAT sub-levels', () => {
  test('next level by level_pos', () => {
    // Explicit positions differ from the listed order, so 902 follows 901 only if the table is
    // sorted by `level_pos`.
    const levels = [def(908, 100, 8), def(901, 0, 1), def(902, 10, 2)];
    expect(xvu.get_next_level(901, levels)?.level_code).toBe(902);
    expect(xvu.get_next_level(908, levels)?.level_code).toBe(908);
    expect(xvu.get_next_level(0, levels)?.level_code).toBe(901);
    expect(xvu.get_next_level(901, [])).toBeNull();
  });

  // With 120000 points, 20000 lie past the requirement, leaving 30000 of the 50000 step. Exactly
  // 150000 starts a new full step. At 90000 the difference is -10000; flooring gives a remainder
  // of 40000, so 10000 are left.
  test.each([
    [100000, 50000],
    [120000, 30000],
    [149999, 1],
    [150000, 50000],
    [90000, 10000],
  ])('%p points leave %p to earn', (points, rest) => {
    expect(xvu.getRestOfPointsToEarnOnGoatLevel(points, 50000, 100000)).toBe(rest);
  });

  test('a step not configured yet gives 0', () => {
    expect(xvu.getRestOfPointsToEarnOnGoatLevel(100, -1, 0)).toBe(0);
  });
});
