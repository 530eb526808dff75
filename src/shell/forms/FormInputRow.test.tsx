/*
 * Checks which status icon a form row shows for its validation state, how the error bubble opens,
 * and how the masked row turns a pattern and typed digits into text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormInputRow } from './FormInputRow';
import { maskFromPattern, MaskedFormInputRow } from './MaskedFormInputRow';

describe('FormInputRow', () => {
  // Having no state is a case of its own: the row then shows neither icon, so an untouched field
  // looks neither right nor wrong.
  it.each([
    ['no state', undefined, false, false],
    ['a valid state', { value: 'Austin', isValid: true, validationError: '' }, true, false],
    ['an invalid state', { value: '', isValid: false, validationError: 'This field is required.' }, false, true],
  ])('with %s: check %s, mark %s', (_case, validationState, check, mark) => {
    render(<FormInputRow label="City" placeholder="City" validationState={validationState} />);
    expect(screen.queryByTestId('green-check') !== null).toBe(check);
    expect(screen.queryByTestId('error-mark') !== null).toBe(mark);
  });

  it('opens the bubble from the mark even when the message is empty', () => {
    // The mark depends on isValid alone, so an empty message must not hide it or block the bubble.
    render(<FormInputRow label="City" validationState={{ value: '', isValid: false, validationError: '' }} />);
    expect(screen.queryByTestId('field-tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('error-mark-button'));
    expect(screen.getByTestId('field-tooltip')).toBeTruthy();
  });
});

describe('MaskedFormInputRow', () => {
  it('reads "9" as a digit and everything else literally', () => {
    expect(maskFromPattern('99/99')).toEqual([/\d/, /\d/, '/', /\d/, /\d/]);
  });

  it('formats typed digits with its mask', () => {
    const onChangeText = jest.fn();
    render(<MaskedFormInputRow label="Expiry" placeholder="MM/YY" mask="99/99" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '1229');
    // The callback gets the masked text first and the bare digits second; the third argument
    // equals the masked text for this mask.
    expect(onChangeText).toHaveBeenCalledWith('12/29', '1229', '12/29');
  });
});
