/*
 * Runs the tour's provider and overlay together against a real store and the mocked device
 * storage, pressing the buttons a user would press. The cases cover the single automatic start,
 * the order of currency and tab changes, a restart in mid-tour and an unreadable stored flag. Two
 * smaller groups check what the currency switch asks for and how the bundle grid's height is cut
 * to whole rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { createAppStore } from '#/state/store';
import { NavigationService } from '#/core/navigation/NavigationService';
import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { CurrencyModeSwitchView } from '#/kit/currencyMode/CurrencyModeSwitch';
import { useOnBoardingTooltips } from '#/kit/tour/OnBoardingTooltipsContext';
import { wholeBundleRows } from './CashierStepTooltips';
import { OnBoardingTooltipsProvider } from './OnBoardingTooltipsProvider';
import { OnboardingOverlayView } from './OnboardingOverlay';
import type { TourCashierPanels } from '#/kit/tour/tourCashierPanels';
import { Text } from '#/core/ui/Text';

/**
 * Reaches the context the way app code would: one text starts the tour, one restarts it, and one
 * prints the raw progress number, which can still be read when no overlay is drawn.
 */
function Controls() {
  const { initTooltips, resetTooltips, progressValue } = useOnBoardingTooltips();
  return (
    <>
      <Text testID="init" onPress={() => void initTooltips()}>
        init
      </Text>
      <Text testID="reset" onPress={resetTooltips}>
        reset
      </Text>
      <Text testID="progress">{String(progressValue)}</Text>
    </>
  );
}

/**
 * Minimal panels with test ids, so a case can tell whether the overlay drew them.
 */
const panels: TourCashierPanels = {
  ClaimFreeCoinsPanel: () => <Text testID="claim-free-coins-panel">free coins</Text>,
  CoinBundlesGrid: () => <Text testID="coin-bundles-grid">bundles</Text>,
};

/**
 * The provider and the overlay get the same recorder, so the returned array lists the mode
 * requests of both in call order. It is filled later, as buttons are pressed.
 */
function renderTour() {
  const modes: number[] = [];
  const onMode = (mode: number) => modes.push(mode);
  render(
    <Provider store={createAppStore()}>
      <OnBoardingTooltipsProvider on_new_currency_mode={onMode} cashierPanels={panels}>
        <Controls />
        <OnboardingOverlayView on_new_currency_mode={onMode} />
      </OnBoardingTooltipsProvider>
    </Provider>,
  );
  return modes;
}

const pressStepButton = () => fireEvent.press(screen.getByTestId('tooltip-button'));

