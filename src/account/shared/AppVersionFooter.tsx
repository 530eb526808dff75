/*
 * Draws two centred lines of text, joining fixed labels to the version and build number that
 * DevConstants returns while rendering; being a memo component without props, it is not rendered
 * again just because its parent is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DevConstants } from '#/core/config/DevConstants';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The app version and build, in two centred lines. */
export const AppVersionFooter = memo(function AppVersionFooter() {
  return (
    <View testID="app-version-footer" style={styles.column}>
      <Text style={styles.text}>{'App Version ' + DevConstants.get_app_version()}</Text>
      <Text style={styles.text}>{'(Build ' + DevConstants.get_build_number() + ')'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 20 },
  text: { color: Theme.colors.text6, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size11 },
});
