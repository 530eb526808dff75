/*
 * Challenge kind codes with their type and guard. 17002 and 17003 are separate kinds for a
 * selection without and with a conflict, so code that handles selections must consider both.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Daily challenge kinds (fields `type`, `challenge_type`). */
export const TPublicChallengeType = Object.freeze({
  CONST__17001__PLACE_PICK_TYPE: 17001,
  CONST__17002__PLACE_PICK_SELECTION_NO_CONFLICT: 17002,
  CONST__17003__PLACE_PICK_SELECTION_FOR_CONFLICT: 17003,
} as const);

export type TPublicChallengeTypeValue = EnumValue<typeof TPublicChallengeType>;

export const TPublicChallengeTypeEnum = describeEnum('TPublicChallengeType', TPublicChallengeType);

export const isTPublicChallengeType = TPublicChallengeTypeEnum.has;
