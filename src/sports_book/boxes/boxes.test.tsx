/*
 * Tests the boxes around the card list: the delay and the lasting dismissal of the tour offer, the
 * two flags of the footer, the channel condition of the gift-card box and its text helpers. Timers
 * are faked, so delays pass by advancing the clock, while storage is used through its real
 * interface and carries the dismissal from one mount to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { SportEventsContext, OUTSIDE_PROVIDER } from '#/kit/sportEvents/SportEventsContext';
import { testStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { promilesAsPercentString } from './cashbackText';
import { DealsBox } from './DealsBox';
import { dealsGreeting } from './DealsInfoModal';
import { HowToPlayBox } from './HowToPlayBox';
import { ShowcaseListFooter } from './ShowcaseListFooter';

// Must run before the render, because the box starts its timeout in a mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('how-to-play box', () => {
  it('shows 2000 ms after mounting, runs the guide, and "Hide" keeps it away after a remount', async () => {
    // Sets the flag first, so that a value left in storage cannot keep the box away.
    await PersistentStorage.setHowToPlayBoxVisibility(true);
    const showGuide = jest.fn();
    const first = render(<HowToPlayBox showGuide={showGuide} />);
    // One millisecond short of HOW_TO_PLAY_DELAY_MS. The async act also lets the pending storage
    // read settle inside React's update handling.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('how-to-play-box')).toBeNull();
    // Completes 1999 + 1 = 2000 ms, the moment the timeout fires.
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('How to Play'));
    expect(showGuide).toHaveBeenCalledTimes(1);
    // Starting the guide does not dismiss the box; "Hide" does that.
    expect(screen.getByTestId('how-to-play-box')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByTestId('how-to-play-box')).toBeNull();
    first.unmount();
    await act(async () => {});
    expect(await PersistentStorage.getHowToPlayBoxVisibility()).toBe(false);
    // A fresh mount starts with allowed set to true again, so just the stored false can keep the
    // box away. The 3000 ms that follow exceed the delay, which rules out the timer as the reason.
    render(<HowToPlayBox showGuide={showGuide} />);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('how-to-play-box')).toBeNull();
  });

  it('the search footer shows the watermark only; an empty list shows no footer', () => {
    const { rerender } = render(<ShowcaseListFooter isVisible shouldHideRateBox onResetTooltipsPress={() => {}} />);
    // Goes past the 2000 ms delay, so the missing button is due to shouldHideRateBox and not to a
    // box still waiting.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('watermark')).toBeTruthy();
    expect(screen.queryByText('How to Play')).toBeNull();
    // shouldHideRateBox is now false, so the empty result comes from isVisible alone.
    rerender(<ShowcaseListFooter isVisible={false} shouldHideRateBox={false} onResetTooltipsPress={() => {}} />);
    expect(screen.queryByTestId('watermark')).toBeNull();
  });
});

describe('gift-card pitch', () => {
  it.each([
    [-333, true],
    [5, false],
  ])('on channel %i the box shows: %s', (selectedChannel, shows) => {
    const onModalOpen = jest.fn();
    render(
      <SportEventsContext.Provider value={{ ...OUTSIDE_PROVIDER, selectedChannel }}>
        <DealsBox onModalOpen={onModalOpen} />
      </SportEventsContext.Provider>,
      { wrapper: withStore(testStore()) },
    );
    // queryByTestId gives null where getByTestId would throw, so one assertion serves both rows of
    // the table.
    expect(screen.queryByTestId('deals-box') !== null).toBe(shows);
    if (shows) {
      fireEvent.press(screen.getByTestId('deals-box'));
      expect(onModalOpen).toHaveBeenCalledTimes(1);
    }
  });

  it('texts: per-mille as percent, greeting by user name', () => {
    // Ten per mille make one percent: 75 / 10 = 7.5, and 100 gives 10 without a trailing ".0".
    expect([promilesAsPercentString(100), promilesAsPercentString(75)]).toEqual(['10%', '7.5%']);
    expect([dealsGreeting('sam'), dealsGreeting(undefined), dealsGreeting('')]).toEqual(['Hey, sam!', 'Hello!', 'Hello!']);
  });
});
