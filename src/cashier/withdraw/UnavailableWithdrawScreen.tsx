/*
 * Collects everything the unavailable withdraw view needs, the dates, day counts, profile and
 * allowed amount from the store and the back action from navigation, and passes it down as plain
 * props.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getCustomerProfile } from '#/state/selectors/profileSelectors';
import {
  getAmountToWithdraw,
  getDaysPerWithdraw,
  getLastWithdrawVisualDate,
  getNextWithdrawDaysLeft,
  getNextWithdrawMinVisualDate,
} from '#/state/selectors/sportsBookSelectors';
import { UnavailableWithdrawView } from './UnavailableWithdrawView';

/** The unavailable withdraw route: the view bound to the store. */
export function UnavailableWithdrawContainer() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Keeps the same function while navigation is unchanged, so this prop alone doesn't make the
  // memoized view render again.
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // The selectors run as hooks inside the JSX. That works because the element is built on each
  // render in the same order; putting one of these props behind a condition would break the rules
  // of hooks.
  return (
    <UnavailableWithdrawView
      lastWithdrawVisualDate={useSelector(getLastWithdrawVisualDate)}
      nextWithdrawMinVisualDate={useSelector(getNextWithdrawMinVisualDate)}
      datePerWithdraw={useSelector(getDaysPerWithdraw)}
      nextWithdrawDaysLeft={useSelector(getNextWithdrawDaysLeft)}
      customerProfile={useSelector(getCustomerProfile)}
      available_amount_for_withdraw_in_cents={useSelector(getAmountToWithdraw)}
      onBack={onBack}
    />
  );
}

/**
 * A second name for the same component, not a wrapper.
 */
export const UnavailableWithdrawScreen = UnavailableWithdrawContainer;
