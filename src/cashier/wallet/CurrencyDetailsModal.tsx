/*
 * Wraps the bottom sheet and picks its content from the currency and the login state. The parent
 * opens and closes it through the ref, while the login state is read from the store, so the
 * content switches if that changes while the sheet is open.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { CurrencyDescription } from '#/kit/constants/currenciesDescriptions_new';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { getIsAuthenticated } from '#/state/selectors/profileSelectors';
import { GenericCurrencyDetails } from './GenericCurrencyDetails';
import { TavixCashDetails } from './TavixCashDetails';

export type CurrencyDetailsModalProps = { isTavixCash: boolean; modalConfig: CurrencyDescription; closeModal: () => void };

/** The sheet with the front currency's details: the cash details for a signed-in user's cash, else the generic ones. */
export const CurrencyDetailsModal = forwardRef<BottomSheetModalHandle, CurrencyDetailsModalProps>(function CurrencyDetailsModal(
  { isTavixCash, modalConfig, closeModal },
  ref,
) {
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The handle looks up the inner sheet at call time, so it can be built once with empty
  // dependencies; before the sheet is mounted, both calls do nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }), []);
  const authenticated = useSelector(getIsAuthenticated);
  return (
    <BottomSheetModal ref={sheet}>
      {isTavixCash && authenticated ? (
        <TavixCashDetails modalConfig={modalConfig} />
      ) : (
        <GenericCurrencyDetails modalConfig={modalConfig} closeModal={closeModal} />
      )}
    </BottomSheetModal>
  );
});
