/*
 * Shows a live score as three texts in a row, choosing the font family of each score from the
 * leading team's number.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import type { LeadingTeam } from '../records/gameCardTypes';
import { Text } from '#/core/ui/Text';

export type LiveScoreLabelProps = { leadingTeam: LeadingTeam; teamScore1: string; teamScore2: string };

const family = (bold: boolean) => (bold ? Theme.text.families.bold : Theme.text.families.regular);

/** "score 1 - score 2", the leader's score bold. */
export function LiveScoreLabel({ leadingTeam, teamScore1, teamScore2 }: LiveScoreLabelProps) {
  // With leadingTeam 1 and scores 21 and 17, 21 is bold and 17 regular. A value other than 1 or 2
  // leaves both regular.
  return (
    <View style={styles.row}>
      <Text style={[styles.score, { fontFamily: family(leadingTeam === 1) }]}>{teamScore1}</Text>
      <Text style={styles.dash}> - </Text>
      <Text style={[styles.score, { fontFamily: family(leadingTeam === 2) }]}>{teamScore2}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wrapped: the card's middle slot grows to the score's width.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', flexShrink: 0 },
  score: { color: Theme.colors.liveScore, fontSize: Theme.text.sizes.size14 },
  dash: { color: Theme.colors.text, fontSize: Theme.text.sizes.size14 },
});
