import type { Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

export type TextProps = PlatformTextProps & { ref?: Ref<PlatformText> };

/** The app's text: it keeps its size when the system font size changes, unless `allowFontScaling` is set. */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <PlatformText allowFontScaling={allowFontScaling} {...props} />;
}

// The component and the instance type of its ref share one name, as the platform's do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = PlatformText;
