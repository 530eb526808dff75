// The web build's reward pop-up host, from a file of its own: the first screen never shows a
// pop-up, so the host mounts once the browser is first idle after start. A pop-up that fell due
// before then is still shown: its record is in the store and the host evaluates the records on mount.
import { lazy, memo, Suspense } from 'react';

import { useIdleAfterMount } from '#/shell/hooks/useIdleAfterMount';
import type { RewardPopupSchedulerDeps } from './popups/RewardPopupScheduler';

const DeferredRewardPopups = lazy(() => import('./RewardPopups').then((m) => ({ default: m.RewardPopups })));

/** The reward pop-up host, fetched and mounted once the browser is first idle. */
export const RewardPopups = memo(function RewardPopups({ deps }: { deps?: RewardPopupSchedulerDeps }) {
  const idle = useIdleAfterMount();
  if (!idle) return null;
  return (
    <Suspense fallback={null}>
      <DeferredRewardPopups deps={deps} />
    </Suspense>
  );
});
