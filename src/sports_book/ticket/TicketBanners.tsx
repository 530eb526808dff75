/*
 * Shows the ticket's warning banners: selections that cannot be combined, changed odds or
 * availability, and a payout above the maximum. The first two depend on flags and lists from the
 * parent; the payout warning is worked out here from the cart, the currency and the configured
 * limits. All of them share one banner layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TTicketHeaderTypes } from '#/core/enums/TTicketHeaderTypes';
import { TTicketMode } from '#/core/enums/TTicketMode';
import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { getCurrencyMode, getShoppingCart, getSportsBookConfig } from '#/state/selectors';
import type { Data__SB_Config } from '#/state/records';
import type { Data__SB_ShoppingCart } from '#/state/shoppingCart/Data__SB_ShoppingCart';

const BANNER_COLOR = Theme.colors.pickChangeMark;

/**
 * The text is held to one line in a row of fixed height, so a longer message is cut off instead of
 * growing the banner.
 */
function Banner({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      <ImageIcons.warningOutline_Icon style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export type CombineErrorBannerProps = { readonly hasBoostedOffers: boolean; readonly duplicatePicks: readonly string[]; readonly isParlay: boolean };

export const CombineErrorBanner = memo(function CombineErrorBanner({ hasBoostedOffers, duplicatePicks, isParlay }: CombineErrorBannerProps) {
  // Straight picks stand alone, so this applies to parlays only. There, a boosted offer or one
  // duplicate pick is enough.
  if (!isParlay || (!hasBoostedOffers && duplicatePicks.length === 0)) return null;
  return <Banner testID="banner-combine" text="Some selections cannot be combined." />;
});

/** Some pick's payout in the currency exceeds the maximum; false for odds that give no payout. */
export function payoutOverMaxOf(cart: Data__SB_ShoppingCart, mode: number, config: Data__SB_Config, ticketMode: number): boolean {
  try {
    // The check can throw on odds that give no payout; the catch turns that into "not over", so a
    // bad pick does not break the ticket.
    return xvu.check_if_payout_more_than_max(cart, mode, config, ticketMode);
  } catch {
    return false;
  }
}

/** "Max single pick payout is 250.00." with the maximum of the mode and the currency. */
export function maxPayoutText(mode: number, config: Data__SB_Config, ticketMode: number): string {
  const parlay = ticketMode === TTicketMode.CONST__2__PARLAY;
  // Four limits exist, one for each pairing of currency and ticket mode. The formatter must match
  // the currency, since cash is held in cents: 25000 becomes 250.00.
  const max = UIConstants.is_mode_cash(mode)
    ? xvu.v__tavix_cents(parlay ? config.tavix_cash_parlay__max_payout_in_cents : config.tavix_cash_straight__max_payout_in_cents)
    : xvu.v__gold_coins(parlay ? config.credits_parlay__max_payout_in_cents : config.credits_straight__max_payout_in_cents);
  return 'Max' + ' ' + (parlay ? 'parlay' : 'single') + ' ' + 'pick payout is ' + max + '.';
}

export type TicketChangeErrorsProps = { readonly headerMode: number; readonly changeError: boolean; readonly ticketMode: number };

export const TicketChangeErrors = memo(function TicketChangeErrors({ headerMode, changeError, ticketMode }: TicketChangeErrorsProps) {
  const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const cart = useSelector(getShoppingCart);
  const config = useSelector(getSportsBookConfig);
  // Placed after the hooks so their order stays the same when the header mode changes, and before
  // the payout check so other headers skip that work.
  if (headerMode !== TTicketHeaderTypes.CONST__3_FULL_HEIGHT_PICK) return null;
  const over = payoutOverMaxOf(cart, mode, config, ticketMode);
  // The two banners are independent and can appear together, the change notice on top. Each takes
  // 32 plus margins of 3 above and below, so both need 76 in height.
  return (
    <>
      {changeError ? <Banner testID="banner-changes" text="Odds or availability has changed." /> : null}
      {over ? <Banner testID="banner-max-payout" text={maxPayoutText(mode, config, ticketMode)} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  banner: {
    height: 32,
    marginHorizontal: 8,
    marginVertical: 3,
    borderRadius: 6,
    backgroundColor: BANNER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { flex: 1, color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size13 },
});
