/*
 * Fills its parent with one of two looks, chosen by the visible state: a coloured backdrop with a
 * centred spinner, or a plain veil without one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';

export type ActivityIndicatorVisibleState = 'Default' | 'Transparent';

export type ActivityIndicatorViewProps = {
  size?: string;
  backdropColor?: string;
  visibleState?: ActivityIndicatorVisibleState;
};

/** A full-size box: the spinner on a backdrop, or ("Transparent") a nearly invisible touch blocker. */
export function ActivityIndicatorView({ size, backdropColor = Theme.colors.background, visibleState = 'Default' }: ActivityIndicatorViewProps) {
  // This early return means that size and backdrop colour have no effect on the veil.
  if (visibleState !== 'Default') {
    return <View testID="activity-indicator-transparent" style={[styles.box, styles.transparent]} />;
  }
  // Only "small" gives the 30 box and the small spinner; another value, such as "big", or none
  // gives 70 and the large one.
  const side = size === 'small' ? 30 : 70;
  return (
    <View testID="activity-indicator-default" style={[styles.box, { backgroundColor: backdropColor }]}>
      <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="activity-indicator-spinner" color={Theme.colors.text} size={size === 'small' ? 'small' : 'large'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: Theme.colors.progressVeil },
});
