/*
 * Draws the shared down arrow rotated a quarter turn anticlockwise, which makes it point right;
 * the single size prop sets both width and height.
 */
import { StyleSheet } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';

/** The down arrow turned to point right. */
export function RowArrowIcon({ color = Theme.colors.background, size = 20 }: { color?: string; size?: number }) {
  return <SvgIcons.ArrowDown width={size} height={size} color={color} style={styles.turned} testID="row-arrow" />;
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '-90deg' }] } });
