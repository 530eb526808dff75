/*
 * Reads the shared period fields into a new object to be merged into a report; properties are
 * evaluated top to bottom, so the first bad one decides the error.
 */
import { field } from '../rest/HttpAnswer';

import { validate_TRawPeriodType } from './enumValidators';
import { F } from './fields';

/** The period fields of a report whose period the server anchors, in wire order. */
export function serverPeriodFields(obj: unknown, path: string) {
  // The offset may be negative, as in the leaderboard sample with -1, while both stamps must be
  // above 0.
  return {
    period_type: validate_TRawPeriodType(field(obj, 'period_type'), `${path}.period_type`),
    period_start_stamp_seconds_utc: F.pos(obj, path, 'period_start_stamp_seconds_utc'),
    period_visual_start_date: F.text(obj, path, 'period_visual_start_date'),
    period_visual_end_date: F.text(obj, path, 'period_visual_end_date'),
    report_anchor_stamp_seconds_utc: F.pos(obj, path, 'report_anchor_stamp_seconds_utc'),
    report_anchor_offset: F.int(obj, path, 'report_anchor_offset'),
    has_prev: F.bool(obj, path, 'has_prev'),
    has_next: F.bool(obj, path, 'has_next'),
  };
}
