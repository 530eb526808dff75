/*
 * Wraps the wallet screen in a controlled drawer whose open state lives here. Header presses, the
 * menu's close callback and the drawer's own open and close events all end in the same two
 * callbacks, which keep the tab bar and the drawer state in step.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSelector } from 'react-redux';

import { getIsAuthenticated } from '../../state/selectors/profileSelectors';
import { useTabBar } from '../tabs/TabBarVisibilityProvider';
import { DrawerMenu } from './DrawerMenu';
import { WalletHeader } from './WalletHeader';


/**
 * The wallet tab's frame: its header and the drawer menu sliding in from the right over the full
 * width. The tab bar hides while the drawer is open; nobody signed in keeps the drawer shut.
 */
export function WalletDrawerHost({ children }: { children?: ReactNode }) {
  const authenticated = useSelector(getIsAuthenticated);
  const { setVisibility } = useTabBar();
  const [open, setOpen] = useState(false);
  // Derived at render, so losing the sign-in shuts the drawer without a callback: open true with
  // authenticated false gives false.
  const isOpen = open && authenticated;

  const openDrawer = useCallback(() => {
    // Change both values together; setting only the drawer state would leave the tab bar showing
    // beneath the open menu.
    setVisibility(false);
    setOpen(true);
  }, [setVisibility]);
  const closeDrawer = useCallback(() => {
    setVisibility(true);
    setOpen(false);
  }, [setVisibility]);
  // Only the exact string 'open' opens; whatever other action the header sends closes the drawer.
  const onHeaderPress = useCallback((action: string) => (action === 'open' ? openDrawer() : closeDrawer()), [openDrawer, closeDrawer]);

  return (
    <Drawer
      open={isOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerPosition="right"
      drawerType="front"
      swipeEnabled={authenticated}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (
        <View style={styles.content}>
          <WalletHeader isDrawerOpen onPress={onHeaderPress} />
          <DrawerMenu closeDrawer={closeDrawer} />
        </View>
      )}
    >
      <View style={styles.content} testID="wallet-screen">
        <WalletHeader isDrawerOpen={isOpen} onPress={onHeaderPress} />
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '100%' },
  content: { flex: 1 },
});
