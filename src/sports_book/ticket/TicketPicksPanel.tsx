/*
 * Draws the scrolling pick list with an area for banners and stake entry beneath it, and animates
 * the height of both. Each render works out how much room the banners and the stake area need,
 * while a layout callback measures the cards. The two meet in the shared values `inner` and
 * `reserve`, from which `listTarget` and `bottomTarget` derive the heights to move to. The owner
 * supplies `lastType`, the last slip command performed, and gets the wanted height and the item
 * count back through `onLayout`. Height changes go through `moveTo`, on the React side and in the
 * animation runtime alike.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { TTicketHeaderTypes } from '#/core/enums/TTicketHeaderTypes';
import { TTicketMode } from '#/core/enums/TTicketMode';
import { UIConstants } from '#/core/enums/UIConstants';
import { getCartItems, getCurrencyMode, getShoppingCart, getSportsBookConfig } from '#/state/selectors';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import { ParlayAmountInput } from './ParlayAmountInput';
import {
  bannerCount,
  BANNER_SLOT_HEIGHT,
  bottomTarget,
  fullSlipHeight,
  isNotchedIphone,
  largestListHeight,
  listTarget,
  moveDuration,
  SLIP_CHROME_HEIGHT,
  SlipCommand,
  STAKE_AREA_SIDE_MARGIN,
  stakeAreaHeight,
} from './slipRules';
import { StraightTotals } from './StraightTotals';
import { CONST__7801__BOOSTED_OFFER } from './submitFooterRules';
import { CombineErrorBanner, payoutOverMaxOf, TicketChangeErrors } from './TicketBanners';
import { TicketPickList } from './TicketPickList';
import { useCartChanges } from './useCartChanges';
import { useDeepEffect } from './useDeepEffect';

export type TicketPicksPanelProps = {
  /** The slip's header kind. */
  readonly type: number;
  /**
   * Read inside worklets and at the moment of a re-target, so it can be ahead of `type`, which
   * reaches the panel only through a React render.
   */
  readonly lastType: SharedValue<number>;
  readonly mode: number;
  readonly duplicatePicks: readonly string[];
  /**
   * Takes the height of the cards plus the reserve, and the number of cart items at that time. The
   * sheet stores the height and may answer with a slip command.
   */
  readonly onLayout: (height: number, count: number) => void;
  readonly onAmountUpdated: (amount: number, belowMin: boolean, key: string) => void;
  readonly isOpenKeyboard: 0 | 1;
  readonly setIsOpenKeyboard: (open: boolean) => void;
  readonly setIsBelowMin: (belowMin: boolean) => void;
  readonly on__remove_cart_item: (item: Data__SB_ShoppingCartProposalItem) => void;
};

/** Moves a height linearly, 0.3 ms per point, from the height shown. */
function moveTo(value: SharedValue<number>, target: number): void {
  'worklet';
  // The duration comes from the distance still to go, so a move that interrupts another carries on
  // from the height on screen without a jump.
  value.set(withTiming(target, { duration: moveDuration(value.get(), target), easing: Easing.linear }));
}

