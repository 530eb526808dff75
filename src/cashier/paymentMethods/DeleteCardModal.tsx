import { forwardRef } from 'react';

import { ConfirmModal } from '#/kit/modals/ConfirmModal';
import type { FadeModalHandle } from '#/kit/modals/FadeModal';

export type DeleteCardModalProps = { onDelete: () => void; onClose: () => void };

/** The delete question over a dimmed screen; a tap beside the buttons or the back key only closes it. */
export const DeleteCardModal = forwardRef<FadeModalHandle, DeleteCardModalProps>(function DeleteCardModal({ onDelete, onClose }, ref) {
  return <ConfirmModal ref={ref} title={'Are you sure you want to delete this card?\nIt will be permanently removed.'} onSubmit={onDelete} onCancel={onClose} />;
});
