/**
 * Seeded, deterministic odds feeds in the wire form of the operation answers: the events
 * (`*_conflicts`) and one feed update (`*_feed_update`) each. The same seed and base time always
 * give the same feed. This module imports nothing, so the app's tests and benchmarks can load it.
 */

type Json = Record<string, unknown>;

export type FeedSeedOptions = {
  /** PRNG seed; the same seed gives the same feed. */
  seed: number;
  events: number;
  marketsPerEvent: number;
  /** In-play events have keys ending in "inplay" and live scores. */
  live: boolean;
  /** Server time of the feed, UTC milliseconds. */
  nowMillis: number;
};

export type SeededFeed = { conflicts: Json[]; feed_update: Json };

/** Sports channels of the stand-in configuration, with the event class their markets belong to. */
const SPORTS = [
  { channel: 10, cls: 1, teams: ['Harbor Owls', 'Mesa Comets', 'River Foxes', 'Summit Bears', 'Canyon Hawks', 'Bay Pilots'] },
  { channel: 20, cls: 1, teams: ['Prairie Bison', 'Coast Marlins', 'Iron Rams', 'Delta Herons', 'Pine Wolves', 'Lake Otters'] },
  { channel: 30, cls: 1, teams: ['Glacier Lynx', 'North Stags', 'Frost Pike', 'Ridge Moose', 'Polar Jays', 'Fjord Seals'] },
  { channel: 40, cls: 2, teams: ['Athletic Vale', 'Union Brook', 'Sporting Elm', 'Real Cedar', 'United Fern', 'City Alder'] },
  { channel: 50, cls: 1, teams: ['Valley Sox', 'Orchard Cubs', 'Desert Rays', 'Bayou Cards', 'Granite Reds', 'Meadow Larks'] },
] as const;

const CLASS_MARKET_CODES: Record<number, number[]> = { 1: [11, 12], 2: [21] };
const FILTERS = [1611, 1612, 1613, 1614, 1615, 1616];
const HOUR = 3_600_000;
const PSEUDO_CHANNEL_LIVE = -555;
const PSEUDO_CHANNEL_POPULAR = -333;

/** mulberry32: a small seeded generator, good enough for test data. */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** American odds between -300 and +300, never within (-100, +100). */
function americanOdds(r: () => number): number {
  const v = Math.round(r() * 400) - 200;
  return v >= 0 ? v + 100 : v - 100;
}

function proposal(
  r: () => number,
  at: { event: string; market: string; marketName: string; eventInfo: string; updated: number },
  p: { key: string; name: string; param: string; type: number; groupingTag: string; leader: number },
): Json {
  const coeff = americanOdds(r);
  const prev = r() < 0.5 ? coeff : americanOdds(r);
  const changed = prev !== coeff;
  const out: Json = {
    grouping_tag: p.groupingTag,
    proposal_fkey: `${at.market}__${p.key}`,
    t_121_event_info: at.eventInfo,
    t_131_market_name: at.marketName,
    t_132_market_note: '',
    t_141_selection_name: p.name,
    t_142_selection_param_1: p.param,
    t_151_cell_text_1: p.param,
    status: r() < 0.03 ? 748 : 733,
    type: p.type,
    coeff,
    coeff_updated_utc: at.updated,
    prev_coeff: prev,
    prev_coeff_updated_utc: changed ? at.updated - 60_000 : 0,
    change_type: changed ? (coeff > prev ? 135 : 136) : 122,
    leadership_flag: p.leader,
    market_fkey: at.market,
    market_proposal_type: r() < 0.02 ? 7801 : p.type,
  };
  // The server leaves sponsor fields and the parlay flag out unless they are set.
  if (r() < 0.05) {
    out.t_201_sponsor_name = 'Tavix Boost';
    out.t_202_sponsor_logo_url = 'https://img.example.test/sponsors/boost.png';
  }
  if (r() < 0.05) out.parlays_not_allowed = 1;
  return out;
}

