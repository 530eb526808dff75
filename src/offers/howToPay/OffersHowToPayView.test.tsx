/*
 * Checks the how-to-pay view through what it renders: the opening tab with its rate and step
 * numbers, then the switch to the terms and the close button. The view gets its brand and a mocked
 * onClose as props, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { brand } from '#/state/selectors/testing/brands';
import { OffersHowToPayView } from './OffersHowToPayView';

/**
 * Joins the string children of the found node and its descendants. Arrays are reduced to their
 * strings, and an empty string still counts, so empty terms come out as ''.
 */
const plainText = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((n) => typeof n.props.children === 'string' || Array.isArray(n.props.children))
    .map((n) => (Array.isArray(n.props.children) ? n.props.children.filter((c: unknown) => typeof c === 'string').join('') : n.props.children))
    .join('');

describe('how-to-pay screen', () => {
  it('opens on "How to pay?" with the brand rate in the introduction and the three numbered steps', () => {
    render(<OffersHowToPayView store={brand('Bella Pasta', { cashback_in_promiles: 25 })} onClose={jest.fn()} />);
    expect(screen.getByTestId('how-to-pay-tab-0')).toBeSelected();
    // 25 thousandths are 2.5 percent. The comparison with one string works because the component
    // joins rate and word before passing them as a child.
    expect(screen.getByTestId('how-to-pay-percent').props.children).toBe('2.5% cashback');
    expect(screen.getByText('Bella Pasta')).toBeTruthy();
    // getByText throws unless there is exactly one match, so each lookup checks that its two-digit
    // number appears once.
    expect(['01', '02', '03'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.getByText('Earn Cashback Instantly')).toBeTruthy();
    expect(screen.queryByTestId('brand-terms')).toBeNull();
  });

  it.each([
    ['Terms of the card.', 'Terms of the card.'],
    ['', ''],
    [undefined, ''],
  ])('the terms tab shows %p as %p', (terms, shown) => {
    const store = brand('Bella Pasta', { b_legal_terms: terms as string });
    const onClose = jest.fn();
    render(<OffersHowToPayView store={store} onClose={onClose} />);
    fireEvent.press(screen.getByText('Brand Terms'));
    expect(plainText('brand-terms')).toBe(shown);
    // The steps have to be unmounted by the switch, not just hidden.
    expect(screen.queryByTestId('how-to-pay-steps')).toBeNull();
    fireEvent.press(screen.getByTestId('how-to-pay-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
