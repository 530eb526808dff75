import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getCustomerProfile } from '#/state/selectors/profileSelectors';
import { SettingsScreenView } from './SettingsScreenView';

/** The route "SettingsScreen". */
export function SettingsScreen() {
  const stack = useNavigation<StackNavigationProp<ParamListBase>>();
  const userAccount = useSelector(getCustomerProfile);
  // Each row opens its screen on top of the settings; going back returns here.
  const navigation = useMemo(() => ({ goBack: () => stack.goBack(), push: (route: string) => stack.push(route) }), [stack]);
  return <SettingsScreenView userAccount={userAccount} navigation={navigation} />;
}
