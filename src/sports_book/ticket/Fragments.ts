import { CashKeyboard } from './CashKeyboard';
import { CoinsKeyboard } from './CoinsKeyboard';

/** The two keypads of the stake keypad area. */
export const Fragments = Object.freeze({ CashKeyboard, CoinsKeyboard });
