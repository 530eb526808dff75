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
  /** Events of the leagues off the dashboard, after the `events` ones (prematch only). */
  extraEvents?: number;
  /** Revisions of this feed count up from here plus the seed (1000 unless given). */
  revisionBase?: number;
};

export type SeededFeed = { conflicts: Json[]; feed_update: Json };

/**
 * Channel types of the stand-in configuration (its `channels`): the order in which a channel's
 * cards name the two teams. 991 and 993 put the home team first, 992 and 994 the away team.
 */
export const CHANNEL_TYPES: Readonly<Record<number, number>> = { 10: 991, 11: 991, 12: 991, 20: 992, 30: 991, 40: 993, 41: 993, 50: 991, 60: 994 };

/** Whether the channel's cards put the home team first; a channel not listed does not. */
export function isHomeFirstChannel(channel: number): boolean {
  const type = CHANNEL_TYPES[channel];
  return type === 991 || type === 993;
}

/** Sports channels of the stand-in configuration, with the event class their markets belong to. */
const SPORTS = [
  { channel: 10, cls: 1, teams: ['Harbor Owls', 'Mesa Comets', 'River Foxes', 'Summit Bears', 'Canyon Hawks', 'Bay Pilots'] },
  { channel: 20, cls: 1, teams: ['Prairie Bison', 'Coast Marlins', 'Iron Rams', 'Delta Herons', 'Pine Wolves', 'Lake Otters'] },
  { channel: 30, cls: 1, teams: ['Glacier Lynx', 'North Stags', 'Frost Pike', 'Ridge Moose', 'Polar Jays', 'Fjord Seals'] },
  { channel: 40, cls: 2, teams: ['Athletic Vale', 'Union Brook', 'Sporting Elm', 'Real Cedar', 'United Fern', 'City Alder'] },
  { channel: 50, cls: 1, teams: ['Valley Sox', 'Orchard Cubs', 'Desert Rays', 'Bayou Cards', 'Granite Reds', 'Meadow Larks'] },
] as const;

/** Leagues off the dashboard (a second basketball, a second soccer league, other sports); their events follow the others. */
const EXTRA_SPORTS = [
  { channel: 11, cls: 1, teams: ['Copper Kites', 'Willow Sparks', 'Maple Flyers', 'Cobalt Wings'] },
  { channel: 41, cls: 2, teams: ['Nordic Rovers', 'Alpine Stars', 'Harbour Town', 'Castle Vale'] },
  { channel: 60, cls: 1, teams: ['Cedar Strikers', 'Granite Gliders', 'Ember Aces', 'Tidal Racers'] },
] as const;

/** Extra prematch events of the stand-in server: two per league off the dashboard. */
export const EXTRA_PREMATCH_EVENTS = 2 * EXTRA_SPORTS.length;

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
      proposal(
        r,
        { ...at, marketName: 'Moneyline' },
        { key: `${side}_ml`, name: team, param: '', type: 3, groupingTag: 'moneyline', leader: 1 },
      ),
    ],
  });
  // The rows are drawn in the same order on every channel (so the odds stay the same), then listed
  // as the channel's type says: the cards name the teams in group order.
  const away = row('away', ev.away, 1);
  const home = row('home', ev.home, -1);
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
    groups: isHomeFirstChannel(ev.channel) ? [home, away] : [away, home],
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

