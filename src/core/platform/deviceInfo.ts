import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type DeviceInfo, UNKNOWN_DEVICE_VALUE } from './deviceInfo.types';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' && navigator.userAgent.length > 0
    ? navigator.userAgent
    : UNKNOWN_DEVICE_VALUE;
}

// A browser tells a page almost nothing about the device: no id, memory,
// battery or disk. The id is a random one, which the caller stores once.
export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => `web-${randomId()}`,
  platformName: () => Platform.OS,
  getUsedMemory: async () => -1,
  getTotalMemory: async () => -1,
  getMaxMemory: async () => -1,
  getBatteryLevel: async () => -1,
  getFreeDiskStorage: async () => -1,
  systemName: () => 'web',
  systemVersion: userAgent,
  apiLevel: () => UNKNOWN_DEVICE_VALUE,
  manufacturer: () => UNKNOWN_DEVICE_VALUE,
  codename: () => UNKNOWN_DEVICE_VALUE,
  brand: () => UNKNOWN_DEVICE_VALUE,
  model: () => UNKNOWN_DEVICE_VALUE,
  deviceName: () => UNKNOWN_DEVICE_VALUE,
  designName: () => UNKNOWN_DEVICE_VALUE,
  hardware: () => UNKNOWN_DEVICE_VALUE,
  buildDisplay: () => UNKNOWN_DEVICE_VALUE,
  baseOs: () => UNKNOWN_DEVICE_VALUE,
  // The page knows the application only by the configuration it was built with.
  applicationName: () => Constants.expoConfig?.name ?? UNKNOWN_DEVICE_VALUE,
  applicationVersion: () => Constants.expoConfig?.version ?? UNKNOWN_DEVICE_VALUE,
  applicationBuild: () => Constants.expoConfig?.ios?.buildNumber ?? UNKNOWN_DEVICE_VALUE,
  deviceId: () => UNKNOWN_DEVICE_VALUE,
  buildFingerprint: () => null,
};
