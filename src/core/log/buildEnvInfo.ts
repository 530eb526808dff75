import { DevConstants } from '../config/DevConstants';
import { deviceInfo } from '../platform/deviceInfo';
import { UNKNOWN_DEVICE_VALUE } from '../platform/deviceInfo.types';
import { PersistentStorage } from '../storage/PersistentStorage';
import { u } from '../utils/u';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Battery level 0..1 as whole percent, halves upward. */
function batteryPercent(level: number): string {
  return level < 0 ? UNKNOWN_DEVICE_VALUE : String(Math.round(level * 100));
}

/**
 * The device information text sent with every log upload. A failing step
 * ends the text with ", error: " and the failure's text; it never throws.
 */
export async function buildEnvInfo(): Promise<string> {
  let text = '';
  try {
    text += `[${u.strTime()}]`;
    text += ` user: ${await PersistentStorage.getLoggedAccountDebugInfo()}`;
    text += `, version: ${DevConstants.get_app_version()}`;
    text += `, platform: ${deviceInfo.platformName()}`;
    text += `, token: ${await PersistentStorage.getInstallToken()}`;
    const used = await deviceInfo.getUsedMemory();
    const total = await deviceInfo.getTotalMemory();
    const max = await deviceInfo.getMaxMemory();
    text += `, memory: ${used}/${total}/${max}`;
    text += `, battery: ${batteryPercent(await deviceInfo.getBatteryLevel())}%`;
    text += `, disk: ${await deviceInfo.getFreeDiskStorage()}`;
    text += `, os: ${deviceInfo.systemName()}/${deviceInfo.systemVersion()}/${deviceInfo.apiLevel()}`;
    text += `, env4: ${deviceInfo.manufacturer()}/${deviceInfo.codename()}/${deviceInfo.brand()}`;
    text += `, env5: ${deviceInfo.model()}/${deviceInfo.deviceName()}/${deviceInfo.designName()}/${deviceInfo.hardware()}/${deviceInfo.buildDisplay()}`;
    text += `, env6: ${deviceInfo.baseOs()}`;
  } catch (e) {
    text += `, error: ${errorText(e)}`;
  }
  return text;
}
