import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Text } from '#/core/ui/Text';
import { withdrawText } from './withdrawLook';

/** An alert icon and a short note; centred on each other or the icon level with the first line. */
export const InfoNote = memo(function InfoNote({ subtitle, centered = false }: { subtitle: string; centered?: boolean }) {
  return (
    <View style={[styles.row, centered ? styles.centered : styles.top]}>
      <ImageIcons.alert_icon_Icon style={styles.icon} />
      <Text style={[withdrawText.small, styles.text]}>{subtitle}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 8 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'flex-start' },
  icon: { width: 14, height: 14, marginRight: 6, marginTop: 1 },
  text: { flexShrink: 1 },
});
