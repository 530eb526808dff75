/** A day as the month calendar hands it to a day cell. */
export type CalendarDay = {
  /** "YYYY-MM-DD" */
  dateString: string;
  day: number;
  month: number;
  year: number;
  /** 00:00 UTC of that date, in milliseconds. */
  timestamp: number;
};

export type CalendarDayLook = 'nextMonth' | 'previousMonth' | 'begun' | 'selected' | 'upcoming';

export type CalendarDayCellState = { look: CalendarDayLook; pressable: boolean };

/** A day of the following month shown at the end of the grid. */
export function isNextMonthDay(date: CalendarDay, shownMonth: number): boolean {
  return (date.month > shownMonth || (date.month === 1 && shownMonth === 12)) && date.day >= 1 && date.day <= 7;
}

/** A day of the preceding month shown at the start of the grid. */
export function isPreviousMonthDay(date: CalendarDay, shownMonth: number): boolean {
  return date.month < shownMonth || (date.month === 12 && shownMonth === 1);
}

/** Start of the date in the phone's own time zone. */
export function localStartOfDayMillis(date: CalendarDay): number {
  return new Date(date.year, date.month - 1, date.day).getTime();
}

/**
 * How one cell looks and whether it takes a press. A day counts as begun from
 * local midnight: the user's today is pickable, their tomorrow is not, whatever
 * the UTC date is.
 */
export function calendarDayCellState(date: CalendarDay, selectedDate: string, shownMonth: number, nowMillis: number): CalendarDayCellState {
  const selected = date.dateString === selectedDate;
  const nextMonth = isNextMonthDay(date, shownMonth);
  const previousMonth = isPreviousMonthDay(date, shownMonth);
  const begun = nowMillis >= localStartOfDayMillis(date) && !selected;
  const pressable = begun && !nextMonth && !previousMonth;

  let look: CalendarDayLook;
  if (nextMonth) look = 'nextMonth';
  else if (previousMonth) look = 'previousMonth';
  else if (begun) look = 'begun';
  else if (selected) look = 'selected';
  else look = 'upcoming';
  return { look, pressable };
}
