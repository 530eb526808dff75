/*
 * Shows the logged-in account above a list of rows that lead to the account screens. The account
 * comes in as a prop and may be null, in which case the layout stays and its values are left
 * blank. SETTINGS_ROWS supplies the order, labels and routes; a press passes the row's route
 * through one shared press guard to navigation.push. A new row therefore needs just an entry
 * there, with a route no other row uses, since the route is also the React key.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AvatarFrameArt } from '#/assets/vector/AvatarFrameArt';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { useOncePress } from '#/kit/hooks/useOncePress';
import { Screen } from '#/kit/screen/Screen';
import type { Data_UserAccount } from '#/state/app/Data_UserAccount';
import { utils_TavixApp } from '#/state/app/utils_TavixApp';
import { AccountHeader } from '../shared/AccountHeader';
import type { AccountNavigation } from '../shared/accountNavigation';
import { AppVersionFooter } from '../shared/AppVersionFooter';
import { SettingsRow } from './SettingsRow';

/** The rows in their order, with the route each opens. */
export const SETTINGS_ROWS: readonly { label: string; route: string; testID: string }[] = [
  { label: 'Change Avatar', route: SCREENS.ChangeAvatarScreen, testID: 'settings-change-avatar' },
  { label: 'Change Password', route: SCREENS.ChangePasswordScreen, testID: 'settings-change-password' },
  { label: 'Verify / Change Email', route: SCREENS.VerifyChangeEmailScreen, testID: 'settings-verify-email' },
  { label: 'Verify / Change Phone Number', route: SCREENS.VerifyPhoneNumberScreen, testID: 'settings-verify-phone' },
];

/**
 * Asks for only the two navigation calls it makes, so a plain object with goBack and push is
 * enough.
 */
export type SettingsScreenViewProps = { userAccount: Data_UserAccount | null; navigation: Pick<AccountNavigation, 'goBack'> & { push: (route: string) => void } };

/** Who is logged in, and the way to the four account screens. */
export const SettingsScreenView = memo(function SettingsScreenView({ userAccount, navigation }: SettingsScreenViewProps) {
  // One guard serves all the rows, so the second tap of a double tap is dropped even when it lands
  // on a neighbouring row. A guard in each row would let that tap push a second screen.
  const open = useOncePress((route: string) => navigation.push(route));
  // Without an account there is no lookup, and the frame is drawn empty. An empty avatar_id is
  // still looked up, and gives the first avatar.
  const avatar = userAccount ? utils_TavixApp.getAvatarById(userAccount.avatar_id) : undefined;
  return (
    <View style={styles.root} testID="settings-screen">
      <AccountHeader title="Settings" onBack={navigation.goBack} />
      <Screen preset="fixed" unsafe withTopShadow style={styles.frame}>
        <View style={styles.account}>
          <View style={styles.avatarBox}>
            <AvatarFrameArt size={80} />
            {avatar ? (
              <Image testID={'settings-avatar-' + avatar.id} source={avatar.image} style={styles.avatar} resizeMode="cover" />
            ) : null}
          </View>
          <View style={styles.who}>
            <Text style={styles.username} testID="settings-username">
              {userAccount?.username ?? ''}
            </Text>
            <Text style={styles.playerId} testID="settings-player-id">
              {'Player ID: ' + (userAccount ? String(userAccount.id) : '')}
            </Text>
          </View>
        </View>
        <View style={styles.panel}>
          {SETTINGS_ROWS.map((row) => (
            <SettingsRow key={row.route} label={row.label} testID={row.testID} onPress={() => open(row.route)} />
          ))}
          <AppVersionFooter />
        </View>
      </Screen>
    </View>
  );
});

/**
 * The picture is a circle of 70 (radius 35) centred in the 80 box, which leaves 5 of the frame
 * visible all round. It is positioned absolutely so that it lies over the frame art instead of
 * beside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  frame: { flex: 1 },
  account: { height: 150, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatarBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  avatar: { position: 'absolute', width: 70, height: 70, borderRadius: 35 },
  who: { marginLeft: 16, flex: 1 },
  username: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18 },
  playerId: { color: Theme.colors.text4, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, marginTop: 4 },
  panel: { flex: 1, backgroundColor: Theme.colors.background2, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 15 },
});
