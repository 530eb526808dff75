import { useSyncExternalStore } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { PaymentMethodsProvider } from '#/cashier/paymentMethods/PaymentMethodsProvider';
import { cashierTourPanels } from '#/cashier/deferredTourPanels';
import { bootSplash } from '#/core/platform/bootSplash';
import { installKeyboardOnlyFocusRings } from '#/core/platform/focusRings';
import { Theme } from '#/core/theme/Theme';
import { isSessionEnded, subscribeSessionEnd } from '#/server/login/sessionRestart';
import { store } from '#/state/store';
import { ConnectedAppShell } from './AppShell';
import { installNativeCrashHandler, installUncaughtErrorHandler } from './errorHandlers';
import { GestureRoot } from './GestureRoot';
import { isShellDrawAllowed, subscribeShellDrawAllowed } from './splash/startupLoad';
import { ConnectedOnBoardingTooltipsProvider } from './onboarding/ConnectedOnBoardingTooltipsProvider';
import { ConnectedSportEventsProvider } from './sportEvents/withSportEventsData';

// Once, when the root component's code loads.
bootSplash.keep();
installUncaughtErrorHandler();
installNativeCrashHandler();
installKeyboardOnlyFocusRings();
if (__DEV__) LogBox.ignoreLogs(['Battery state']);

/**
 * The root component: the context providers every screen relies on, the app shell innermost.
 * Once the session has ended it draws only the background until the app has restarted; before
 * the start-up's time ping has been answered, only the background too (on the phones the boot
 * splash still covers it), so that the shell draws while the server prepares the first data.
 */
export default function App() {
  const sessionEnded = useSyncExternalStore(subscribeSessionEnd, isSessionEnded);
  const shellMayDraw = useSyncExternalStore(subscribeShellDrawAllowed, isShellDrawAllowed);
  if (sessionEnded) return <View style={styles.restarting} testID="app-restarting" />;
  if (!shellMayDraw) return <View style={styles.restarting} testID="app-starting" />;
  return (
    <GestureRoot>
      <Provider store={store}>
        <PaymentMethodsProvider>
          <ConnectedOnBoardingTooltipsProvider cashierPanels={cashierTourPanels}>
            <ConnectedSportEventsProvider>
              <MenuProvider>
                <ConnectedAppShell />
              </MenuProvider>
            </ConnectedSportEventsProvider>
          </ConnectedOnBoardingTooltipsProvider>
        </PaymentMethodsProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  restarting: { flex: 1, backgroundColor: Theme.colors.background },
});
