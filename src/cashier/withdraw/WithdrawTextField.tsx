/*
 * Adapts a field config from the form context to the shared ValidatedTextInput. The config
 * supplies the value, verdict and message to show, and takes back typed text and validation calls,
 * so the component has no state of its own.
 */
import { memo } from 'react';
import type { TextInputProps } from 'react-native';
import { View } from 'react-native';

import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import type { TextInputConfig } from './MakeWithdrawContext';
import { withdrawFieldLook } from './withdrawFieldLook';

export type WithdrawTextFieldProps = {
  config: TextInputConfig;
  placeholder: string;
  testID: string;
  keyboardType?: TextInputProps['keyboardType'];
  /** Payout account details stay out of session recordings. */
  sensitive?: boolean;
};

/** One text input of the form, bound to its field: typing changes it, leaving or return validates it. */
export const WithdrawTextField = memo(function WithdrawTextField({ config, placeholder, testID, keyboardType, sensitive }: WithdrawTextFieldProps) {
  const [change, validate, field] = config;
  // Calls validate without arguments, so the blur or submit event is never passed on as if it were
  // a rule to run.
  const leave = () => void validate();
  // Return validates but keeps the focus, so leaving the field afterwards validates again.
  // Sensitive fields turn off capitals and correction, so a tag like '$quincy' stays as typed.
  return (
    <View style={withdrawFieldLook.gap}>
      <ValidatedTextInput
        value={field.value}
        isValid={field.isValid}
        tooltipMessage={field.validationError}
        onChange={change}
        onBlur={leave}
        onSubmitEditing={leave}
        blurOnSubmit={false}
        placeholder={placeholder}
        keyboardType={keyboardType}
        sensitive={sensitive}
        autoCapitalize={sensitive ? 'none' : 'sentences'}
        additionalProps={{ testID, autoCorrect: sensitive ? false : undefined }}
        style={withdrawFieldLook.input}
      />
    </View>
  );
});
