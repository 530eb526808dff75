/*
 * Draws the slip's header in one of three forms, with an arrow button at its right end. The bar
 * passes the header type down, and the content becomes a pick count with parlay odds, the two mode
 * tabs, or a plain title. Colours, count and odds come from the store, while the header type, the
 * ticket mode and the arrow's angle come from the parent. Nothing is kept here: presses go back
 * through the two callbacks, and the parent answers with new props.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { TTicketHeaderTypes } from '#/core/enums/TTicketHeaderTypes';
import { TTicketHeights } from '#/core/enums/TTicketHeights';
import { TTicketMode } from '#/core/enums/TTicketMode';
import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { SecondaryTheme } from '#/core/theme/SecondaryTheme';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { getCartItems, getCurrencyMode, getShoppingCart } from '#/state/selectors';

const COINS_TEXT = Theme.colors.coinsText;

/**
 * The bar and its content both call this hook, so background and text colour follow from the same
 * currency mode and change together. Without a mode in the store the coins colours apply.
 */
function useHeaderColors() {
  const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const cash = UIConstants.is_mode_cash(mode);
  return {
    background: cash ? SecondaryTheme.colors.tavixCashColor : SecondaryTheme.colors.goldCoinsColor,
    text: cash ? Theme.colors.text : COINS_TEXT,
  };
}

/** The parlay odds text of the cart; "" for fewer than two picks or odds that give none. */
function useParlayOdds(): string {
  const cart = useSelector(getShoppingCart);
  // Worked out again only when the cart object is replaced, so a redraw for another reason, such
  // as a new header type, reuses the text.
  return useMemo(() => {
    try {
      return xvu.get_parlay_odds_coeff(cart);
    } catch {
      // An error thrown while drawing would unmount the tree up to the nearest error boundary. The
      // empty text instead makes both users of this hook leave the odds out.
      return '';
    }
  }, [cart]);
}

export const QuickPickHeader = memo(function QuickPickHeader({ color }: { color: string }) {
  return <Text style={[styles.quickPick, { color }]}>Quick Pick</Text>;
});

export const MinimizedTicketHeader = memo(function MinimizedTicketHeader({ color }: { color: string }) {
  const count = Object.keys(useSelector(getCartItems)).length;
  const odds = useParlayOdds();
  // With no odds the label goes as well as the number, so the row never ends in a bare "Parlay
  // Odds".
  return (
    <View style={styles.row} testID="ticket-header-minimized">
      <ImageIcons.transaction_Icon style={[styles.page, { tintColor: color }]} />
      <Text testID="ticket-header-count" style={[styles.count, { color }]}>
        {String(count)}
      </Text>
      {odds !== '' ? (
        <Text style={[styles.odds, { color }]}>
          {'Parlay Odds' + ' '}
          <Text style={styles.bold}>{odds}</Text>
        </Text>
      ) : null}
    </View>
  );
});

export type TicketModeSwitchProps = { readonly ticketMode: number; readonly changePickMode: () => void };

