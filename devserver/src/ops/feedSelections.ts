import type { Seed } from '../seed.ts';
import { inplayFeedSections, prematchFeedSections } from './feeds.ts';

type Json = Record<string, unknown>;

/** What a placed pick says of one selection, as the feed offers it now. */
export type OfferedSelection = {
  coeff: number;
  channel_id: number;
  event_start_timestamp_utc: number;
  is_conflict_in_play: boolean;
  in_play_state_desc: string;
  t_141_selection_name: string;
  t_142_selection_param_1: string;
  t_131_market_name: string;
  t_132_market_note: string;
  t_121_event_info: string;
};

const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0));

function search(conflicts: Json[], feedUpdate: Json, eventKey: string, proposalFkey: string): OfferedSelection | null {
  const event = conflicts.find((c) => c.conflict_fkey === eventKey);
  if (!event) return null;
  const shelves = (feedUpdate.shelf_updates as Json[] | undefined) ?? [];
  for (const shelf of shelves) {
    const keys = (shelf.conflict_fkeys as string[] | undefined) ?? [];
    if (!keys.includes(eventKey)) continue;
    for (const market of (shelf.market_updates as Json[] | undefined) ?? []) {
      for (const group of (market.groups as Json[] | undefined) ?? []) {
        for (const p of (group.proposals as Json[] | undefined) ?? []) {
          if (p.proposal_fkey !== proposalFkey) continue;
          const live = eventKey.endsWith('inplay');
          return {
            coeff: num(p.coeff),
            channel_id: num(event.channel_id),
            event_start_timestamp_utc: num(event.event_start_timestamp_utc),
            is_conflict_in_play: live,
            in_play_state_desc: live ? str(event.live_state_desc) : '',
            t_141_selection_name: str(p.t_141_selection_name),
            t_142_selection_param_1: str(p.t_142_selection_param_1),
            t_131_market_name: str(p.t_131_market_name) || str(market.visual_name),
            t_132_market_note: str(p.t_132_market_note),
            t_121_event_info: str(p.t_121_event_info) || `${str(event.away_team_name)} @ ${str(event.home_team_name)}`,
          };
        }
      }
    }
  }
  return null;
}

/**
 * The selection of `proposalFkey` in the feeds of the server of `seed` as they stand at `now`
 * (the event's full shelf included); null when no offered selection has that key.
 */
export function findOfferedSelection(seed: Seed, now: number, proposalFkey: string): OfferedSelection | null {
  // Proposal keys begin with their market's key, which begins with the event's key.
  const eventKey = proposalFkey.split('__')[0] ?? '';
  if (eventKey === '') return null;
  if (eventKey.endsWith('inplay')) {
    const live = inplayFeedSections(now, seed, eventKey);
    return search(live.inplay_conflicts as Json[], live.inplay_feed_update as Json, eventKey, proposalFkey);
  }
  const prematch = prematchFeedSections(now, seed, eventKey);
  return search(prematch.prematch_conflicts as Json[], prematch.prematch_feed_update as Json, eventKey, proposalFkey);
}
