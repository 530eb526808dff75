export { PickCard, type PickCardProps } from './PickCard';
export { PickCardHeader } from './PickCardHeader';
export { PickCardStrongText } from './PickCardStrongText';
export { PickCardText } from './PickCardText';
export { WonCardGradient } from './WonCardGradient';
export { SelectionEventInfo } from './SelectionEventInfo';
export type { PickCardChannel } from './PickCardSelection';
