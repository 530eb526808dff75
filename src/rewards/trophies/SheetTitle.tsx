/*
 * Supplies the title row and the common styles that the achievement and trophy sheets share, so
 * both look alike.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { CloseButton } from '#/kit/widgets/CloseButton';

/** A sheet's title with its close button on the right. */
export function SheetTitle({ title, onClose }: { title: string; onClose?: () => void }) {
  // Without `onClose` there is no button; the row's minimum height of 40 keeps the title's place
  // the same.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {onClose ? <CloseButton testID="sheet-close" onPress={onClose} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled gradient to the picture's rounded corners.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { backgroundColor: Theme.colors.background2, paddingHorizontal: 15, paddingTop: 16 },
  picture: { height: 200, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginVertical: 14 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size20 },
});
