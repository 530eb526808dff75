import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { alphaNumericReplacement } from '#/kit/validation/validation_utils';

export type PromoCodeInputProps = {
  value: string;
  /** Receives the text with every character but letters and digits removed. */
  onChange: (code: string) => void;
  returnKeyType?: 'done' | 'next';
  onSubmitEditing?: () => void;
};

/** The optional promo code: letters and digits only, at most 8, never marked, with the coupon icon. */
export const PromoCodeInput = memo(function PromoCodeInput({ value, onChange, returnKeyType = 'done', onSubmitEditing }: PromoCodeInputProps) {
  return (
    <View>
      <ValidatedTextInput
        value={value}
        isValid
        withoutCheckmark
        onChange={(text) => onChange(alphaNumericReplacement(text))}
        placeholder="Promo Code (optional)"
        maxLength={8}
        autoCapitalize="none"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        additionalProps={{ testID: 'promo-code' }}
      />
      <View pointerEvents="none" style={styles.icon}>
        <ImageIcons.coupon_Icon style={styles.image} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 27, top: 0, bottom: 0, justifyContent: 'center' },
  image: { width: 20, height: 20 },
});
