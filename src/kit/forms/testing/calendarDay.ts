import type { CalendarDay } from '../calendarDayRules';

/** A day of "YYYY-MM-DD" as the month calendar hands it to a day cell. */
export function calendarDay(dateString: string): CalendarDay {
  const [year, month, dayOfMonth] = dateString.split('-').map(Number);
  return { dateString, year, month, day: dayOfMonth, timestamp: Date.UTC(year, month - 1, dayOfMonth) };
}
