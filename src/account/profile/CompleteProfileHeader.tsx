/*
 * Wraps the common header with a fixed title, passes on the 'back' action alone, and through
 * `memo` skips rendering again while both props stay the same.
 */
import { memo } from 'react';

import { CommonHeader } from '#/kit/screen/CommonHeader';
import { BACK_ACTION } from '../shared/headerActions';

export type CompleteProfileHeaderProps = { withBack: boolean; onBack: () => void };

/** "Complete Registration"; the back arrow in every mode but the start-up's. */
export const CompleteProfileHeader = memo(function CompleteProfileHeader({ withBack, onBack }: CompleteProfileHeaderProps) {
  return (
    <CommonHeader
      title="Complete Registration"
      skipAuth
      actions={withBack ? BACK_ACTION : undefined}
      onPress={(a) => a === 'back' && onBack()}
    />
  );
});
