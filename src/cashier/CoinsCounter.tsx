import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { useCountingNumber } from './useCountingNumber';

/** The coin balance counting to every new value, digits grouped with ",". */
export function CoinsCounter({ amount }: { amount: number }) {
  const shown = useCountingNumber(amount);
  return <Text testID="coins-counter">{xvu.v__v2_tokens(shown)}</Text>;
}
