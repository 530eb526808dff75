/*
 * Shows the pick slip as a sheet at the bottom of the screen and moves it between its heights.
 * Commands arrive as numbers in the shared value `type`; a reaction performs each one, animates
 * the height, notes it in `lastType` and clears `type`. A second reaction turns header presses
 * into commands, and a third copies `lastType` into React state for the header and the touch
 * guard. The picks panel closes the loop: it reports its height and item count, and the report may
 * write the next command. Straight or parlay mode is React state, set by the switch flag, the
 * user's toggle and the Quick Pick rule.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useDispatch, useSelector } from 'react-redux';

import { TTicketHeaderTypes } from '#/core/enums/TTicketHeaderTypes';
import { Theme } from '#/core/theme/Theme';
import { SurfaceCover, useSurfaceGuard } from '#/kit/modals/surfaceGuard';
import { useGuardedPress } from '#/kit/modals/useGuardedPress';
import { pick_utils } from '#/state/arith/pick_utils';
import { getCartItems } from '#/state/selectors';
import { dispatch_update__remove_cart_item } from '#/state/shoppingCart/cartActions';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { AppDispatch } from '#/state/store';
import {
  fullSlipHeight,
  headerKindOf,
  isNotchedIphone,
  modeOfSwitchFlag,
  moveDuration,
  otherMode,
  panelReportCommand,
  performSlipCommand,
  quickPickMode,
  SlipCommand,
  toggleCommand,
} from './slipRules';
import { TicketActionsBar } from './TicketActionsBar';
import { TicketHeaderBar } from './TicketHeader';
import { TicketPicksPanel } from './TicketPicksPanel';
import type { OnPicksSubmit } from '../onPicksSubmit';
import { TicketSubmitFooter } from './TicketSubmitFooter';

export type TicketSheetProps = {
  /**
   * The command waiting to be performed. It goes back to `SlipCommand.NONE` once done, so read
   * `lastType` to learn what shape the slip has.
   */
  readonly type: SharedValue<number>;
  readonly lastType: SharedValue<number>;
  /**
   * A request flag: 1 asks for a toggle, and the reaction below puts it back to 0.
   */
  readonly headerButton: SharedValue<number>;
  readonly is_processing: boolean;
  readonly shouldSwitchToParlay: boolean;
  readonly setSwitchToParlay: (flag: boolean) => void;
  readonly onSubmit: OnPicksSubmit;
  readonly onInsufficientBalance: (missing: number) => void;
};

/**
 * The view takes removal as a callback, so it reads the store but does not dispatch to it.
 */
type TicketSheetViewProps = TicketSheetProps & { readonly on__remove_cart_item: (item: Data__SB_ShoppingCartProposalItem) => void };

