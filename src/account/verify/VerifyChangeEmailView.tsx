import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import { DataReq__SB_Claim_Primary_Email_Address } from '#/state/records';
import type { Data_UserAccount } from '#/state/app/Data_UserAccount';
import { LIGHT_FORM_COLORS, lightFieldLook } from '#/shell/forms/lightFormLook';
import { ValidatedTextInput } from '#/shell/forms/ValidatedTextInput';
import { useHeldPress } from '#/shell/hooks/useHeldPress';
import { Screen } from '#/shell/screen/Screen';
import { FormValidator } from '#/shell/validation/FormValidator';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/shell/validation/ValidationResult';
import { AccountHolderInfo } from '#/shell/widgets/AccountHolderInfo';
import { Button } from '#/shell/widgets/Button';
import { GreenCheckIcon } from '#/shell/widgets/GreenCheckIcon';
import { LabelSeparator } from '#/shell/widgets/LabelSeparator';
import type { OperationOutcome } from '../forms/registrationCheck';
import { AccountHeader } from '../shared/AccountHeader';
import { outlineButton } from './verifyStyles';

export type VerifyChangeEmailViewProps = {
  customerProfile: Data_UserAccount | null;
  primaryEmailState: number;
  primaryEmailValue: string;
  claimEmail: (data: DataReq__SB_Claim_Primary_Email_Address) => Promise<OperationOutcome>;
  refreshAccount: () => Promise<OperationOutcome>;
  showModalDialogInfo: () => void;
  onBack: () => void;
};

/** The primary e-mail with its state; claims a first or a new address and refreshes the state. */
export function VerifyChangeEmailView(props: VerifyChangeEmailViewProps) {
  const { customerProfile, primaryEmailState: state, primaryEmailValue, claimEmail, refreshAccount, showModalDialogInfo, onBack } = props;
  const [current, setCurrent] = useState<ValidationResult>({ ...INITIAL_VALIDATION_RESULT, value: primaryEmailValue });
  const [next, setNext] = useState<ValidationResult>(INITIAL_VALIDATION_RESULT);
  const [changing, setChanging] = useState(false);
  const shownCurrent = useRef<string | null>(null);

  // The fields follow the stored address: a change shows it as the current one and empties the new field.
  useEffect(() => {
    if (shownCurrent.current !== primaryEmailValue) {
      setCurrent({ ...INITIAL_VALIDATION_RESULT, value: primaryEmailValue });
      setNext(INITIAL_VALIDATION_RESULT);
    }
  }, [primaryEmailValue]);
  useEffect(() => {
    shownCurrent.current = current.value;
  });

  const unverified = u.checkIsProfileAttributeUnverified(state);
  const claimed = u.checkIsProfileAttributeClaimed(state);
  const verified = u.checkIsProfileAttributeVerified(state);

  // Each request's button holds while its request is in flight.
  const submit = useHeldPress(async () => {
    const field = unverified ? current : next;
    const verdict = FormValidator.validateEmail(field.value);
    (unverified ? setCurrent : setNext)(verdict);
    if (!verdict.isValid) return;
    const result = await claimEmail(new DataReq__SB_Claim_Primary_Email_Address({ email_address: field.value }));
    if (result.is_error) return;
    showModalDialogInfo();
    setChanging(false);
  });
  const refresh = useHeldPress(refreshAccount);

  return (
    <View style={styles.root} testID="verify-change-email-screen">
      <AccountHeader title="Verify / Change Email" onBack={onBack} />
      <Screen preset="scroll" unsafe withTopShadow backgroundColor={LIGHT_FORM_COLORS.page} style={styles.content}>
        <AccountHolderInfo
          withLabel
          firstName={customerProfile?.firstName ?? ''}
          lastName={customerProfile?.lastName ?? ''}
          username={customerProfile?.username ?? ''}
        />
        <LabelSeparator label="Current Email" containerStyle={styles.section} labelStyle={lightFieldLook.label} />
        <ValidatedTextInput
          value={current.value}
          isValid={current.isValid}
          tooltipMessage={current.validationError}
          onChange={(text) => setCurrent((c) => ({ ...c, value: text }))}
          onBlur={() => setCurrent((c) => FormValidator.validateEmail(c.value))}
          placeholder="Your email address"
          autoCapitalize="none"
          keyboardType="email-address"
          withoutCheckmark
          editable={unverified}
          style={lightFieldLook.input}
          additionalProps={{ testID: 'verify-email-current' }}
        />
        {verified ? (
          <View style={styles.note} testID="email-verified-note">
            <GreenCheckIcon containerStyle={styles.noteIcon} />
            <Text style={styles.noteText}>Your primary email is verified.</Text>
          </View>
        ) : null}
        {claimed && !changing ? (
          <View style={styles.note} testID="email-not-verified-note">
            <SvgIcons.Clock width={16} height={16} />
            <Text style={styles.noteText}>Your primary email is not verified yet.</Text>
          </View>
        ) : null}
        {changing ? (
          <>
            <LabelSeparator label="New Email" containerStyle={styles.section} labelStyle={lightFieldLook.label} />
            <ValidatedTextInput
              value={next.value}
              isValid={next.isValid}
              tooltipMessage={next.validationError}
              onChange={(text) => setNext((n) => ({ ...n, value: text }))}
              onBlur={() => setNext((n) => FormValidator.validateEmail(n.value))}
              placeholder="New Email Address"
              autoCapitalize="none"
              keyboardType="email-address"
              withoutCheckmark
              style={lightFieldLook.input}
              additionalProps={{ testID: 'verify-email-new' }}
            />
          </>
        ) : null}
        <View style={styles.buttons}>
          {changing || unverified ? (
            <Button testID="verify-email-submit" title="Submit" disabled={!next.isValid} onPress={() => void submit()} />
          ) : null}
          {(verified || claimed) && !changing ? (
            <Button
              testID="verify-email-change"
              title="Change Email"
              containerStyle={outlineButton.container}
              titleStyle={outlineButton.title}
              onPress={() => setChanging(true)}
            />
          ) : null}
          {claimed && !changing ? (
            <Button testID="verify-email-refresh" title="Refresh" containerStyle={styles.spaced} onPress={() => void refresh()} />
          ) : null}
        </View>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30, backgroundColor: LIGHT_FORM_COLORS.page },
  section: { marginTop: 16 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  noteIcon: { width: 16, height: 16, borderRadius: 8 },
  noteText: { color: LIGHT_FORM_COLORS.lighter, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12, marginLeft: 6 },
  buttons: { marginTop: 30 },
  spaced: { marginTop: 12 },
});
