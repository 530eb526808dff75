/*
 * Checks the version getters and that developer switches take effect only with the master switch
 * on. The switches are static fields, so they are put back after each test along with the
 * environment.
 */
import { DevConstants } from './DevConstants';

describe('DevConstants', () => {
  const saved = { ...process.env };
  beforeEach(() => {
    // Under Jest the keys are read from the environment at each call, so setting them after the
    // import still works.
    process.env.TAVIX_SMARTLOOK_DEV_CLIENT_KEY = 'dev-key';
    process.env.TAVIX_SMARTLOOK_PROD_CLIENT_KEY = 'prod-key';
  });
  afterEach(() => {
    process.env = { ...saved };
    DevConstants.isDevMode_ = false;
    DevConstants.disableMonitorInPlayData_ = false;
    DevConstants.purcase_test_scenario_ = 0;
  });

  it('reports version and build', () => {
    expect([DevConstants.get_app_version(), DevConstants.get_build_number(), DevConstants.get_app_version_plus_build()]).toEqual(['3.7', 85, '3.7.85']);
  });

  it('ignores gated switches and the test scenario unless developer mode is on', () => {
    DevConstants.disableMonitorInPlayData_ = true;
    // A non-zero scenario, so that the gated answer 0 can be told apart from the stored value.
    DevConstants.purcase_test_scenario_ = 7;
    expect(DevConstants.disableMonitorInPlayData()).toBe(false);
    expect(DevConstants.get_purcase_test_scenario()).toBe(0);
    expect(DevConstants.getSmartLookClientKey()).toBe('prod-key');

    DevConstants.isDevMode_ = true;
    expect(DevConstants.disableMonitorInPlayData()).toBe(true);
    expect(DevConstants.get_purcase_test_scenario()).toBe(7);
    expect(DevConstants.getSmartLookClientKey()).toBe('dev-key');
  });
});
