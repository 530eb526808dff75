import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/** The app's text field: its text keeps its size when the system font size changes, unless `allowFontScaling` is set. */
export function TextInput({ allowFontScaling = false, ...props }: TextInputProps) {
  return <PlatformTextInput allowFontScaling={allowFontScaling} {...props} />;
}

// The component and the instance type of its ref share one name, as the platform's do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = PlatformTextInput;
