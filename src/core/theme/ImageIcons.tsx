/*
 * Builds the app's catalogue of bitmap icons, a plain object whose keys are icon names and whose
 * values are React components. Two factory functions make nearly all of them: each takes a picture
 * key and a name and returns a component that looks the picture up in `PICTURE_SOURCES` when it
 * renders. The factories differ in what a caller may pass in: one forwards the image props, the
 * other accepts two style inputs and nothing else. The rewards-cash entry is the exception, drawn
 * as text instead of a picture. The factories run once, while the module loads, so an icon keeps
 * the same component identity across renders and React does not remount it.
 */
import React from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp, type TextProps } from 'react-native';

import { PICTURE_SOURCES } from '#/assets/pictures';
import type { PictureName } from '#/assets/vector/pictureArt';

import { Theme } from './Theme';
import { Text } from '../ui/Text';

/** Inputs of an icon that hands everything on to its image. */
export type ImageIconProps = Omit<ImageProps, 'source'>;

/** Inputs of an icon that takes two style inputs, both applied to its image. */
export interface StyledImageIconProps {
  /**
   * Applied over the 24 by 24 default, so a value given here replaces the default for that key
   * alone.
   */
  styles?: StyleProp<ImageStyle>;
  /**
   * Comes after `styles`, so it wins where both set the same key. An icon built with `usesStyle`
   * false ignores it.
   */
  style?: StyleProp<ImageStyle>;
}

/**
 * First in the style array of both factories, which keeps an unstyled icon at 24 by 24 whatever
 * the pixel size of its picture. Width and height are overridden separately: a caller that passes
 * `{ width: 40 }` gets a box 40 wide and still 24 high, with the picture fitted inside it. Pass
 * both to enlarge an icon evenly.
 */
const DEFAULT_SIZE: ImageStyle = { width: 24, height: 24 };

/**
 * Makes an icon that behaves like an `Image` with its picture already chosen. Call it at module
 * level, as the catalogue does: calling it during a render would create a new component type each
 * time, and React would unmount and rebuild the image.
 */
function passThrough(picture: PictureName, name: string): (props: ImageIconProps) => React.JSX.Element {
  // `style` is taken out of the props so that it can be merged with the default size; everything
  // else, such as `testID` or `onLoad`, stays in `rest` and reaches the image.
  function PassThroughIcon({ style, ...rest }: ImageIconProps): React.JSX.Element {
    // The order of the attributes decides who wins. `resizeMode` stands before the spread, so a
    // caller may replace "contain"; `style` and `source` stand after it, so the default size stays
    // underneath the caller's style and the picture stays the one given to the factory, even if
    // untyped code passes a `source`.
    return <Image resizeMode="contain" {...rest} style={[DEFAULT_SIZE, style]} source={PICTURE_SOURCES[picture]} />;
  }
  // Without this, every icon from this factory would appear as "PassThroughIcon" in React's
  // developer tools and warnings. The catalogue passes the entry's own key as the name.
  PassThroughIcon.displayName = name;
  return PassThroughIcon;
}

/**
 * Makes an icon that takes two style inputs instead of image props. `usesStyle` is true unless
 * given; `homeIcon` passes false, which leaves `styles` as its one way to change size or look.
 */
function withStyles(
  picture: PictureName,
  name: string,
  usesStyle = true,
): (props: StyledImageIconProps) => React.JSX.Element {
  // Just these two inputs are read. Anything else a caller passes, a `testID` for instance, does
  // not reach the image, so a test has to find such an icon through a wrapping view.
  function StyledIcon({ styles, style }: StyledImageIconProps): React.JSX.Element {
    // Later entries of the style array win: default size, then `styles`, then `style`. With
    // `styles` `{ width: 30 }` and `style` `{ width: 99 }` an ordinary icon is 99 by 24, while one
    // with `usesStyle` false is 30 by 24. React Native skips undefined entries, so an omitted
    // input needs no special handling.
    return (
      <Image
        resizeMode="contain"
        style={[DEFAULT_SIZE, styles, usesStyle ? style : undefined]}
        source={PICTURE_SOURCES[picture]}
      />
    );
  }
  // Set for each icon separately, because all components of this factory share the function name
  // "StyledIcon".
  StyledIcon.displayName = name;
  return StyledIcon;
}

