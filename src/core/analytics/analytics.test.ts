/*
 * Tests both analytics paths end to end against the platform modules' recorded calls. One account
 * reader is registered at load and reads a mutable variable, so a test changes the log-in state by
 * assigning that variable. The state and both records are reset before each test.
 */
import { type CurrentAccountIdentity, setCurrentAccountReader } from '../account/currentAccount';
import { l } from '../log/logger';
import { clearRecordedAnalytics, recordedAnalytics } from '../platform/analytics';
import { clearRecordedSession, recordedSession } from '../platform/sessionRecording';
import { AnalyticsLogger } from './AnalyticsLogger';
import { SmartLookTrackers } from './SmartLookTrackers';

type Held = { authenticated: boolean; account: CurrentAccountIdentity | null; primaryEmail: string };
const nobody: Held = { authenticated: false, account: null, primaryEmail: '' };
let held: Held = nobody;
// The closures read `held` on each call, so the reader need not be registered again after a
// change.
setCurrentAccountReader({ isAuthenticated: () => held.authenticated, account: () => held.account, primaryEmail: () => held.primaryEmail });

const { SmartLookAuth, SmartLookCashier, SmartLookCore, SmartLookDeals } = SmartLookTrackers;

/**
 * The empty last name pins how the full name is joined: first name, space, last name gives "Ann "
 * with a trailing space.
 */
const account: CurrentAccountIdentity = { id: 42, firstName: 'Ann', lastName: '', username: 'ann' };

function loggedIn(): Held {
  return { authenticated: true, account, primaryEmail: 'ann@x.test' };
}

beforeEach(() => {
  held = nobody;
  clearRecordedAnalytics();
  clearRecordedSession();
});

describe('product analytics', () => {
  // The state changes between the two sends, so a value cached at load would make the second event
  // fail.
  test('named events carry the log-in state read at call time, as text', async () => {
    await AnalyticsLogger.logShareInvites();
    held = loggedIn();
    await AnalyticsLogger.logTrophyCaseView();
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'share_invite', params: { isAuthenticated: 'false', platform: AnalyticsLogger.OSPlatform } },
      { kind: 'event', name: 'trophy_case_view', params: { isAuthenticated: 'true', platform: AnalyticsLogger.OSPlatform } },
    ]);
  });

  test('channel choice and tutorial', async () => {
    await AnalyticsLogger.logDashboardChannelSelect(-555);
    await AnalyticsLogger.logUserGuideFinish();
    expect(recordedAnalytics()).toEqual([
      { kind: 'select_content', content_type: 'sports_book_channel', item_id: '-555' },
      { kind: 'tutorial_complete' },
    ]);
  });

  test('a failing service never blocks the caller', async () => {
    const service = AnalyticsLogger.analyticsInstance;
    const warnx = jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
    // The copy replaces only logEvent, the call that the rating event ends in; the original object
    // stays untouched for the restore.
    AnalyticsLogger.analyticsInstance = { ...service, logEvent: () => Promise.reject(new Error('offline')) };
    try {
      await expect(AnalyticsLogger.logRateDoYouEnjoyNegative()).resolves.toBeUndefined();
      expect(warnx).toHaveBeenCalledTimes(1);
    } finally {
      // The field is static and shared, so without this restore later tests would send through the
      // failing service.
      AnalyticsLogger.analyticsInstance = service;
      warnx.mockRestore();
    }
  });
});

describe('session recording', () => {
  test('the user is named only when an account is held', () => {
    SmartLookCore.setCustomerIdentifier();
    expect(recordedSession().userId).toBeNull();
    held = loggedIn();
    // Social log-in names the user before sending its event, so this one call fills both the user
    // and the event list.
    SmartLookAuth.trackSocialAuth();
    expect(recordedSession()).toMatchObject({
      userId: '42',
      userProps: { email: 'ann@x.test', name: 'ann', fullName: 'Ann ' },
      events: [{ name: 'Auth Social Auth' }],
    });
  });

  test('order errors by state category; others send nothing', () => {
    // 30301 has no case in the switch, so four calls leave three events.
    for (const category of [30311, 30317, 30316, 30301]) SmartLookDeals.trackOffersPurchaseErrorScreen(category);
    expect(recordedSession().events.map((e) => e.name)).toEqual([
      'Offers General Error Screen',
      'Offers Payment Declined Screen',
      'Offers Verify Offers Phone Number Press',
    ]);
  });

  test('no password or card detail reaches the recorder', () => {
    // The first three entries are dropped by their names. The note has a harmless name but is
    // dropped by its value: without spaces it is a 16-digit number that the card validator
    // accepts.
    SmartLookDeals.trackEvent('Probe', { password: 'x', cardNumber: '1', cvc: '123', note: '4111 1111 1111 1111', brandName: 'Coffee' });
    SmartLookCashier.trackBundlePurchaseSuccess('cash');
    expect(recordedSession().events).toEqual([
      { name: 'Probe', props: { brandName: 'Coffee' } },
      { name: 'Cashier Bundle Purchase Success', props: { type: 'cash' } },
    ]);
    const field = {};
    // The ref callback ignores null and marks any other view as sensitive.
    SmartLookCore.sensitiveRef(field);
    expect(recordedSession().sensitiveViews).toEqual([field]);
  });
});
