/*
 * Small inline pieces for the tour's sentences: two currency icons sized to sit within a line of
 * text, and a bold run that takes a plain string.
 */
import { StyleSheet } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Text } from '#/core/ui/Text';

export function CoinIcon() {
  return <ImageIcons.tokenCoinIcon style={styles.coin} />;
}

export function CashIcon() {
  return <SvgIcons.TavixCash2D width={18} height={18} />;
}

export function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

const styles = StyleSheet.create({
  coin: { width: 15, height: 15 },
  bold: { fontWeight: 'bold' },
});
