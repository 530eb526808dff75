import { memo, type ReactNode } from 'react';

import { PICTURE_SOURCES } from '#/assets/pictures';
import { CommonHeader, type ICommonHeaderAction } from '#/kit/screen/CommonHeader';

export type CashierHeaderProps = {
  /** What shows as the title: the coin counter. */
  title: ReactNode;
  onPress?: (action: string) => void;
};

const ACTIONS: ICommonHeaderAction[] = [{ action: 'inviteFriends', type: 'icon-gift', position: 'right' }];
const COIN_IMAGE = { type: 'coin', image: PICTURE_SOURCES.gold_coin_big };

/** The cashier's header: the coin balance with the coin picture, and the gift action on the right. */
export const CashierHeader = memo(function CashierHeader({ title, onPress }: CashierHeaderProps) {
  return <CommonHeader title={title} titleType="big-as-text" image={COIN_IMAGE} subtitle="Tavix Coins Balance" actions={ACTIONS} onPress={onPress} />;
});
