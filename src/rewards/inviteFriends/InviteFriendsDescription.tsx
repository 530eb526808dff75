/*
 * Renders a fixed sentence about referral earnings, without props or state. It is split into two
 * text elements so that the break after "friends" stays put even where the whole sentence would
 * fit on one line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** What a referral pays, in two bold lines. */
export const InviteFriendsDescription = memo(function InviteFriendsDescription() {
  return (
    <View style={styles.box}>
      <Text style={styles.line}>Earn $1 for every $5 your friends</Text>
      <Text style={styles.line}>spend on Tavix Coin bundles.</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 14, marginBottom: 30 },
  line: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, textAlign: 'center' },
});
