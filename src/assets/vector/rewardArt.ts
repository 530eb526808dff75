import { glyphs } from './glyphs';
import { arc, circle, line, poly, rect, star, transform, type Shape } from './shapes';

/**
 * The reward and order-result drawings on the 24-unit grid: the order-status pictures, the seven
 * winning-picks badges, the hand of the cashback pop-up and the light background of the level-up
 * pop-up. Drawn as vectors through `ShapesSvg`.
 */
const WHITE = '#FFFFFF';
const GOLD = '#FFC700';
const GOLD_D = '#E9A735';
const NAVY = '#151544';
const ORANGE = '#FF8A00';
const BLUE = '#0C90EA';
const SKIN = '#F2B48A';
const SKIN_D = '#D9916A';

/** Pictures of a gift-card order that did not complete. */
export const ORDER_STATUS_ART = {
  waring_big: [circle(12, 12, 11.5, 'rgba(255,138,0,0.18)'), ...transform(glyphs.warning(ORANGE, WHITE), 0.8)],
  'phone-verification': [
    circle(12, 12, 11.5, 'rgba(12,144,234,0.18)'),
    rect(7.5, 3, 9, 18, BLUE, 2),
    rect(8.7, 5, 6.6, 12.5, NAVY, 0.8),
    circle(12, 19.2, 0.8, NAVY),
    circle(16.5, 16.5, 4, ORANGE),
    line([16.5, 14.2, 16.5, 16.8], 1.3, WHITE),
    circle(16.5, 18.5, 0.7, WHITE),
  ],
  sad: [
    circle(12, 12, 11.5, 'rgba(255,199,0,0.18)'),
    circle(12, 12, 9, GOLD),
    circle(8.8, 10, 1.2, NAVY),
    circle(15.2, 10, 1.2, NAVY),
    line(arc(12, 19, 4.2, 215, 325, 10), 1.5, NAVY),
  ],
} as const satisfies Record<string, readonly Shape[]>;

export type OrderStatusPictureName = keyof typeof ORDER_STATUS_ART;

/** A winning-picks badge: a shield in the badge's colour with its count of stars. */
function badge(fill: string, rim: string, stars: number): Shape[] {
  const out: Shape[] = [
    poly([12, 1.5, 21, 5, 21, 12, 17, 18.5, 12, 22.5, 7, 18.5, 3, 12, 3, 5], rim),
    poly([12, 3.5, 19.2, 6.3, 19.2, 11.7, 16, 17.2, 12, 20.3, 8, 17.2, 4.8, 11.7, 4.8, 6.3], fill),
    ...transform(glyphs.coin(GOLD, GOLD_D), 0.35, 0, -2.2),
  ];
  for (let i = 0; i < stars; i++) {
    const x = 12 + (i - (stars - 1) / 2) * 2.2;
    out.push(poly(star(x, 15.5, 1.1, 0.45), WHITE));
  }
  return out;
}

export const BADGE_ART = {
  Badge_Achievements_1st: badge('#2E8B57', '#8FE3B0', 1),
  Badge_Achievements_2st: badge('#1F6FB5', '#8CC8F5', 2),
  Badge_Achievements_3st: badge('#6B3FB8', '#C4A8F2', 3),
  Badge_Achievements_4st: badge('#B8336A', '#F2A3C4', 4),
  Badge_Achievements_5st: badge('#C25B12', '#F6B985', 5),
  Badge_Achievements_6st: badge('#8A8F99', '#E3E6EC', 6),
  Badge_Achievements_7st: badge('#B8860B', '#FFE08A', 7),
} as const satisfies Record<string, readonly Shape[]>;

export type BadgePictureName = keyof typeof BADGE_ART;

/** The open hand of the cashback pop-up, reaching in from the right, with a coin on the palm. */
export const HAND_RIGHT_ART: readonly Shape[] = [
  rect(15, 11, 9, 7, '#3A3C8F', 1),
  poly([15, 10.5, 9, 10.5, 4, 12, 3.5, 13.5, 5, 14.3, 9, 13.8, 6, 15.5, 6.5, 17.5, 9.5, 18.5, 15, 18.5], SKIN),
  line([9.5, 15.3, 13, 15.3], 0.6, SKIN_D),
  ...transform(glyphs.coin(GOLD, GOLD_D), 0.32, -3, -4.2),
];

/** The light burst behind the level-up amount. */
export const BG_LIGHT_ART: readonly Shape[] = [
  circle(12, 12, 12, 'rgba(255,199,0,0.06)'),
  circle(12, 12, 9, 'rgba(255,199,0,0.08)'),
  circle(12, 12, 6, 'rgba(255,236,170,0.12)'),
  circle(12, 12, 3.5, 'rgba(255,236,170,0.16)'),
  ...[0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330].map((deg) => {
    const [x0, y0, x1, y1] = [...arc(12, 12, 4.5, deg, deg, 1).slice(0, 2), ...arc(12, 12, 11.5, deg, deg, 1).slice(0, 2)];
    return line([x0, y0, x1, y1], 0.18, 'rgba(255,236,170,0.16)');
  }),
];
