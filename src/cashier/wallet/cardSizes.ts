import { u } from '#/core/utils/u';

/** Width of every currency card: the window less a margin. */
export const DEBIT_CARD_WIDTH = u.getDeviceWidth() - 35;
/** Height of every currency card. */
export const DEBIT_CARD_HEIGHT = DEBIT_CARD_WIDTH / 2;
/** Vertical step between stacked cards, and the top inset of a card's artwork. */
export const DEBIT_CARD_PADDING = 40;
