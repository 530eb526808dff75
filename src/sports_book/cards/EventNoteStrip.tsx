/*
 * Shows an event's note as a one-line band, or nothing when the note is empty.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type EventNoteStripProps = { note: string };

/** The event's note across the card, under the team rows. */
export function EventNoteStrip({ note }: EventNoteStripProps) {
  // Without a note the strip takes up no height, and GridGameCard then picks its lower card
  // height.
  if (note === '') return null;
  return (
    <View style={styles.strip}>
      <Text numberOfLines={1} style={styles.text}>
        {note}
      </Text>
    </View>
  );
}

/**
 * The height of 30 is the step between the paired values in GRID_CARD_HEIGHTS, such as 180 and
 * 210.
 */
const styles = StyleSheet.create({
  strip: { height: 30, justifyContent: 'center', backgroundColor: Theme.colors.background7 },
  text: {
    marginLeft: 15,
    fontSize: Theme.text.sizes.size12,
    fontFamily: Theme.text.families.regular,
    color: Theme.colors.text7,
  },
});
