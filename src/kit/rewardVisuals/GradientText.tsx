import { memo, useCallback, useId, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText, TSpan } from 'react-native-svg';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type GradientTextProps = {
  t: string;
  textProps?: StyleProp<TextStyle>;
  colors: readonly string[];
  testID?: string;
};

/**
 * `t` filled with a horizontal gradient of `colors`: an invisible copy of the text gives the size,
 * and the vector drawing over it fills the glyphs with the gradient.
 */
export const GradientText = memo(function GradientText({ t, textProps, colors, testID }: GradientTextProps) {
  const gradientId = 'gt' + useId().replace(/[^A-Za-z0-9]/g, '');
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const flat: TextStyle = StyleSheet.flatten([styles.base, textProps]) ?? {};
  const fontSize = flat.fontSize ?? Theme.text.sizes.size16;
  const last = colors.length - 1;
  // A vector text draws one line: each line of `t` gets its own, in the band the invisible copy gives it.
  const lines = t.split('\n');
  return (
    <View testID={testID} accessible accessibilityLabel={t}>
      <Text style={[styles.base, textProps, styles.invisible]} onLayout={onLayout} aria-hidden importantForAccessibility="no-hide-descendants">
        {t}
      </Text>
      {size && size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {colors.map((c, i) => (
                <Stop key={i} offset={last > 0 ? i / last : 0} stopColor={c} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            textAnchor={flat.textAlign === 'center' ? 'middle' : flat.textAlign === 'right' ? 'end' : 'start'}
            fontFamily={flat.fontFamily}
            fontSize={fontSize}
            fontWeight={flat.fontWeight}
            letterSpacing={flat.letterSpacing}
            fill={`url(#${gradientId})`}
          >
            {lines.map((line, i) => (
              <TSpan key={i} x={textAnchorX(flat.textAlign, size.width)} y={lineBaseline(i, lines.length, size.height, fontSize)}>
                {line}
              </TSpan>
            ))}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
});

/** The baseline of line `i` of `count`, each centred in an equal band of the copy's height. */
function lineBaseline(i: number, count: number, height: number, fontSize: number): number {
  const band = height / count;
  return band * i + band / 2 + fontSize * 0.35;
}

function textAnchorX(align: TextStyle['textAlign'], width: number): number {
  if (align === 'center') return width / 2;
  if (align === 'right') return width;
  return 0;
}

const styles = StyleSheet.create({
  base: { fontFamily: Theme.text.families.bold },
  invisible: { opacity: 0 },
});
