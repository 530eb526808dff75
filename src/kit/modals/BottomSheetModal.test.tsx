/*
 * Opens a sheet through its ref and drives it as a user would, with synthetic pan gestures,
 * backdrop taps and the system's back request. The closing cases check the close callback and the
 * drawn body, since a close must both report itself and remove the content. The drag cases pin the
 * distance rule, the disabled state and the hand-over to an inner scroll view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheetModal, type BottomSheetModalHandle, type BottomSheetModalProps } from './BottomSheetModal';
import { Text } from '#/core/ui/Text';

/**
 * Checks on the way that nothing is drawn before `show()`. The spread comes last, so a passed
 * `onClose` or `onShow` would replace the mock made here.
 */
function openSheet(props: BottomSheetModalProps = {}) {
  const ref = createRef<BottomSheetModalHandle>();
  const onClose = jest.fn();
  const onShow = jest.fn();
  render(
    <BottomSheetModal ref={ref} onClose={onClose} onShow={onShow} {...props}>
      <Text>sheet body</Text>
    </BottomSheetModal>,
  );
  expect(screen.queryByText('sheet body')).toBeNull();
  act(() => ref.current?.show());
  expect(onShow).toHaveBeenCalledTimes(1);
  expect(screen.getByText('sheet body')).toBeTruthy();
  return { ref, onClose };
}

function dragDown(distance: number) {
  act(() => {
    // BEGAN runs the step that picks what the drag moves; the translation at END decides whether
    // the sheet closes.
    fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]);
  });
}

describe('bottom sheet', () => {
  // The two distances lie on either side of the threshold of 50: 40 springs back, 60 closes.
  it.each([
    [40, false],
    [60, true],
  ])('a drag of %i closes it: %s', (distance, closes) => {
    const { onClose } = openSheet();
    dragDown(distance);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('sheet body') === null).toBe(closes);
  });

  it('closes once on a backdrop tap and once on the back button', () => {
    const { ref, onClose } = openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet body')).toBeNull();
    act(() => ref.current?.show());
    // The Modal's prop is called directly, in place of a hardware back button.
    act(() => {
      screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('dims at 0.3 when the opacity input is 0', () => {
    openSheet({ backdropOpacity: 0 });
    expect(screen.getByTestId('bottom-sheet-plain-backdrop')).toHaveStyle({ opacity: 0.3 });
  });

  it('with swipe disabled ignores drags, shows no handle and still closes on the backdrop', () => {
    const { onClose } = openSheet({ disableSwipe: true });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    dragDown(200);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the drag to an inner scroll view that is not at its top', () => {
    const scrollTo = jest.fn();
    // The drag starts at offset 80 and pulls 60 down, so the last scroll target is 80 - 60 = 20.
    const { onClose } = openSheet({ scrollOffset: 80, scrollTo });
    dragDown(60);
    expect(onClose).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith(20);
  });
});
