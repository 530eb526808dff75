/*
 * Draws a banner with the days left and a triangle on its top edge, placed by the parent's choice
 * of position.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { WITHDRAW_COLORS } from './withdrawLook';

export type FreeWithdrawCountdownProps = { isFree: boolean; nextWithdrawDay: number; topIndicatorPosition: string };

/**
 * Height of the triangle and half its width. The banner's top margin uses the same number, so the
 * room above it always fits the pointer.
 */
const POINTER = 12;

/** How many days remain until a free withdrawal; a pointer on its top edge points at the fee column above. */
export const FreeWithdrawCountdown = memo(function FreeWithdrawCountdown({ isFree, nextWithdrawDay, topIndicatorPosition }: FreeWithdrawCountdownProps) {
  // A free withdrawal has nothing to count down to, so banner, pointer and top margin vanish
  // together.
  if (isFree) return null;
  // Any value other than 'center' gives 42.5%, which puts the tip somewhat right of the middle.
  const fromRight = topIndicatorPosition === 'center' ? '50%' : '42.5%';
  return (
    <View testID="free-withdraw-countdown" style={styles.banner}>
      <View style={[styles.pointer, { right: fromRight }]} />
      <ImageIcons.freeWithdraw_Icon style={styles.icon} />
      <Text style={styles.text}>{`${nextWithdrawDay} Days until next free withdrawal`}</Text>
    </View>
  );
});

/**
 * The pointer is a box without size whose borders form the triangle, 24 wide and 12 high. Its
 * negative right margin of half that width puts the tip, not the right edge, on the given
 * percentage.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 15,
    marginTop: POINTER,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: WITHDRAW_COLORS.banner,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pointer: {
    position: 'absolute',
    top: -POINTER,
    marginRight: -POINTER,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: Theme.colors.pointerSide,
    borderRightColor: Theme.colors.pointerSide,
    borderBottomColor: WITHDRAW_COLORS.banner,
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  text: { flex: 1, color: WITHDRAW_COLORS.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14 },
});
