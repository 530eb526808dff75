// The parts of the HOME tab that its first screen does not draw, loaded later: the event's markets
// on first use, the pick slip's overlays once the tab has shown. The web build fetches each from a
// file of its own; the phones' bundle holds them and runs their modules then.
import { lazyScreen } from '#/kit/navigation/lazyScreen';
import { lazyWhenIdle } from '#/kit/navigation/lazyWhenIdle';

export const MoreMarketsScreen = lazyScreen(() => import('./moreMarkets/MoreMarketsScreen').then((m) => m.MoreMarketsScreen));

/**
 * The pick slip's overlays; they draw nothing until some time after the tab first shows, so their
 * file is fetched only once the first screen has drawn and leaves the start-up path free.
 */
export const PickSlipOverlays = lazyWhenIdle(() => import('./PickSlipOverlays').then((m) => m.PickSlipOverlays));
