/*
 * Draws the coin balance as a currency card, with the formatted amount in the header and a
 * gradient with a coin as the artwork. The balance comes from the store, so the card updates
 * although it is memoised and its only prop may never change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import type { CurrencyCardProps } from '#/kit/constants/currenciesDescriptions_new';
import { xvu } from '#/state/display/xvu';
import { getGoldCoinsBalance } from '#/state/selectors/sportsBookSelectors';
import { DEBIT_CARD_PADDING, DEBIT_CARD_WIDTH } from './cardSizes';
import { CurrencyCardFrame } from './CurrencyCardFrame';

/**
 * Tied to the card's width so the coin scales with it: a card 320 wide would get a coin of 100.
 */
const COIN_SIDE = DEBIT_CARD_WIDTH / 3.2;

/** The coin balance as a card over the gold body with the big coin. */
export const CoinsCard = memo(function CoinsCard({ shouldRenderWithoutAmount = false }: CurrencyCardProps) {
  const coins = useSelector(getGoldCoinsBalance);
  // An empty string hides the amount while the header keeps its layout, which the details sheet
  // uses to show the card as a plain picture.
  return (
    <CurrencyCardFrame
      testID="card-coins"
      Icon={<ImageIcons.coin_3_Icon style={styles.headerIcon} />}
      headerTitle="Tavix Coins"
      headerAmount={shouldRenderWithoutAmount ? '' : xvu.v__gold_coins(coins)}
      headerStyle={styles.header}
    >
      <LinearGradient
        colors={[Theme.colors.coinsCardTop, Theme.colors.coinsCardMiddle, Theme.colors.coinsCardBottom]}
        locations={[0, 0.45, 0.8]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.body}
      >
        <ImageIcons.gold_coin_big2_Icon style={styles.coin} />
      </LinearGradient>
    </CurrencyCardFrame>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: Theme.colors.coinsCardHeader },
  headerIcon: { width: 20, height: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: DEBIT_CARD_PADDING },
  coin: { width: COIN_SIDE, height: COIN_SIDE },
});
