/*
 * Renders the reward pop-ups with real texts and helpers and checks what the user reads and where
 * the buttons lead. Navigation is replaced by a spy before each test and restored after it, and
 * closeModal is a mock. Pressing a button therefore leaves the pop-up mounted, which lets one test
 * press several buttons in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';

import { CashbackBonusModal } from './CashbackBonusModal';
import { DailyChallengesCompletedModal } from './DailyChallengesCompletedModal';
import { GiftCardOrderSuccessModal } from './GiftCardOrderSuccessModal';
import { LeaderboardBonusModal } from './LeaderboardBonusModal';
import { LevelUpRewardModal } from './LevelUpRewardModal';
import { NewTrophyModal } from './NewTrophyModal';
import { UnfinishedOrderErrorModal } from './UnfinishedOrderErrorModal';

/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it would wait for
 * a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Returns the render result, so a test can unmount one pop-up before showing another.
 */
const show = (node: React.JSX.Element) => render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);
/** Whether a text is on screen (gold gradient texts carry theirs as their label). */
const has = (text: string | RegExp) => screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length > 0;

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a press from reaching the real navigator, which is not mounted
  // here.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real method back, so calls recorded in one test do not count in the next.
afterEach(() => navigate.mockRestore());

describe('level-up pop-up', () => {
  // The two rows cover both forms of an amount: below a dollar it stays in cents, and 1000 cents
  // become whole dollars without decimals.
  it.each([
    [75, '75¢'],
    [1000, '$10'],
  ])('%i cents read %s', (cents, amount) => {
    show(<LevelUpRewardModal newLevel={{ bonus_amount: cents, level_code: 902, sublevel_code: 0 }} closeModal={jest.fn()} />);
    expect(screen.getByTestId('level-up-amount')).toHaveTextContent(amount);
    // The amount is in a nested bold Text, and the query matches the joined text of the whole
    // line.
    expect(screen.getByText(`${amount} Reward`)).toBeTruthy();
    // Level 902 reads "Starter"; the pattern is needed because the name is drawn with a space
    // before it.
    expect(has(/Starter/)).toBe(true);
    expect(has('Keep earning Points to move up the\nranks and earn more rewards.')).toBe(true);
  });

  it('sublevel 2 gives the GOAT texts whatever the level', () => {
    // Uses level 902 again, so the change of texts can come only from sublevel_code. The missing
    // "Starter" below shows that the level branch was not drawn as well.
    show(<LevelUpRewardModal newLevel={{ bonus_amount: 500, level_code: 902, sublevel_code: 2 }} closeModal={jest.fn()} />);
    expect(has('You earned another reward!')).toBe(true);
    expect(screen.getByText('GOAT users receive $5 for every\n5,000 points accrued.')).toBeTruthy();
    expect(has(/Starter/)).toBe(false);
  });
});

describe('leaderboard bonus and trophy pop-ups', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 22 takes "nd". A suffix chosen
  // by the last digit alone would fail these rows.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
  ])('leaderboard place %i reads %s', (position, ordinal) => {
    show(<LeaderboardBonusModal position={position} tokensAmount={50000} closeModal={jest.fn()} />);
    expect(has(`You finished ${ordinal} on the\nleaderboard and won`)).toBe(true);
    expect(has('50,000')).toBe(true);
  });

  // Places 1 and 7 have a thumbnail; 15, 21 and 0 fall through to the numbered medal. The test ID
  // names the branch taken as well as the place.
  it.each([
    [1, '1st', 'trophy-picture-1'],
    [7, '7th', 'trophy-picture-7'],
    [15, '15th', 'trophy-medal-15'],
    [21, '21st', 'trophy-medal-21'],
    [0, '0th', 'trophy-medal-0'],
  ])('trophy place %i reads "Finished %s Place" with its picture', (position, ordinal, picture) => {
    // dayjs reads a date without a time as local, so "Mar 07" holds in whatever time zone the
    // tests run.
    show(
      <NewTrophyModal trophyCase={{ type: 33291, position, start_date: '2027-03-07', end_date: '2027-03-13' }} closeModal={jest.fn()} />,
    );
    expect(has(`Finished ${ordinal} Place`)).toBe(true);
    expect(screen.getByTestId(picture)).toBeTruthy();
    // A pattern, because the week is just the end of a longer text that begins with "on the weekly
    // leaderboard".
    expect(screen.getByText(/Mar 07 - 13/)).toBeTruthy();
  });
});

