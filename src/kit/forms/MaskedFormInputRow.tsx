import { type Ref, useMemo } from 'react';
import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input';


import { Theme } from '#/core/theme/Theme';
import type { ValidationResult } from '../validation/ValidationResult';
import { FormRowFrame, formRowStyles } from './FormRowFrame';
import { useSensitiveRef } from './useSensitiveRef';
import type { TextInput } from '#/core/ui/TextInput';

export type MaskedFormInputRowProps = Omit<MaskInputProps, 'mask'> & {
  label?: string;
  borderless?: boolean;
  validationState?: ValidationResult | null;
  /** Each "9" takes one digit; every other character is inserted as it stands. */
  mask?: string;
  /** Passed on to the masked input. */
  ref?: Ref<TextInput>;
  /** Keeps the field out of session recordings (card number, expiry, security code). */
  sensitive?: boolean;
};

const DIGIT = /\d/;

/** Turns a pattern such as "99/99" into the masked input's mask. */
export function maskFromPattern(pattern: string): Mask {
  return Array.from(pattern, (character) => (character === '9' ? DIGIT : character));
}

/** A labelled row whose input formats digits as they are typed (card number, expiry, security code). */
export function MaskedFormInputRow({ label, borderless, validationState, mask, style, ref, sensitive, ...inputProps }: MaskedFormInputRowProps) {
  const inputRef = useSensitiveRef(ref, sensitive);
  const maskArray = useMemo(() => (mask === undefined ? undefined : maskFromPattern(mask)), [mask]);
  return (
    <FormRowFrame label={label} borderless={borderless} validationState={validationState}>
      <MaskInput
        placeholderTextColor={Theme.colors.placeholder}
        underlineColorAndroid={Theme.colors.inputUnderline}
        {...inputProps}
        ref={inputRef}
        mask={maskArray}
        style={[formRowStyles.input, style]}
      />
    </FormRowFrame>
  );
}
