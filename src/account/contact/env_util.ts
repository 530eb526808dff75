import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { deviceInfo } from '#/core/platform/deviceInfo';
import { PersistentStorage } from '#/core/storage/PersistentStorage';

type Line = () => Promise<string | null>;

const DEVICE_LINES: readonly Line[] = [
  async () =>
    '\napplication: ' + deviceInfo.applicationName() + ', version: ' + deviceInfo.applicationVersion() + ', system build: ' + deviceInfo.applicationBuild(),
  async () => '\nos: ' + deviceInfo.systemName() + ', version: ' + deviceInfo.systemVersion(),
  async () => '\nbrand: ' + deviceInfo.brand() + ', model: ' + deviceInfo.model() + ', deviceId: ' + deviceInfo.deviceId(),
  async () => '\ndevice name: ' + deviceInfo.deviceName(),
  async () => {
    const total = await deviceInfo.getTotalMemory();
    const used = await deviceInfo.getUsedMemory();
    return '\nmemory: ' + Math.trunc(total) + ', used: ' + Math.trunc(used);
  },
  async () => '\nstorage: ' + Math.trunc(await deviceInfo.getFreeDiskStorage()),
  async () => '\nuniqueId: ' + (await deviceInfo.getUniqueId()),
  async () => {
    const fingerprint = deviceInfo.buildFingerprint();
    return fingerprint === null ? null : '\ndetails: ' + fingerprint;
  },
];

/** The account and device details appended to a support message. */
export class env_util {
  /** Never fails: a value that cannot be read ends the text with an error line. */
  static async extractEnvData(): Promise<string> {
    let text = '';
    try {
      text += await PersistentStorage.getLoggedAccountDebugInfoForSupportEmail();
      text += '\nversion: ' + DevConstants.get_app_version_plus_build();
      text += '\n\n=======\n';
      for (const line of DEVICE_LINES) {
        const value = await line();
        if (value !== null) text += value;
      }
    } catch (e) {
      l.warnx('  x in extractEnvData', e);
      text += '\n\n\n error in extractEnvData';
    }
    return text;
  }

  /** The message body as sent: the message, a rule of fourteen equals signs, then the details. */
  static async bodyWithEnvData(message: string): Promise<string> {
    return message + '\n\n\n' + '==============' + '\n\n' + (await env_util.extractEnvData());
  }
}
