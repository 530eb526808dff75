/*
 * Describes the bitmap pictures as data: what to paint and where each file goes. Small helpers
 * build the entries: some colour, scale or combine glyphs, and others attach the target folder.
 * The PICTURES table is filled when the module loads; the drawing script then walks its keys,
 * rasterises each shape list and asks pictureFileName for the file name. An edit here therefore
 * reaches the PNG files and the generated table only when that script runs again.
 */
import { glyphs, type GlyphName } from './glyphs';
import { circle, poly, rect, ring, star, transform, type Shape } from './shapes';

/**
 * The bitmap pictures the app ships, keyed by picture name, with the folder (under src/) each
 * PNG lies in. `drawPictures.ts` rasterises them; `pictures.ts` is generated from this list.
 */
export interface PictureArt {
  /**
   * Relative to src/. The script creates the folder if needed and derives the import from it:
   * 'assets/icons' becomes './icons/burger.png' in the table, while the sports_book folders lead
   * out of src/assets and get a '#/sports_book/...' path.
   */
  readonly dir: 'sports_book/assets/img' | 'sports_book/assets/imgalt' | 'assets/icons';
  /**
   * Painted first to last, so a later shape covers an earlier one where they overlap.
   */
  readonly shapes: readonly Shape[];
}

/**
 * Colours in this module must be '#' with six hex digits or rgb()/rgba() text with plain numbers,
 * because the rasteriser's parseColor throws on anything else, such as '#FFF' or a colour name.
 */
const GOLD = '#FFC700';
const GOLD_D = '#E9A735';
const GREEN = '#00B415';
const GREEN_D = '#00741A';
const BLUE = '#0C90EA';
const WHITE = '#FFFFFF';
const NAVY = '#151544';
const RED = '#F03A3A';
const ORANGE = '#FF8A00';
const GREY = '#A0A0A0';
const DARK = '#252A31';
const PURPLE = '#7B61FF';
const SILVER = '#C8CDD6';
const BRONZE = '#C9803C';
/**
 * Alpha 0 adds nothing and keeps what lies beneath: the blend works out as 0 + old * (1 - 0). It
 * therefore leaves a part unpainted but can't erase one already painted.
 */
const CLEAR = 'rgba(0,0,0,0)';

/**
 * Without a second colour, whatever the glyph paints with it leaves no mark in the PNG.
 */
const g = (name: GlyphName, c: string, d: string = CLEAR): Shape[] => glyphs[name](c, d);
/** A glyph on a filled disc. */
const onDisc = (bg: string, name: GlyphName, c: string, d: string = bg, s = 0.6): Shape[] => [
  circle(12, 12, 11.5, bg),
  ...transform(g(name, c, d), s),
];

/**
 * The three wrappers differ only in the folder. It matters for file names too: `win` and
 * `win_state` both become win.png, and only the separate img and imgalt folders keep one from
 * overwriting the other.
 */
const img = (shapes: Shape[]): PictureArt => ({ dir: 'sports_book/assets/img', shapes });
const icon = (shapes: Shape[]): PictureArt => ({ dir: 'assets/icons', shapes });
const alt = (shapes: Shape[]): PictureArt => ({ dir: 'sports_book/assets/imgalt', shapes });

/** Level badge: a hexagon in the level's colour with one star per level step. */
function levelBadge(color: string, inner: string, stars: number, crown = false): Shape[] {
  // The copy into a new array lets the pushes below extend the badge without touching the list the
  // glyph returned.
  const out: Shape[] = [...g('level', color, inner)];
  // The crown takes the place of the stars: this path returns before `stars` is read, so the 8
  // given for ico_GOAT has no effect on its picture.
  if (crown) {
    out.push(...transform(g('crown', color, inner), 0.5, 0, -0.5));
    return out;
  }
  // Up to three stars share one row; more are split in two, with the odd one on top: 7 gives [4,
  // 3].
  const rows = stars <= 3 ? [stars] : [Math.ceil(stars / 2), Math.floor(stars / 2)];
  rows.forEach((n, row) => {
    // A single row sits on the grid's middle line; two rows lie at 9.6 and 14.6.
    const y = rows.length === 1 ? 12 : 9.6 + row * 5;
    for (let i = 0; i < n; i++) {
      // Centres the row on x = 12 for any n: four stars land at 6.6, 10.2, 13.8 and 17.4, three at
      // 8.4, 12 and 15.6. In a 4 and 3 split the lower stars thus fall midway between the upper
      // ones.
      const x = 12 + (i - (n - 1) / 2) * 3.6;
      out.push(poly(star(x, y, 1.9, 0.8), color));
    }
  });
  return out;
}

