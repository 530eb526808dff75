import { lazy, type ReactNode, Suspense, useCallback, useRef, useState } from 'react';

import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';

const LazyDealsInfoModal = lazy(() => import('../PickSlipOverlays').then((m) => ({ default: m.DealsInfoModal })));

/**
 * The deals sheet, loaded with the pick slip's file on its first opening: `show` opens it, at once
 * once it has loaded, else as soon as it has.
 */
export function useDealsInfoSheet(): { sheet: ReactNode; show: () => void } {
  const [requested, setRequested] = useState(false);
  const handle = useRef<BottomSheetModalHandle | null>(null);
  const openWhenLoaded = useRef(false);
  const setHandle = useCallback((h: BottomSheetModalHandle | null) => {
    handle.current = h;
    if (h && openWhenLoaded.current) {
      openWhenLoaded.current = false;
      h.show();
    }
  }, []);
  const show = useCallback(() => {
    if (handle.current) {
      handle.current.show();
      return;
    }
    openWhenLoaded.current = true;
    setRequested(true);
  }, []);
  const hide = useCallback(() => handle.current?.hide(), []);
  const sheet = requested ? (
    <Suspense fallback={null}>
      <LazyDealsInfoModal ref={setHandle} onModalClose={hide} />
    </Suspense>
  ) : null;
  return { sheet, show };
}
