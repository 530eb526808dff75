/*
 * Shows the customer's trophies in a horizontal row, in the order received, and opens a details
 * sheet for the one pressed. The pressed trophy is kept in state and passed to the sheet, which is
 * opened through its ref. An empty list gives a note over a soft shadow instead, with neither row
 * nor sheet.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { Data__SB_Points_Leaderboard_Badge } from '#/state/records';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { TrophyCaseItem } from '#/kit/rewardVisuals';

import { TrophyDetailsSheet } from './TrophyDetailsSheet';

export type TrophiesCarouselProps = { trophies: readonly Data__SB_Points_Leaderboard_Badge[] };

/** The trophies by place; with none, the note on where they will be. */
export const TrophiesCarousel = memo(function TrophiesCarousel({ trophies }: TrophiesCarouselProps) {
  // Holds the record itself, not its id, so the sheet keeps showing the pressed trophy even if the
  // list is replaced meanwhile.
  const [selected, setSelected] = useState<Data__SB_Points_Leaderboard_Badge | null>(null);
  const sheet = useRef<BottomSheetModalHandle>(null);
  // Selects first and then shows, so the sheet's contents belong to the trophy just pressed.
  const open = useCallback((trophy: Data__SB_Points_Leaderboard_Badge) => {
    setSelected(trophy);
    sheet.current?.show();
  }, []);
  // This return has to stay below the hooks: React needs the same hooks in the same order when the
  // list goes from empty to filled.
  if (trophies.length === 0) {
    return (
      <View testID="trophies-empty" style={styles.empty}>
        <Text style={styles.emptyText}>{'Your Leaderboard trophies\nwill be displayed here.'}</Text>
        <Svg width={220} height={24}>
          <Defs>
            <RadialGradient id="emptyFloor" cx="50%" cy="50%" rx="50%" ry="50%">
              <Stop offset="0" stopColor={Theme.colors.floorShadow} stopOpacity={0.4} />
              <Stop offset="1" stopColor={Theme.colors.floorShadow} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Ellipse cx={110} cy={12} rx={110} ry={12} fill="url(#emptyFloor)" />
        </Svg>
      </View>
    );
  }
  // Items are keyed by id because two trophies can have the same place in different periods.
  return (
    <>
      <ScrollView testID="trophies-row" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {trophies.map((trophy) => (
          <TrophyCaseItem key={trophy.id} trophyCase={trophy} onPress={() => open(trophy)} />
        ))}
      </ScrollView>
      <TrophyDetailsSheet ref={sheet} trophy={selected} />
    </>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, alignItems: 'flex-end' },
  empty: { alignItems: 'center', paddingBottom: 10 },
  emptyText: { color: Theme.colors.text3, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size16, textAlign: 'center', marginBottom: 8 },
});
