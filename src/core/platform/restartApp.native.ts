import { reloadAppAsync } from 'expo';
import { AppState } from 'react-native';

import { l } from '../log/logger';
import type { RestartApp } from './restartApp.types';

const REASON = 'session ended';

/**
 * Expo's reload runs the bundle again in a new script runtime, in release builds too: on iOS
 * through React Native's reload command, on Android through the activity's React host. Android
 * refuses it while no activity is shown; the reload then follows when the app is next active.
 */
export const restartApp: RestartApp = async () => {
  try {
    await reloadAppAsync(REASON);
  } catch (e) {
    l.warnx('[restartApp] reload refused - retrying when the app is next active', e);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      subscription.remove();
      void restartApp();
    });
  }
};
