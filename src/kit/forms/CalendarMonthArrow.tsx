import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ArrowIconButton } from '../widgets/ArrowIconButton';

/** The month arrow of the date picker. It takes no touches; the calendar's arrow area does. */
export const CalendarMonthArrow = memo(function CalendarMonthArrow({ direction }: { direction: 'left' | 'right' }) {
  return <ArrowIconButton enabled={false} style={direction === 'right' ? styles.turned : undefined} />;
});

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
