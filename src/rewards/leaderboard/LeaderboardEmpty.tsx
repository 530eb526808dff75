import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The list area of a week with no places past the podium. */
export function LeaderboardEmpty() {
  return (
    <View testID="leaderboard-empty" style={styles.box}>
      <Text style={styles.text}>There are no other entries.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.colors.text7, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size15, textAlign: 'center' },
});
