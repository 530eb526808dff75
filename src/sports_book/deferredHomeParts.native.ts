// The phones' bundle holds every part of the HOME tab: the stack takes them as they are.
export { MoreMarketsScreen } from './moreMarkets/MoreMarketsScreen';
export { PickSlipOverlays } from './PickSlipOverlays';
