import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/**
 * Shown in place of the cards when a list has none. It fills what the list leaves under its header:
 * the space above the picture is half the width, less what a tall header (an open calendar) takes,
 * so that the picture and its text stay above the bottom of the list.
 */
export const MyPicksEmptyView = memo(function MyPicksEmptyView() {
  const { width } = useWindowDimensions();
  return (
    <View testID="my-picks-empty" style={styles.box}>
      <View style={[styles.space, { maxHeight: width / 2 }]} />
      <ImageIcons.myBetsIcon style={styles.picture} />
      <Text style={styles.text}>There are no Picks</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center' },
  space: { flexGrow: 1 },
  picture: { width: 170, height: 170, opacity: 0.4 },
  text: { marginTop: 12, color: Theme.colors.text4, fontFamily: Theme.text.families.medium, fontSize: 16 },
});
