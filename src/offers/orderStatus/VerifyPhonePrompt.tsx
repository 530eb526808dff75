import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { Button } from '#/kit/widgets/Button';
import { GreenCheckIcon } from '#/kit/widgets/GreenCheckIcon';
import { getPrimaryPhoneNumberState } from '#/state/selectors/profileSelectors';

export type VerifyPhonePromptViewProps = { verified: boolean; onVerify: () => void };

/** A green check once the phone number is verified, else the button that leads to the verification. */
export function VerifyPhonePromptView({ verified, onVerify }: VerifyPhonePromptViewProps) {
  if (verified) {
    return (
      <View testID="verify-phone-verified" style={styles.row}>
        <GreenCheckIcon />
        <Text style={styles.verified}>Your Phone number is now verified</Text>
      </View>
    );
  }
  return <Button testID="verify-phone-button" title="Verify Phone Number" onPress={onVerify} containerStyle={styles.button} />;
}

/** The prompt bound to the profile's primary phone number: it turns verified as soon as the profile says so. */
export function VerifyPhonePrompt({ onVerify }: { onVerify: () => void }) {
  const verified = useSelector(getPrimaryPhoneNumberState) > 0;
  return <VerifyPhonePromptView verified={verified} onVerify={onVerify} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, gap: 8 },
  verified: { color: Theme.colors.green, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size15 },
  button: { marginTop: 20, height: 45, alignSelf: 'stretch' },
});
