/*
 * Lays out a label, the caller's input and a status icon in one row. The validation state passed
 * in selects the icon, while the only state held here is whether the error bubble is open;
 * pressing the error mark opens it and the bubble's onClose shuts it.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { ValidationResult } from '../validation/ValidationResult';
import { GreenCheckIcon } from '../widgets/GreenCheckIcon';
import { ErrorMark } from './ErrorMark';
import { FieldTooltip } from './FieldTooltip';

type FormRowFrameProps = {
  label?: string;
  borderless?: boolean;
  /**
   * Null or left out means not judged yet, and the row then shows no icon.
   */
  validationState?: ValidationResult | null;
  children: ReactNode;
};

/** The labelled 50-high row around one input of the billing and card forms. */
export function FormRowFrame({ label, borderless = false, validationState, children }: FormRowFrameProps) {
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Anchor for the bubble. The View carrying it sets collapsable to false, since Android may
  // otherwise flatten it away and leave no native view to measure.
  const markRef = useRef<View>(null);
  const openTooltip = useCallback(() => setTooltipOpen(true), []);
  const closeTooltip = useCallback(() => setTooltipOpen(false), []);

  // Not simply the opposite of valid: without a state both are false. The message plays no part,
  // so an invalid state with an empty text still gets its mark.
  const invalid = !!validationState && !validationState.isValid;
  const valid = !!validationState && validationState.isValid;

  return (
    <View style={[styles.row, !borderless && styles.border]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.input}>{children}</View>
      {valid ? <GreenCheckIcon /> : null}
      {invalid ? (
        <>
          <View ref={markRef} collapsable={false}>
            <Pressable testID="error-mark-button" onPress={openTooltip} hitSlop={8}>
              <ErrorMark />
            </Pressable>
          </View>
          <FieldTooltip
            visible={tooltipOpen}
            message={validationState.validationError}
            placement="right"
            anchorRef={markRef}
            onClose={closeTooltip}
            bubbleStyle={styles.bubble}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Exported for the inputs placed inside the frame; the height of 50 matches the row's, so the
 * input fills it from top to bottom.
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

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.border4 },
  label: { width: 120, color: Theme.colors.modalsText, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
  input: { flex: 1, justifyContent: 'center' },
  bubble: { height: 32, minHeight: 32 },
});
