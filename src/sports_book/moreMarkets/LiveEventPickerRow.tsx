/*
 * Lays out one live event inside the shared row frame. The names, scores and leading flags come
 * from GameCardDataBuilder, which gets all channels along with the event, while the state text is
 * read from the event directly.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import type { Data__SB_SportEvent } from '#/state/records';
import { GameCardDataBuilder } from '../records/GameCardDataBuilder';
import { EventPickerRowFrame } from './EventPickerRowFrame';

export type EventPickerRowProps = { event: Data__SB_SportEvent; isSelected: boolean; onPress: () => void };

/**
 * The leading side's score has the main text colour and the other a secondary one; when neither
 * flag is set, both are secondary. The name takes the free width and is cut to one line, so a long
 * one cannot push the score out.
 */
function Side({ name, score, leads }: { name: string; score: string; leads: boolean }) {
  return (
    <View style={styles.side}>
      <Text style={styles.team} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.score, { color: leads ? Theme.colors.text : Theme.colors.text6 }]}>{score}</Text>
    </View>
  );
}

/** A live game: the live bar, the state of play, then both sides with their scores in the channel's order. */
export const LiveEventPickerRow = memo(function LiveEventPickerRow({ event, isSelected, onPress }: EventPickerRowProps) {
  const { allChannels } = useSportEvents();
  // Each side must keep its own trio: homeTeamName goes with teamScore1 and isHomeTeamWinning,
  // awayTeamName with teamScore2 and isAwayTeamWinning.
  const info = GameCardDataBuilder.getGameTeamsInfo(allChannels, event);
  return (
    <EventPickerRowFrame isLive isSelected={isSelected} onPress={onPress} testID={'picker-row-' + event.conflict_fkey}>
      <View style={styles.bar} />
      <Text style={styles.state} numberOfLines={1}>
        {event.live_state_desc}
      </Text>
      <View style={styles.sides}>
        <Side name={info.homeTeamName} score={info.teamScore1} leads={info.isHomeTeamWinning} />
        <Side name={info.awayTeamName} score={info.teamScore2} leads={info.isAwayTeamWinning} />
      </View>
    </EventPickerRowFrame>
  );
});

/**
 * The fixed widths line the names up across rows: 3 for the bar, 12 of margin and 80 for the state
 * put them 95 from the left edge, however long the state text is.
 */
const styles = StyleSheet.create({
  bar: { width: 3, alignSelf: 'stretch', backgroundColor: Theme.colors.invalid },
  state: { width: 80, marginLeft: 12, color: Theme.colors.text7, fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.book },
  sides: { flex: 1, paddingRight: 20 },
  side: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, color: Theme.colors.text, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.book },
  score: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.bold },
});
