import { describeEnum, type EnumValue } from './describeEnum';

/** Settlement state of a pick or selection. The decoders read a received 0 as 501 before testing membership. */
export const TPickSelectionState = Object.freeze({
  CONST__501__PENDING: 501,
  CONST__511__SETTLED_AS_WIN: 511,
  CONST__512__SETTLED_AS_LOSS: 512,
  CONST__513__SETTLED_AS_PUSH: 513,
  CONST__514__SETTLED_AS_NO_ACTION: 514,
  CONST__539__ERROR_IN_SETTLE: 539,
} as const);

export type TPickSelectionStateValue = EnumValue<typeof TPickSelectionState>;

export const TPickSelectionStateEnum = describeEnum('TPickSelectionState', TPickSelectionState);

export const isTPickSelectionState = TPickSelectionStateEnum.has;
