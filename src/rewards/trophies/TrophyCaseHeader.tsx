/*
 * Wraps the common header with a fixed title and a single back action, leaving the navigation
 * itself to the caller's `onBack`.
 */
import { memo } from 'react';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';

/**
 * Kept outside the component so the array and its icon are not rebuilt on each render.
 */
const BACK = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back width={18} height={18} /> }];

/** "Trophy Case" with a back arrow, also for visitors. */
export const TrophyCaseHeader = memo(function TrophyCaseHeader({ onBack }: { onBack: () => void }) {
  return <CommonHeader skipAuth title="Trophy Case" actions={BACK} onPress={(action) => action === 'back' && onBack()} />;
});
