/*
 * Draws a dimming layer with a fixed text and spinner; it has no state, so its parent decides when
 * it is mounted.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** Covers the whole grid while store purchases are unfinished; nothing under it takes a touch. */
export function RefreshingDataOverlay() {
  return (
    <View testID="refreshing-data-overlay" style={styles.cover}>
      <View style={styles.content}>
        <Text style={styles.text}>Refreshing Data...</Text>
        <ActivityIndicator size="large" color={Theme.colors.activeAction} style={styles.spinner} />
      </View>
    </View>
  );
}

/**
 * `cover` fills the parent, not the screen, so it belongs inside the grid's container. In
 * `content`, left and right 0 give the full width needed for centring.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: Theme.colors.backgroundOverlay },
  content: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
  text: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18 },
  spinner: { marginTop: 12 },
});
