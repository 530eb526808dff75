/*
 * Holds the wallet's explanatory texts as one module-level object keyed by currency. Titles, icons
 * and lines are fixed here, while `Card` is absent from all three entries until it is set at run
 * time. The object therefore has to stay writable, and code that draws a card must allow for its
 * absence.
 */
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';

/**
 * Icons are kept as components and not as drawn elements, so whoever shows a line passes its own
 * `style`.
 */
type IconComponent = ComponentType<{ style?: StyleProp<ImageStyle> }>;

/** Inputs of a currency card of the wallet. */
export type CurrencyCardProps = { shouldRenderWithoutAmount?: boolean };

/**
 * Each key of the record below needs a full entry of this type, so a currency added to the key
 * union does not compile without its title and lines.
 */
export type CurrencyDescription = {
  title: string;
  /** The currency's card view; the wallet sets it when it loads its cards. */
  Card?: ComponentType<CurrencyCardProps>;
  /**
   * Icon and text share one object, so reordering the lines cannot part them.
   */
  descriptions: { Icon: IconComponent; desc: string }[];
};

/** Title, card and three explanation lines of each currency. */
export const currenciesDescriptions_new: Record<'tavixCash' | 'coins' | 'rewardCash', CurrencyDescription> = {
  tavixCash: {
    title: 'Tavix Cash',
    descriptions: [
      { Icon: ImageIcons.cash_bag_Icon, desc: 'Redeemable at a rate of 1 Tavix Cash = $1 USD' },
      { Icon: ImageIcons.tokenCoinIcon, desc: 'Included FREE when you purchase Coins' },
      { Icon: ImageIcons.basketball_color_Icon, desc: 'Make sports picks to win more Tavix Cash' },
    ],
  },
  coins: {
    title: 'Tavix Coins',
    descriptions: [
      { Icon: ImageIcons.medal_Icon, desc: 'Claim or purchase Coins in the Cashier' },
      { Icon: ImageIcons.watch_Icon, desc: 'Make sports picks to play for clout and climb the leaderboards' },
      { Icon: ImageIcons.diamond_big_Icon, desc: 'Earn rewards points for each pick' },
    ],
  },
  rewardCash: {
    title: 'Tavix Rewards',
    descriptions: [
      { Icon: ImageIcons.rocket_Icon, desc: 'Collect cash when you level up or purchase Coins or gift cards' },
      { Icon: ImageIcons.present_Icon, desc: 'Invite your friends and earn cash while they play' },
      { Icon: ImageIcons.tokenCoinIcon, desc: 'Use your cash rewards to purchase more Coins or gift cards' },
    ],
  },
};
