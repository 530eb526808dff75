/*
 * Exercises the rate-us bar through its view, with account, permission and reason given as props,
 * so no store is needed. Each case presses the real buttons, lets the pending promises settle, and
 * then reads the stored record back from PersistentStorage or inspects the spied server call and
 * store review. Storage, spies and the server clock are reset before each case, because the stamps
 * and the recorded codes depend on all three.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServerClock } from '#/core/clock/ServerClock';
import type { StoreReviewOutcome } from '#/core/platform/storeReview.types';
import { storeReview } from '#/core/platform/storeReview';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { ENJOY_QUESTION, RATE_QUESTION, RateUsNagView } from './RateUsNag';

/**
 * Waits one zero-length timer inside act, so promise chains already started by an effect or a
 * press can finish and their state updates are applied before the next assertion.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

function renderNag(may = true, reason = 'r1', accountId = 42) {
  const result = render(<RateUsNagView accountId={accountId} mayDisplayRateUsNag={may} mayDisplayRateUsDebugReason={reason} />);
  // Rerenders the same mounted view with the same account, so its refs survive; a fresh render
  // would start with nothing displayed yet.
  return (nextMay: boolean, nextReason: string) =>
    result.rerender(<RateUsNagView accountId={accountId} mayDisplayRateUsNag={nextMay} mayDisplayRateUsDebugReason={nextReason} />);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // The 999 leftover milliseconds show that stamps are cut, not rounded: the expected second is
  // 1_700_000_000, not 1_700_000_001.
  ServerClock.install_latest_known_server_utc_stamp_millis(1_700_000_000_999);
});

describe('rate-us prompt', () => {
  it('stores and sends the display, then 145 for "No" to the first question without asking the store', async () => {
    const send = jest.spyOn(SportsBookBIF, 'background_rate_us_data').mockResolvedValue(DefaultBIFResponse.create_for_ok());
    const review = jest.spyOn(storeReview, 'requestReview');
    renderNag();
    expect(screen.getByText(ENJOY_QUESTION)).toBeTruthy();
    await flush();
    // Until an answer is given, the sent record carries zero for both the action stamp and the
    // action code.
    expect(send).toHaveBeenLastCalledWith({ account_id: 42, display_stamp: 1_700_000_000, action_stamp: 0, action_code: 0, nag_debug_reason: 'r1' });

    fireEvent.press(screen.getByTestId('rate-us-no'));
    expect(screen.queryByTestId('rate-us-nag')).toBeNull();
    await flush();
    expect(await PersistentStorage.getRateUsNagData()).toMatchObject({ action_code: 145, action_stamp: 1_700_000_000 });
    // One send for the display and one for the answer.
    expect(send).toHaveBeenCalledTimes(2);
    expect(review).not.toHaveBeenCalled();
  });

  it('stores 146 for "Yes" then "No"', async () => {
    renderNag();
    fireEvent.press(screen.getByTestId('rate-us-yes'));
    expect(screen.getByText(RATE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-us-no'));
    await flush();
    expect((await PersistentStorage.getRateUsNagData()).action_code).toBe(146);
  });

  it('stores 147 only once the store review reports back, also after a failure, and never shows again in this mount', async () => {
    let report: (o: StoreReviewOutcome) => void = () => {};
    const review = jest.spyOn(storeReview, 'requestReview').mockReturnValue(new Promise((r) => (report = r)));
    const update = renderNag();
    // The first press moves on to the second question, the second asks the store, and the third
    // must be ignored while that request is still open.
    fireEvent.press(screen.getByTestId('rate-us-yes'));
    fireEvent.press(screen.getByTestId('rate-us-yes'));
    fireEvent.press(screen.getByTestId('rate-us-yes'));
    expect(review).toHaveBeenCalledTimes(1);
    expect(review.mock.calls[0][0]).toMatchObject({ preferInApp: true, fallbackToStorePage: false, preferredAndroidMarket: 'google' });
    await flush();
    expect(screen.getByTestId('rate-us-nag')).toBeTruthy();
    // The display is already stored, but the code stays 0 until the review promise settles.
    expect((await PersistentStorage.getRateUsNagData()).action_code).toBe(0);

    await act(async () => report({ kind: 'failed', message: 'store down' }));
    await flush();
    expect(screen.queryByTestId('rate-us-nag')).toBeNull();
    expect((await PersistentStorage.getRateUsNagData()).action_code).toBe(147);

    // The changed reason makes the display effect run again, so this checks that the earlier
    // display still blocks it.
    update(true, 'r2');
    await flush();
    expect(screen.queryByTestId('rate-us-nag')).toBeNull();
  });

  it('stays hidden while the profile does not allow it and uses account 0 without an account', async () => {
    const update = renderNag(false, '', 0);
    expect(screen.queryByTestId('rate-us-nag')).toBeNull();
    update(true, 'later');
    expect(screen.getByTestId('rate-us-nag')).toBeTruthy();
    await flush();
    expect(await PersistentStorage.getRateUsNagData()).toMatchObject({ account_id: 0, nag_debug_reason: 'later' });
  });
});
