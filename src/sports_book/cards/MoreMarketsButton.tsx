/*
 * Draws the count, the label and a round plus mark as one pressable, and passes presses to the
 * caller through useOncePress. The colours of the circle and the plus follow the currency mode in
 * the store, so a mode switch recolours the button without new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';
import { useOncePress } from '#/kit/hooks/useOncePress';
import { getCurrencyMode } from '#/state/selectors';
import { Text } from '#/core/ui/Text';

export type MoreMarketsButtonProps = { marketsCount: string; label: string; onMoreMarketsPress: () => void };

/** "N Markets (+)" at the right of a card footer; hidden for a count of "0". */
export function MoreMarketsButton({ marketsCount, label, onMoreMarketsPress }: MoreMarketsButtonProps) {
  const mode = useSelector(getCurrencyMode);
  const onPress = useOncePress(onMoreMarketsPress);
  // The count is compared as text, so an empty string still draws the button. This return stands
  // after the hooks because React needs the same hooks on every render.
  if (marketsCount === '0') return null;
  // A null mode takes the non-cash colours and is not passed to is_mode_cash.
  const cash = mode !== null && UIConstants.is_mode_cash(mode);
  return (
    <Pressable style={styles.button} onPress={onPress} testID="more-markets">
      <Text style={styles.text}>
        <Text style={styles.count}>{marketsCount}</Text>
        {' ' + label}
      </Text>
      <View style={[styles.circle, { backgroundColor: cash ? Theme.colors.cashFill : Theme.colors.yellow }]}>
        <Text style={[styles.plus, { color: cash ? Theme.colors.text : Theme.colors.coinsText }]}>+</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.regular, color: Theme.colors.text },
  count: { fontFamily: Theme.text.families.bold },
  circle: { width: 16, height: 16, borderRadius: 8, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 12, lineHeight: 14, fontFamily: Theme.text.families.bold },
});
