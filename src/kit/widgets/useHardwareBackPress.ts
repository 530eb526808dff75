import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Takes the Android back button while the calling view is shown: calls
 * `handler` and gives `result` back (true: the press is used up).
 */
export function useHardwareBackPress(handler?: () => void, result = true): void {
  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      handler?.();
      return result;
    });
    return () => sub.remove();
  }, [handler, result]);
}
