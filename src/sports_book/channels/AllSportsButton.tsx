/*
 * Draws an icon with a caption in a frame pinned 10 from the right edge of its parent. A press
 * first records the analytics event and then navigates to the sports menu screen. The component
 * takes no props and is memoised, so a redraw of the parent does not redraw it.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { ALL_SPORTS_ICON_WIDTH } from './UIConfigManager';

/** The button fixed at the right end of the channel bar that opens the sports menu. */
export const AllSportsButton = memo(function AllSportsButton() {
  // The empty dependency list is enough because the handler uses only module imports.
  const onPress = useCallback(() => {
    SmartLookSports.trackAllSportsButton();
    NavigationService.navigate(SCREENS.SportsMenuScreen);
  }, []);
  // With box-none the frame takes no touches itself, but the pressable that fills it does.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Pressable testID="all-sports-button" accessibilityRole="button" android_ripple={{ color: Theme.colors.lightRipple }} onPress={onPress} style={styles.touch}>
        <View style={styles.content}>
          <ImageIcons.all_sports_Icon style={styles.icon} />
          <Text style={styles.label}>All Sports</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The negative shadow offset throws the shadow to the left, over what lies beside the button. The
 * 0.6 opacity sits on the content, so the frame's background is not faded with it.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 10,
    width: ALL_SPORTS_ICON_WIDTH,
    backgroundColor: Theme.colors.background,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: -6, height: 0 },
    elevation: 6,
  },
  touch: { flex: 1 },
  content: { flex: 1, opacity: 0.6, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30, marginTop: -5 },
  label: { fontSize: Theme.text.sizes.size11, fontFamily: Theme.text.families.regular, color: Theme.colors.text },
});
