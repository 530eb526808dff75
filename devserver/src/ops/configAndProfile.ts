import { readFileSync } from 'node:fs';

import { RESULT_OK } from '../envelope.ts';
import { registerOperation } from '../operations.ts';
import { focusedConflictOf } from '../focusedShelves.ts';
import { inplayFeedSections, prematchFeedSections } from './feeds.ts';
import { accountIdOf } from '../delta/deltaAnswers.ts';
import { accountProfile, isDemoAccount } from './accountWallets.ts';
import { rewardsCashReport } from './rewardsReports.ts';
import { todayChallengesReport } from './todayChallenges.ts';

/** The configuration, profile and delta profile the app decodes in its own tests. */
export type ConfigAndProfileFixture = {
  config: Record<string, unknown>;
  profile: Record<string, unknown>;
  x_delta_profile: Record<string, unknown>;
};

export function loadConfigAndProfileFixture(): ConfigAndProfileFixture {
  const url = new URL('../fixtures/configAndProfile.json', import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')) as ConfigAndProfileFixture;
}

/**
 * Public data (54) carries the configuration and both feeds; the log-in sync (50) also the caller's
 * profile as it stands (its delta profile comes from the account's delta state, `delta/`).
 */
export function registerConfigAndProfileOperations(): void {
  const fixture = loadConfigAndProfileFixture();
  registerOperation(54, (req, ctx) => {
    const focused = focusedConflictOf(req);
    return {
      result: RESULT_OK,
      data: { config: fixture.config, ...prematchFeedSections(ctx.now, ctx.seed, focused), ...inplayFeedSections(ctx.now, ctx.seed, focused) },
    };
  });
  registerOperation(50, (_req, ctx) => ({
    result: RESULT_OK,
    data: {
      config: fixture.config,
      // The account as the run has changed it: a sign-in after a purchase shows the new balances.
      profile: accountProfile(accountIdOf(ctx)),
      today_challenges_report: todayChallengesReport(ctx.now),
      rewards_cash_report: rewardsCashReport(isDemoAccount(accountIdOf(ctx))),
      ...(ctx.tavixAccount ? { tavix_account: ctx.tavixAccount } : {}),
    },
  }));
}

registerConfigAndProfileOperations();
