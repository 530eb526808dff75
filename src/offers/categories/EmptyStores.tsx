/*
 * Shows a centred message in place of rows; the brand list uses it as its empty component, so it
 * appears whenever the list is given no brands.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The empty brand list. */
export const EmptyStores = memo(function EmptyStores() {
  return (
    <View testID="empty-stores" style={styles.box}>
      <Text style={styles.text}>No Stores found</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.colors.text4, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size16, textAlign: 'center' },
});
