import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { u } from '#/core/utils/u';
import { PickCardStrongText } from './PickCardStrongText';
import { PickCardText } from './PickCardText';
import { pickCardTitle } from './pickCardTexts';

export type PickCardHeaderProps = {
  readonly type: number;
  readonly state: number;
  readonly selectionCount: number;
  readonly color?: string;
};

/** Type and selection count at the left, the state's emoji and text at the right. */
export const PickCardHeader = memo(function PickCardHeader({ type, state, selectionCount, color }: PickCardHeaderProps) {
  // A loss draws one of its emoji at random: drawn once per state, so it does not flicker on redraws.
  const emoji = useMemo(() => u.getPickEmodziByState(state), [state]);
  const stateText = u.getPickState(state);
  return (
    <View style={styles.row}>
      <PickCardText testID="pick-card-title" color={color}>
        {pickCardTitle(type, selectionCount)}
      </PickCardText>
      <PickCardStrongText testID="pick-card-state" color={color}>
        {emoji.length > 0 ? `${emoji} ${stateText}` : stateText}
      </PickCardStrongText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14 },
});
