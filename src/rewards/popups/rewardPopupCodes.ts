/** The reward pop-up codes in the order their records are checked; each is also its notification type. */
export const REWARD_POPUP_CODES = [51201, 51202, 51203, 51204, 51205, 51206, 51231, 51232] as const;
export type RewardPopupCode = (typeof REWARD_POPUP_CODES)[number];

/** The order-result codes, held back while a gift-card purchase is under way. */
export const ORDER_RESULT_CODES: readonly RewardPopupCode[] = [51231, 51232];
export const isOrderResultCode = (code: number): code is 51231 | 51232 => code === 51231 || code === 51232;

/** Pause between the close of one pop-up and the step that may show the next. */
export const STEP_DELAY_AFTER_CLOSE_MS = 1000;

/** No pop-up on screen. */
export const NO_POPUP = -1;

/** The newest record of each code, as the store holds them (null while the server has sent none). */
export type RewardRecords = Readonly<Record<RewardPopupCode, { readonly id: number } | null>>;
