/*
 * Renders the provider around a small consumer and checks what the context hands out as channels,
 * events and selections change. The consumer copies the current context value into a shared
 * holder, through which the tests read fields and call the selection functions. Selections land on
 * a later animation frame, so tests wait for the drawn text before reading the holder, while
 * changes of props can be checked straight after a rerender.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import type { Data__SB_SportEvent } from '#/state/records/Data__SB_SportEvent';
import { OUTSIDE_PROVIDER, type SportEventsValue } from './SportEventsContext';
import { SportEventsProvider } from './SportEventsProvider';
import { useSportEvents } from './useSportEvents';
import { Text } from '#/core/ui/Text';

const ch = (id: number, dash_pos: number) => ({ id, dash_pos }) as unknown as Data__SB_Channel;
const ev = (key: string, channelId: number, isLive: boolean, filter_ids: number[] = [channelId]) =>
  ({ conflict_fkey: key, channelId, isLive, filter_ids }) as unknown as Data__SB_SportEvent;

const NBA = ch(1, 1);
const NFL = ch(2, 2);
const CHESS = ch(9, 0);
const ALL = [NBA, NFL, CHESS];
/**
 * Four events are live: a and d on channel 2, c on channel 1, e on channel 77, which ALL does not
 * contain. As a comes first, NFL is listed before NBA among the live channels.
 */
const EVENTS = [ev('a', 2, true), ev('b', 1, false), ev('c', 1, true), ev('d', 2, true), ev('e', 77, true), ev('f', 9, false)];

const seen: { value: SportEventsValue } = { value: OUTSIDE_PROVIDER };
function Probe() {
  const current = useSportEvents();
  // Without a dependency list the effect runs after every render of the probe, so the holder does
  // not lag behind the drawn text.
  useEffect(() => {
    seen.value = current;
  });
  return <Text testID="selected">{String(current.selectedChannel)}</Text>;
}

/**
 * Returns a function that rerenders with other dashboard channels while events and allChannels
 * keep their identity, so only the dashboard change takes effect.
 */
function renderProvider(channels: Data__SB_Channel[], events = EVENTS, allChannels = ALL) {
  const tree = (c: Data__SB_Channel[]) => (
    <SportEventsProvider channels={c} events={events} allChannels={allChannels}>
      <Probe />
    </SportEventsProvider>
  );
  const result = render(tree(channels));
  return (c: Data__SB_Channel[]) => result.rerender(tree(c));
}

const selected = () => screen.getByTestId('selected');
const keys = () => seen.value.events.map((e) => e.conflict_fkey);

