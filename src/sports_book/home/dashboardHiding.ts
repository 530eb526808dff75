/** What a scroll of the home feed decides for the dashboard card. */
export type HideDecision = 'hide' | 'show' | 'none';

type Os = string;

/** Offset rule: scrolled below the top hides, back at (or past) the top shows; only a change is decided. */
function byOffset(offsetY: number, shouldHide: boolean): HideDecision {
  if (offsetY <= 0 && shouldHide) return 'show';
  if (offsetY > 0 && !shouldHide) return 'hide';
  return 'none';
}

/** On every scroll event: the offset rule on iOS and the web (which reports no fling velocity); nothing on Android. */
export function decideOnScroll(os: Os, offsetY: number | undefined, shouldHide: boolean): HideDecision {
  if (os === 'android' || offsetY === undefined) return 'none';
  return byOffset(offsetY, shouldHide);
}

/**
 * At the start of a fling, on Android only and only with a velocity: below 0 hides, above 0 shows,
 * exactly 0 falls back to the offset rule.
 */
export function decideOnScrollStart(os: Os, velocityY: number | undefined, offsetY: number | undefined, shouldHide: boolean): HideDecision {
  if (os !== 'android' || velocityY === undefined) return 'none';
  if (velocityY < 0) return shouldHide ? 'none' : 'hide';
  if (velocityY > 0) return shouldHide ? 'show' : 'none';
  return offsetY === undefined ? 'none' : byOffset(offsetY, shouldHide);
}
