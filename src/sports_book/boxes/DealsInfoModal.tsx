/*
 * Draws a bottom sheet that greets the user, states the highest cashback and lists numbered steps,
 * with a strip of brand logos above and below. The parent opens it through the forwarded ref,
 * which goes straight to BottomSheetModal, so no open or closed state is kept here. The profile
 * and the cashback text come from the store. Pressing the button tracks the press, navigates, and
 * then hands the closing back to the parent through onModalClose.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { NavigationService } from '#/core/navigation/NavigationService';
import { Button } from '#/kit/widgets/Button';
import { NumberedStepRow } from '#/kit/widgets/NumberedStepRow';
import { getCustomerProfile } from '#/state/selectors';
import { BrandLogosStrip } from './BrandLogosStrip';
import { useMaxCashbackText } from './cashbackText';
import { Text } from '#/core/ui/Text';

export type DealsInfoModalProps = { onModalClose: () => void };

/**
 * Drawn in array order and numbered from index plus one, so the first text gets 1. Each text is
 * also its row's React key, so the texts must differ from one another.
 */
const STEPS = [
  'Buy a gift card code from one of our 350+ partner brands.',
  'Cashback is instantly added to your Tavix wallet!',
  'Copy and paste the code to pay the merchant online or scan the QR code to pay in-store',
];

/** The greeting of the sheet: the user's name when there is one. */
export function dealsGreeting(username: string | null | undefined): string {
  // An empty name is falsy just like null and undefined, so '' gives "Hello!" and not "Hey, !".
  return username ? 'Hey, ' + username + '!' : 'Hello!';
}

/** The sheet that explains the gift-card cashback and leads to the gift-card tab. */
export const DealsInfoModal = forwardRef<BottomSheetModalHandle, DealsInfoModalProps>(function DealsInfoModal(
  { onModalClose },
  ref,
) {
  // The profile may be absent, so the name is read with ?. below and the greeting falls back.
  const account = useSelector(getCustomerProfile);
  const cashback = useMaxCashbackText();
  const onBrowse = () => {
    SmartLookSports.trackDealsBoxModalButton();
    NavigationService.navigate('OFFERS');
    // The sheet does not close itself: the callback has to do it. In useDealsInfoSheet that
    // callback calls hide on the same handle that the forwarded ref filled.
    onModalClose();
  };
  return (
    <BottomSheetModal ref={ref} containerStyle={styles.sheet}>
      <BrandLogosStrip />
      <Text style={styles.greeting}>{dealsGreeting(account?.username)}</Text>
      <Text style={styles.text}>
        {'Earn up to'}
        <Text style={styles.highlight}>{' ' + cashback + ' cashback '}</Text>
        {'instantly from your favorite brands and use it to play for free at Tavix.'}
      </Text>
      <View style={styles.steps}>
        {STEPS.map((title, i) => (
          <NumberedStepRow key={title} number={i + 1} title={title} centered />
        ))}
      </View>
      <Button
        testID="browse-gift-cards"
        title="Browse Gift Cards"
        icon={<ImageIcons.offersIcon styles={styles.buttonIcon} />}
        onPress={onBrowse}
        containerStyle={styles.button}
      />
      <BrandLogosStrip />
    </BottomSheetModal>
  );
});

/**
 * Stands below the component, which reads it only while rendering, after the module has run to its
 * end.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, backgroundColor: Theme.colors.background },
  greeting: {
    marginTop: 15,
    textAlign: 'center',
    fontSize: Theme.text.sizes.size20,
    fontFamily: Theme.text.families.bold,
    color: Theme.colors.text,
  },
  text: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: Theme.text.sizes.size14,
    fontFamily: Theme.text.families.regular,
    color: Theme.colors.text,
  },
  highlight: { color: Theme.colors.yellow, fontFamily: Theme.text.families.bold },
  steps: { alignItems: 'center', marginBottom: 20 },
  button: { marginVertical: 15 },
  buttonIcon: { width: 18, height: 18, marginRight: 8 },
});