/** The rewards-cash sign: "$" in the bold family and the main button colour, under the caller's style. */
function RewardsCashIcon({ style, ...rest }: TextProps): React.JSX.Element {
  // The "$" is written as the element's child, so it replaces any `children` in `rest`. The
  // caller's style comes last and overrides per key: `{ color: 'red' }` changes the colour and
  // keeps the bold family. The 24 by 24 box is not applied here; the sign takes its size from the
  // text style.
  return (
    <Text {...rest} style={[{ fontFamily: Theme.text.families.bold, color: Theme.colors.buttonBackground }, style]}>
      $
    </Text>
  );
}

/** Bitmap icons by name. Each draws one bundled picture, scaled to fit its box (contain). */
export const ImageIcons = {
  boosted_rounded_Icon: passThrough('boosted_rounded', 'boosted_rounded_Icon'),
  alert_icon_Icon: passThrough('alert_icon', 'alert_icon_Icon'),
  flip_icon_Icon: passThrough('flip_icon', 'flip_icon_Icon'),
  cashbag_chip_Icon: passThrough('cashbag_chip', 'cashbag_chip_Icon'),
  rocket_Icon: passThrough('rocket', 'rocket_Icon'),
  diamond_big_Icon: passThrough('diamond_big', 'diamond_big_Icon'),
  freeWithdraw_Icon: passThrough('free_withdraw', 'freeWithdraw_Icon'),
  all_sports_Icon: passThrough('all_sports', 'all_sports_Icon'),
  hat_Icon: passThrough('hat', 'hat_Icon'),
  star_Icon: passThrough('star', 'star_Icon'),
  lock_blue_Icon: passThrough('lock_blue', 'lock_blue_Icon'),
  warningOutline_Icon: passThrough('warning_outline', 'warningOutline_Icon'),
  warningOrange_Icon: passThrough('warning_orange', 'warningOrange_Icon'),
  warning_Icon: passThrough('warning', 'warning_Icon'),
  fire_Icon: passThrough('fire', 'fire_Icon'),
  close_grey_Icon: passThrough('close_grey', 'close_grey_Icon'),
  alert_circle_Icon: passThrough('alert_circle', 'alert_circle_Icon'),
  gold_medal_Icon: passThrough('gold_medal', 'gold_medal_Icon'),
  gold_cup_Icon: passThrough('gold_cup', 'gold_cup_Icon'),
  silver_cup_Icon: passThrough('silver_cup', 'silver_cup_Icon'),
  bronze_cup_Icon: passThrough('bronze_cup', 'bronze_cup_Icon'),
  energy_Icon: passThrough('energy', 'energy_Icon'),
  coupon_Icon: passThrough('coupon', 'coupon_Icon'),
  checkWhite_Icon: passThrough('check_white', 'checkWhite_Icon'),
  check_box_Icon: passThrough('check_box', 'check_box_Icon'),
  watch_Icon: passThrough('watch', 'watch_Icon'),
  shopping_cart_Icon: passThrough('shopping_cart', 'shopping_cart_Icon'),
  present_Icon: passThrough('present', 'present_Icon'),
  medal_Icon: passThrough('medal', 'medal_Icon'),
  cash_bag_Icon: passThrough('cash_bag', 'cash_bag_Icon'),
  basketball_color_Icon: passThrough('basketball_color', 'basketball_color_Icon'),
  alien_Icon: passThrough('alien', 'alien_Icon'),
  attention_Icon: passThrough('attention', 'attention_Icon'),
  present_box_Icon: passThrough('present_box', 'present_box_Icon'),
  plus_flat_Icon: passThrough('plus_flat', 'plus_flat_Icon'),
  cash_small_Icon: passThrough('cash_small', 'cash_small_Icon'),
  coin_bundle_amount_Icon: passThrough('coin_bundle_amount', 'coin_bundle_amount_Icon'),
  timer_Icon: passThrough('timer', 'timer_Icon'),
  plus_sign_Icon: passThrough('plus_sign', 'plus_sign_Icon'),
  close_x_Icon: passThrough('close_x', 'close_x_Icon'),
  tavix_cash_vertical_Icon: passThrough('tavix_cash_vertical', 'tavix_cash_vertical_Icon'),
  plus_filled_Icon: passThrough('plus_filled', 'plus_filled_Icon'),
  lock_Icon: passThrough('lock', 'lock_Icon'),
  burger_Icon: passThrough('burger', 'burger_Icon'),
  help_regular_Icon: passThrough('help_regular', 'help_regular_Icon'),
  transaction_Icon: passThrough('transaction', 'transaction_Icon'),
  wallet_open_Icon: passThrough('wallet_open', 'wallet_open_Icon'),
  blue_chevron_Icon: passThrough('blue_chevron', 'blue_chevron_Icon'),
  calendar_gray_Icon: passThrough('calendar_gray', 'calendar_gray_Icon'),
  withdrawal_bag_Icon: passThrough('withdrawal_bag', 'withdrawal_bag_Icon'),
  help_bold_horizontal_Icon: passThrough('help_bold_horizontal', 'help_bold_horizontal_Icon'),
  close_x_black_Icon: passThrough('close_x_black', 'close_x_black_Icon'),
  icon_small_lock_Icon: passThrough('icon_small_lock', 'icon_small_lock_Icon'),
  icon_small_lock_opacity_Icon: passThrough('icon_small_lock_opacity', 'icon_small_lock_opacity_Icon'),
  dark_chevron_Icon: passThrough('dark_chevron', 'dark_chevron_Icon'),
  video_Icon: passThrough('video', 'video_Icon'),
  tavixLogoWhite_Icon: passThrough('tavix_logo_white', 'tavixLogoWhite_Icon'),
  singleLightning_Icon: passThrough('single_lightning', 'singleLightning_Icon'),
  flag_icon: passThrough('flag', 'flag_icon'),
  diamond_icon: passThrough('diamond', 'diamond_icon'),
  rookie_icon: passThrough('ico_Rookie', 'rookie_icon'),
  plus_circle_icon: passThrough('plus_circle', 'plus_circle_icon'),
  starter_icon: passThrough('ico_Starter', 'starter_icon'),
  pro_icon: passThrough('ico_Pro', 'pro_icon'),
  allStar_icon: passThrough('ico_AllStar', 'allStar_icon'),
  hof_icon: passThrough('ico_HoF', 'hof_icon'),
  legend_icon: passThrough('ico_Legend', 'legend_icon'),
  veteran_icon: passThrough('ico_Veteran', 'veteran_icon'),
  goat_icon: passThrough('ico_GOAT', 'goat_icon'),
  gold_coin_big_Icon: passThrough('gold_coin_big', 'gold_coin_big_Icon'),
  fillFlagIcon: passThrough('flag_filled', 'fillFlagIcon'),
  gold_coin_big2_Icon: passThrough('gold_coin_big2', 'gold_coin_big2_Icon'),
  coin_3_Icon: passThrough('coin_3', 'coin_3_Icon'),
  diamonds_small_Icon: passThrough('diamonds_small', 'diamonds_small_Icon'),
  homeIcon: withStyles('home', 'homeIcon', false),
  spotlightIcon: withStyles('spotlight', 'spotlightIcon'),
  inPlayIcon: withStyles('in_play', 'inPlayIcon'),
  nbaIcon: withStyles('basketball', 'nbaIcon'),
  walletIcon: withStyles('wallet', 'walletIcon'),
  buyCoinsIcon: withStyles('buy_coins', 'buyCoinsIcon'),
  offersIcon: withStyles('offers', 'offersIcon'),
  rewardsIcon: withStyles('rewards', 'rewardsIcon'),
  popularIcon: withStyles('popular', 'popularIcon'),
  plusIcon: withStyles('plus', 'plusIcon'),
  allSportsIcon: withStyles('all_sports_tab', 'allSportsIcon'),
  hockeyIcon: withStyles('hockey', 'hockeyIcon'),
  arrowUpIcon: withStyles('arrow_up', 'arrowUpIcon'),
  arrowDownIcon: withStyles('arrow_down', 'arrowDownIcon'),
  closeIcon: withStyles('close', 'closeIcon'),
  backIcon: withStyles('back', 'backIcon'),
  playIcon: withStyles('play', 'playIcon'),
  footballIcon: withStyles('football', 'footballIcon'),
  soccerIcon: withStyles('soccer', 'soccerIcon'),
  cashIcon: withStyles('cash', 'cashIcon'),
  goldCoinIcon: withStyles('gold_coin', 'goldCoinIcon'),
  tokensIcon: withStyles('gold_coin', 'tokensIcon'),
  creditsIcon: withStyles('credits', 'creditsIcon'),
  winIcon: withStyles('win', 'winIcon'),
  calendarIcon: withStyles('calendar', 'calendarIcon'),
  calendarRightIcon: withStyles('calendar_right', 'calendarRightIcon'),
  calendarLeftIcon: withStyles('calendar_left', 'calendarLeftIcon'),
  basketballIcon: withStyles('basketball', 'basketballIcon'),
  fileIcon: withStyles('file', 'fileIcon'),
  myBetsIcon: withStyles('my_bets', 'myBetsIcon'),
  greenBtnBackgroundIcon: withStyles('green_btn_background', 'greenBtnBackgroundIcon'),
  yellowBtnBackgroundIcon: withStyles('yellow_btn_background', 'yellowBtnBackgroundIcon'),
  removeGrayIcon: withStyles('remove_gray', 'removeGrayIcon'),
  shevronIcon: withStyles('shevron', 'shevronIcon'),
  plusCircleIcon: withStyles('plus_circle_filled', 'plusCircleIcon'),
  sliderIcon: withStyles('slider', 'sliderIcon'),
  backspaceIcon: withStyles('backspace', 'backspaceIcon'),
  ticket_arrow_down_Icon: withStyles('ticket_arrow_down', 'ticket_arrow_down_Icon'),
  ticket_arrow_up_Icon: withStyles('ticket_arrow_up', 'ticket_arrow_up_Icon'),
  tokenCoinIcon: withStyles('token_coin', 'tokenCoinIcon'),
  indicator_edit_south_west_Icon: withStyles('indicator_edit_south_west', 'indicator_edit_south_west_Icon'),
  indicator_edit_south_east_Icon: withStyles('indicator_edit_south_east', 'indicator_edit_south_east_Icon'),
  indicator_edit_south_Icon: withStyles('indicator_edit_south', 'indicator_edit_south_Icon'),
  indicator_edit_north_Icon: withStyles('indicator_edit_north', 'indicator_edit_north_Icon'),
  indicator_edit_not_allowed_Icon: withStyles('indicator_edit_not_allowed', 'indicator_edit_not_allowed_Icon'),
  contactus_Icon: withStyles('contactus', 'contactus_Icon'),
  policy_Icon: withStyles('policy', 'policy_Icon'),
  baseballIcon: withStyles('baseball', 'baseballIcon'),
  channel_otherIcon: withStyles('channel_other', 'channel_otherIcon'),
  rewardsCash_Icon: RewardsCashIcon,
};

/**
 * Derived from the object, so an entry added to or removed from the catalogue changes this union
 * with it. The entries take different props (image props, the two style inputs or text props), so
 * code that picks an icon by a variable name gets a union of component types and may need a cast
 * before drawing it, as the gallery in the icon tests does.
 */
export type ImageIconName = keyof typeof ImageIcons;
