/*
 * Stacks currency cards, rotates them on a tap and opens a details sheet for the front one. A card
 * keeps its index in cardsStack; positions[i] tells how far forward it stands, n - 1 being the
 * front. That number sets the z-order, the resting offset and the currency given to the sheet. A
 * rotation feeds one new array to the ref, the state and the springs, so layering and motion
 * agree.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SmartLookWallet } from '#/core/analytics/SmartLookWallet';
import { Theme } from '#/core/theme/Theme';
import type { CurrencyDescription } from '#/kit/constants/currenciesDescriptions_new';
import { hitSlops } from '#/kit/constants/hitSlops';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { DEBIT_CARD_HEIGHT, DEBIT_CARD_PADDING } from './cardSizes';
import { CurrencyDetailsModal } from './CurrencyDetailsModal';
import { InfoCircleIcon } from '#/kit/widgets/InfoCircleIcon';

export type StackedCurrencyCardsProps = {
  /** The cards from back to front: the last one starts in front. */
  cardsStack: readonly CurrencyDescription[];
  shouldRenderWithoutAmount?: boolean;
};

/**
 * Compared with a description's title to single out the cash card, for both the event and
 * isTavixCash, so it must match that title exactly.
 */
const CASH_TITLE = 'Tavix Cash';
/**
 * Only opacity and transforms are animated, which the native driver supports; the web has no such
 * driver, so JavaScript runs the animation there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The front card goes to the back, every other card one place forward. */
export function rotatePositions(positions: readonly number[]): number[] {
  // For [0, 1, 2] the result is [1, 2, 0]: place 2 wraps to 0 and the others rise by one. Distinct
  // places from 0 to n - 1 stay distinct, and n rotations restore the start.
  const n = positions.length;
  return positions.map((p) => (p === n - 1 ? 0 : p + 1));
}

/** Currency cards stacked with their title strips showing; a tap brings the next card forward, the info button explains the front one. */
export function StackedCurrencyCards({ cardsStack, shouldRenderWithoutAmount = false }: StackedCurrencyCardsProps) {
  const n = cardsStack.length;
  // Places and offsets are created once, on the first render, so cardsStack has to keep its length
  // and order while mounted.
  const [positions, setPositions] = useState(() => cardsStack.map((_, i) => i));
  const [offsets] = useState(() => cardsStack.map((_, i) => new Animated.Value(i * DEBIT_CARD_PADDING)));
  const [bump] = useState(() => new Animated.Value(0));
  const modal = useRef<BottomSheetModalHandle>(null);
  // Quick taps rotate from the latest positions, before the last one has been drawn.
  const latestPositions = useRef(positions);

  // If no card holds the top place, indexOf gives -1 and the last card stands in. For an empty
  // stack front is undefined, and the sheet is not rendered.
  const front = cardsStack[positions.indexOf(n - 1)] ?? cardsStack[n - 1];

  const rotate = useCallback(() => {
    if (n < 2) return;
    // The info button dims and slides aside for 50 ms, then springs back while the cards change
    // places.
    Animated.sequence([
      Animated.timing(bump, { toValue: 1, duration: 50, useNativeDriver }),
      Animated.spring(bump, { toValue: 0, useNativeDriver }),
    ]).start();
    const next = rotatePositions(latestPositions.current);
    latestPositions.current = next;
    setPositions(next);
    // Each card springs from wherever it is now to its new place; in a stack of three, the old
    // front card goes from twice the padding to 0.
    next.forEach((p, i) => Animated.spring(offsets[i], { toValue: p * DEBIT_CARD_PADDING, friction: 4.5, useNativeDriver }).start());
  }, [n, bump, offsets]);

  const openDetails = useCallback(() => {
    // The event is recorded for the cash card only, but the sheet opens for whichever card is in
    // front.
    if (front?.title === CASH_TITLE) SmartLookWallet.trackTavixCashModal();
    modal.current?.show();
  }, [front]);
  const closeDetails = useCallback(() => modal.current?.hide(), []);

  const infoMotion = {
    opacity: bump.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }),
    transform: [{ translateX: bump.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }) }],
  };

  return (
    <View style={[styles.stack, { height: DEBIT_CARD_HEIGHT + n * DEBIT_CARD_PADDING }]} testID="stacked-cards">
      {cardsStack.map((entry, i) => {
        // A description without a Card still takes a place in the stack, drawn empty.
        const Card = entry.Card;
        return (
          <Animated.View
            key={entry.title}
            style={[styles.card, { zIndex: positions[i], elevation: positions[i] + 1, transform: [{ translateY: offsets[i] }] }]}
          >
            <Pressable onPress={rotate} testID={`stacked-card-${i}`} accessibilityLabel={entry.title} accessibilityValue={{ now: positions[i] }}>
              {Card ? <Card shouldRenderWithoutAmount={shouldRenderWithoutAmount} /> : null}
            </Pressable>
          </Animated.View>
        );
      })}
      <Animated.View style={[styles.info, { top: DEBIT_CARD_HEIGHT + (n - 1) * DEBIT_CARD_PADDING, zIndex: n + 1, elevation: n + 2 }, infoMotion]}>
        <Pressable onPress={openDetails} hitSlop={hitSlops.medium} testID="currency-info-button" accessibilityRole="button" accessibilityLabel="Currency details">
          <InfoCircleIcon />
        </Pressable>
      </Animated.View>
      {front ? <CurrencyDetailsModal ref={modal} isTavixCash={front.title === CASH_TITLE} modalConfig={front} closeModal={closeDetails} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%' },
  card: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  info: { position: 'absolute', right: 25 },
});
