import { memo } from 'react';

import { AccountHeader } from '../shared/AccountHeader';

/** "Verify Your Account" with a back arrow. */
export const VerifyAccountHeader = memo(function VerifyAccountHeader({ onBack }: { onBack: () => void }) {
  return <AccountHeader title="Verify Your Account" onBack={onBack} />;
});
