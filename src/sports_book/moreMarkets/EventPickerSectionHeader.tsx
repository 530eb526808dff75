/*
 * Draws the title line above a group of picker rows, combining the selected channel's icon and
 * name with a word for the kind of events.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Channel } from '#/state/records';

export const IN_PLAY_TEXT = 'In-Play';
export const PREMATCH_TEXT = 'Prematch';

/** The section's channel with "In-Play" in the live colour, or "Prematch". */
export const EventPickerSectionHeader = memo(function EventPickerSectionHeader({ channel, isLive }: { channel: Data__SB_Channel | null | undefined; isLive: boolean }) {
  // Without a channel the icon is left out and the name is empty, so just the word remains after a
  // space. That space is written as an expression because JSX drops whitespace at a line break.
  // The inner Text inherits the outer font and size, and overrides the colour for live events.
  return (
    <View style={styles.header} testID={isLive ? 'picker-section-live' : 'picker-section-prematch'}>
      {channel ? xvu.extract_channel_icon(channel.skin_id) : null}
      <Text style={styles.name}>
        {channel?.visualName ?? ''}{' '}
        <Text style={isLive ? styles.live : null}>{isLive ? IN_PLAY_TEXT : PREMATCH_TEXT}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  name: { marginLeft: 8, color: Theme.colors.text, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.bold },
  live: { color: Theme.colors.invalid },
});
