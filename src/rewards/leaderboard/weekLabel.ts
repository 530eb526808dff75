import dayjs from 'dayjs';

/** "Dec 28 -  3,  2027": the start's month and day, then the end's day and year (only the start month is named). */
export function weekLabel(startDate: string, endDate: string): string {
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  if (!start.isValid() || !end.isValid()) return '';
  return start.format('MMM D') + ' -  ' + end.format('D') + ',  ' + end.format('YYYY');
}
