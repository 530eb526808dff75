/*
 * Renders one offer of the coin-bundle grid as a pressable cell, with a banner and a cover laid
 * over it. The parent works out the display mode and passes it in; that one number decides whether
 * the press area is enabled, whether the cover shows, and what friends count the cover is given. A
 * press on the cell goes out through onBundlePress with the offer, while a press on the cover goes
 * out through onDisabledOverlayPress. The grid index drives the column borders and the banner
 * colours, so it has to be the position among the displayed cells.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { discountBannerColors, SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { u } from '#/core/utils/u';
import { GradientText } from '#/kit/rewardVisuals/GradientText';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_CoinsBundleOffer } from '#/state/records';
import { BonusCashLabel } from './BonusCashLabel';
import { bundleBagPicture } from './bundleBagPicture';
import { BundleInviteOverlay } from './BundleInviteOverlay';
import { BundlePriceBadge } from './BundlePriceBadge';
import { DISPLAY_MODE__BUYABLE, DISPLAY_MODE__DISABLED } from './coinBundleDisplayMode';

/** Gold pair of the coin texts of a cell. */
export const BUNDLE_COINS_COLORS = [Theme.colors.bundleCoinsTop, Theme.colors.bundleCoinsBottom] as const;

export type CoinBundleItemProps = {
  /**
   * Supplies the amounts, bag skin, banner text and the bundle_id used in the test ids.
   */
  bundleItem: Data__SB_CoinsBundleOffer;
  /** Position in the grid, from 0. */
  index: number;
  /**
   * Either one of the two mode constants or a count: the value is passed unchanged to the cover as
   * friendsCount. A mode of 3, if neither constant has that value, leaves the press area enabled
   * but covers the cell with friendsCount 3.
   */
  displayMode: number;
  /** Gives the press handler of an offer. */
  onBundlePress: (bundle: Data__SB_CoinsBundleOffer) => () => void;
  onDisabledOverlayPress: () => void;
};

/**
 * Read once when the module loads, so a later change of the window width does not resize the
 * cells. A width of 390 gives cells of 130 by 260.
 */
const CELL_WIDTH = u.getDeviceWidth() / 3;

/** One coin-bundle cell: coins, free cash, bag, price, optional banner and the cover of its mode. */
export const CoinBundleItem = memo(function CoinBundleItem({ bundleItem, index, displayMode, onBundlePress, onDisabledOverlayPress }: CoinBundleItemProps) {
  // onBundlePress is curried: the first call binds the offer and the second runs the handler. Both
  // happen at press time, so rendering a cell does not call into the parent.
  const onPress = useCallback(() => onBundlePress(bundleItem)(), [onBundlePress, bundleItem]);
  const bag = bundleBagPicture(bundleItem.bundle_v2_tokens_skin);
  // A null or empty banner text leaves the banner out altogether.
  const banner = bundleItem.visual_bonus_banner;
  // Indexes 1, 4, 7 and so on are the middle column, which draws both vertical dividers so that
  // neighbouring cells do not double them. The banner ignores touches, which lets a press on it
  // reach the cell below.
  return (
    <View testID={`coin-bundle-${bundleItem.bundle_id}`} style={[styles.cell, index % 3 === 1 ? styles.middle : null]}>
      <Pressable
        testID={`coin-bundle-press-${bundleItem.bundle_id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: displayMode === DISPLAY_MODE__DISABLED }}
        disabled={displayMode === DISPLAY_MODE__DISABLED}
        onPress={onPress}
        style={({ pressed }) => [styles.touch, pressed ? styles.pressed : null]}
      >
        <View style={styles.texts}>
          <GradientText t={xvu.v__v2_tokens(bundleItem.amount_v2_tokens_in_cents)} textProps={styles.coins} colors={BUNDLE_COINS_COLORS} />
          <GradientText t="Tavix Coins" textProps={styles.coinsLabel} colors={BUNDLE_COINS_COLORS} />
          {bundleItem.amount_bonus_tavix_cash_in_cents > 0 ? (
            <View style={styles.bonus}>
              <BonusCashLabel amount={bundleItem.amount_bonus_tavix_cash_in_cents} />
            </View>
          ) : null}
        </View>
        <View style={styles.bagArea}>
          {bag ? <Image testID="coin-bundle-bag" source={bag} resizeMode="contain" style={styles.bag} /> : null}
        </View>
        <View style={styles.price}>
          <BundlePriceBadge amount_in_cents={bundleItem.bundle_price_in_cents} />
        </View>
      </Pressable>
      {banner ? (
        <View testID="coin-bundle-banner" pointerEvents="none" style={styles.banner}>
          <SvgIcons.DiscountBanner width={84} height={152} bannerLabel={banner} {...discountBannerColors(index)} />
        </View>
      ) : null}
      <BundleInviteOverlay isVisible={displayMode !== DISPLAY_MODE__BUYABLE} friendsCount={displayMode} onPress={onDisabledOverlayPress} />
    </View>
  );
});

/**
 * The bag area is absolute and comes after the texts, so the texts need their zIndex to stay above
 * the bag.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: CELL_WIDTH * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.colors.divider,
    overflow: 'hidden',
  },
  middle: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth },
  touch: { flex: 1, paddingTop: 14, paddingHorizontal: 8 },
  pressed: { opacity: 0.7 },
  texts: { alignItems: 'flex-start', zIndex: 1 },
  coins: { fontFamily: Theme.text.families.black, fontSize: Theme.text.sizes.size20 },
  coinsLabel: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size12 },
  bonus: { marginTop: 4 },
  bagArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%', alignItems: 'center', justifyContent: 'center' },
  bag: { width: '80%', height: '70%' },
  price: { position: 'absolute', right: 6, bottom: 10 },
  banner: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
});
