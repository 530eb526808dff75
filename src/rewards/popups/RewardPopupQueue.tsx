import { memo, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { l } from '#/core/log/logger';
import { createNamedLock } from '#/core/platform/namedLock';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { Data_UserAccount } from '#/state/app/Data_UserAccount';
import type {
  Data__SB_Logro_v2_All_Daily_Challenges_Completed,
  Data__SB_Logro_v2_Level_Bonus,
  Data__SB_Pick_Badge,
  Data__SB_Points_Leaderboard_Badge,
  Data__SB_Transaction,
  Data__SB_Unfinished_Order,
} from '#/state/records';
import { GiftCardPurchaseState } from '#/server/operations/GiftCardPurchaseState';
import { ModalSurface } from '#/kit/modals/ModalSurface';
import { APPEAR_MS } from '#/kit/rewardVisuals/AppearAnimation';

import { CashbackBonusModal } from './modals/CashbackBonusModal';
import { DailyChallengesCompletedModal } from './modals/DailyChallengesCompletedModal';
import { GiftCardOrderSuccessModal } from './modals/GiftCardOrderSuccessModal';
import { LeaderboardBonusModal } from './modals/LeaderboardBonusModal';
import { LevelUpRewardModal } from './modals/LevelUpRewardModal';
import { NewBadgeModal } from './modals/NewBadgeModal';
import { NewTrophyModal } from './modals/NewTrophyModal';
import { UnfinishedOrderErrorModal } from './modals/UnfinishedOrderErrorModal';
import { badgeThumbnailOf } from '../trophies/WinningPicksBadgeDefs';
import { NO_POPUP, type RewardRecords } from './rewardPopupCodes';
import { RewardPopupScheduler, type RewardPopupSchedulerDeps } from './RewardPopupScheduler';

export type RewardPopupQueueProps = {
  account: Data_UserAccount | null;
  d_51201: Data__SB_Logro_v2_Level_Bonus | null;
  d_51202: Data__SB_Points_Leaderboard_Badge | null;
  d_51203: Data__SB_Points_Leaderboard_Badge | null;
  d_51204: Data__SB_Pick_Badge | null;
  d_51205: Data__SB_Transaction | null;
  d_51206: Data__SB_Logro_v2_All_Daily_Challenges_Completed | null;
  d_51231: Data__SB_Unfinished_Order | null;
  d_51232: Data__SB_Transaction | null;
  /** Replaces the device storage, the purchase flow and the lock (tests). */
  deps?: RewardPopupSchedulerDeps;
};

/** The queue's defaults: the device's last displayed ids, the gift-card purchase state and a lock of its own. */
export function defaultSchedulerDeps(): RewardPopupSchedulerDeps {
  return {
    ids: {
      get: (accountId, code) => PersistentStorage.get_last_displayed_id_for_notification_type(accountId, code),
      set: (accountId, code, id) => PersistentStorage.set_last_displayed_id_for_notification_type(accountId, code, id),
    },
    gate: {
      isReset: () => GiftCardPurchaseState.isPurchaseStateGiftCardReset,
      wasResultShown: (code, id) => GiftCardPurchaseState.wasResultShown(code, id),
      onReset: (listener) => GiftCardPurchaseState.onPurchaseStateReset(listener),
    },
    lock: createNamedLock(),
  };
}

/**
 * Evaluates the reward records whenever one of them is replaced and shows the pop-up the queue
 * puts on screen, built from the record the store holds for its code. With no pop-up due it
 * draws nothing, so touches reach the screens beneath.
 */
export const RewardPopupQueue = memo(function RewardPopupQueue(props: RewardPopupQueueProps) {
  const { account, d_51201, d_51202, d_51203, d_51204, d_51205, d_51206, d_51231, d_51232 } = props;
  const [scheduler] = useState(() => new RewardPopupScheduler(props.deps ?? defaultSchedulerDeps()));
  const shown = useSyncExternalStore(scheduler.subscribe, scheduler.getShownCode);
  const accountId = account?.id ?? null;

  useEffect(() => scheduler.listenToPurchaseFlow(), [scheduler]);

  const records: RewardRecords = useMemo(
    () => ({ 51201: d_51201, 51202: d_51202, 51203: d_51203, 51204: d_51204, 51205: d_51205, 51206: d_51206, 51231: d_51231, 51232: d_51232 }),
    [d_51201, d_51202, d_51203, d_51204, d_51205, d_51206, d_51231, d_51232],
  );
  useEffect(() => {
    scheduler.evaluate(accountId, records).catch((e: unknown) => l.warnx(' x in RewardPopupQueue.evaluate', e));
  }, [scheduler, accountId, records]);

  const popup = popupFor(shown, props, scheduler.close);
  // A code whose record the store does not hold has nothing to show: it gives way at once.
  const stale = shown !== NO_POPUP && popup === null;
  useEffect(() => {
    if (stale) scheduler.close();
  }, [stale, scheduler]);
  // Like every sheet and dialog, the pop-up takes no touch while it comes in, and once it has
  // closed the close guard keeps the second tap of a double tap off the screen beneath.
  return (
    <ModalSurface kind="layer" testID="reward-popup-host" visible={popup !== null} entranceMs={APPEAR_MS} style={styles.host}>
      {popup}
    </ModalSurface>
  );
});

function popupFor(code: number, p: RewardPopupQueueProps, closeModal: () => void): React.JSX.Element | null {
  switch (code) {
    case 51201:
      return p.d_51201 ? <LevelUpRewardModal newLevel={p.d_51201} closeModal={closeModal} /> : null;
    case 51202:
      return p.d_51202 ? <LeaderboardBonusModal position={p.d_51202.position} tokensAmount={p.d_51202.amount_v2_bonus_tokens} closeModal={closeModal} /> : null;
    case 51203:
      return p.d_51203 ? <NewTrophyModal trophyCase={p.d_51203} closeModal={closeModal} /> : null;
    case 51204:
      return p.d_51204 ? <NewBadgeModal AchievementThumb={badgeThumbnailOf(p.d_51204.type)} closeModal={closeModal} /> : null;
    case 51205:
      return p.d_51205 ? <CashbackBonusModal transaction={p.d_51205} closeModal={closeModal} /> : null;
    case 51206:
      return p.d_51206 ? (
        <DailyChallengesCompletedModal cashPerChallenge={p.d_51206.total_amount_v2_points > 0 ? p.d_51206.total_amount_v2_points : 0} closeModal={closeModal} />
      ) : null;
    case 51231:
      return p.d_51231 ? <UnfinishedOrderErrorModal unfinishedOrder={p.d_51231} closeModal={closeModal} /> : null;
    case 51232:
      return p.d_51232 ? <GiftCardOrderSuccessModal successTransaction={p.d_51232} closeModal={closeModal} /> : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 50, elevation: 50 },
});
