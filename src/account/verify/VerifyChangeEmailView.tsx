/*
 * Draws the primary e-mail's fields and picks the notes and buttons from the address state and the
 * form's `changing` flag. An unverified address can be typed into the current field and submitted.
 * For a claimed or verified one, "Change Email" sets `changing`, which brings in the new-address
 * field with "Submit". Typing and blurs go to useVerifyChangeEmailForm, which holds the form and
 * sends the claim; a successful claim clears `changing`, so "Change Email" comes back. "Refresh"
 * only sends its request: a new state arrives through the props.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import type { Data_UserAccount } from '#/state/app/Data_UserAccount';
import { LIGHT_FORM_COLORS, lightFieldLook } from '#/kit/forms/lightFormLook';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { Screen } from '#/kit/screen/Screen';
import { AccountHolderInfo } from '#/kit/widgets/AccountHolderInfo';
import { Button } from '#/kit/widgets/Button';
import { GreenCheckIcon } from '#/kit/widgets/GreenCheckIcon';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import type { OperationOutcome } from '../forms/registrationCheck';
import { AccountHeader } from '../shared/AccountHeader';
import { type VerifyChangeEmailFormProps, useVerifyChangeEmailForm } from './VerifyChangeEmailForm';
import { outlineButton } from './verifyStyles';

/**
 * Includes the hook's own props so that the view can hand `props` over whole; the three members
 * added here are read by the view alone.
 */
export type VerifyChangeEmailViewProps = VerifyChangeEmailFormProps & {
  /**
   * Null is allowed: the account info then gets empty strings for the names and the username.
   */
  customerProfile: Data_UserAccount | null;
  refreshAccount: () => Promise<OperationOutcome>;
  onBack: () => void;
};

/** The primary e-mail with its state; claims a first or a new address and refreshes the state. */
export function VerifyChangeEmailView(props: VerifyChangeEmailViewProps) {
  const { customerProfile, primaryEmailState: state, refreshAccount, onBack } = props;
  const { form, type, leave, startChange, submit } = useVerifyChangeEmailForm(props);
  // Each request's button holds while its request is in flight.
  const refresh = useHeldPress(refreshAccount);
  // A newly stored address resets `current` and `next` but not `changing`, so an address that
  // changes while the new field is open leaves that field open and empty.
  const { current, next, changing } = form;
  // claimedField makes the same check when "Submit" is pressed, so the field open for typing is
  // the one that gets claimed. In state -1 that is the current field; in states 0 and 1 the
  // current field is locked and the new one is claimed.
  const unverified = u.checkIsProfileAttributeUnverified(state);
  const claimed = u.checkIsProfileAttributeClaimed(state);
  const verified = u.checkIsProfileAttributeVerified(state);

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
          onChange={(text) => type('current', text)}
          onBlur={() => leave('current')}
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
              onChange={(text) => type('next', text)}
              onBlur={() => leave('next')}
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
              onPress={startChange}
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

/**
 * `noteIcon` is 16 by 16, the size given to the clock, so the text of both notes starts at the
 * same place; its radius of 8, half the side, makes it round.
 */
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
