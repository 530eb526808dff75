/*
 * Wraps its children in a rounded two-colour gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type WonCardGradientProps = { readonly colors: readonly [string, string]; readonly children?: ReactNode };

/** The left-to-right background of a won pick. */
export const WonCardGradient = memo(function WonCardGradient({ colors, children }: WonCardGradientProps) {
  // Equal `y` values keep the gradient purely horizontal, with `colors[0]` at the left edge.
  return (
    <LinearGradient testID="won-card-gradient" colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
      {children}
    </LinearGradient>
  );
});

/**
 * `overflow: 'hidden'` clips the children to the rounded corners.
 */
const styles = StyleSheet.create({ card: { borderRadius: 8, overflow: 'hidden' } });
