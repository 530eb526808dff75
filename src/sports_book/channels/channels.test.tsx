/*
 * Drives the real bar, strip and chips through the real SportEventsProvider, with only the
 * analytics call stubbed and the chip wrapped in a redraw counter. Each test renders Tree with
 * dashboard channels and events, presses chips by testID and waits for the selection to show.
 * Probe copies the hook's latest value into seen, which lets a test read the filtered events or
 * choose a channel from outside the tree. The counter and the spy are reset around each test, so
 * no test depends on another's order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentProps, memo, useEffect } from 'react';

import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { SportEventsProvider } from '#/kit/sportEvents/SportEventsProvider';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import type { Data__SB_SportEvent } from '#/state/records/Data__SB_SportEvent';
import { ChannelsBar } from './ChannelsBar';

// Counts the drawings of each chip by channel and list; the chip itself is the real one.
const renders: Record<string, number> = {};
// Jest runs this factory ahead of the module's imports, so React and the real chip are fetched
// inside it with requireActual. The other exports pass through unchanged.
jest.mock('./ChannelButton', () => {
  const actual = jest.requireActual<typeof import('./ChannelButton')>('./ChannelButton');
  const { memo: memoOf } = jest.requireActual<typeof import('react')>('react');
  // Memoised like the real chip, so the count rises only when a chip's props change; a plain
  // wrapper would also count redraws of the list around it.
  const Counted = memoOf(function Counted(props: ComponentProps<typeof actual.ChannelButton>) {
    renders[props.channelId] = (renders[props.channelId] ?? 0) + 1;
    return <actual.ChannelButton {...props} />;
  });
  return { ...actual, ChannelButton: Counted };
});

const ch = (id: number, dash_pos: number, visualName: string, skin_id = 7301) =>
  ({ id, dash_pos, visualName, skin_id, long_name: visualName, allsports_pos: 1 }) as unknown as Data__SB_Channel;
/**
 * A live event carries the In-Play id -555 beside its own channel in filter_ids; one that is not
 * live carries its channel alone.
 */
const ev = (key: string, channelId: number, isLive: boolean) =>
  ({ conflict_fkey: key, channelId, isLive, filter_ids: isLive ? [channelId, -555] : [channelId] }) as unknown as Data__SB_SportEvent;

const HOME = ch(-333, 1, 'HOME', 7300);
const IN_PLAY = ch(-555, 2, 'In-Play', 7389);
const NBA = ch(10, 0, 'NBA');
const NFL = ch(20, 0, 'NFL', 7302);
const WBL = ch(11, 0, "Women's Basketball League");
const ALL = [HOME, IN_PLAY, NBA, NFL, WBL];
/**
 * Two live games for channel 20, one for channel 10, and one game of channel 10 that is not live.
 * The expected counts are therefore 3 in total, 2 and 1, with 'd' left out of each.
 */
const LIVE = [ev('a-inplay', 20, true), ev('b-inplay', 10, true), ev('c-inplay', 20, true), ev('d', 10, false)];

const seen = {} as { sport: ReturnType<typeof useSportEvents> };
function Probe() {
  const current = useSportEvents();
  // Without a dependency list the effect runs after each render of Probe, so seen.sport holds the
  // value last committed.
  useEffect(() => {
    seen.sport = current;
  });
  return null;
}

/**
 * The leagues 10, 20 and 11 are known to the provider only through allChannels; no test puts them
 * among the dashboard channels.
 */
const Tree = memo(function Tree({ channels, events }: { channels: Data__SB_Channel[]; events: Data__SB_SportEvent[] }) {
  return (
    <SportEventsProvider channels={channels} events={events} allChannels={ALL}>
      <Probe />
      <ChannelsBar />
    </SportEventsProvider>
  );
});

/**
 * Reads accessibilityState first and falls back to aria-selected, so the check works with
 * whichever of the two the found element carries. The scope narrows the search to the strip when
 * needed.
 */
const selected = (id: number, scope: Pick<typeof screen, 'getByTestId'> = screen) => {
  const props = scope.getByTestId('channel-' + id).props;
  return props.accessibilityState?.selected ?? props['aria-selected'];
};
const strip = () => screen.queryByTestId('inplay-menu');

