/** Kind codes of the game-card records. */
export const GameCardType = Object.freeze({
  GRID_2X3: 0,
  GRID_3X3: 1,
  BOOSTED: 2,
  MONEYLINE_1X1: 3,
} as const);

/** What a card runs when its team names or its more-markets button are pressed. */
export type MoreMarketsAction = () => void;

/** An empty record's action. */
export const NO_ACTION: MoreMarketsAction = () => {};

/** Whether the live score of row one or row two leads: 0 level (or not in play), 1 or 2. */
export type LeadingTeam = 0 | 1 | 2;
