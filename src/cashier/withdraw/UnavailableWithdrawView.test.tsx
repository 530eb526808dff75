/*
 * Checks the unavailable withdraw screen through its store-bound container, along with the date
 * formatter and the account holder widget it relies on. Each screen test builds a store from
 * options, renders, and compares the text collected under a test ID. Navigation and analytics are
 * watched with spies that are restored before the next test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SmartLookWithdraw } from '#/core/analytics/SmartLookWithdraw';
import { NavigationService } from '#/core/navigation/NavigationService';
import { AccountHolderInfo } from '#/kit/widgets/AccountHolderInfo';
import { testStore } from '#/state/testing/testStore';
import { fullVisualDate } from './fullVisualDate';
import { withdrawSlices, type WithdrawStateOptions } from './testing/withdrawState';
import { UnavailableWithdrawContainer } from './UnavailableWithdrawScreen';

// The container calls useNavigation, which throws outside a navigator. Only that hook is replaced;
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

function renderScreen(options: WithdrawStateOptions) {
  render(
    <Provider store={testStore(withdrawSlices(options))}>
      <UnavailableWithdrawContainer />
    </Provider>,
  );
}

/**
 * Joins the text below an element, including nested Text parts. For the next-date line it collects
 * the intro string, then the date inside the inner Text, and returns both as one string.
 */
const textOf = (testID: string) => {
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    // Numbers are kept as text; null, undefined and booleans match no branch and add nothing, just
    // as React renders nothing for them. The walk follows only props.children, so text that a
    // component makes inside itself is not found.
    if (typeof n === 'string' || typeof n === 'number') parts.push(String(n));
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n) walk((n as { props: { children?: unknown } }).props.children);
  };
  walk(screen.getByTestId(testID).props.children);
  return parts.join('');
};

beforeEach(() => jest.restoreAllMocks());

describe('the unavailable withdraw screen', () => {
  it('3 days left of 30 calendar days: title, explanation, dates, the allowed amount and the fee note', () => {
    // The allowed and total amounts differ on purpose of the check below: the box must show 4,250
    // cents as $42.50, not the total of 99,900.
    renderScreen({ daysLeft: 3, daysPerWithdraw: 30, lastDate: '2027-01-08', nextDate: '2027-02-07', allowedCents: 4_250, totalCents: 99_900 });
    expect(textOf('withdraw-restriction-title')).toBe('Next withdrawal will be\navailable in 3 days');
    expect(textOf('withdraw-restriction-text')).toBe(
      'Withdrawals can be requested only once every 30 calendar days. Your last withdrawal was made on Friday, January 8, 2027.',
    );
    expect(textOf('withdraw-next-date')).toBe('You can request another withdrawal on:\nSunday, February 7, 2027');
    expect(textOf('withdraw-fee-note')).toBe('There is no withdrawal fee. You can make 1 free withdrawal every 30 days.');
    expect(screen.getByTestId('balance-box-total').props.children).toBe('$42.50');
    // The screen passes BalanceBox only a balance, so its redeemable amount reads "-".
    expect(screen.getByTestId('balance-box-redeemable').props.children).toBe('-');
    expect(screen.getByText('samlee')).toBeTruthy();
    // The screen uses AccountHolderInfo without withLabel, so the heading must be absent.
    expect(screen.queryByText('Account Holder')).toBeNull();
  });

  it('empty dates show "-"; "Contact Us" records its event and opens the contact screen', () => {
    // No fake implementation is given, so the real tracking method still runs while its calls are
    // counted.
    const track = jest.spyOn(SmartLookWithdraw, 'trackContactUs');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // One date is empty and the other is not a date at all; both must end up as "-".
    renderScreen({ daysLeft: 7, lastDate: '', nextDate: 'soon' });
    expect(textOf('withdraw-restriction-text')).toMatch(/made on -\.$/);
    expect(textOf('withdraw-next-date')).toBe('You can request another withdrawal on:\n-');
    fireEvent.press(screen.getByTestId('withdraw-contact-us'));
    expect(track).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ContactUsScreen');
  });

  // A timestamp keeps the calendar day written in it, even at 23:30 UTC. An impossible day such as
  // 30 February gives "-" instead of rolling over into March, and so does a date in another order.
  it.each([
    ['2027-01-08', 'Friday, January 8, 2027'],
    ['2027-01-08T23:30:00Z', 'Friday, January 8, 2027'],
    ['', '-'],
    ['2027-02-30', '-'],
    ['08/01/2027', '-'],
    [null, '-'],
  ])('the server date %j reads %j', (text, shown) => {
    expect(fullVisualDate(text)).toBe(shown);
  });

  it('AccountHolderInfo puts the "Account Holder" line first only with its label', () => {
    render(<AccountHolderInfo firstName="Sam" lastName="Lee" username="samlee" withLabel />);
    // The pattern matches each non-empty text, so index 0 is the first one rendered.
    expect(screen.getAllByText(/.+/)[0].props.children).toBe('Account Holder');
  });
});
