/*
 * Puts a back action and a title into the common header and turns the action into navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';

/**
 * Kept outside the component so that the header gets the same array on each render.
 */
const ACTIONS: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> }];

/** The history's header: its title and a back icon, drawn for visitors too. */
export function TransactionsHistoryHeader() {
  const navigation = useNavigation();
  // Any action other than 'back' is ignored.
  const onPress = useCallback((action: string) => action === 'back' && navigation.goBack(), [navigation]);
  return <CommonHeader skipAuth title="Transaction History" actions={ACTIONS} onPress={onPress} />;
}