/** The showcase market of the game card: rows home and away, columns spread, total and money line. */
function showcaseMarket(r: () => number, ev: EventInfo, revision: number, updated: number): Json {
  const market = `${ev.key}__main`;
  const at = { event: ev.key, market, marketName: 'Game Lines', eventInfo: ev.info, updated };
  const spread = (Math.floor(r() * 8) + 1) / 2;
  const total = 40 + Math.floor(r() * 30) + 0.5;
  // Each column is one radio set across both rows, through the proposals' grouping tags.
  const row = (side: 'home' | 'away', team: string, sign: number): Json => ({
    group_tag: side,
    leadership_flag: 1,
    visual_name: team,
    proposals: [
      proposal(r, at, { key: `${side}_spread`, name: team, param: `${sign > 0 ? '+' : '-'}${spread}`, type: 1, groupingTag: 'spread', leader: 1 }),
      proposal(r, at, {
        key: side === 'home' ? 'over' : 'under',
        name: side === 'home' ? 'Over' : 'Under',
        param: `${side === 'home' ? 'O' : 'U'} ${total}`,
        type: 2,
        groupingTag: 'total',
        leader: 1,
      }),
      proposal(r, at, { key: `${side}_ml`, name: team, param: '', type: 3, groupingTag: 'moneyline', leader: 1 }),
    ],
  });
  return {
    item_type: 101,
    deactivate_reason: 0,
    type: 9099,
    conflict_fkey: ev.key,
    market_fkey: market,
    revision_id: revision,
    filters_ids: [1611, 1699],
    weight: 0,
    visual_name: 'Game Lines',
    note: '',
    status: 733,
    headers: [
      { proposal_type: 7790, visual_name: '' },
      { proposal_type: 1, visual_name: 'Spread' },
      { proposal_type: 2, visual_name: 'Total' },
      { proposal_type: 3, visual_name: 'Money' },
    ],
    groups: [row('away', ev.away, 1), row('home', ev.home, -1)],
    market_class_codes: [CLASS_MARKET_CODES[ev.cls][0]],
  };
}

/** A two-way market: one row of two proposals that exclude each other. */
function propMarket(r: () => number, ev: EventInfo, n: number, revision: number, updated: number): Json {
  const market = `${ev.key}__m${n}`;
  const name = `Prop ${n}: ${n % 2 === 0 ? 'Team Total' : 'Half Result'}`;
  const at = { event: ev.key, market, marketName: name, eventInfo: ev.info, updated };
  const line = 10 + Math.floor(r() * 20) + 0.5;
  const codes = CLASS_MARKET_CODES[ev.cls];
  return {
    item_type: 101,
    deactivate_reason: 0,
    type: 9000 + (n % 50),
    conflict_fkey: ev.key,
    market_fkey: market,
    revision_id: revision,
    filters_ids: [FILTERS[n % FILTERS.length]],
    weight: n,
    visual_name: name,
    note: n % 5 === 0 ? 'Overtime included' : '',
    status: 733,
    headers: [
      { proposal_type: 11, visual_name: 'Over' },
      { proposal_type: 12, visual_name: 'Under' },
    ],
    groups: [
      {
        group_tag: 'g1',
        leadership_flag: 0,
        visual_name: '',
        proposals: [
          proposal(r, at, { key: 'o', name: 'Over', param: `O ${line}`, type: 11, groupingTag: '', leader: 1 }),
          proposal(r, at, { key: 'u', name: 'Under', param: `U ${line}`, type: 12, groupingTag: '', leader: 1 }),
        ],
      },
    ],
    market_class_codes: [codes[n % codes.length]],
  };
}

type EventInfo = { key: string; home: string; away: string; info: string; cls: number; channel: number };

function eventInfo(i: number, live: boolean): EventInfo {
  const sport = SPORTS[i % SPORTS.length];
  const k = Math.floor(i / SPORTS.length);
  const home = sport.teams[(2 * k) % sport.teams.length];
  const away = sport.teams[(2 * k + 1) % sport.teams.length];
  const round = Math.floor((2 * k) / sport.teams.length);
  const suffix = round > 0 ? ` ${round + 1}` : '';
  return {
    key: live ? `ev${sport.channel}-${i}-inplay` : `ev${sport.channel}-${i}-prematch`,
    home: home + suffix,
    away: away + suffix,
    info: `${away}${suffix} @ ${home}${suffix}`,
    cls: sport.cls,
    channel: sport.channel,
  };
}

