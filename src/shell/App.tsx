import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../state/store';
import { NavigationService } from './navigation/NavigationService';
import { ScreenTracker } from './navigation/ScreenTracker';
import { ModalDialog } from './overlays/ModalDialog';
import { ModalProgressIndicator } from './overlays/ModalProgressIndicator';
import { ConnectedOnBoardingTooltipsProvider } from './onboarding/ConnectedOnBoardingTooltipsProvider';
import { OnboardingOverlay } from './onboarding/OnboardingOverlay';
import { RootStackNavigator } from './rootStack/RootStackNavigator';
import { ConnectedSportEventsProvider } from './sportEvents/withSportEventsData';

const onNavigatorHandle: typeof NavigationService.setTopLevelNavigator = (handle) => NavigationService.setTopLevelNavigator(handle);
const onNavigationStateChange: typeof ScreenTracker.onNavigationStateChange = (state) => ScreenTracker.onNavigationStateChange(state);

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <ConnectedOnBoardingTooltipsProvider>
          <ConnectedSportEventsProvider>
            <SafeAreaProvider>
              <NavigationContainer ref={onNavigatorHandle} onStateChange={onNavigationStateChange} navigationInChildEnabled>
                <RootStackNavigator />
              </NavigationContainer>
              <ModalDialog />
              <ModalProgressIndicator />
              <OnboardingOverlay />
            </SafeAreaProvider>
          </ConnectedSportEventsProvider>
        </ConnectedOnBoardingTooltipsProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
