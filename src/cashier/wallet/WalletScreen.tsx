/*
 * Holds the drawer's open flag and keeps the bottom tab bar in step with it. Header presses,
 * swipes, the menu's own close and Android's back key all end in a few callbacks here, and the
 * ways to close share one callback that also shows the tab bar again. What is drawn is the flag
 * joined with the log-in state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { DrawerMenu } from '../drawer/DrawerMenu';
import { WalletHeader } from '../drawer/WalletHeader';
import { SideDrawer } from '#/kit/modals/SideDrawer';
import { Screen } from '#/kit/screen/Screen';
import { useTabBar } from '#/kit/tabBar/TabBarVisibilityContext';
import { useHardwareBackPress } from '#/kit/widgets/useHardwareBackPress';
import { getIsAuthenticated } from '#/state/selectors/profileSelectors';
import { WalletTabs } from './WalletTabs';

export type WalletScreenProps = { is_authenticated: boolean; isFocused: boolean };

/**
 * The WALLET tab: the header, the drawer menu sliding in from the right over the full width, and the
 * wallet's tabs. The menu button hides the bottom tab bar while the drawer is open; a swipe leaves it.
 */
export function WalletScreen({ is_authenticated, isFocused }: WalletScreenProps) {
  const { setVisibility } = useTabBar();
  const [isOpen, setOpen] = useState(false);

  const openDrawer = useCallback(() => {
    setVisibility(false);
    setOpen(true);
  }, [setVisibility]);
  const closeDrawer = useCallback(() => {
    setVisibility(true);
    setOpen(false);
  }, [setVisibility]);
  // Leaves the tab bar alone, so it stays hidden if the drawer also reports an opening made by the
  // button.
  const onSwipedOpen = useCallback(() => setOpen(true), []);
  // Any action other than "open" closes the drawer, so the header must send exactly that word to
  // open it.
  const onHeaderPress = useCallback((action: string) => (action === 'open' ? openDrawer() : closeDrawer()), [openDrawer, closeDrawer]);

  // The handler can run while the drawer is closed; it then changes neither the drawer nor the tab
  // bar.
  const onBack = useCallback(() => {
    if (isOpen) closeDrawer();
  }, [isOpen, closeDrawer]);
  // The second argument decides whether the press counts as handled. With the drawer open but the
  // wallet out of focus, onBack still closes the drawer and the press goes on to the navigation
  // stack.
  useHardwareBackPress(onBack, isOpen && isFocused);

  // Both must hold: isOpen true with is_authenticated false gives a shut drawer, and the header
  // gets the same value.
  const open = isOpen && is_authenticated;
  return (
    <View style={styles.fill} testID="wallet-screen">
      <WalletHeader isDrawerOpen={open} onPress={onHeaderPress} />
      <Screen preset="fixed" unsafe withTopShadow withBottomShadow>
        <SideDrawer
          open={open}
          onOpen={onSwipedOpen}
          onClose={closeDrawer}
          drawerPosition="right"
          swipeEnabled={is_authenticated}
          drawerStyle={styles.drawer}
          renderDrawerContent={() => <DrawerMenu closeDrawer={closeDrawer} />}
        >
          <WalletTabs />
        </SideDrawer>
      </Screen>
    </View>
  );
}

/** The WALLET tab's screen bound to the log-in state and the tab's focus. */
export function WalletScreenContainer() {
  const authenticated = useSelector(getIsAuthenticated);
  const focused = useIsFocused();
  return <WalletScreen is_authenticated={authenticated} isFocused={focused} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.background },
  drawer: { width: '100%', backgroundColor: Theme.colors.background },
});
