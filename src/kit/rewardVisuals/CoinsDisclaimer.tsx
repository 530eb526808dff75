/*
 * Lays out a fixed sentence beside an alert icon; it takes no props, so under `memo` a parent that
 * draws again does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The notice on how coins can be used, on a faint rounded panel. */
export const CoinsDisclaimer = memo(function CoinsDisclaimer() {
  return (
    <View style={styles.panel}>
      <ImageIcons.alert_icon_Icon style={styles.icon} />
      <Text style={styles.text}>
        Coins can be claimed or purchased in the Cashier and can only be redeemed for points the first time they are used.
      </Text>
    </View>
  );
});

/**
 * `flex: 1` gives the text the width left by the icon and its gap, so the sentence wraps inside
 * the panel.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, padding: 10, borderRadius: 8, backgroundColor: Theme.colors.text1Opacity },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { flex: 1, color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size11 },
});
