/*
 * Joins the account holder's details, the total cash balance and the payout terms sheet. Pressing
 * the balance card opens the sheet through a ref, and the sheet closes through the callback it is
 * given.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import { getTotalTavixCashBalance } from '#/state/selectors/sportsBookSelectors';
import { AccountHolderDetails } from './AccountHolderDetails';
import { CashBalanceCard } from './CashBalanceCard';
import { PayoutTermsSheetContainer } from './PayoutTermsSheet';

/** The account holder and the cash balance, with the payout terms one touch away. */
export const WithdrawBalanceSection = memo(function WithdrawBalanceSection() {
  // The whole cash balance. The sheet selects the withdrawable amount by itself, so the two
  // figures may differ.
  const total = useSelector(getTotalTavixCashBalance);
  const terms = useRef<BottomSheetModalHandle>(null);
  // Does nothing if the sheet isn't mounted; the ref is read at press time, so the callback can
  // stay the same for good.
  const openTerms = useCallback(() => terms.current?.show(), []);
  const closeTerms = useCallback(() => terms.current?.hide(), []);
  return (
    <View>
      <PayoutTermsSheetContainer ref={terms} onModalClose={closeTerms} />
      <AccountHolderDetails />
      <LabelSeparator containerStyle={styles.separator} />
      <CashBalanceCard totalTavixCashAmount={total} onPress={openTerms} />
    </View>
  );
});

const styles = StyleSheet.create({ separator: { marginTop: 20, marginBottom: 10 } });
