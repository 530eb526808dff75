import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';

const ACTIONS: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> }];

/** The payment methods screen's header: its title and a back icon. */
export function PaymentMethodsHeader({ onBack }: { onBack: () => void }) {
  return <CommonHeader skipAuth title="Payment Methods" actions={ACTIONS} onPress={(a) => a === 'back' && onBack()} />;
}
