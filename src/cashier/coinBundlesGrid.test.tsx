/*
 * Checks the coin-bundle grid from its parts up to the drawn whole: first the pure functions for
 * display mode, bag picture and banner colours, then the grid rendered over a seeded test store.
 * The last two tests watch how often cells are drawn, using a counter fed by a wrapped overlay
 * component. They dispatch a new profile and compare the count before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PICTURE_SOURCES } from '#/assets/pictures';
import { NavigationService } from '#/core/navigation/NavigationService';
import { discountBannerColors } from '#/core/theme/SvgIcons';
import { Data__SB_UserProfile } from '#/state/records';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { testStore } from '#/state/testing/testStore';
import { bundleBagPicture } from './bundleBagPicture';
import { coinBundleDisplayMode } from './coinBundleDisplayMode';
import { CoinBundlesGrid } from './CoinBundlesGrid';
import { SEEDED_CONFIG, cashierSlices } from './testing/cashierState';

// Counts the cells drawn: every cell draws its cover once per pass.
const cellRenders = { count: 0 };
// The wrapper counts and then calls the real overlay as a function, so cells look as they do in
// the app. `requireActual` is needed because a normal import would give this mock back.
jest.mock('./BundleInviteOverlay', () => {
  const actual = jest.requireActual('./BundleInviteOverlay');
  return {
    BundleInviteOverlay: (props: object) => {
      cellRenders.count += 1;
      return actual.BundleInviteOverlay(props);
    },
  };
});

const offer = (is_active: boolean, bundle_price_in_cents: number) => ({ is_active, bundle_price_in_cents });

describe('display mode of a bundle', () => {
  // After the offer come rewards mode, rewards balance, cash per friend and the expected mode. For
  // 500 of 1999 at 500 per friend, 1499 / 500 = 2.998 rounds up to 3. A balance equal to the price
  // is not above it, so it reaches the division: 0 / 500 gives 0, buyable, but with nothing per
  // friend the offer is disabled before dividing.
  it.each([
    ['inactive, store mode', offer(false, 100), false, 5000, 500, -1],
    ['inactive, rewards mode', offer(false, 100), true, 5000, 500, -1],
    ['store mode', offer(true, 1999), false, 0, 500, 0],
    ['rewards balance above the price', offer(true, 1999), true, 2000, 500, 0],
    ['500 of 1999 at 500 per friend', offer(true, 1999), true, 500, 500, 3],
    ['balance equal to the price, 500 per friend', offer(true, 1999), true, 1999, 500, 0],
    ['balance equal to the price, nothing per friend', offer(true, 1999), true, 1999, 0, -1],
    ['short balance, nothing per friend', offer(true, 1999), true, 10, 0, -1],
  ])('%s', (_name, o, rewards, balance, perFriend, mode) => {
    expect(coinBundleDisplayMode(o, rewards, balance, perFriend)).toBe(mode);
  });
});

describe('bag pictures and banner colours', () => {
  // Several skins may share one bag, as 301, 304 and 341 do, so the skin number does not tell the
  // picture number.
  it.each([
    [301, PICTURE_SOURCES.coin_bundles__bag_skin_101],
    [304, PICTURE_SOURCES.coin_bundles__bag_skin_101],
    [341, PICTURE_SOURCES.coin_bundles__bag_skin_101],
    [342, PICTURE_SOURCES.coin_bundles__bag_skin_102],
    [344, PICTURE_SOURCES.coin_bundles__bag_skin_104],
    [346, PICTURE_SOURCES.coin_bundles__bag_skin_106],
    [305, null],
    [350, null],
    [0, null],
  ])('skin %p shows its bag', (skin, picture) => {
    expect(bundleBagPicture(skin)).toBe(picture);
  });

  const ORANGE = ['#E2866D', '#E3876E'];
  const RED = ['#E26D6D', '#E36E6E'];
  // The colour changes between index 3 and 4 and is orange again at 7, so it does not simply
  // switch once.
  it.each([
    [2, ORANGE],
    [3, ORANGE],
    [4, RED],
    [5, RED],
    [7, ORANGE],
  ])('a banner at index %p', (index, start) => {
    expect(discountBannerColors(index).startColors).toEqual(start);
  });
});

/**
 * `onBundlePress` is a factory that returns the press handler of a cell, hence the two arrows.
 */
const noPress = () => () => {};

