/*
 * Lays the badge definitions out in a horizontal row and marks as enabled those with a matching
 * record among the customer's achievements. A press stores the definition and opens the shared
 * details sheet, whose pick is looked up again on each render.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Data__SB_Pick_Badge } from '#/state/records';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import type { PickCardChannel } from '#/kit/widgets/pickCard';

import { AchievementDetailsSheet } from './AchievementDetailsSheet';
import { AchievementItem } from './AchievementItem';
import { type WinningPicksBadgeDef, WinningPicksBadgeDefs } from './WinningPicksBadgeDefs';

export type AchievementsCarouselProps = {
  channels: readonly PickCardChannel[];
  customerAchievements: readonly Data__SB_Pick_Badge[];
};

/** All seven badges in catalogue order; an earned one opens its sheet. */
export const AchievementsCarousel = memo(function AchievementsCarousel({ channels, customerAchievements }: AchievementsCarouselProps) {
  const [selected, setSelected] = useState<WinningPicksBadgeDef | null>(null);
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The state setter and the ref keep their identity, so this callback does too, and the memoised
  // items are not redrawn when the selection changes.
  const onPress = useCallback((def: WinningPicksBadgeDef) => {
    setSelected(def);
    sheet.current?.show();
  }, []);
  // Definitions and achievements are joined by `type`. With two records of one type the first
  // one's pick is shown; no selection, no match or no pick gives null, and the sheet then omits
  // the card.
  const wonPick = selected ? (customerAchievements.find((a) => a.type === selected.type)?.pick ?? null) : null;
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {WinningPicksBadgeDefs.map((def) => (
          <AchievementItem key={def.type} def={def} disabled={!customerAchievements.some((a) => a.type === def.type)} onPress={onPress} />
        ))}
      </ScrollView>
      <AchievementDetailsSheet ref={sheet} def={selected} pick={wonPick} channels={channels} />
    </>
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: 10, alignItems: 'flex-end' } });
