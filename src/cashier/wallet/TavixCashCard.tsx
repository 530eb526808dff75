/*
 * Reads the cash balance from the store and draws it in the shared card frame, as an equation in
 * the header over a gradient body with an illustration. Hiding the amount also removes the small
 * icon beside it, so the header keeps only its title and main icon.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import type { CurrencyCardProps } from '#/kit/constants/currenciesDescriptions_new';
import { xvu } from '#/state/display/xvu';
import { getTavixCashProfileAmount } from '#/state/selectors/sportsBookSelectors';
import { DEBIT_CARD_PADDING, DEBIT_CARD_WIDTH } from './cardSizes';
import { CurrencyCardFrame } from './CurrencyCardFrame';

/** The cash balance as a card: "1.00 = $1.00" over the green body. */
export const TavixCashCard = memo(function TavixCashCard({ shouldRenderWithoutAmount = false }: CurrencyCardProps) {
  const cents = useSelector(getTavixCashProfileAmount);
  // Both sides come from the same cents, so they can't disagree in value; for 123456 the left side
  // reads 1,234.56.
  const amount = shouldRenderWithoutAmount ? '' : `${xvu.v__tavix_cents(cents)} = ${xvu.v__as_cash(cents)}`;
  // The gradient runs from bottom left to top right and reaches its second colour 40% of the way,
  // so the rest of the body is that flat colour.
  return (
    <CurrencyCardFrame
      testID="card-tavix-cash"
      Icon={<ImageIcons.tavix_cash_vertical_Icon style={styles.headerIcon} />}
      headerTitle="Tavix Cash"
      AmountIcon={shouldRenderWithoutAmount ? undefined : <ImageIcons.tavix_cash_vertical_Icon style={styles.amountIcon} />}
      headerAmount={amount}
      headerStyle={styles.header}
    >
      <LinearGradient
        colors={[Theme.colors.tavixCashCardTop, Theme.colors.tavixCashCardBottom]}
        locations={[0, 0.4]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.body}
      >
        <ImageIcons.cashbag_chip_Icon style={styles.illustration} />
      </LinearGradient>
    </CurrencyCardFrame>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: Theme.colors.tavixCashCardHeader },
  headerIcon: { width: 20, height: 20 },
  amountIcon: { width: 15, height: 15 },
  body: { flex: 1, alignItems: 'center' },
  illustration: { width: DEBIT_CARD_WIDTH, height: 140, marginTop: DEBIT_CARD_PADDING + 25 },
});
