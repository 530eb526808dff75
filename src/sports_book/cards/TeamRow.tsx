/*
 * Lays out a pressable row head where the name takes the free width and the score sits in a slot
 * 30 wide. The slot is drawn even when liveScore is empty, so the name keeps its width when a
 * score appears. The winning flag changes only the score's font family.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { TeamNameText } from './TeamNameText';
import { Text } from '#/core/ui/Text';

export type TeamRowProps = { teamName: string; liveScore: string; winning: boolean; onPress: () => void };

/** The head of a team row: the name at the left and the live score in a slot at its right. */
export function TeamRow({ teamName, liveScore, winning, onPress }: TeamRowProps) {
  return (
    <Pressable style={styles.area} onPress={onPress}>
      <View style={styles.name}>
        <TeamNameText teamName={teamName} style={styles.left} />
      </View>
      <View style={styles.slot}>
        {liveScore !== '' ? (
          <Text style={[styles.score, { fontFamily: winning ? Theme.text.families.bold : Theme.text.families.regular }]}>
            {liveScore}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The left style reaches TeamNameText after its own style and so overrides the centring there.
 */
const styles = StyleSheet.create({
  area: { flex: 2.9, height: 45, marginTop: -5, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  left: { textAlign: 'left' },
  slot: { width: 30, alignItems: 'center' },
  score: { color: Theme.colors.gameScore, fontSize: Theme.text.sizes.size14 },
});
