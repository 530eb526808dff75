import { deviceInfo } from '../platform/deviceInfo';
import { buildEnvInfo } from './buildEnvInfo';

jest.mock('../storage/PersistentStorage', () => ({
  PersistentStorage: {
    getLoggedAccountDebugInfo: async () => 'account__7/ [true / sam] [password / 2]',
    getInstallToken: async () => 'Tok0123456',
  },
}));
jest.mock('../utils/u', () => ({ u: { strTime: () => '2024-03-03 09:05:07.123' } }));

describe('buildEnvInfo', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    const fixed: Partial<Record<keyof typeof deviceInfo, unknown>> = {
      platformName: () => 'android',
      getUsedMemory: async () => 100,
      getTotalMemory: async () => 4000,
      getMaxMemory: async () => 512,
      getBatteryLevel: async () => 0.125,
      getFreeDiskStorage: async () => 9999,
      systemName: () => 'Android',
      systemVersion: () => '14',
      apiLevel: () => '34',
      manufacturer: () => 'Acme',
      codename: () => 'REL',
      brand: () => 'acme',
      model: () => 'A1',
      deviceName: () => 'Sam phone',
      designName: () => 'a1x',
      hardware: () => 'qcom',
      buildDisplay: () => 'UP1A',
      baseOs: () => 'base',
    };
    for (const [name, impl] of Object.entries(fixed)) {
      jest.spyOn(deviceInfo, name as keyof typeof deviceInfo).mockImplementation(impl as never);
    }
  });

  it('joins the pieces in order, battery in whole percent rounded half up', async () => {
    expect(await buildEnvInfo()).toBe(
      '[2024-03-03 09:05:07.123] user: account__7/ [true / sam] [password / 2], version: 3.7, platform: android, token: Tok0123456' +
        ', memory: 100/4000/512, battery: 13%, disk: 9999, os: Android/14/34, env4: Acme/REL/acme' +
        ', env5: A1/Sam phone/a1x/qcom/UP1A, env6: base',
    );
  });

  it('ends the text with the failure of a step and still gives it', async () => {
    jest.spyOn(deviceInfo, 'getBatteryLevel').mockRejectedValue(new Error('no battery service'));
    expect(await buildEnvInfo()).toBe(
      '[2024-03-03 09:05:07.123] user: account__7/ [true / sam] [password / 2], version: 3.7, platform: android, token: Tok0123456' +
        ', memory: 100/4000/512, error: no battery service',
    );
  });
});