beforeEach(() => {
  // Emptied in place, because the mocked chip writes to this same object.
  for (const k of Object.keys(renders)) delete renders[k];
  // Resolves at once in place of the real logger, and records the ids that the tests check.
  jest.spyOn(AnalyticsLogger, 'logDashboardChannelSelect').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('channels bar', () => {
  it('In-Play with live games opens the strip of live channels with their counts; the first one is chosen and a press records it', async () => {
    render(<Tree channels={[HOME, IN_PLAY]} events={LIVE} />);
    await waitFor(() => expect(selected(-333)).toBe(true));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(within(screen.getByTestId('channel--555')).getByText('3')).toBeTruthy();
    expect(strip()).toBeNull();

    fireEvent.press(screen.getByTestId('channel--555'));
    expect(AnalyticsLogger.logDashboardChannelSelect).toHaveBeenCalledWith(-555);
    await waitFor(() => expect(strip()).not.toBeNull());
    const menu = within(screen.getByTestId('inplay-menu'));
    // Looked up inside the strip, since the bar's own list stays mounted beneath it with the
    // In-Play total of 3.
    expect(within(menu.getByTestId('channel-20')).getByText('2')).toBeTruthy();
    expect(within(menu.getByTestId('channel-10')).getByText('1')).toBeTruthy();
    expect(selected(20, menu)).toBe(true);

    fireEvent.press(menu.getByTestId('channel-10'));
    await waitFor(() => expect(selected(10, menu)).toBe(true));
    expect(AnalyticsLogger.logDashboardChannelSelect).toHaveBeenLastCalledWith(10);
    // Only 'b-inplay' is both live and in channel 10: 'a-inplay' and 'c-inplay' belong to channel
    // 20, and 'd' is not live.
    expect(seen.sport.events.map((e) => e.conflict_fkey)).toEqual(['b-inplay']);
  });

  it('In-Play without live games opens no strip and stays chosen', async () => {
    render(<Tree channels={[HOME, IN_PLAY]} events={[ev('d', 10, false)]} />);
    await waitFor(() => expect(selected(-333)).toBe(true));
    // The single event is not live, so the count is 0 and the badge is missing altogether, not
    // drawn with a 0.
    expect(screen.queryByTestId('channel-count--555')).toBeNull();
    fireEvent.press(screen.getByTestId('channel--555'));
    await waitFor(() => expect(selected(-555)).toBe(true));
    expect(strip()).toBeNull();
  });

  it('the back arrow chooses the first dashboard channel other than In-Play, also with In-Play first, and the strip goes', async () => {
    // In-Play comes first both in the array and by dash_pos, so it is the starting choice and the
    // strip opens without a press. The arrow then has to skip -555 to reach -333.
    render(<Tree channels={[{ ...IN_PLAY, dash_pos: 1 } as Data__SB_Channel, { ...HOME, dash_pos: 2 } as Data__SB_Channel]} events={LIVE} />);
    await waitFor(() => expect(strip()).not.toBeNull());
    fireEvent.press(screen.getByTestId('inplay-menu-back'));
    await waitFor(() => expect(selected(-333)).toBe(true));
    // The strip goes in the drawing after the one that shows the new choice.
    await waitFor(() => expect(strip()).toBeNull());
    expect(seen.sport.isInPlayChannelSelected).toBe(false);
  });

  it('a league chosen in the sports menu off the dashboard is the last chip, chosen; another chip leaves it in place unchosen', async () => {
    render(<Tree channels={[HOME, IN_PLAY]} events={LIVE} />);
    await waitFor(() => expect(selected(-333)).toBe(true));
    expect(screen.queryByTestId('channel-11')).toBeNull();
    // Called through the probe, as the sports menu is not part of this tree; act flushes the
    // updates that follow.
    act(() => seen.sport.selectChannel(11, true));
    await waitFor(() => expect(selected(11)).toBe(true));
    expect(screen.getByText("Women's Basketball League").props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('channel--333'));
    await waitFor(() => expect(selected(-333)).toBe(true));
    expect(selected(11)).toBe(false);
    fireEvent.press(screen.getByTestId('channel-11'));
    await waitFor(() => expect(selected(11)).toBe(true));
    expect(AnalyticsLogger.logDashboardChannelSelect).toHaveBeenLastCalledWith(11);
  });

  it('a feed update that changes one live count redraws only the chips whose count changed', async () => {
    const { rerender } = render(<Tree channels={[HOME, IN_PLAY]} events={LIVE} />);
    await waitFor(() => expect(selected(-333)).toBe(true));
    fireEvent.press(screen.getByTestId('channel--555'));
    await waitFor(() => expect(strip()).not.toBeNull());
    // The strip's own first choice must settle before the counts are copied, or its late redraw
    // would spoil the differences below.
    await waitFor(() => expect(selected(20, within(screen.getByTestId('inplay-menu')))).toBe(true));
    const before = { ...renders };

    // One NFL game ends: the In-Play chip and the NFL chip change, the NBA and Home chips do not.
    rerender(<Tree channels={[HOME, IN_PLAY]} events={LIVE.filter((e) => e.conflict_fkey !== 'c-inplay')} />);
    const menu = within(screen.getByTestId('inplay-menu'));
    expect(within(menu.getByTestId('channel-20')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('channel--555')).getByText('2')).toBeTruthy();
    // One redraw each, as channel 20 falls from 2 to 1 and In-Play from 3 to 2. A handler rebuilt
    // on each feed update would break the two zero differences that follow.
    expect(renders[20] - before[20]).toBe(1);
    expect(renders[-555] - before[-555]).toBe(1);
    expect(renders[10] - before[10]).toBe(0);
    expect(renders[-333] - before[-333]).toBe(0);
  });
});
