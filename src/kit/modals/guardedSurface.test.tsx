/*
 * Steps a fake clock around a `GuardedSurface` to pin when its cover comes and goes and when
 * hiding or unmounting it holds `closeGuard`. The guard counts its holds in module state shared by
 * the tests, so each test has to end with its own hold run out.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { Text } from '#/core/ui/Text';
import { CLOSE_SETTLE_MS, closeGuard } from './closeGuard';
import { GuardedSurface } from './GuardedSurface';
import { OPEN_SETTLE_MS } from './surfaceGuard';

const comingIn = () => screen.queryByTestId('surface-coming-in');
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** A surface that is not modal (a drawer, a slip, a pick list): it stays in the tree while hidden. */
function surface(visible: boolean, shape = 'open', entranceMs?: number) {
  return (
    <GuardedSurface visible={visible} state={shape} entranceMs={entranceMs}>
      <Text>body</Text>
    </GuardedSurface>
  );
}

describe('a surface that is not modal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting a surface that is still shown starts a hold, so the clock moves on by the settle
  // time while the timers are still fake. Switching to real timers first would leave that hold's
  // fake timer unfired and the guard held for the next test.
  afterEach(async () => {
    await act(async () => cleanup());
    await advance(CLOSE_SETTLE_MS);
    expect(closeGuard.isHeld()).toBe(false);
    jest.useRealTimers();
  });

  it.each([
    ['shown', surface(false), surface(true), OPEN_SETTLE_MS],
    ['shown with a longer entrance', surface(false), surface(true, 'open', 700), 700],
    ['changing its shape while shown', surface(true), surface(true, 'minimized'), OPEN_SETTLE_MS],
  ])('%s takes no touch until it has come in', async (_case, before, after, settleMs) => {
    // A surface first rendered visible counts as coming in too, so the third row needs this wait
    // before its cover is gone and the change of shape can be tested alone.
    const view = render(before);
    await advance(OPEN_SETTLE_MS);
    expect(comingIn()).toBeNull();
    view.rerender(after);
    // Drawn over the whole surface, the cover takes the second tap of the double tap that brought it.
    expect(comingIn()).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(comingIn()?.props.onStartShouldSetResponder()).toBe(true);
    // The longer of the entrance and `OPEN_SETTLE_MS` counts: with 700 the cover is still there at
    // 699 and gone at 700.
    await advance(settleMs - 1);
    expect(comingIn()).toBeTruthy();
    await advance(1);
    expect(comingIn()).toBeNull();
    expect(closeGuard.isHeld()).toBe(false);
  });

  it('hidden, or gone while shown, it holds the close guard for the settle time; hidden it stays in the tree', async () => {
    const view = render(surface(true));
    await advance(OPEN_SETTLE_MS);
    view.rerender(surface(false));
    expect(closeGuard.isHeld()).toBe(true);
    expect(screen.getByText('body')).toBeTruthy();
    await advance(CLOSE_SETTLE_MS - 1);
    expect(closeGuard.isHeld()).toBe(true);
    await advance(1);
    expect(closeGuard.isHeld()).toBe(false);
    // A change of shape while hidden brings nothing in.
    view.rerender(surface(false, 'minimized'));
    // `useComingIn` records the new shape but counts a coming-in only while visible.
    expect(comingIn()).toBeNull();
    view.rerender(surface(true));
    await advance(OPEN_SETTLE_MS);
    await act(async () => view.unmount());
    expect(closeGuard.isHeld()).toBe(true);
  });
});
