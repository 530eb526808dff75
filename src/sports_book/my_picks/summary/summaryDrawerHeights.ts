/** Height of the drawer's bar, which stays on screen while the drawer is closed. */
export const SUMMARY_HEADER_HEIGHT = 60;

/** Closed and open heights of a drawer for a bottom inset. */
export function summaryDrawerHeights(openHeight: number, bottomInset: number): { closed: number; open: number } {
  return { closed: SUMMARY_HEADER_HEIGHT + (bottomInset !== 0 ? bottomInset - 10 : 0), open: openHeight + bottomInset };
}
