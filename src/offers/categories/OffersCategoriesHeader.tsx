import { memo } from 'react';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';

const BACK = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back width={18} height={18} /> }];

export type OffersCategoriesHeaderProps = { onBack: () => void };

/** The categories screen's header: "Categories" and a back chevron, also for visitors. */
export const OffersCategoriesHeader = memo(function OffersCategoriesHeader({ onBack }: OffersCategoriesHeaderProps) {
  return <CommonHeader skipAuth title="Categories" actions={BACK} onPress={(action) => action === 'back' && onBack()} />;
});
