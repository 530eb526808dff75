/*
 * Draws one pressable chip: an icon picked by skin, a one-line label and, when the count is not
 * zero, a small badge at the top right. It holds no state of its own: selection and count come in
 * as props, and a press only hands the channel's id back through onPress, so the owner of the chip
 * decides what the choice means. The selected flag drives a timed fade and scale of the icon and
 * label, while the badge stays outside that animation.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { Theme } from '#/core/theme/Theme';
import type { TimedTrack } from '#/kit/animation/animationTypes';
import { TimedView } from '#/kit/animation/TimedView';
import { xvu } from '#/state/display/xvu';
import { ui_config } from './UIConfigManager';

export type ChannelButtonProps = {
  channelId: number;
  visualName: string;
  skinId: number;
  gamesCount: number;
  selected: boolean;
  /**
   * Should keep its identity between renders: the memo below compares props shallowly, so a fresh
   * function would redraw the chip each time.
   */
  onPress: (channelId: number) => void;
};

const SELECT_MS = 400;
/**
 * Each pair runs from the unselected look to the selected one, so a chip that is not chosen rests
 * at 0.6 opacity and its normal size.
 */
const SELECTION: TimedTrack = { opacity: [0.6, 1], scale: [1, 1.07] };

/** The label of a channel chip: the name "HOME" reads "Home". */
export function channelLabel(visualName: string): string {
  return visualName === 'HOME' ? 'Home' : visualName;
}

function ChannelButtonImpl({ channelId, visualName, skinId, gamesCount, selected, onPress }: ChannelButtonProps) {
  // Made again only when the skin changes, so a new count or selection reuses the same icon.
  const icon = useMemo(() => xvu.extract_channel_icon(skinId, Theme.colors.channelIcon, 22, 22), [skinId]);

  return (
    <Pressable
      testID={'channel-' + channelId}
      accessibilityRole="button"
      aria-selected={selected}
      android_ripple={{ color: Theme.colors.lightRipple }}
      onPress={() => onPress(channelId)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <TimedView progress={selected ? 1 : 0} durationMs={SELECT_MS} easing="outQuad" track={SELECTION} style={styles.content}>
        {icon}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {channelLabel(visualName)}
        </Text>
      </TimedView>
      {gamesCount !== 0 ? (
        <View style={styles.badge} testID={'channel-count-' + channelId}>
          <Text style={styles.badgeText}>{gamesCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One channel chip; it redraws only when one of its inputs changes. */
export const ChannelButton = memo(ChannelButtonImpl);

const styles = StyleSheet.create({
  chip: {
    width: ui_config.channel_icon_button_width,
    height: ui_config.channel_icon_button_height,
    borderRadius: 5,
    marginRight: 10,
    overflow: 'visible',
  },
  pressed: { opacity: 0.2 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 5,
    maxWidth: ui_config.channel_icon_button_width,
    fontSize: Theme.text.sizes.size11,
    fontFamily: Theme.text.families.regular,
    color: Theme.colors.text,
  },
  badge: {
    position: 'absolute',
    right: 8,
    top: -2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Theme.colors.invalid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.regular, color: Theme.colors.text, lineHeight: 15 },
});
