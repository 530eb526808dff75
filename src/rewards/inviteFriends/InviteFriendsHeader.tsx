/*
 * Wraps the common header with a fixed title and a single back action, and reports a press on it
 * through `onBack`.
 */
import { memo } from 'react';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';

/**
 * The action name is what `onPress` compares; other names are ignored.
 */
const BACK = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back width={18} height={18} /> }];

/** "Invite Friends" with a back chevron, without the log-in buttons. */
export const InviteFriendsHeader = memo(function InviteFriendsHeader({ onBack }: { onBack: () => void }) {
  return <CommonHeader skipAuth title="Invite Friends" actions={BACK} onPress={(action) => action === 'back' && onBack()} />;
});
