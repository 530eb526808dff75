/*
 * Shows a new leaderboard trophy: a picture chosen by place, the place in words, and the week it
 * was won. TrophyPicture looks the place up in TROPHY_THUMBNAILS and falls back to a numbered
 * medal. The two text helpers turn the place and the start and end dates into the lines below the
 * picture.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Points_Leaderboard_Badge } from '#/state/records';
import { GoldGradientText, GoldMedalWithPosition, TROPHY_THUMBNAILS } from '#/kit/rewardVisuals';

import { RewardPopupFrame } from './RewardPopupFrame';

export type NewTrophyModalProps = {
  /**
   * The dates are texts that dayjs parses; position may be null and is replaced before use.
   */
  trophyCase: Pick<Data__SB_Points_Leaderboard_Badge, 'type' | 'position' | 'start_date' | 'end_date'>;
  closeModal: () => void;
};

/** A date text in the given form; a text that is no date stays as it is. */
function dateAs(text: string, form: string): string {
  const d = dayjs(text);
  // Without the validity check, dayjs would print "Invalid Date" to the user.
  return d.isValid() ? d.format(form) : text;
}

/**
 * getNumberWithSuffix returns the number and its ending together, so nothing is put before it: 21
 * gives "Finished 21st Place".
 */
export function trophyPlaceText(position: number): string {
  return 'Finished ' + xvu.getNumberWithSuffix(position) + ' Place';
}

/** "Mar 07 - 13": the first day's month and day, then the last day's day. */
export function trophyWeekText(startDate: string, endDate: string): string {
  // Each date falls back on its own, so an unreadable start still leaves the end day formatted.
  return dateAs(startDate, 'MMM DD') + ' - ' + dateAs(endDate, 'DD');
}

/** The cup of places 1 to 3, the plain medal of 4 to 10, the numbered medal otherwise. */
export function TrophyPicture({ position, size }: { position: number; size: number }) {
  // The match is exact. Place 7 finds a thumbnail, while 15, 21 and 0 find none and get the
  // numbered medal.
  const thumb = TROPHY_THUMBNAILS.find((t) => t.position === position);
  if (thumb) return <thumb.Thumbnail testID={'trophy-picture-' + position} style={{ width: size, height: size }} />;
  // The number's offset grows with the medal, at size 180 to 43.2 from the top, but its font size
  // is fixed, so a much smaller medal needs its own check.
  return (
    <View testID={'trophy-medal-' + position}>
      <GoldMedalWithPosition position={position} style={{ width: size, height: size }} titleStyle={{ top: size * 0.24, fontSize: Theme.text.sizes.size34 }} />
    </View>
  );
}

/** A new weekly leaderboard trophy: its picture, the place and the week. */
export const NewTrophyModal = memo(function NewTrophyModal({ trophyCase, closeModal }: NewTrophyModalProps) {
  // A missing place becomes 0, which has no thumbnail, so the pop-up shows the numbered medal and
  // "Finished 0th Place".
  const position = trophyCase.position ?? 0;
  return (
    <RewardPopupFrame
      testID="popup-51203"
      header={{ title: 'Congrats! You unlocked', subtitle: 'a new trophy!' }}
      centre={() => (
        <View style={styles.centre}>
          <TrophyPicture position={position} size={180} />
          <GoldGradientText t={trophyPlaceText(position)} textProps={styles.place} />
          <Text style={styles.week}>
            {'on the '}
            <Text style={styles.bold}>weekly</Text>
            {' leaderboard\n'}
            {trophyWeekText(trophyCase.start_date, trophyCase.end_date)}
          </Text>
        </View>
      )}
      buttonTitle="Done"
      onButtonPress={closeModal}
    />
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  place: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size28, marginTop: 16 },
  week: { color: Theme.colors.text2, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size16, textAlign: 'center', marginTop: 8 },
  bold: { fontFamily: Theme.text.families.bold },
});
