/** The podium's height. */
export const HEADER_CONTAINER_HEIGHT = 250;
/** The week selector's height. */
export const DATE_SELECTION_CONTAINER_HEIGHT = 50;
/** One row, and the gap above it. */
export const LIST_ITEM_HEIGHT = 55;
export const LIST_ITEM_TOP_PADDING = 10;
export const ROW_HEIGHT = LIST_ITEM_HEIGHT + LIST_ITEM_TOP_PADDING;
/** Where the list's rows start (podium plus selector) and the free space after them. */
export const LIST_TOP = HEADER_CONTAINER_HEIGHT + DATE_SELECTION_CONTAINER_HEIGHT;
export const LIST_BOTTOM_SPACE = 70;
/** The pinned own row's distance from the bottom edge. */
export const PINNED_ROW_BOTTOM = 30;
/** Scrolling after which the week selector stays at the top, and the top shadow hides. */
export const SELECTOR_PIN_SCROLL = 250;
export const TOP_SHADOW_SCROLL = 230;

export const LeaderboardTexts = { LEADER_BOARD_SCORE_TITLE: 'Coins Won' } as const;

/** The weekly period type of the leaderboard loads. */
export const WEEKLY_PERIOD_TYPE = 41102;
