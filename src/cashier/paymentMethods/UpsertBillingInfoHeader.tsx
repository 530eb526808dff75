import { SvgIcons } from '#/core/theme/SvgIcons';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';

const ACTIONS: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> }];

/** "Add Card" for a new card, "Saved Card" for a saved one; back leaves without saving. */
export function UpsertBillingInfoHeader({ isAdd, onBack }: { isAdd: boolean; onBack: () => void }) {
  return <CommonHeader skipAuth title={isAdd ? 'Add Card' : 'Saved Card'} actions={ACTIONS} onPress={(a) => a === 'back' && onBack()} />;
}
