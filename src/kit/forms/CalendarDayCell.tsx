/*
 * Draws one calendar day and passes on its press. The day, the pick, the shown month and the
 * present time go into `calendarDayCellState`, which answers with a look for the styles and a flag
 * for the press. The cell keeps no state of its own, so a press shows as selected only after the
 * parent sends a new `current`.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { SecondaryTheme } from '#/core/theme/SecondaryTheme';
import { Theme } from '#/core/theme/Theme';
import { type CalendarDay, type CalendarDayLook, calendarDayCellState } from './calendarDayRules';
import { Text } from '#/core/ui/Text';

export type CalendarDayCellProps = {
  date: CalendarDay;
  onPress: (date: CalendarDay) => void;
  /** The picked day as "YYYY-MM-DD", empty before any pick. */
  current: string;
  /** The month the calendar shows, 1 to 12. */
  currentMonth: number;
};

/** One day of the picker's month grid. */
export const CalendarDayCell = memo(function CalendarDayCell({ date, onPress, current, currentMonth }: CalendarDayCellProps) {
  // The time is read while drawing, so look and flag hold as of the cell's last render.
  const { look, pressable } = calendarDayCellState(date, current, currentMonth, Date.now());
  // The handler checks the same flag that disables the `Pressable`, so the rule holds even if the
  // handler is called some other way.
  const handlePress = useCallback(() => {
    if (pressable) onPress(date);
  }, [pressable, onPress, date]);

  return (
    <Pressable
      testID={`day-${date.dateString}`}
      onPress={handlePress}
      role="button"
      disabled={!pressable}
      aria-disabled={!pressable}
      aria-selected={look === 'selected'}
    >
      <View style={look === 'selected' ? styles.selectedMarker : styles.box}>
        <Text style={[styles.number, LOOKS[look]]}>{date.day}</Text>
      </View>
    </Pressable>
  );
});

const GREY = Theme.colors.calendarOtherMonth;

/**
 * Typed by look, so a look added to the union does not compile without a style here. Both
 * neighbouring months are grey and differ only in weight.
 */
const LOOKS: Record<CalendarDayLook, TextStyle> = StyleSheet.create({
  nextMonth: { color: GREY, fontFamily: SecondaryTheme.fontFamilies.regular },
  previousMonth: { color: GREY, fontFamily: SecondaryTheme.fontFamilies.bold },
  begun: { color: SecondaryTheme.colors.background, fontFamily: SecondaryTheme.fontFamilies.bold },
  selected: { color: SecondaryTheme.colors.whiteColor, fontFamily: SecondaryTheme.fontFamilies.bold },
  // Days not yet begun take no press: drawn faded, unlike the days that can be picked.
  upcoming: { color: SecondaryTheme.colors.background, fontFamily: SecondaryTheme.fontFamilies.regular, opacity: 0.3 },
});

/**
 * The marker is a circle, its radius half of 35. Raised by 5, its centre lies 12.5 below the
 * cell's top, against 13 for the plain box (margin 3 plus half of 20), so the number hardly moves
 * when its day is picked.
 */
const styles = StyleSheet.create({
  number: { fontSize: 15, textAlign: 'center' },
  box: { width: 20, height: 20, marginVertical: 3, alignItems: 'center', justifyContent: 'center' },
  selectedMarker: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    top: -5,
    backgroundColor: SecondaryTheme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
