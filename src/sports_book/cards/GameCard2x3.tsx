import { memo } from 'react';

import type { Data_Game_Card_2x3 } from '../records/Data_Game_Card_2x3';
import { GridGameCard, type GridGameCardProps } from './GridGameCard';
import { sameCardProps } from './sameCardProps';

export type GameCard2x3Props = Omit<GridGameCardProps, 'card_data'> & { card_data: Data_Game_Card_2x3 };

/** The card of a market with one or two groups; drawn again only when what it shows changed. */
export const GameCard2x3 = memo(function GameCard2x3(props: GameCard2x3Props) {
  return <GridGameCard {...props} />;
}, sameCardProps);
