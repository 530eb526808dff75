import fixture from '../../../devserver/src/fixtures/configAndProfile.json';
import { Adapter__SB_Config } from '#/server/decoders/Adapter__SB_Config';
import type { Data__SB_Config, Data__SB_UserProfile } from '#/state/records';
import { INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';
import type { StateSlices } from '#/state/testing/testStore';

/** The stand-in server's configuration: sixteen offers, the grid's from the fifth (105 to 116). */
export const SEEDED_CONFIG: Data__SB_Config = Adapter__SB_Config.decode(fixture.config, 'data.config');

export type CashierStateOptions = {
  authenticated?: boolean;
  profile?: Partial<Data__SB_UserProfile>;
  config?: Partial<Data__SB_Config>;
};

/** The slices of a cashier test: by default a logged-in account with 2,800 coins and 900 cents of rewards, under the seeded configuration. */
export function cashierSlices({ authenticated = true, profile = {}, config = {} }: CashierStateOptions = {}): StateSlices {
  return {
    app: { authenticated },
    sportsBook: {
      config: { ...SEEDED_CONFIG, ...config },
      profile: { ...INITIAL_SPORTS_BOOK_STATE.profile, obj_version: 5, amount_v2_tokens: 2800, amount_rewards_cash_in_cents: 900, ...profile },
    },
  };
}