describe('challenges and cashback pop-ups', () => {
  // One row for each side of the points check: 0 gives the texts without an amount, 120 the texts
  // with it.
  it.each([
    [0, 'Congratulations !', 'All challenges completed !'],
    [120, 'You completed all challenges\nand earned a total of', '120 points!'],
  ])('%i points', (points, title, subtitle) => {
    show(<DailyChallengesCompletedModal cashPerChallenge={points} closeModal={jest.fn()} />);
    expect(has(title)).toBe(true);
    expect(has(subtitle)).toBe(true);
  });

  it('the invite button closes the pop-up, then opens the invite screen', () => {
    const close = jest.fn();
    show(<CashbackBonusModal transaction={{ d_5004_rewards_cash: 500 }} closeModal={close} />);
    expect(has('a $5 bonus!')).toBe(true);
    fireEvent.press(screen.getByText('Invite Friends and Earn $100'));
    expect(close).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across its mocks, so these numbers can be compared
    // between the two. The call counts alone would not show that closing came first.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(navigate).toHaveBeenCalledWith(SCREENS.InviteFriendsScreen);
  });
});

describe('order pop-ups', () => {
  it('a phone-number refusal of order 812: its texts, no debug line, and the way to verify', () => {
    const close = jest.fn();
    // Category 30316 brings the verify button and its own picture; with code 0 there is no debug
    // line.
    show(<UnfinishedOrderErrorModal unfinishedOrder={{ id: 812, state_category: 30316, state_code: 0 }} closeModal={close} />);
    expect(screen.getByText('Phone Number Not Verified')).toBeTruthy();
    // The two line breaks at the end are the separator the pop-up puts before the second
    // description, which adds no visible text for this category.
    expect(screen.getByText('Your Order 812 was declined because your phone number was not verified.\n\n')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so absence
    // has to be checked this way.
    expect(screen.queryByTestId('order-debug-line')).toBeNull();
    expect(screen.getByTestId('order-status-phone-verification')).toBeTruthy();
    fireEvent.press(screen.getByText('Verify Phone Number'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith(SCREENS.VerifyPhoneNumberScreen);
    // The contact button stays beside the verify button; it does not depend on the category.
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('a general error of order 812 with code 4: its debug line and no verify button', () => {
    const close = jest.fn();
    // The same order number with another category and code, so the differences from the test above
    // come from those two fields.
    show(<UnfinishedOrderErrorModal unfinishedOrder={{ id: 812, state_category: 30311, state_code: 4 }} closeModal={close} />);
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    expect(screen.getByTestId('order-debug-line')).toHaveTextContent('Order ID: 812, Error Code: 4');
    expect(screen.queryByText('Verify Phone Number')).toBeNull();
    fireEvent.press(screen.getByText('Contact Us'));
    expect(navigate).toHaveBeenLastCalledWith(SCREENS.ContactUsScreen);
    fireEvent.press(screen.getByText('Close'));
    // One call comes from "Contact Us" and one from "Close". Both presses work on the same pop-up
    // because the mocked closeModal does not remove it.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('"Wallet" closes the pop-up and opens the WALLET tab; without a gift card the texts stand alone', () => {
    const close = jest.fn();
    const brand = { b_icon_url: 'https://img.tavix.test/b.png', b_name: 'Corner Coffee' };
    // The cast lets a gift card with nothing but a brand pass the type check; the pop-up reads no
    // other field of it.
    const giftCard = { brand } as never;
    const { unmount } = show(<GiftCardOrderSuccessModal successTransaction={{ user_gift_card: giftCard }} closeModal={close} />);
    expect(screen.getByText('Corner Coffee')).toBeTruthy();
    expect(screen.getByTestId('gift-card-brand-logo')).toBeTruthy();
    // A string query matches the whole text, so this finds the button and not the sentence that
    // mentions the wallet.
    fireEvent.press(screen.getByText('Wallet'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(SCREENS.HomeScreenTabs, { screen: 'WALLET' }, { pop: true });
    // Takes the branded pop-up down first, so the logo's absence below is checked on the second
    // one alone.
    unmount();

    // A null gift card makes the brand null, which leaves out the logo and name but keeps both
    // texts.
    show(<GiftCardOrderSuccessModal successTransaction={{ user_gift_card: null }} closeModal={close} />);
    expect(screen.getByText('Successful Order')).toBeTruthy();
    expect(screen.getByText('Please, visit the wallet\nto get your gift card details.')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-brand-logo')).toBeNull();
  });
});
