/*
 * Closes the card list with a faint logo as wide as the screen and, unless told to leave it out,
 * the offer of the tour above it. It holds no state: both flags come from the parent, and the
 * press on the guide button is passed up unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { u } from '#/core/utils/u';
import { HowToPlayBox } from './HowToPlayBox';

export type ShowcaseListFooterProps = {
  isVisible: boolean;
  /**
   * Leaves out HowToPlayBox, despite the name; the watermark stays.
   */
  shouldHideRateBox: boolean;
  onResetTooltipsPress: () => void;
};

/** Below the last card: the how-to-play box (not in the search) and the watermark. */
export function ShowcaseListFooter({ isVisible, shouldHideRateBox, onResetTooltipsPress }: ShowcaseListFooterProps) {
  // Returning null also unmounts HowToPlayBox, so its two-second delay starts again when the
  // footer comes back.
  if (!isVisible) return null;
  return (
    <View style={styles.block} testID="showcase-footer">
      {shouldHideRateBox ? null : <HowToPlayBox showGuide={onResetTooltipsPress} />}
      <View style={[styles.watermark, { width: u.getDeviceWidth() }]} testID="watermark">
        <ImageIcons.tavixLogoWhite_Icon style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  watermark: { height: 120, alignItems: 'center', justifyContent: 'center', opacity: 0.15 },
  logo: { width: 160, height: 60 },
});