function eventInfo(i: number, live: boolean, extraFrom = Number.POSITIVE_INFINITY): EventInfo {
  const extra = i >= extraFrom;
  const list: readonly { channel: number; cls: number; teams: readonly string[] }[] = extra ? EXTRA_SPORTS : SPORTS;
  const j = extra ? i - extraFrom : i;
  const sport = list[j % list.length];
  const k = Math.floor(j / list.length);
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
  const revision = (options.revisionBase ?? 1000) + options.seed;
  const conflicts: Json[] = [];
  const shelves: Json[] = [];
  const total = options.events + (options.extraEvents ?? 0);
  for (let i = 0; i < total; i++) {
    const ev = eventInfo(i, options.live, options.events);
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
      // Every live game is also a popular one, so the Home channel shows odds that move.
      filter_ids: options.live
        ? [ev.channel, PSEUDO_CHANNEL_LIVE, PSEUDO_CHANNEL_POPULAR]
        : i % 4 === 0
          ? [ev.channel, PSEUDO_CHANNEL_POPULAR]
          : [ev.channel],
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

/** One packed update without items: the named events have not changed since `revision`. */
function unchangedShelves(conflictFkeys: readonly unknown[], revision: number): Json {
  return {
    revision_code: 'r1',
    update_type: 139,
    max_showcases_revision_id: revision,
    max_alldata_revision_id: revision,
    market_updates: [],
    conflict_fkeys: conflictFkeys,
  };
}

/**
 * An in-play difference of `markets` changed markets over the live events of `buildFeed` with the
 * same seed: new odds at a higher revision, every fifth market withdrawn, and one packed update
 * without items that names all untouched events at once.
 */
export function buildInplayDiff(options: FeedSeedOptions & { markets: number }): SeededFeed {
  const r = rng(options.seed * 31 + 7);
  const revision = (options.revisionBase ?? 1000) + options.seed + 1;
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
  if (untouched.length > 0) shelves.push(unchangedShelves(untouched, revision - 1));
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

/** The stand-in server's prematch feed: 20 events over five dashboard channels, then six over three other leagues. */
export function seededPrematchFeed(nowMillis: number, events = 20, revisionBase?: number): SeededFeed {
  return buildFeed({ seed: 54, events, marketsPerEvent: 6, live: false, nowMillis, revisionBase, extraEvents: EXTRA_PREMATCH_EVENTS });
}

/** The stand-in server's in-play feed: 6 live events. */
export function seededInplayFeed(nowMillis: number): SeededFeed {
  return buildFeed({ seed: 56, events: 6, marketsPerEvent: 4, live: true, nowMillis });
}

export type InplayMotionOptions = {
  seed?: number;
  events?: number;
  marketsPerEvent?: number;
  /** Revisions count up from here plus the seed (1000 unless given); a server takes its start time, so they grow across restarts. */
  revisionBase?: number;
};

const STATUS_OPEN = 733;
const STATUS_SUSPENDED = 748;
const CHANGE_UP = 135;
const CHANGE_DOWN = 136;
/** The first events of the list, on screen at the top of the feed: their odds move on every poll. */
const HOT_EVENTS = 4;
const SUSPEND_EVERY = 5;
/** A suspended market comes back this many polls later. */
const SUSPENDED_FOR = 2;
const CLOCK_STEP_SECONDS = 15;
/** Now and then the last live game (never a hot one) drops out of the feed for a few polls, as when its live betting pauses. */
const DROP_FIRST_POLL = 14;
const DROP_EVERY = 20;
const DROPPED_FOR = 3;
const QUARTER_SECONDS = 600;

type Proposal = Json & { coeff: number; status: number; coeff_updated_utc: number };
type Market = Json & { revision_id: number; status: number; groups: { proposals: Proposal[] }[] };
type LiveEvent = Json & { live_state_desc: string; live_home_score: number; live_away_score: number };

/** Every seventh poll the first live game is suspended as a whole, for that poll and the next. */
const EVENT_SUSPEND_EVERY = 7;

/**
 * Switch: while `hold` is set the in-play polls move no odds, scores or suspensions (the clocks
 * go on); the first poll after it is cleared moves every live price. The environment variable
 * DEVSERVER_HOLD_LIVE_ODDS sets it when the server starts.
 */
export const liveOddsSwitch: { hold: boolean } = { hold: process.env.DEVSERVER_HOLD_LIVE_ODDS === '1' };

export function isEventSuspendedAt(poll: number): boolean {
  return poll >= EVENT_SUSPEND_EVERY && poll % EVENT_SUSPEND_EVERY <= 1;
}

/** One odds step of `delta` in American odds, jumping the gap (-100, +100) and kept within ±300. */
function moveOdds(coeff: number, delta: number): number {
  const step = (d: number) => {
    const next = coeff + d;
    return next > -100 && next < 100 ? (next >= 0 ? next - 200 : next + 200) : next;
  };
  const next = step(delta);
  return Math.abs(next) > 300 ? step(-delta) : next;
}

/**
 * The live games of the stand-in server as they go on: each `poll` moves them on by one step,
 * the same way on every run. The odds of the showcase markets of a few events change at a
 * higher revision, the clocks run and a score goes up; every fifth poll one showcase market is
 * suspended (its proposals locked) and it is open again two polls later. From poll 14 on, every
 * 20 polls the last game leaves the feed for three polls and then comes back with its markets.
 */
export class InplayFeedMotion {
  private readonly options: Required<InplayMotionOptions>;
  private feed: SeededFeed | null = null;
  private polls = 0;
  /** Per event: the showcase market (or null) and the newest revision of its shelf. */
  private showcase: (Market | null)[] = [];
  private shelfRevision: number[] = [];
  private clocks: { quarter: number; seconds: number }[] = [];
  private suspended: { event: number; since: number; statuses: number[] } | null = null;
  /** Odds were held at some poll since the last move. */
  private heldBefore = false;

  constructor(options: InplayMotionOptions = {}) {
    this.options = {
      seed: options.seed ?? 56,
      events: options.events ?? 6,
      marketsPerEvent: options.marketsPerEvent ?? 4,
      revisionBase: options.revisionBase ?? 1000,
    };
  }

  /** Polls answered so far. */
  get pollCount(): number {
    return this.polls;
  }

  /** Index of the game out of the feed after poll `n`, or -1. */
  droppedAt(n: number): number {
    const count = this.options.events;
    if (count <= HOT_EVENTS + 1 || n < DROP_FIRST_POLL) return -1;
    return (n - DROP_FIRST_POLL) % DROP_EVERY < DROPPED_FOR ? count - 1 : -1;
  }

  /** The whole in-play feed as it stands now, as the first answer after start-up carries it. */
  full(nowMillis: number): SeededFeed {
    const feed = this.current(nowMillis);
    const dropped = this.droppedAt(this.polls);
    const shelves = (feed.feed_update.shelf_updates as Json[])
      .map((shelf, i) => ({
        ...shelf,
        max_showcases_revision_id: this.shelfRevision[i],
        max_alldata_revision_id: this.shelfRevision[i],
      }))
      .filter((_shelf, i) => i !== dropped);
    return structuredClone({
      conflicts: feed.conflicts.filter((_ev, i) => i !== dropped),
      feed_update: { ...feed.feed_update, ...this.stamps(nowMillis), shelf_updates: shelves },
    });
  }

  /** One in-play poll: moves the games on by one step and answers the events and the changed markets. */
  poll(nowMillis: number): SeededFeed {
    const feed = this.current(nowMillis);
    const n = ++this.polls;
    const events = feed.conflicts as LiveEvent[];
    const count = events.length;
    const revision = this.options.revisionBase + this.options.seed + n;
    const r = rng(this.options.seed * 7919 + n);
    const touched = new Set<number>();
    const dropped = this.droppedAt(n);
    const back = this.droppedAt(n - 1);
    if (back >= 0 && back !== dropped) touched.add(back);

    events.forEach((ev, i) => this.runClock(ev, i));
    const held = liveOddsSwitch.hold;
    const released = !held && this.heldBefore;
    this.heldBefore = held;
    if (!held) {
      if (count > 0) events[0].live_status = isEventSuspendedAt(n) ? STATUS_SUSPENDED : STATUS_OPEN;
      if (count > 0) {
        const scorer = events[n % count];
        if (n % 2 === 0) scorer.live_home_score += 1 + (n % 3);
        else scorer.live_away_score += 1 + (n % 3);
      }

      const restore = this.suspended !== null && n - this.suspended.since >= SUSPENDED_FOR ? this.suspended : null;
      if (restore) {
        this.proposalsOf(restore.event).forEach((p, k) => (p.status = restore.statuses[k]));
        this.setMarketStatus(restore.event, STATUS_OPEN);
        this.suspended = null;
        touched.add(restore.event);
      }

      const hot = Math.min(count, HOT_EVENTS);
      const moving = hot > 0 ? [(n - 1) % hot] : [];
      if (count > hot) moving.push(hot + ((n * 7) % (count - hot)));
      for (const i of moving) {
        if (this.suspended?.event === i || i === dropped) continue;
        for (const p of this.proposalsOf(i)) {
          // Money lines always move; the other columns now and then.
          if (p.t_131_market_name !== 'Moneyline' && r() < 0.5) continue;
          const delta = (1 + Math.floor(r() * 4)) * 5 * (r() < 0.5 ? -1 : 1);
          const coeff = moveOdds(p.coeff, delta);
          Object.assign(p, {
            prev_coeff: p.coeff,
            prev_coeff_updated_utc: p.coeff_updated_utc,
            coeff,
            coeff_updated_utc: nowMillis,
            change_type: coeff > p.coeff ? CHANGE_UP : CHANGE_DOWN,
          });
        }
        touched.add(i);
      }

      if (n % SUSPEND_EVERY === 0 && this.suspended === null && count > 0) {
        const i = (n / SUSPEND_EVERY) % Math.min(count, HOT_EVENTS + 1);
        const proposals = this.proposalsOf(i);
        if (proposals.length > 0) {
          this.suspended = { event: i, since: n, statuses: proposals.map((p) => p.status) };
          for (const p of proposals) p.status = STATUS_SUSPENDED;
          this.setMarketStatus(i, STATUS_SUSPENDED);
          touched.add(i);
        }
      }
    }
    if (released) {
      // Every live price moves once the hold ends.
      for (let i = 0; i < count; i++) {
        if (this.suspended?.event === i || i === dropped) continue;
        for (const p of this.proposalsOf(i)) {
          const coeff = moveOdds(p.coeff, 5 * (1 + (i % 3)));
          Object.assign(p, {
            prev_coeff: p.coeff,
            prev_coeff_updated_utc: p.coeff_updated_utc,
            coeff,
            coeff_updated_utc: nowMillis,
            change_type: coeff > p.coeff ? CHANGE_UP : CHANGE_DOWN,
          });
        }
        touched.add(i);
      }
    }

    const shelves: Json[] = [];
    touched.delete(dropped);
    for (const i of [...touched].sort((a, b) => a - b)) {
      const market = this.showcase[i];
      if (!market) continue;
      market.revision_id = revision;
      this.shelfRevision[i] = revision;
      shelves.push({
        revision_code: 'r1',
        update_type: 138,
        max_showcases_revision_id: revision,
        max_alldata_revision_id: revision,
        market_updates: [market],
        conflict_fkeys: [events[i].conflict_fkey],
      });
    }
    const untouched = events.filter((_ev, i) => !touched.has(i) && i !== dropped).map((ev) => ev.conflict_fkey);
    if (untouched.length > 0) shelves.push(unchangedShelves(untouched, revision - 1));
    return structuredClone({
      conflicts: events.filter((_ev, i) => i !== dropped),
      feed_update: { ...this.stamps(nowMillis), shelf_updates: shelves, check_immediatelly_for_more: false },
    });
  }

  private current(nowMillis: number): SeededFeed {
    if (this.feed === null) {
      const { seed, events, marketsPerEvent, revisionBase } = this.options;
      const feed = buildFeed({ seed, events, marketsPerEvent, live: true, nowMillis, revisionBase });
      const shelves = feed.feed_update.shelf_updates as { market_updates: Market[]; max_alldata_revision_id: number }[];
      this.showcase = shelves.map((s) => s.market_updates.find((m) => m.type === 9099) ?? null);
      this.shelfRevision = shelves.map((s) => s.max_alldata_revision_id);
      this.clocks = feed.conflicts.map((_ev, i) => ({ quarter: 1 + (i % 4), seconds: (10 - (i % 10)) * 60 }));
      this.feed = feed;
    }
    return this.feed;
  }

  private stamps(nowMillis: number): Json {
    return { feed_server_stamp_millis: nowMillis, feed_vendor_stamp_millis: nowMillis - 250 };
  }

  private runClock(ev: LiveEvent, i: number): void {
    const clock = this.clocks[i];
    clock.seconds -= CLOCK_STEP_SECONDS;
    if (clock.seconds <= 0) {
      clock.quarter = (clock.quarter % 4) + 1;
      clock.seconds = QUARTER_SECONDS;
    }
    const mm = Math.floor(clock.seconds / 60);
    const ss = String(clock.seconds % 60).padStart(2, '0');
    ev.live_state_desc = `Q${clock.quarter} ${mm}:${ss}`;
  }

  private proposalsOf(event: number): Proposal[] {
    return this.showcase[event]?.groups.flatMap((g) => g.proposals) ?? [];
  }

  private setMarketStatus(event: number, status: number): void {
    const market = this.showcase[event];
    if (market) market.status = status;
  }
}