describe('the bundle grid', () => {
  beforeEach(() => {
    // The counter belongs to the module and would otherwise carry over the cells drawn by earlier
    // tests.
    cellRenders.count = 0;
  });

  it('starts at the fifth offer, three to a row, the middle column with side lines', () => {
    renderWithStore(<CoinBundlesGrid onBundlePress={noPress} isPurchaseViaRewardBalanceModeActive={false} />, testStore(cashierSlices()));
    expect(screen.queryByTestId('coin-bundle-104')).toBeNull();
    // `expect.any(Number)` asks only whether a side line exists, so the line width may change
    // without breaking the test.
    expect(screen.getByTestId('coin-bundle-105')).not.toHaveStyle({ borderLeftWidth: expect.any(Number) });
    expect(screen.getByTestId('coin-bundle-106')).toHaveStyle({ borderLeftWidth: expect.any(Number) });
    expect(screen.getAllByTestId(/^coin-bundle-\d+$/)).toHaveLength(12);
    // The seeded skin 350 has no picture: that cell draws without a bag.
    expect(screen.getAllByTestId('coin-bundle-bag')).toHaveLength(11);
  });

  it('is empty with four offers or fewer', () => {
    // Exactly the four offers that the grid skips remain, which is the largest list that still
    // draws nothing.
    const store = testStore(cashierSlices({ config: { coin_bundle_offers: SEEDED_CONFIG.coin_bundle_offers.slice(0, 4) } }));
    renderWithStore(<CoinBundlesGrid onBundlePress={noPress} isPurchaseViaRewardBalanceModeActive={false} />, store);
    expect(screen.queryAllByTestId(/^coin-bundle-\d+$/)).toHaveLength(0);
  });

  // Only a count above zero shows the notice; a negative count is treated like none.
  it.each([
    [1, true],
    [0, false],
    [-1, false],
  ])('with %p unfinished store purchases the notice shows: %p', (open, shown) => {
    renderWithStore(<CoinBundlesGrid onBundlePress={noPress} isPurchaseViaRewardBalanceModeActive={false} />, testStore(cashierSlices({ profile: { open_iap_purchases_count: open } })));
    expect(screen.queryByText('Refreshing Data...') !== null).toBe(shown);
  });

  it('in rewards mode invites friends for what the balance cannot pay; the invitation opens the invite screen', () => {
    // No navigator is mounted here, so the call is caught and only its target is checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const press = jest.fn();
    renderWithStore(<CoinBundlesGrid onBundlePress={() => press} isPurchaseViaRewardBalanceModeActive />, testStore(cashierSlices()));
    // 900 cents of rewards cash: 105 (199) and 106 (499) are payable, 107 (999) needs a friend, 114 is inactive.
    expect(screen.getAllByTestId('bundle-invite-overlay')).toHaveLength(9);
    // The twelve cells split into 2 payable, 9 with an invitation and 1 disabled.
    expect(screen.getAllByTestId('bundle-disabled-overlay')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('coin-bundle-press-105'));
    expect(press).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByTestId('bundle-invite-overlay')[0]);
    expect(navigate).toHaveBeenCalledWith('InviteFriendsScreen');
  });

  it('a profile poll that changes nothing a cell reads draws no cell again', () => {
    const { store } = renderWithStore(<CoinBundlesGrid onBundlePress={noPress} isPurchaseViaRewardBalanceModeActive={false} />, testStore(cashierSlices()));
    // The first pass draws each of the twelve cells once; this is the baseline for the comparison
    // below.
    const first = cellRenders.count;
    expect(first).toBe(12);
    const profile = store.getState().sportsBook.profile;
    act(() => {
      store.dispatch({
        type: 'SportsBookStateAction',
        profile: new Data__SB_UserProfile({ ...profile, obj_version: profile.obj_version + 1, amount_v2_tokens: profile.amount_v2_tokens + 10 }),
      } as never);
    });
    // Proves that the store took the new profile. Without it, an ignored update would also leave
    // the count unchanged and the test would pass for nothing.
    expect(store.getState().sportsBook.profile.amount_v2_tokens).toBe(profile.amount_v2_tokens + 10);
    expect(cellRenders.count).toBe(first);
  });

  // What counts for a redraw is the mode derived from the balance, not the balance itself. At 100
  // cents bundle 105 costs more than the balance; at 300 it is covered and its mode becomes 0,
  // while the other cells keep the number of friends they had.
  it('a changed rewards balance in rewards mode draws the cells whose mode changed', () => {
    const store = testStore(cashierSlices({ profile: { amount_rewards_cash_in_cents: 100 } }));
    renderWithStore(<CoinBundlesGrid onBundlePress={noPress} isPurchaseViaRewardBalanceModeActive />, store);
    const first = cellRenders.count;
    const profile = store.getState().sportsBook.profile;
    act(() => {
      store.dispatch({
        type: 'SportsBookStateAction',
        profile: new Data__SB_UserProfile({ ...profile, obj_version: profile.obj_version + 1, amount_rewards_cash_in_cents: 300 }),
      } as never);
    });
    // As above, this rules out that the update was dropped before the draws are counted.
    expect(store.getState().sportsBook.profile.amount_rewards_cash_in_cents).toBe(300);
    // 105 (199 cents) turns payable; 106 (499) still needs one friend: only one cell draws again.
    expect(cellRenders.count).toBe(first + 1);
  });
});
