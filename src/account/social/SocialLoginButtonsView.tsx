import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { u } from '#/core/utils/u';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Button } from '#/kit/widgets/Button';
import type { OperationOutcome } from '../forms/registrationCheck';
import { applySocialLoginResult, type SocialLoginCallbacks } from './socialResultRule';

export type SocialLoginOperations = {
  loginWithAppleID: () => Promise<OperationOutcome>;
  loginWithGoogle: () => Promise<OperationOutcome>;
  loginWithTwitter: () => Promise<OperationOutcome>;
};

export type SocialLoginButtonsViewProps = SocialLoginOperations & SocialLoginCallbacks;

const ICON = 18;
const ICON_COLOR = Theme.colors.modalsText;

function ProviderButton({ title, icon, onPress, testID }: { title: string; icon: ReactElement; onPress: () => void; testID: string }) {
  return (
    <Button
      testID={testID}
      title={title}
      onPress={onPress}
      icon={<View style={styles.iconBox}>{icon}</View>}
      containerStyle={[styles.button, styles.provider]}
      titleStyle={styles.providerTitle}
    />
  );
}

/** The sign-in buttons of Apple (iOS only), Google and Twitter, and "Sign up with Email". */
export const SocialLoginButtonsView = memo(function SocialLoginButtonsView(props: SocialLoginButtonsViewProps) {
  const run = (operation: () => Promise<OperationOutcome>) => () => {
    void operation().then((result) => applySocialLoginResult(result, props));
  };
  return (
    <View testID="social-login-buttons" style={styles.column}>
      {u.isPlatformIos() ? (
        <ProviderButton
          testID="social-login-apple"
          title="Sign In with Apple"
          icon={<SvgIcons.AppleMark color={ICON_COLOR} detailColor={Theme.colors.text} width={ICON} height={ICON} />}
          onPress={run(props.loginWithAppleID)}
        />
      ) : null}
      <ProviderButton
        testID="social-login-google"
        title="Sign In with Google"
        icon={<SvgIcons.GoogleMark color={ICON_COLOR} width={ICON} height={ICON} />}
        onPress={run(props.loginWithGoogle)}
      />
      <ProviderButton
        testID="social-login-twitter"
        title="Sign In with Twitter"
        icon={<SvgIcons.TwitterMark color={ICON_COLOR} width={ICON} height={ICON} />}
        onPress={run(props.loginWithTwitter)}
      />
      <Button
        testID="social-login-email"
        title="Sign up with Email"
        onPress={props.onSocialLoginRequestedEmailSignUp}
        containerStyle={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  button: { marginVertical: 10, alignSelf: 'stretch' },
  provider: { backgroundColor: Theme.colors.text, borderWidth: 0 },
  providerTitle: { color: Theme.colors.modalsText },
  iconBox: { position: 'absolute', left: 14, top: -ICON / 2 + 4 },
});