describe('sport events provider', () => {
  it('selects nothing before the feed, then the first dashboard channel; reordering keeps, a change jumps', async () => {
    const update = renderProvider([]);
    // With no channels the initial 0 is exposed as it is, and no event has 0 among its filter ids,
    // hence the empty list.
    expect(seen.value.selectedChannel).toBe(0);
    expect(seen.value.events).toEqual([]);
    update([NBA, NFL]);
    await waitFor(() => expect(selected()).toHaveTextContent('1'));
    expect(keys()).toEqual(['b', 'c']);

    seen.value.selectChannel(2);
    await waitFor(() => expect(selected()).toHaveTextContent('2'));
    update([NFL, NBA]);
    // Nothing should change here, so there is nothing to wait for; the pause gives an unwanted
    // selection time to land before the check.
    await new Promise((r) => setTimeout(r, 30));
    expect(selected()).toHaveTextContent('2');

    update([NBA]);
    await waitFor(() => expect(selected()).toHaveTextContent('1'));
    // An emptied dashboard selects -1, unlike the 0 that stands before any selection.
    update([]);
    await waitFor(() => expect(selected()).toHaveTextContent('-1'));
  });

  it('shows the first dashboard channel in the very draw in which the first feed arrives, and draws no more for its selection', () => {
    const draws: number[] = [];
    function Counter() {
      const { selectedChannel, events } = useSportEvents();
      draws.push(selectedChannel);
      return <Text testID="count">{String(events.length)}</Text>;
    }
    const tree = (c: Data__SB_Channel[]) => (
      <SportEventsProvider channels={c} events={EVENTS} allChannels={ALL}>
        <Counter />
      </SportEventsProvider>
    );
    // Fake timers hold back the frame that applies the selection, so the draw caused by the feed
    // can be looked at alone.
    jest.useFakeTimers();
    try {
      const { rerender } = render(tree([]));
      rerender(tree([NBA, NFL]));
      // The 1 comes from the fallback to the first dashboard channel while the stored selection is
      // still 0.
      expect(draws).toEqual([0, 1]);
      expect(screen.getByTestId('count')).toHaveTextContent('2');
      // The selection itself lands on the next frame and changes nothing on screen.
      act(() => jest.runOnlyPendingTimers());
      // The stored id goes from 0 to 1 but the shown id was 1 already, so the memoised context
      // value is unchanged and the consumer is not drawn again.
      expect(draws).toEqual([0, 1]);
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('makes a sports-menu pick off the dashboard the catch-all channel, and leaves it for a dashboard pick', async () => {
    renderProvider([NBA, NFL]);
    // The mount has already queued a selection of channel 1; this one is queued after it and so
    // wins.
    seen.value.selectChannel(9, true);
    await waitFor(() => expect(selected()).toHaveTextContent('9'));
    expect(seen.value.catchallChannel).toBe(CHESS);
    seen.value.selectChannel(1, true);
    await waitFor(() => expect(selected()).toHaveTextContent('1'));
    // NBA is on the dashboard, so picking it from the menu changes the selection but leaves CHESS
    // as the catch-all.
    expect(seen.value.catchallChannel).toBe(CHESS);
  });

  it('groups the in-play channel by live channel; an unknown channel is counted but not listed', async () => {
    renderProvider([NBA, NFL]);
    seen.value.selectChannel(-555);
    await waitFor(() => expect(selected()).toHaveTextContent('-555'));
    expect(seen.value.isInPlayChannelSelected).toBe(true);
    expect(seen.value.liveChannels).toEqual([NFL, NBA]);
    expect(seen.value.totalLiveGames).toBe(4);
    expect(seen.value.gamesCountByChannelId).toEqual({ 1: 1, 2: 2, 77: 1 });
    // No live channel was picked, so the first listed one, NFL, stands in and its events a and d
    // are shown.
    expect(seen.value.selectedLiveChannel).toBe(2);
    expect(keys()).toEqual(['a', 'd']);
  });

  it('keeps a picked live channel whose last game ended, with no events', async () => {
    const tree = (events: Data__SB_SportEvent[]) => (
      <SportEventsProvider channels={[NBA]} events={events} allChannels={ALL}>
        <Probe />
      </SportEventsProvider>
    );
    const { rerender } = render(tree(EVENTS));
    seen.value.selectChannel(-555);
    seen.value.selectLiveChannel(1);
    await waitFor(() => expect(keys()).toEqual(['c']));
    // Without c, channel 1 has no live group. The explicit pick still holds, so the list is empty
    // instead of falling back to NFL's games.
    rerender(tree(EVENTS.filter((e) => e.conflict_fkey !== 'c')));
    expect(seen.value.events).toEqual([]);
    expect(seen.value.selectedLiveChannel).toBe(1);

    rerender(tree([]));
    expect(seen.value.liveChannels).toEqual([]);
    expect(seen.value.totalLiveGames).toBe(0);
  });

  it('outside the provider gives the inert value', () => {
    render(<Probe />);
    expect(seen.value.selectedChannel).toBe(-1);
    expect(seen.value.selectedLiveChannel).toBe(-1);
    expect(() => seen.value.selectChannel(3)).not.toThrow();
  });
});
