/*
 * Draws a bottom sheet that keeps its own visibility and is closed by its ref, a backdrop tap, the
 * back request or a downward drag. Each of these ways runs the same `hide`, so the close callback
 * is heard whichever one is used. The pan gesture stays the same object across renders and reads
 * current props and the record of the running drag from refs. When a drag begins it is given
 * either to the sheet or to the inner scroll view, and it keeps that target until it ends.
 */
import { forwardRef, memo, type ReactElement, type ReactNode, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { SlideInDown, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import { ModalSurface } from './ModalSurface';

/** Travel past which a released downward drag closes the sheet. */
export const SWIPE_CLOSE_THRESHOLD = 50;
/** How long the sheet takes to slide in. */
const SHEET_SLIDE_MS = 300;

export type BottomSheetModalProps = {
  onShow?: () => void;
  onClose?: () => void;
  disableSwipe?: boolean;
  /**
   * Zero counts as not given and yields 0.3. It has no effect when `customBackdrop` is set.
   */
  backdropOpacity?: number;
  customBackdrop?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Where the inner scroll view stands, kept up to date by the caller. Above 0, and with
   * `scrollTo` given, a drag scrolls the content instead of moving the sheet.
   */
  scrollOffset?: number;
  /**
   * Upper limit of the values handed to `scrollTo`; absent or 0 means 100.
   */
  scrollOffsetMax?: number;
  scrollTo?: (y: number) => void;
  /** Where the pull handle stands: floating above the sheet (the default), or inside its top edge, for a sheet over light content. */
  handlePlacement?: 'above' | 'inside';
  children?: ReactNode;
};

export type BottomSheetModalHandle = { show(): void; hide(): void };

const BottomSheetModalImpl = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(function BottomSheetModal(props, ref) {
  const { disableSwipe, backdropOpacity, customBackdrop, containerStyle, handlePlacement, children } = props;
  const [isVisible, setIsVisible] = useState(false);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const translateY = useSharedValue(0);

  // The latest inputs, read by the gesture callbacks without rebuilding the gesture.
  const latest = useRef(props);
  latest.current = props;
  // Fixed when a drag begins. The offset changes while the drag scrolls, so reading it afresh on
  // each update would subtract the travel again and again.
  const drag = useRef({ movesSheet: true, startScroll: 0 });

  const show = useCallback(() => {
    latest.current.onShow?.();
    // A drag that closed the sheet leaves it shifted, by 60 after a pull of 60; without this reset
    // it would open that much too low.
    translateY.value = 0;
    setIsVisible(true);
  }, [translateY]);
  // Does not look at the current visibility: a call on a hidden sheet runs `onClose` too.
  const hide = useCallback(() => {
    latest.current.onClose?.();
    setIsVisible(false);
  }, []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // `runOnJS` keeps the callbacks on the JS thread, where they can read refs and call `hide`
  // directly. The drag starts after 10 points downward and fails after 10 upward, which leaves
  // taps and upward swipes to the content. As `hide` and the shared value are stable, only a
  // change of `disableSwipe` rebuilds the gesture.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottom-sheet-pan')
        .runOnJS(true)
        .enabled(!disableSwipe)
        .activeOffsetY(10)
        .failOffsetY(-10)
        .onBegin(() => {
          const offset = latest.current.scrollOffset ?? 0;
          // An offset of 80 with `scrollTo` given scrolls the content; an offset of 0, or no
          // `scrollTo`, moves the sheet.
          drag.current = { movesSheet: !(offset > 0 && latest.current.scrollTo), startScroll: offset };
        })
        .onUpdate((e) => {
          if (!drag.current.movesSheet) {
            const max = latest.current.scrollOffsetMax || 100;
            // Pulling down scrolls towards the top. From 80 with a limit of 100, a pull of 60
            // gives 20, a pull of 100 stops at 0, and moving 50 back above the start stops at 100.
            latest.current.scrollTo?.(Math.min(max, Math.max(0, drag.current.startScroll - e.translationY)));
            return;
          }
          // Never negative, so the sheet cannot be lifted off the bottom edge.
          translateY.value = Math.max(0, e.translationY);
        })
        .onEnd((e) => {
          // Only the distance at release counts, and exactly 50 still springs back. A drag that
          // scrolled the content does not close the sheet, however long it was.
          if (drag.current.movesSheet && e.translationY > SWIPE_CLOSE_THRESHOLD) {
            hide();
          } else {
            translateY.value = withTiming(0, { duration: 150 });
          }
        }),
    [disableSwipe, hide, translateY],
  );

  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  const opacity = backdropOpacity ? backdropOpacity : 0.3;

  return (
    // The surface takes no touch while the sheet slides in, and holds the close guard once it is hidden.
    <ModalSurface kind="window" visible={isVisible} animationType="none" entranceMs={SHEET_SLIDE_MS} onRequestClose={hide}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable testID="bottom-sheet-backdrop" accessible={false} style={styles.fill} onPress={hide}>
          {customBackdrop ?? <View testID="bottom-sheet-plain-backdrop" style={[styles.fill, { backgroundColor: Theme.colors.sheetBackdrop, opacity }]} />}
        </Pressable>
        <View pointerEvents="box-none" style={styles.bottom}>
          <GestureDetector gesture={pan}>
            <Animated.View
              testID="bottom-sheet"
              entering={SlideInDown.duration(SHEET_SLIDE_MS)}
              style={[
                styles.sheet,
                { maxHeight: windowHeight, paddingBottom: 20 + insets.bottom },
                disableSwipe && styles.clipped,
                containerStyle,
                sheetMotion,
              ]}
            >
              {!disableSwipe ? (
                <View testID="bottom-sheet-handle" style={handlePlacement === 'inside' ? styles.handleStripInside : styles.handleStrip} pointerEvents="none">
                  <View style={[styles.handle, handlePlacement === 'inside' ? styles.handleInside : null]} />
                </View>
              ) : null}
              {children}
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </ModalSurface>
  );
});

/** A white sheet at the bottom edge, opened and closed through its ref. */
export const BottomSheetModal = memo(BottomSheetModalImpl);

/**
 * The default handle strip stands outside the sheet: with top -30 and height 20 it ends 10 above
 * the edge. That is why `clipped`, which would cut it off, is applied only when swiping is
 * disabled and no handle is drawn.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: Theme.colors.text, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  clipped: { overflow: 'hidden' },
  handleStrip: { position: 'absolute', top: -30, left: 0, right: 0, height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 50, height: 5, borderRadius: 10, backgroundColor: Theme.colors.sheetHandle },
  handleStripInside: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handleInside: { backgroundColor: Theme.colors.sheetHandleOnLight },
});
