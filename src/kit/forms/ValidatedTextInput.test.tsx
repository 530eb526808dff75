/*
 * Pins down how the validated input behaves from outside: when the check, the red border and the
 * error mark appear, how the tooltip opens and closes, what an edit reports, and which fields are
 * kept out of session recordings. Most tests render through renderField and find the input by its
 * "Email" placeholder. Several send a blur first, because the check depends on the field having
 * been left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SmartLookCore } from '#/core/analytics/SmartLookCore';
import { Theme } from '#/core/theme/Theme';
import { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';

/**
 * The test's props are spread last, so they replace the defaults, including the value and
 * onChange.
 */
const renderField = (props: ValidatedTextInputProps) =>
  render(<ValidatedTextInput placeholder="Email" value="john@example.com" onChange={() => {}} {...props} />);

/**
 * Flattening merges nested style arrays in order, giving the border colour that finally applies.
 */
const borderColor = () => StyleSheet.flatten(screen.getByPlaceholderText('Email').props.style).borderColor;

describe('ValidatedTextInput', () => {
  it('shows the check only once the field was left, and keeps it while valid', () => {
    const onBlur = jest.fn();
    const { rerender } = renderField({ isValid: true, onBlur });
    expect(screen.queryByTestId('green-check')).toBeNull();

    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('green-check')).toBeTruthy();

    // rerender keeps the component instance, so the earlier blur still counts: the check goes
    // while the field is invalid and returns without a second blur.
    rerender(<ValidatedTextInput placeholder="Email" isValid={false} tooltipMessage="Invalid email address." />);
    expect(screen.queryByTestId('green-check')).toBeNull();
    rerender(<ValidatedTextInput placeholder="Email" isValid />);
    expect(screen.getByTestId('green-check')).toBeTruthy();
  });

  it('never shows the check with withoutCheckmark', () => {
    renderField({ isValid: true, withoutCheckmark: true });
    // With the blur sent and the field valid, only withoutCheckmark can account for the missing
    // check.
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(screen.queryByTestId('green-check')).toBeNull();
  });

  // Pending suppresses both the red border and the mark, even for an invalid field with a message.
  // Only the boolean true counts as pending: the string 'true' leaves the field plainly invalid.
  // Without a message the border still turns red, but there is no mark to press.
  it.each([
    ['pending and invalid', { isUnknownState: true, isValid: false, tooltipMessage: 'Taken' }, false, false],
    ['pending and valid', { isUnknownState: true, isValid: true }, false, false],
    ['a text is not pending', { isUnknownState: 'true', isValid: false, tooltipMessage: 'Taken' }, true, true],
    ['invalid without a message', { isValid: false, tooltipMessage: '' }, true, false],
    ['invalid with a message', { isValid: false, tooltipMessage: 'Taken' }, true, true],
  ])('%s: red border %s, mark %s, no check', (_case, props, redBorder, mark) => {
    renderField(props);
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(borderColor()).toBe(redBorder ? Theme.colors.invalid : Theme.colors.inputBorder);
    expect(screen.queryByTestId('error-mark') !== null).toBe(mark);
    expect(screen.queryByTestId('green-check')).toBeNull();
  });

  // The mark opens the bubble and the backdrop closes it; the message is absent from the tree
  // before and after.
  it('toggles the tooltip with the message from the mark', () => {
    renderField({ isValid: false, tooltipMessage: 'Invalid email address.' });
    expect(screen.queryByText('Invalid email address.')).toBeNull();
    fireEvent.press(screen.getByTestId('error-mark-button'));
    expect(screen.getByText('Invalid email address.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(screen.queryByText('Invalid email address.')).toBeNull();
  });

  it('reports edits without keeping text of its own', () => {
    const onChange = jest.fn();
    renderField({ onChange, value: 'a' });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ab');
    expect(onChange).toHaveBeenCalledWith('ab');
    // The parent never passed the new text back, so the input must still show "a" after reporting
    // "ab".
    expect(screen.getByPlaceholderText('Email').props.value).toBe('a');
  });

  // The stars follow the string's length in UTF-16 code units: "pw" gives two and each emoji two
  // more, so four visible characters draw six stars.
  it.each([
    ['twelve characters', 'abcdefghijkl', 12],
    ['characters outside the BMP count two', 'pw\u{1F600}\u{1F600}', 6],
  ])('draws one star per code unit: %s', (_case, value, stars) => {
    renderField({ secureTextEntry: true, value });
    expect(screen.getByTestId('asterisks').props.children).toBe('*'.repeat(stars));
  });

  // editable and maxLength are given in both places and the direct props win, with false and 5.
  // autoCorrect comes only from additionalProps and must still reach the input.
  it('lets its own inputs win over additionalProps', () => {
    renderField({ additionalProps: { editable: true, maxLength: 99, autoCorrect: false }, editable: false, maxLength: 5 });
    const input = screen.getByPlaceholderText('Email');
    expect([input.props.editable, input.props.maxLength, input.props.autoCorrect]).toEqual([false, 5, false]);
  });
});

describe('ValidatedTextInput and session recording', () => {
  // The number is how often the recorder is told to hide the field. secureTextEntry is enough by
  // itself, without the sensitive switch.
  it.each<[string, Partial<ValidatedTextInputProps>, number]>([
    ['a password field is kept out of recordings', { secureTextEntry: true }, 1],
    ['a field the form marks sensitive is kept out too', { sensitive: true }, 1],
    ['a plain field is recorded', {}, 0],
  ])('%s', (_name, props, marks) => {
    // The empty implementation keeps the real recorder out of the test while the calls are
    // counted.
    const mark = jest.spyOn(SmartLookCore, 'markSensitiveView').mockImplementation(() => {});
    renderField(props);
    expect(mark).toHaveBeenCalledTimes(marks);
    mark.mockRestore();
  });
});
