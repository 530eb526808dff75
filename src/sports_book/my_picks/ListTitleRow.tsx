/*
 * Lays out a list's heading: the title passed in on the left and the currency switch on the right,
 * with no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { CurrencyModeSwitch } from '#/kit/currencyMode/CurrencyModeSwitch';

/** A list's title with the display-currency switch at its right end. */
export const ListTitleRow = memo(function ListTitleRow({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text testID="my-picks-list-title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <CurrencyModeSwitch />
    </View>
  );
});

/**
 * The title takes the width the switch leaves, and `numberOfLines` cuts a longer one instead of
 * wrapping it past the fixed height.
 */
const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { flex: 1, color: Theme.colors.text, fontFamily: Theme.text.families.black, fontSize: 20 },
});
