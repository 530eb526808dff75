/*
 * Picks the icon that stands before an amount, by currency mode; any mode that isn't cash gets the
 * coin.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';

/** The cash or the coin icon of the currency mode, at text height. */
export const CurrencyIcon = memo(function CurrencyIcon({ ui_currency_mode, size = 14 }: { ui_currency_mode: number; size?: number }) {
  if (UIConstants.is_mode_cash(ui_currency_mode)) {
    // The cash icon is narrower than tall: at the default size of 14 it is 11.2 wide.
    return <ImageIcons.tavix_cash_vertical_Icon testID="icon-cash" style={[styles.icon, { width: size * 0.8, height: size }]} />;
  }
  return <ImageIcons.tokenCoinIcon style={[styles.icon, { width: size, height: size }]} />;
});

const styles = StyleSheet.create({
  icon: { marginRight: 4 },
});
