import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BuildSettings } from '../core/config/buildSettings';
import { store } from '../state/store';
import { WidgetGallery } from './dev/WidgetGallery';
import { NavigationService } from './navigation/NavigationService';
import { ScreenTracker } from './navigation/ScreenTracker';
import { ModalDialog } from './overlays/ModalDialog';
import { ModalProgressIndicator } from './overlays/ModalProgressIndicator';
import { StartScreen } from './start/StartScreen';

const Stack = createStackNavigator();

const onNavigatorHandle: typeof NavigationService.setTopLevelNavigator = (handle) => NavigationService.setTopLevelNavigator(handle);
const onNavigationStateChange: typeof ScreenTracker.onNavigationStateChange = (state) => ScreenTracker.onNavigationStateChange(state);

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={onNavigatorHandle} onStateChange={onNavigationStateChange} navigationInChildEnabled>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="StartScreen" component={StartScreen} />
              {BuildSettings.text('devGallery') === '1' ? <Stack.Screen name="WidgetGallery" component={WidgetGallery} /> : null}
            </Stack.Navigator>
          </NavigationContainer>
          <ModalDialog />
          <ModalProgressIndicator />
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
