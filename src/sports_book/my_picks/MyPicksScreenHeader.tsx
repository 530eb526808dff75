import { memo } from 'react';

import { SCREENS } from '#/core/navigation/SCREENS';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader, type ICommonHeaderAction } from '#/kit/screen/CommonHeader';

const ACTIONS: ICommonHeaderAction[] = [
  { action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back width={18} height={18} /> },
  { action: SCREENS.MyPicksScreenPending, type: 'text', position: 'right', text: 'Pending' },
  { action: SCREENS.MyPicksScreenSettled, type: 'text', position: 'right', text: 'Settled' },
];

export type MyPicksScreenHeaderProps = { readonly routeName: string; readonly onPress: (action: string) => void };

/** "My Picks" with back at the left and the two lists at the right; the shown list is marked. */
export const MyPicksScreenHeader = memo(function MyPicksScreenHeader({ routeName, onPress }: MyPicksScreenHeaderProps) {
  return <CommonHeader title="My Picks" skipAuth actions={ACTIONS} selected={routeName.toLowerCase()} onPress={onPress} />;
});
