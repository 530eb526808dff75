/*
 * Draws one tour card as wide as the device less 20, with a pointer on its top or bottom edge, the
 * caller's text and a button. The type picks both the button's gradient and its title colour, and
 * the title is put in capitals here. Pressing the button only calls the handler passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { u } from '#/core/utils/u';
import { Text } from '#/core/ui/Text';

export type OnboardingTooltipBubbleProps = {
  buttonTitle: string;
  onPress: () => void;
  /** "gold", anything else is the cash style. */
  type: string;
  children?: ReactNode;
  /**
   * Distance from the card's right edge to the pointer's box, before rotation; 25 when left out.
   */
  indicatorOffset?: number;
  /**
   * The card edge the pointer sticks out of; top when left out.
   */
  position?: 'top' | 'bottom';
};

const GOLD = [Theme.colors.goldTooltipTop, Theme.colors.goldTooltipBottom] as const;
const CASH = [Theme.colors.cashGradientTop, Theme.colors.cashGradientBottom] as const;

/** The tour's card with its pointer, text and full-width gradient button. */
export function OnboardingTooltipBubble({ buttonTitle, onPress, type, children, indicatorOffset = 25, position = 'top' }: OnboardingTooltipBubbleProps) {
  const gold = type === 'gold';
  return (
    <View style={[styles.card, { width: u.getDeviceWidth() - 20 }]}>
      <View style={[styles.pointer, { right: indicatorOffset }, position === 'top' ? styles.pointerTop : styles.pointerBottom]} />
      <Text style={styles.text}>{children}</Text>
      <TouchableOpacity testID="tooltip-button" activeOpacity={0.7} onPress={onPress} style={styles.button}>
        <LinearGradient colors={gold ? GOLD : CASH} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
          <Text style={[styles.buttonTitle, { color: gold ? Theme.colors.darkYellow2 : Theme.colors.text }]}>{buttonTitle.toUpperCase()}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pointer is a 25 by 25 square turned by 45 degrees. At -12 its centre lies half a unit inside
 * the card's edge, so about 17 units of the corner stick out, and the rest blends into the card
 * because both share one colour. Changing the size means changing the -12 offsets too.
 */
const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 7, backgroundColor: Theme.colors.text, alignSelf: 'center' },
  pointer: { position: 'absolute', width: 25, height: 25, backgroundColor: Theme.colors.text, transform: [{ rotate: '45deg' }] },
  pointerTop: { top: -12 },
  pointerBottom: { bottom: -12 },
  text: { color: Theme.colors.text7, fontFamily: Theme.text.families.book, fontSize: 15 },
  button: { marginTop: 5, height: 50, width: '100%' },
  gradient: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { fontFamily: Theme.text.families.bold, fontWeight: 'bold', fontSize: 20 },
});
