import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

const TITLE_SHADE = [Theme.colors.shelfTitleShadeTop, Theme.colors.shelfTitleShadeBottom] as const;
const BOARD = [Theme.colors.shelfBoardTop, Theme.colors.shelfBoardBottom] as const;
const FRONT_EDGE = 10;

/** The shelf's large bold title over a dark gradient. */
export function ShelfTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBox}>
      <LinearGradient colors={TITLE_SHADE} style={StyleSheet.absoluteFill} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * A shelf: its title above a board drawn in perspective (a plane twice the screen wide, tilted
 * back by `tilt` degrees about its horizontal axis, with a 10-high front edge), the carousel
 * standing on it.
 */
export function Shelf({ title, tilt, children, testID }: { title: string; tilt: number; children: ReactNode; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.shelf}>
      <ShelfTitle title={title} />
      <View style={styles.stage}>
        <View style={styles.carousel}>{children}</View>
        <View pointerEvents="none" style={styles.boardBox}>
          <LinearGradient
            colors={BOARD}
            style={[styles.board, { width: width * 2, left: -width / 2, transform: [{ perspective: 400 }, { rotateX: `${tilt}deg` }] }]}
          />
          <View style={[styles.edge, { width }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shelf: { marginBottom: 24 },
  titleBox: { paddingHorizontal: 15, paddingVertical: 14 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size24 },
  stage: { height: 190, justifyContent: 'flex-end' },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: FRONT_EDGE + 14, zIndex: 1 },
  boardBox: { height: 60, justifyContent: 'flex-end', overflow: 'visible' },
  board: { position: 'absolute', bottom: FRONT_EDGE, height: 200 },
  edge: { height: FRONT_EDGE, backgroundColor: Theme.colors.shelfEdge },
});
