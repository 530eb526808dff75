import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { l } from '../log/logger';
import { formatLocal } from './datePattern';
import { ServerClock } from './ServerClock';

dayjs.extend(customParseFormat);

const STD_DATE = 'YYYY-MM-DD';
const DAY_MILLIS = 24 * 60 * 60 * 1000;

function startOfLocalDay(stampMillis: number): number {
  return dayjs(stampMillis).startOf('day').valueOf();
}

/** Calendar day number (days since 1970-01-01) of a "YYYY-MM-DD" text, whatever the time zone. */
function calendarDayNumber(stddate: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stddate);
  if (!m) {
    return Number.NaN;
  }
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / DAY_MILLIS;
}

/** Dates and day arithmetic in the device's time zone. */
export class TimeUtils {
  static format_utc_stamp_in_local_tz(stampMillis: number, pattern = 'MMMM DD, YYYY'): string {
    return formatLocal(stampMillis, pattern);
  }

  /** The server's "1900-01-01" date of birth as the account record keeps it: "01 01 1900". */
  static temp_server_date_of_birth_to_local_calendar_date_of_birth(serverDateOfBirth: string): string {
    const date = dayjs(serverDateOfBirth.trim().slice(0, 10), STD_DATE, true);
    return date.isValid() ? date.format('DD MM YYYY') : serverDateOfBirth;
  }

  /** -1 before the server's today, 0 today, 1 tomorrow, 2 later (local days). */
  static calc_today_tommorrow_offset(stampMillis: number): number {
    const day = startOfLocalDay(stampMillis);
    const today = dayjs(ServerClock.get_latest_known_server_utc_stamp_millis()).startOf('day');
    const tomorrow = today.add(1, 'day');
    const tomorrowEnd = tomorrow.endOf('day');
    if (day < today.valueOf()) {
      return -1;
    }
    if (day < tomorrow.valueOf()) {
      return 0;
    }
    if (day < tomorrowEnd.valueOf()) {
      return 1;
    }
    return 2;
  }

  /** [start of that local day, start of the next local day, the date as "YYYY-MM-DD"], stamps in ms. */
  static calc_this_and_next_day_start_stamps_in_utc__from_stddate(stddate: string): [number, number, string] {
    const day = dayjs(stddate, STD_DATE, true);
    if (!day.isValid()) {
      l.warn(` calc_this_and_next_day_start_stamps_in_utc__from_stddate - invalid format [${stddate}]`);
    }
    const start = day.startOf('day');
    // By calendar: 23 or 25 hours later across a daylight-saving change.
    const next = start.add(1, 'day');
    const visualDate = start.format(STD_DATE);
    if (visualDate !== stddate) {
      l.warn(` calc_this_and_next_day_start_stamps_in_utc__from_stddate - (visual_date !== stddate) [${visualDate} / ${stddate}]`);
    }
    return [start.valueOf(), next.valueOf(), visualDate];
  }

  /** Calendar days from the server's today to the date (negative for earlier dates). */
  static get_days_from_server_today(serverToday: string, stddate: string): number {
    return calendarDayNumber(stddate) - calendarDayNumber(serverToday);
  }
}
