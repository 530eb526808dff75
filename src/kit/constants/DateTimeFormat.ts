/*
 * Turns millisecond stamps into texts in two steps: `dayOffset` compares the stamp's calendar day
 * with the server's to choose a pattern, and `local` places the stamp in the zone where that
 * pattern is formatted. Both steps use the same zone, so the day word and the hour beside it
 * agree. The zone is static, so setting it affects the texts made afterwards for every caller. A
 * report day is a text and not a stamp, and goes through neither step.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { ServerClock } from '#/core/clock/ServerClock';
import { SportsBookStrings } from '#/core/strings/SportsBookStrings';

// Plugins extend dayjs itself: `tz` needs both utc and timezone, and the strict reading of a
// report day needs customParseFormat.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** Date and time texts of the screens; today is the day of the latest known server time. */
export class DateTimeFormat {
  /** A fixed time zone (tests, diagnostics); none means the phone's own zone. */
  private static timeZone: string | null = null;

  static setTimeZone(zone: string | null): void {
    DateTimeFormat.timeZone = zone;
  }

  static common__format_date_time(stamp: number): string {
    const offset = DateTimeFormat.dayOffset(stamp);
    const pattern =
      offset === 0
        ? SportsBookStrings.COMMON_DATETIME__TODAY_AT__h_mm_a__FORMAT
        : offset === 1
          ? SportsBookStrings.COMMON_DATETIME__TOMORROW_AT__h_mm_a__FORMAT
          : SportsBookStrings.COMMON_DATETIME__MMM_D_YYYY__AT__h_mm_a__FORMAT;
    return DateTimeFormat.local(stamp).format(pattern);
  }

  /**
   * The first half of a text whose second half is the time suffix: 'Tomorrow at ' and '6:45 pm'.
   * With `omit` the result is empty and the server clock is not asked.
   */
  static common__format_date_at_prefix_only(stamp: number, omit: boolean): string {
    if (omit) return '';
    const offset = DateTimeFormat.dayOffset(stamp);
    const pattern =
      offset === 0
        ? SportsBookStrings.COMMON_DATETIME__TODAY_AT__PREFIX_FORMAT
        : offset === 1
          ? SportsBookStrings.COMMON_DATETIME__TOMORROW_AT__PREFIX_FORMAT
          : SportsBookStrings.COMMON_DATETIME__MMM_D_YYYY_at__PREFIX_FORMAT;
    return DateTimeFormat.local(stamp).format(pattern);
  }

  static common__format_time_at_suffix_only(stamp: number, _unused?: unknown): string {
    return DateTimeFormat.local(stamp).format(SportsBookStrings.COMMON_DATETIME__h_mm_a__SUFFIX_FORMAT);
  }

  /** A report day "YYYY-MM-DD", read strictly. */
  static common__format_report_visual_date(date: string): string {
    // The `true` demands an exact match; '05.03.2024' gives the text 'Invalid Date' and no
    // exception.
    return dayjs(date, 'YYYY-MM-DD', true).format(SportsBookStrings.COMMON_DATETIME__MMM_D_YYYY__FORMAT);
  }

  static common_format_time_full(stamp: number): string {
    return DateTimeFormat.local(stamp).format(SportsBookStrings.COMMON_DATETIME_FULL_FORMAT);
  }

  private static local(stamp: number): Dayjs {
    const zone = DateTimeFormat.timeZone;
    return zone ? dayjs(stamp).tz(zone) : dayjs(stamp);
  }

  /** -1 before today, 0 today, 1 tomorrow, 2 later; every stamp is 2 before any server answer. */
  private static dayOffset(stamp: number): number {
    const serverNow = ServerClock.get_latest_known_server_utc_stamp_millis();
    if (serverNow < 0) return 2;
    const today = DateTimeFormat.local(serverNow).format('YYYY-MM-DD');
    const day = DateTimeFormat.local(stamp).format('YYYY-MM-DD');
    // The two day texts are read as UTC midnights, so the difference is in calendar days and not
    // in hours passed. With the server at 21:30 on March 5, a stamp at 00:00 on March 6 is only
    // two and a half hours ahead, yet it counts as 1.
    const diff = dayjs.utc(day).diff(dayjs.utc(today), 'day');
    if (diff < 0) return -1;
    // Callers single out 0 and 1; -1 and 2 both lead to the full date.
    return diff > 2 ? 2 : diff;
  }
}
