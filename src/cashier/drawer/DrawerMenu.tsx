/*
 * Puts the drawer's parts into one scrolling column and keeps the logout question next to that
 * column, outside the scroll area. `closeDrawer` goes only to the list of entries, so the other
 * parts leave the drawer open. "Log Out" merely opens the question; logging out is not done in
 * this component.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import type { FadeModalHandle } from '#/kit/modals/FadeModal';
import { Screen } from '#/kit/screen/Screen';
import { DrawerEvents, trackDrawer } from './drawerEvents';
import { DrawerMenuList } from './DrawerMenuList';
import { LogoutConfirmModal } from './LogoutConfirmModal';
import { SocialLinks } from './SocialLinks';
import { SweepstakesDisclaimer } from './SweepstakesDisclaimer';
import { Text } from '#/core/ui/Text';

/** The drawer's whole content: the entries, social links, disclaimer and "Log Out" behind a question. */
export function DrawerMenu({ closeDrawer }: { closeDrawer: () => void }) {
  // The question is shown and hidden through this handle instead of state, so opening it does not
  // render the drawer again.
  const logoutModal = useRef<FadeModalHandle>(null);
  return (
    <View style={styles.root} testID="drawer-menu">
      <Screen preset="scroll" unsafe backgroundColor={Theme.colors.background}>
        <DrawerMenuList closeDrawer={closeDrawer} />
        <SocialLinks />
        <SweepstakesDisclaimer />
        <TouchableOpacity
          testID="drawer-logout"
          accessibilityRole="button"
          style={styles.logout}
          onPress={() => {
            // Tracked before the answer is known, so the event counts presses, including those
            // that end with "No".
            trackDrawer(DrawerEvents.LOG_OUT);
            logoutModal.current?.show();
          }}
        >
          <Text style={styles.logoutText}>Log Out</Text>
        </TouchableOpacity>
      </Screen>
      <LogoutConfirmModal ref={logoutModal} onModalClose={() => logoutModal.current?.hide()} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  logout: { width: 147, height: 40, marginTop: 20, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  logoutText: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
});
