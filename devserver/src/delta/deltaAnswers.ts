import { DEMO_USER } from '../auth/accounts.ts';
import type { OperationContext, OperationOutcome, OperationRequest } from '../operations.ts';
import { walletDeltaSections } from '../ops/walletTransactions.ts';
import { deltaProfiles, type DeltaListField } from './deltaProfileState.ts';

type Json = Record<string, unknown>;

/** The log-in synchronisation: its answer always carries the whole lists. */
const LOGIN_SYNC = 50;

/** The account a request acts for: the one of its token, else the seeded one. */
export function accountIdOf(ctx: OperationContext): number {
  const id = ctx.tavixAccount?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : DEMO_USER.id;
}

/**
 * Adds `x_delta_profile` to an answer that carries the profile, on the endpoints of a signed-in
 * user. Sections the handler wrote itself stay as written.
 */
export function withDeltaProfile(req: OperationRequest, ctx: OperationContext, outcome: OperationOutcome): OperationOutcome {
  if (ctx.endpoint === 'public' || outcome.data.profile === undefined) return outcome;
  const op = (req.operation ?? {}) as Json;
  const accountId = accountIdOf(ctx);
  const sections = deltaProfiles.sectionsFor(accountId, ctx.now, {
    profileMeta: op.profile_meta,
    withLists: op.code === LOGIN_SYNC,
    // The seeded wallet rows are the demo account's.
    baseLists: accountId === DEMO_USER.id ? (walletDeltaSections(ctx.now) as Partial<Record<DeltaListField, Json[]>>) : {},
  });
  const own = (outcome.data.x_delta_profile ?? {}) as Json;
  return { ...outcome, data: { ...outcome.data, x_delta_profile: { ...sections, ...own } } };
}
