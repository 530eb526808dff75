import dayjs from 'dayjs';

import { TGiftCardRedemptionConfigType } from '#/core/enums/TGiftCardRedemptionConfigType';
import type { Data__Slide_User_Gift_Card } from '#/state/records';

const ONLINE_ONLY = TGiftCardRedemptionConfigType.CONST_7104_ONLINE_ONLY;
const IN_STORE_OR_ONLINE = TGiftCardRedemptionConfigType.CONST_7103_IN_STORE_OR_ONLINE_ONLY;

/** What the receipt shows of a bought card, by where the brand's cards are redeemed. */
export function receiptSections(card: Pick<Data__Slide_User_Gift_Card, 'card_barcode_value' | 'card_csc'> & { rc_kind: number }) {
  return {
    codeImage: card.rc_kind !== ONLINE_ONLY && !!card.card_barcode_value,
    inStore: card.rc_kind !== ONLINE_ONLY,
    online: card.rc_kind === IN_STORE_OR_ONLINE || card.rc_kind === ONLINE_ONLY,
    pin: !!card.card_csc,
  };
}

/** The cashback expires a calendar year after the purchase, same local date and time (29 February gives 28 February). */
export function cashbackExpiry(createdMillis: number): number {
  return dayjs(createdMillis).add(1, 'year').valueOf();
}

/** "Card ending in " and the paying card's last four, or "Credit Card" when the server names none. */
export function payingCardTitle(creditCardNumber: string | null | undefined): string {
  const number = (creditCardNumber ?? '').trim();
  return number === '' ? 'Credit Card' : 'Card ending in ' + number.slice(-4);
}