/** A full feed: every event with all its markets, as the first answer after start-up carries it. */
export function buildFeed(options: FeedSeedOptions): SeededFeed {
  const r = rng(options.seed);
  const base = Math.floor(options.nowMillis / HOUR) * HOUR;
  const revision = 1000 + options.seed;
  const conflicts: Json[] = [];
  const shelves: Json[] = [];
  for (let i = 0; i < options.events; i++) {
    const ev = eventInfo(i, options.live);
    const updated = base - HOUR + Math.floor(r() * HOUR);
    conflicts.push({
      conflict_fkey: ev.key,
      channel_id: ev.channel,
      event_start_timestamp_utc: options.live ? base - HOUR : base + (2 + i) * HOUR,
      home_team_name: ev.home,
      away_team_name: ev.away,
      live_state_desc: options.live ? `Q${1 + (i % 4)} ${10 - (i % 10)}:00` : '',
      live_home_score: options.live ? Math.floor(r() * 30) : 0,
      live_away_score: options.live ? Math.floor(r() * 30) : 0,
      event_note: i % 7 === 0 ? 'Neutral venue' : '',
      event_watch_url: '',
      filter_ids: options.live ? [ev.channel, PSEUDO_CHANNEL_LIVE] : i % 4 === 0 ? [ev.channel, PSEUDO_CHANNEL_POPULAR] : [ev.channel],
      estimated_markets_count: options.marketsPerEvent,
      expect_live_betting: options.live || i % 3 === 0 ? 1 : 0,
      live_status: 733,
      conflict_class_code: ev.cls,
    });
    const markets: Json[] = [];
    if (options.marketsPerEvent > 0) markets.push(showcaseMarket(r, ev, revision, updated));
    for (let m = 1; m < options.marketsPerEvent; m++) markets.push(propMarket(r, ev, m, revision, updated));
    shelves.push({
      revision_code: 'r1',
      update_type: 137,
      max_showcases_revision_id: revision,
      max_alldata_revision_id: revision,
      market_updates: markets,
      conflict_fkeys: [ev.key],
    });
  }
  return {
    conflicts,
    feed_update: {
      shelf_updates: shelves,
      feed_server_stamp_millis: options.nowMillis,
      feed_vendor_stamp_millis: options.nowMillis - 250,
      check_immediatelly_for_more: false,
    },
  };
}

/**
 * An in-play difference of `markets` changed markets over the live events of `buildFeed` with the
 * same seed: new odds at a higher revision, every fifth market withdrawn, and one packed update
 * without items that names all untouched events at once.
 */
export function buildInplayDiff(options: FeedSeedOptions & { markets: number }): SeededFeed {
  const r = rng(options.seed * 31 + 7);
  const revision = 1000 + options.seed + 1;
  const byEvent = new Map<string, Json[]>();
  const infos = Array.from({ length: options.events }, (_x, i) => eventInfo(i, true));
  for (let n = 0; n < options.markets; n++) {
    const ev = infos[n % infos.length];
    const m = 1 + (Math.floor(n / infos.length) % Math.max(1, options.marketsPerEvent - 1));
    const item =
      n % 5 === 4
        ? { revision_id: revision, item_type: 101, deactivate_reason: 3, conflict_fkey: ev.key, market_fkey: `${ev.key}__m${m}` }
        : propMarket(r, ev, m, revision, options.nowMillis - 1000);
    byEvent.set(ev.key, [...(byEvent.get(ev.key) ?? []), item]);
  }
  const shelves: Json[] = [...byEvent].map(([key, items]) => ({
    revision_code: 'r1',
    update_type: 138,
    max_showcases_revision_id: revision - 1,
    max_alldata_revision_id: revision,
    market_updates: items,
    conflict_fkeys: [key],
  }));
  const untouched = infos.map((ev) => ev.key).filter((k) => !byEvent.has(k));
  if (untouched.length > 0) {
    shelves.push({
      revision_code: 'r1',
      update_type: 139,
      max_showcases_revision_id: revision - 1,
      max_alldata_revision_id: revision - 1,
      market_updates: [],
      conflict_fkeys: untouched,
    });
  }
  return {
    conflicts: [],
    feed_update: {
      shelf_updates: shelves,
      feed_server_stamp_millis: options.nowMillis,
      feed_vendor_stamp_millis: options.nowMillis - 120,
      check_immediatelly_for_more: false,
    },
  };
}

/** The stand-in server's prematch feed: 20 events over five channels. */
export function seededPrematchFeed(nowMillis: number): SeededFeed {
  return buildFeed({ seed: 54, events: 20, marketsPerEvent: 6, live: false, nowMillis });
}

/** The stand-in server's in-play feed: 6 live events. */
export function seededInplayFeed(nowMillis: number): SeededFeed {
  return buildFeed({ seed: 56, events: 6, marketsPerEvent: 4, live: true, nowMillis });
}
