/*
 * Slides a confirmation up from the bottom after picks were placed, lists them and offers to copy
 * the cart into the other currency. Opening and closing run through isShown, which carries a
 * command and not a state: one reaction consumes it, starts the height animation and resets it.
 * The close button and the slip's own commands merely write CLOSE there. The list reports its
 * measured height, which sets the sheet's target height now if it is open, or at the next SHOW.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDispatch, useSelector } from 'react-redux';

import { TTicketHeights } from '#/core/enums/TTicketHeights';
import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { SecondaryTheme } from '#/core/theme/SecondaryTheme';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { SurfaceCover, useSurfaceGuard } from '#/kit/modals/surfaceGuard';
import { useGuardedPress } from '#/kit/modals/useGuardedPress';
import { useOncePress } from '#/kit/hooks/useOncePress';
import type { Data__SB_Pick } from '#/state/records';
import { getChannels, getCurrencyMode } from '#/state/selectors';
import { dispatch__update_currency_mode, dispatch_update__copy_cart } from '#/state/shoppingCart/cartActions';
import type { Data__SB_ShoppingCart } from '#/state/shoppingCart/Data__SB_ShoppingCart';
import type { AppDispatch } from '#/state/store';
import {
  ConfirmationCommand,
  confirmationListTarget,
  confirmationTarget,
  confirmationTargetOnLayout,
  moveDuration,
  slipCommandClosesConfirmation,
} from './slipRules';
import { SubmittedPicksList } from './SubmittedPicksList';

export type PicksSubmittedSheetProps = {
  readonly coppied_cart: Data__SB_ShoppingCart;
  /**
   * A ConfirmationCommand written by whoever wants the sheet opened or closed. It goes back to
   * NONE once handled, so it can't be read to learn whether the sheet is up.
   */
  readonly isShown: SharedValue<number>;
  /** The slip's `type`: its open, minimize and full commands close the confirmation. */
  readonly ticketType: SharedValue<number>;
  /** The slip's `lastType`, which keeps a command seen after the slip has cleared `type`. */
  readonly lastType?: SharedValue<number>;
  readonly picks: readonly Data__SB_Pick[];
  /**
   * Set to 1 here after a cart with more than one item was copied.
   */
  readonly headerButton: SharedValue<number>;
};

/**
 * Counted from the end of the cart copy, not from the press.
 */
const COPY_TOGGLE_DELAY_MS = 300;

/** "n Picks Submitted", "Pick Submitted", or nothing for no picks. */
export function submittedTitle(n: number): string {
  if (n > 1) return n + ' Picks Submitted';
  return n === 1 ? 'Pick Submitted' : '';
}

/** A copy of the cart with every straight stake at 0 (the parlay stakes are kept). */
export function withStakesCleared(cart: Data__SB_ShoppingCart): Data__SB_ShoppingCart {
  // Each item is spread into a new object, so the cart passed in keeps its stakes.
  const items = Object.fromEntries(
    Object.entries(cart.items).map(([key, item]) => [key, { ...item, placed_amount__tavix_cash: 0, placed_amount__gold_coins: 0 }]),
  );
  return { ...cart, items };
}

/**
 * Callable from the reactions on the UI thread and from React callbacks alike. The duration is
 * taken from where the value stands now, so a move that interrupts another is timed for the
 * distance left.
 */
function moveTo(value: SharedValue<number>, target: number): void {
  'worklet';
  value.set(withTiming(target, { duration: moveDuration(value.get(), target), easing: Easing.linear }));
}

