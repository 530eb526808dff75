/*
 * Shows a fixed explanation with one variable amount inside a bottom sheet. The sheet keeps no
 * open flag here: the forwarded ref goes straight to `BottomSheetModal`, and the owner opens it
 * through that handle.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { xvu } from '#/state/display/xvu';

/**
 * The raw amount; turning it into text is left to the sheet.
 */
export type RewardsInfoModalProps = { bonusSpentAmount: number };

/** The sheet that explains the purchase bonus; its own gestures close it. */
export const RewardsInfoModal = forwardRef<BottomSheetModalHandle, RewardsInfoModalProps>(function RewardsInfoModal({ bonusSpentAmount }, ref) {
  // Formatted once, so the heading and the paragraph show the same text. The $100 beside it is
  // fixed wording and does not follow this value.
  const bonus = xvu.v__as_cash(bonusSpentAmount);
  return (
    <BottomSheetModal ref={ref} containerStyle={styles.sheet}>
      <Text style={styles.title}>Tavix Rewards</Text>
      <View style={styles.picture}>
        <ImageIcons.present_box_Icon style={styles.present} />
      </View>
      <Text style={styles.bold}>{'Spend $100, Earn ' + bonus}</Text>
      <Text style={styles.text}>
        {'For every $100 you spend on'}
        <ImageIcons.tokenCoinIcon style={styles.coin} />
        {' Tavix Coin'}
        {' bundles, you will receive '}
        <Text style={styles.strong}>{bonus}</Text>
        {' instantly added\nto your Tavix Rewards balance'}
      </Text>
    </BottomSheetModal>
  );
});

/**
 * `coin` is sized in line with the small text because the icon sits inside the sentence, while
 * `strong` sets no size and takes it from the surrounding `Text`.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  title: { color: Theme.colors.modalsText, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size22, marginTop: 10 },
  picture: { width: '100%', height: 120, alignItems: 'center', justifyContent: 'center', marginVertical: 10, borderRadius: 10, backgroundColor: Theme.colors.background9 },
  present: { width: 90, height: 90 },
  bold: { color: Theme.colors.modalsText, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18 },
  text: { marginTop: 10, color: Theme.colors.text10, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, textAlign: 'center', lineHeight: 21 },
  strong: { fontFamily: Theme.text.families.bold, color: Theme.colors.modalsText },
  coin: { width: 14, height: 14 },
});
