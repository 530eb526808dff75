/*
 * Scrolls a stack of two currency cards with the cash-filtered transactions beneath. The cards are
 * positioned absolutely and take no room in the scroll, so a margin worked out from the card sizes
 * pushes the transactions clear of them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DEBIT_CARD_HEIGHT, DEBIT_CARD_PADDING } from './cardSizes';
import { currenciesDescriptions_new } from './currencyCards';
import { LastTransactions } from './LastTransactions';
import { StackedCurrencyCards } from './StackedCurrencyCards';

/**
 * Declared once, so the stack gets the same array at each render.
 */
const CASH_STACK = [currenciesDescriptions_new.tavixCash, currenciesDescriptions_new.rewardCash];

/** The Cash tab: cash and rewards-cash cards over every transaction that is not a coin purchase. */
export function WalletCashTab({ is_authenticated }: { is_authenticated: boolean }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="wallet-cash-tab">
      <View style={styles.cards}>
        <StackedCurrencyCards cardsStack={CASH_STACK} shouldRenderWithoutAmount={!is_authenticated} />
      </View>
      <View style={styles.transactions}>
        <LastTransactions filterType="cash" legacyImplementation />
      </View>
    </ScrollView>
  );
}

/**
 * The margin is one card height plus two steps: on a window 375 wide, 170 + 2 * 40 = 250.
 */
const styles = StyleSheet.create({
  cards: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  transactions: { marginTop: DEBIT_CARD_HEIGHT + 2 * DEBIT_CARD_PADDING },
});
