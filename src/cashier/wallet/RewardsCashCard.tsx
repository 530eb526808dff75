/*
 * Reads the rewards balance from the store and draws it in the shared card frame, whose body is a
 * diagonal gradient under confetti and a logo. The memo stops redraws caused by the parent while
 * the prop is unchanged, but a new balance still redraws the card through the selector.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import type { CurrencyCardProps } from '#/kit/constants/currenciesDescriptions_new';
import { xvu } from '#/state/display/xvu';
import { getRewardCashProfileAmount } from '#/state/selectors/sportsBookSelectors';
import { DEBIT_CARD_HEIGHT, DEBIT_CARD_PADDING, DEBIT_CARD_WIDTH } from './cardSizes';
import { ConfettiArt } from './ConfettiArt';
import { CurrencyCardFrame } from './CurrencyCardFrame';

/** The rewards-cash balance as a card over the dark body with confetti and the white logo. */
export const RewardsCashCard = memo(function RewardsCashCard({ shouldRenderWithoutAmount = false }: CurrencyCardProps) {
  // The balance is in cents. It is selected even when the amount is hidden, because a hook must
  // run on each render; the prop only blanks the header string.
  const cents = useSelector(getRewardCashProfileAmount);
  return (
    <CurrencyCardFrame
      testID="card-rewards-cash"
      Icon={<ImageIcons.rewardsCash_Icon style={styles.dollar} />}
      headerTitle="Tavix Rewards"
      headerAmount={shouldRenderWithoutAmount ? '' : xvu.v__as_cash(cents)}
      headerStyle={styles.header}
    >
      <LinearGradient
        colors={[Theme.colors.rewardsCashCardTop, Theme.colors.rewardsCashCardBottom]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.8, y: 1 }}
        style={styles.body}
      >
        <ConfettiArt width={DEBIT_CARD_WIDTH} height={DEBIT_CARD_HEIGHT} style={styles.confetti} />
        <ImageIcons.tavixLogoWhite_Icon style={styles.logo} />
      </LinearGradient>
    </CurrencyCardFrame>
  );
});

/**
 * The confetti's bottom offset shrinks as DEBIT_CARD_PADDING grows and turns negative above 15,
 * which moves the art past the body's lower edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.colors.rewardsCashCardHeader },
  dollar: { fontFamily: Theme.text.families.bold, fontSize: 28 },
  body: { flex: 1 },
  confetti: { position: 'absolute', left: 0, bottom: 15 - DEBIT_CARD_PADDING },
  logo: { position: 'absolute', width: 100, height: 70, left: 13, bottom: -10 },
});
