/*
 * Checks the plain and the masked form row through what they render and report: the check or error
 * mark for a validation state, the mask's formatting, and the calls that keep a field out of
 * session recordings. The recorder's marking method is replaced by a spy, so only the calls are
 * observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SmartLookCore } from '#/core/analytics/SmartLookCore';
import type { TextInput } from '#/core/ui/TextInput';

import { FormInputRow } from './FormInputRow';
import { maskFromPattern, MaskedFormInputRow } from './MaskedFormInputRow';

describe('FormInputRow', () => {
  // The last two columns are the expected check and mark; with no state neither icon shows.
  it.each([
    ['no state', undefined, false, false],
    ['a valid state', { value: 'Austin', isValid: true, validationError: '' }, true, false],
    ['an invalid state', { value: '', isValid: false, validationError: 'This field is required.' }, false, true],
  ])('with %s: check %s, mark %s', (_case, validationState, check, mark) => {
    render(<FormInputRow label="City" placeholder="City" validationState={validationState} />);
    expect(screen.queryByTestId('green-check') !== null).toBe(check);
    expect(screen.queryByTestId('error-mark') !== null).toBe(mark);
  });

  // The row offers its mark for any invalid state, so an empty message must still open a bubble.
  it('opens the bubble from the mark even when the message is empty', () => {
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
    expect(onChangeText).toHaveBeenCalledWith('12/29', '1229', '12/29');
  });
});

describe('form rows and session recording', () => {
  // Rows are built by functions, so each element is created inside its own test, after the spy is
  // in place.
  it.each([
    ['a sensitive plain row', () => <FormInputRow label="City" sensitive />, 1],
    ['a sensitive masked row', () => <MaskedFormInputRow label="CVV" mask="999" sensitive />, 1],
    ['a row without the switch', () => <FormInputRow label="City" />, 0],
  ])('%s is kept out of recordings as asked', (_case, row, marks) => {
    const mark = jest.spyOn(SmartLookCore, 'markSensitiveView').mockImplementation(() => {});
    render(row());
    expect(mark).toHaveBeenCalledTimes(marks);
    // Puts the real method back, so the next case counts its calls from zero.
    mark.mockRestore();
  });

  // Marking a field needs the input's ref as well, so the caller's ref must be filled even when
  // the row is sensitive.
  it('still hands the input to the form through its ref', () => {
    jest.spyOn(SmartLookCore, 'markSensitiveView').mockImplementation(() => {});
    const ref = createRef<TextInput>();
    render(<MaskedFormInputRow label="CVV" mask="999" sensitive ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
