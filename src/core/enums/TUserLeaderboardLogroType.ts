/*
 * One leaderboard badge code with its type and guard. The won-pick badges use 33131 to 33137, so
 * no badge type can pass both guards.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Leaderboard badge kinds (badge field `type`). */
export const TUserLeaderboardLogroType = Object.freeze({
  CONST__33291__V2_COMMON_WEEKLY_CREDITS_LEADERBOARD_POS: 33291,
} as const);

export type TUserLeaderboardLogroTypeValue = EnumValue<typeof TUserLeaderboardLogroType>;

export const TUserLeaderboardLogroTypeEnum = describeEnum('TUserLeaderboardLogroType', TUserLeaderboardLogroType);

export const isTUserLeaderboardLogroType = TUserLeaderboardLogroTypeEnum.has;
