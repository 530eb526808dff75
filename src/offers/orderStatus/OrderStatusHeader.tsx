import { View } from 'react-native';

import { CommonHeader } from '#/kit/screen/CommonHeader';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';
import { CloseButton } from '#/kit/widgets/CloseButton';

/** The header's left action drawn as the round close button (the header's own button takes the press). */
export const CLOSE_BACK_ACTIONS: ICommonHeaderAction[] = [
  {
    action: 'back',
    type: 'plain',
    position: 'left',
    component: (
      <View pointerEvents="none">
        <CloseButton accessible={false} />
      </View>
    ),
  },
];

export type OrderStatusHeaderProps = { onBack: () => void };

/** "Order Status" with a back action; shown to logged-out users too. */
export function OrderStatusHeader({ onBack }: OrderStatusHeaderProps) {
  return <CommonHeader skipAuth titleAlignment="center" title="Order Status" actions={CLOSE_BACK_ACTIONS} onPress={(a) => a === 'back' && onBack()} />;
}
