import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback } from 'react';
import { View } from 'react-native';

import { CommonHeader, type ICommonHeaderAction } from '#/kit/screen/CommonHeader';
import { CloseButton } from '#/kit/widgets/CloseButton';

const ACTIONS: ICommonHeaderAction[] = [
  {
    action: 'back',
    type: 'icon',
    position: 'right',
    component: (
      <View pointerEvents="none">
        <CloseButton />
      </View>
    ),
  },
];

/** The sports menu's header, the same for visitors and users: the given content and a close button that goes back. */
export const SportsMenuHeader = memo(function SportsMenuHeader({ children }: { children?: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = useCallback(
    (action: string) => {
      if (action === 'back') navigation.goBack();
    },
    [navigation],
  );
  return <CommonHeader title="" headerChildren={children} skipAuth actions={ACTIONS} onPress={onPress} />;
});
