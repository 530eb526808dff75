/*
 * Renders a text input whose border and marks follow the verdict the parent passes in; it checks
 * nothing itself. Typed text leaves through onChange and is drawn from value. Two local states add
 * to the props: whether the field has been left once, which unlocks the check mark, and whether
 * the tooltip is open. The invalid border and the error mark wait for no blur, so they can appear
 * while the user is still typing.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { SmartLookCore } from '#/core/analytics/SmartLookCore';
import { BaseTextInput } from '../widgets/BaseTextInput';
import { GreenCheckIcon } from '../widgets/GreenCheckIcon';
import { AsteriskOverlay } from './AsteriskOverlay';
import { ErrorMark } from './ErrorMark';
import { FieldTooltip, type TooltipPlacement } from './FieldTooltip';
import type { TextInput } from '#/core/ui/TextInput';

export type ValidatedTextInputProps = {
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /**
   * Left out, it counts as true, so a field without a verdict can still earn its check mark.
   */
  isValid?: boolean;
  /** Only the boolean true counts: the verdict is pending and nothing is marked. */
  isUnknownState?: unknown;
  /**
   * Without a message, an invalid field gets only the border: no error mark and no tooltip.
   */
  tooltipMessage?: string;
  tooltipPlacement?: TooltipPlacement;
  withoutCheckmark?: boolean;
  secureTextEntry?: boolean;
  /** Keeps the field out of session recordings; on by default for secure entry (passwords). */
  sensitive?: boolean;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * False maps to the submit behavior 'submit', which keeps the focus in the field after the
   * return key.
   */
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Receives the inner text input, so forms can move focus. */
  getRef?: (input: TextInput | null) => void;
  /** Further text-input properties; the ones above win over them. */
  additionalProps?: TextInputProps;
  style?: StyleProp<TextStyle>;
};

/**
 * One shared function, so an omitted onBlur keeps the same identity and does not rebuild
 * handleBlur on each render.
 */
const doNothing = () => {};

/** The rounded text field of the account and withdrawal forms, with its check or error mark. */
export function ValidatedTextInput({
  value,
  onChange,
  onBlur = doNothing,
  isValid = true,
  isUnknownState = false,
  tooltipMessage,
  tooltipPlacement = 'left',
  withoutCheckmark = false,
  secureTextEntry = false,
  sensitive,
  placeholder,
  keyboardType,
  maxLength,
  autoCapitalize = 'sentences',
  editable = true,
  returnKeyType = 'done',
  blurOnSubmit = true,
  onSubmitEditing = doNothing,
  getRef,
  additionalProps,
  style,
}: ValidatedTextInputProps) {
  const window = useWindowDimensions();
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Set on blur and never reset: after the first blur the check mark comes and goes with isValid
  // alone, even during later typing.
  const [checkEarned, setCheckEarned] = useState(false);
  // Anchors the tooltip to the mark's wrapper. Both render under showMark, and collapsable={false}
  // keeps the wrapper a real native view on Android.
  const markRef = useRef<View>(null);

  const pending = isUnknownState === true;
  const showInvalid = isValid === false && !pending;
  const showMark = showInvalid && !!tooltipMessage;
  const showCheck = checkEarned && !withoutCheckmark && isValid === true && !pending;

  const handleBlur = useCallback(() => {
    onBlur();
    if (!withoutCheckmark) setCheckEarned(true);
  }, [onBlur, withoutCheckmark]);

  // An explicit false wins over secureTextEntry here; only a missing value falls back to it.
  const hidden = sensitive ?? secureTextEntry;
  // Memoized because React calls a changed ref callback with null and then with the input again.
  // An inline getRef therefore triggers that pair on each render.
  const handleRef = useCallback(
    (input: TextInput | null) => {
      if (hidden) SmartLookCore.sensitiveRef(input);
      getRef?.(input);
    },
    [getRef, hidden],
  );
  const toggleTooltip = useCallback(() => setTooltipOpen((open) => !open), []);
  const closeTooltip = useCallback(() => setTooltipOpen(false), []);

  // The spread comes first, so a key named after it wins even when undefined: a maxLength inside
  // additionalProps is lost if the prop itself is absent. In the style array the caller's style
  // comes last and overrides the invalid border and the hidden text color. Secure entry draws one
  // asterisk per unit of value.length, none for a missing value.
  return (
    <View style={[styles.container, { width: window.width - 30 }]}>
      <BaseTextInput
        {...additionalProps}
        ref={handleRef}
        value={value}
        onChangeText={onChange}
        onBlur={handleBlur}
        secureTextEntry={secureTextEntry}
        placeholder={placeholder}
        placeholderTextColor={Theme.colors.placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        editable={editable}
        returnKeyType={returnKeyType}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={onSubmitEditing}
        style={[
          styles.input,
          showInvalid && styles.invalidBorder,
          secureTextEntry && styles.transparentText,
          style,
        ]}
      />
      {secureTextEntry ? <AsteriskOverlay asteriskCount={(value ?? '').length} /> : null}
      {showMark ? (
        <View ref={markRef} style={styles.markArea} collapsable={false}>
          <Pressable testID="error-mark-button" onPress={toggleTooltip} hitSlop={8}>
            <ErrorMark />
          </Pressable>
        </View>
      ) : null}
      {showCheck ? <GreenCheckIcon containerStyle={styles.check} /> : null}
      {showMark ? (
        <FieldTooltip
          visible={tooltipOpen}
          message={tooltipMessage ?? ''}
          placement={tooltipPlacement}
          anchorRef={markRef}
          onClose={closeTooltip}
          bubbleStyle={{ width: window.width / 2 }}
        />
      ) : null}
    </View>
  );
}

/**
 * The marks lie over the input by absolute position, so the input's right padding is what keeps
 * long text from running under them.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    borderRadius: 5,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  input: {
    height: 42,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.inputBorder,
    paddingLeft: 10,
    paddingRight: Platform.OS === 'ios' ? 42 : 44,
    color: Theme.colors.text,
    fontFamily: Theme.text.families.regular,
    fontSize: Theme.text.sizes.size13,
  },
  invalidBorder: { borderColor: Theme.colors.invalid },
  transparentText: { color: Theme.colors.hiddenText },
  markArea: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 45, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', right: 12, top: 10 },
});
