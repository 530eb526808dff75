/*
 * Slides a small overlay button in and out at the right edge, and turns a press on it into a new
 * slip type. A change of lastType is noticed on the UI thread, passed to React as the visible
 * flag, and the flag drives the slide. A press writes the other shared value, type, and may also
 * ask the parent for a mode change. The functions of slipRules make the decisions, and a ref
 * carries their armed flag from one press to the next.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSelector } from 'react-redux';

import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { getCartItems, getCurrencyMode } from '#/state/selectors';
import { armedAfterChange, floatingButtonPress, floatingButtonVisible } from './slipRules';

export type TicketFloatingButtonProps = {
  readonly type: SharedValue<number>;
  readonly lastType: SharedValue<number>;
  readonly onSwitchMode: (flag: boolean) => void;
};

const SIZE = 62;
/**
 * It has to exceed the circle plus its right margin, 62 + 20 = 82, or a strip of the button would
 * stay on screen.
 */
const HIDDEN_SHIFT = 100;

/** The round button standing in for the minimized slip: the pick count; a press opens the slip full. */
export const TicketFloatingButton = memo(function TicketFloatingButton({ type, lastType, onSwitchMode }: TicketFloatingButtonProps) {
  const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const count = Object.keys(useSelector(getCartItems)).length;
  const [visible, setVisible] = useState(false);
  // A ref rather than state, since nothing drawn depends on it and changing it needs no redraw.
  const armed = useRef(true);
  const shift = useSharedValue(HIDDEN_SHIFT);

  useAnimatedReaction(
    () => lastType.get(),
    (now, before) => {
      // The previous value is null on the first run, so the initial type is reported too. The rule
      // is evaluated inside the worklet, while setVisible belongs to the React Native thread and
      // has to be scheduled there.
      if (now !== before) scheduleOnRN(setVisible, floatingButtonVisible(now));
    },
  );
  useEffect(() => {
    shift.set(withTiming(visible ? 0 : HIDDEN_SHIFT, { duration: 200 }));
  }, [shift, visible]);
  // The effect does not read visible but lists it, so the armed flag is worked out again when the
  // button appears or goes, even with an unchanged count.
  useEffect(() => {
    armed.current = armedAfterChange(count, armed.current);
  }, [count, visible]);

  const onPress = useCallback(() => {
    const press = floatingButtonPress(count, armed.current);
    type.set(press.type);
    armed.current = press.armed;
    // Null means that the mode stays as it is; false is a real answer, hence the comparison with
    // null instead of a truth test.
    if (press.switchToParlay !== null) onSwitchMode(press.switchToParlay);
  }, [count, onSwitchMode, type]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));
  const cash = UIConstants.is_mode_cash(mode);
  // The button stays mounted while hidden, so pointerEvents keeps it from taking presses during
  // and after the slide out.
  return (
    <Animated.View style={[styles.place, slide]} pointerEvents={visible ? 'auto' : 'none'} testID="ticket-floating-button">
      <Pressable testID="ticket-floating-press" onPress={onPress} accessibilityRole="button" accessibilityLabel={'Pick slip, ' + count + ' picks'}>
        <LinearGradient colors={cash ? [Theme.colors.ticketButtonCashTop, Theme.colors.ticketButtonCashBottom] : [Theme.colors.trophyGradientTop, Theme.colors.trophyGradientBottom]} style={styles.circle}>
          {cash ? <ImageIcons.tavix_cash_vertical_Icon style={styles.picture} /> : <ImageIcons.tokenCoinIcon style={styles.picture} />}
          <Text testID="ticket-floating-count" style={[styles.count, { color: cash ? Theme.colors.ticketCountOnCash : Theme.colors.text }]}>
            {String(count)}
          </Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 22 },
  count: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
});
