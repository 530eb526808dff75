/*
 * Shows the sign-in buttons and turns the end of a provider flow into a callback. A press passes
 * its operation to one shared held handler, which awaits the outcome and gives it to
 * `applySocialLoginResult` together with the props. The e-mail button goes round this path and
 * calls its callback directly.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { u } from '#/core/utils/u';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { Button } from '#/kit/widgets/Button';
import type { OperationOutcome } from '../forms/registrationCheck';
import { applySocialLoginResult, type SocialLoginCallbacks } from './socialResultRule';

/**
 * Each operation reports its end as an `OperationOutcome`. The view does not read the code itself,
 * so what a code leads to is decided in `applySocialLoginResult`.
 */
export type SocialLoginOperations = {
  loginWithAppleID: () => Promise<OperationOutcome>;
  loginWithGoogle: () => Promise<OperationOutcome>;
  loginWithTwitter: () => Promise<OperationOutcome>;
};

export type SocialLoginButtonsViewProps = SocialLoginOperations &
  SocialLoginCallbacks & {
    /** The sign-in ways the build can run (the web build has no sign-in kits); both by default. */
    offersGoogle?: boolean;
    offersTwitter?: boolean;
  };

const ICON = 18;
const ICON_COLOR = Theme.colors.modalsText;

/**
 * The icon is laid over the button as a sibling, not placed inside it. `pointerEvents="none"` lets
 * a touch on the icon reach the button below; without it that spot would not respond.
 */
function ProviderButton({ title, icon, onPress, testID }: { title: string; icon: ReactElement; onPress: () => void; testID: string }) {
  return (
    <View style={styles.providerRow}>
      <Button testID={testID} title={title} onPress={onPress} containerStyle={styles.provider} titleStyle={styles.providerTitle} />
      {/* On the button's left, centred on its middle line. */}
      <View pointerEvents="none" style={styles.iconBox}>
        {icon}
      </View>
    </View>
  );
}

/** The sign-in buttons of Apple (iOS only), Google and Twitter, and "Sign up with Email". */
export const SocialLoginButtonsView = memo(function SocialLoginButtonsView(props: SocialLoginButtonsViewProps) {
  // An offer that is left out counts as true, so a button disappears only when its flag is false.
  // With both set to false on Android, just the e-mail button remains.
  const { offersGoogle = true, offersTwitter = true } = props;
  // One provider flow at a time: a second press while one runs starts nothing.
  const signIn = useHeldPress(async (operation: () => Promise<OperationOutcome>) => applySocialLoginResult(await operation(), props));
  // Returns a handler and starts nothing during the render. All providers share the one `signIn`,
  // so a running Google flow also holds back Apple and Twitter, until the outcome has arrived and
  // been applied.
  const run = (operation: () => Promise<OperationOutcome>) => () => void signIn(operation);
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
      {offersGoogle ? (
        <ProviderButton
          testID="social-login-google"
          title="Sign In with Google"
          icon={<SvgIcons.GoogleMark color={ICON_COLOR} width={ICON} height={ICON} />}
          onPress={run(props.loginWithGoogle)}
        />
      ) : null}
      {offersTwitter ? (
        <ProviderButton
          testID="social-login-twitter"
          title="Sign In with Twitter"
          icon={<SvgIcons.TwitterMark color={ICON_COLOR} width={ICON} height={ICON} />}
          onPress={run(props.loginWithTwitter)}
        />
      ) : null}
      <Button
        testID="social-login-email"
        title="Sign up with Email"
        onPress={props.onSocialLoginRequestedEmailSignUp}
        containerStyle={styles.button}
      />
    </View>
  );
});

/**
 * `iconBox` stretches from top to bottom of its row and centres its content, so the icon stays on
 * the button's middle line at any height. For that reason the vertical margin sits on
 * `providerRow` and not on the button inside it. The e-mail button has no row and carries the same
 * margin of 10 itself, which keeps the spacing even.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  button: { marginVertical: 10, alignSelf: 'stretch' },
  provider: { backgroundColor: Theme.colors.text, borderWidth: 0 },
  providerTitle: { color: Theme.colors.modalsText },
  providerRow: { marginVertical: 10, alignSelf: 'stretch' },
  iconBox: { position: 'absolute', left: 14, top: 0, bottom: 0, justifyContent: 'center' },
});
