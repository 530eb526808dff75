/*
 * Chooses between two pictures by place and stands the result on a drawn shadow inside one
 * pressable cell. Cups come from the shared thumbnail list; other places go to the medal
 * component, which writes the number itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { GoldMedalWithPosition } from './GoldMedalWithPosition';
import { TROPHY_THUMBNAILS } from './TROPHY_THUMBNAILS';

import { Theme } from '#/core/theme/Theme';

export type TrophyCaseItemProps = {
  trophyCase: { position: number };
  onPress?: () => void;
};

/** One trophy cell: the cup of places 1 to 3, the numbered medal otherwise, over a floor shadow. */
export const TrophyCaseItem = memo(function TrophyCaseItem({ trophyCase, onPress }: TrophyCaseItemProps) {
  const { position } = trophyCase;
  // The range check is needed because the list also holds places 4 to 10: without it, place 7
  // would find the plain medal and lose its number. Place 11 is not in the list and gets the
  // numbered medal too.
  const cup = position >= 1 && position <= 3 ? TROPHY_THUMBNAILS.find((t) => t.position === position) : undefined;
  return (
    <Pressable testID={`trophy-case-item-${position}`} accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <View style={styles.image}>
        {cup ? <cup.Thumbnail testID="trophy-cup" style={styles.cup} /> : <GoldMedalWithPosition position={position} />}
      </View>
      <Svg width={80} height={16} style={styles.shadow}>
        <Defs>
          <RadialGradient id="trophyFloor" cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0" stopColor={Theme.colors.floorShadow} stopOpacity={0.4} />
            <Stop offset="1" stopColor={Theme.colors.floorShadow} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={40} cy={8} rx={40} ry={8} fill="url(#trophyFloor)" />
      </Svg>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: 100, height: 150, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 14 },
  image: { alignItems: 'center', justifyContent: 'flex-end' },
  cup: { width: 90, height: 90 },
  shadow: { marginTop: -6 },
});
