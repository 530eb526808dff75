/*
 * Draws one sport as a header with its total and a folding body of league rows. A section mounts
 * closed and opens itself in an effect, while the full height of the body is reserved so that the
 * sections below keep their place. Once that first opening has ended, header presses fold and
 * unfold it with an animation. A press on a league hands its id, the navigation and the channel
 * selector to the focus helper.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Text } from '#/core/ui/Text';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import { feed_focus_utils } from '../focus/feed_focus_utils';

/**
 * The header, the league rows and the computed body height share this value. The body is not
 * measured, so a row of another height would be cut off or leave a gap.
 */
export const SPORTS_MENU_ROW_HEIGHT = 40;
const TOGGLE_MS = 200;

export type SportsMenuSectionProps = {
  data: readonly Data__SB_Channel[];
  skinId: number;
  /**
   * Runs parallel to `data`: entry i is the count of league i. A missing entry reads as 0, which
   * disables that row.
   */
  eventsCountPerLeague: readonly number[];
  totalCount: number;
};

/** One sport: a header that opens and closes it, and a row per league with its event count. */
export const SportsMenuSection = memo(function SportsMenuSection({ data, skinId, eventsCountPerLeague, totalCount }: SportsMenuSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectChannel } = useSportEvents();
  const [open, setOpen] = useState(false);
  // Set once the section has opened itself after its first drawing; until then the body keeps its full height.
  const openedOnce = useRef(false);
  // The opening of the section by itself takes no time; later openings and closings take 200 ms.
  const [settled, setSettled] = useState(false);
  // The mark is set before the opening is requested, so an animation end reported earlier is
  // ignored and one reported later settles the section.
  useEffect(() => {
    openedOnce.current = true;
    setOpen(true);
  }, []);
  // Ends of later animations set the same value again, which changes nothing.
  const onAnimationEnd = useCallback(() => {
    if (openedOnce.current) setSettled(true);
  }, []);

  // Three leagues give 40 * 3 = 120. The height cannot come from the rows, because they are gone
  // as soon as `open` turns false, while the body still has to shrink from 120 to 0.
  const bodyHeight = SPORTS_MENU_ROW_HEIGHT * data.length;
  const rows = open
    ? data.map((channel, i) => {
        const count = eventsCountPerLeague[i] ?? 0;
        return (
          <Pressable
            key={channel.id + '.sub'}
            testID={'sports-menu-league-' + channel.id}
            accessibilityRole="button"
            aria-disabled={count === 0}
            disabled={count === 0}
            onPress={() => void feed_focus_utils.on_select_channel_from_all_sports(channel.id, navigation, selectChannel)}
            style={({ pressed }) => [styles.league, i < data.length - 1 && styles.leagueLine, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} style={[styles.leagueName, count === 0 && styles.disabled]}>
              {channel.long_name}
            </Text>
            <Text style={[styles.count, count === 0 && styles.disabled]}>{count}</Text>
          </Pressable>
        );
      })
    : null;

  // A sport with a total of 0 cannot be toggled, and an empty box of the chevron's size keeps its
  // total in line with the other headers. The minimum height applies only until the section has
  // settled; kept longer, it would leave a hole under a closed header.
  return (
    <View testID={'sports-menu-section-' + skinId} style={styles.section}>
      <Pressable
        testID={'sports-menu-sport-' + skinId}
        accessibilityRole="button"
        aria-expanded={open}
        disabled={totalCount === 0}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        {xvu.extract_channel_icon(skinId, Theme.colors.channelIcon, 18, 18)}
        <Text style={styles.sportName}>{xvu.extract_channel_name(skinId)}</Text>
        <View style={styles.spacer} />
        <Text style={styles.count}>{totalCount}</Text>
        {totalCount === 0 ? (
          <View style={styles.chevron} />
        ) : (
          <ImageIcons.dark_chevron_Icon style={[styles.chevron, open && styles.chevronOpen]} />
        )}
      </Pressable>
      <View style={settled ? null : { minHeight: bodyHeight }}>
        <Collapsible collapsed={!open} duration={settled ? TOGGLE_MS : 0} onAnimationEnd={onAnimationEnd}>
          <View style={{ height: bodyHeight }}>{rows}</View>
        </Collapsible>
      </View>
    </View>
  );
});

/**
 * The section clips its content, since the header and the rows have square corners that would
 * otherwise cover its rounded ones.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginBottom: 10, borderRadius: 5, backgroundColor: Theme.colors.background3, overflow: 'hidden' },
  header: { height: SPORTS_MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: Theme.colors.background4 },
  sportName: { marginLeft: 10, fontSize: Theme.text.sizes.size15, fontFamily: Theme.text.families.bold, color: Theme.colors.text },
  spacer: { flex: 1 },
  count: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.regular, color: Theme.colors.text },
  chevron: { width: 12, height: 12, marginLeft: 10 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  league: { height: SPORTS_MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  leagueLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.sportsMenuRule },
  leagueName: { flex: 1, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.regular, color: Theme.colors.text },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
});
