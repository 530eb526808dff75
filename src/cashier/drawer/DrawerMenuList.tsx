/*
 * Lists the drawer's entries and decides what a tap on each one does. Most taps go through one
 * handler builder that tracks, navigates and closes; a few entries have handlers of their own
 * because they wait, load data first or leave the drawer alone. The store is read for a single
 * fact, which picks the target of the withdraw entry.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { next_withdraw_days_left_s } from '#/state/selectors/stateReaders';
import type { GlobalAppState } from '#/state/store';
import { remoteUrls } from '#/kit/constants/remoteUrls';
import { openUrlPreview } from '#/kit/constants/openUrlPreview';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { useOnBoardingTooltips } from '#/kit/tour/OnBoardingTooltipsContext';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { DrawerEvents, trackDrawer } from './drawerEvents';
import { DrawerMenuItem } from './DrawerMenuItem';

export const HOW_TO_PLAY_CLOSE_DELAY_MS = 1000;

/**
 * Holds only at exactly 0: with 3 days left it is false, and the withdraw entry leads to the
 * unavailable screen instead.
 */
const selectIsWithdrawAvailable = (state: GlobalAppState) => next_withdraw_days_left_s(state) === 0;

/**
 * These wrappers live at module level so that their identity stays the same between renders;
 * created inside the component, they would make React remount each icon.
 */
const PlayIcon = () => <SvgIcons.Play />;
const PaymentIcon = () => <SvgIcons.PaymentMethods />;
const InviteIcon = () => <SvgIcons.InviteFriends />;
const WithdrawIcon = () => <SvgIcons.WithdrawIcon />;
const SettingsIcon = () => <SvgIcons.Settings />;
const ContactIcon = () => <SvgIcons.ContactUs />;
const SportsIcon = () => <SvgIcons.Sports />;
const RulesIcon = () => <SvgIcons.Rules />;

/** The drawer's eight entries. */
export function DrawerMenuList({ closeDrawer }: { closeDrawer: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { resetTooltips } = useOnBoardingTooltips();
  const isWithdrawAvailable = useSelector(selectIsWithdrawAvailable);

  // Calling this while rendering only builds the handler; tracking, navigation and closing run at
  // the tap.
  const goAndClose = (event: string, route: string) => () => {
    trackDrawer(event);
    navigation.navigate(route);
    closeDrawer();
  };

  const onHowToPlay = () => {
    trackDrawer(DrawerEvents.HOW_TO_PLAY);
    // Closing is merely scheduled here, so navigation and the tooltip reset happen at once and
    // closeDrawer follows 1000 ms after the tap.
    setTimeout(closeDrawer, HOW_TO_PLAY_CLOSE_DELAY_MS);
    navigation.navigate(SCREENS.SportsBookScreen, { searchModeOn: false });
    resetTooltips();
  };

  const onInviteFriends = async () => {
    const result = await SportsBookBIF.blocking_load_rewards_cash_report();
    // An error result ends the tap here: no event, no navigation, and closeDrawer is not called.
    if (result.is_error) return;
    trackDrawer(DrawerEvents.INVITE_FRIENDS);
    navigation.navigate(SCREENS.InviteFriendsScreen);
    closeDrawer();
  };

  const onSportPredictionRules = () => {
    trackDrawer(DrawerEvents.SPORT_PREDICTIONS);
    // The preview opens without a call to closeDrawer, unlike the navigating entries.
    void openUrlPreview(remoteUrls.sportPredictionRules);
  };

  return (
    <View style={styles.list}>
      <DrawerMenuItem label="How to Play" Icon={PlayIcon} onPress={onHowToPlay} />
      <DrawerMenuItem label="Payment Methods" Icon={PaymentIcon} onPress={goAndClose(DrawerEvents.PAYMENT_METHODS, SCREENS.PaymentMethodsScreen)} />
      <DrawerMenuItem label="Invite Friends" Icon={InviteIcon} onPress={() => void onInviteFriends()} />
      <DrawerMenuItem
        label="Withdraw Funds"
        Icon={WithdrawIcon}
        onPress={goAndClose(DrawerEvents.WITHDRAW_FUNDS, isWithdrawAvailable ? SCREENS.MakeWithdrawScreen : SCREENS.UnavailableWithdrawScreen)}
      />
      <DrawerMenuItem label="Settings" Icon={SettingsIcon} onPress={goAndClose(DrawerEvents.SETTINGS, SCREENS.SettingsScreen)} />
      <DrawerMenuItem label="Contact Us" Icon={ContactIcon} onPress={goAndClose(DrawerEvents.CONTACT_US, SCREENS.ContactUsScreen)} />
      <DrawerMenuItem label="Sports Prediction Rules" Icon={SportsIcon} onPress={onSportPredictionRules} />
      <DrawerMenuItem
        label="Policies, Rules and Agreements"
        Icon={RulesIcon}
        onPress={goAndClose(DrawerEvents.POLICIES_RULES, SCREENS.PrivacyPolicyScreen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.drawerRule },
});
