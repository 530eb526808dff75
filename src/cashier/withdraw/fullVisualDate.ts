import dayjs from 'dayjs';

import { SportsBookStrings } from '#/core/strings/SportsBookStrings';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A server date text ("YYYY-MM-DD", optionally followed by a time) in the full form
 * ("Friday, January 8, 2027"); "-" for an empty or unreadable text. The day is taken as
 * written, whatever the device's time zone.
 */
export function fullVisualDate(text: unknown): string {
  if (typeof text !== 'string') return '-';
  const match = DAY.exec(text.trim());
  if (!match) return '-';
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}T12:00:00`);
  if (!day.isValid() || day.format('YYYY-MM-DD') !== match[0]) return '-';
  return day.format(SportsBookStrings.COMMON_DATETIME_FULL_FORMAT);
}
