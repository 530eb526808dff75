/*
 * Wraps the common header with a fixed title and a back icon, and turns the 'back' action into a
 * step back in navigation.
 */
import { useNavigation } from '@react-navigation/native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';

/**
 * Kept outside the component so every render passes the same array.
 */
const ACTIONS: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> }];

/** The policies screen's header, the same for visitors and signed-in users. */
export function PoliciesHeader() {
  const navigation = useNavigation();
  return <CommonHeader skipAuth title={'Policies, Rules\nand Agreements'} actions={ACTIONS} onPress={(a) => a === 'back' && navigation.goBack()} />;
}