/** The pick list and, under it, the banners and the stake area; it tells the slip how high it wants to be. */
export const TicketPicksPanel = memo(function TicketPicksPanel(props: TicketPicksPanelProps) {
  const { type: headerMode, lastType, mode, duplicatePicks, isOpenKeyboard } = props;
  const currency = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const items = useSelector(getCartItems);
  const cart = useSelector(getShoppingCart);
  const config = useSelector(getSportsBookConfig);
  // Position 0 means the first card starts with its keypad open, since the list compares each
  // index with this value. -1 would start with none open.
  const [pickKeyboard, setPickKeyboard] = useState(0);

  // `largest` below takes these values on the first render only, so a later change of window size
  // or insets leaves the cap as it was.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Never more than the room a full slip gives its panel, so the stake area is never cut off.
  const [largest] = useState(() =>
    Math.min(
      largestListHeight(window.height, insets.bottom, StatusBar.currentHeight ?? insets.top),
      fullSlipHeight(window.height, isNotchedIphone(Platform.OS, insets.top)) - SLIP_CHROME_HEIGHT,
    ),
  );

  const itemList = useMemo(() => Object.values(items), [items]);
  const count = itemList.length;
  // One such item is enough, whatever the rest of the cart holds. It adds to the banner count only
  // in parlay mode, through `combineShown`.
  const hasBoostedOffers = useMemo(
    () => itemList.some((item) => item.proposal_type === CONST__7801__BOOSTED_OFFER || item.parlays_not_allowed > 0),
    [itemList],
  );
  const isParlay = mode === TTicketMode.CONST__2__PARLAY;
  const combineShown = isParlay && (hasBoostedOffers || duplicatePicks.length > 0);
  const changeError = useCartChanges('pick_list', itemList);
  const payoutOverMax = useMemo(() => payoutOverMaxOf(cart, currency, config, mode), [cart, currency, config, mode]);
  const banners = bannerCount(headerMode, changeError, combineShown, payoutOverMax);
  const stakeArea = stakeAreaHeight(headerMode, mode, isOpenKeyboard === 1);
  // The room kept under the list: with two banners it is two slots plus the stake area, with none
  // it is the stake area alone.
  const reserveNow = BANNER_SLOT_HEIGHT * banners + stakeArea;

  const listHeight = useSharedValue(0);
  // Where the list is heading: a re-target for a new reserve starts from it, not from a frame of a move.
  const listGoal = useSharedValue(0);
  const bottomHeight = useSharedValue(0);
  // The height `listTarget` works from. The content layout, the currency effect and the deep
  // effect write it, each followed by a call to `retargetList`.
  const inner = useSharedValue(1);
  const reserve = useSharedValue(0);

  const retargetList = useCallback(() => {
    const target = listTarget(lastType.get(), inner.get(), reserve.get(), largest);
    listGoal.set(target);
    moveTo(listHeight, target);
  }, [inner, largest, lastType, listGoal, listHeight, reserve]);
  // No goal is stored for the bottom area, because nothing starts a later move from it as the deep
  // effect does with `listGoal`.
  const retargetBottom = useCallback(() => {
    moveTo(bottomHeight, bottomTarget(lastType.get(), reserve.get()));
  }, [bottomHeight, lastType, reserve]);

  // Going full re-targets the list in the animation runtime.
  useAnimatedReaction(
    () => lastType.get(),
    (now, before) => {
      // Other commands are left to the callbacks on the React side. On the first run `before` is
      // null, so a panel mounted while the slip is already full re-targets at once.
      if (now !== SlipCommand.FULL || now === before) return;
      const target = listTarget(now, inner.get(), reserve.get(), largest);
      listGoal.set(target);
      moveTo(listHeight, target);
    },
  );

  // Lets the layout callback and the deep effect read current values without listing them as
  // dependencies; `onContentLayout` therefore keeps its identity when the count or the reserve
  // changes.
  const latest = useRef({ count, reserveNow, onLayout: props.onLayout, headerMode });
  // Has no dependency list, so it runs after each commit. It stands above the effects that
  // re-target because React runs a component's effects in the order they are declared.
  useEffect(() => {
    latest.current = { count, reserveNow, onLayout: props.onLayout, headerMode };
  });

  const keypadSeen = useRef(isOpenKeyboard);
  useEffect(() => {
    // Skips the run at mount, and a run caused only by a new `retargetList`, so the list moves
    // here only when the keypad really opened or closed.
    if (keypadSeen.current === isOpenKeyboard) return;
    keypadSeen.current = isOpenKeyboard;
    retargetList();
  }, [isOpenKeyboard, retargetList]);

  const currencySeen = useRef(currency);
  useEffect(() => {
    if (currencySeen.current === currency) return;
    currencySeen.current = currency;
    // Takes the height on screen at this moment, which may be midway through a move, and not the
    // goal of that move.
    inner.set(listHeight.get());
    retargetList();
  }, [currency, inner, listHeight, retargetList]);

  const onContentLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // An empty list measures 0 and counts as 1 point. With a reserve of 60 an empty cart thus
      // reports 61, and 300 points of cards report 360.
      const c = e.nativeEvent.layout.height || 1;
      const { count: n, reserveNow: r, onLayout } = latest.current;
      inner.set(c + r);
      reserve.set(r);
      retargetList();
      retargetBottom();
      onLayout(c + r, n);
    },
    [inner, reserve, retargetBottom, retargetList],
  );

  // Covers changes that can leave the cards' height as it was, such as a banner appearing or the
  // stake area resizing. No layout event would announce those.
  useDeepEffect(() => {
    const { count: n, reserveNow: r, onLayout, headerMode: kind } = latest.current;
    // An emptied cart under a minimized header reports a plain 0, where the layout callback would
    // still add the reserve and its one point.
    if (kind === TTicketHeaderTypes.CONST__2_MINIMIZED_PICK && n === 0) onLayout(0, 0);
    reserve.set(r);
    inner.set(listGoal.get() - r);
    retargetBottom();
    retargetList();
  }, [duplicatePicks, changeError, isOpenKeyboard, cart, mode, headerMode, items, reserveNow]);

  const listStyle = useAnimatedStyle(() => ({ height: listHeight.get() }));
  const bottomStyle = useAnimatedStyle(() => ({ height: bottomHeight.get() }));

  // The measured View sits inside the ScrollView, so it reports the full height of the cards even
  // while the list is clipped. Measuring the animated View instead would feed each frame of a move
  // back into its own target.
  return (
    <View testID="ticket-picks-panel">
      <Animated.View style={[styles.clip, listStyle]}>
        <ScrollView showsVerticalScrollIndicator={false} testID="ticket-pick-scroll">
          <View onLayout={onContentLayout}>
            <TicketPickList
              mode={mode}
              duplicatePicks={duplicatePicks}
              pickKeyboard={pickKeyboard}
              setPickKeyboard={setPickKeyboard}
              onAmountUpdated={props.onAmountUpdated}
              on__remove_cart_item={props.on__remove_cart_item}
            />
          </View>
        </ScrollView>
      </Animated.View>
      <Animated.View style={[styles.clip, bottomStyle]} testID="ticket-bottom-area">
        <View style={[styles.banners, banners > 1 ? styles.spread : styles.atBottom]}>
          <CombineErrorBanner hasBoostedOffers={hasBoostedOffers} duplicatePicks={duplicatePicks} isParlay={isParlay} />
          <TicketChangeErrors headerMode={headerMode} changeError={changeError} ticketMode={mode} />
        </View>
        <View style={[styles.stakeArea, { height: stakeArea }]}>
          {isParlay ? (
            headerMode === TTicketHeaderTypes.CONST__3_FULL_HEIGHT_PICK ? (
              <ParlayAmountInput isOpenKeyboard={isOpenKeyboard === 1} setIsOpenKeyboard={props.setIsOpenKeyboard} setIsBelowMin={props.setIsBelowMin} />
            ) : null
          ) : (
            <StraightTotals headerMode={headerMode} />
          )}
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * `clip` hides what does not fit while a height is moving. The banners flex into whatever the
 * fixed stake area leaves: spread out when there are several, resting on the stake area when there
 * is one.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  banners: { flex: 1 },
  spread: { justifyContent: 'space-evenly' },
  atBottom: { justifyContent: 'flex-end' },
  // The same side margins as the pick cards above.
  stakeArea: { paddingHorizontal: STAKE_AREA_SIDE_MARGIN },
});
