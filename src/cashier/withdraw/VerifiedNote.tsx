/*
 * Puts a green check mark and a caller-supplied note side by side, centred on one line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { GreenCheckIcon } from '#/kit/widgets/GreenCheckIcon';
import { withdrawText } from './withdrawLook';

/** A small green check mark and the note. */
export const VerifiedNote = memo(function VerifiedNote({ subtitle }: { subtitle: string }) {
  return (
    <View style={styles.row}>
      <GreenCheckIcon containerStyle={styles.check} />
      <Text style={withdrawText.small}>{subtitle}</Text>
    </View>
  );
});

/**
 * The radius is half of the 16-point size, which makes the check's container round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  check: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
});
