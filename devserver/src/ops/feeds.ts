import { RESULT_OK } from '../envelope.ts';
import { registerOperation } from '../operations.ts';
import { seededInplayFeed, seededPrematchFeed } from '../seedFeed.ts';

/** The prematch data sections of a feed answer. */
export function prematchFeedSections(now: number): Record<string, unknown> {
  const feed = seededPrematchFeed(now);
  return { prematch_conflicts: feed.conflicts, prematch_feed_update: feed.feed_update };
}

/** The in-play data sections of a feed answer. */
export function inplayFeedSections(now: number): Record<string, unknown> {
  const feed = seededInplayFeed(now);
  return { inplay_conflicts: feed.conflicts, inplay_feed_update: feed.feed_update };
}

/** The prematch (55) and in-play (56) polls; public data (54) carries both with the configuration. */
export function registerFeedOperations(): void {
  registerOperation(55, (_req, ctx) => ({ result: RESULT_OK, data: prematchFeedSections(ctx.now) }));
  registerOperation(56, (_req, ctx) => ({ result: RESULT_OK, data: inplayFeedSections(ctx.now) }));
}

registerFeedOperations();
