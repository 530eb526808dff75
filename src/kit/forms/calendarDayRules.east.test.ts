/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */

import { calendarDayCellState } from './calendarDayRules';
import { calendarDay as day } from './testing/calendarDay';

// 05:00 on 15 January in Tokyo, still 20:00 on 14 January in UTC.
const LOCAL_MORNING = new Date(2024, 0, 15, 5, 0).getTime();

describe('day cells east of UTC', () => {
  it('uses the zone the test asks for', () => {
    expect(new Date(LOCAL_MORNING).toISOString()).toBe('2024-01-14T20:00:00.000Z');
  });

  // The 15th starts in Tokyo at 15:00 UTC on the 14th, so it has begun. Its UTC midnight is still
  // four hours ahead, so a rule comparing timestamp would wrongly refuse the user's today.
  it.each([
    ['2024-01-15', true],
    ['2024-01-14', true],
    ['2024-01-16', false],
  ])('%s is pressable: %s', (dateString, pressable) => {
    expect(calendarDayCellState(day(dateString), '', 1, LOCAL_MORNING).pressable).toBe(pressable);
  });
});
