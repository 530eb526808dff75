import dayjs from 'dayjs';

import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';

/** A date text in the given form; a text that is no date stays as it is. */
function dateAs(text: string, form: string): string {
  const d = dayjs(text);
  return d.isValid() ? d.format(form) : text;
}

export function trophyOrdinalLine(position: number): string {
  return xvu.getNumberWithSuffix(position) + ' Place';
}

/** "Weekly" or "Monthly", by the trophy's type. */
export function trophyPeriodWord(type: number): string {
  return u.checkIsTrophyWeekly(type) ? 'Weekly' : 'Monthly';
}

/** "January 03 - January 09, 2022": the period's first and last day and the last day's year. */
export function trophyPeriodText(startDate: string, endDate: string): string {
  const end = dayjs(endDate);
  const year = end.isValid() ? String(end.year()) : '';
  return (dateAs(startDate, 'MMMM DD -') + ' ' + dateAs(endDate, 'MMMM DD') + ', ' + year).trim();
}
