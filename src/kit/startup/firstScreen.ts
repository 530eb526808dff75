/** The longest that work held for the first screen waits for it. */
export const FIRST_SCREEN_WAIT_MAX_MS = 10_000;

let noteShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  noteShown = resolve;
});

/**
 * Notes that the first screen has drawn its content: the HOME list its first cards, or the
 * start-up that ended elsewhere (the onboarding pager, the profile completion, the error card).
 * Later calls change nothing.
 */
export function noteFirstScreenShown(): void {
  noteShown();
}

/**
 * Settles once the first screen has drawn, or FIRST_SCREEN_WAIT_MAX_MS after this call at the
 * latest: work that would compete with the first draw (the start-up log upload) starts then.
 */
export function afterFirstScreen(): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MAX_MS))]);
}
