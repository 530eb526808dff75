import { memo, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** Side of each round image size. */
export const ROUND_IMAGE_SIDES = {
  medium: 40,
  semiMedium: 50,
  big: 73,
  huge: 100,
} as const;

export type RoundImageType = keyof typeof ROUND_IMAGE_SIDES;

export type RoundImageProps = {
  type: RoundImageType;
  uri: string;
  /** What the picture shows (a brand's name): its initial stands in when the picture is missing or fails. */
  name?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const SIZE_STYLES = StyleSheet.create({
  medium: { width: 40, height: 40, borderRadius: 20 },
  semiMedium: { width: 50, height: 50, borderRadius: 25 },
  big: { width: 73, height: 73, borderRadius: 36.5 },
  huge: { width: 100, height: 100, borderRadius: 50 },
});

// Colours behind a stand-in initial, one kept per name.
const INITIAL_COLORS = [
  Theme.colors.roundImageInitial1,
  Theme.colors.roundImageInitial2,
  Theme.colors.roundImageInitial3,
  Theme.colors.roundImageInitial4,
  Theme.colors.roundImageInitial5,
  Theme.colors.roundImageInitial6,
  Theme.colors.roundImageInitial7,
  Theme.colors.roundImageInitial8,
];
const NEUTRAL_COLOR = Theme.colors.roundImageInitialNeutral;

/** The first letter or digit of a name, in capitals; empty when it has none. */
export function initialOf(name: string): string {
  return /[\p{L}\p{N}]/u.exec(name)?.[0].toLocaleUpperCase() ?? '';
}

/** The same colour for the same name, from a small set of dark colours white text reads on. */
export function initialColorOf(name: string): string {
  let h = 0;
  for (const ch of name.trim().toLowerCase()) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return initialOf(name) === '' ? NEUTRAL_COLOR : INITIAL_COLORS[h % INITIAL_COLORS.length];
}

/**
 * A remote picture clipped to a circle of one of the preset sizes; the caller's style comes after
 * the preset. Without an address, or when the picture fails to load, the name's initial on its
 * colour stands in (a plain circle for a name without letters).
 */
export const RoundImage = memo(function RoundImage({ type, uri, name = '', style, testID }: RoundImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const size = SIZE_STYLES[type] ?? SIZE_STYLES.medium;
  if (uri.trim() === '' || failedUri === uri) {
    const side = ROUND_IMAGE_SIDES[type] ?? ROUND_IMAGE_SIDES.medium;
    return (
      <View
        testID={testID ? testID + '-initial' : 'round-image-initial'}
        accessibilityRole="image"
        accessibilityLabel={name || undefined}
        style={[styles.frame, size, styles.initialFrame, { backgroundColor: initialColorOf(name) }, style]}
      >
        <Text style={[styles.initial, { fontSize: Math.round(side * 0.45), lineHeight: Math.round(side * 0.6) }]}>{initialOf(name)}</Text>
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      onError={() => setFailedUri(uri)}
      style={[styles.frame, size, style]}
    />
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Theme.colors.roundImageFrame },
  initialFrame: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: Theme.colors.roundImageInitialText, fontFamily: Theme.text.families.bold, textAlign: 'center' },
});
