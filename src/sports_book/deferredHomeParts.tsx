// The web build's parts of the HOME tab that its first screen does not draw, each from a file of
// its own: the event's markets on first use, the pick slip's overlays once the tab has shown.
import { lazy, Suspense, useEffect, useState } from 'react';

import { lazyScreen } from '#/shell/navigation/lazyScreen';

export const MoreMarketsScreen = lazyScreen(() => import('./moreMarkets/MoreMarketsScreen').then((m) => m.MoreMarketsScreen));

const DeferredOverlays = lazy(() => import('./PickSlipOverlays').then((m) => ({ default: m.PickSlipOverlays })));

/** The longest the overlays' file waits for an idle moment of the browser. */
const IDLE_WAIT_MS = 500;

/** False until the browser is first idle after the mount: the tab's first screen has drawn by then. */
function useIdleAfterMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    // Browsers without idle callbacks wait the longest time.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setIdle(true), IDLE_WAIT_MS);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => setIdle(true), { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }, []);
  return idle;
}

/**
 * The pick slip's overlays; they draw nothing until some time after the tab first shows, so their
 * file is fetched only once the first screen has drawn and leaves the start-up path free.
 */
export function PickSlipOverlays() {
  const idle = useIdleAfterMount();
  if (!idle) return null;
  return (
    <Suspense fallback={null}>
      <DeferredOverlays />
    </Suspense>
  );
}
