/*
 * Draws a pressable promotion whose cashback figure comes from a hook, and shows it on one channel
 * only. A press asks the caller to open the modal and then reports the press to analytics; the
 * modal itself belongs to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { DevConstants } from '#/core/config/DevConstants';
import { Theme } from '#/core/theme/Theme';
import { u } from '#/core/utils/u';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import { BrandLogosStrip } from './BrandLogosStrip';
import { useMaxCashbackText } from './cashbackText';
import { Text } from '#/core/ui/Text';

export type DealsBoxProps = { onModalOpen: () => void };

/** Height the box takes above the first card, its top margin included. */
export const DEALS_BOX_SPACE = 125;

/** The gift-card cashback pitch above the first card of the Home channel. */
export function DealsBox({ onModalOpen }: DealsBoxProps) {
  const { selectedChannel } = useSportEvents();
  const cashback = useMaxCashbackText();
  // Comes after both hooks, so their order stays the same when the user changes channel and the
  // box disappears.
  if (selectedChannel !== DevConstants.getHomeChannelId()) return null;
  const onPress = () => {
    onModalOpen();
    SmartLookSports.trackDealsBox();
  };
  // The width is read on each draw: a 390-point device gives a 360-point box, which centring
  // leaves with 15 points on either side. The child function receives the pressed state and dims
  // the content, while the box's own background stays solid. The backdrop comes first among the
  // children, so the texts lie over it.
  return (
    <Pressable testID="deals-box" onPress={onPress} style={[styles.box, { width: u.getDeviceWidth() - 30 }]}>
      {({ pressed }) => (
        <View style={[styles.content, { opacity: pressed ? 0.7 : 1 }]}>
          <View style={styles.backdrop}>
            <BrandLogosStrip />
          </View>
          <Text style={styles.title}>Treat Yourself and Earn Cashback!</Text>
          <Text numberOfLines={3} style={styles.description}>
            {'Earn up to '}
            <Text style={styles.highlight}>{cashback}</Text>
            {' instant cashback when you purchase a gift card from one of your favorite brands.'}
          </Text>
          <View style={styles.learnMore}>
            <Text style={styles.learnMoreText}>Learn More</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The box's height of 110 and top margin of 15 add up to the 125 of DEALS_BOX_SPACE; change them
 * together, or the space reserved above the first card no longer matches.
 */
const styles = StyleSheet.create({
  box: { height: 110, marginTop: 15, alignSelf: 'center', borderRadius: 6, overflow: 'hidden', backgroundColor: Theme.colors.gameCardPanel },
  content: { flex: 1, padding: 10, justifyContent: 'space-between' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.bold, color: Theme.colors.text },
  description: { fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.regular, color: Theme.colors.text },
  highlight: { color: Theme.colors.yellow, fontFamily: Theme.text.families.bold },
  learnMore: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Theme.colors.text,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  learnMoreText: { fontSize: Theme.text.sizes.size11, fontFamily: Theme.text.families.bold, color: Theme.colors.text },
});
