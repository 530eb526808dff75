import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { BackHandler, type NativeEventSubscription, Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { InAppPurchasesBackendImpl } from '#/cashier/InAppPurchasesBackendImpl';
import { DeviceUptimeClock } from '#/core/clock/DeviceUptimeClock';
import { l } from '#/core/log/logger';
import { initLogUpload } from '#/core/log/LogUploaderSink';
import { bootSplash } from '#/core/platform/bootSplash';
import { installFormat } from '#/core/text/format';
import { useAppFonts } from '#/core/theme/fonts';
import { RewardPopups } from '#/rewards/deferredRewardPopups';
import { SportsBookMonitor } from '#/server/monitors/SportsBookMonitor';
import { UIStateUtils } from '#/state/coreAppUI/UIStateUtils';
import { NavigationService } from '#/core/navigation/NavigationService';
import { ScreenTracker } from './navigation/ScreenTracker';
import { OnboardingOverlay } from './onboarding/OnboardingOverlay';
import { CloseGuardCover } from '#/kit/modals/CloseGuardCover';
import { ModalDialog } from '#/kit/modals/ModalDialog';
import { afterFirstScreen } from '#/kit/startup/firstScreen';
import { ModalProgressIndicator } from './overlays/ModalProgressIndicator';
import { RootStackNavigator } from './rootStack/RootStackNavigator';

// Once per process, before any shell exists.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
installFormat();

/** One mount step; its failure is logged and the next step runs all the same. */
async function guarded(step: string, run: () => void | Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    l.warnx('  x in [AppShell] mount step ' + step, e);
  }
}

const onNavigatorHandle: typeof NavigationService.setTopLevelNavigator = (handle) => NavigationService.setTopLevelNavigator(handle);
const onNavigationStateChange: typeof ScreenTracker.onNavigationStateChange = (state) => ScreenTracker.onNavigationStateChange(state);

/** The app's frame: clocks, timers and services started at mount, the navigation container and the global overlays. */
export class AppShell extends Component {
  private backPressSubscription: NativeEventSubscription | null = null;

  /** Initialises the logger, its uploads held until the first screen has drawn; a failure of it is swallowed. */
  static async initLogger(): Promise<void> {
    try {
      l.init(() => initLogUpload(afterFirstScreen()));
    } catch {
      // Lines written meanwhile stay queued; nothing to show.
    }
  }

  handleBackPress = (): boolean => UIStateUtils.is_ui_blocked(null, 'handleBackPress');

  override async componentDidMount(): Promise<void> {
    await guarded('back button', () => {
      this.backPressSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    });
    await guarded('device clock', () => DeviceUptimeClock.init());
    await guarded('monitors', () => SportsBookMonitor.init());
    await guarded('boot splash', () => bootSplash.hide(true));
    await AppShell.initLogger();
    await guarded('store purchases', () => InAppPurchasesBackendImpl.instance().init());
  }

  override componentWillUnmount(): void {
    this.backPressSubscription?.remove();
    this.backPressSubscription = null;
  }

  override render() {
    return (
      <NavigationContainer ref={onNavigatorHandle} onStateChange={onNavigationStateChange} navigationInChildEnabled>
        <SafeAreaProvider>
          <View style={AppRootStyles.root}>
            <StatusBar style="light" />
            <RootStackNavigator />
            <ModalDialog />
            <ModalProgressIndicator />
            <RewardPopups />
            <OnboardingOverlay />
            <CloseGuardCover />
          </View>
        </SafeAreaProvider>
      </NavigationContainer>
    );
  }
}

const ConnectedShell = connect()(AppShell);

/** On the phones the shell waits for the theme fonts (or their failure): a text drawn before its font is registered keeps the system's. */
function FontReadyShell() {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <ConnectedShell />;
}

/**
 * The shell bound to the store with nothing mapped. The web page preloads the theme fonts and a
 * text there takes its font once the file has loaded, so the shell draws at once.
 */
export const ConnectedAppShell = Platform.OS === 'web' ? ConnectedShell : FontReadyShell;

export const AppRootStyles = StyleSheet.create({ root: { flex: 1 } });
