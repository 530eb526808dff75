/** The pick slip's insides: stake keypads and boxes, the stake inputs, the pick list and its cards. */
export { AmountBox, type AmountBoxProps } from './AmountBox';
export {
  AMOUNT_KEYBOARD_HEIGHT,
  AmountKeyboardPanel,
  BoundAmountKeyboardPanel,
  type AmountKeyboardPanelProps,
  type BoundAmountKeyboardPanelProps,
} from './AmountKeyboardPanel';
export type { CashKey, KeypadChange } from './cashKeypad';
export { extract_channel_name } from './extract_channel_name';
export { formatAmounts } from './formatAmounts';
export { Fragments } from './Fragments';
export { MinMaxHint, type MinMaxHintProps } from './MinMaxHint';
export { on__update_entry_amount } from './on__update_entry_amount';
export { ParlayAmountInput, type ParlayAmountInputProps } from './ParlayAmountInput';
export { flushPendingStakeWrites, STAKE_WRITE_DELAY_MS } from './pendingStakeWrites';
export { defaultCashStake, DEFAULT_COINS_STAKE } from './stakeRule';
export { StraightPickAmountInput, type StraightPickAmountInputProps } from './StraightPickAmountInput';
export { StraightTotals } from './StraightTotals';
export { TicketPickItem, type TicketPickItemProps } from './TicketPickItem';
export { TicketPickList, type TicketPickListProps } from './TicketPickList';
