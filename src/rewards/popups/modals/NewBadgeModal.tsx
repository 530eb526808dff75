import { memo } from 'react';

import { RewardPopupFrame } from './RewardPopupFrame';
import type { BadgeThumbnail } from '../../trophies/WinningPicksBadgeDefs';

export type NewBadgeModalProps = { AchievementThumb: BadgeThumbnail | null; closeModal: () => void };

/** A new winning-picks badge, its picture on the glow (nothing there when the badge is unknown). */
export const NewBadgeModal = memo(function NewBadgeModal({ AchievementThumb, closeModal }: NewBadgeModalProps) {
  return (
    <RewardPopupFrame
      testID="popup-51204"
      header={{ title: 'Congrats! You unlocked', subtitle: 'a new badge!' }}
      centre={() => (AchievementThumb ? <AchievementThumb size={200} /> : null)}
      buttonTitle="Done"
      onButtonPress={closeModal}
    />
  );
});
