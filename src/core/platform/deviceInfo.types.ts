/** Text given for a value the platform does not report. */
export const UNKNOWN_DEVICE_VALUE = 'unknown';

/**
 * What the app reads about the device, as the platform reports it. A value
 * the platform cannot give is UNKNOWN_DEVICE_VALUE (texts) or -1 (numbers).
 */
export type DeviceInfo = {
  /** The platform's unique id of this device (or of this app on this device). */
  getUniqueId(): Promise<string>;
  /** "android", "ios" or "web". */
  platformName(): string;
  /** Memory in bytes used by the process, the device's total and the process's maximum. */
  getUsedMemory(): Promise<number>;
  getTotalMemory(): Promise<number>;
  getMaxMemory(): Promise<number>;
  /** Battery level from 0 to 1; -1 when unknown. */
  getBatteryLevel(): Promise<number>;
  /** Free disk space in bytes. */
  getFreeDiskStorage(): Promise<number>;
  systemName(): string;
  systemVersion(): string;
  /** The system's API level as a text. */
  apiLevel(): string;
  manufacturer(): string;
  /** The system's code name (a release name on some phones). */
  codename(): string;
  brand(): string;
  model(): string;
  /** The name the user gave the device. */
  deviceName(): string;
  /** The device's industrial design name. */
  designName(): string;
  hardware(): string;
  /** The system build's display text. */
  buildDisplay(): string;
  /** The base system build. */
  baseOs(): string;
  /** The installed application's name, version and build number. */
  applicationName(): string;
  applicationVersion(): string;
  applicationBuild(): string;
  /** The device's hardware id (a model code such as "iPhone14,2"). */
  deviceId(): string;
  /** The Android system build's fingerprint; null where the system has none (iOS, web). */
  buildFingerprint(): string | null;
};
