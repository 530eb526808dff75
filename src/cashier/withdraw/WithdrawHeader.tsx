/*
 * Wraps the common header with a fixed title and a single back action that calls the given
 * callback.
 */
import { memo, useCallback } from 'react';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ACTIONS: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> }];

/** "Withdraw" with a back arrow; never the log-in buttons. */
export const WithdrawHeader = memo(function WithdrawHeader({ onBack }: { onBack: () => void }) {
  // The action name must match the one in ACTIONS; any other name is ignored.
  const onPress = useCallback((action: string) => action === 'back' && onBack(), [onBack]);
  return <CommonHeader skipAuth title="Withdraw" actions={ACTIONS} onPress={onPress} />;
});
