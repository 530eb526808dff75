/*
 * Joins a stored pick with the live feed and draws the result as a card. The outer component only
 * looks the pick up, so the inner one and its many hooks run just when there is a pick to draw.
 * The inner one reads the current proposal, the event's availability and the channel, and lets
 * pickCardRules turn them into an unavailable flag, change marks and an odds text. When the flag
 * is set, an effect may exchange the pick in the cart, and the new cart then comes back through
 * the same selectors.
 */
import equal from 'fast-deep-equal/es6';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Text } from '#/core/ui/Text';
import { TTicketMode } from '#/core/enums/TTicketMode';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { xvu } from '#/state/display/xvu';
import { getCartItems } from '#/state/selectors';
import { dispatch_replace__toggle_cart_item } from '#/state/shoppingCart/cartActions';
import type { AppDispatch, GlobalAppState } from '#/state/store';
import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';
import { safeEuCoeff } from './payouts';
import { isPickUnavailable, mayReplacePick, pickMarks, pickOddsText } from './pickCardRules';
import {
  makeCardEventAvailable,
  selectCartItem,
  selectCurrentProposal,
  selectPickChannel,
  selectReplacement,
} from './pickCardSelectors';
import { StraightPickAmountInput } from './StraightPickAmountInput';
import { TicketColors } from './ticketColors';

/** Background of a changed odds or selection name. */
export const CHANGE_MARK_COLOR = Theme.colors.pickChangeMark;

/**
 * The index is the row's position and serves the keypad, while proposalKey identifies the pick in
 * the cart; removing a pick higher up changes the first but not the second. Whether the pick is
 * invalid is decided by the parent, and the card only draws the warning.
 */
export type TicketPickItemProps = {
  readonly index: number;
  readonly proposalKey: string;
  readonly mode: number;
  readonly isInvalid: boolean;
  readonly isOpenKeyboard: boolean;
  readonly onInputPress: (index: number) => void;
  readonly onRemove: (key: string) => void;
  /**
   * The order is key, amount, belowMin. The list's own callback of the same name takes amount,
   * belowMin, key, so the two cannot be passed through for each other.
   */
  readonly onAmountUpdated: (key: string, amount: number, belowMin: boolean) => void;
};

/**
 * One pick of the slip, drawn from the cart item under its key and followed against the live
 * feed: changed odds and names are marked, a pick that can no longer be played reads "N/A" and
 * gives way to its market's leading proposal when there is one.
 */
export const TicketPickItem = memo(function TicketPickItem(props: TicketPickItemProps) {
  const item = useSelector((s: GlobalAppState) => selectCartItem(s, props.proposalKey));
  // Covers a key that the cart no longer holds.
  if (!item) return null;
  return <TicketPickCard {...props} item={item} />;
});

type CardProps = TicketPickItemProps & { readonly item: NonNullable<ReturnType<typeof selectCartItem>> };

