import equal from 'fast-deep-equal';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { getAllChannels, getEvents, getSortedChannels } from '#/state/selectors';
import { SportEventsProvider } from '#/kit/sportEvents/SportEventsProvider';

/** The provider bound to the store; an input reaches it again only when its content changed. */
export function withSportEventsData(Provider: typeof SportEventsProvider) {
  return function SportEventsData({ children }: { children?: ReactNode }) {
    const channels = useSelector(getSortedChannels, equal);
    const events = useSelector(getEvents, equal);
    const allChannels = useSelector(getAllChannels, equal);
    return (
      <Provider channels={channels} events={events} allChannels={allChannels}>
        {children}
      </Provider>
    );
  };
}

/** The store-bound provider that the root component mounts. */
export const ConnectedSportEventsProvider = withSportEventsData(SportEventsProvider);
