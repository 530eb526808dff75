/*
 * Binds the header's two buttons to their effects: the shared header reports a press by its action
 * name, and the handler here either goes back or calls `onPrizes`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';
import { PrizesButton } from './PrizesButton';

/**
 * Built once at module level, so the header gets the same array on each render. The `action`
 * strings must match those compared in `onPress`; an unmatched one does nothing.
 */
export const headerActions: ICommonHeaderAction[] = [
  { action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> },
  { action: 'detailsButton', position: 'right', component: <PrizesButton /> },
];

/** The leaderboard's header, drawn for visitors too: back, the title and the prizes pill. */
export const LeaderboardHeader = memo(function LeaderboardHeader({ onPrizes }: { onPrizes: () => void }) {
  const navigation = useNavigation();
  const onPress = useCallback(
    (action: string) => {
      if (action === 'back') navigation.goBack();
      if (action === 'detailsButton') onPrizes();
    },
    [navigation, onPrizes],
  );
  return <CommonHeader skipAuth title="Leaderboard" actions={headerActions} onPress={onPress} />;
});
