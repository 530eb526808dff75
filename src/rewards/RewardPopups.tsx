import { memo } from 'react';

import type { RewardPopupSchedulerDeps } from './popups/RewardPopupScheduler';
import { RewardPopupContainer } from './popups/RewardPopupContainer';
import { RewardPopupQueue } from './popups/RewardPopupQueue';

/** The reward pop-up host, bound to the store; the app shell mounts it once above the screens. */
export const RewardPopups = memo(function RewardPopups({ deps }: { deps?: RewardPopupSchedulerDeps }) {
  return <RewardPopupContainer View={RewardPopupQueue} deps={deps} />;
});
