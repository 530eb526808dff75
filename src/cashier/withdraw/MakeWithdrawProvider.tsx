import type { ReactNode } from 'react';

import { MakeWithdrawContext } from './MakeWithdrawContext';
import { useMakeWithdrawForm } from './MakeWithdrawForm';
import { WithdrawConfirmSheetContainer } from './WithdrawConfirmSheetContainer';

export type MakeWithdrawProviderProps = {
  children?: ReactNode;
  /** Closes the screen (goes back). */
  onClose: () => void;
};

/** Holds the withdrawal form while the screen is shown and hosts its confirmation sheet. */
export function MakeWithdrawProvider({ children, onClose }: MakeWithdrawProviderProps) {
  const { context, request, sheet, saveAndClose, closeSheet } = useMakeWithdrawForm(onClose);
  return (
    <MakeWithdrawContext.Provider value={context}>
      {children}
      <WithdrawConfirmSheetContainer
        ref={sheet}
        submitWithdrawData={request}
        closeModal={closeSheet}
        onOk={saveAndClose}
        onCancel={onClose}
      />
    </MakeWithdrawContext.Provider>
  );
}
