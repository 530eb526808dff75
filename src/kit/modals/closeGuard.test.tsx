/*
 * Tests, on a fake clock, the two covers that swallow stray touches: one over a surface that is
 * coming in, one over the window after a surface has closed. A table of hosts runs the sheet, the
 * fade modal and the dialog through the same cases. The guard is a single object shared by all
 * tests, so each must leave it free, which the clean-up brings about and checks. Timed cases look
 * just before a limit and again once it is reached.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import { Text } from '#/core/ui/Text';
import { hideModalProgressIndicator, showModalProgressIndicator } from '#/state/coreAppUI/coreAppUIOperations';
import { store } from '#/state/store';
import { Button } from '../widgets/Button';
import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';
import { CLOSE_HOLD_MAX_MS, CLOSE_SETTLE_MS, closeGuard } from './closeGuard';
import { CloseGuardCover } from './CloseGuardCover';
import { ConfirmModal } from './ConfirmModal';
import { FadeModal, type FadeModalHandle } from './FadeModal';
import { ModalSurface } from './ModalSurface';
import { OPEN_SETTLE_MS } from './surfaceGuard';
import { Popup } from './Popup';
import { useGuardedPress } from './useGuardedPress';

/**
 * `queryBy` gives null instead of throwing, so the tests can also assert that a cover is gone.
 */
const cover = () => screen.queryByTestId('close-guard-cover');
/**
 * This cover belongs to the surface itself and is separate from the window-wide one above.
 */
const openingCover = () => screen.queryByTestId('surface-coming-in');
/**
 * The async `act` also lets promise callbacks and the renders they cause settle after the timers
 * have fired.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** A sheet whose button hides it and starts `work`, as a confirmation sheet's does. */
function GuardedSheet({ sheet, work }: { sheet: RefObject<BottomSheetModalHandle | null>; work: () => unknown }) {
  // The work is returned so that the guard can follow its promise; without that it could not tell
  // when the work ends.
  const go = useGuardedPress(() => {
    sheet.current?.hide();
    return work();
  });
  return (
    <>
      <BottomSheetModal ref={sheet}>
        <Text>sheet body</Text>
        <Button testID="go" title="Go" onPress={go} />
      </BottomSheetModal>
      <CloseGuardCover />
    </>
  );
}

/** Work like a blocking operation's: its overlay comes up after `overlayAt` ms (at once for 0), it ends after `endAt` ms (never when absent). */
function operation(timing: { overlayAt?: number; endAt?: number }): () => Promise<void> {
  const overlay = () => void showModalProgressIndicator(2000, store.dispatch, 'test');
  return () =>
    new Promise((resolve) => {
      // Zero is handled apart because a timer of 0 ms would wait for the clock to move, while this
      // overlay has to come up within the press itself.
      if (timing.overlayAt === 0) overlay();
      else if (timing.overlayAt !== undefined) setTimeout(overlay, timing.overlayAt);
      // Without `endAt` the promise stays pending for good, which leaves the maximum hold as the
      // only way out.
      if (timing.endAt !== undefined) setTimeout(resolve, timing.endAt);
    });
}

