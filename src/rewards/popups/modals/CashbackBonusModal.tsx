/*
 * Shows a cashback bonus inside RewardPopupFrame: the amount in the header, a hand sliding in at
 * the centre, and an invite button above "Done". The transaction's cents pass through
 * cashbackSubtitle into the header, while the frame hands its entrance value to SlidingHand
 * through the centre callback. Both buttons call closeModal; the invite button then also
 * navigates.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { HAND_RIGHT_ART } from '#/assets/vector/rewardArt';
import { ShapesSvg } from '#/assets/vector/ShapesSvg';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Transaction } from '#/state/records';
import { Button } from '#/kit/widgets/Button';

import { RewardPopupFrame } from './RewardPopupFrame';

export type CashbackBonusModalProps = { transaction: Pick<Data__SB_Transaction, 'd_5004_rewards_cash'>; closeModal: () => void };

/**
 * Expects cents, not dollars: 500 gives "a $5 bonus!".
 */
export function cashbackSubtitle(cents: number): string {
  return 'a ' + xvu.amount_in_cents_to_dollar_or_cash_amount_as_string(cents) + ' bonus!';
}

function SlidingHand({ anim }: { anim: SharedValue<number> }) {
  // Maps the entrance value from 0..1 to an offset from 300 to 0, so at 0.5 the hand is still 150
  // to the right of its place. The style reads the shared value itself, so the hand moves without
  // rendering the component again.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: interpolate(anim.value, [0, 1], [300, 0]) }] }));
  return (
    <Animated.View style={slide}>
      <ShapesSvg shapes={HAND_RIGHT_ART} width={260} height={260} testID="hand-right" />
    </Animated.View>
  );
}

/** A cashback bonus: its amount, the hand, and the way to the invite-friends screen. */
export const CashbackBonusModal = memo(function CashbackBonusModal({ transaction, closeModal }: CashbackBonusModalProps) {
  // The pop-up is told to close before the navigation starts, and the tests check that order. Keep
  // closeModal in the dependency list, or the button could go on calling an outdated callback.
  const onInvite = useCallback(() => {
    closeModal();
    NavigationService.navigate(SCREENS.InviteFriendsScreen);
  }, [closeModal]);
  return (
    <RewardPopupFrame
      testID="popup-51205"
      header={{ title: 'Congrats! You unlocked', subtitle: cashbackSubtitle(transaction.d_5004_rewards_cash) }}
      centre={(anim) => <SlidingHand anim={anim} />}
      buttonTitle="Done"
      onButtonPress={closeModal}
      further={
        <Button
          testID="popup-invite-friends"
          outline
          title="Invite Friends and Earn $100"
          icon={<SvgIcons.InviteFriends width={18} height={18} />}
          onPress={onInvite}
          containerStyle={[styles.invite, { width: u.getDeviceWidth() - 30 }]}
          titleStyle={styles.inviteTitle}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  invite: { height: 54, borderRadius: 8, borderColor: Theme.colors.cashbackInviteBorder },
  inviteTitle: { color: Theme.colors.text, marginTop: 2 },
});
