import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { Data__SB_Transaction } from '#/state/records';
import { RoundImage } from '#/kit/rewardVisuals';

import { RewardPopupFrame } from './RewardPopupFrame';

export type GiftCardOrderSuccessModalProps = {
  successTransaction: Pick<Data__SB_Transaction, 'user_gift_card'>;
  closeModal: () => void;
};

/** The wallet tab inside the home tabs; from a screen above them the stack goes back to them. */
export const WALLET_TAB = 'WALLET';

/**
 * A gift-card order that succeeded: the brand's logo and name, and the way to the wallet. A
 * transaction without a gift card has no brand to show; the texts stand alone then.
 */
export const GiftCardOrderSuccessModal = memo(function GiftCardOrderSuccessModal({ successTransaction, closeModal }: GiftCardOrderSuccessModalProps) {
  const brand = successTransaction.user_gift_card?.brand ?? null;
  const onWallet = useCallback(() => {
    closeModal();
    NavigationService.navigate(SCREENS.HomeScreenTabs, { screen: WALLET_TAB }, { pop: true });
  }, [closeModal]);
  return (
    <RewardPopupFrame
      testID="popup-51232"
      centre={() => (
        <View style={styles.centre}>
          {brand ? (
            <>
              <RoundImage type="huge" uri={brand.b_icon_url} name={brand.b_name} testID="gift-card-brand-logo" />
              <Text style={styles.brand}>{brand.b_name}</Text>
            </>
          ) : null}
          <Text style={styles.title}>Successful Order</Text>
          <Text style={styles.text}>{'Please, visit the wallet\nto get your gift card details.'}</Text>
        </View>
      )}
      buttonTitle="Wallet"
      onButtonPress={onWallet}
    />
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  brand: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size30, marginTop: 14, textAlign: 'center' },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size24, marginTop: 30 },
  text: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size16, marginTop: 10, textAlign: 'center' },
});
