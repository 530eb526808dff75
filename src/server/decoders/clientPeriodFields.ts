import { F } from './fields';

/** The period fields of a report whose period the client asked for, in wire order. */
export function clientPeriodFields(obj: unknown, path: string) {
  return {
    period_request_id: F.text(obj, path, 'period_request_id'),
    period_start_stamp_seconds_utc: F.int(obj, path, 'period_start_stamp_seconds_utc'),
    period_end_stamp_seconds_utc: F.int(obj, path, 'period_end_stamp_seconds_utc'),
  };
}
