import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import type { TextInput } from '#/core/ui/TextInput';
import type { SelectItem } from '#/core/utils/u';
import type { DataReq__TavixApp_EmailFeedback } from '#/server/account/accountRequests';
import { SearchableDropdown } from '#/shell/forms/SearchableDropdown';
import { LIGHT_FORM_COLORS, lightFieldLook } from '#/shell/forms/lightFormLook';
import { ValidatedTextInput } from '#/shell/forms/ValidatedTextInput';
import { useHeldPress } from '#/shell/hooks/useHeldPress';
import { Screen } from '#/shell/screen/Screen';
import { INITIAL_VALIDATION_RESULT, type ValidationResult, validResult } from '#/shell/validation/ValidationResult';
import { Button } from '#/shell/widgets/Button';
import { LabelSeparator } from '#/shell/widgets/LabelSeparator';
import { validateLoginEmail, validateSupportMessage, validateSupportSubject } from '../forms/accountFieldChecks';
import type { OperationOutcome } from '../forms/registrationCheck';
import { AccountHeader } from '../shared/AccountHeader';

/** The subjects, each shown and sent as the same text. */
export const CONTACT_SUBJECTS: readonly SelectItem[] = ['Account', 'Withdrawal', 'User Referrals', 'Other', 'Gift Cards'].map((s) => ({
  value: s,
  label: s,
}));

export type ContactUsViewProps = {
  primaryEmail: string;
  onSendMessage: (data: DataReq__TavixApp_EmailFeedback) => Promise<OperationOutcome>;
  showModalInfoDialog: (title: string, message: string, onOk: () => void) => void;
  onBack: () => void;
};

type ContactForm = { emailAddress: ValidationResult; subject: ValidationResult; message: ValidationResult };

/** A reply address, a subject and a message for the support team. */
export function ContactUsView({ primaryEmail, onSendMessage, showModalInfoDialog, onBack }: ContactUsViewProps) {
  const [form, setFormState] = useState<ContactForm>(() => ({
    emailAddress: { ...INITIAL_VALIDATION_RESULT, value: primaryEmail },
    subject: INITIAL_VALIDATION_RESULT,
    message: INITIAL_VALIDATION_RESULT,
  }));
  const formRef = useRef(form);
  const messageInput = useRef<TextInput | null>(null);
  // One message at a time: from the press, through reading the device values, to the server's answer.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = useCallback((next: Partial<ContactForm>) => {
    formRef.current = { ...formRef.current, ...next };
    setFormState(formRef.current);
  }, []);

  const checkEmail = useCallback(() => update({ emailAddress: validateLoginEmail(formRef.current.emailAddress.value) }), [update]);
  const checkMessage = useCallback(() => update({ message: validateSupportMessage(formRef.current.message.value) }), [update]);

  // Held while the message is in flight: a double press sends it once.
  const send = useHeldPress(async () => {
    Keyboard.dismiss();
    const f = formRef.current;
    const checked: ContactForm = {
      emailAddress: validateLoginEmail(f.emailAddress.value),
      subject: validateSupportSubject(f.subject.value),
      message: validateSupportMessage(f.message.value),
    };
    update(checked);
    if (!checked.emailAddress.isValid || !checked.subject.isValid || !checked.message.isValid) return;
    const result = await onSendMessage({
      email: checked.emailAddress.value.trim(),
      subject: checked.subject.value,
      body: checked.message.value.trim(),
    });
    if (!result.is_error && mounted.current) {
      showModalInfoDialog('Support', 'An email has been sent to Tavix support.\nThank you!', onBack);
    }
  });

  const onSelectSubject = useCallback((item: SelectItem) => update({ subject: validResult(item.value) }), [update]);

  return (
    <View style={styles.root} testID="contact-us-screen">
      <AccountHeader title="Contact Us" onBack={onBack} />
      <Screen preset="scroll" unsafe withTopShadow backgroundColor={LIGHT_FORM_COLORS.page} style={styles.content}>
        <LabelSeparator label="Account Details" labelStyle={lightFieldLook.label} />
        <ValidatedTextInput
          value={form.emailAddress.value}
          isValid={form.emailAddress.isValid}
          tooltipMessage={form.emailAddress.validationError}
          onChange={(text) => update({ emailAddress: { ...formRef.current.emailAddress, value: text } })}
          onBlur={checkEmail}
          placeholder="E-mail address"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => {
            checkEmail();
            messageInput.current?.focus();
          }}
          style={lightFieldLook.input}
          additionalProps={{ testID: 'contact-us-email' }}
        />
        <LabelSeparator label="Message" containerStyle={styles.section} labelStyle={lightFieldLook.label} />
        <SearchableDropdown
          data={CONTACT_SUBJECTS}
          selectedLabel={form.subject.value}
          onSelect={onSelectSubject}
          placeholder="Subject"
          validationConfig={form.subject}
          containerStyle={lightFieldLook.field}
          labelStyle={lightFieldLook.text}
        />
        <View style={styles.gap} />
        <ValidatedTextInput
          value={form.message.value}
          isValid={form.message.isValid}
          tooltipMessage={form.message.validationError}
          onChange={(text) => update({ message: { ...formRef.current.message, value: text } })}
          onBlur={checkMessage}
          placeholder="Type in your message."
          getRef={(input) => {
            messageInput.current = input;
          }}
          onSubmitEditing={() => {
            checkMessage();
            void send();
          }}
          style={[lightFieldLook.input, styles.message]}
          additionalProps={{ testID: 'contact-us-message', multiline: true, textAlignVertical: 'top', submitBehavior: 'submit' }}
        />
        <View style={styles.flex} />
        <Button testID="contact-us-submit" title="Submit" onPress={() => void send()} />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30, backgroundColor: LIGHT_FORM_COLORS.page },
  section: { marginTop: 24 },
  gap: { height: 14 },
  message: { height: 200, paddingTop: 10 },
  flex: { flexGrow: 1, minHeight: 50 },
});
