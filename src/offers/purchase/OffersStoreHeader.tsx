/*
 * Lays out one row below the status bar: the back button, the brand filling the middle, and an
 * empty spacer at the end. While `backDisabled` is set, the button ignores presses, is dimmed and
 * reports itself as disabled to screen readers. Memoised, so it skips a render only if the caller
 * keeps `onBack` stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { RoundImage } from '#/kit/rewardVisuals/RoundImage';
import { CloseButton } from '#/kit/widgets/CloseButton';

export type OffersStoreHeaderProps = { iconUrl: string; name: string; backDisabled: boolean; onBack: () => void };

/**
 * Width of the end spacer, which balances the back button. It must match the button's width: with
 * a 48-wide button, the brand would sit 4 off centre.
 */
const BUTTON_SIDE = 40;

/** The purchase screens' header: a round back button, the brand's logo and name, centred. */
export const OffersStoreHeader = memo(function OffersStoreHeader({ iconUrl, name, backDisabled, onBack }: OffersStoreHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="offers-store-header" style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <CloseButton
        testID="offers-store-back"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: backDisabled }}
        disabled={backDisabled}
        onPress={onBack}
        style={backDisabled ? styles.disabled : undefined}
      />
      <View style={styles.brand}>
        <RoundImage type="medium" uri={iconUrl} name={name} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={styles.spacer} />
    </View>
  );
});

/**
 * `flexShrink` lets a long name give way inside the middle box and be cut to one line, instead of
 * pushing the spacer out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  disabled: { opacity: 0.4 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  name: { flexShrink: 1, marginLeft: 10, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18 },
  spacer: { width: BUTTON_SIDE },
});
