import { memo } from 'react';

import type { Data_Game_Card_3x3 } from '../records/Data_Game_Card_3x3';
import { GridGameCard, type GridGameCardProps } from './GridGameCard';
import { sameCardProps } from './sameCardProps';

export type GameCard3x3Props = Omit<GridGameCardProps, 'card_data'> & { card_data: Data_Game_Card_3x3 };

/** The card of a market with three groups; drawn again only when what it shows changed. */
export const GameCard3x3 = memo(function GameCard3x3(props: GameCard3x3Props) {
  return <GridGameCard {...props} />;
}, sameCardProps);
