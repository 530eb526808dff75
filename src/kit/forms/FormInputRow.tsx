import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import type { ValidationResult } from '../validation/ValidationResult';
import { BaseTextInput } from '../widgets/BaseTextInput';
import { FormRowFrame, formRowStyles } from './FormRowFrame';
import { useSensitiveRef } from './useSensitiveRef';
import type { TextInput } from '#/core/ui/TextInput';

export type FormInputRowProps = TextInputProps & {
  label?: string;
  /** Drops the bottom border (the last row of a form). */
  borderless?: boolean;
  /** Field state, or none before the first check. */
  validationState?: ValidationResult | null;
  /** The inner text input, so forms can move focus to it. */
  ref?: Ref<TextInput>;
  /** Keeps the field out of session recordings (card and address details). */
  sensitive?: boolean;
};

/** A labelled row with a plain text input. */
export function FormInputRow({ label, borderless, validationState, style, ref, sensitive, ...inputProps }: FormInputRowProps) {
  const inputRef = useSensitiveRef(ref, sensitive);
  return (
    <FormRowFrame label={label} borderless={borderless} validationState={validationState}>
      <BaseTextInput placeholderTextColor={Theme.colors.placeholder} {...inputProps} ref={inputRef} style={[formRowStyles.input, style]} />
    </FormRowFrame>
  );
}
