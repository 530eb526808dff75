/*
 * Renders the explanation of the first how-to-pay tab: a paragraph with the brand's rate worked
 * into it, then one row for each entry of the step data. The steps are a constant, so the only
 * input is the rate.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { NumberedStepRow } from '#/kit/widgets/NumberedStepRow';
import { xvu } from '#/state/display/xvu';
import { howToPayStepsData } from './howToPayStepsData';

/**
 * The rate in thousandths of the purchase: 25 reads as "2.5% cashback" in the paragraph.
 */
export type HowToPayStepsProps = { cashbackInPromiles: number };

/** The introduction with the brand's cashback, then the three numbered steps. */
export const HowToPaySteps = memo(function HowToPaySteps({ cashbackInPromiles }: HowToPayStepsProps) {
  // The rate is a Text nested in the paragraph, so it wraps with the sentence while its own style
  // sets only colour and font family. Row numbers come from the position in the data, starting at
  // 1.
  return (
    <View testID="how-to-pay-steps">
      <Text style={styles.intro}>
        {'Pay with Tavix and earn '}
        <Text testID="how-to-pay-percent" style={styles.highlight}>
          {xvu.promilesAsPercentString(cashbackInPromiles) + ' cashback'}
        </Text>
        {' on your entire purchase - instantly. It’s fast, secure and rewarding.\nApp payments are encrypted and processed by Braintree, a PayPal company.'}
      </Text>
      {howToPayStepsData.map((step, i) => (
        <NumberedStepRow key={step.title} number={i + 1} title={step.title} description={step.description} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  intro: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, lineHeight: 20 },
  highlight: { color: Theme.colors.yellow, fontFamily: Theme.text.families.bold },
});
