/*
 * Shows a fixed message on a card sized from the window, so it follows a rotation or resize.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** Shown under the check boxes after a press with a box left unchecked. */
export const TermsNotAcceptedNotice = memo(function TermsNotAcceptedNotice() {
  const { width } = useWindowDimensions();
  // Taking 30 from the width leaves 15 on each side of the centred card when its parent spans the
  // window: 390 gives a card of 360.
  return (
    <View testID="terms-not-accepted" style={[styles.card, { width: width - 30 }]}>
      <Text style={styles.text}>All terms need to be accepted.</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: Theme.colors.background2,
  },
  text: { color: Theme.colors.invalid, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size13 },
});
