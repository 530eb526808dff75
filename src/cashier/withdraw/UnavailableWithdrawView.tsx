/*
 * Tells the user when the next withdrawal is possible and offers the payout terms and a way to
 * reach support. Dates, counts and the amount arrive as props and are split among the child
 * sections, while the terms sheet reads its own values from the store. This component owns the
 * sheet's handle: its button opens the sheet, and the sheet gets a callback to close itself. Both
 * buttons record an analytics event before they act.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SmartLookWithdraw } from '#/core/analytics/SmartLookWithdraw';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import type { Data_UserAccount } from '#/state/app/Data_UserAccount';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { Screen } from '#/kit/screen/Screen';
import { Button } from '#/kit/widgets/Button';
import { PayoutTermsSheetContainer } from './PayoutTermsSheet';
import { WithdrawAccountInfo } from './WithdrawAccountInfo';
import { WithdrawFeeNote } from './WithdrawFeeNote';
import { WithdrawHeader } from './WithdrawHeader';
import { WithdrawRestrictionInfo } from './WithdrawRestrictionInfo';
import { WITHDRAW_COLORS } from './withdrawLook';

export type UnavailableWithdrawViewProps = {
  lastWithdrawVisualDate: string;
  /**
   * Handed on unformatted; WithdrawAccountInfo turns it into a full date, or "-" when it can't be
   * read.
   */
  nextWithdrawMinVisualDate: string;
  /**
   * A number of days, not a date. The restriction text and the fee note both use it, so they name
   * the same period.
   */
  datePerWithdraw: number;
  nextWithdrawDaysLeft: number;
  /**
   * May be null; the account section then shows empty names.
   */
  customerProfile: Pick<Data_UserAccount, 'firstName' | 'lastName' | 'username'> | null;
  /**
   * Cents that may be withdrawn now, which can be less than the total balance.
   */
  available_amount_for_withdraw_in_cents: number;
  onBack: () => void;
};

/** When the next withdrawal is possible, with the payout terms and the way to support. */
export const UnavailableWithdrawView = memo(function UnavailableWithdrawView(p: UnavailableWithdrawViewProps) {
  // Empty until the sheet mounts, hence the optional calls below. The callbacks read current when
  // they run, so they need no dependencies.
  const terms = useRef<BottomSheetModalHandle>(null);
  const closeTerms = useCallback(() => terms.current?.hide(), []);
  const openTerms = useCallback(() => {
    SmartLookWithdraw.trackPayoutTerms();
    terms.current?.show();
  }, []);
  // Used by the button on the screen only. The support link inside the sheet has its own handler,
  // which closes the sheet and records no event.
  const contactUs = useCallback(() => {
    SmartLookWithdraw.trackContactUs();
    NavigationService.navigate(SCREENS.ContactUsScreen);
  }, []);

  // The sheet stands beside the Screen, not within it, so it is not part of the scrolling content.
  return (
    <>
      <PayoutTermsSheetContainer ref={terms} onModalClose={closeTerms} />
      <WithdrawHeader onBack={p.onBack} />
      <Screen testID="unavailable-withdraw-screen" preset="scroll" withTopShadow backgroundColor={WITHDRAW_COLORS.page} style={styles.body}>
        <WithdrawRestrictionInfo
          lastWithdrawVisualDate={p.lastWithdrawVisualDate}
          nextWithdrawDaysLeft={p.nextWithdrawDaysLeft}
          datePerWithdraw={p.datePerWithdraw}
        />
        <WithdrawAccountInfo
          customerProfile={p.customerProfile}
          available_amount_for_withdraw_in_cents={p.available_amount_for_withdraw_in_cents}
          nextWithdrawMinVisualDate={p.nextWithdrawMinVisualDate}
        />
        <Button testID="withdraw-payout-terms" title="Payout Terms" outline onPress={openTerms} containerStyle={styles.button} titleStyle={styles.buttonTitle} />
        <Button testID="withdraw-contact-us" title="Contact Us" outline onPress={contactUs} containerStyle={styles.button} titleStyle={styles.buttonTitle} />
        <WithdrawFeeNote datePerWithdraw={p.datePerWithdraw} />
      </Screen>
    </>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, backgroundColor: WITHDRAW_COLORS.page },
  button: { alignSelf: 'center', width: '100%', marginTop: 16, borderColor: WITHDRAW_COLORS.text },
  buttonTitle: { color: WITHDRAW_COLORS.text },
});
