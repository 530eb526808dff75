/*
 * Sets a channel's icon beside its name, on one line that is cut when too long.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/**
 * ChannelIcon is a finished element, not a component, so its size and colour are set by the
 * caller.
 */
export type CardChannelLabelProps = { channelName: string; ChannelIcon: ReactNode };

/** The channel's icon and name at the left of a card footer. */
export function CardChannelLabel({ channelName, ChannelIcon }: CardChannelLabelProps) {
  return (
    <View style={styles.row}>
      {ChannelIcon}
      <Text numberOfLines={1} style={styles.name}>
        {channelName}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets the label give way when the footer is crowded, so the name is shortened.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, flexShrink: 1 },
  name: {
    marginLeft: 4,
    fontSize: Theme.text.sizes.size11,
    fontFamily: Theme.text.families.regular,
    color: Theme.colors.cardChannelName,
  },
});
