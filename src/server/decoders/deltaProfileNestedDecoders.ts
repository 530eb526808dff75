import type {
  Data__SB_Logro_v2_All_Daily_Challenges_Completed,
  Data__SB_Logro_v2_Level_Bonus,
  Data__SB_Pick_Badge,
  Data__SB_Points_Leaderboard_Badge,
  Data__SB_Transaction,
} from '#/state/records';
import { ValidationUtils } from '../validation/ValidationUtils';

import type { AdapterDecoder } from './AdapterHelper';

/**
 * The decoders of the transaction, badge and logro records that the delta profile nests.
 * They live with the report decoders, which register themselves here when they load.
 */
export type DeltaProfileNestedDecoders = {
  level_bonus: AdapterDecoder<Data__SB_Logro_v2_Level_Bonus>;
  leaderboard_badge: AdapterDecoder<Data__SB_Points_Leaderboard_Badge>;
  pick_badge: AdapterDecoder<Data__SB_Pick_Badge>;
  all_daily_challenges_completed: AdapterDecoder<Data__SB_Logro_v2_All_Daily_Challenges_Completed>;
  transaction: AdapterDecoder<Data__SB_Transaction>;
};

const registered: Partial<DeltaProfileNestedDecoders> = {};

export function registerDeltaProfileNestedDecoders(decoders: Partial<DeltaProfileNestedDecoders>): void {
  Object.assign(registered, decoders);
}

/**
 * The registered decoder of a kind. A section whose decoder is not registered cannot be
 * checked, so it fails like any other bad value instead of reaching the store unchecked.
 */
export function nestedDecoder<K extends keyof DeltaProfileNestedDecoders>(kind: K): DeltaProfileNestedDecoders[K] {
  const decoder = registered[kind];
  if (decoder) return decoder as DeltaProfileNestedDecoders[K];
  const unchecked = {
    decode(obj: unknown, path: string): never {
      ValidationUtils.assert_non_null_data(obj, path);
      throw ValidationUtils.validation_error(`no decoder for [${kind}] [${path}]`);
    },
  };
  return unchecked as unknown as DeltaProfileNestedDecoders[K];
}
