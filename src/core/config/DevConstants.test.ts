import { DevConstants } from './DevConstants';
import { ServiceKeys } from './ServiceKeys';

// Hoisted above the imports by Jest.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        twitterConsumerKey: ' tk ',
        googleWebClientIdAndroid: 'android-id',
        googleWebClientIdIos: 'ios-id',
        smartlookDevClientKey: 'dev-key',
        smartlookProdClientKey: 'prod-key',
      },
    },
  },
}));

describe('DevConstants', () => {
  afterEach(() => {
    DevConstants.isDevMode_ = false;
    DevConstants.disableMonitorInPlayData_ = false;
    DevConstants.purcase_test_scenario_ = 0;
  });

  it('reports version and build', () => {
    expect([DevConstants.get_app_version(), DevConstants.get_build_number(), DevConstants.get_app_version_plus_build()]).toEqual(['3.7', 85, '3.7.85']);
  });

  it('ignores gated switches and the test scenario unless developer mode is on', () => {
    DevConstants.disableMonitorInPlayData_ = true;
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

describe('ServiceKeys', () => {
  it('reads the client keys from the build settings', () => {
    expect(DevConstants.get_TWITTER_COMSUMER_KEY()).toBe('tk');
    expect(DevConstants.get_TWITTER_CONSUMER_SECRET()).toBe('');
    // The iOS client id falls back to the iOS web client id.
    expect(ServiceKeys.PROD_GOOGLE_IOS_CLIENT_ID).toBe('ios-id');
    expect(ServiceKeys.secretValues()).toEqual(['tk', 'android-id', 'ios-id', 'ios-id', 'dev-key', 'prod-key']);
  });
});
