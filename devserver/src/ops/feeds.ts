import { RESULT_OK } from '../envelope.ts';
import { registerOperation } from '../operations.ts';
import type { Seed } from '../seed.ts';
import { InplayFeedMotion, type InplayMotionOptions, liveOddsSwitch, seededInplayFeed, seededPrematchFeed } from '../seedFeed.ts';
import { eventInfoText, FocusedLiveShelf, focusedConflictOf, withFocusedCounts, withFocusedShelf } from '../focusedShelves.ts';

/** The live games of each server instance, keyed by the instance's seed. */
const motions = new WeakMap<Seed, InplayFeedMotion>();
/** The full shelf of the focused live game, per server instance. */
const liveShelves = new WeakMap<Seed, FocusedLiveShelf>();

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
  liveShelves.set(seed, new FocusedLiveShelf());
}

function motionOf(seed: Seed): InplayFeedMotion {
  let motion = motions.get(seed);
  if (!motion) {
    motion = new InplayFeedMotion({ revisionBase: revisionBases.get(seed) });
    motions.set(seed, motion);
  }
  return motion;
}

/**
 * The prematch data sections of a feed answer, at the revisions of the server of `seed` when one
 * is named; the focused event's shelf with all its markets.
 */
export function prematchFeedSections(now: number, seed?: Seed, focused = ''): Record<string, unknown> {
  const feed = seededPrematchFeed(now, prematchEventsFromEnv(), seed ? revisionBases.get(seed) : undefined);
  return {
    prematch_conflicts: withFocusedCounts(feed.conflicts),
    prematch_feed_update: withFocusedShelf(feed.feed_update, focused, eventInfoText(feed.conflicts, focused), now),
  };
}

/**
 * The in-play data sections of a full feed: the live games as they stand on the server of
 * `seed`, or as they start when no server is named; the focused game's shelf with all its
 * markets, as the polls have moved them (what a pick on them is checked against).
 */
export function inplayFeedSections(now: number, seed?: Seed, focused = ''): Record<string, unknown> {
  const feed = seed ? motionOf(seed).full(now) : seededInplayFeed(now);
  const update = withFocusedShelf(feed.feed_update, focused, eventInfoText(feed.conflicts, focused), now);
  return {
    inplay_conflicts: withFocusedCounts(feed.conflicts),
    // The focused game's markets that polls have moved stand at their new odds.
    inplay_feed_update: seed ? liveShelfOf(seed).withMovedOdds(update) : update,
  };
}

function liveShelfOf(seed: Seed): FocusedLiveShelf {
  let shelf = liveShelves.get(seed);
  if (!shelf) {
    shelf = new FocusedLiveShelf();
    liveShelves.set(seed, shelf);
  }
  return shelf;
}

/** One in-play poll; with a focused live game of a full shelf, one of its markets moves too. */
function inplayPoll(seed: Seed, now: number, focused: string): Record<string, unknown> {
  const feed = motionOf(seed).poll(now);
  const update = feed.feed_update as { shelf_updates: Record<string, unknown>[] };
  const inFeed = feed.conflicts.some((c) => c.conflict_fkey === focused);
  const revision = Math.max(0, ...update.shelf_updates.map((s) => Number(s.max_alldata_revision_id))) + 1;
  const moved = inFeed && !liveOddsSwitch.hold ? liveShelfOf(seed).moved(focused, eventInfoText(feed.conflicts, focused), revision, now) : null;
  if (moved) {
    update.shelf_updates.push({
      revision_code: 'r1',
      update_type: 138,
      max_showcases_revision_id: revision - 1,
      max_alldata_revision_id: revision,
      market_updates: [moved],
      conflict_fkeys: [focused],
    });
  }
  return { inplay_conflicts: withFocusedCounts(feed.conflicts), inplay_feed_update: feed.feed_update };
}

/** The prematch (55) and in-play (56) polls; public data (54) carries both with the configuration. */
export function registerFeedOperations(): void {
  registerOperation(55, (req, ctx) => ({ result: RESULT_OK, data: prematchFeedSections(ctx.now, ctx.seed, focusedConflictOf(req)) }));
  registerOperation(56, (req, ctx) => ({ result: RESULT_OK, data: inplayPoll(ctx.seed, ctx.now, focusedConflictOf(req)) }));
}

registerFeedOperations();
