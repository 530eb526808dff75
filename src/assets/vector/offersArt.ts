/*
 * Holds two tables of ready shape lists, built once when the module loads. Some pictures are drawn
 * by hand from coordinates, others reuse a glyph, shrunk and shifted by transform to sit inside a
 * larger drawing. Within a list the order is the paint order, so details must follow the body they
 * lie on. The key types exported beside the tables let callers name a picture and have the name
 * checked.
 */
import { glyphs } from './glyphs';
import { arc, circle, line, poly, rect, ring, transform, type Shape } from './shapes';

/**
 * The gift-card shop's own drawings on the 24-unit grid: one icon per category picture and the
 * illustrations of the how-it-works steps and the payment-security card.
 */
const C = '#FFFFFF';
/**
 * Also colours the cart on the laptop screen: scaled by 0.38 about (12, 12) and moved up 2, it
 * centres on (12, 10), the middle of the navy screen.
 */
const GOLD = '#FFC700';
/**
 * The padlock's keyhole repeats the shield's green, so it looks like a hole through the white
 * body.
 */
const GREEN = '#00C220';
const BLUE = '#0C90EA';
/**
 * Stands in for gaps in the white icons, such as the car window; nothing is really cut out, so the
 * navy shows on a background of another colour.
 */
const NAVY = '#151544';

/**
 * Wheels show the layering: a navy disc of radius 2.4 goes over the car body, then a white one of
 * 1.4, leaving a navy ring 1 unit wide. `satisfies` checks the shapes yet keeps the exact keys for
 * the type below.
 */
export const CATEGORY_ART = {
  apparel: [poly([8, 3, 12, 6, 16, 3, 21, 7, 18.5, 10.5, 17, 9.5, 17, 21, 7, 21, 7, 9.5, 5.5, 10.5, 3, 7], C)],
  automotive: [
    poly([3, 13, 5.5, 7.5, 18.5, 7.5, 21, 13, 21, 18, 3, 18], C),
    rect(7, 9, 10, 3.5, NAVY, 0.8),
    circle(7.5, 18, 2.4, NAVY),
    circle(16.5, 18, 2.4, NAVY),
    circle(7.5, 18, 1.4, C),
    circle(16.5, 18, 1.4, C),
  ],
  beauty: [rect(9, 10, 6, 11, C, 1), rect(10, 4, 4, 6.5, C, 1.2), rect(9, 13, 6, 1.2, NAVY)],
  dining: [
    line([7, 3, 7, 21], 2, C),
    line([4.5, 3, 4.5, 8, 9.5, 8, 9.5, 3], 1.6, C),
    poly([16, 3, 19, 5, 19, 13, 17.5, 13, 17.5, 21, 15.5, 21, 15.5, 13, 15, 3], C),
  ],
  entertainment: [
    rect(3, 6, 18, 13, C, 2),
    poly([10, 9.5, 15.5, 12.5, 10, 15.5], NAVY),
  ],
  grocery: [
    line([2.5, 4, 5.5, 4, 8, 15, 18.5, 15, 20.5, 7.5, 6.5, 7.5], 2, C),
    circle(9, 19, 1.7, C),
    circle(17, 19, 1.7, C),
  ],
  home: glyphs.home(C),
  kids: [
    circle(12, 11, 7.5, C),
    circle(9.3, 10, 1.1, NAVY),
    circle(14.7, 10, 1.1, NAVY),
    line(arc(12, 12, 3, 30, 150, 6), 1.4, NAVY),
    circle(12, 3.2, 1.6, C),
  ],
  outdoors: [poly([2, 20, 9, 7, 13, 13, 15.5, 10, 22, 20], C), circle(18, 5, 2, GOLD)],
  pets: [
    circle(12, 15.5, 4.2, C),
    circle(6.2, 10.5, 2, C),
    circle(9.5, 6.5, 2, C),
    circle(14.5, 6.5, 2, C),
    circle(17.8, 10.5, 2, C),
  ],
  shoes: [poly([3, 9, 8, 9, 11, 13, 19, 14.5, 21, 16.5, 21, 19, 3, 19], C), rect(3, 17.2, 18, 1.6, NAVY)],
  travel: [
    poly([11, 2.5, 13, 2.5, 13.5, 9.5, 21.5, 14, 21.5, 16, 13.5, 13.5, 13, 19, 15.5, 21, 15.5, 22, 12, 21, 8.5, 22, 8.5, 21, 11, 19, 10.5, 13.5, 2.5, 16, 2.5, 14, 10.5, 9.5], C),
  ],
} as const satisfies Record<string, readonly Shape[]>;

/**
 * Follows the table's keys, so a new entry extends the type by itself.
 */
export type CategoryArtName = keyof typeof CATEGORY_ART;

/** Step illustrations and the payment-security picture. */
export const OFFERS_ILLUSTRATIONS = {
  shoppingOnline: [
    rect(3, 4, 18, 12, BLUE, 1.5),
    rect(4.5, 5.5, 15, 9, NAVY, 0.8),
    rect(9, 16, 6, 2.5, BLUE),
    rect(6, 18.5, 12, 1.8, BLUE, 0.8),
    ...transform(glyphs.cart(GOLD), 0.38, 0, -2),
  ],
  payingWithApp: [
    rect(7, 2, 10, 20, BLUE, 2),
    rect(8.3, 4, 7.4, 14, NAVY, 0.8),
    rect(9.5, 6, 2, 2, C),
    rect(12.5, 6, 2, 2, C),
    rect(9.5, 9, 2, 2, C),
    rect(12.5, 12, 2, 2, C),
    rect(9.5, 14, 5, 1.2, GOLD),
    circle(12, 20, 0.9, NAVY),
  ],
  instantCashback: [circle(12, 12, 9.5, GOLD), ring(12, 12, 7, 1.2, '#E9A735'), ...transform(glyphs.dollar(NAVY), 0.55), ...transform(glyphs.lightning(GREEN), 0.35, 6, -6)],
  encryptedPayments: [
    poly([12, 2, 20, 5, 20, 11, 16.5, 18, 12, 21.5, 7.5, 18, 4, 11, 4, 5], GREEN),
    rect(8.5, 10.5, 7, 6, C, 1),
    line([10, 10.5, 10, 8.5, 14, 8.5, 14, 10.5], 1.4, C),
    circle(12, 13.5, 1, GREEN),
  ],
} as const satisfies Record<string, readonly Shape[]>;

export type OffersIllustrationName = keyof typeof OFFERS_ILLUSTRATIONS;
