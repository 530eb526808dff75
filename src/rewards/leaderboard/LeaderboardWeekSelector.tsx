/*
 * Shows the current week and requests its neighbours. A press on an arrow scrolls the list to the
 * top and starts a load for an offset one away from the report on display; the label and arrows
 * change when the store delivers new values through the container. The loader is a prop, so the
 * selector itself does not depend on the server call.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { DataReq__SB_ServerControlledPeriod } from '#/state/records/PeriodRequests';
import type { Data__SB_Points_Leaderboard_Report } from '#/state/records';
import { getLeaderboardHasPrevNext, getWeeklyReportMeta } from '#/state/selectors';
import { DATE_SELECTION_CONTAINER_HEIGHT, WEEKLY_PERIOD_TYPE } from './leaderboardLayout';
import { WeekArrowButton } from './WeekArrowButton';
import { weekLabel } from './weekLabel';

/**
 * The result is ignored by the selector, hence `unknown`; what it shows comes from `meta`.
 */
export type LoadLeaderboardWeek = (period: DataReq__SB_ServerControlledPeriod, periodType: number) => Promise<unknown>;

export type LeaderboardWeekSelectorProps = {
  /**
   * The first two fields identify the week for the next request, the two dates serve only the
   * label.
   */
  meta: Pick<Data__SB_Points_Leaderboard_Report, 'report_anchor_stamp_seconds_utc' | 'report_anchor_offset' | 'period_visual_start_date' | 'period_visual_end_date'>;
  hasPrevNext: { weeklyHasPrev: boolean; weeklyHasNext: boolean };
  load: LoadLeaderboardWeek;
  scrollToTop: () => void;
};

/** The week shown, with arrows to the week before and after. */
export const LeaderboardWeekSelector = memo(function LeaderboardWeekSelector({ meta, hasPrevNext, load, scrollToTop }: LeaderboardWeekSelectorProps) {
  // Counts from the week shown, not from the last one requested: a second press before the new
  // `meta` arrives asks for the same week again.
  const step = useCallback(
    (by: -1 | 1) => {
      scrollToTop();
      // The anchor stays as the report gave it and only the offset moves: from offset -2, the left
      // arrow asks for -3 and the right arrow for -1.
      const period = new DataReq__SB_ServerControlledPeriod({
        anchor_stamp_seconds_utc: meta.report_anchor_stamp_seconds_utc,
        offset: meta.report_anchor_offset + by,
      });
      void load(period, WEEKLY_PERIOD_TYPE);
    },
    [meta.report_anchor_stamp_seconds_utc, meta.report_anchor_offset, load, scrollToTop],
  );
  // An arrow is disabled when the report has no week on that side, so `step` needs no range check
  // of its own.
  return (
    <View testID="leaderboard-week-selector" style={styles.bar}>
      <WeekArrowButton testID="leaderboard-prev-week" direction="left" disabled={!hasPrevNext.weeklyHasPrev} onPress={() => step(-1)} />
      <Text testID="leaderboard-week-label" style={styles.label}>
        {weekLabel(meta.period_visual_start_date, meta.period_visual_end_date)}
      </Text>
      <WeekArrowButton testID="leaderboard-next-week" direction="right" disabled={!hasPrevNext.weeklyHasNext} onPress={() => step(1)} />
    </View>
  );
});

/**
 * Defined outside the component to keep one identity; a function made on each render would defeat
 * `memo` and rebuild `step` each time.
 */
const loadWeek: LoadLeaderboardWeek = (period, periodType) => SportsBookBIF.blocking_load_points_leaderboard_report(period, periodType);

/** The selector bound to the stored weekly report and the week load (operation 10, or 60 logged out). */
export function LeaderboardWeekSelectorContainer({ scrollToTop }: { scrollToTop: () => void }) {
  const meta = useSelector(getWeeklyReportMeta);
  const hasPrevNext = useSelector(getLeaderboardHasPrevNext);
  return <LeaderboardWeekSelector meta={meta} hasPrevNext={hasPrevNext} load={loadWeek} scrollToTop={scrollToTop} />;
}

/**
 * The bar's height is the same constant the screen uses for the box around it. The opaque
 * background hides the rows that pass beneath once the bar is pinned.
 */
const styles = StyleSheet.create({
  bar: {
    height: DATE_SELECTION_CONTAINER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Theme.colors.background,
  },
  label: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size15 },
});
