import { RESULT_OK } from '../envelope.ts';
import { registerOperation } from '../operations.ts';
import type { Seed } from '../seed.ts';
import { InplayFeedMotion, type InplayMotionOptions, seededInplayFeed, seededPrematchFeed } from '../seedFeed.ts';

/** The live games of each server instance, keyed by the instance's seed. */
const motions = new WeakMap<Seed, InplayFeedMotion>();

/** A whole-number store size from the environment (benchmarks use large stores); undefined when unset. */
function countFromEnv(name: string, env: NodeJS.ProcessEnv): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 100_000) throw new Error(`${name} must be a whole number from 1 to 100000, got "${raw}"`);
  return n;
}

/** Number of live events from `DEVSERVER_INPLAY_EVENTS`; undefined when unset. */
export function inplayEventsFromEnv(env: NodeJS.ProcessEnv = process.env): number | undefined {
  return countFromEnv('DEVSERVER_INPLAY_EVENTS', env);
}

/** Number of prematch events from `DEVSERVER_PREMATCH_EVENTS`; undefined when unset. */
export function prematchEventsFromEnv(env: NodeJS.ProcessEnv = process.env): number | undefined {
  return countFromEnv('DEVSERVER_PREMATCH_EVENTS', env);
}

/** Where the feed revisions of each server instance count up from. */
const revisionBases = new WeakMap<Seed, number>();

/**
 * Starts the live games of a server instance afresh: its first in-play poll is poll 1. Its
 * revisions count up from `revisionBase` (the server's start time), so a client that kept
 * shelves from an earlier run takes the new odds.
 */
export function resetInplayFeed(seed: Seed, options: InplayMotionOptions = {}): void {
  if (options.revisionBase !== undefined) revisionBases.set(seed, options.revisionBase);
  else revisionBases.delete(seed);
  motions.set(seed, new InplayFeedMotion(options));
}

function motionOf(seed: Seed): InplayFeedMotion {
  let motion = motions.get(seed);
  if (!motion) {
    motion = new InplayFeedMotion({ revisionBase: revisionBases.get(seed) });
    motions.set(seed, motion);
  }
  return motion;
}

/** The prematch data sections of a feed answer, at the revisions of the server of `seed` when one is named. */
export function prematchFeedSections(now: number, seed?: Seed): Record<string, unknown> {
  const feed = seededPrematchFeed(now, prematchEventsFromEnv(), seed ? revisionBases.get(seed) : undefined);
  return { prematch_conflicts: feed.conflicts, prematch_feed_update: feed.feed_update };
}

/**
 * The in-play data sections of a full feed: the live games as they stand on the server of
 * `seed`, or as they start when no server is named.
 */
export function inplayFeedSections(now: number, seed?: Seed): Record<string, unknown> {
  const feed = seed ? motionOf(seed).full(now) : seededInplayFeed(now);
  return { inplay_conflicts: feed.conflicts, inplay_feed_update: feed.feed_update };
}

/** The prematch (55) and in-play (56) polls; public data (54) carries both with the configuration. */
export function registerFeedOperations(): void {
  registerOperation(55, (_req, ctx) => ({ result: RESULT_OK, data: prematchFeedSections(ctx.now, ctx.seed) }));
  registerOperation(56, (_req, ctx) => {
    const feed = motionOf(ctx.seed).poll(ctx.now);
    return { result: RESULT_OK, data: { inplay_conflicts: feed.conflicts, inplay_feed_update: feed.feed_update } };
  });
}

registerFeedOperations();
