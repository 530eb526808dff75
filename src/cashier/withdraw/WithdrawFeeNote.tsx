/*
 * Shows an alert icon with a sentence stating how often a withdrawal is free.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Text } from '#/core/ui/Text';
import { withdrawText } from './withdrawLook';

/** There is no fee for one withdrawal per period. */
export const WithdrawFeeNote = memo(function WithdrawFeeNote({ datePerWithdraw }: { datePerWithdraw: number }) {
  return (
    <View style={styles.row}>
      <ImageIcons.alert_circle_Icon style={styles.icon} />
      <Text testID="withdraw-fee-note" style={[withdrawText.small, styles.text]}>
        {`There is no withdrawal fee. You can make 1 free withdrawal every ${datePerWithdraw} days.`}
      </Text>
    </View>
  );
});

/**
 * The text fills the rest of the row and wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 30 },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { flex: 1 },
});
