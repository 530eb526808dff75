import { forwardRef } from 'react';

import { AppStrings } from '#/core/strings/AppStrings';
import { ConfirmModal } from '#/kit/modals/ConfirmModal';
import type { FadeModalHandle } from '#/kit/modals/FadeModal';
import { SportsBookLoginBIF } from '#/server/login/SportsBookLoginBIF';

export type LogoutConfirmModalProps = { onModalClose: () => void };

/** "Are you sure?" before logging out; "Yes" logs out (the app then starts afresh as a visitor), "No" closes. */
export const LogoutConfirmModal = forwardRef<FadeModalHandle, LogoutConfirmModalProps>(function LogoutConfirmModal({ onModalClose }, ref) {
  return <ConfirmModal ref={ref} title={AppStrings.LOGOUT_MODAL_MESSAGE} onCancel={onModalClose} onSubmit={() => void SportsBookLoginBIF.logout()} />;
});
