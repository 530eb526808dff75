import { useContext } from 'react';

import { SportEventsContext, type SportEventsValue } from './SportEventsContext';

/** The channel selection and its events; outside the provider an empty, inert value. */
export function useSportEvents(): SportEventsValue {
  return useContext(SportEventsContext);
}
