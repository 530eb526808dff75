import { useSelector } from 'react-redux';

import { xvu } from '#/state/display/xvu';
import { getMaxCashbackInPromilesForSlide } from '#/state/selectors/giftCardBrandSelectors';

/** A per-mille rate as a percent text in shortest decimal form: 75 gives 7.5%, 100 gives 10%. */
export function promilesAsPercentString(promiles: number): string {
  return xvu.promilesAsPercentString(promiles);
}

/** The shop's highest gift-card cashback, as the gift-card texts show it. */
export function useMaxCashbackText(): string {
  return promilesAsPercentString(useSelector(getMaxCashbackInPromilesForSlide));
}
