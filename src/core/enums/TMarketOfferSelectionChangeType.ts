/*
 * Change codes for an offer, with their type and guard. Direction is part of the code, so a rise
 * and a fall are separate members: 131 and 132 for the outcome parameter, 135 and 136 for the
 * coefficient.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** What changed in an offer since the previous feed (field `change_type`). */
export const TMarketOfferSelectionChangeType = Object.freeze({
  CONST__121__NEW: 121,
  CONST__122__STILL_SAME: 122,
  CONST__129__MARKET_RESET: 129,
  CONST__131__OUTCOME_PARAM_1__UP: 131,
  CONST__132__OUTCOME_PARAM_1__DOWN: 132,
  CONST__135__COEFF__UP: 135,
  CONST__136__COEFF__DOWN: 136,
} as const);

export type TMarketOfferSelectionChangeTypeValue = EnumValue<typeof TMarketOfferSelectionChangeType>;

export const TMarketOfferSelectionChangeTypeEnum = describeEnum('TMarketOfferSelectionChangeType', TMarketOfferSelectionChangeType);

export const isTMarketOfferSelectionChangeType = TMarketOfferSelectionChangeTypeEnum.has;
