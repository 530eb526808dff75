/*
 * Scrolls a single currency card with the social-filtered transactions beneath. The card is
 * positioned absolutely and takes no room in the layout, so the list's top margin has to make up
 * for it. For a visitor the card is asked to draw without its amount.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DEBIT_CARD_HEIGHT, DEBIT_CARD_PADDING } from './cardSizes';
import { currenciesDescriptions_new } from './currencyCards';
import { LastTransactions } from './LastTransactions';
import { StackedCurrencyCards } from './StackedCurrencyCards';

const SOCIAL_STACK = [currenciesDescriptions_new.coins];

/** The Social tab: the coins card over the coin purchases. */
export function WalletSocialTab({ is_authenticated }: { is_authenticated: boolean }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="wallet-social-tab">
      <View style={styles.cards}>
        <StackedCurrencyCards cardsStack={SOCIAL_STACK} shouldRenderWithoutAmount={!is_authenticated} />
      </View>
      <View style={styles.transactions}>
        <LastTransactions filterType="social" legacyImplementation />
      </View>
    </ScrollView>
  );
}

/**
 * One card needs one height plus one step: on a window 375 wide, 170 + 40 = 210.
 */
const styles = StyleSheet.create({
  cards: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  transactions: { marginTop: DEBIT_CARD_HEIGHT + DEBIT_CARD_PADDING, overflow: 'hidden', zIndex: 0 },
});
