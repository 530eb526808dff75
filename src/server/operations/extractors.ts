/*
 * Takes the one section a caller needs out of a server answer and wraps it in a DataBIFResponse.
 * Most extractors go through a shared helper that throws when the section is missing, while two
 * ignore the answer and return a fixed value. All fit one function type, so they can be passed
 * around interchangeably.
 */
import { Data__SB_Validate_Register_Result } from '#/state/records';
import type { SportsBookResponse } from '../protocol/SportsBookResponse';
import { DataBIFResponse } from './DataBIFResponse';

/** Picks the named section of an answer; a missing one is a plain error without a code. */
function section<K extends keyof SportsBookResponse>(
  response: SportsBookResponse,
  key: K,
): DataBIFResponse<NonNullable<SportsBookResponse[K]>> {
  const value = response[key];
  // Being no TavixException, this error makes isAnswerLost return true: an answer without its
  // section leaves open whether the server acted. Only null and undefined throw; an empty list or
  // 0 passes.
  if (value === null || value === undefined) throw new Error(`unexpected (sreponse.${String(key)} == null)`);
  // The cast is needed because TypeScript doesn't narrow a value indexed by a generic key; the
  // check above makes it hold.
  return DataBIFResponse.create_for_data(value as NonNullable<SportsBookResponse[K]>);
}

export type Extractor<T> = (response: SportsBookResponse) => DataBIFResponse<T>;

export const extract__Data__SB_Transaction_PeriodReport = (r: SportsBookResponse) => section(r, 'transaction_report');
export const extract__Data__SB_Pick_PeriodReport = (r: SportsBookResponse) => section(r, 'picks_period_report');
export const extract__Data__SB_Diamonds_Transaction_PeriodReport = (r: SportsBookResponse) =>
  section(r, 'points_transaction_report');
export const extract__Data__SB_Pick_PlacePickResponse = (r: SportsBookResponse) =>
  section(r, 'new_place_pick_response');
export const extract__Data__SB_IAP = (r: SportsBookResponse) => section(r, 'new_invoice');
export const extract__Data__SB_Unfinished_Order = (r: SportsBookResponse) => section(r, 'new_order');
export const extract__Data__SB_Points_Leaderboard_Report__monthly = (r: SportsBookResponse) =>
  section(r, 'points_leaderboard_monthly_report');
export const extract__Data__SB_Points_Leaderboard_Report__weekly = (r: SportsBookResponse) =>
  section(r, 'points_leaderboard_weekly_report');
export const extract__Data__SB_Logros_Report = (r: SportsBookResponse) => section(r, 'logros_report');
export const extract__Data__SB_Public_Challenges_Report = (r: SportsBookResponse) =>
  section(r, 'public_challenges_report');
export const extract__Data__Slide_All_Gift_Card_Brands = (r: SportsBookResponse) => section(r, 'slide_card_brands');

/** Never fails: the answer of a registration check carries nothing to read. */
export const extract__Data__SB_Validate_Register_Result = (_r: SportsBookResponse) =>
  DataBIFResponse.create_for_data(new Data__SB_Validate_Register_Result());

/**
 * Reads nothing from the answer, so a missing section can't turn a finished request into a
 * failure.
 */
export const extract__nothing = (_r: SportsBookResponse) => DataBIFResponse.create_for_data('nothing_interesting');
