/*
 * Shows whether a picker is open and keeps no state of its own: the one flag sets both the arrow's
 * direction and the test id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';

/** A round badge with a down arrow, turned up while the picker is shown. */
export const DropDownToggleIcon = memo(function DropDownToggleIcon({ isDropDownVisible }: { isDropDownVisible: boolean }) {
  return (
    <View style={styles.badge} testID={isDropDownVisible ? 'dropdown-toggle-open' : 'dropdown-toggle-closed'}>
      <View style={isDropDownVisible ? styles.turned : null}>
        <SvgIcons.ArrowDown width={10} height={10} color={Theme.colors.background} />
      </View>
    </View>
  );
});

/**
 * A radius of half the 20-point side makes the badge a circle. The half turn sits on the view
 * around the icon, so both states use the same drawing.
 */
const styles = StyleSheet.create({
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: Theme.colors.text, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
