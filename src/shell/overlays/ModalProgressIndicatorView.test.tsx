/*
 * Checks the overlay's timing with fake timers. Each case is a script of property changes and a
 * table of moments with the look expected at each; the script is replayed in time order and the
 * looks found are compared with the table.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ModalProgressIndicatorView } from './ModalProgressIndicatorView';

type Look = 'hidden' | 'transparent' | 'spinner';

/**
 * No layer means hidden; a layer without a spinner counts as transparent.
 */
function look(): Look {
  if (!screen.queryByTestId('modal-progress-indicator')) return 'hidden';
  return screen.queryByTestId('activity-indicator-spinner') ? 'spinner' : 'transparent';
}

/** Plays (time, visible, mode) steps and records the look at the asked times. */
function play(steps: { at: number; visible: boolean; mode?: number }[], probes: number[]) {
  const { rerender } = render(<ModalProgressIndicatorView propVisible={false} propIndicatorMode={0} />);
  // Steps and probes are merged by time. On a tie the step goes first, so a probe at 0 sees the
  // overlay already shown at 0.
  const events = [...steps.map((s) => ({ at: s.at, step: s })), ...probes.map((p) => ({ at: p, step: null }))].sort(
    (a, b) => a.at - b.at || (a.step ? -1 : 1),
  );
  let now = 0;
  // A step without a mode keeps the previous one, as a property left unchanged would.
  let mode = 0;
  const seen: Record<number, Look> = {};
  for (const e of events) {
    // Moves the clock by the gap since the last event, so timers due by then, even at that very
    // moment, fire before the step or probe. That is why the probe at 2000 finds the spinner and
    // the one at 1999 does not.
    act(() => {
      jest.advanceTimersByTime(e.at - now);
    });
    now = e.at;
    if (e.step) {
      mode = e.step.mode ?? mode;
      rerender(<ModalProgressIndicatorView propVisible={e.step.visible} propIndicatorMode={mode} />);
    } else {
      seen[e.at] = look();
    }
  }
  return seen;
}

describe('progress overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['mode 2000 is transparent first, the spinner after 2000 ms', [{ at: 0, visible: true, mode: 2000 }], { 1999: 'transparent', 2000: 'spinner', 2500: 'spinner' }],
    [
      'mode 2000 hidden at 1500 never shows the spinner',
      [
        { at: 0, visible: true, mode: 2000 },
        { at: 1500, visible: false },
      ],
      { 1000: 'transparent', 1500: 'hidden', 2500: 'hidden' },
    ],
    [
      'shown at 0, hidden at 1500, shown at 1800: spinner at 3800, not at 2000',
      [
        { at: 0, visible: true, mode: 2000 },
        { at: 1500, visible: false },
        { at: 1800, visible: true, mode: 2000 },
      ],
      { 2000: 'transparent', 3799: 'transparent', 3800: 'spinner' },
    ],
    ['mode -1 never shows a spinner', [{ at: 0, visible: true, mode: -1 }], { 0: 'transparent', 60000: 'transparent' }],
    ['mode 0 shows the spinner at once', [{ at: 0, visible: true, mode: 0 }], { 0: 'spinner' }],
    [
      'a mode change while shown has no effect until the next showing',
      [
        { at: 0, visible: true, mode: -1 },
        { at: 100, visible: true, mode: 0 },
        { at: 200, visible: false },
        { at: 300, visible: true },
      ],
      { 150: 'transparent', 300: 'spinner' },
    ],
  ] as const)('%s', (_name, steps, expected) => {
    // Object keys are strings, so the probe times are turned back into numbers.
    const seen = play([...steps], Object.keys(expected).map(Number));
    expect(seen).toEqual(expected);
  });
});
