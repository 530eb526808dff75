/*
 * Tests the onboarding flow: the fade arithmetic, the wording of the bonus amounts, and what the
 * screen does when it is swiped and finished. The two navigation hooks are replaced for all tests
 * here, so the reset can be recorded and the mode is 'splash'. The tests that draw something also
 * replace l.warn; two of them collect its lines, to follow the order of events or to count
 * renders, because the view logs on each render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { renderAccount } from '../testing/renderAccount';
import { pageOpacity } from './onboardingOpacity';
import { bonusPageTexts } from './OnboardingPages';
import { OnboardingScreen } from './OnboardingScreen';
import { OnboardingScreenView } from './OnboardingScreenView';

/**
 * The "mock" prefix is what allows the hoisted jest.mock factory to refer to this variable. It is
 * read when useNavigation is called, and by then it has been assigned.
 */
const mockNavigation = { reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { onboarding_mode: 'splash' } }),
}));

const W = 400;

beforeEach(async () => {
  jest.restoreAllMocks();
  // Drops both the recorded calls and the implementation a test gave to reset, so neither reaches
  // the next test.
  mockNavigation.reset.mockReset();
  await AsyncStorage.clear();
});

describe('cross-fade', () => {
  // Neighbouring pages add up to 1 at every offset. At 1.5 * W, which is 600, page 1 is 200 past
  // its place at 400 and page 2 is 200 short of 800, so each shows at 0.5.
  it.each([
    [0, [1, 0, 0]],
    [W / 2, [0.5, 0.5, 0]],
    [W, [0, 1, 0]],
    [1.5 * W, [0, 0.5, 0.5]],
    [2 * W, [0, 0, 1]],
  ])('at offset %d the pages (and their buttons) show at %j', (x, opacities) => {
    expect([0, 1, 2].map((i) => pageOpacity(x, i, W))).toEqual(opacities);
  });
});

describe('bonus page', () => {
  it('names the configured amounts in whole dollars', () => {
    expect(bonusPageTexts(5000, 2000)).toEqual({
      amount: '$50',
      title: 'Get $50 Bonus',
      description: 'Get $50 bonus cash when you\npurchase your first $20 of Tavix\nCoin bundles.',
    });
  });

  it('shows "$0" before the configuration has arrived', () => {
    jest.spyOn(l, 'warn').mockImplementation(() => undefined);
    renderAccount(<OnboardingScreen />);
    // The amount is passed to Text as one joined string, so children can be compared directly.
    expect(screen.getByTestId('onboarding-bonus-amount').props.children).toBe('$0');
  });
});

describe('OnboardingScreen', () => {
  it('"GET STARTED" stores "done" before it resets the stack to the home tabs', async () => {
    // One list takes the log lines, the storing and the reset, so their order can be compared
    // across all three.
    const steps: string[] = [];
    jest.spyOn(l, 'warn').mockImplementation((text) => void steps.push(text));
    const store = jest.spyOn(PersistentStorage, 'setSportsBookOnboardScreensDisplayed');
    // The replacement writes the flag itself and adds 'stored' only after the write has finished,
    // so a reset that did not wait would come earlier in the list.
    store.mockImplementation(async () => {
      await AsyncStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
      steps.push('stored');
    });
    mockNavigation.reset.mockImplementation((state) => void steps.push('reset ' + JSON.stringify(state)));
    renderAccount(<OnboardingScreen />);
    expect(steps.slice(0, 2)).toEqual(['[OnboardingScreen_render_1] in', ', onboarding_mode: splash']);
    // No swipe is needed first, since all three buttons are mounted from the start. The async act
    // lets the storing and the reset behind the press finish before the list is read.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-button-2')));
    expect(steps.slice(-3)).toEqual([
      '[OnboardingScreen] onContinueButtonClicked',
      'stored',
      'reset {"index":0,"routes":[{"name":"HomeScreenTabs"}]}',
    ]);
    expect(await AsyncStorage.getItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED')).toBe('done');
  });

  it('a swipe through the pages never draws the screen again', () => {
    const lines: string[] = [];
    jest.spyOn(l, 'warn').mockImplementation((text) => void lines.push(text));
    renderAccount(<OnboardingScreenView onboarding_mode="splash" bonusSpentAmount={5000} purchaseSpentAmount={2000} onGetStarted={jest.fn()} />);
    // The view logs this line once per render, so the count is the number of renders.
    const drawn = () => lines.filter((t) => t === '[OnboardingScreen_render_1] in').length;
    expect(drawn()).toBe(1);
    const pager = screen.getByTestId('onboarding-pager');
    // Offsets 0 to 800 in steps of 25 make 33 scroll events, which cover both page changes.
    for (let x = 0; x <= 2 * W; x += 25) {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 3 * W, height: 800 }, layoutMeasurement: { width: W, height: 800 } } });
    }
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * W, y: 0 } } });
    // "NEXT" only moves the pager, so it must not add a render either.
    fireEvent.press(screen.getByTestId('onboarding-button-0'));
    expect(drawn()).toBe(1);
    expect(lines.filter((t) => t.startsWith(', onboarding_mode')).length).toBe(1);
  });

  it('titles its buttons "NEXT", "NEXT" and "GET STARTED"', () => {
    jest.spyOn(l, 'warn').mockImplementation(() => undefined);
    renderAccount(<OnboardingScreenView onboarding_mode="none" bonusSpentAmount={0} purchaseSpentAmount={0} onGetStarted={jest.fn()} />);
    expect(screen.getAllByText('NEXT')).toHaveLength(2);
    expect(screen.getAllByText('GET STARTED')).toHaveLength(1);
  });
});