// The started flag outlives a render, so without clearing the storage a later case would find the
// tour already started. Restoring the mocks resets the spies' call counts.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('onboarding tooltip tour', () => {
  it('starts once per installation and walks its four steps with the currency and tab changes', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const finish = jest.spyOn(AnalyticsLogger, 'logUserGuideFinish');
    const begin = jest.spyOn(AnalyticsLogger, 'logUserGuideBegin');
    const modes = renderTour();

    expect(screen.queryByTestId(/onboarding-overlay/)).toBeNull();
    fireEvent.press(screen.getByTestId('init'));
    // The start awaits a storage read and a write before the step appears, hence the waiting
    // query.
    await screen.findByTestId('onboarding-overlay-step-0');
    expect(await PersistentStorage.getOnBoardingTooltipsStatus()).toBe(true);
    expect(screen.getByText(/to move up the leaderboard/)).toBeTruthy();

    pressStepButton();
    // Leaving step 0 asks for cash mode, to match the cash bubble that comes next.
    expect(modes).toEqual([331]);
    expect(screen.getByTestId('onboarding-overlay-step-1')).toBeTruthy();
    // The cash bubble prints its amount of 100 through the cents formatter, which gives 1.00.
    expect(screen.getByText(/1\.00/)).toBeTruthy();

    pressStepButton();
    expect(navigate).toHaveBeenLastCalledWith('COINS');
    expect(screen.getByTestId('onboarding-overlay-step-2')).toBeTruthy();
    // The cashier's panel is drawn as a picture, hidden from assistive technology.
    expect(screen.queryByTestId('claim-free-coins-panel')).toBeNull();
    // Finding the panel only with hidden elements included proves that it is drawn and yet hidden.
    expect(screen.getByTestId('claim-free-coins-panel', { includeHiddenElements: true })).toBeTruthy();

    expect(finish).not.toHaveBeenCalled();
    pressStepButton();
    expect(screen.getByTestId('onboarding-overlay-step-3')).toBeTruthy();
    // The finish event is sent on entering step 3, before its button is pressed.
    expect(finish).toHaveBeenCalledTimes(1);

    pressStepButton();
    expect(screen.queryByTestId(/onboarding-overlay/)).toBeNull();
    expect(navigate).toHaveBeenLastCalledWith('HOME');
    // Closing step 3 adds 332, so the tour ends back in coins mode.
    expect(modes).toEqual([331, 332]);
    // The begin event belongs to a restart; the automatic start does not send it.
    expect(begin).not.toHaveBeenCalled();

    // Already started on this installation: a later start does nothing.
    fireEvent.press(screen.getByTestId('init'));
    // Lets the storage read behind the second start go on before the progress is checked.
    await act(async () => {
      await Promise.resolve();
    });
    // 4 is one past the last step; a second start would have raised it to 5.
    expect(screen.getByTestId('progress')).toHaveTextContent('4');
  });

  it('restarts from the first step in coins mode, with a tutorial-begin event, also during a tour', async () => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const begin = jest.spyOn(AnalyticsLogger, 'logUserGuideBegin');
    const modes = renderTour();
    fireEvent.press(screen.getByTestId('init'));
    await screen.findByTestId('onboarding-overlay-step-0');
    pressStepButton();
    pressStepButton();
    fireEvent.press(screen.getByTestId('reset'));
    expect(screen.getByTestId('onboarding-overlay-step-0')).toBeTruthy();
    // The tour stood at step 2, so the 332 comes from the restart and not from the overlay's
    // closing step.
    expect(modes).toEqual([331, 332]);
    expect(begin).toHaveBeenCalledTimes(1);
  });

  it('does not start when the stored flag is not JSON', async () => {
    // Parsing this text throws, and the start catches it before any progress is made.
    await AsyncStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', '{broken');
    renderTour();
    fireEvent.press(screen.getByTestId('init'));
    await waitFor(() => expect(screen.getByTestId('progress')).toHaveTextContent('-1'));
    // The progress is -1 from the first render, so the wait above can pass at once. These 10 ms of
    // real time let the failed read settle before the overlay is looked for.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByTestId(/onboarding-overlay/)).toBeNull();
  });

  // The switch asks for the other mode: 331 when it shows 332, and the reverse.
  it.each([
    [332, 331],
    [331, 332],
  ])('the currency switch in mode %i asks for %i', (current, next) => {
    const onMode = jest.fn();
    render(<CurrencyModeSwitchView ui_currency_mode={current} on_new_currency_mode={onMode} />);
    fireEvent.press(screen.getByTestId('currency-mode-switch'));
    expect(onMode).toHaveBeenCalledWith(next);
  });
});

// At width 390 the cases imply a row of 260: a room of 544 holds two rows, so 520, and 391 holds
// one, so 260. A room of 200 is less than one row and is returned whole.
describe("the tour's copy of the bundle grid", () => {
  it.each([
    ['two rows and a sliver: the sliver is left out', 544, 520],
    ['one row and a half: one row', 391, 260],
    ['exactly two rows', 520, 520],
    ['less than a row: all the room', 200, 200],
  ])('%s', (_case, room, height) => {
    expect(wholeBundleRows(room, 390)).toBe(height);
  });
});
