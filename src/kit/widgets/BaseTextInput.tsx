import { forwardRef, memo } from 'react';
import { type TextInputProps } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { TextInput } from '#/core/ui/TextInput';

/** The plain text field under the kit's inputs; the Android underline is always transparent. */
export const BaseTextInput = memo(
  forwardRef<TextInput, TextInputProps>(function BaseTextInput(props, ref) {
    return (
      <TextInput
        ref={ref}
        placeholder="Search"
        placeholderTextColor={Theme.colors.text}
        selectionColor={Theme.colors.text}
        {...props}
        underlineColorAndroid={Theme.colors.inputUnderline}
      />
    );
  }),
);
