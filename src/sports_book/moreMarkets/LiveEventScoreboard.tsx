/*
 * Shows the current state and score of a live event above the market list. It takes just an event
 * key and looks the record up in the store, so a score change redraws this board without a new
 * prop from the list. The team lines come from the same builder as the live picker rows, which
 * keeps order and scores alike in both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import type { GlobalAppState } from '#/state/store';
import { LiveIndicator } from '../badges/LiveIndicator';
import { storeEventOf } from '../cells/eventsByKey';
import { GameCardDataBuilder } from '../records/GameCardDataBuilder';

/**
 * The list hides the board by moving it 300 up, so a height above that would leave part of it in
 * view.
 */
export const SCOREBOARD_HEIGHT = 120;

/**
 * One team line; the score is highlighted just for the side that leads, so a tie with neither flag
 * set leaves both scores in the secondary colour.
 */
function SideLine({ name, score, leads }: { name: string; score: string; leads: boolean }) {
  return (
    <View style={styles.side}>
      <Text style={styles.team} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.score, { color: leads ? Theme.colors.text : Theme.colors.text6 }]}>{score}</Text>
    </View>
  );
}

/**
 * The live state and score of the event as the in-play feed has it now; nothing when the store
 * does not hold the event or it is not live. Sides in the order of the event's channel.
 */
export const LiveEventScoreboard = memo(function LiveEventScoreboard({ eventId }: { eventId: string }) {
  const event = useSelector((state: GlobalAppState) => storeEventOf(state, eventId));
  const { allChannels } = useSportEvents();
  // Checked after both hooks, which must run on each render. An event that stops being live makes
  // the board vanish without any action by the list.
  if (!event || !event.isLive) return null;
  const info = GameCardDataBuilder.getGameTeamsInfo(allChannels, event);
  return (
    <View style={styles.board} testID="live-scoreboard">
      <View style={styles.state}>
        <LiveIndicator />
        <Text style={styles.stateText}>{event.live_state_desc}</Text>
      </View>
      <SideLine name={info.homeTeamName} score={info.teamScore1} leads={info.isHomeTeamWinning} />
      <SideLine name={info.awayTeamName} score={info.teamScore2} leads={info.isAwayTeamWinning} />
    </View>
  );
});

/**
 * Of the 120 height, 28 is vertical padding, which leaves 92 for the state line and the two sides,
 * spread evenly by space-between.
 */
const styles = StyleSheet.create({
  board: { height: SCOREBOARD_HEIGHT, paddingHorizontal: 20, paddingVertical: 14, backgroundColor: Theme.colors.background2, justifyContent: 'space-between' },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { color: Theme.colors.text, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.book },
  side: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, color: Theme.colors.text, fontSize: Theme.text.sizes.size16, fontFamily: Theme.text.families.bold },
  score: { fontSize: Theme.text.sizes.size18, fontFamily: Theme.text.families.bold },
});
