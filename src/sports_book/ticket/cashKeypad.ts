import { TTavixCashInputConstants } from '#/core/enums/TTavixCashInputConstants';

/** A key of the cash keypad: a digit, backspace or "Done". */
export type CashKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'back' | 'done';

/** What a keypad reports: the new whole amount, the done flag and (cash keypad only) the below-minimum flag. */
export type KeypadChange = (amount: number, done: boolean, belowMin?: boolean) => void;

export type CashKeypadResult = { readonly value: number; readonly done: boolean; readonly belowMin: boolean };

/** Digits enter cents from the right, backspace drops the last one; typing never passes the input cap. */
export function cashKeypadPress(amount: number, key: CashKey, min: number): CashKeypadResult {
  let text = String(Math.trunc(amount));
  if (key === 'back') text = text.slice(0, -1);
  else if (key !== 'done') text += key;
  const parsed = text === '' || text === '-' ? 0 : Number(text);
  const value = Math.min(parsed, TTavixCashInputConstants.CONST__MAX_INPUT_IN_CASH);
  return { value, done: key === 'done', belowMin: value < min };
}

/** A quick-add key adds its amount; the sum is not capped. */
export function cashQuickAdd(amount: number, add: number, min: number): CashKeypadResult {
  const value = amount + add;
  return { value, done: false, belowMin: value < min };
}
