/*
 * Quits the app through React Native's BackHandler, with no result to wait for.
 */
import { BackHandler } from 'react-native';

import type { ExitApp } from './exitApp.types';

export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};
