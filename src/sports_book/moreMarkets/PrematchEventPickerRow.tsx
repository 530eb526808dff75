/*
 * Renders one prematch game for the event picker, passing selection and presses on to the shared
 * row frame. The team names come straight from the event without asking for the channel's order,
 * so home stays on top even under an away-first channel.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';
import { EventPickerRowFrame } from './EventPickerRowFrame';
import type { EventPickerRowProps } from './LiveEventPickerRow';

/** A prematch game: home team above away team, the start at the right. */
export const PrematchEventPickerRow = memo(function PrematchEventPickerRow({ event, isSelected, onPress }: EventPickerRowProps) {
  // One UTC stamp feeds both formatters, first for the date and then for the time, which sits in a
  // nested Text to take its own colour.
  const stamp = event.event_start_timestamp_utc;
  return (
    <EventPickerRowFrame isLive={false} isSelected={isSelected} onPress={onPress} testID={'picker-row-' + event.conflict_fkey}>
      <View style={styles.teams}>
        <Text style={styles.team} numberOfLines={1}>
          {event.homeTeamName}
        </Text>
        <Text style={styles.team} numberOfLines={1}>
          {event.awayTeamName}
        </Text>
      </View>
      <Text style={styles.date}>
        {DateTimeFormat.common__format_date_at_prefix_only(stamp, false)}
        <Text style={styles.time}>{DateTimeFormat.common__format_time_at_suffix_only(stamp)}</Text>
      </Text>
    </EventPickerRowFrame>
  );
});

/**
 * `teams` takes the width the date leaves, and longer names are cut to one line.
 */
const styles = StyleSheet.create({
  teams: { flex: 1, paddingLeft: 20 },
  team: { color: Theme.colors.text, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.book },
  date: { paddingRight: 20, color: Theme.colors.text6, fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.book },
  time: { color: Theme.colors.text },
});
