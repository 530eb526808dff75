import type { GlobalAppState } from '../../state/store';
import { Data__SB_UserProfile, Data__SB_UserProfile_Attribute } from '../../state/records';
import { stateWith } from '../../state/selectors/testing/stateWith';

let mockState: GlobalAppState;
jest.mock('../../state/store', () => {
  const actual = jest.requireActual('../../state/store');
  return { ...actual, store: { getState: () => mockState } };
});

/* eslint-disable import/first */
import { l } from '../log/logger';
import { clearRecordedAnalytics, recordedAnalytics } from '../platform/analytics';
import { clearRecordedSession, recordedSession } from '../platform/sessionRecording';
import { AnalyticsLogger } from './AnalyticsLogger';
import { SmartLookTrackers } from './SmartLookTrackers';
/* eslint-enable import/first */

const { SmartLookAuth, SmartLookCashier, SmartLookCore, SmartLookDeals } = SmartLookTrackers;

const account = { id: 42, is_completed: true, paypalConfirmed: false, paypalEmail: '', avatar_id: '1', firstName: 'Ann', lastName: '', username: 'ann', dateOfBirth: '' };

function loggedIn(): GlobalAppState {
  const base = stateWith();
  const attributes = [new Data__SB_UserProfile_Attribute({ code: 9122, value: 'ann@x.test', state: 1, min_claim_stamp_seconds_utc: 0 })];
  return stateWith({ app: { authenticated: true, userAccount: account }, sportsBook: { profile: new Data__SB_UserProfile({ ...base.sportsBook.profile, attributes }) } });
}

beforeEach(() => {
  mockState = stateWith();
  clearRecordedAnalytics();
  clearRecordedSession();
});

describe('product analytics', () => {
  test('named events carry the log-in state read at call time, as text', async () => {
    await AnalyticsLogger.logShareInvites();
    mockState = loggedIn();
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
    AnalyticsLogger.analyticsInstance = { ...service, logEvent: () => Promise.reject(new Error('offline')) };
    try {
      await expect(AnalyticsLogger.logRateDoYouEnjoyNegative()).resolves.toBeUndefined();
      expect(warnx).toHaveBeenCalledTimes(1);
    } finally {
      AnalyticsLogger.analyticsInstance = service;
      warnx.mockRestore();
    }
  });
});

describe('session recording', () => {
  test('the user is named only when an account is held', () => {
    SmartLookCore.setCustomerIdentifier();
    expect(recordedSession().userId).toBeNull();
    mockState = loggedIn();
    SmartLookAuth.trackSocialAuth();
    expect(recordedSession()).toMatchObject({
      userId: '42',
      userProps: { email: 'ann@x.test', name: 'ann', fullName: 'Ann ' },
      events: [{ name: 'Auth Social Auth' }],
    });
  });

  test('order errors by state category; others send nothing', () => {
    for (const category of [30311, 30317, 30316, 30301]) SmartLookDeals.trackOffersPurchaseErrorScreen(category);
    expect(recordedSession().events.map((e) => e.name)).toEqual([
      'Offers General Error Screen',
      'Offers Payment Declined Screen',
      'Offers Verify Offers Phone Number Press',
    ]);
  });

  test('no password or card detail reaches the recorder', () => {
    SmartLookDeals.trackEvent('Probe', { password: 'x', cardNumber: '1', cvc: '123', note: '4111 1111 1111 1111', brandName: 'Coffee' });
    SmartLookCashier.trackBundlePurchaseSuccess('cash');
    expect(recordedSession().events).toEqual([
      { name: 'Probe', props: { brandName: 'Coffee' } },
      { name: 'Cashier Bundle Purchase Success', props: { type: 'cash' } },
    ]);
    const field = {};
    SmartLookCore.sensitiveRef(field);
    expect(recordedSession().sensitiveViews).toEqual([field]);
  });
});
