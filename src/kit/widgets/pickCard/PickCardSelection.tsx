/*
 * Draws one selection as a block: the channel line, the name with its odds, the market and the
 * event. The channel comes in separately from the selection and may be undefined; the block is
 * still drawn, with the fallback icon and no channel name. One optional `color` goes to the icon
 * and the texts, except the state text, which takes its colour from the selection's own state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Channel, Data__SB_Pick_Selection } from '#/state/records';
import { DateTimeFormat } from '../../constants/DateTimeFormat';
import { LiveIndicator } from '../LiveIndicator';
import { PICK_CARD_ICON_COLOR } from './pickCardLook';
import { PickCardStrongText } from './PickCardStrongText';
import { PickCardText } from './PickCardText';
import { pickOddsLabel } from './pickCardTexts';
import { SelectionEventInfo } from './SelectionEventInfo';
import { Theme } from '#/core/theme/Theme';

/** What the card needs of a configured channel. */
export type PickCardChannel = Pick<Data__SB_Channel, 'id' | 'skin_id' | 'visualName'>;

/**
 * Made once at module level, so the indicator gets the same object on each redraw.
 */
const LIVE_COLORS = { inner: Theme.colors.liveSelectionDot, outer: Theme.colors.liveSelectionHalo } as const;
// A channel missing from the configuration keeps the default icon and no name.
const NO_SKIN = -1;

/** The first line of a selection: its channel and the state of play, or its start time. */
export function selectionChannelLine(selection: Data__SB_Pick_Selection, channel: PickCardChannel | undefined): string {
  // Without a channel the name is empty but the separator stays, so the line reads " | In-Play".
  const name = channel?.visualName ?? '';
  // The description counts only while the event is in play: "Q3" gives "name | Q3" and an empty
  // one gives "name | In-Play". Otherwise the start time is shown, whatever the description holds.
  const when = selection.is_conflict_in_play
    ? selection.in_play_state_desc.length > 0
      ? selection.in_play_state_desc
      : 'In-Play'
    : DateTimeFormat.common__format_date_time(selection.event_start_timestamp_utc);
  return `${name} | ${when}`;
}

export type PickCardSelectionProps = {
  readonly selection: Data__SB_Pick_Selection;
  readonly channel: PickCardChannel | undefined;
  /**
   * False leaves the state text out altogether, and the channel line takes the freed width.
   */
  readonly showState: boolean;
  /**
   * When undefined, the icon uses PICK_CARD_ICON_COLOR and the texts keep their stylesheet colour.
   */
  readonly color?: string;
  /** What the channel icon stands on, for the icon's inner detail (a ball's seams). */
  readonly iconDetailColor?: string;
};

/** One selection of a pick card: channel line, selection and odds, market and event. */
export const PickCardSelection = memo(function PickCardSelection({ selection, channel, showState, color, iconDetailColor }: PickCardSelectionProps) {
  // The event line compares as equal on every redraw, so a later `color` or event text reaches it
  // only when this block is mounted anew.
  return (
    <View testID="pick-card-selection" style={styles.block}>
      <View style={styles.row}>
        {xvu.extract_channel_icon(channel?.skin_id ?? NO_SKIN, color ?? PICK_CARD_ICON_COLOR, undefined, undefined, iconDetailColor)}
        <PickCardText testID="selection-channel-line" color={color} style={styles.channel} numberOfLines={1}>
          {selectionChannelLine(selection, channel)}
        </PickCardText>
        {showState ? (
          <PickCardText testID="selection-state" style={[styles.legState, { color: u.getPickColor(selection.state) }]}>
            {u.getPickState(selection.state)}
          </PickCardText>
        ) : null}
      </View>
      <View style={[styles.row, styles.gap]}>
        {selection.is_conflict_in_play ? <LiveIndicator colors={LIVE_COLORS} /> : null}
        <PickCardStrongText color={color} style={styles.name} numberOfLines={2}>
          {selection.t_141_selection_name}
        </PickCardStrongText>
        <PickCardStrongText testID="selection-odds" color={color}>
          {pickOddsLabel(selection.coeff, selection.t_142_selection_param_1)}
        </PickCardStrongText>
      </View>
      <PickCardText color={color} style={styles.gap}>
        {selection.t_131_market_name}
      </PickCardText>
      <SelectionEventInfo eventInfo={selection.t_121_event_info} color={color} />
    </View>
  );
});

/**
 * `flex: 1` on `channel` and `name` pushes the state and the odds to the right edge and makes long
 * texts wrap or shorten first.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 4 },
  channel: { flex: 1, marginLeft: 6 },
  legState: { fontSize: 12, marginLeft: 8 },
  name: { flex: 1, marginRight: 8 },
});
