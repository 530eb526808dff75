import { DevConstants } from '#/core/config/DevConstants';
import type { PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { DataReq__SB_Credit_Card_Info, DataReq__Slide_Purchase_Slide_Gift_Card_Request } from '#/state/records';

/** How an amount in cents is paid: rewards cash first when the toggle is on, the card the rest. */
export type PaymentSplit = { rewards: number; card: number };

/**
 * The rewards part is the balance held within 0 and the amount (a balance below 0 pays nothing,
 * so the card is never charged above the price); the card pays what is left.
 */
export function paymentSplit(amount: number, rewardsBalance: number, useRewards: boolean): PaymentSplit {
  if (!useRewards) return { rewards: 0, card: amount };
  const rewards = Math.min(Math.max(rewardsBalance, 0), amount);
  return { rewards, card: amount - rewards };
}

/**
 * "Pay now" is open with a chosen card (whose security code passes when the card pays a part), or
 * with rewards cash that covers the whole amount.
 */
export function canPay(input: { split: PaymentSplit; hasCard: boolean; codeValid: boolean; useRewards: boolean; rewardsBalance: number; amount: number }): boolean {
  const { split, hasCard } = input;
  if (hasCard) return split.card === 0 || input.codeValid;
  return input.useRewards && input.rewardsBalance >= input.amount && split.card === 0;
}

/**
 * The order as sent: the chosen card's saved record with the security code typed for this order
 * (the saved record holds none), or no card at all.
 */
export function buildOrderRequest(input: {
  entry: PaymentMethodEntry | null;
  securityCode: string;
  split: PaymentSplit;
  brandUuid: string;
  amount: number;
}): DataReq__Slide_Purchase_Slide_Gift_Card_Request {
  const { entry, split } = input;
  return new DataReq__Slide_Purchase_Slide_Gift_Card_Request({
    credit_card_info: entry === null ? null : new DataReq__SB_Credit_Card_Info({ ...entry.billingInfo, cvv: input.securityCode }),
    amount_rewards_cash: split.rewards,
    amount_credit_card: split.card,
    slide_brand_uuid: input.brandUuid,
    amount_denomination: input.amount,
    purcase_test_scenario: DevConstants.get_purcase_test_scenario(),
  });
}
