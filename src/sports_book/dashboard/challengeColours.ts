import { Theme } from '#/core/theme/Theme';

/** Colours and height of the challenge row of the dashboard. */
export const CHALLENGE_BLUE = Theme.colors.buttonBackground;
export const CHALLENGE_BLUE_BORDER = Theme.colors.challengeBlueBorder;
export const CHALLENGE_FLAG = Theme.colors.challengeFlag;
export const PROGRESS_ROW_HEIGHT = 45;
