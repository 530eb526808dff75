// The phones' bundle holds the hand-drawn icons: the catalogue takes them as they are.
export { Clock, DiscountBanner, LockBlue, Search, WithdrawIcon } from './SvgDrawings';
