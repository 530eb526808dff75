/*
 * Checks the date texts in a fixed time zone and against a server clock set by hand, so neither
 * the machine's zone nor its date affects the results. Both settings are shared static state: the
 * zone is set once for the outer group and put back to null at the end, while the clock is set
 * before each test of the inner group and again in the test that needs none.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { ServerClock } from '#/core/clock/ServerClock';
import { DateTimeFormat } from './DateTimeFormat';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'America/New_York';
/**
 * Reads the text as New York wall time: '2024-03-05 15:07' is 20:07 UTC, as the zone is five hours
 * behind on that day.
 */
const at = (local: string) => dayjs.tz(local, ZONE).valueOf();

describe('date texts', () => {
  beforeAll(() => DateTimeFormat.setTimeZone(ZONE));
  afterAll(() => DateTimeFormat.setTimeZone(null));

  describe('with the server day 2024-03-05 (New York)', () => {
    // 02:30 UTC on the 6th is still the evening of the 5th in New York.
    beforeEach(() => ServerClock.install_latest_known_server_utc_stamp_millis(Date.UTC(2024, 2, 6, 2, 30)));

    // The rows stand on both sides of the day's edges: 23:59 is still today, one minute later is
    // tomorrow, and the days beyond either side get the full date.
    it.each([
      ['2024-03-05 15:07', 'Today at 3:07 pm'],
      ['2024-03-05 23:59', 'Today at 11:59 pm'],
      ['2024-03-06 00:00', 'Tomorrow at 12:00 am'],
      ['2024-03-04 11:00', 'Mar 4, 2024 at 11:00 am'],
      ['2024-03-07 09:15', 'Mar 7, 2024 at 9:15 am'],
    ])('%s reads "%s"', (local, text) => {
      expect(DateTimeFormat.common__format_date_time(at(local))).toBe(text);
    });

    it('splits a date text into a prefix and a suffix, the prefix omitted for live events', () => {
      const stamp = at('2024-03-06 18:45');
      expect(DateTimeFormat.common__format_date_at_prefix_only(stamp, false)).toBe('Tomorrow at ');
      expect(DateTimeFormat.common__format_date_at_prefix_only(stamp, true)).toBe('');
      expect(DateTimeFormat.common__format_date_at_prefix_only(at('2024-03-09 18:45'), false)).toBe('Mar 9, 2024 at ');
      expect(DateTimeFormat.common__format_time_at_suffix_only(stamp, 'ignored')).toBe('6:45 pm');
    });

    it('never says Today in the full weekday date', () => {
      expect(DateTimeFormat.common_format_time_full(at('2024-03-05 10:00'))).toBe('Tuesday, March 5, 2024');
    });
  });

  it('before any server answer every stamp shows its full date', () => {
    // A negative stamp means that no server time is known, so even the present moment is not
    // called today. The text depends on the real clock, hence a pattern and not a fixed string.
    ServerClock.install_latest_known_server_utc_stamp_millis(-1);
    expect(DateTimeFormat.common__format_date_time(Date.now())).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4} at \d{1,2}:\d{2} [ap]m$/);
  });

  it('reads a report day strictly', () => {
    expect(DateTimeFormat.common__format_report_visual_date('2024-03-05')).toBe('Mar 5, 2024');
    expect(DateTimeFormat.common__format_report_visual_date('05.03.2024')).toBe('Invalid Date');
  });
});
