/*
 * Shows the withdrawable balance, the fee, the countdown to the next free withdrawal and the
 * redemption terms in a scrollable bottom sheet. The container reads four values from the store
 * and passes them down with the host's close callback. The ref is forwarded through both
 * components to BottomSheetModal, so the host's show() and hide() act on the modal itself. The
 * sheet keeps the scroll position and content height in state and hands them to the modal.
 */
import { forwardRef, memo, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { getIsNextWithdrawFree, getWithdrawTaxInPercents } from '#/state/selectors/sportsBookComputedSelectors';
import { getAmountToWithdraw, getDaysLeftUntilWithdrawTax } from '#/state/selectors/sportsBookSelectors';
import { FreeWithdrawCountdown } from './FreeWithdrawCountdown';
import { PayoutTermsFeeSummary } from './PayoutTermsFeeSummary';
import { RedemptionTerms } from './RedemptionTerms';
import { WITHDRAW_COLORS } from './withdrawLook';

export type PayoutTermsSheetProps = {
  /**
   * Whole cents: 12345 is displayed as $123.45.
   */
  available_amount_for_withdraw_in_cents: number;
  /**
   * Goes to both the fee summary and the countdown, so the two can't disagree about whether the
   * withdrawal is free.
   */
  isNextWithdrawFree: boolean;
  daysLeftUtilNextFreeWithdraw: number;
  taxInPercents: number;
  onModalClose: () => void;
};

/** What a withdrawal costs and on which terms, in a bottom sheet opened through its handle. */
export const PayoutTermsSheet = memo(
  forwardRef<BottomSheetModalHandle, PayoutTermsSheetProps>(function PayoutTermsSheet(props, ref) {
    // Changes as the list scrolls and re-renders the sheet each time; the modal gets it as
    // scrollOffset.
    const [scrollOffset, setScrollOffset] = useState(0);
    // Stays 0 until the first layout event reports the measured height.
    const [contentHeight, setContentHeight] = useState(0);
    const list = useRef<ScrollView>(null);
    const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => setScrollOffset(e.nativeEvent.contentOffset.y), []);
    const onLayout = useCallback((e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height), []);
    // Lets the modal move the list. The jump is not animated, so the list follows the given offset
    // at once, and nothing happens while the list is unmounted.
    const scrollTo = useCallback((y: number) => list.current?.scrollTo({ y, animated: false }), []);

    return (
      <BottomSheetModal ref={ref} containerStyle={styles.sheet} scrollOffset={scrollOffset} scrollOffsetMax={contentHeight} scrollTo={scrollTo}>
        <ScrollView ref={list} testID="payout-terms-sheet" showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
          <SheetContent onLayout={onLayout} {...props} />
        </ScrollView>
      </BottomSheetModal>
    );
  }),
);

/**
 * The layout callback sits on this inner View because a ScrollView's own layout gives the visible
 * height, not the height of what it contains. The bottom padding is part of the measured height.
 */
function SheetContent({ onLayout, ...p }: PayoutTermsSheetProps & { onLayout: (e: LayoutChangeEvent) => void }) {
  return (
    <View onLayout={onLayout} style={styles.content}>
      <PayoutTermsFeeSummary balance={p.available_amount_for_withdraw_in_cents} isFree={p.isNextWithdrawFree} taxPercent={p.taxInPercents} />
      <FreeWithdrawCountdown isFree={p.isNextWithdrawFree} nextWithdrawDay={p.daysLeftUtilNextFreeWithdraw} topIndicatorPosition="right" />
      <RedemptionTerms onModalClose={p.onModalClose} />
    </View>
  );
}

/** The sheet bound to the store; the host passes only `onModalClose`. */
export const PayoutTermsSheetContainer = memo(
  forwardRef<BottomSheetModalHandle, { onModalClose: () => void }>(function PayoutTermsSheetContainer({ onModalClose }, ref) {
    const available = useSelector(getAmountToWithdraw);
    const isFree = useSelector(getIsNextWithdrawFree);
    const days = useSelector(getDaysLeftUntilWithdrawTax);
    const tax = useSelector(getWithdrawTaxInPercents);
    return (
      <PayoutTermsSheet
        ref={ref}
        available_amount_for_withdraw_in_cents={available}
        isNextWithdrawFree={isFree}
        daysLeftUtilNextFreeWithdraw={days}
        taxInPercents={tax}
        onModalClose={onModalClose}
      />
    );
  }),
);

/**
 * The 85% cap keeps the sheet from filling its container; longer terms scroll inside it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: WITHDRAW_COLORS.page, maxHeight: '85%' },
  content: { paddingBottom: 20 },
});
