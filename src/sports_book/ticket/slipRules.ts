import { TTicketConfig } from '#/core/enums/TTicketConfig';
import { TTicketHeaderTypes } from '#/core/enums/TTicketHeaderTypes';
import { TTicketHeights } from '#/core/enums/TTicketHeights';
import { TTicketMode } from '#/core/enums/TTicketMode';

// The rules that watch the slip's shared command values. They run in the animation runtime, so
// each is a plain worklet function of numbers; the components feed them the shared values.

/** Commands to the slip (`type`) and the last one performed (`lastType`). */
export const SlipCommand = Object.freeze({ NONE: 0, HIDE: 1, MINIMIZE: 2, OPEN: 3, FULL: 4 } as const);
/** Commands to the confirmation (`isShown`). */
export const ConfirmationCommand = Object.freeze({ NONE: 0, SHOW: 1, CLOSE: 2 } as const);

const HEADER = TTicketHeights.CONST_1_HEADER_HEIGHT;
const FOOTER = TTicketHeights.CONST_2_FOOTER_HEIGHT;
const ACTIONS = TTicketHeights.CONST_3_ACTIONS_HEIGHT;
/** Header, actions bar and footer around the panel of an open slip: 166. */
export const SLIP_CHROME_HEIGHT = HEADER + FOOTER + ACTIONS;
/** Extra room of the pick list while the slip is neither open nor full. */
export const LIST_ALLOWANCE = 35;
export const BANNER_SLOT_HEIGHT = 38;
export const CONFIRMATION_MAX_HEIGHT = TTicketHeights.MAX_CONFIMATION_HEIGHT;
export const CONFIRMATION_LIST_MAX_HEIGHT = CONFIRMATION_MAX_HEIGHT - 50 - FOOTER;

/** Milliseconds of a linear move between two heights: 0.3 ms per point. */
export function moveDuration(shown: number, target: number): number {
  'worklet';
  return Math.abs(target - shown) * TTicketConfig.CONST_1_ANIMATION_DURATION;
}

/** The height shown at `now` by a linear move from `start` (begun at `startTime`) to `target`. */
export function heightAt(start: number, target: number, startTime: number, now: number): number {
  'worklet';
  const duration = moveDuration(start, target);
  if (duration === 0) return target;
  const p = Math.min(1, Math.max(0, (now - startTime) / duration));
  return start + (target - start) * p;
}

/** Full slip height: the window less 84, or less 128 on notched iPhones. */
export function fullSlipHeight(windowHeight: number, notchedIphone: boolean): number {
  return windowHeight - (HEADER + FOOTER - (notchedIphone ? 0 : 44));
}

/** A notched iPhone is iOS with a top inset above 20. */
export function isNotchedIphone(os: string, topInset: number): boolean {
  return os === 'ios' && topInset > 20;
}

export type PerformedCommand = { readonly target: number; readonly lastType: number; readonly rotate: number | null };

/** What the slip does for a command; null for no command. */
export function performSlipCommand(type: number, innerLayoutHeight: number, fullHeight: number): PerformedCommand | null {
  'worklet';
  switch (type) {
    case SlipCommand.HIDE:
      return { target: 0, lastType: SlipCommand.HIDE, rotate: null };
    case SlipCommand.MINIMIZE:
      return { target: 0, lastType: SlipCommand.MINIMIZE, rotate: Math.PI };
    case SlipCommand.OPEN:
      return { target: Math.min(SLIP_CHROME_HEIGHT + innerLayoutHeight, fullHeight), lastType: SlipCommand.OPEN, rotate: null };
    case SlipCommand.FULL:
      return { target: fullHeight, lastType: SlipCommand.FULL, rotate: 0 };
    default:
      return null;
  }
}

/** The header's toggle request: a minimized slip goes full, any other minimizes. */
export function toggleCommand(lastType: number): number {
  'worklet';
  return lastType === SlipCommand.MINIMIZE ? SlipCommand.FULL : SlipCommand.MINIMIZE;
}

/** The command a panel report gives; NONE while the header is minimized (unless the cart emptied). */
export function panelReportCommand(count: number, headerMode: number, lastType: number): number {
  'worklet';
  if (count === 0) return SlipCommand.HIDE;
  if (headerMode === TTicketHeaderTypes.CONST__2_MINIMIZED_PICK) return SlipCommand.NONE;
  if (lastType === SlipCommand.FULL) return SlipCommand.FULL;
  return count === 1 ? SlipCommand.OPEN : SlipCommand.MINIMIZE;
}

/** The header kind that follows the last command performed. */
export function headerKindOf(lastType: number): number {
  'worklet';
  if (lastType === SlipCommand.MINIMIZE) return TTicketHeaderTypes.CONST__2_MINIMIZED_PICK;
  if (lastType === SlipCommand.FULL) return TTicketHeaderTypes.CONST__3_FULL_HEIGHT_PICK;
  return TTicketHeaderTypes.CONST__1_QUICK_PICK;
}

