/*
 * Renders a brand's terms as a single text element, with anything other than a string shown as
 * empty text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type BrandTermsTextProps = { terms?: string | null };

/** The brand's legal terms as one block; empty when there are none. */
export const BrandTermsText = memo(function BrandTermsText({ terms }: BrandTermsTextProps) {
  // The element is rendered even without terms, so it can still be found by its testID: undefined,
  // null and an empty string all give an empty block.
  return (
    <Text testID="brand-terms" style={styles.terms}>
      {typeof terms === 'string' ? terms : ''}
    </Text>
  );
});

const styles = StyleSheet.create({
  terms: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, lineHeight: 19 },
});
