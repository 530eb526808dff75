/*
 * Draws the log-in screen's header and passes only the "back" action on to onBack; other actions
 * are ignored.
 */
import { memo } from 'react';

import { CommonHeader } from '#/kit/screen/CommonHeader';
import { BACK_ACTION } from '../shared/headerActions';

/** "Log in" with a back arrow. */
export const LoginHeader = memo(function LoginHeader({ onBack }: { onBack: () => void }) {
  return <CommonHeader title="Log in" skipAuth actions={BACK_ACTION} onPress={(a) => a === 'back' && onBack()} />;
});
