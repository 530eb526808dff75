import cardValidator from 'card-validator';

/** What a recognised card brand says about its numbers. */
export type PaymentCardBrandDetails = {
  /** The type's name key: "visa", "mastercard", "american-express", "discover", ... */
  type: string;
  /** Allowed numbers of digits. */
  lengths: number[];
  /** Positions after which digit groups are separated. */
  gaps: number[];
  /** Length of the brand's security code. */
  codeSize: number;
};

export type PaymentCardNumberCheck = {
  /** A complete, valid number of a recognised brand. */
  isValid: boolean;
  /** The brand of a (possibly partly typed) number; null when no brand is recognised. */
  card: PaymentCardBrandDetails | null;
};

/** The three payment-card checks that the card form and the field validators rely on. */
export class PaymentCardValidator {
  static checkNumber(cardNumber: string): PaymentCardNumberCheck {
    const result = cardValidator.number(cardNumber);
    const card = result.card;
    return {
      isValid: result.isValid,
      card: card ? { type: card.type, lengths: [...card.lengths], gaps: [...card.gaps], codeSize: card.code.size } : null,
    };
  }

  static checkExpiry(expiry: string): boolean {
    return cardValidator.expirationDate(expiry).isValid;
  }

  static checkSecurityCode(code: string, expectedLength: number): boolean {
    return cardValidator.cvv(code, expectedLength).isValid;
  }
}
