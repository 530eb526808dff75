/*
 * Builds an avatar as a shape list from nothing but its number. avatarShapes turns the id into an
 * index, derives the style and the colours from it by remainders, then stacks the layers from back
 * to front. behindHead and overHead supply the two layers that depend on the style, so a new style
 * needs a case in both.
 */
import { arc, circle, line, poly, rect, ring, type Shape } from './shapes';

/**
 * The 70 selectable avatars, each put together from drawn parts chosen by its id: a backdrop
 * colour, a skin tone, a hair or headwear style, a hair colour and a shirt colour.
 */
export const AVATAR_ART_COUNT = 70;

const BACKDROPS = ['#0C90EA', '#7B61FF', '#00B415', '#FF8A00', '#F03A3A', '#FFC700', '#16B8C4', '#E0489B', '#34368A', '#8BC34A'];
const SKINS = ['#F6D2B4', '#E8B48E', '#C98B62', '#9C6644', '#6B4428'];
const HAIRS = ['#2B1B12', '#6B3E1F', '#C98B3C', '#E8D37A', '#B0352B', '#3B3B46'];
/**
 * The cap compares its shirt colour with the exact text '#FFFFFF', so a white spelled another way
 * here would give a white cap.
 */
const SHIRTS = ['#FFFFFF', '#151544', '#252A31', '#FFC236', '#3A9FF0', '#00741A'];
const EYE = '#1F2044';

type Style = 'short' | 'long' | 'bun' | 'spiky' | 'cap' | 'glasses' | 'curly';
/**
 * Order matters: each style covers a run of ten ids, one per backdrop, so 7 styles by 10 backdrops
 * give 70 distinct pairs.
 */
const STYLES: readonly Style[] = ['short', 'long', 'bun', 'spiky', 'cap', 'glasses', 'curly'];

/**
 * Painted before the face circle, which hides all but the hair reaching past it.
 */
function behindHead(style: Style, hair: string): Shape[] {
  switch (style) {
    case 'long':
      return [circle(12, 10.2, 5.9, hair), rect(6.1, 10, 2.6, 8.5, hair, 1.2), rect(15.3, 10, 2.6, 8.5, hair, 1.2)];
    case 'bun':
      return [circle(12, 3.6, 2.3, hair), circle(12, 10, 5.7, hair)];
    case 'curly':
      return [7.4, 9.4, 12, 14.6, 16.6].flatMap((x, i) => [circle(x, i % 2 === 0 ? 7.4 : 5.6, 2.4, hair)]).concat(circle(12, 9.6, 5.6, hair));
    case 'short':
    case 'glasses':
    case 'spiky':
      return [circle(12, 10, 5.6, hair)];
    case 'cap':
      return [];
  }
}

/**
 * Painted last, over the face. The cap takes the shirt's colour, or red when the shirt is white,
 * and leaves the hair colour unused.
 */
function overHead(style: Style, hair: string, shirt: string): Shape[] {
  switch (style) {
    case 'spiky':
      return [poly([6.6, 9.6, 7.6, 4.4, 9.4, 6.6, 10.8, 3.2, 12.4, 6, 14, 3.4, 15.2, 6.6, 17, 4.6, 17.4, 9.6], hair)];
    case 'cap':
      return [poly(arc(12, 9.6, 5.8, 180, 360, 14), shirt === '#FFFFFF' ? '#F03A3A' : shirt), rect(12, 8.6, 7.4, 1.6, '#1F2044', 0.8)];
    case 'glasses':
      return [ring(9.9, 11.2, 1.6, 0.6, EYE), ring(14.1, 11.2, 1.6, 0.6, EYE), line([11.5, 11.2, 12.5, 11.2], 0.5, EYE)];
    case 'short':
    case 'long':
    case 'bun':
    case 'curly':
      return [poly(arc(12, 9.2, 5.2, 190, 350, 12).concat([16.4, 8.6, 7.6, 8.6]), hair)];
  }
}

/** The shapes of avatar `id` ("1" to "70"). */
export function avatarShapes(id: number): Shape[] {
  // The double remainder wraps ids outside 1 to 70: 71 gives 0, and 0 gives 69 instead of -1.
  const i = (((id - 1) % AVATAR_ART_COUNT) + AVATAR_ART_COUNT) % AVATAR_ART_COUNT;
  // For id 25, i is 24: backdrop 4, style 2 ('bun'), skin 72 % 5 = 2, hair 122 % 6 = 2, shirt 169
  // % 6 = 1.
  const backdrop = BACKDROPS[i % BACKDROPS.length];
  const style = STYLES[Math.floor(i / BACKDROPS.length)];
  const skin = SKINS[(i * 3) % SKINS.length];
  const hair = HAIRS[(i * 5 + Math.floor(i / 10)) % HAIRS.length];
  const shirt = SHIRTS[(i * 7 + 1) % SHIRTS.length];
  return [
    circle(12, 12, 12, backdrop),
    // The shoulders, cut to the round backdrop.
    poly(arc(12, 27, 10.5, 217.4, 322.6, 16).concat(arc(12, 12, 12, 46, 134, 16)), shirt),
    rect(10.4, 14.5, 3.2, 3.4, skin, 1),
    ...behindHead(style, hair),
    circle(12, 11.2, 5, skin),
    circle(7, 11.6, 1, skin),
    circle(17, 11.6, 1, skin),
    circle(9.9, 11.2, 0.65, EYE),
    circle(14.1, 11.2, 0.65, EYE),
    line(arc(12, 12.4, 2.2, 30, 150, 8), 0.55, EYE),
    ...overHead(style, hair, shirt),
  ];
}
