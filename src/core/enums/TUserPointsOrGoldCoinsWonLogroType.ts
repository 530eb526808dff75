/*
 * Badge codes for won picks, with their type and guard. The code does not contain the number of
 * wins: 33133 stands for 50 and 33134 for 100, although the codes are only one apart. Code that
 * needs the threshold must map it from the member.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Badges for a number of won coin picks (badge field `type`). */
export const TUserPointsOrGoldCoinsWonLogroType = Object.freeze({
  CONST__33131__WON_1_CREDIT_PICKS: 33131,
  CONST__33132__WON_10_CREDIT_PICKS: 33132,
  CONST__33133__WON_50_CREDIT_PICKS: 33133,
  CONST__33134__WON_100_CREDIT_PICKS: 33134,
  CONST__33135__WON_250_CREDIT_PICKS: 33135,
  CONST__33136__WON_500_CREDIT_PICKS: 33136,
  CONST__33137__WON_1000_CREDIT_PICKS: 33137,
} as const);

export type TUserPointsOrGoldCoinsWonLogroTypeValue = EnumValue<typeof TUserPointsOrGoldCoinsWonLogroType>;

export const TUserPointsOrGoldCoinsWonLogroTypeEnum = describeEnum('TUserPointsOrGoldCoinsWonLogroType', TUserPointsOrGoldCoinsWonLogroType);

export const isTUserPointsOrGoldCoinsWonLogroType = TUserPointsOrGoldCoinsWonLogroTypeEnum.has;
