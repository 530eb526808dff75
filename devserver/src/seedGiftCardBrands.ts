// The stand-in shop's gift-card catalogue (operation 70): about twenty brands over a few
// categories, the empty key and keys the app has no icon for; some brands leave out
// `is_popular` or `cashback_in_promiles`, one name begins with a small letter and two differ
// only in case.

import { brandPicturePath } from './brandPictures.ts';

type Json = Record<string, unknown>;

/** The brand the order operation (46) sells; kept as it was. */
export const CORNER_COFFEE: Json = {
  b_uuid: 'brand-coffee-01',
  b_name: 'Corner Coffee',
  b_icon_url: brandPicturePath('corner-coffee'),
  b_legal_terms: '',
  b_description: 'Coffee and pastries.',
  v_category: 'Food',
  v_pos: 1,
  cvc_denominations: [1000, 2500, 5000],
  cvc_min_value: 500,
  cvc_max_value: 10000,
  cvc_increment: 500,
  rc_kind: 7103,
  rc_disclaimer: '',
  rc_methods: [{ m_kind: 8201, m_info: '' }],
  is_popular: true,
  cashback_in_promiles: 50,
};

type Shape = {
  name: string;
  category: string;
  increment: 0 | 1 | 5;
  popular?: boolean;
  promiles?: number;
  kind?: number;
};

const SHAPES: readonly Shape[] = [
  { name: 'Burger Barn', category: 'dining_fast_food', increment: 1, popular: true, promiles: 60 },
  { name: 'Bella Pasta', category: 'dining', increment: 0, popular: false, promiles: 45, kind: 7101 },
  { name: 'Taco Town', category: 'dining_fast_food', increment: 5, popular: false },
  { name: 'Snack Shack', category: 'dining_fast_food', increment: 0, popular: false, promiles: 30 },
  { name: 'SNACK SHACK', category: 'dining_fast_food', increment: 1, popular: false, promiles: 35 },
  { name: 'Sunrise Bakery', category: 'dining', increment: 1, popular: true, promiles: 25 },
  { name: 'Urban Threads', category: 'apparel', increment: 1, popular: true, promiles: 30, kind: 7104 },
  { name: 'Denim Depot', category: 'apparel', increment: 0, promiles: 20 },
  { name: 'Style Loft', category: 'apparel', increment: 5, popular: true, promiles: 40 },
  { name: 'Home Haven', category: 'home', increment: 1, popular: true, promiles: 35, kind: 7102 },
  { name: 'cozy nest', category: 'home', increment: 0, popular: false, promiles: 15 },
  { name: 'Comfy Couch', category: 'home', increment: 5, popular: false, promiles: 20 },
  { name: 'Little Sprouts', category: 'baby', increment: 0, popular: false, promiles: 30 },
  { name: 'Tiny Toes', category: 'baby', increment: 1 },
  { name: 'Paws & Claws', category: 'pets', increment: 1, popular: true, promiles: 50 },
  { name: 'Pet Pantry', category: 'pets', increment: 0, popular: false, promiles: 25 },
  { name: 'Fresh Market', category: '', increment: 1, popular: false, promiles: 20 },
  { name: 'Movie Night', category: '', increment: 0, popular: false },
  { name: 'Gadget Galaxy', category: 'electronics', increment: 5, promiles: 10, kind: 7104 },
];

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function brandOf(shape: Shape, index: number): Json {
  const brand: Json = {
    // The two names that differ only in case need ids of their own.
    b_uuid: 'brand-' + String(index + 2).padStart(2, '0') + '-' + slug(shape.name),
    b_name: shape.name,
    b_icon_url: brandPicturePath(slug(shape.name)),
    b_legal_terms: 'Gift cards of ' + shape.name + ' are not redeemable for cash and carry no fees. They do not expire.',
    b_description: '',
    v_category: shape.category,
    v_pos: index + 2,
    cvc_denominations: [1000, 2500, 5000, 10000],
    cvc_min_value: 500,
    cvc_max_value: 20000,
    cvc_increment: shape.increment,
    rc_kind: shape.kind ?? 7103,
    rc_disclaimer: '',
    rc_methods: [{ m_kind: 8202, m_info: 'Show the code at the register.' }],
  };
  if (shape.popular !== undefined) brand.is_popular = shape.popular;
  if (shape.promiles !== undefined) brand.cashback_in_promiles = shape.promiles;
  return brand;
}

/** The catalogue in the server's order (not by name). */
export const GIFT_CARD_BRANDS: readonly Json[] = [CORNER_COFFEE, ...SHAPES.map(brandOf)];

/** The names of the pictures this server draws for its brands. */
export const SEEDED_BRAND_PICTURES: readonly string[] = ['corner-coffee', ...SHAPES.map((shape) => slug(shape.name))];
