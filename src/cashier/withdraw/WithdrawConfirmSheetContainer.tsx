/*
 * Supplies the confirmation sheet with the free-withdrawal state from the store and with a request
 * function tied to dispatch. The host keeps control of the request data, the closing and what
 * follows success, and its ref passes straight through to the sheet.
 */
import { forwardRef, memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import type { DataReq__SB_WithdrawRequest } from '#/state/records';
import { getIsNextWithdrawFree } from '#/state/selectors/sportsBookComputedSelectors';
import { getDaysLeftUntilWithdrawTax } from '#/state/selectors/sportsBookSelectors';
import type { AppDispatch } from '#/state/store';
import { requestCashout } from './requestCashout';
import { WithdrawConfirmSheet, type WithdrawConfirmSheetProps } from './WithdrawConfirmSheet';

/**
 * What the host must provide; the remaining sheet props are filled in here.
 */
type OwnProps = Pick<WithdrawConfirmSheetProps, 'submitWithdrawData' | 'closeModal' | 'onOk' | 'onCancel'>;

/** The confirmation sheet bound to the store and to the withdrawal operation. */
export const WithdrawConfirmSheetContainer = memo(
  forwardRef<BottomSheetModalHandle, OwnProps>(function WithdrawConfirmSheetContainer(props, ref) {
    const dispatch = useDispatch<AppDispatch>();
    const isFree = useSelector(getIsNextWithdrawFree);
    const days = useSelector(getDaysLeftUntilWithdrawTax);
    // Puts dispatch in front of the three arguments the sheet passes. The function stays the same
    // as long as dispatch does.
    const send = useCallback(
      (request: DataReq__SB_WithdrawRequest, onOk: () => void, onCancel: () => void) => requestCashout(dispatch, request, onOk, onCancel),
      [dispatch],
    );
    // The host's props are spread first, so the store values and the bound request win over any
    // prop of the same name.
    return <WithdrawConfirmSheet ref={ref} {...props} isNextWithdrawFree={isFree} daysLeftUtilNextFreeWithdraw={days} requestCashout={send} />;
  }),
);
