/**
 * The full market shelves of a few seeded events. The feed answers carry only a handful of
 * markets per event; when a request's feed meta names one of these events as focused, its
 * shelf comes with every market, in all three row layouts (header columns, a row-header
 * column, no columns), with notes and one to six proposal rows each. Imports nothing.
 */

type Json = Record<string, unknown>;

export type FocusedShelfDef = {
  /** Markets of the full shelf, showcase market not counted; also the event's market count. */
  markets: number;
  /** Class codes the markets are spread over; every fifth market is under the first two at once. */
  classes: readonly number[];
};

/** The events with a full shelf: the first NBA prematch game, a Soccer game of the Home channel, the first live game. */
export const FOCUSED_SHELVES: Readonly<Record<string, FocusedShelfDef>> = {
  'ev10-0-prematch': { markets: 120, classes: [11, 12, 13] },
  'ev40-8-prematch': { markets: 30, classes: [21, 22, 23] },
  'ev10-0-inplay': { markets: 40, classes: [11, 12, 13] },
};

/** A seeded event whose class the configuration does not list (its markets screen has no tabs). */
export const UNCLASSED_EVENT = 'ev50-14-prematch';
export const UNCLASSED_CLASS_CODE = 9;

/** The event a request focuses, or '' when it names none. */
export function focusedConflictOf(req: { operation?: Record<string, unknown> } | undefined): string {
  const meta = req?.operation?.feed_meta;
  if (meta === null || typeof meta !== 'object') return '';
  const key = (meta as Json).focused_conflict_fkey;
  return typeof key === 'string' ? key : '';
}

/** The events as the seeded feed lists them, with the market counts and the class code set here. */
export function withFocusedCounts(conflicts: readonly Json[]): Json[] {
  return conflicts.map((c) => {
    const key = String(c.conflict_fkey);
    const def = FOCUSED_SHELVES[key];
    if (def) return { ...c, estimated_markets_count: def.markets };
    if (key === UNCLASSED_EVENT) return { ...c, conflict_class_code: UNCLASSED_CLASS_CODE };
    return c;
  });
}

