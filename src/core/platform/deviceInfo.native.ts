/*
 * Answers questions about the device from the Expo modules and React Native's Platform. Most
 * answers pass through one of two helpers, which turn a missing value into UNKNOWN_DEVICE_VALUE or
 * -1, so callers need not handle null from them. Where a value exists on one system only,
 * Platform.OS is checked before the module is asked.
 */
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { type DeviceInfo, UNKNOWN_DEVICE_VALUE } from './deviceInfo.types';

function text(value: string | number | null | undefined): string {
  // Zero is a real value here: 0 gives "0", while an empty string counts as missing.
  return value === null || value === undefined || value === '' ? UNKNOWN_DEVICE_VALUE : String(value);
}

function numberOrUnknown(value: number | null | undefined): number {
  // The finite check also turns NaN and the infinities into -1; 0 stays 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    // Each id call belongs to one system, so the check must come first. A null id comes back as
    // "unknown", which does not tell devices apart.
    if (Platform.OS === 'android') {
      return text(Application.getAndroidId());
    }
    return text(await Application.getIosIdForVendorAsync());
  },
  platformName: () => Platform.OS,
  // The platform modules report no memory use of the process.
  getUsedMemory: async () => -1,
  getTotalMemory: async () => numberOrUnknown(Device.totalMemory),
  async getMaxMemory() {
    // Only Android offers this limit; elsewhere the answer is -1 without calling the module.
    if (Platform.OS !== 'android') {
      return -1;
    }
    return numberOrUnknown(await Device.getMaxMemoryAsync());
  },
  getBatteryLevel: async () => numberOrUnknown(await Battery.getBatteryLevelAsync()),
  getFreeDiskStorage: async () => numberOrUnknown(Paths.availableDiskSpace),
  systemName: () => text(Device.osName),
  systemVersion: () => text(Device.osVersion),
  apiLevel: () => text(Device.platformApiLevel),
  manufacturer: () => text(Device.manufacturer),
  codename: () => UNKNOWN_DEVICE_VALUE,
  brand: () => text(Device.brand),
  model: () => text(Device.modelName),
  deviceName: () => text(Device.deviceName),
  designName: () => text(Device.designName),
  // The hardware name itself is not reported; the product name is the nearest the platform gives.
  hardware: () => text(Device.productName),
  buildDisplay: () => text(Device.osBuildId),
  baseOs: () => text(Device.osInternalBuildId),
  applicationName: () => text(Application.applicationName),
  applicationVersion: () => text(Application.nativeApplicationVersion),
  applicationBuild: () => text(Application.nativeBuildVersion),
  // iOS names the hardware model; Android's nearest is the device's design name.
  deviceId: () => text(Device.modelId ?? Device.designName),
  // Null means the system has no fingerprint at all; an Android build that reports none still
  // gives "unknown".
  buildFingerprint: () => (Platform.OS === 'android' ? text(Device.osBuildFingerprint) : null),
};
