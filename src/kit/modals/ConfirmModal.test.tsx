/*
 * Pins down what closes the question: its buttons only report the answer and leave it open, while
 * a tap elsewhere closes it and reports nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ConfirmModal } from './ConfirmModal';
import type { FadeModalHandle } from './FadeModal';

describe('confirm modal', () => {
  function open() {
    const ref = createRef<FadeModalHandle>();
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmModal ref={ref} title={'Logging Out \n\nAre you sure?'} onSubmit={onSubmit} onCancel={onCancel} />);
    expect(screen.queryByText('Yes')).toBeNull();
    act(() => ref.current?.show());
    return { ref, onSubmit, onCancel };
  }

  it('"Yes" and "No" call their callbacks and leave the modal open', () => {
    const { onSubmit, onCancel, ref } = open();
    fireEvent.press(screen.getByText('Yes'));
    // "No" is heard right after "Yes" because each button has a press guard of its own.
    fireEvent.press(screen.getByText('No'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Yes')).toBeTruthy();
    act(() => ref.current?.hide());
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('a tap outside the buttons closes it without calling either', () => {
    const { onSubmit, onCancel } = open();
    // The title has no press handler, so the press rises to the touchable around the whole
    // surface, which hides the modal.
    fireEvent.press(screen.getByText(/Are you sure/));
    expect(screen.queryByText('Yes')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
