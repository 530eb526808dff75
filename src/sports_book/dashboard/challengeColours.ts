/** Colours and height of the challenge row of the dashboard. */
export const CHALLENGE_BLUE = '#0C90EA';
export const CHALLENGE_BLUE_BORDER = '#0B6CAE';
export const CHALLENGE_FLAG = '#06243B';
export const PROGRESS_ROW_HEIGHT = 45;
