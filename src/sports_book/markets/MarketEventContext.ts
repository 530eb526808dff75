import { createContext } from 'react';

import type { Data__SB_SportEvent } from '#/state/records';

/** The event whose markets the list shows: its key tells the cells which event of the store is theirs. */
export const MarketEventContext = createContext<Data__SB_SportEvent | null>(null);
