/*
 * Chooses between a picture and a text for the wallet tab. Its props are a flag and two strings,
 * so memo skips a redraw while their values stay equal.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type WalletTabIconProps = { is_authenticated: boolean; color: string; balanceText: string };

/** The wallet tab's icon: the balance for a logged-in user, the wallet picture for a visitor. */
export const WalletTabIcon = memo(function WalletTabIcon({ is_authenticated, color, balanceText }: WalletTabIconProps) {
  if (!is_authenticated) return <SvgIcons.Wallet color={color} testID="wallet-tab-icon" />;
  // Held to one line and shrunk to fit, so a long balance neither wraps nor outgrows its tab cell.
  return (
    <Text testID="wallet-tab-balance" numberOfLines={1} adjustsFontSizeToFit style={[styles.balance, { color }]}>
      {balanceText}
    </Text>
  );
});

const styles = StyleSheet.create({
  balance: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size22, marginTop: -3, textAlign: 'center' },
});
