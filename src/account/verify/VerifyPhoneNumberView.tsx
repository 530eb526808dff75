/*
 * Collects ten digits, claims the number and moves on to the code entry. `editing` and `digits`
 * are the local state; phoneScreenMode turns them, together with the countdown, into the status,
 * the button's title and whether it can be pressed. The one button has two jobs: on a verified
 * number it empties the field and opens it for typing, and while editing it sends the claim. A
 * successful claim passes the number in its international form to openConfirm.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { DevConstants } from '#/core/config/DevConstants';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import { DataReq__SB_Claim_Primary_Phone_Number } from '#/state/records';
import { maskFromPattern } from '#/kit/forms/MaskedFormInputRow';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { Screen } from '#/kit/screen/Screen';
import { Button } from '#/kit/widgets/Button';
import { GreenCheckIcon } from '#/kit/widgets/GreenCheckIcon';
import type { OperationOutcome } from '../forms/registrationCheck';
import { parseTypedPhoneNumber, phoneScreenMode } from './phoneNumberMode';
import { VerifyAccountHeader } from './VerifyAccountHeader';

/**
 * Only the display is grouped: `digits` holds '4165550123' while the field shows '416-555-0123'.
 */
const PHONE_MASK = maskFromPattern('999-999-9999');

export type VerifyPhoneNumberViewProps = {
  primaryPhoneNumberValue: string;
  primaryPhoneNumberState: number;
  countdown: [isRunning: boolean, display: ReactNode];
  claimPhoneNumber: (data: DataReq__SB_Claim_Primary_Phone_Number) => Promise<OperationOutcome>;
  openConfirm: (phoneNumber: string) => void;
  onBack: () => void;
};

/**
 * Looked up by mode.status. 'countdown' has no entry because the countdown node is drawn in place
 * of this text; a new status would need a line here.
 */
const STATUS_TEXT = {
  verified: 'Verified',
  'looks-good': 'Looks good',
  enter: 'Enter your phone number to receive verification code.',
} as const;

/** A ten-digit North American number, sent for a code; a verified one shows with "Verified". */
export function VerifyPhoneNumberView(props: VerifyPhoneNumberViewProps) {
  const { primaryPhoneNumberValue, primaryPhoneNumberState, countdown, claimPhoneNumber, openConfirm, onBack } = props;
  const [isRunning, countdownDisplay] = countdown;
  // Read once, on mount: a verified number opens locked, any other state opens the field for
  // typing.
  const [editing, setEditing] = useState(() => !u.checkIsProfileAttributeVerified(primaryPhoneNumberState));
  // Uses `editing` from the hook above, so the order of the two matters. slice(2) drops the prefix
  // before the ten digits: '+14165550123' gives '4165550123'. The stored value must therefore
  // carry a two-character prefix.
  const [digits, setDigits] = useState(() => (editing ? '' : primaryPhoneNumberValue.slice(2)));
  const mode = useMemo(() => phoneScreenMode(editing, digits, isRunning), [digits, editing, isRunning]);

  // Held while the claim is in flight: a double press sends one.
  const send = useHeldPress(async () => {
    // The done key calls send without passing the disabled button, so the mode is worked out again
    // before anything goes out. `editing` is given as true because both callers run send only
    // while editing.
    const current = phoneScreenMode(true, digits, isRunning);
    if (!current.buttonEnabled) return;
    const parsed = parseTypedPhoneNumber(digits).international;
    const result = await claimPhoneNumber(
      new DataReq__SB_Claim_Primary_Phone_Number({ phone_number: parsed, dont_send_sms: DevConstants.dev_dont_send_sms() }),
    );
    // The confirmation gets the very string that was claimed, so a new code is asked for the same
    // number. After an error the digits stay and the screen does not change.
    if (!result.is_error) openConfirm(parsed);
  });

  // The first press on a verified number sends nothing: it clears the digits and unlocks the
  // field. With `editing` now true, a later press goes to send.
  const onButton = useCallback(() => {
    if (editing) {
      void send();
    } else {
      setDigits('');
      setEditing(true);
    }
  }, [editing, send]);

  // The mask input reports the text with and without the dashes; the plain one is kept, reduced to
  // digits and cut to ten. The done key does nothing while the field is locked. The green check
  // stands beside 'verified' and 'looks-good' but not beside 'enter', which is a request and not a
  // result.
  return (
    <View style={styles.root} testID="verify-phone-screen">
      <VerifyAccountHeader onBack={onBack} />
      <Screen preset="fixed" unsafe withTopShadow style={styles.content}>
        <MaskInput
          testID="verify-phone-number"
          value={digits}
          mask={PHONE_MASK}
          onChangeText={(_masked, unmasked) => setDigits(unmasked.replace(/\D/g, '').slice(0, 10))}
          keyboardType="number-pad"
          placeholder="+1"
          placeholderTextColor={Theme.colors.placeholder}
          autoFocus
          editable={editing}
          returnKeyType="done"
          onSubmitEditing={() => void (editing ? send() : undefined)}
          allowFontScaling={false}
          style={styles.number}
        />
        {mode.status === 'countdown' ? (
          countdownDisplay
        ) : (
          <View style={styles.status} testID="verify-phone-status">
            {mode.status !== 'enter' ? <GreenCheckIcon containerStyle={styles.check} /> : null}
            <Text style={styles.statusText}>{STATUS_TEXT[mode.status]}</Text>
          </View>
        )}
        <View style={styles.flex} />
        <Button testID="verify-phone-button" title={mode.buttonTitle} disabled={!mode.buttonEnabled} onPress={onButton} />
      </Screen>
    </View>
  );
}

/**
 * `check` has a radius of 9, half its side of 18, which makes it round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { flex: 1, paddingHorizontal: 15, paddingTop: 30, paddingBottom: 30 },
  number: {
    color: Theme.colors.text,
    fontFamily: Theme.text.families.bold,
    fontSize: 30,
    textAlign: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.border2,
  },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  check: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
  statusText: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, textAlign: 'center' },
  flex: { flex: 1 },
});
