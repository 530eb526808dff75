import { OffersHomeView } from './home/OffersHomeView';

/** The OFFERS tab's screen. */
export function OffersHomeScreen() {
  return <OffersHomeView />;
}
