import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { DEBIT_CARD_HEIGHT, DEBIT_CARD_WIDTH } from './cardSizes';

export type CurrencyCardFrameProps = {
  Icon: ReactNode;
  headerTitle: string;
  AmountIcon?: ReactNode;
  headerAmount: string;
  headerStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The bank-card sized frame of a currency: the body with its artwork under a header band of name and amount. */
export function CurrencyCardFrame({ Icon, headerTitle, AmountIcon, headerAmount, headerStyle, children, testID }: CurrencyCardFrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      {/* The artwork is a picture: a tap on it is a tap on the card. */}
      <View pointerEvents="none" style={styles.art}>
        {children}
      </View>
      <View style={[styles.header, headerStyle]}>
        <View style={styles.side}>
          {Icon}
          <Text style={styles.text}>{headerTitle}</Text>
        </View>
        <View style={styles.side}>
          {AmountIcon}
          <Text style={styles.text} testID={testID ? testID + '-amount' : undefined}>
            {headerAmount}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: DEBIT_CARD_WIDTH, height: DEBIT_CARD_HEIGHT, marginTop: 40, borderRadius: 10, overflow: 'hidden' },
  art: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, color: Theme.colors.text },
});
