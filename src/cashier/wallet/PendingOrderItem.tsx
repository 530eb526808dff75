/*
 * Draws one unfinished gift-card order as a pressable card and, on a tap, navigates to the
 * purchase state screen. The row's state is used twice: PendingOrderText words the status from it,
 * and the press handler builds the route params from it. Both test for the same enum member, so a
 * change to one needs the same change in the other.
 */
import { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { TUnfinishedOrderStateCategory } from '#/core/enums/TUnfinishedOrderStateCategory';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import type { UnfinishedTransactionRow } from '#/core/utils/u';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { BrandRow } from './BrandRow';
import { PendingOrderText } from './PendingOrderText';
import { TransactionCard } from './TransactionCard';
import { TransactionDateRow } from './TransactionDateRow';

export type PendingOrderItemProps = {
  unfinishedTransaction: UnfinishedTransactionRow<Data__Slide_Gift_Card_Brand>;
  style?: StyleProp<ViewStyle>;
};

/** A gift-card order that has not completed; a tap opens its state. */
export function PendingOrderItem({ unfinishedTransaction: row, style }: PendingOrderItemProps) {
  const onPress = useCallback(() => {
    // One state code counts as in progress; any other value takes the error branch, which also
    // passes row.statusCode as the error. A pending order carries no error field.
    const params =
      row.state === TUnfinishedOrderStateCategory.CODE__30301__IN_PROGRESS
        ? { state: 'pending', orderId: row.id, stateCategory: row.state }
        : { state: 'error', error: row.statusCode, orderId: row.id, stateCategory: row.state };
    NavigationService.navigate(SCREENS.OffersPurchaseStateScreen, params);
  }, [row]);
  return (
    <Pressable onPress={onPress} testID={`order-${row.id}`}>
      <TransactionCard style={style}>
        <BrandRow brandImageUri={row.brand.b_icon_url} brandName={row.brand.b_name}>
          <PendingOrderText storeName={row.brand.b_name} state={row.state} />
        </BrandRow>
        <TransactionDateRow timestamp={row.created_timestamp_utc} />
      </TransactionCard>
    </Pressable>
  );
}
