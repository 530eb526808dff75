// The web build's parts of the HOME tab that its first screen does not draw, each from a file of
// its own: the event's markets on first use, the pick slip's overlays once the tab has shown.
import { lazy, Suspense } from 'react';

import { useIdleAfterMount } from '#/shell/hooks/useIdleAfterMount';
import { lazyScreen } from '#/shell/navigation/lazyScreen';

export const MoreMarketsScreen = lazyScreen(() => import('./moreMarkets/MoreMarketsScreen').then((m) => m.MoreMarketsScreen));

const DeferredOverlays = lazy(() => import('./PickSlipOverlays').then((m) => ({ default: m.PickSlipOverlays })));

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
