import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type CrossedCoeffProps = { text: string };

type Line = { width: number; top: number };

/** Where the strike line of a measured text stands: as wide as the text, its top at y + (40 − h) − h + 2. */
export function strikeLine(layout: { width: number; y: number; height: number }): Line {
  return { width: layout.width, top: layout.y + (40 - layout.height) - layout.height + 2 };
}

/** The previous odds, struck through by a line turned 20 degrees. */
export function CrossedCoeff({ text }: CrossedCoeffProps) {
  const [line, setLine] = useState<Line>({ width: 0, top: 0 });
  const onLayout = (e: LayoutChangeEvent) => setLine(strikeLine(e.nativeEvent.layout));
  return (
    <View style={styles.column}>
      <Text style={styles.text} onLayout={onLayout}>
        {text}
      </Text>
      <View style={[styles.line, { width: line.width, top: line.top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 55, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Theme.text.sizes.size13, fontFamily: Theme.text.families.bold, color: Theme.colors.text7 },
  line: { position: 'absolute', height: 2, backgroundColor: Theme.colors.text7, transform: [{ rotate: '20deg' }] },
});
