/*
 * Renders the payout terms sheet against a test store and checks what a user reads and presses in
 * it. The helper builds the store from withdraw options, mounts the container, opens it through
 * its handle and returns the close callback. Two table cases cover the fee and the countdown
 * banner, and a longer test covers the two links. The sheet has to be mounted before it is shown,
 * because the handle is filled on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '#/core/navigation/NavigationService';
import { inAppBrowser } from '#/core/platform/inAppBrowser';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { testStore } from '#/state/testing/testStore';
import { PayoutTermsSheetContainer } from './PayoutTermsSheet';
import { withdrawSlices, type WithdrawStateOptions } from './testing/withdrawState';

function renderSheet(options: WithdrawStateOptions) {
  const handle = createRef<BottomSheetModalHandle>();
  // By default this really hides the sheet. It is a jest.fn so that a test can swap its behaviour
  // later without rendering again.
  const onModalClose = jest.fn(() => handle.current?.hide());
  render(
    <Provider store={testStore(withdrawSlices(options))}>
      <PayoutTermsSheetContainer ref={handle} onModalClose={onModalClose} />
    </Provider>,
  );
  // The act call applies the updates caused by show() before any query runs.
  act(() => handle.current?.show());
  return onModalClose;
}

// Puts spied methods back, so a faked navigate or browser call can't leak into the next test.
beforeEach(() => jest.restoreAllMocks());

describe('the payout terms sheet', () => {
  it.each([
    ['free: "Free" and no banner', { daysUntilFree: 0 }, 'Free', null],
    ['4 days at 5 %', { daysUntilFree: 4, taxLevel2: 5 }, '5%', '4 Days until next free withdrawal'],
  ])('%s', (_name, options, fee, banner) => {
    // 12_345 cents must read "$123.45" in both cases, whatever the fee is.
    renderSheet({ ...options, allowedCents: 12_345 });
    expect(screen.getByTestId('payout-terms-balance').props.children).toBe('$123.45');
    expect(screen.getByTestId('payout-terms-fee').props.children).toBe(fee);
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByTestId('free-withdraw-countdown')).toBeNull();
  });

  it('names the days between withdrawals; "Contact support" closes the sheet first, "Sweepstakes Rules" leaves it open', async () => {
    const order: string[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => void order.push('navigate ' + route));
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined as never);
    const onModalClose = renderSheet({ daysPerWithdraw: 30 });
    expect(screen.getByText(/one withdrawal every 30 calendar days/)).toBeTruthy();

    // The async act lets the promises behind the link settle, as the mocked isAvailable and open
    // answer asynchronously.
    await act(async () => fireEvent.press(screen.getByText('Sweepstakes Rules')));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('Sweepstakes-Rules'), expect.anything());
    expect(screen.getByTestId('payout-terms-sheet')).toBeTruthy();

    // From here "close" is recorded instead of hiding the sheet, so one array holds both calls and
    // proves their order.
    onModalClose.mockImplementation(() => void order.push('close'));
    fireEvent.press(screen.getByText('Contact support'));
    expect(order).toEqual(['close', 'navigate ContactUsScreen']);
  });
});
