/*
 * Shows a header that opens and folds a month calendar, and holds the folded flag, the last pick
 * and the shown month. `MonthCalendar` receives a component for its days, so this state reaches
 * the cells through a context and not through props. A press comes back the same way to
 * `onDayPress`, which tells the caller, stores the pick and may fold the calendar; the changed
 * context then redraws the cells.
 */
import dayjs from 'dayjs';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import Collapsible from 'react-native-collapsible';

import { SmartLookTrackers } from '#/core/analytics/SmartLookTrackers';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { SecondaryTheme } from '#/core/theme/SecondaryTheme';
import { CalendarDayCell } from './CalendarDayCell';
import type { CalendarDay } from './calendarDayRules';
import { CalendarMonthArrow } from './CalendarMonthArrow';
import { MonthCalendar } from './MonthCalendar';
import { Text } from '#/core/ui/Text';

export type CollapsibleDatePickerProps = {
  /** Called with the picked day as "YYYY-MM-DD". */
  onDateChange: (date: string) => void;
  /** The header shows a date instead of "Select Date". */
  shouldDisplayDate?: boolean;
  /** Picking a day folds the calendar. */
  shouldHideOnDateChange?: boolean;
  /** Latest date handed to the calendar, "YYYY-MM-DD"; none means today. */
  maxDate?: string;
  /** The picked day, "YYYY-MM-DD", when the caller keeps it (it may put it back); none lets the picker keep the last pick. */
  pickedDate?: string;
};

const HEADER_DATE_FORMAT = 'MMM D, YYYY';
const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';

type DayCellContextValue = { current: string; currentMonth: number; onDayPress: (date: CalendarDay) => void };

/**
 * The default applies only to a cell drawn outside the provider: nothing picked, month 1, presses
 * without effect.
 */
const DayCellContext = createContext<DayCellContextValue>({ current: '', currentMonth: 1, onDayPress: () => {} });

/** The calendar's day component: hands the picker's state to each cell. */
function PickerDayCell({ date }: { date?: DateData }) {
  // Reading the context lets this stay one function at module level. A component created inside
  // the picker would be a new type at each render, and React would mount every cell anew.
  const { current, currentMonth, onDayPress } = useContext(DayCellContext);
  if (!date) return <View />;
  return <CalendarDayCell date={date} current={current} currentMonth={currentMonth} onPress={onDayPress} />;
}

function renderArrow(direction: 'left' | 'right') {
  return <CalendarMonthArrow direction={direction} />;
}

/** A month calendar folded away under a one-line header; only days that have begun can be picked. */
export const CollapsibleDatePicker = memo(function CollapsibleDatePicker({
  onDateChange,
  shouldDisplayDate = false,
  shouldHideOnDateChange = false,
  maxDate,
  pickedDate,
}: CollapsibleDatePickerProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [ownSelectedDate, setSelectedDate] = useState('');
  // A caller's `pickedDate` wins, the empty text included, which shows no pick; only a missing one
  // falls back to the picker's own. The own pick is stored in both cases.
  const selectedDate = pickedDate ?? ownSelectedDate;
  // The calendar opens on the month of the day the picker was created.
  const [initialDate] = useState(() => dayjs().format(CALENDAR_DATE_FORMAT));
  // dayjs counts months from 0 and the calendar from 1, so January gives 0 + 1 = 1, the same scale
  // as `date.month` in `onMonthChange`.
  const [currentMonth, setCurrentMonth] = useState(() => dayjs(initialDate).month() + 1);

  const toggle = useCallback(() => {
    // Still folded here means that this press opens. The event stays outside a state updater,
    // which React may run twice.
    if (isCollapsed) SmartLookTrackers.SmartLookMyPicks.trackDateSelection();
    setIsCollapsed(!isCollapsed);
  }, [isCollapsed]);

  const onDayPress = useCallback(
    (date: CalendarDay) => {
      // The caller hears first; if it throws, the pick is not stored and the calendar stays open.
      // The fold below sets the state directly, without going through `toggle`.
      onDateChange(date.dateString);
      setSelectedDate(date.dateString);
      if (shouldHideOnDateChange) setIsCollapsed(true);
    },
    [onDateChange, shouldHideOnDateChange],
  );

  // Keeps the cells' month in step with the page shown; otherwise, after a turn from January to
  // February, the days of February would still be judged against month 1.
  const onMonthChange = useCallback((date: DateData) => setCurrentMonth(date.month), []);

  // Memoised because a new object makes each cell that reads the context draw again. `onDayPress`
  // depends on `onDateChange`, so a caller that passes a new function at each render undoes this.
  const cellContext = useMemo(() => ({ current: selectedDate, currentMonth, onDayPress }), [selectedDate, currentMonth, onDayPress]);
  // With no pick the map is empty, so no mark is filed under an empty key.
  const markedDates = useMemo(() => (selectedDate ? { [selectedDate]: { selected: true } } : {}), [selectedDate]);

  // With `shouldDisplayDate` and no pick, the header shows today's date although nothing has been
  // chosen.
  const headerText = shouldDisplayDate
    ? (selectedDate ? dayjs(selectedDate) : dayjs()).format(HEADER_DATE_FORMAT)
    : 'Select Date';

  // The default `maxDate` is worked out at every render, whereas `initialDate` keeps the day of
  // the first one.
  return (
    <View>
      <Pressable testID="date-picker-header" onPress={toggle} style={styles.header} aria-expanded={!isCollapsed}>
        <ImageIcons.calendarIcon styles={styles.icon} />
        <Text style={styles.headerText}>{headerText}</Text>
        <ImageIcons.calendarLeftIcon styles={[styles.icon, styles.arrow, isCollapsed ? styles.arrowFolded : styles.arrowOpen]} />
      </Pressable>
      <Collapsible collapsed={isCollapsed}>
        <DayCellContext.Provider value={cellContext}>
          <MonthCalendar
            testID="date-picker-calendar"
            style={styles.calendar}
            dayComponent={PickerDayCell}
            current={initialDate}
            markedDates={markedDates}
            maxDate={maxDate ?? dayjs().format(CALENDAR_DATE_FORMAT)}
            onMonthChange={onMonthChange}
            renderArrow={renderArrow}
            theme={calendarTheme}
          />
        </DayCellContext.Provider>
      </Collapsible>
    </View>
  );
});

/**
 * Kept outside the component so that the calendar gets the same object at each render.
 */
const calendarTheme = {
  monthTextColor: SecondaryTheme.colors.background,
  textMonthFontFamily: SecondaryTheme.fontFamilies.bold,
  textMonthFontWeight: 'bold' as const,
  textMonthFontSize: 16,
  textSectionTitleColor: SecondaryTheme.colors.comet,
  textDayHeaderFontSize: 15,
};

/**
 * The open arrow's 450 degrees is a full turn plus 90, so it points opposite to the folded one at
 * -90.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  icon: { width: 20, height: 20 },
  headerText: {
    flex: 1,
    marginHorizontal: 10,
    color: SecondaryTheme.colors.whiteColor,
    fontFamily: SecondaryTheme.fontFamilies.regular,
    fontSize: 13,
  },
  arrow: { top: 3 },
  arrowFolded: { transform: [{ rotate: '-90deg' }] },
  arrowOpen: { transform: [{ rotate: '450deg' }] },
  calendar: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
});
