/*
 * Renders a fixed headline as two texts side by side, because only the amount has the gold
 * gradient. The amount is a literal here and does not follow the store's maximum per user.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { GoldGradientText } from '#/kit/rewardVisuals';

/** "$100 per friend": the amount in gold. */
export const InviteFriendsAmountTitle = memo(function InviteFriendsAmountTitle() {
  return (
    <View style={styles.row}>
      <GoldGradientText t="$100" textProps={styles.text} />
      <Text style={[styles.text, styles.plain]}> per friend</Text>
    </View>
  );
});

/**
 * `text` is shared by both parts to keep their font and size equal; only `plain` adds a colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  text: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size34 },
  plain: { color: Theme.colors.text },
});