/** A coin-bundle bag in one of six colourings. */
function bundleBag(body: string, knot: string, coins: number): Shape[] {
  // Kept apart from the bag so that the coins can be placed first in the result, behind it.
  const coinDots: Shape[] = [];
  // Coins step right by 2.5 and alternate between y 4 and 5. The sixth is centred at x 19.5 and
  // its rim ends at 21.55; a seventh would reach 24.05, just past the 24-unit grid.
  for (let i = 0; i < coins; i++) {
    coinDots.push(circle(7 + i * 2.5, 4 + (i % 2), 1.8, GOLD), ring(7 + i * 2.5, 4 + (i % 2), 1.8, 0.5, GOLD_D));
  }
  // The bag shrinks to 0.92 about the grid centre and moves down 1, so its top edge can start no
  // higher than 1.96 if the glyph keeps to the grid.
  return [...coinDots, ...transform(g('bag', body, knot), 0.92, 0, 1)];
}

/**
 * Each key becomes an unquoted property name in the generated table and, unless PICTURE_FILE_NAMES
 * overrides it, the file name, so it must be a valid identifier. Renaming a key changes both; the
 * script writes the new file but doesn't delete the old one.
 */
export const PICTURES = {
  boosted_rounded: img(onDisc(ORANGE, 'lightning', WHITE)),
  alert_icon: img(g('warning', RED, WHITE)),
  flip_icon: img(g('flip', WHITE)),
  cashbag_chip: img(g('bag', GREEN, WHITE)),
  rocket: img(g('rocket', '#E8ECF5', ORANGE)),
  diamond_big: img(g('diamond', '#5BC0FF', '#DFF4FF')),
  free_withdraw: img(onDisc(GREEN, 'arrowUp', WHITE)),
  all_sports: img(g('ball', WHITE, NAVY)),
  hat: img(g('hat', DARK, GOLD)),
  star: img(g('star', GOLD)),
  lock_blue: img(g('lock', BLUE, WHITE)),
  warning_outline: img(g('warningOutline', GOLD)),
  warning_orange: img(g('warning', ORANGE, WHITE)),
  warning: img(g('warning', GOLD, NAVY)),
  fire: img(g('fire', ORANGE, GOLD)),
  close_grey: img(g('close', GREY)),
  alert_circle: img(g('alertCircle', RED, WHITE)),
  gold_medal: img(g('medal', GOLD, BLUE)),
  gold_cup: img(g('cup', GOLD, WHITE)),
  silver_cup: img(g('cup', SILVER, WHITE)),
  bronze_cup: img(g('cup', BRONZE, WHITE)),
  energy: img(g('lightning', GOLD)),
  coupon: img(g('ticket', ORANGE, CLEAR)),
  check_white: img(g('check', WHITE)),
  check_box: img(g('checkBox', GREEN, WHITE)),
  watch: img(g('clock', WHITE)),
  shopping_cart: img(g('cart', WHITE)),
  present: img(g('gift', RED, GOLD)),
  medal: img(g('medal', BLUE, GOLD)),
  cash_bag: img(g('bag', GREEN, WHITE)),
  basketball_color: img(g('ball', ORANGE, DARK)),
  alien: img(g('alien', '#5CD65C', DARK)),
  attention: img(g('alertCircle', ORANGE, WHITE)),
  present_box: img(g('gift', PURPLE, GOLD)),
  plus_flat: img(g('plus', WHITE)),
  cash_small: img(g('bill', GREEN, WHITE)),
  coin_bundle_amount: img(g('coinStack', GOLD, GOLD_D)),
  timer: img(g('stopwatch', WHITE)),
  plus_sign: img(g('plus', BLUE)),
  close_x: img(g('close', WHITE)),
  tavix_cash_vertical: img(g('billVertical', GREEN, WHITE)),
  plus_filled: img(g('plusDisc', BLUE, WHITE)),
  lock: img(g('lock', GREY, NAVY)),
  burger: icon(g('menu', WHITE)),
  help_regular: icon(g('questionRing', WHITE)),
  transaction: img(g('transfer', WHITE)),
  wallet_open: img(g('wallet', BLUE, '#7CC8FF')),
  blue_chevron: img(g('chevronRight', BLUE)),
  calendar_gray: img(g('calendar', GREY, NAVY)),
  withdrawal_bag: img(g('bag', GREEN_D, WHITE)),
  help_bold_horizontal: icon(g('questionDisc', WHITE, NAVY)),
  close_x_black: img(g('close', DARK)),
  icon_small_lock: img(transform(g('lock', WHITE, NAVY), 0.8)),
  icon_small_lock_opacity: img(transform(g('lock', 'rgba(255,255,255,0.4)', NAVY), 0.8)),
  dark_chevron: img(g('chevronRight', DARK)),
  video: img(g('video', WHITE)),
  tavix_logo_white: icon(g('logo', WHITE)),
  single_lightning: img(g('lightning', GOLD_D)),
  flag: img(g('flagOutline', WHITE)),
  flag_filled: img(g('flag', RED)),
  diamond: img(g('diamond', BLUE, WHITE)),
  diamonds_small: img([...transform(g('diamond', '#5BC0FF', WHITE), 0.55, -5, 3), ...transform(g('diamond', BLUE, WHITE), 0.55, 5, -3)]),
  plus_circle: img(g('plusRing', WHITE)),
  gold_coin_big: img(g('coin', GOLD, GOLD_D)),
  gold_coin_big2: img([circle(12, 12, 11.5, GOLD_D), ...transform(g('coin', GOLD, '#FFF1B3'), 0.9)]),
  coin_3: img(g('threeCoins', GOLD, GOLD_D)),
  ico_Rookie: img(levelBadge('#7FD1FF', '#0E3A6B', 1)),
  ico_Starter: img(levelBadge('#5CD65C', '#0F4A1A', 2)),
  ico_Pro: img(levelBadge('#3C8CFF', '#0B2357', 3)),
  ico_Veteran: img(levelBadge('#B07CFF', '#2E1460', 4)),
  ico_AllStar: img(levelBadge('#FF8A00', '#5A2A00', 5)),
  ico_HoF: img(levelBadge('#FF4D6D', '#5A0D1D', 6)),
  ico_Legend: img(levelBadge(SILVER, '#30343D', 7)),
  ico_GOAT: img(levelBadge(GOLD, '#4A3A00', 8, true)),
  home: img(g('home', WHITE)),
  spotlight: img(g('starBurst', WHITE)),
  in_play: img([...g('liveDot', WHITE), circle(12, 12, 3.5, RED)]),
  basketball: img(g('ball', WHITE, NAVY)),
  wallet: img(g('walletOutline', WHITE)),
  buy_coins: img([...g('coin', GOLD, GOLD_D), ...transform(g('plusDisc', GREEN, WHITE), 0.4, 7, 7)]),
  offers: img(g('tag', WHITE, NAVY)),
  rewards: img(g('gift', WHITE, NAVY)),
  popular: img(g('fire', WHITE, NAVY)),
  plus: img(g('plus', WHITE)),
  all_sports_tab: img(g('grid', WHITE)),
  hockey: img(g('puck', WHITE, GREY)),
  arrow_up: img(g('arrowUp', GREEN)),
  arrow_down: img(g('arrowDown', RED)),
  close: img(g('close', WHITE)),
  back: img(g('chevronLeft', WHITE)),
  play: img(g('playDisc', WHITE, NAVY)),
  football: img(g('football', WHITE, NAVY)),
  soccer: img(g('soccer', WHITE, NAVY)),
  cash: img(g('bill', GREEN, WHITE)),
  gold_coin: img(g('coin', GOLD, GOLD_D)),
  credits: img(g('coinStack', GOLD, GOLD_D)),
  win: img(g('cup', GOLD, WHITE)),
  calendar: img(g('calendar', WHITE, NAVY)),
  calendar_right: img(g('chevronRight', WHITE)),
  calendar_left: img(g('chevronLeft', WHITE)),
  file: img(g('page', WHITE, NAVY)),
  my_bets: img(g('ticket', WHITE, NAVY)),
  green_btn_background: img([rect(0, 4, 24, 16, GREEN, 4), rect(0, 4, 24, 7, 'rgba(255,255,255,0.15)', 4)]),
  yellow_btn_background: img([rect(0, 4, 24, 16, GOLD, 4), rect(0, 4, 24, 7, 'rgba(255,255,255,0.2)', 4)]),
  remove_gray: img(g('minusDisc', GREY, WHITE)),
  shevron: img(g('chevronDown', WHITE)),
  plus_circle_filled: img(g('plusDisc', WHITE, NAVY)),
  slider: img(g('slider', WHITE)),
  backspace: img(g('backspace', WHITE, NAVY)),
  ticket_arrow_down: img(g('chevronDown', WHITE)),
  ticket_arrow_up: img(g('chevronUp', WHITE)),
  token_coin: img(transform(g('coin', GOLD, GOLD_D), 0.8)),
  indicator_edit_south_west: img(g('arrowSW', WHITE)),
  indicator_edit_south_east: img(g('arrowSE', WHITE)),
  indicator_edit_south: img(g('arrowDown', WHITE)),
  indicator_edit_north: img(g('arrowUp', WHITE)),
  indicator_edit_not_allowed: img(g('noEntry', RED)),
  contactus: icon(g('envelope', WHITE, NAVY)),
  policy: icon(g('shieldPage', WHITE, NAVY)),
  baseball: img(g('baseball', WHITE, RED)),
  channel_other: img(g('dots', WHITE)),
  win_state: alt(g('checkDisc', GREEN, WHITE)),
  loss_state: alt(onDisc(RED, 'close', WHITE)),
  push_state: alt([circle(12, 12, 11.5, GREY), rect(7, 8.5, 10, 2.4, WHITE, 1.2), rect(7, 13.1, 10, 2.4, WHITE, 1.2)]),
  no_action_state: alt(onDisc(GREY, 'noEntry', WHITE, GREY, 0.75)),
  coin_bundles__bag_skin_101: img(bundleBag(GREEN, WHITE, 1)),
  coin_bundles__bag_skin_102: img(bundleBag(BLUE, WHITE, 2)),
  coin_bundles__bag_skin_103: img(bundleBag(PURPLE, WHITE, 3)),
  coin_bundles__bag_skin_104: img(bundleBag(ORANGE, WHITE, 4)),
  coin_bundles__bag_skin_105: img(bundleBag(RED, WHITE, 5)),
  coin_bundles__bag_skin_106: img(bundleBag(GOLD_D, NAVY, 6)),
} satisfies Record<string, PictureArt>;

/**
 * Taken from the table's keys, which `satisfies` keeps literal, so a misspelled picture name fails
 * type checking.
 */
export type PictureName = keyof typeof PICTURES;

/** File names of pictures whose names other parts of the app know by file (pick states). */
export const PICTURE_FILE_NAMES: Partial<Record<PictureName, string>> = {
  win_state: 'win.png',
  loss_state: 'loss.png',
  push_state: 'push.png',
  no_action_state: 'no-action.png',
};

/**
 * Gives the bare file name without its folder; the caller joins it to the entry's `dir`.
 */
export function pictureFileName(name: PictureName): string {
  // `loss_state` gives 'loss.png' from the overrides, while `rocket` has none and gives
  // 'rocket.png'.
  return PICTURE_FILE_NAMES[name] ?? `${name}.png`;
}
