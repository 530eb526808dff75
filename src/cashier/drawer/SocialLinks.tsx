/*
 * Shows two equal buttons side by side, each of which records its event and then hands its address
 * to openRemoteUrl. That helper catches its own failures, so the dropped promises here do not
 * reject.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStrings } from '#/core/strings/AppStrings';
import { Theme } from '#/core/theme/Theme';
import { DrawerEvents, trackDrawer } from './drawerEvents';
import { openRemoteUrl } from './openRemoteUrl';
import { Text } from '#/core/ui/Text';

/**
 * The logo name serves as both the icon's name and the end of the test id, which is why its type
 * is limited to these two values.
 */
function SocialButton({ label, logo, onPress }: { label: string; logo: 'twitter' | 'instagram'; onPress: () => void }) {
  return (
    <Pressable testID={'social-' + logo} accessibilityRole="link" onPress={onPress} style={styles.button}>
      <FontAwesome name={logo} size={25} color={Theme.colors.text} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** The product's two social pages, opened in the system's handler. */
export function SocialLinks() {
  return (
    <View style={styles.row}>
      <SocialButton
        label="Twitter"
        logo="twitter"
        onPress={() => {
          // Tracked before the opening is tried, so the tap is recorded even if the system cannot
          // open the address.
          trackDrawer(DrawerEvents.TWITTER);
          void openRemoteUrl(AppStrings.TWITTER_LINK);
        }}
      />
      <SocialButton
        label="Instagram"
        logo="instagram"
        onPress={() => {
          trackDrawer(DrawerEvents.INSTAGRAM);
          void openRemoteUrl(AppStrings.INSTAGRAM_LINK);
        }}
      />
    </View>
  );
}

/**
 * A radius of 20 is half the height of 40, which rounds the button's ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 20 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.text2Opacity,
  },
  text: { marginLeft: 8, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
});