function TicketPickCard({ item, index, proposalKey, mode, isInvalid, isOpenKeyboard, onInputPress, onRemove, onAmountUpdated }: CardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<GlobalAppState>();
  // Made once per card, so whatever the selector keeps between calls is not shared with the other
  // cards.
  const eventAvailableSelector = useMemo(() => makeCardEventAvailable(), []);
  // The deep comparison keeps a poll that rebuilds the proposal with equal contents from redrawing
  // the card.
  const proposal = useSelector((s: GlobalAppState) => selectCurrentProposal(s, item), equal);
  const eventAvailable = useSelector((s: GlobalAppState) => eventAvailableSelector(s, item));
  const channel = useSelector((s: GlobalAppState) => selectPickChannel(s, item.event.channelId), equal);

  // This flag comes first because the marks, the odds text and the search for a replacement all
  // depend on it.
  const unavailable = isPickUnavailable(item, proposal, eventAvailable);
  const marks = useMemo(() => pickMarks(item, proposal, unavailable), [item, proposal, unavailable]);
  const oddsText = pickOddsText(item, proposal, marks, unavailable);
  // A playable pick selects null here, so changes to its market's leading proposal do not redraw
  // the card.
  const replacement = useSelector((s: GlobalAppState) => (unavailable ? selectReplacement(s, item) : null), equal);

  useEffect(() => {
    if (!unavailable) return;
    // Read from the store at the moment the effect runs, not through useSelector. The check thus
    // sees the latest cart, including a swap another card has just made, and a stake typed on
    // another pick neither redraws this card nor runs the effect again.
    const cartItems = getCartItems(store.getState());
    // Guards against a missing replacement, an event that has left the feed, and a key that
    // another pick already holds. Without the last check a swap could overwrite that other pick
    // and its stake.
    if (!mayReplacePick(item, replacement, eventAvailable, cartItems)) return;
    void dispatch_replace__toggle_cart_item(replacement, item.group_id, dispatch);
  }, [unavailable, replacement, eventAvailable, item, dispatch, store]);

  const onPressInput = useCallback(() => onInputPress(index), [onInputPress, index]);
  const onPressRemove = useCallback(() => onRemove(proposalKey), [onRemove, proposalKey]);
  // Taken from the odds stored with the pick, not from the live ones. If the feed moves from -110
  // to -120, the card reads -120 while the payout is still reckoned at -110.
  const eu_coeff = useMemo(() => safeEuCoeff(item.coeff), [item.coeff]);

  const title =
    (channel?.visualName ?? 'Missing') + ' |' + ' ' + DateTimeFormat.common__format_date_time(item.event.event_start_timestamp_utc);

  // The stake input is keyed by the proposal, so a different proposal in this card mounts a fresh
  // input instead of inheriting the typed state of the old one. Outside straight mode the card has
  // no stake input.
  return (
    <View testID={'pick-card-' + proposalKey} style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.channelIcon}>{xvu.extract_channel_icon(channel?.skin_id ?? 0, TicketColors.text, undefined, undefined, TicketColors.card)}</View>
        <Text testID="pick-card-title" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable testID={'pick-remove-' + proposalKey} accessibilityLabel="Remove pick" hitSlop={10} onPress={onPressRemove}>
          <ImageIcons.close_grey_Icon style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.selectionRow}>
        {isInvalid ? <ImageIcons.warning_Icon testID="pick-card-invalid" style={styles.warning} /> : null}
        <View style={styles.nameWrap}>
          <Text
            testID="pick-card-name"
            style={[styles.selection, marks.nameChanged ? styles.marked : null]}
            numberOfLines={2}
          >
            {item.t_141_selection_name}
          </Text>
        </View>
        <Text testID="pick-card-odds" style={[styles.odds, marks.oddsChanged ? styles.marked : null]}>
          {oddsText}
        </Text>
      </View>
      <Text style={styles.market}>{item.market_visual_name}</Text>
      {item.t_121_event_info ? <Text style={styles.eventInfo}>{item.t_121_event_info}</Text> : null}
      {mode === TTicketMode.CONST__1__STRAIGHT ? (
        <StraightPickAmountInput
          key={item.proposal_fkey}
          proposalKey={proposalKey}
          pick={item}
          market_offer_state={item.proposal_status}
          eu_coeff={eu_coeff}
          market_offer_id={item.group_id}
          onAmountUpdated={onAmountUpdated}
          onInputPress={onPressInput}
          isOpenKeyboard={isOpenKeyboard}
        />
      ) : null}
    </View>
  );
}

/**
 * The marked style stands after the base style in the arrays, so its text colour wins. The padding
 * belongs to the base styles, so a mark appearing or going does not shift the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: TicketColors.card,
    borderBottomWidth: 1,
    borderBottomColor: TicketColors.divider,
    // STAKE_AREA_SIDE_MARGIN of the slip's stake area below the cards.
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  channelIcon: { marginRight: 6 },
  title: { flex: 1, color: TicketColors.dimText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size11 },
  close: { width: 14, height: 14 },
  selectionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  warning: { width: 14, height: 14, marginRight: 4 },
  nameWrap: { flex: 1, flexDirection: 'row' },
  selection: {
    color: TicketColors.text,
    fontFamily: Theme.text.families.bold,
    fontSize: Theme.text.sizes.size14,
    paddingHorizontal: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  odds: {
    color: TicketColors.text,
    fontFamily: Theme.text.families.bold,
    fontSize: Theme.text.sizes.size14,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
  },
  marked: { backgroundColor: CHANGE_MARK_COLOR, color: Theme.colors.text },
  market: { color: TicketColors.dimText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size12, marginTop: 2 },
  eventInfo: { color: TicketColors.dimText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size11, marginTop: 2 },
});
