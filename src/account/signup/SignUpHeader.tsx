import { memo } from 'react';

import { CommonHeader } from '#/kit/screen/CommonHeader';
import { BACK_ACTION } from '../shared/headerActions';

export type SignUpHeaderProps = { onBack: () => void };

/** "Sign Up" with a back arrow. */
export const SignUpHeader = memo(function SignUpHeader({ onBack }: SignUpHeaderProps) {
  return <CommonHeader title="Sign Up" skipAuth actions={BACK_ACTION} onPress={(a) => a === 'back' && onBack()} />;
});

/** "Sign Up With Email" with a back arrow. */
export const SignUpWithEmailHeader = memo(function SignUpWithEmailHeader({ onBack }: SignUpHeaderProps) {
  return <CommonHeader title="Sign Up With Email" skipAuth actions={BACK_ACTION} onPress={(a) => a === 'back' && onBack()} />;
});
