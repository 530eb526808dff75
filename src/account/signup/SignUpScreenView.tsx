/*
 * Offers the ways to create an account and sends the user on according to what the social login
 * buttons report. Three outcomes are handled: login done, profile still to be completed, and
 * e-mail sign-up requested. The first closes this screen and the other two open a further one.
 * Existing users can leave for the login screen through the link at the bottom.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREENS } from '#/core/navigation/SCREENS';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { useOncePress } from '#/kit/hooks/useOncePress';
import { Screen } from '#/kit/screen/Screen';
import { AccountBackground } from '../shared/AccountBackground';
import type { AccountNavigation } from '../shared/accountNavigation';
import { AppLogoWithTagline } from '../shared/AppLogoWithTagline';
import { CompleteProfileMode } from '../profile/completeProfileModes';
import { SocialLoginButtons } from '../social/SocialLoginButtons';
import { SignUpHeader } from './SignUpHeader';

export type SignUpScreenViewProps = { navigation: AccountNavigation };

/** The choice of sign-up method: a provider, or the e-mail form. */
export function SignUpScreenView({ navigation }: SignUpScreenViewProps) {
  // If the login screen is already in the stack, navigate returns to it and closes the screens
  // above, so moving between login and sign-up does not pile up copies.
  const onLogIn = useOncePress(() => navigation.navigate(SCREENS.LoginScreen));
  // The screen closes first and the onboarding flag is stored afterwards, so leaving does not wait
  // for storage.
  const onSocialLoginDone = useCallback(async () => {
    navigation.goBack();
    await PersistentStorage.setSportsBookOnboardScreensDisplayed();
  }, [navigation]);
  // The mode tells the completion screen that the user came from a social login on this screen, as
  // opposed to the e-mail sign-up, which passes SIGN_UP_VIA_EMAIL. The onboarding flag is not
  // stored on this path.
  const onSocialLoginNeedCompleteProfile = useCallback(
    () => navigation.navigate(SCREENS.CompleteProfileScreen, { complete_profile_mode: CompleteProfileMode.SOCIAL_LOGIN_FROM_SIGN_UP }),
    [navigation],
  );
  const onSocialLoginRequestedEmailSignUp = useCallback(() => navigation.navigate(SCREENS.SignUpWithEmailScreen), [navigation]);

  // AccountBackground comes before the scrolling content, so it is painted behind it. goBack can
  // be handed over as a bare function because useAccountNavigation builds it as an arrow that
  // needs no this.
  return (
    <View style={styles.root} testID="sign-up-screen">
      <SignUpHeader onBack={navigation.goBack} />
      <View style={styles.body}>
        <AccountBackground />
        <Screen preset="scroll" backgroundColor={Theme.colors.accountScreenBackground} unsafe withTopShadow style={styles.content}>
          <View style={styles.logo}>
            <AppLogoWithTagline />
          </View>
          <SocialLoginButtons
            onSocialLoginDone={() => void onSocialLoginDone()}
            onSocialLoginNeedCompleteProfile={onSocialLoginNeedCompleteProfile}
            onSocialLoginRequestedEmailSignUp={onSocialLoginRequestedEmailSignUp}
          />
          <Text style={styles.question}>Have an account ?</Text>
          <TouchableOpacity testID="sign-up-log-in" onPress={onLogIn} style={styles.loginLink}>
            <Text style={styles.login}>Log in</Text>
          </TouchableOpacity>
        </Screen>
      </View>
    </View>
  );
}

/**
 * Both flex: 1 entries are needed for the body to fill the height left under the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  body: { flex: 1 },
  content: { paddingHorizontal: 15 },
  logo: { marginVertical: 30 },
  question: {
    marginTop: 24,
    textAlign: 'center',
    color: Theme.colors.text3,
    fontFamily: Theme.text.families.regular,
    fontSize: Theme.text.sizes.size14,
  },
  loginLink: { alignSelf: 'center', padding: 6 },
  login: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
});
