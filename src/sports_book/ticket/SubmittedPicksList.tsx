/*
 * Draws the picks of a submitted ticket from the records passed in, without reading the store.
 * Each pick yields one block per selection, with dividers between them, and then a row with its
 * risk and payout. Channel names and icons are looked up by id in the given channel list, and text
 * helpers format odds and dates. The height of the whole list is reported to the parent through
 * onLayout.
 */
import { Fragment, memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { TPickType } from '#/core/enums/TPickType';
import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Channel, Data__SB_Pick, Data__SB_Pick_Selection } from '#/state/records';
import { TicketColors } from './ticketColors';

/** "+150", "-110", or with a parameter "-3.5 (-110)". */
export function submittedOddsText(selection: Pick<Data__SB_Pick_Selection, 'coeff' | 't_142_selection_param_1'>): string {
  // Only positive odds need a sign added: 150 becomes "+150", while -110 already carries its
  // minus.
  const odds = (selection.coeff > 0 ? '+' : '') + String(selection.coeff);
  // A missing parameter counts as empty, but "0" does not: it gives "0 (-110)".
  const param = selection.t_142_selection_param_1 ?? '';
  return param !== '' ? param + ' (' + odds + ')' : odds;
}

function dateText(stamp: number): string {
  // A timestamp that cannot be formatted costs only the date; the rest of the block still renders.
  try {
    return DateTimeFormat.common__format_date_time(stamp);
  } catch {
    return '';
  }
}

function SelectionBlock({ selection, channels, single }: { selection: Data__SB_Pick_Selection; channels: readonly Data__SB_Channel[]; single: boolean }) {
  // The channel may be absent from the list. The skin id then falls back to 0 and the line shows
  // the date without a name or separator.
  const channel = channels.find((c) => c.id === selection.channel_id);
  const skin = channel?.skin_id ?? 0;
  // The watermark comes first so that the text is painted over it, and it ignores touches. It
  // hangs 10 over the right edge, where the block's hidden overflow cuts it off.
  return (
    <View style={[styles.block, single ? styles.single : null]}>
      <View style={styles.watermark} pointerEvents="none">
        {xvu.extract_channel_icon(skin, Theme.colors.pickWatermark, 98, 98, TicketColors.card)}
      </View>
      <View style={styles.channelRow}>
        {xvu.extract_channel_icon(skin, Theme.colors.pickCardIcon, undefined, undefined, TicketColors.card)}
        <Text style={styles.channel} numberOfLines={1}>
          {' ' + (channel ? channel.visualName + ' ' + '|' + ' ' : '') + dateText(selection.event_start_timestamp_utc)}
        </Text>
      </View>
      <View style={styles.selectionRow}>
        <Text style={styles.selection} numberOfLines={2} testID="submitted-selection-name">
          {selection.t_141_selection_name}
        </Text>
        <Text style={styles.selection} testID="submitted-odds">
          {submittedOddsText(selection)}
        </Text>
      </View>
      <Text style={styles.market}>{(selection.t_131_market_name ?? '').toUpperCase()}</Text>
      <Text style={styles.event}>{selection.t_121_event_info}</Text>
    </View>
  );
}

function TotalsRow({ pick, parlayLabels }: { pick: Data__SB_Pick; parlayLabels: boolean }) {
  // The currency comes from the pick itself, not from the current currency mode, so switching
  // currency afterwards does not relabel a placed pick.
  const cash = pick.currency === UIConstants.CONST__331__CASH;
  // One element is used in both halves of the row; any currency other than cash gets the coin
  // icon.
  const icon = cash ? <ImageIcons.tavix_cash_vertical_Icon style={styles.icon} /> : <ImageIcons.tokenCoinIcon style={styles.icon} />;
  // The same number fills the coins and the cash slot, and the currency passed last selects the
  // format.
  const amount = (v: number) => xvu.vvv_display_amount_m(v, v, cash ? UIConstants.CONST__331__CASH : pick.currency);
  return (
    <View style={styles.totals} testID="submitted-totals">
      <View style={styles.totalHalf}>
        <Text style={styles.totalLabel}>{(parlayLabels ? 'Total Risk' : 'Risk') + ': '}</Text>
        {icon}
        <Text style={styles.totalValue}>{' ' + amount(pick.risk_amount)}</Text>
      </View>
      <View style={styles.totalHalf}>
        <Text style={styles.totalLabel}>{(parlayLabels ? 'Total Payout' : 'Payout') + ': '}</Text>
        {icon}
        <Text style={styles.totalValue}>{' ' + amount(pick.payout_amount)}</Text>
      </View>
    </View>
  );
}

export type SubmittedPicksListProps = {
  readonly picks: readonly Data__SB_Pick[];
  readonly channels: readonly Data__SB_Channel[];
  /**
   * Receives the measured height on the first layout and again whenever the layout changes, for
   * example when more picks arrive.
   */
  readonly onLayout: (height: number) => void;
};

/** The placed picks as the server returned them: each selection, then the pick's risk and payout. */
export const SubmittedPicksList = memo(function SubmittedPicksList({ picks, channels, onLayout }: SubmittedPicksListProps) {
  // The first pick decides the labels for the whole list, so the picks are expected to share one
  // type. With no picks the comparison is simply false.
  const parlayLabels = picks[0]?.type === TPickType.CONST__82__PARLAY;
  // Counts picks, not selections: a parlay of three selections is one pick, so each of its three
  // blocks gets the extra bottom padding.
  const single = picks.length === 1;
  const report = (e: LayoutChangeEvent) => onLayout(e.nativeEvent.layout.height);
  // Selection ids must be unique within their pick, since they serve as keys. The written-out
  // Fragment is needed because the short form cannot take a key. The divider precedes every
  // selection but the first, so three selections get two dividers.
  return (
    <View onLayout={report} testID="submitted-picks-list">
      {picks.map((pick) => (
        <View key={pick.id} style={styles.pick}>
          {pick.selections.map((selection, i) => (
            <Fragment key={selection.id}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <SelectionBlock selection={selection} channels={channels} single={single} />
            </Fragment>
          ))}
          <TotalsRow pick={pick} parlayLabels={parlayLabels} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pick: { borderBottomWidth: 1, borderBottomColor: TicketColors.divider },
  block: { paddingHorizontal: 16, paddingTop: 10, overflow: 'hidden' },
  single: { paddingBottom: 20 },
  watermark: { position: 'absolute', right: -10, top: 0, opacity: 0.15 },
  channelRow: { flexDirection: 'row', alignItems: 'center' },
  channel: { flex: 1, color: TicketColors.dimText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size12 },
  selectionRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  selection: { color: TicketColors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size15 },
  market: { color: TicketColors.dimText, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size11, marginTop: 4 },
  event: { color: TicketColors.text, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size12, marginTop: 2, marginBottom: 6 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: TicketColors.divider },
  totals: { height: 29, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Theme.colors.ticketBar },
  totalHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  totalLabel: { color: TicketColors.dimText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size12 },
  totalValue: { color: TicketColors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size12 },
  icon: { width: 18, height: 18 },
});
