/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */

import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CalendarDayCell } from './CalendarDayCell';
import { calendarDayCellState } from './calendarDayRules';
import { calendarDay as day } from './testing/calendarDay';

// 20:00 on 15 January in Los Angeles, already 04:00 on 16 January in UTC.
const LOCAL_EVENING = new Date(2024, 0, 15, 20, 0).getTime();

describe('day cells west of UTC', () => {
  // Guards the cases below, which prove nothing about zones if the environment option is not
  // applied.
  it('uses the zone the test asks for', () => {
    expect(new Date(LOCAL_EVENING).toISOString()).toBe('2024-01-16T04:00:00.000Z');
  });

  // The 16th has begun in UTC but starts four hours later in Los Angeles, hence 'upcoming'. A
  // picked day is not pressable again. With December shown, 2024-01-01 matches both month rules,
  // since 1 is also less than 12; it looks 'nextMonth' because that rule is tested first.
  it.each([
    ['2024-01-15', '', 1, 'begun', true],
    ['2024-01-16', '', 1, 'upcoming', false],
    ['2024-01-03', '', 1, 'begun', true],
    ['2024-01-15', '2024-01-15', 1, 'selected', false],
    ['2024-01-10', '2024-01-15', 1, 'begun', true],
    ['2023-12-31', '', 1, 'previousMonth', false],
    ['2024-02-01', '', 1, 'nextMonth', false],
    ['2024-01-01', '', 12, 'nextMonth', false],
    ['2023-12-28', '', 12, 'begun', true],
    ['2023-11-30', '', 12, 'previousMonth', false],
  ])('%s (picked %j, month %d shown) looks %s, pressable %s', (dateString, selected, shownMonth, look, pressable) => {
    expect(calendarDayCellState(day(dateString), selected, shownMonth, LOCAL_EVENING)).toEqual({ look, pressable });
  });

  // The bound is inclusive: one second before midnight is refused, midnight itself is accepted.
  it('today becomes pressable at local midnight, not before', () => {
    const today = day('2024-01-16');
    expect(calendarDayCellState(today, '', 1, new Date(2024, 0, 15, 23, 59, 59).getTime()).pressable).toBe(false);
    expect(calendarDayCellState(today, '', 1, new Date(2024, 0, 16, 0, 0, 0).getTime()).pressable).toBe(true);
  });

  describe('pressing a cell', () => {
    // The cells get no time as a prop, so the clock itself is set to the evening under test.
    beforeEach(() => jest.useFakeTimers({ now: LOCAL_EVENING }));
    afterEach(() => jest.useRealTimers());

    it('hands over a begun day and ignores the local tomorrow', () => {
      const onPress = jest.fn();
      render(
        <View>
          <CalendarDayCell date={day('2024-01-15')} current="" currentMonth={1} onPress={onPress} />
          <CalendarDayCell date={day('2024-01-16')} current="" currentMonth={1} onPress={onPress} />
        </View>,
      );
      expect(screen.getByTestId('day-2024-01-16')).toBeDisabled();
      expect(screen.getByTestId('day-2024-01-15')).toBeEnabled();
      // Tomorrow is pressed first, so a press that slipped through would head the list of calls.
      fireEvent.press(screen.getByTestId('day-2024-01-16'));
      fireEvent.press(screen.getByTestId('day-2024-01-15'));
      // Comparing the whole list checks the count of calls as well as the day object handed over.
      expect(onPress.mock.calls).toEqual([[day('2024-01-15')]]);
    });
  });
});