/** The confirmation after picks were placed, with the copy of the cart into the other currency. */
export const PicksSubmittedSheet = memo(function PicksSubmittedSheet(props: PicksSubmittedSheetProps) {
  const { isShown, ticketType, lastType, picks, headerButton } = props;
  const dispatch = useDispatch<AppDispatch>();
  const currency = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const channels = useSelector(getChannels);
  // The first pick speaks for the whole list. With no picks this is false and the sheet takes its
  // coins look.
  const cash = picks.length > 0 && picks[0].currency === UIConstants.CONST__331__CASH;

  const height = useSharedValue(0);
  // 1 from a handled SHOW until the next handled command of another kind; onListLayout reads it to
  // tell whether the sheet may be resized.
  const open = useSharedValue(0);
  const listReported = useSharedValue(0);
  const listHeight = useSharedValue(0);
  const listInner = useSharedValue(1);
  // Whether the sheet is up or rising: it takes no touch while it rises and holds the close guard once it goes down.
  const [shown, setShown] = useState(false);
  const comingIn = useSurfaceGuard(shown);

  // The one place that carries out commands. A null target means nothing to do: the sheet stays
  // put and the command isn't reset.
  useAnimatedReaction(
    () => isShown.get(),
    (command) => {
      const target = confirmationTarget(command, listReported.get());
      if (target === null) return;
      open.set(command === ConfirmationCommand.SHOW ? 1 : 0);
      // The reaction runs on the UI thread, while setShown is React state, so the call has to be
      // scheduled on the JS side.
      scheduleOnRN(setShown, command === ConfirmationCommand.SHOW);
      moveTo(height, target);
      // Without the reset, a second SHOW or CLOSE in a row would be no change of value and the
      // reaction would miss it.
      isShown.set(ConfirmationCommand.NONE);
    },
  );
  useAnimatedReaction(
    () => ticketType.get(),
    (now, before) => {
      if (now !== before && slipCommandClosesConfirmation(now)) isShown.set(ConfirmationCommand.CLOSE);
    },
  );
  // The first reading is skipped here, because lastType may still hold a command from before this
  // sheet was mounted, and that must not close it. If the prop is absent the value stays 0 and
  // nothing ever changes.
  useAnimatedReaction(
    () => lastType?.value ?? 0,
    (now, before) => {
      if (before !== null && now !== before && slipCommandClosesConfirmation(now)) isShown.set(ConfirmationCommand.CLOSE);
    },
  );

  // A layout of the list moves a showing sheet to its new height; it never closes it.
  const onListLayout = useCallback(
    (h: number) => {
      // A reported height of 0 becomes 1, the starting value of listInner, so the list is never
      // treated as having no height.
      const inner = h || 1;
      listInner.set(inner);
      moveTo(listHeight, confirmationListTarget(inner));
      const reported = confirmationListTarget(inner);
      // Stored even while the sheet is closed, since the next SHOW works out its target from it.
      listReported.set(reported);
      const target = confirmationTargetOnLayout(open.get() === 1, reported);
      if (target !== null) moveTo(height, target);
    },
    [height, listHeight, listInner, listReported, open],
  );
  // New picks move the list to the target for its last measured height; if their layout differs,
  // onListLayout corrects it afterwards.
  useEffect(() => {
    moveTo(listHeight, confirmationListTarget(listInner.get()));
  }, [picks, listHeight, listInner]);

  // Only sends the command; the reaction on isShown does the closing, so the button and the slip
  // take the same path.
  const close = useGuardedPress(() => {
    isShown.set(ConfirmationCommand.CLOSE);
  });

  // Refreshed after every render, so that a press copies the cart of the latest props and not one
  // captured earlier.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const copy = useOncePress(async () => {
    const { coppied_cart } = latest.current;
    // The currency switch is started first and not waited for; only the cart copy is awaited, and
    // if that fails the header step below is skipped.
    void dispatch__update_currency_mode(UIConstants.get_mode_on_toggle(currency), dispatch);
    await dispatch_update__copy_cart(withStakesCleared(coppied_cart), dispatch);
    // With three items headerButton becomes 1 after 300 ms; with a single item it is left alone.
    if (Object.keys(coppied_cart.items).length > 1) {
      setTimeout(() => {
        headerButton.set(1);
      }, COPY_TOGGLE_DELAY_MS);
    }
  });

  const sheetStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const listStyle = useAnimatedStyle(() => ({ height: listHeight.get() }));
  const title = submittedTitle(picks.length);

  // The cover comes last among the children so that it lies above the header, list and footer
  // while the sheet comes in. In the cash look the copy button's gradient has the same yellow
  // twice, which gives a plain fill.
  return (
    <Animated.View style={[styles.sheet, sheetStyle]} testID="picks-submitted-sheet">
      <View style={[styles.header, { backgroundColor: cash ? SecondaryTheme.colors.tavixCashColor : SecondaryTheme.colors.goldCoinsColor }]}>
        <View style={styles.emoji}>
          <Text style={styles.emojiText}>{cash ? '🎉' : '🥳'}</Text>
        </View>
        <Text testID="picks-submitted-title" style={[styles.title, { color: cash ? Theme.colors.text : Theme.colors.coinsText }]}>
          {title}
        </Text>
        <Pressable testID="picks-submitted-close" onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
          <ImageIcons.close_x_black_Icon style={styles.closeIcon} />
        </Pressable>
        <View style={styles.dashed} />
      </View>
      <Animated.View style={listStyle}>
        <ScrollView testID="picks-submitted-scroll">
          <SubmittedPicksList picks={picks} channels={channels} onLayout={onListLayout} />
        </ScrollView>
      </Animated.View>
      <View style={styles.footer}>
        <Pressable testID="picks-submitted-copy" onPress={copy} accessibilityRole="button">
          <LinearGradient colors={cash ? [Theme.colors.yellow, Theme.colors.yellow] : [Theme.colors.cashGradientTop, Theme.colors.cashGradientBottom]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.copy}>
            <Text style={[styles.copyText, { color: cash ? Theme.colors.coinsText : Theme.colors.text }]}>{cash ? 'COPY TO TAVIX COINS' : 'COPY TO TAVIX CASH'}</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <SurfaceCover comingIn={comingIn} />
    </Animated.View>
  );
});

/**
 * The sheet is pinned to the bottom edge and clips its content, so the animated height alone
 * reveals it, and at height 0 its content is hidden.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Theme.colors.lightSheet,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 14,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 10,
  },
  header: { height: TTicketHeights.CONST_1_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  emoji: { width: 34, height: 34, borderRadius: 17, backgroundColor: Theme.colors.emojiBadge, alignItems: 'center', justifyContent: 'center' },
  emojiText: { fontSize: 18 },
  title: { flex: 1, marginLeft: 10, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
  close: { width: 34, height: 34, borderRadius: 17, backgroundColor: Theme.colors.sheetCloseButton, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 12, height: 12 },
  dashed: { position: 'absolute', left: 0, right: 0, bottom: 0, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Theme.colors.text },
  footer: { height: TTicketHeights.CONST_2_FOOTER_HEIGHT, padding: 10, justifyContent: 'center' },
  copy: { height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  copyText: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
});
