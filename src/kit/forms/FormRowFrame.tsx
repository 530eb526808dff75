/*
 * Lays out a label, the input passed as children and at most one status icon in a single row. The
 * validation state alone decides the icon: a check when valid, a pressable error mark when
 * invalid, nothing when there is no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import type { ValidationResult } from '../validation/ValidationResult';
import { GreenCheckIcon } from '../widgets/GreenCheckIcon';
import { ErrorMarkTooltip } from './ErrorMarkTooltip';
import { Text } from '#/core/ui/Text';

type FormRowFrameProps = {
  label?: string;
  borderless?: boolean;
  validationState?: ValidationResult | null;
  children: ReactNode;
};

/** The labelled 50-high row around one input of the billing and card forms. */
export function FormRowFrame({ label, borderless = false, validationState, children }: FormRowFrameProps) {
  // Both flags are false for null or undefined, so an unchecked field is not shown as wrong. An
  // invalid state with an empty message still gets its mark.
  const invalid = !!validationState && !validationState.isValid;
  const valid = !!validationState && validationState.isValid;

  return (
    <View style={[styles.row, !borderless && styles.border]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.input}>{children}</View>
      {valid ? <GreenCheckIcon /> : null}
      {invalid ? <ErrorMarkTooltip message={validationState.validationError} bubbleStyle={styles.bubble} /> : null}
    </View>
  );
}

/**
 * Shared by the row components, which put the caller's style after it so that the caller can
 * override it.
 */
export const formRowStyles = StyleSheet.create({
  input: {
    flex: 1,
    height: 50,
    color: Theme.colors.modalsText,
    fontFamily: Theme.text.families.regular,
    fontSize: Theme.text.sizes.size14,
  },
});

/**
 * The bubble style reaches FieldTooltip after its default style, fixing the height at 32 instead
 * of letting it grow.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.border4 },
  label: { width: 120, color: Theme.colors.modalsText, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
  input: { flex: 1, justifyContent: 'center' },
  bubble: { height: 32, minHeight: 32 },
});
