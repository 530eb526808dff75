import { CARD_SLOTS } from '#/kit/paymentMethods/paymentMethodRecords';

/** The first of "card", "card2", "card3" no entry holds; null when all three are taken. */
export function firstFreeSlot(entries: readonly { type: string }[]): string | null {
  const taken = new Set(entries.map((e) => e.type));
  return CARD_SLOTS.find((slot) => !taken.has(slot)) ?? null;
}

/** True when exactly three entries are cards. */
export function hasMaxAmountOfCards(entries: readonly { type: string }[]): boolean {
  return entries.filter((e) => e.type.includes('card')).length === CARD_SLOTS.length;
}
