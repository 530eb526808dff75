/*
 * Shows the amount, fee and countdown for a prepared withdrawal and sends it when the user
 * proceeds. Proceed closes the sheet first and then starts the request through two press guards,
 * while Cancel only closes. The request function and the success callbacks come from outside, so
 * this component knows nothing of the store. The host opens and hides the sheet through the
 * exposed handle.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { useGuardedPress } from '#/kit/modals/useGuardedPress';
import { Button } from '#/kit/widgets/Button';
import type { DataReq__SB_WithdrawRequest } from '#/state/records';
import { FreeWithdrawCountdown } from './FreeWithdrawCountdown';
import { WithdrawConfirmSummary } from './WithdrawConfirmSummary';
import { WITHDRAW_COLORS } from './withdrawLook';

export type WithdrawConfirmSheetProps = {
  /**
   * The same object is summarised on screen and sent, so what the user confirms is what goes out.
   */
  submitWithdrawData: DataReq__SB_WithdrawRequest;
  /**
   * Has to hide this sheet; both Proceed and Cancel rely on it, as neither hides the modal
   * directly.
   */
  closeModal: () => void;
  isNextWithdrawFree: boolean;
  daysLeftUtilNextFreeWithdraw: number;
  /**
   * Its result is passed back through both press guards, so it should be returned by any
   * replacement.
   */
  requestCashout: (request: DataReq__SB_WithdrawRequest, onOk: () => void, onCancel: () => void) => unknown;
  /** Runs after OK on the success dialog. */
  onOk: () => void;
  /** Runs after a tap outside the success dialog. */
  onCancel: () => void;
};

/** The last look at a withdrawal before it is sent. */
export const WithdrawConfirmSheet = memo(
  forwardRef<BottomSheetModalHandle, WithdrawConfirmSheetProps>(function WithdrawConfirmSheet(props, ref) {
    const { submitWithdrawData, closeModal, isNextWithdrawFree, daysLeftUtilNextFreeWithdraw, requestCashout, onOk, onCancel } = props;
    // The modal's own handle stays private here; the host gets the small object built below.
    const sheet = useRef<BottomSheetModalHandle>(null);
    // Each call looks up the modal at that moment, so the object can be created once and still
    // reach the mounted modal.
    useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }), []);

    // Held while the request is in flight: a double press sends one withdrawal.
    const send = useHeldPress(() => requestCashout(submitWithdrawData, onOk, onCancel));
    // The screen under the closing sheet takes no touch until the request's overlay is up.
    const proceed = useGuardedPress(() => {
      // Runs before the request starts, so the sheet is already closing when the request's own
      // overlay or dialog appears.
      closeModal();
      // Returning the result lets the outer guard see how long the request lasts. Without the
      // return it would get undefined at once.
      return send();
    });

    return (
      <BottomSheetModal ref={sheet} containerStyle={styles.sheet}>
        <View testID="withdraw-confirm-sheet">
          <WithdrawConfirmSummary request={submitWithdrawData} isFree={isNextWithdrawFree} />
          <FreeWithdrawCountdown isFree={isNextWithdrawFree} nextWithdrawDay={daysLeftUtilNextFreeWithdraw} topIndicatorPosition="center" />
          <View style={styles.actions}>
            <Button testID="withdraw-proceed" title="Proceed" onPress={proceed} />
            <Button
              testID="withdraw-cancel"
              title="Cancel"
              outline
              onPress={closeModal}
              containerStyle={styles.cancel}
              titleStyle={styles.cancelTitle}
            />
          </View>
        </View>
      </BottomSheetModal>
    );
  }),
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: WITHDRAW_COLORS.page },
  actions: { paddingHorizontal: 15, paddingTop: 24, gap: 12 },
  cancel: { borderColor: WITHDRAW_COLORS.text },
  cancelTitle: { color: WITHDRAW_COLORS.text },
});
