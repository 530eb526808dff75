/*
 * Stacks an optional store-bound header over a body that fills the rest, and draws the edge shades
 * inside the body so that the top one starts below the header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from './CommonHeader';
import type { CommonHeaderOwnProps } from './CommonHeaderView';
import { BOTTOM_SHADOW_COLORS, TopShadow } from './Shadows';

import { Theme } from '#/core/theme/Theme';

export type ScreenContainerProps = {
  header?: boolean;
  headerOptions?: CommonHeaderOwnProps;
  onHeaderPress?: (action: string) => void;
  top?: boolean;
  bottom?: boolean;
  background?: string;
  children?: ReactNode;
};

/** A light page frame: optional header and edge shades, no safe area or keyboard handling. */
export function ScreenContainer({ header, headerOptions, onHeaderPress, top, bottom, background = Theme.colors.screenBackground, children }: ScreenContainerProps) {
  // onPress follows the spread, so onHeaderPress decides even when it is undefined, and an onPress
  // inside headerOptions is overridden.
  return (
    <View testID="screen-container" style={[styles.page, { backgroundColor: background }]}>
      {header ? <CommonHeader {...headerOptions} onPress={onHeaderPress} /> : null}
      <View style={[styles.body, { backgroundColor: background }]}>
        {top ? <TopShadow /> : null}
        {children}
        {bottom ? <LinearGradient testID="screen-container-bottom" pointerEvents="none" colors={BOTTOM_SHADOW_COLORS} style={styles.bottomShade} /> : null}
      </View>
    </View>
  );
}

/**
 * The bottom shade is absolute, so it takes no room from the children, and its high zIndex keeps
 * it above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20, zIndex: 10000 },
});
