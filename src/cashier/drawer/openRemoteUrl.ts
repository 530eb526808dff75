import { Alert, Linking } from 'react-native';

import { l } from '#/core/log/logger';

/**
 * Opens an address in the system's handler when the system says it can; otherwise does nothing.
 * A failure is logged and shown in a system alert; it never reaches the caller.
 */
export async function openRemoteUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (e) {
    l.warnx(' * error in openRemoteUrl', e);
    Alert.alert(e instanceof Error ? e.message : String(e));
  }
}