/** mulberry32, seeded by the event key: the same shelf on every run. */
function rngFor(text: string): () => number {
  let a = 0;
  for (let i = 0; i < text.length; i++) a = (Math.imul(a, 31) + text.charCodeAt(i)) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function odds(r: () => number): number {
  const v = Math.round(r() * 400) - 200;
  return v >= 0 ? v + 100 : v - 100;
}

const LAYOUTS = ['columns', 'row_header', 'no_columns'] as const;
const NAMES = ['Team Total', 'Half Result', 'Player Points', 'Race To 10', 'Winning Margin', 'Exact Score', 'Quarter Lines'];

/** Class codes of market n: every fifth one under the first two classes, the others in turn. */
export function marketClassCodes(def: FocusedShelfDef, n: number): number[] {
  if (n % 5 === 0 && def.classes.length > 1) return [def.classes[0], def.classes[1]];
  return [def.classes[n % def.classes.length]];
}

/** The event line of an event's selections, as the seeded feed writes it: "Away @ Home"; the key when the event is not listed. */
export function eventInfoText(conflicts: readonly Json[], conflictFkey: string): string {
  const event = conflicts.find((c) => c.conflict_fkey === conflictFkey);
  if (!event || typeof event.home_team_name !== 'string' || typeof event.away_team_name !== 'string') return conflictFkey;
  return `${event.away_team_name} @ ${event.home_team_name}`;
}

/** Market n (from 1) of the event's full shelf; `eventInfo` is the event line of its selections. */
export function focusedMarket(conflictFkey: string, eventInfo: string, def: FocusedShelfDef, n: number, revision: number, updated: number): Json {
  const r = rngFor(`${conflictFkey}#${n}`);
  const market = `${conflictFkey}__x${n}`;
  const layout = LAYOUTS[n % LAYOUTS.length];
  const rows = 1 + (n % 6);
  const name = `${NAMES[n % NAMES.length]} ${n}`;
  const proposal = (key: string, type: number, selection: string, text: string): Json => {
    const coeff = odds(r);
    return {
      grouping_tag: '',
      proposal_fkey: `${market}__${key}`,
      t_121_event_info: eventInfo,
      t_131_market_name: name,
      t_132_market_note: '',
      t_141_selection_name: selection,
      t_142_selection_param_1: text,
      t_151_cell_text_1: text,
      status: 733,
      type,
      coeff,
      coeff_updated_utc: updated,
      prev_coeff: coeff,
      prev_coeff_updated_utc: 0,
      change_type: 122,
      leadership_flag: 0,
      market_fkey: market,
      market_proposal_type: type,
    };
  };
  let headers: Json[];
  let groups: Json[];
  if (layout === 'columns') {
    headers = [
      { proposal_type: 11, visual_name: 'Over' },
      { proposal_type: 12, visual_name: 'Under' },
    ];
    groups = Array.from({ length: rows }, (_x, g) => {
      const line = `${10 + g * 5}.5`;
      return {
        group_tag: `g${g}`,
        leadership_flag: 0,
        visual_name: '',
        proposals: [proposal(`o${g}`, 11, 'Over', `O ${line}`), proposal(`u${g}`, 12, 'Under', `U ${line}`)],
      };
    });
  } else if (layout === 'row_header') {
    headers = [
      { proposal_type: 7790, visual_name: '' },
      { proposal_type: 1, visual_name: 'Spread' },
      { proposal_type: 3, visual_name: 'Money' },
    ];
    groups = Array.from({ length: rows }, (_x, g) => ({
      group_tag: `g${g}`,
      leadership_flag: 0,
      visual_name: `Option ${g + 1}`,
      proposals: [proposal(`s${g}`, 1, `Option ${g + 1}`, `${g % 2 ? '+' : '-'}${g + 1}.5`), proposal(`m${g}`, 3, `Option ${g + 1}`, '')],
    }));
  } else {
    headers = [];
    groups = [
      {
        group_tag: 'g0',
        leadership_flag: 0,
        visual_name: '',
        proposals: Array.from({ length: rows }, (_x, k) => proposal(`c${k}`, 20 + k, `Choice ${k + 1}`, `Choice ${k + 1}`)),
      },
    ];
  }
  return {
    item_type: 101,
    deactivate_reason: 0,
    type: 9100 + (n % 50),
    conflict_fkey: conflictFkey,
    market_fkey: market,
    revision_id: revision,
    filters_ids: [1611],
    weight: 100 + n,
    visual_name: name,
    note: n % 4 === 0 ? 'Overtime included' : '',
    status: 733,
    headers,
    groups,
    market_class_codes: marketClassCodes(def, n),
  };
}

/** Every market of the event's full shelf, or none when it has no full shelf. */
export function focusedMarkets(conflictFkey: string, eventInfo: string, revision: number, updated: number): Json[] {
  const def = FOCUSED_SHELVES[conflictFkey];
  if (!def) return [];
  return Array.from({ length: def.markets }, (_x, i) => focusedMarket(conflictFkey, eventInfo, def, i + 1, revision, updated));
}

const SHOWCASE_MARKET_TYPE = 9099;

type ShelfUpdate = Json & { conflict_fkeys?: unknown; market_updates?: unknown };

/**
 * The feed update with the focused event's shelf carrying its full set in place of the seeded
 * few; the showcase market stays first. Other events and an unknown focus leave the update as it is.
 */
export function withFocusedShelf(feedUpdate: Json, focused: string, eventInfo: string, updated: number): Json {
  if (!FOCUSED_SHELVES[focused]) return feedUpdate;
  const shelves = (feedUpdate.shelf_updates as ShelfUpdate[] | undefined) ?? [];
  return {
    ...feedUpdate,
    shelf_updates: shelves.map((shelf) => {
      const keys = Array.isArray(shelf.conflict_fkeys) ? shelf.conflict_fkeys : [];
      if (keys.length !== 1 || keys[0] !== focused) return shelf;
      const revision = Number(shelf.max_alldata_revision_id);
      const own = Array.isArray(shelf.market_updates) ? (shelf.market_updates as Json[]) : [];
      const showcase = own.filter((m) => m.type === SHOWCASE_MARKET_TYPE);
      return { ...shelf, market_updates: [...showcase, ...focusedMarkets(focused, eventInfo, revision, updated)] };
    }),
  };
}

/**
 * The live game's full shelf as it goes on: each poll replaces one of its markets (in turn)
 * at the poll's revision, with its first coefficient moved.
 */
export class FocusedLiveShelf {
  private polls = 0;
  /** The odds of the proposals that polls have moved, by proposal key: what the shelf offers now. */
  private readonly movedOdds = new Map<string, number>();

  /** The market that poll `revision` moves, or null when the event has no full shelf. */
  moved(conflictFkey: string, eventInfo: string, revision: number, now: number): Json | null {
    const def = FOCUSED_SHELVES[conflictFkey];
    if (!def) return null;
    const n = 1 + (this.polls % def.markets);
    const step = 5 * (1 + (Math.floor(this.polls / def.markets) % 4));
    this.polls++;
    const market = focusedMarket(conflictFkey, eventInfo, def, n, revision, now);
    const first = (market.groups as { proposals: Json[] }[])[0]?.proposals[0];
    if (first) {
      // Away from zero, so the odds never fall into the gap between -100 and +100.
      const prev = Number(first.coeff);
      const next = prev + (prev > 0 ? step : -step);
      Object.assign(first, { prev_coeff: prev, prev_coeff_updated_utc: now - 1000, coeff: next, change_type: next > prev ? 135 : 136 });
      this.movedOdds.set(String(first.proposal_fkey), next);
    }
    return market;
  }

  /** The feed update (changed in place) with every proposal a poll has moved at the odds it moved to. */
  withMovedOdds(feedUpdate: Json): Json {
    if (this.movedOdds.size === 0) return feedUpdate;
    for (const shelf of (feedUpdate.shelf_updates as ShelfUpdate[] | undefined) ?? []) {
      for (const market of (shelf.market_updates as Json[] | undefined) ?? []) {
        for (const group of (market.groups as { proposals?: Json[] }[] | undefined) ?? []) {
          for (const proposal of group.proposals ?? []) {
            const moved = this.movedOdds.get(String(proposal.proposal_fkey));
            if (moved !== undefined) proposal.coeff = moved;
          }
        }
      }
    }
    return feedUpdate;
  }
}
