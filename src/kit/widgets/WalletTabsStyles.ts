import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { u } from '#/core/utils/u';

/** The tab view's frame, and the size it assumes before its first layout. */
export const WalletTabsStyles = {
  ...StyleSheet.create({ container: { flex: 1, backgroundColor: Theme.colors.background } }),
  contentContainer: { width: u.getDeviceWidth(), height: u.getDeviceHeight() - 20 },
};
