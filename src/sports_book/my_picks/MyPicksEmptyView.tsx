import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** Shown in place of the cards when a list has none. */
export const MyPicksEmptyView = memo(function MyPicksEmptyView() {
  const { width } = useWindowDimensions();
  return (
    <View testID="my-picks-empty" style={[styles.box, { paddingTop: width / 2 }]}>
      <ImageIcons.myBetsIcon style={styles.picture} />
      <Text style={styles.text}>There are no Picks</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: 170, height: 170, opacity: 0.4 },
  text: { marginTop: 12, color: Theme.colors.text4, fontFamily: Theme.text.families.medium, fontSize: 16 },
});
