import { SvgIcons } from '#/core/theme/SvgIcons';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';

/** The one header action of the account screens: a back arrow at the left. */
export const BACK_ACTION: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> }];
