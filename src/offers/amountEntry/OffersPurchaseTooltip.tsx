/*
 * Shows a one-time hint in a modal layer. On mount an effect reads the stored flag, clears it and
 * only then makes the bubble visible; from there, a tap or a close request just hides it. The
 * stored flag decides about later visits, the local state about this one.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { ModalSurface } from '#/kit/modals/ModalSurface';

/**
 * Once per device, after the amount screen is first shown: a bubble explaining what to type. The
 * flag is cleared before the bubble shows; any tap closes it for good.
 */
export function OffersPurchaseTooltip() {
  // Starts hidden, so nothing flashes up while the flag is being read.
  const [visible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // Tells the pending async steps whether the component is still mounted.
    let alive = true;
    void (async () => {
      const show = await PersistentStorage.getOffersPurchaseTooltipState();
      // Leaving before the read is done keeps the flag, so the hint is still due at the next
      // visit.
      if (!show || !alive) return;
      // The write is awaited first, so a bubble on the screen means that the flag is already
      // cleared.
      await PersistentStorage.setOffersPurchaseTooltipState(false);
      // Checked again because the screen may have been left during the write; the hint then counts
      // as shown.
      if (alive) setVisible(true);
    })();
    return () => {
      alive = false;
    };
  }, []);
  return (
    <ModalSurface kind="window" visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <Pressable testID="offers-purchase-tooltip" style={styles.layer} onPress={() => setVisible(false)}>
        <View style={[styles.bubbleBox, { marginTop: insets.top + 150 }]}>
          <View style={styles.pointer} />
          <View style={styles.bubble}>
            <Text style={styles.text}>
              Enter the total amount of your purchase, including tax and tip. A digital gift card is generated for exactly this amount, and you use it to pay the merchant.
            </Text>
          </View>
        </View>
      </Pressable>
    </ModalSurface>
  );
}

/**
 * `pointer` is a box without size whose borders form a triangle, 18 wide (9 + 9) and 10 high,
 * pointing up from the bubble.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Theme.colors.tooltipLayer, alignItems: 'center' },
  bubbleBox: { alignItems: 'center', paddingHorizontal: 30 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderBottomWidth: 10,
    borderLeftColor: Theme.colors.pointerSide,
    borderRightColor: Theme.colors.pointerSide,
    borderBottomColor: Theme.colors.lightTooltip,
  },
  bubble: { backgroundColor: Theme.colors.lightTooltip, borderRadius: 10, padding: 14, maxWidth: 340 },
  text: { color: Theme.colors.modalsText, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, lineHeight: 20, textAlign: 'center' },
});
