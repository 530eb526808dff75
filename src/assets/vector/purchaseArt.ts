/*
 * Keeps the purchase pictures as one table of shape lists, built when the module loads and ready
 * for a shape renderer. Some entries are composed here from basic shapes, while others take a
 * glyph in the colours wanted.
 */
import { glyphs } from './glyphs';
import { circle, line, poly, rect, transform, type Shape } from './shapes';

/**
 * The gift-card purchase drawings on the 24-unit grid: the sand clock of an order in progress, the
 * warning of a failed payment, the receipt's in-store and online pictures and its small icons.
 */
const WHITE = '#FFFFFF';
const GOLD = '#FFC700';
const NAVY = '#151544';
const ORANGE = '#FF8A00';
const BLUE = '#0C90EA';
/**
 * Both heaps of sand must follow the white glass in the list, or it would cover them.
 */
const SAND = '#F2C46D';
const GREEN = '#00C220';

/**
 * The warning glyph shrinks to 0.8, so its 24-unit cell spans 2.4 to 21.6 and leaves the faint
 * disc visible as a halo.
 */
export const PURCHASE_ART = {
  sandClock: [
    circle(12, 12, 11.5, 'rgba(255,199,0,0.18)'),
    rect(6, 3, 12, 2, GOLD, 1),
    rect(6, 19, 12, 2, GOLD, 1),
    poly([7.5, 5, 16.5, 5, 12.8, 12, 16.5, 19, 7.5, 19, 11.2, 12], WHITE),
    poly([9, 7, 15, 7, 12, 11], SAND),
    poly([12, 14.5, 15.5, 18.5, 8.5, 18.5], SAND),
  ],
  warning: [circle(12, 12, 11.5, 'rgba(255,138,0,0.18)'), ...transform(glyphs.warning(ORANGE, WHITE), 0.8)],
  inStore: [
    rect(3, 9, 18, 12, BLUE, 1.5),
    poly([2, 9, 4.5, 3.5, 19.5, 3.5, 22, 9], ORANGE),
    rect(9.5, 13.5, 5, 7.5, NAVY, 0.8),
    rect(4.5, 11, 4, 4, WHITE, 0.6),
    rect(15.5, 11, 4, 4, WHITE, 0.6),
  ],
  onlineShopping: [
    rect(2.5, 4, 19, 13, BLUE, 1.5),
    rect(4, 5.5, 16, 10, WHITE, 0.6),
    rect(8, 18, 8, 1.5, BLUE),
    rect(6, 19.5, 12, 1.2, BLUE, 0.6),
    poly([8, 8, 9.3, 8, 10.3, 12, 15.5, 12, 16.5, 9, 10, 9], ORANGE),
    circle(11, 13.6, 0.9, NAVY),
    circle(15, 13.6, 0.9, NAVY),
  ],
  calendar: glyphs.calendar(GOLD, NAVY),
  copy: glyphs.copy(WHITE),
  copied: glyphs.check(GREEN),
  lock: [rect(5, 10, 14, 11, '#5E6079', 2), line([8, 10, 8, 7, 12, 3.8, 16, 7, 16, 10], 2, '#5E6079'), circle(12, 15.5, 1.5, WHITE)],
} as const satisfies Record<string, readonly Shape[]>;

/**
 * Adding an entry to the table is enough to make its name valid here.
 */
export type PurchasePictureName = keyof typeof PURCHASE_ART;
