/*
 * Frames the withdrawable cash row and, under it, whatever children the caller gives; without
 * children the card holds the row alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { AvailableToWithdrawRow } from './AvailableToWithdrawRow';

/** A white card with the withdrawable cash on top of its content. */
export function AvailableToWithdrawCard({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <AvailableToWithdrawRow />
      {children}
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Theme.colors.lightCard,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.colors.border4,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