/** The pick slip: header, actions bar, picks panel and submit footer, driven by the shared command values. */
export const TicketSheetView = memo(function TicketSheetView(props: TicketSheetViewProps) {
  const { type, lastType, headerButton, shouldSwitchToParlay, setSwitchToParlay } = props;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Worked out on the first render and then kept, so the full height does not follow later window
  // changes.
  const [full] = useState(() => fullSlipHeight(window.height, isNotchedIphone(Platform.OS, insets.top)));

  const items = useSelector(getCartItems);
  const itemList = useMemo(() => Object.values(items), [items]);
  const count = itemList.length;

  const [ticketMode, setTicketMode] = useState<number>(() => modeOfSwitchFlag(shouldSwitchToParlay));
  const [headerMode, setHeaderMode] = useState<number>(TTicketHeaderTypes.CONST__2_MINIMIZED_PICK);
  const [isBelowMin, setIsBelowMin] = useState(false);
  const [isOpenKeyboard, setIsOpenKeyboard] = useState(false);
  // The last command performed: each open, minimize or full brings the slip in anew (it takes no
  // touch until it has), and a hide holds the close guard over what it uncovers.
  const [shape, setShape] = useState<number>(SlipCommand.NONE);
  const comingIn = useSurfaceGuard(shape !== SlipCommand.NONE && shape !== SlipCommand.HIDE, { state: shape });

  const height = useSharedValue(0);
  const rotateIcon = useSharedValue(0);
  const innerLayoutHeight = useSharedValue(0);

  // Commands: performed in the frame they are written, then cleared.
  useAnimatedReaction(
    () => type.get(),
    (command) => {
      // An empty result means there is nothing to perform, and the height, the icon and both
      // command values stay untouched.
      const done = performSlipCommand(command, innerLayoutHeight.get(), full);
      if (!done) return;
      height.set(withTiming(done.target, { duration: moveDuration(height.get(), done.target), easing: Easing.linear }));
      // A null rotation leaves the icon at its present angle.
      if (done.rotate !== null) rotateIcon.set(withTiming(done.rotate, { duration: 150 }));
      lastType.set(done.lastType);
      // Clearing makes the same command count as a change when it is written again; left in place,
      // a second identical command would not stand out from the first.
      type.set(SlipCommand.NONE);
    },
  );
  useAnimatedReaction(
    () => headerButton.get(),
    (request) => {
      // The direction is chosen here from `lastType`, not at the press, so it follows the last
      // command performed even if React has not rendered it yet. The reset to 0 lets the next
      // press register.
      if (request !== 1) return;
      type.set(toggleCommand(lastType.get()));
      headerButton.set(0);
    },
  );
  useAnimatedReaction(
    () => lastType.get(),
    (now, before) => {
      // `before` is null on the first run, so the initial `lastType` reaches React state as well.
      // The setters belong to the React Native runtime, hence `scheduleOnRN`.
      if (now === before) return;
      scheduleOnRN(setHeaderMode, headerKindOf(now));
      scheduleOnRN(setShape, now);
    },
  );

  // Mode rules: the flag's changes, and the Quick Pick rule on a change of the count or the mode.
  const [seenFlag, setSeenFlag] = useState(shouldSwitchToParlay);
  // State is set during render, so React renders again before the children see the old mode.
  // Recording the seen flag first is what ends the loop.
  if (seenFlag !== shouldSwitchToParlay) {
    setSeenFlag(shouldSwitchToParlay);
    setTicketMode(modeOfSwitchFlag(shouldSwitchToParlay));
  }
  const [seenShape, setSeenShape] = useState({ count, ticketMode });
  if (seenShape.count !== count || seenShape.ticketMode !== ticketMode) {
    setSeenShape({ count, ticketMode });
    // Uses the current header kind, but a change of header alone does not bring the code here. If
    // the rule replaces the mode, the next pass finds a new mode and asks again, which settles
    // once the rule returns the mode it was given.
    const ruled = quickPickMode(ticketMode, headerMode, count);
    if (ruled !== ticketMode) setTicketMode(ruled);
  }

  // The check builds its result anew whenever the cart changes. A stable list keeps the memoized
  // panel and footer from seeing a new prop when the duplicates are the same.
  const duplicatePicks = useStableList(useMemo(() => pick_utils.is_valid_pick(itemList, ticketMode).duplicates, [itemList, ticketMode]));

  const changePickMode = useCallback(() => {
    // The mode is derived from the previous one, so the callback need not change with it. If the
    // flag is already false, clearing it changes nothing and the toggled mode stands.
    setTicketMode((mode) => otherMode(mode));
    setSwitchToParlay(false);
  }, [setSwitchToParlay]);

  // Lets `onLayout` read the header kind without changing identity. The effect that fills it must
  // stay above the one that calls `onLayout` for a new header kind, or that call would read the
  // previous kind.
  const headerModeRef = useRef(headerMode);
  useEffect(() => {
    headerModeRef.current = headerMode;
  }, [headerMode]);
  const onLayout = useCallback(
    (reported: number, n: number) => {
      // The height goes in before any command, because the command reaction reads it to find its
      // target. NONE is not written, as it could wipe out a command still waiting.
      innerLayoutHeight.set(reported);
      const command = panelReportCommand(n, headerModeRef.current, lastType.get());
      if (command !== SlipCommand.NONE) type.set(command);
    },
    [innerLayoutHeight, lastType, type],
  );
  // Picks tapped before the slip arrived were reported while its header was still minimized: once
  // the first hide has run, they are reported again so that the slip opens for them.
  const firstKind = useRef(true);
  // The ref is cleared even when the cart is empty at that point, so this replay can happen once
  // per mount at most.
  useEffect(() => {
    if (!firstKind.current || headerMode === TTicketHeaderTypes.CONST__2_MINIMIZED_PICK) return;
    firstKind.current = false;
    if (count > 0) onLayout(innerLayoutHeight.get(), count);
    // Only the first header kind after the mount asks for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headerMode]);
  // Amount and key are dropped; the flag reflects the latest report alone, whichever pick it came
  // from.
  const onAmountUpdated = useCallback((_amount: number, belowMin: boolean) => setIsBelowMin(belowMin), []);
  // The header's toggle changes what lies under the finger: a second tap of a double tap reaches nothing.
  const toggle = useGuardedPress(() => {
    headerButton.set(1);
  });

  const sheetStyle = useAnimatedStyle(() => ({ height: height.get() }));

  // With `box-none` the sheet itself takes no touches while its children do. The cover comes last
  // so that it lies over its siblings.
  return (
    <Animated.View style={[styles.sheet, sheetStyle]} testID="ticket-sheet" pointerEvents="box-none">
      <TicketHeaderBar headerMode={headerMode} ticketMode={ticketMode} changePickMode={changePickMode} rotateIcon={rotateIcon} toggle={toggle} />
      <TicketActionsBar ticketMode={ticketMode} isBelowMin={isBelowMin} />
      <View style={styles.panel}>
        <TicketPicksPanel
          type={headerMode}
          lastType={lastType}
          mode={ticketMode}
          duplicatePicks={duplicatePicks}
          onLayout={onLayout}
          onAmountUpdated={onAmountUpdated}
          isOpenKeyboard={isOpenKeyboard ? 1 : 0}
          setIsOpenKeyboard={setIsOpenKeyboard}
          setIsBelowMin={setIsBelowMin}
          on__remove_cart_item={props.on__remove_cart_item}
        />
      </View>
      <TicketSubmitFooter
        type={type}
        is_processing={props.is_processing}
        duplicatePicks={duplicatePicks}
        ticketMode={ticketMode}
        onSubmit={props.onSubmit}
        onInsufficientBalance={props.onInsufficientBalance}
      />
      <SurfaceCover comingIn={comingIn} />
    </Animated.View>
  );
});

/** The same list object while its texts stay equal. */
export function useStableList(list: readonly string[]): readonly string[] {
  // Equal texts in the same order give the same key: a new `['a','b']` returns the earlier array,
  // while `['b','a']` makes a new one. The caller gets a parsed copy, not the array it passed in.
  const key = JSON.stringify(list);
  return useMemo(() => JSON.parse(key) as string[], [key]);
}

/** The slip bound to the store's cart removal. */
export function TicketSheet(props: TicketSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const on__remove_cart_item = useCallback((item: Data__SB_ShoppingCartProposalItem) => void dispatch_update__remove_cart_item(item, dispatch), [dispatch]);
  return <TicketSheetView {...props} on__remove_cart_item={on__remove_cart_item} />;
}

/**
 * Anchored at the bottom, the sheet grows upwards as its height rises. The panel takes what the
 * header, actions bar and footer leave, and clips the rest.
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
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  panel: { flex: 1, overflow: 'hidden' },
});
