import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { TimedTrack } from '#/kit/animation/animationTypes';
import { TimedView } from '#/kit/animation/TimedView';
import { getCurrencyMode } from '#/state/selectors';
import { FILL, selectionGradientColors } from './cellColors';

export type SelectionGradientProps = { selected: boolean };

const FADE_MS = 150;
const FADE: TimedTrack = { opacity: [0, 1] };

/** The fill of a selected cell, faded in and out over 150 ms; drawn again only when the selection or the currency mode changes. */
export const SelectionGradient = memo(function SelectionGradient({ selected }: SelectionGradientProps) {
  const mode = useSelector(getCurrencyMode);
  return (
    <TimedView progress={selected ? 1 : 0} durationMs={FADE_MS} track={FADE} style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={selectionGradientColors(mode)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      />
    </TimedView>
  );
});

const styles = StyleSheet.create({
  fill: { ...FILL, borderRadius: 6 },
});
