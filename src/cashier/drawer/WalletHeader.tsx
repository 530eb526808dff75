/*
 * Shows the common header with one icon on the right that switches between open and close. The
 * open state belongs to the parent, which gets the action's name through onPress.
 */
import { useMemo } from 'react';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';

export type WalletHeaderProps = { isDrawerOpen: boolean; onPress: (action: string) => void };

/**
 * A module constant, so the image prop keeps one identity across renders.
 */
const AVATAR = { type: 'avatar' } as const;

/** The wallet tab's header: the user's avatar and name, and the drawer's open / close action. */
export function WalletHeader({ isDrawerOpen, onPress }: WalletHeaderProps) {
  const actions = useMemo<ICommonHeaderAction[]>(
    () => [
      isDrawerOpen
        ? { action: 'close', type: 'icon', position: 'right', component: <SvgIcons.Close /> }
        : { action: 'open', type: 'icon', position: 'right', component: <SvgIcons.Menu /> },
    ],
    [isDrawerOpen],
  );
  return <CommonHeader image={AVATAR} userData actions={actions} onPress={onPress} />;
}
