/*
 * Opens pages in the Expo in-app browser with the caller's colours, or hands them to the system
 * through Linking. Failures of either call reach the caller as rejections.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { InAppBrowser } from './inAppBrowser.types';

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return true;
  },
  async open(url, options) {
    // The option names differ here: barTintColor is passed on as secondaryToolbarColor.
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
      toolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      secondaryToolbarColor: options.barTintColor,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  },
  async openWithSystem(url) {
    await Linking.openURL(url);
  },
};
