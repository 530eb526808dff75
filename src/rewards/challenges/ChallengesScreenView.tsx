/*
 * Shows the challenges of one day under a summary, with a calendar for logged-in users to change
 * the day. Picking a day moves the divider and the picker at once and then starts a load; the new
 * list arrives separately, as a changed report prop. If the load fails, both labels return to the
 * day of the report still held. Day offsets are counted from the server's today, remembered from
 * reports of offset 0, and not from the device's clock.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TimeUtils } from '#/core/clock/TimeUtils';
import { TDateFormats } from '#/core/enums/TDateFormats';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { CollapsibleDatePicker } from '#/kit/forms/CollapsibleDatePicker';
import { AuthButtons } from '#/kit/screen/AuthButtons';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';
import { ScreenContainer } from '#/kit/screen/ScreenContainer';
import { NoGamesPlaceholder } from '#/kit/widgets/NoGamesPlaceholder';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Channel, Data__SB_Public_Challenges_Report } from '#/state/records';
import { ChallengeItem } from './ChallengeItem';
import { ChallengesSummary } from './ChallengesSummary';

/**
 * Takes the anchor stamp of the held report, in seconds, and a day offset: 0 for the server's
 * today, -1 for the day before. A failure has to arrive as a resolved `is_error: true`, since the
 * labels are put back only after a resolved result.
 */
export type LoadChallengesReport = (anchor: number, offset: number) => Promise<{ is_error: boolean }>;

export type ChallengesScreenViewProps = {
  isAuthenticated: boolean;
  public_challenges_report: Data__SB_Public_Challenges_Report;
  channels: readonly Data__SB_Channel[];
  completedChallengesCount: number;
  pointsForCompletingAllChallenges: number;
  load_public_challenges_report_for_today: LoadChallengesReport;
};

/**
 * Picked days, the server's today and the report's day are compared as plain strings, so they must
 * all share one format.
 */
const STD_DATE = 'YYYY-MM-DD';
/**
 * The action name must match the one tested in `onHeaderPress`, or the close button does nothing.
 */
const ACTIONS: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Close /> }];
const HEADER = { title: 'Challenges', skipAuth: true, actions: ACTIONS };
const EMPTY_TEXT = 'There are no challenges available at the moment. Check back later.';

/**
 * Only a report of offset 0 says which day is today; any other leaves the known value alone. With
 * the 31st known, a report of offset -1 for the 30th still yields the 31st.
 */
const serverTodayOf = (report: Data__SB_Public_Challenges_Report, known: string) =>
  report.report_anchor_offset === 0 ? report.period_visual_start_date : known;

/** The challenges of one day; logged-in users pick earlier days in the calendar. */
export const ChallengesScreenView = memo(function ChallengesScreenView({
  isAuthenticated,
  public_challenges_report: report,
  channels,
  completedChallengesCount,
  pointsForCompletingAllChallenges,
  load_public_challenges_report_for_today,
}: ChallengesScreenViewProps) {
  const navigation = useNavigation();
  // The report last handled during render, kept only to notice by reference that a new one has
  // come in.
  const [seenReport, setSeenReport] = useState(report);
  // Stays an empty string until a report of offset 0 has been seen.
  const [serverToday, setServerToday] = useState(() => serverTodayOf(report, ''));
  const [isToday, setIsToday] = useState(true);
  // Until a day is picked this is the device's local date. It feeds the picker; the divider reads
  // it only when `isToday` is false.
  const [selectedDate, setSelectedDate] = useState(() => dayjs().format(STD_DATE));

  // The server's today is learnt from every report of offset 0.
  if (report !== seenReport) {
    // Setting state during render makes React render again at once, before the children see the
    // old value. Recording the report here ends the cycle, because the condition is false on the
    // next pass.
    setSeenReport(report);
    setServerToday(serverTodayOf(report, serverToday));
  }

  // The number of parsed rows, not of raw records, is the total in the summary and decides whether
  // the empty text shows.
  const rows = useMemo(() => xvu.parse_challenges_to_view(report.data, channels), [report.data, channels]);

  // Closes over the report held when the day was picked; that same report supplies the anchor for
  // the load and the day to return to on failure.
  const onDateChange = useCallback(
    async (date: string) => {
      // Both labels are set before the load is awaited, so the divider and the picker respond
      // without waiting for the server.
      setIsToday(date === serverToday);
      setSelectedDate(date);
      // With a server today of the 31st, picking the 28th gives -3 and picking the 31st gives 0.
      const offset = TimeUtils.get_days_from_server_today(serverToday, date);
      const result = await load_public_challenges_report_for_today(report.report_anchor_stamp_seconds_utc, offset);
      if (!result.is_error) return;
      // The list still shows the report held before: the divider and the picker go back to its day.
      const shownDay = report.period_visual_start_date;
      // If the 30th is listed and loading the 28th fails, `shownDay` is the 30th, which differs
      // from the 31st, so the divider shows the date again and not the text for today.
      setIsToday(shownDay === serverToday);
      setSelectedDate(shownDay);
    },
    [serverToday, report, load_public_challenges_report_for_today],
  );

  const onHeaderPress = useCallback((action: string) => action === 'back' && navigation.goBack(), [navigation]);
  const divider = isToday ? "Today's Challenges" : dayjs(selectedDate).format(TDateFormats.CONST_1_DATE_FORMAT) + ' Challenges';

  // A report's `error_message` replaces the rows, the empty text and the log-in buttons together,
  // while the summary above still counts the parsed rows.
  return (
    <ScreenContainer header top bottom headerOptions={HEADER} onHeaderPress={onHeaderPress}>
      <ChallengesSummary
        total={rows.length}
        completed={completedChallengesCount}
        pointsForCompletingAllChallenges={pointsForCompletingAllChallenges}
        isAuthenticated={isAuthenticated}
      />
      <View style={styles.divider}>
        <ImageIcons.flag_icon style={styles.flag} />
        <Text testID="challenges-divider" style={styles.dividerText}>
          {divider}
        </Text>
        <View style={styles.line} />
      </View>
      <ScrollView testID="challenges-list" style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {report.error_message ? (
          <NoGamesPlaceholder title={report.error_message} subtitle=" " centered />
        ) : (
          <>
            {rows.map((row, i) => (
              <ChallengeItem key={i} testID={`challenge-row-${i}`} row={row} />
            ))}
            {rows.length === 0 ? <NoGamesPlaceholder title={EMPTY_TEXT} subtitle=" " centered /> : null}
            {!isAuthenticated ? <AuthButtons /> : null}
          </>
        )}
      </ScrollView>
      {isAuthenticated ? (
        <View testID="challenges-day-picker" style={styles.picker}>
          <CollapsibleDatePicker onDateChange={(d) => void onDateChange(d)} shouldDisplayDate shouldHideOnDateChange pickedDate={selectedDate} />
        </View>
      ) : null}
    </ScreenContainer>
  );
});

/**
 * `list` may grow to the full height of the scroll area, which gives a centred placeholder room
 * when there are no rows.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 12 },
  flag: { width: 16, height: 16 },
  dividerText: { marginHorizontal: 8, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size15 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.divider },
  // The rows give way to the opened calendar: the list takes only the height the rest leaves (its
  // rows would otherwise set its height, and the web's page grows past the screen with them).
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  list: { flexGrow: 1, paddingBottom: 20 },
  picker: { backgroundColor: Theme.colors.background2, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