/** "Straight" and "Parlay": either tab turns the slip to the other mode. */
export const TicketModeSwitch = memo(function TicketModeSwitch({ ticketMode, changePickMode }: TicketModeSwitchProps) {
  const odds = useParlayOdds();
  // A plain function that returns elements, not a component: a component declared here would be a
  // new type on each drawing and its tab would be remounted. An empty extra draws nothing, so the
  // Parlay tab shows its label alone while there are no odds.
  const tab = (label: string, mode: number, extra?: string) => {
    // A ticketMode other than these two leaves both tabs in the off style.
    const on = ticketMode === mode;
    return (
      <Pressable
        testID={'ticket-mode-' + label.toLowerCase()}
        aria-selected={on}
        onPress={changePickMode}
        style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
      >
        <Text style={[styles.tabLabel, on ? styles.bold : null]}>{label}</Text>
        {extra ? <Text style={styles.tabOdds}>{extra}</Text> : null}
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID="ticket-mode-switch">
      {tab('Straight', TTicketMode.CONST__1__STRAIGHT)}
      {tab('Parlay', TTicketMode.CONST__2__PARLAY, odds)}
    </View>
  );
});

export type TicketHeaderContentProps = { readonly headerMode: number; readonly ticketMode: number; readonly changePickMode: () => void };

export const TicketHeaderContent = memo(function TicketHeaderContent({ headerMode, ticketMode, changePickMode }: TicketHeaderContentProps) {
  const { text } = useHeaderColors();
  // The tabs have colours of their own, so only the other two forms receive the currency's text
  // colour. A header type that matches neither test ends at the Quick Pick title.
  if (headerMode === TTicketHeaderTypes.CONST__2_MINIMIZED_PICK) return <MinimizedTicketHeader color={text} />;
  if (headerMode === TTicketHeaderTypes.CONST__3_FULL_HEIGHT_PICK) {
    return <TicketModeSwitch ticketMode={ticketMode} changePickMode={changePickMode} />;
  }
  return <QuickPickHeader color={text} />;
});

export const TicketToggleButton = memo(function TicketToggleButton({
  rotateIcon,
  toggle_type_button,
  color,
}: {
  rotateIcon: SharedValue<number>;
  toggle_type_button: () => void;
  color: string;
}) {
  // The shared value is an angle in radians: 0 leaves the arrow as drawn and 3.14 turns it half
  // round. It is read inside the worklet, so the arrow turns without a React redraw.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: rotateIcon.value + 'rad' }] }));
  // The touch area is 37 + 2 × 6 = 49 points high, which still fits within the header.
  return (
    <Pressable testID="ticket-toggle" onPress={toggle_type_button} style={styles.toggle} hitSlop={6}>
      <Animated.View style={turn}>
        <ImageIcons.ticket_arrow_down_Icon styles={[styles.arrow, { tintColor: color }]} />
      </Animated.View>
    </Pressable>
  );
});

/**
 * Extends the content's props so that the bar can hand them on as a group; a prop added to the
 * content reaches it without a change in the bar.
 */
export type TicketHeaderBarProps = TicketHeaderContentProps & {
  readonly rotateIcon: SharedValue<number>;
  readonly toggle: () => void;
};

/** The slip's 52-high header in the currency's colour; a press anywhere asks for the toggle. */
export const TicketHeaderBar = memo(function TicketHeaderBar({ rotateIcon, toggle, ...content }: TicketHeaderBarProps) {
  const { background, text } = useHeaderColors();
  // The arrow and the mode tabs are pressables inside this one. The innermost takes the press, so
  // the arrow toggles once, not twice, and a tab changes the mode without toggling the slip.
  return (
    <Pressable testID="ticket-header" onPress={toggle} style={[styles.header, { backgroundColor: background }]}>
      <View style={styles.content}>
        <TicketHeaderContent {...content} />
      </View>
      <TicketToggleButton rotateIcon={rotateIcon} toggle_type_button={toggle} color={text} />
    </Pressable>
  );
});

/**
 * The clipping in header cuts the full-height tab backgrounds to the rounded top corners. The
 * content takes the width that the arrow button leaves.
 */
const styles = StyleSheet.create({
  header: {
    height: TTicketHeights.CONST_1_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  content: { flex: 1, height: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  quickPick: { marginLeft: 16, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
  page: { width: 18, height: 18, marginLeft: 16, marginRight: 6 },
  count: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, marginRight: 12 },
  odds: { fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size13 },
  bold: { fontFamily: Theme.text.families.bold },
  tab: { width: 90, height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: Theme.colors.ticketTabOn },
  tabOff: { backgroundColor: Theme.colors.ticketTabOff },
  tabLabel: { color: Theme.colors.modalsText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size14 },
  tabOdds: { position: 'absolute', bottom: 2, color: Theme.colors.modalsText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size10 },
  toggle: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.ticketToggle,
  },
  arrow: { width: 16, height: 16 },
});
