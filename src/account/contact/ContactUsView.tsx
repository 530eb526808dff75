/*
 * Draws the contact form and passes what the user does to useContactUsForm, which holds the
 * values, the checks and the sending. Each field shows its value and mark from that form state, so
 * nothing typed is kept here. Typing only stores the text; leaving a field checks it. The Submit
 * button and the message field's return key both end in the same send.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import type { TextInput } from '#/core/ui/TextInput';
import { SearchableDropdown } from '#/kit/forms/SearchableDropdown';
import { LIGHT_FORM_COLORS, lightFieldLook } from '#/kit/forms/lightFormLook';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { Screen } from '#/kit/screen/Screen';
import { Button } from '#/kit/widgets/Button';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import { AccountHeader } from '../shared/AccountHeader';
import { CONTACT_SUBJECTS, type ContactUsFormProps, useContactUsForm } from './ContactUsForm';

export type ContactUsViewProps = ContactUsFormProps;

/** A reply address, a subject and a message for the support team. */
export function ContactUsView(props: ContactUsViewProps) {
  const { onBack } = props;
  const { form, type, leave, onSelectSubject, send } = useContactUsForm(props);
  // Lets the address field's return key move the focus to the message; it is null while that input
  // is not mounted.
  const messageInput = useRef<TextInput | null>(null);

  return (
    <View style={styles.root} testID="contact-us-screen">
      <AccountHeader title="Contact Us" onBack={onBack} />
      <Screen preset="scroll" unsafe withTopShadow backgroundColor={LIGHT_FORM_COLORS.page} style={styles.content}>
        <LabelSeparator label="Account Details" labelStyle={lightFieldLook.label} />
        <ValidatedTextInput
          value={form.emailAddress.value}
          isValid={form.emailAddress.isValid}
          tooltipMessage={form.emailAddress.validationError}
          onChange={(text) => type('emailAddress', text)}
          onBlur={() => leave('emailAddress')}
          placeholder="E-mail address"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => {
            // The address is checked before the focus moves on. With blurOnSubmit off, the return
            // key itself does not take the focus away, so the move is made by hand.
            leave('emailAddress');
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
          onChange={(text) => type('message', text)}
          onBlur={() => leave('message')}
          placeholder="Type in your message."
          getRef={(input) => {
            messageInput.current = input;
          }}
          onSubmitEditing={() => {
            // The field is multiline, but submitBehavior "submit" makes the return key submit
            // instead of adding a line, and the input keeps its focus. The check is therefore
            // called here and not left to onBlur.
            leave('message');
            // Goes through the same held press as the button, so return followed by a tap on
            // Submit sends one message while the first is in flight.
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

/**
 * The flex style is a spacer between the message and Submit: it takes up spare height and keeps at
 * least 50 free.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30, backgroundColor: LIGHT_FORM_COLORS.page },
  section: { marginTop: 24 },
  gap: { height: 14 },
  message: { height: 200, paddingTop: 10 },
  flex: { flexGrow: 1, minHeight: 50 },
});
