/*
 * Draws the three onboarding pages: a play-to-win picture, a bonus offer with its amounts and a
 * cashback picture. They share one props type so that a caller can render them from a single list,
 * though only the bonus page reads the amounts. A page fills its parent and lets its art lie
 * behind, while PageTexts puts the title and description at the bottom, above the band kept free
 * by FOOTER_BAND. The pages are memoized, so a parent render with equal props does not draw them
 * again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BonusBackdropArt, BrandCardsArt, PlayToWinArt } from '#/assets/vector/OnboardingArt';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';

/**
 * Both amounts are in cents: 5000 is worded as $50.
 */
export type OnboardingPageProps = { bonusSpentAmount: number; purchaseSpentAmount: number };

/**
 * Padding under the texts of a page, kept for the controls that OnboardingScreenView lays over it:
 * its button spans 40 to 88 from the bottom and its dots start at 95.
 */
const FOOTER_BAND = 120;

/**
 * The title is a node, not a string, so that the bonus page can pass two parts with different font
 * weights.
 */
function PageTexts({ title, description }: { title: React.ReactNode; description: string }) {
  return (
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The picture is wider than the window and moved left by half the excess, so it overhangs equally
 * on both sides. At a width of 400 it is 460 wide and starts at -30, which leaves 30 over on the
 * right; the page's hidden overflow cuts both ends.
 */
export const OnboardingPlayToWinPage = memo(function OnboardingPlayToWinPage(_: OnboardingPageProps) {
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page} testID="onboarding-page-0">
      <View style={[styles.illustration, { width: width * 1.15, left: -width * 0.075 }]}>
        <PlayToWinArt />
      </View>
      <PageTexts title="Play to Win" description={'Make sports picks, earn rewards,\nand win cash!'} />
    </View>
  );
});

/** The bonus and first-purchase amounts as the bonus page words them (whole dollars). */
export function bonusPageTexts(bonusCents: number, purchaseCents: number): { amount: string; title: string; description: string } {
  // The converted text has no currency sign (5000 gives 50), so each use below adds its own '$'.
  const b = xvu.v__as_cash_without_formatting(bonusCents);
  const p = xvu.v__as_cash_without_formatting(purchaseCents);
  return {
    amount: '$' + b,
    title: 'Get ' + '$' + b + ' ' + 'Bonus',
    description: 'Get ' + '$' + b + ' ' + 'bonus cash when you\npurchase your first' + ' $' + p + ' ' + 'of Tavix\nCoin bundles.',
  };
}

/**
 * The amount is converted here as well as in bonusPageTexts, because the title is drawn in two
 * weights and cannot use the single string texts.title. A change to the title's wording therefore
 * has to be made in both places.
 */
export const OnboardingBonusPage = memo(function OnboardingBonusPage({ bonusSpentAmount, purchaseSpentAmount }: OnboardingPageProps) {
  const b = xvu.v__as_cash_without_formatting(bonusSpentAmount);
  const texts = bonusPageTexts(bonusSpentAmount, purchaseSpentAmount);
  return (
    <View style={styles.page} testID="onboarding-page-1">
      <View style={StyleSheet.absoluteFill}>
        <BonusBackdropArt />
      </View>
      <LinearGradient colors={[Theme.colors.onboardingShadeTop, Theme.colors.onboardingShadeBottom]} style={styles.bottomShade} />
      <View style={styles.amountBox}>
        <Text style={styles.amount} testID="onboarding-bonus-amount">
          {texts.amount}
        </Text>
      </View>
      <PageTexts
        title={
          <>
            <Text style={styles.bold}>{'Get ' + '$' + b + ' '}</Text>
            <Text style={styles.regular}>Bonus</Text>
          </>
        }
        description={texts.description}
      />
    </View>
  );
});

/**
 * The cards take the full window width and keep a 360 to 220 ratio: a width of 400 gives a height
 * of about 244.
 */
export const OnboardingCashbackPage = memo(function OnboardingCashbackPage(_: OnboardingPageProps) {
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page} testID="onboarding-page-2">
      <LinearGradient colors={[Theme.colors.background5, Theme.colors.background7]} style={StyleSheet.absoluteFill} />
      <View style={[styles.cards, { width, height: (width * 220) / 360 }]}>
        <BrandCardsArt />
      </View>
      <PageTexts
        title="Earn Cashback"
        description="Pay with Tavix and earn cashback instantly from all your favorite brands. Use it to buy more coins or continue shopping and earning"
      />
    </View>
  );
});

/**
 * The art, shade and amount are positioned absolutely and take no room, so justifyContent moves
 * the texts alone. The illustration sets both top and bottom, which makes it 56% of the page's
 * height.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingBottom: FOOTER_BAND, overflow: 'hidden' },
  illustration: { position: 'absolute', bottom: '32%', top: '12%' },
  texts: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 30 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: 25, textAlign: 'center' },
  bold: { fontFamily: Theme.text.families.bold },
  regular: { fontFamily: Theme.text.families.regular },
  description: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: 16, textAlign: 'center', marginTop: 10, lineHeight: 22 },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 230 },
  amountBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  amount: { color: Theme.colors.activeAction, fontFamily: Theme.text.families.bold, fontSize: 90 },
  cards: { position: 'absolute', top: 80 },
});
