/*
 * Shows a store name over a status line whose wording and colour both follow from one flag.
 */
import { StyleSheet, View } from 'react-native';

import { TUnfinishedOrderStateCategory } from '#/core/enums/TUnfinishedOrderStateCategory';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The store over the order's state: still running, or failed. */
export function PendingOrderText({ storeName, state }: { storeName: string; state: number }) {
  // An exact match on one code: any other number reads as failed, even one not known here.
  // PendingOrderItem picks its route params by the same test, so the text agrees with the screen a
  // tap opens.
  const pending = state === TUnfinishedOrderStateCategory.CODE__30301__IN_PROGRESS;
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{storeName}</Text>
      <Text style={[styles.subtitle, pending ? styles.pending : styles.failed]}>
        {pending ? 'Pending Order...' : 'Unsuccessful Due to Error.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, color: Theme.colors.modalsText },
  subtitle: { fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
  pending: { color: Theme.colors.walletSecondaryText },
  failed: { color: Theme.colors.invalid },
});