describe('the close guard of sheets and dialogs', () => {
  // The fake clock has to be in place before a test renders, or the surfaces would set their
  // timers on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // A surface still shown holds the guard as it goes away with the tree.
    await act(async () => cleanup());
    // The longest possible hold is let run out, so whatever the test or the unmount left behind
    // has ended before the check below.
    await advance(CLOSE_HOLD_MAX_MS);
    // The store is the app's real one and is shared between tests, so an overlay raised here has
    // to be taken down again.
    await act(() => hideModalProgressIndicator(store.dispatch, 'test'));
    expect(closeGuard.isHeld()).toBe(false);
    jest.useRealTimers();
  });

  // Each entry names a host and gives a function that opens it and returns another that closes it.
  // All of them mount the window's cover next to the host, since the surfaces do not draw it
  // themselves.
  const surfaces: [string, () => () => void][] = [
    [
      'bottom sheet',
      () => {
        const ref = createRef<BottomSheetModalHandle>();
        render(
          <>
            <BottomSheetModal ref={ref}>
              <Text>body</Text>
            </BottomSheetModal>
            <CloseGuardCover />
          </>,
        );
        act(() => ref.current?.show());
        return () => act(() => ref.current?.hide());
      },
    ],
    [
      'fade modal',
      () => {
        const ref = createRef<FadeModalHandle>();
        render(
          <>
            <FadeModal ref={ref}>
              <Text>body</Text>
            </FadeModal>
            <CloseGuardCover />
          </>,
        );
        act(() => ref.current?.show());
        return () => act(() => ref.current?.hide());
      },
    ],
    [
      'dialog',
      () => {
        // The dialog has no ref: opening is the first render with true, closing a second render
        // with false.
        const dialog = (visible: boolean) => (
          <>
            <Popup visible={visible} message="body" />
            <CloseGuardCover />
          </>
        );
        const { rerender } = render(dialog(true));
        return () => rerender(dialog(false));
      },
    ],
  ];

  it.each(surfaces)('a %s that has just opened takes no touch until it has come in', async (_host, open) => {
    open();
    expect(screen.getByText('body')).toBeTruthy();
    // Drawn over the whole surface, the cover takes the touch: the second tap of the double tap
    // that opened it reaches neither the backdrop nor what comes in under the finger.
    expect(openingCover()).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // The test renderer has no layout and sends no touch through overlapping views, so the test
    // checks the cover's extent and its answer to a touch instead.
    expect(openingCover()?.props.onStartShouldSetResponder()).toBe(true);
    await advance(OPEN_SETTLE_MS - 1);
    expect(openingCover()).toBeTruthy();
    await advance(1);
    expect(openingCover()).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it.each(surfaces)('a %s that goes away while shown holds the guard as a close does', async (_host, open) => {
    open();
    expect(closeGuard.isHeld()).toBe(false);
    await act(async () => cleanup());
    // The guard itself is asked, because the unmount has removed the window's cover along with the
    // host.
    expect(closeGuard.isHeld()).toBe(true);
    await advance(CLOSE_SETTLE_MS);
    expect(closeGuard.isHeld()).toBe(false);
  });

  it.each(surfaces)('a closed %s has the window covered for the settle time, then lets touches through', async (_host, open) => {
    const close = open();
    expect(screen.getByText('body')).toBeTruthy();
    expect(cover()).toBeNull();
    close();
    expect(screen.queryByText('body')).toBeNull();
    expect(cover()).toBeTruthy();
    // No surface is still marked visible, so the touches are held by the window's cover alone and
    // not by a host that lingers.
    expect(screen.UNSAFE_queryAllByType(ModalSurface).filter((m) => m.props.visible)).toEqual([]);
    await advance(CLOSE_SETTLE_MS - 1);
    expect(cover()).toBeTruthy();
    await advance(1);
    expect(cover()).toBeNull();
  });

  // The last column is the moment the cover goes: when the overlay appears or the work ends,
  // whichever is first, but not before the settle time and not after the maximum. An overlay at
  // 1000 with an end at 5000 gives 1000; an end at 50 still waits for the settle time.
  it.each<[string, { overlayAt?: number; endAt?: number }, number]>([
    ['whose overlay comes up at once', { overlayAt: 0, endAt: 5000 }, CLOSE_SETTLE_MS],
    ['whose overlay comes up late', { overlayAt: 1000, endAt: 5000 }, 1000],
    ['that ends before the settle time (a quick answer)', { overlayAt: 0, endAt: 50 }, CLOSE_SETTLE_MS],
    ['that ends late without an overlay', { endAt: 1500 }, 1500],
    ['that neither ends nor shows an overlay', {}, CLOSE_HOLD_MAX_MS],
  ])('a press that closes the sheet and starts work %s keeps the cover until that work has its overlay', async (_case, timing, freeAt) => {
    const sheet = createRef<BottomSheetModalHandle>();
    render(<GuardedSheet sheet={sheet} work={operation(timing)} />);
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByTestId('go'));
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(cover()).toBeTruthy();
    // This step and the one of 2 ms below add up to `freeAt` + 1.
    await advance(freeAt - 1);
    expect(cover()).toBeTruthy();
    // The overlay takes over in the task after the one that drew it.
    await advance(2);
    expect(cover()).toBeNull();
    expect(closeGuard.isHeld()).toBe(false);
  });

  it('a second press on a button whose work is running does nothing; once the work has ended, it presses again', async () => {
    // Does nothing until the first press runs `onSubmit`, which puts the promise's resolver here.
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const ref = createRef<FadeModalHandle>();
    render(<ConfirmModal ref={ref} title="Sure?" onSubmit={onSubmit} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async `act` lets the guard hear that the promise has settled before the third press. The
    // clock is not advanced, so the end of the work alone frees the button.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Yes'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

});