/** The mode the switch-to-parlay flag asks for. */
export function modeOfSwitchFlag(shouldSwitchToParlay: boolean): number {
  return shouldSwitchToParlay ? TTicketMode.CONST__2__PARLAY : TTicketMode.CONST__1__STRAIGHT;
}

/** A tab of the mode switch always turns to the other mode. */
export function otherMode(mode: number): number {
  return mode === TTicketMode.CONST__2__PARLAY ? TTicketMode.CONST__1__STRAIGHT : TTicketMode.CONST__2__PARLAY;
}

/** Under the Quick Pick header with fewer than two picks the slip is straight. */
export function quickPickMode(mode: number, headerMode: number, count: number): number {
  return headerMode === TTicketHeaderTypes.CONST__1_QUICK_PICK && count < 2 ? TTicketMode.CONST__1__STRAIGHT : mode;
}

// The picks panel.

/** The largest list height, from the window, the bottom inset and the status bar. */
export function largestListHeight(windowHeight: number, bottomInset: number, statusBarHeight: number): number {
  return windowHeight - (SLIP_CHROME_HEIGHT + bottomInset + statusBarHeight + 64);
}

/** Banners shown under the list: only in the full state. */
export function bannerCount(headerMode: number, changeError: boolean, combineShown: boolean, payoutOverMax: boolean): number {
  if (headerMode !== TTicketHeaderTypes.CONST__3_FULL_HEIGHT_PICK) return 0;
  return (changeError ? 1 : 0) + (combineShown ? 1 : 0) + (payoutOverMax ? 1 : 0);
}

// The straight totals are two lines: "Total Risk" above "Total Payout" (52 holds both; 37 cut the second).
export const STAKE_AREA = Object.freeze({ PARLAY_OPEN: 165, PARLAY_CLOSED: 60, STRAIGHT: 52 } as const);
/** The side margin of the stake area, the pick cards' own. */
export const STAKE_AREA_SIDE_MARGIN = 12;

export function stakeAreaHeight(headerMode: number, mode: number, keypadOpen: boolean): number {
  if (headerMode !== TTicketHeaderTypes.CONST__3_FULL_HEIGHT_PICK) return 0;
  if (mode === TTicketMode.CONST__2__PARLAY) return keypadOpen ? STAKE_AREA.PARLAY_OPEN : STAKE_AREA.PARLAY_CLOSED;
  return STAKE_AREA.STRAIGHT;
}

/** The list's target: what the bottom area leaves when full, else its content (with the allowance) up to L. */
export function listTarget(lastType: number, innerHeight: number, reserve: number, largest: number): number {
  'worklet';
  if (lastType === SlipCommand.FULL) return largest - reserve;
  const allowance = lastType === SlipCommand.OPEN ? 0 : LIST_ALLOWANCE;
  return Math.min(innerHeight + allowance, largest);
}

/** The bottom area is open only in the full state. */
export function bottomTarget(lastType: number, reserve: number): number {
  'worklet';
  return lastType === SlipCommand.FULL ? reserve : 0;
}

// The confirmation.

/** The confirmation's height for a list of `listHeight`: header and footer around it, at most 500. */
export function confirmationHeight(listHeight: number): number {
  'worklet';
  return Math.min(listHeight + HEADER + FOOTER, CONFIRMATION_MAX_HEIGHT);
}

/** The confirmation's target for a command; null for none. */
export function confirmationTarget(isShown: number, listHeight: number): number | null {
  'worklet';
  if (isShown === ConfirmationCommand.SHOW) return confirmationHeight(listHeight);
  if (isShown === ConfirmationCommand.CLOSE) return 0;
  return null;
}

/** Open, minimize and full commands of the slip close the confirmation; a hide does not. */
export function slipCommandClosesConfirmation(type: number): boolean {
  'worklet';
  return type === SlipCommand.MINIMIZE || type === SlipCommand.OPEN || type === SlipCommand.FULL;
}

/**
 * A list layout report re-targets a showing confirmation to its new height and leaves a closed one
 * closed (only its close button and slip commands close it); null when there is nothing to move.
 */
export function confirmationTargetOnLayout(open: boolean, listHeight: number): number | null {
  'worklet';
  return open ? confirmationHeight(listHeight) : null;
}

/** The confirmation list's target for its content height. */
export function confirmationListTarget(innerHeight: number): number {
  'worklet';
  return Math.min(innerHeight, CONFIRMATION_LIST_MAX_HEIGHT);
}

// The floating slip button.

export function floatingButtonVisible(lastType: number): boolean {
  'worklet';
  return lastType === SlipCommand.MINIMIZE;
}

/** A cart of exactly one pick arms the mode choice; other counts leave it as it is. */
export function armedAfterChange(count: number, armed: boolean): boolean {
  return count === 1 ? true : armed;
}

/** A press opens the slip full; an armed choice asks for parlay when the cart holds more than one pick. */
export function floatingButtonPress(count: number, armed: boolean): { type: number; switchToParlay: boolean | null; armed: boolean } {
  return { type: SlipCommand.FULL, switchToParlay: armed ? count > 1 : null, armed: false };
}
