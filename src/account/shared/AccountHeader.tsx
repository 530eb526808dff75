import { memo } from 'react';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';
import { BACK_ACTION } from './headerActions';

const CLOSE_ACTION: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Close /> }];

export type AccountHeaderProps = { title: string; onBack: () => void; withClose?: boolean; centred?: boolean };

/** The account screens' header: a title, no log-in buttons, and a back arrow (or a cross) at the left. */
export const AccountHeader = memo(function AccountHeader({ title, onBack, withClose, centred }: AccountHeaderProps) {
  return (
    <CommonHeader
      title={title}
      skipAuth
      titleAlignment={centred ? 'center' : undefined}
      actions={withClose ? CLOSE_ACTION : BACK_ACTION}
      onPress={(a) => a === 'back' && onBack()}
    />
  );
});
