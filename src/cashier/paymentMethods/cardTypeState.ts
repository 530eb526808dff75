import { formatWithMask } from 'react-native-mask-input';

import { maskFromPattern } from '#/kit/forms/MaskedFormInputRow';
import { PaymentCardValidator } from '#/kit/validation/PaymentCardValidator';
import { cardMaskFor, cvvMaskFor, DEFAULT_CARD_MASK, DEFAULT_CVV_MASK, DEFAULT_CVV_SIZE } from '#/kit/paymentMethods/cardMasks';

export type CardMasks = { cardMask: string; cvvMask: string };

export type CardTypeState = CardMasks & {
  /** The number grouped by the card mask. */
  cardNumber: string;
  /** The security code, no longer than the type allows. */
  cvv: string;
  /** The security-code size the check expects. */
  codeSize: number;
};

/** Groups the digits of a text by a mask of "9"s and blanks. */
export function formatByMask(text: string, mask: string): string {
  return formatWithMask({ text: text.replace(/\D/g, ''), mask: maskFromPattern(mask) }).masked;
}

/**
 * The masks that follow a card number's detected type: a type's own masks replace the current
 * ones when its card mask differs; without a type both return to the defaults. The security
 * code is cut to the size its mask takes.
 */
export function cardTypeState(cardNumber: string, current: CardMasks, cvv: string): CardTypeState {
  const card = PaymentCardValidator.checkNumber(cardNumber).card;
  let masks: CardMasks = current;
  let codeSize = DEFAULT_CVV_SIZE;
  if (card) {
    const cardMask = cardMaskFor(card);
    if (cardMask !== current.cardMask) masks = { cardMask, cvvMask: cvvMaskFor(card.codeSize) };
    codeSize = card.codeSize;
  } else if (current.cardMask !== DEFAULT_CARD_MASK) {
    masks = { cardMask: DEFAULT_CARD_MASK, cvvMask: DEFAULT_CVV_MASK };
  }
  const numberText = cardNumber === '' ? '' : formatByMask(cardNumber, masks.cardMask);
  return { ...masks, cardNumber: numberText, cvv: cvv.slice(0, Math.min(codeSize, masks.cvvMask.length)), codeSize };
}
