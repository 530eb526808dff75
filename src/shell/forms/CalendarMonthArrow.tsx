import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '../../core/theme/ImageIcons';

/**
 * The month arrow of the date picker: a 22 by 22 rounded button face with the back
 * arrow at 60% of its size. It takes no touches; the calendar's arrow area does.
 */
export const CalendarMonthArrow = memo(function CalendarMonthArrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <View pointerEvents="none" style={[styles.button, direction === 'right' && styles.turned]}>
      <ImageIcons.backIcon styles={styles.icon} />
    </View>
  );
});

const styles = StyleSheet.create({
  button: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  icon: { width: '60%', height: '60%' },
});
