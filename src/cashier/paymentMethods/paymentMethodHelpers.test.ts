/*
 * Checks the pure helpers behind the card form with tables of inputs and results: brand detection,
 * masks, name splitting, slot choice, reading of stored entries and the text put in by an edit.
 * Brand and mask cases go through the real PaymentCardValidator, so a change in its card types can
 * fail them too.
 */
import { u } from '#/core/utils/u';
import { PaymentCardValidator } from '#/kit/validation/PaymentCardValidator';
import { cardMaskFor } from '#/kit/paymentMethods/cardMasks';
import { detectCardBrand } from './detectCardBrand';
import { firstFreeSlot, hasMaxAmountOfCards } from './firstFreeSlot';
import { toPaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { insertedText } from './useUpsertBillingForm';

describe('card brand by number', () => {
  it.each([
    ['4222 2222 2220 2222', 'visa'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['3782 822463 10005', 'american-express'],
    ['6011 1111 1111 1117', 'unknown'], // another type
    ['1234', 'unknown'], // no type
    ['', 'unknown'],
  ])('%p is %p', (number, brand) => {
    expect(detectCardBrand(number)).toBe(brand);
  });
});

describe('card masks from lengths and gaps', () => {
  // The gaps say after how many digits a blank comes, and the longest length sets the total. For
  // 16, 18 and 19 with gaps 4, 8 and 12 the last group therefore takes 19 - 12 = 7 digits.
  it.each([
    [[16], [4, 8, 12], '9999 9999 9999 9999'],
    [[15], [4, 10], '9999 999999 99999'],
    [[16, 18, 19], [4, 8, 12], '9999 9999 9999 9999999'],
  ])('lengths %p with gaps %p give %p', (lengths, gaps, mask) => {
    expect(cardMaskFor({ lengths, gaps })).toBe(mask);
  });

  it('follows the validator: an American Express number gets its own mask and a 4-digit code', () => {
    // Four digits are enough to detect the type, long before the number is valid. The form relies
    // on this to switch its masks while the user is still typing.
    const card = PaymentCardValidator.checkNumber('3782').card;
    expect(card && [card.type, cardMaskFor(card), card.codeSize]).toEqual(['american-express', '9999 999999 99999', 4]);
  });
});

describe('name splitting', () => {
  // Blanks at the ends are dropped, the first word becomes the first name and the rest the last
  // name. A single word leaves the last name empty.
  it.each([
    ['John Doe', ['John', 'Doe']],
    ['  Mary Ann Smith ', ['Mary', 'Ann Smith']],
    ['Cher', ['Cher', '']],
  ])('%p gives %p', (name, parts) => {
    expect(u.convertFullNameToFistLastName(name)).toEqual(parts);
  });
});

describe('first free slot', () => {
  it.each([
    [[], 'card'],
    [['card'], 'card2'],
    [['card2'], 'card'], // after "card" was deleted from ["card", "card2"]
    [['card', 'card3'], 'card2'],
    [['card', 'card2', 'card3'], null],
  ])('with %p taken gives %p', (taken, slot) => {
    expect(firstFreeSlot(taken.map((type) => ({ type })))).toBe(slot);
  });

  it('counts the limit only on card entries', () => {
    expect(hasMaxAmountOfCards([{ type: 'card' }, { type: 'card2' }, { type: 'card3' }])).toBe(true);
    // Three entries alone do not reach the limit: "paypal" does not contain "card", so only two
    // count.
    expect(hasMaxAmountOfCards([{ type: 'card' }, { type: 'card2' }, { type: 'paypal' }])).toBe(false);
  });
});

describe('stored entries read defensively', () => {
  it.each([
    ['a number in a field', { type: 'card', brand: 'visa', billingInfo: { postal_code: 10001 } }, { postal_code: '10001', country_code: 'USA' }, 'visa'],
    ['an unknown brand', { type: 'card', brand: 'diners', billingInfo: { city: 'Troy' } }, { city: 'Troy', country_code: 'USA' }, 'unknown'],
  ])('%s', (_case, raw, fields, brand) => {
    const entry = toPaymentMethodEntry(raw);
    expect(entry?.billingInfo).toEqual(expect.objectContaining({ card_number: '', ...fields }));
    expect(entry?.brand).toBe(brand);
  });

  it.each([null, 'card', { type: 'card' }, { type: '', billingInfo: {} }, { type: 3, billingInfo: {} }])('%p is left out', (raw) => {
    expect(toPaymentMethodEntry(raw)).toBeNull();
  });
});

describe('typing over a hidden number', () => {
  // In the first row all 19 characters of the old text match from the start, so the slice from 19
  // to 20 gives "5". In the second, 5 match at the start and 14 at the end, which leaves the one
  // between. Deleting a character puts in nothing, and the form then starts from an empty number.
  it.each([
    ['**** **** **** 2222', '**** **** **** 22225', '5'],
    ['**** **** **** 2222', '**** 5**** **** 2222', '5'],
    ['**** **** **** 2222', '5555 5555 5555 4444', '5555 5555 5555 4444'],
    ['**** **** **** 2222', '**** **** **** 222', ''],
  ])('%p edited into %p puts in %p', (before, after, inserted) => {
    expect(insertedText(before, after)).toBe(inserted);
  });
});
