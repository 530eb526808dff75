/*
 * Pins down the arithmetic behind the level ring. Most cases go through renderData, which looks up
 * where the top level starts and asks LevelArcRenderData for the bar position, percentage, angle
 * and badge coordinates. The others call LevelProgressCalc directly, to reach inputs such as an
 * empty level list or a sub-level of 100 points. The expected values fix the rounding, the
 * boundaries and the order of operations, so a harmless-looking rewrite of a formula can fail
 * here.
 */
import { Data__SB_UserLevelDef } from '#/state/records';
import { LevelArcRenderData, pointsRequiredForLevel } from './LevelArcRenderData';
import { LevelProgressCalc } from './LevelProgressCalc';

/**
 * The position argument sets a level's rank, not its place in the array. The cash bonus is the
 * same for each level because no expectation here depends on it.
 */
const level = (level_code: number, level_pos: number, v2_points_required_for_level: number) =>
  new Data__SB_UserLevelDef({ level_code, level_pos, v2_points_required_for_level, tavix_cash_bonus_when_level_is_reached: 100 });

// Given out of display order on purpose: the arithmetic orders by position.
const LEVELS = [level(903, 2, 2000), level(901, 0, 0), level(902, 1, 1000), level(908, 3, 5000)];
/**
 * Size of one sub-level above the top requirement of 5000, so boundaries fall at 6000, 7000, 8000
 * and so on.
 */
const GOAT_STEP = 1000;

const renderData = (points: number, levels = LEVELS) =>
  LevelArcRenderData.getRenderData({
    amount_v2_points: points,
    user_levels_config: levels,
    arc_radius: 90,
    goatLevelPoints: GOAT_STEP,
    pointsRequiredForGoatLevel: pointsRequiredForLevel(908, levels),
  });

describe('level progress', () => {
  // In the last row, 5250 is 250 points into a sub-level of 1000, hence 25 % and 750 left. The
  // index stays at 3 however many sub-levels have been passed.
  it.each([
    // points, level index, progress, points left, last level
    [1000, 1, 0, 1000, false], // exactly at a requirement: nothing earned, the whole distance left
    [1999, 1, 99, 1, false], // 99.9 % is floored
    [1004, 1, 0, 996, false], // 0.4 % is floored
    [5000 + 3 * GOAT_STEP, 3, 0, GOAT_STEP, true], // on a sub-level boundary: a full sub-level to go
    [5000 + 250, 3, 25, 750, true],
  ])('%d points: level %d, %d %%, %d left, last %s', (points, index, progress, left, last) => {
    const data = renderData(points);
    expect([data.current_bar_position, data.current_bar_progress_in_percent, data.amount_to_next_level, data.is_last_level]).toEqual([
      index,
      progress,
      left,
      last,
    ]);
  });

  it('divides before it scales: a sub-level of 100 with 71 left is 28 %', () => {
    // With 71 of 100 left, 29 are earned. In floating point 0.29 * 100 is 28.999999999999996,
    // which floors to 28, whereas 29 * 100 / 100 would give 29.
    expect(LevelProgressCalc.calc(5029, LEVELS, 71, 100).current_level_progress_in_percent).toBe(28);
  });

  it.each([
    ['one level', [level(901, 0, 0)]],
    ['no level', []],
  ])('%s takes the last-level branch', (_name, levels) => {
    // There is no following level to measure against, so the last two arguments decide: 60 of 100
    // left gives 40 %. On this branch the earned points are reported as -1, and the index is 0
    // even for an empty list.
    const result = LevelProgressCalc.calc(40, levels, 60, 100);
    expect(result).toEqual({
      current_level_index: 0,
      current_level_progress_in_percent: 40,
      arc_expired_in_percent: 0,
      current_level_v2_points_earned: -1,
      current_level_v2_points_left: 60,
      is_last_level: true,
    });
  });

  it('of equal requirements takes the later level, and points below all requirements give the first', () => {
    const levels = [level(901, 0, 10), level(902, 1, 10), level(903, 2, 20)];
    // 15 points satisfy both levels that ask 10, and index 1 wins. 5 points satisfy none, yet the
    // result is 0 and not a negative index.
    expect(LevelProgressCalc.calc_v2_level(15, levels)).toBe(1);
    expect(LevelProgressCalc.calc_v2_level(5, levels)).toBe(0);
  });

  it('moves the badge along the ring by the degree, and keeps it at the left end at 1 degree or less', () => {
    // The full ring is 180 degrees, so each percent is 1.8. The tables hold one entry per whole
    // degree starting at 0, so 1.8 degrees gives entries for 0 and 1.
    const at1 = renderData(1010); // 1 % is 1.8 degrees
    expect(at1.arc_thetha).toBeCloseTo(1.8);
    expect(at1.arc_interpolation_x.inputRange).toEqual([0, 1]);
    expect(at1.arc_interpolation_x.outputRange[1]).toBeCloseTo(Math.cos(Math.PI / 180) * 90);

    // At 0 degrees the table still has two equal entries, because an Animated interpolation needs
    // at least two points. The badge then stays at x 90, y 0.
    const at0 = renderData(1000);
    expect(at0.arc_thetha).toBe(0);
    expect(at0.arc_interpolation_x).toEqual({ inputRange: [0, 1], outputRange: [90, 90] });
    expect(at0.arc_interpolation_y).toEqual({ inputRange: [0, 1], outputRange: [0, 0] });

    // 90 degrees yields the entries 0 to 89, so the last index is also its degree. The y values
    // are negative because screen coordinates grow downwards.
    const half = renderData(1500);
    expect(half.arc_thetha).toBeCloseTo(90);
    expect(half.arc_interpolation_y.outputRange).toHaveLength(90);
    expect(half.arc_interpolation_y.outputRange[89]).toBeCloseTo(-Math.sin((89 * Math.PI) / 180) * 90);
  });

  it('takes 100 as the base of the sub-levels when the level asks 0 points or is not listed', () => {
    // 901 is listed with a requirement of 0 and 907 is not listed at all. Both fall back to 100,
    // so the result is never 0 for them.
    expect(pointsRequiredForLevel(901, LEVELS)).toBe(100);
    expect(pointsRequiredForLevel(907, LEVELS)).toBe(100);
    expect(pointsRequiredForLevel(908, LEVELS)).toBe(5000);
  });
});
