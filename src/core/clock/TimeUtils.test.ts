/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { TDateFormats } from '../enums/TDateFormats';
import { ServerClock } from './ServerClock';
import { TimeUtils } from './TimeUtils';

const HOUR = 3600 * 1000;
/**
 * Takes months from 1 and builds the stamp in the test zone, so local(2024, 3, 10) is New York
 * midnight, 05:00 UTC.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('TimeUtils in a zone with daylight-saving changes', () => {
  // Midnight on both change days still has the old offset: UTC-5 on 10 March, hence 05:00 UTC, and
  // UTC-4 on 3 November, hence 04:00 UTC.
  it.each([
    ['2024-03-10', 23, Date.UTC(2024, 2, 10, 5)], // summer time begins
    ['2024-11-03', 25, Date.UTC(2024, 10, 3, 4)], // summer time ends
    ['2024-07-04', 24, Date.UTC(2024, 6, 4, 4)],
  ])('one day of history for %s spans %i hours from local midnight', (date, hours, startUtc) => {
    const [start, next, visual] = TimeUtils.calc_this_and_next_day_start_stamps_in_utc__from_stddate(date);
    expect(start).toBe(startUtc);
    expect(next - start).toBe(hours * HOUR);
    expect(new Date(next).getHours()).toBe(0);
    expect(visual).toBe(date);
  });

  it('counts calendar days from the server today, whatever the clock change between', () => {
    // Only 95 hours separate these two local midnights, so dividing elapsed time by 24 hours would
    // not give a whole 4.
    expect(TimeUtils.get_days_from_server_today('2024-03-12', '2024-03-08')).toBe(-4);
    expect(TimeUtils.get_days_from_server_today('2024-03-08', '2024-03-12')).toBe(4);
    expect(TimeUtils.get_days_from_server_today('2024-11-03', '2024-11-03')).toBe(0);
  });

  describe('today and tomorrow offsets around the server time', () => {
    // Puts the server's today on 9 March, half an hour before the 23-hour day that counts as
    // tomorrow.
    beforeEach(() => ServerClock.install_latest_known_server_utc_stamp_millis(local(2024, 3, 9, 23, 30)));

    // Each stamp is first reduced to the start of its local day, so 23:59 on 10 March counts like
    // that day's midnight and gives 1.
    it.each([
      ['10:00 on the day', local(2024, 3, 9, 10), 0],
      ['midnight starting the next day', local(2024, 3, 10), 1],
      ['23:59 on the next day (23 hours long)', local(2024, 3, 10, 23, 59), 1],
      ['midnight starting the day after', local(2024, 3, 11), 2],
      ['any time the day before', local(2024, 3, 8, 12), -1],
    ])('%s', (_name, stamp, offset) => {
      expect(TimeUtils.calc_today_tommorrow_offset(stamp)).toBe(offset);
    });

    it('gives 2 for the present while no server stamp is known', () => {
      // A stamp of -1 falls on 31 December 1969 in New York, so the present lies far beyond that
      // tomorrow.
      ServerClock.install_latest_known_server_utc_stamp_millis(-1);
      expect(TimeUtils.calc_today_tommorrow_offset(Date.now())).toBe(2);
    });
  });

  // Covers the default pattern, hour 0 shown as 12 AM, day before month, bracketed literal text,
  // and letters such as d, W and Z that pass through unchanged.
  it.each([
    [local(2024, 3, 7, 15, 5), undefined, 'March 07, 2024'],
    [local(2024, 3, 7, 15, 5), TDateFormats.CONST_1_DATE_TIME_FORMAT_SHORT_MONTH, 'Mar 7, 2024 at 03:05pm'],
    [local(2024, 12, 1, 0, 9), 'h:mm A, D/MM/YYYY', '12:09 AM, 1/12/2024'],
    [local(2024, 3, 7, 9, 5), 'HH:mm:ss [Today] d W Z', '09:05:00 Today d W Z'],
  ])('formats %p in the pattern %p', (stamp, pattern, text) => {
    expect(TimeUtils.format_utc_stamp_in_local_tz(stamp, pattern)).toBe(text);
  });

  it('turns the server date of birth into the account form', () => {
    expect(TimeUtils.temp_server_date_of_birth_to_local_calendar_date_of_birth('1900-01-01')).toBe('01 01 1900');
  });
});
