/*
 * Supplies the market, channel and config data that the tests of this screen share. `classMarket`
 * builds a market and runs it through the real flattening, `fullShelves` wraps such markets for
 * the store, and `configWith` and `withSportEvents` provide the config and the context around the
 * components. The class codes and channel ids here are the ones the tests refer to, so changing
 * them changes what those tests expect.
 */
import type { ReactNode } from 'react';

import { SportEventsContext, OUTSIDE_PROVIDER } from '#/kit/sportEvents/SportEventsContext';
import { Data__SB_BetMarket_Available_with_Flat_Data } from '#/state/feed/Data__SB_BetMarket_Available_with_Flat_Data';
import { flatten_market_rows } from '#/state/feed/flatten_market_rows';
import { ShelfMap } from '#/state/feed/ShelfMap';
import {
  Data__SB_Channel,
  Data__SB_Config,
  Data__SB_Conflict_Class_Def,
  Data__SB_Conlict_Market_Class_Def,
  type Data__SB_SportEvent,
} from '#/state/records';
import { DEFAULT_CONFIG } from '#/state/sportsBook/sportsBookReducer';
import { column, group, market, proposal } from '#/sports_book/testing/fixtures';

type Market = Data__SB_BetMarket_Available_with_Flat_Data;
export type Layout = 'columns' | 'row_header' | 'none';

/** A stored market of `rows` proposal rows in one layout, listed under `classes`. */
export function classMarket(
  eventKey: string,
  key: string,
  rows: number,
  classes: number[],
  {
    layout = 'columns',
    note = '',
    coeffs = {},
  }: { layout?: Layout; note?: string; /** Coefficients by proposal id ("o0", "u1", ...); -110 otherwise. */ coeffs?: Record<string, number> } = {},
): Market {
  // Proposal ids carry the market key, so `o0` of market `m` becomes `m_o0`, but `coeffs` is
  // looked up by the short id `o0`.
  const p = (id: string, type: number) =>
    proposal(eventKey, key, `${key}_${id}`, { type, coeff: coeffs[id] ?? -110, t_151_cell_text_1: 'T ' + id });
  let groups;
  let columns;
  if (layout === 'none') {
    columns = [] as ReturnType<typeof column>[];
    // A single group without a caption holds all proposals, each with a type of its own: 3 rows
    // give 20, 21 and 22.
    groups = [group('', Array.from({ length: rows }, (_, k) => p('c' + k, 20 + k)))];
  } else if (layout === 'row_header') {
    columns = [column(7790, ''), column(1, 'Spread'), column(3, 'Money')];
    // Two rows give "Row 0" with s0 and m0, and "Row 1" with s1 and m1. Types 1 and 3 match the
    // Spread and Money columns; no proposal uses the first column's code.
    groups = Array.from({ length: rows }, (_, g) => group('Row ' + g, [p('s' + g, 1), p('m' + g, 3)]));
  } else {
    columns = [column(11, 'Over'), column(12, 'Under')];
    // Each row is a group of its own with one proposal per column: 2 rows give o0 and u0, then o1
    // and u1.
    groups = Array.from({ length: rows }, (_, g) => group('', [p('o' + g, 11), p('u' + g, 12)]));
  }
  const base = market(eventKey, key, groups, columns);
  // Note and class codes are set before flattening, because the rows are built from the finished
  // market.
  return flatten_market_rows(new Data__SB_BetMarket_Available_with_Flat_Data({ ...base, note, is_showcase_market: false, market_class_codes: classes }));
}

/** Shelves holding the full markets of each event. */
export function fullShelves(entries: [string, Market[]][]): ShelfMap {
  return ShelfMap.of(
    entries.map(([key, markets]) => [
      key,
      { conflict_fkey: key, revision_code: 'r', max_showcases_revision_id: 1, max_alldata_revision_id: 1, markets, showcase_markets: [] },
    ]),
  );
}

/**
 * Position 0 marks a class without a tab. Class 1 below lists 12 before 11 although their
 * positions are 2 and 1, so code that needs tab order has to sort.
 */
const mc = (code: number, tab_pos: number, tab_name: string) => new Data__SB_Conlict_Market_Class_Def({ code, tab_pos, tab_name });

/** Class 1: tabs Main (11) and Halves (12), hidden 13; class 2: tabs Goals (21) and Corners (22). */
export const CONFLICT_CLASSES = [
  new Data__SB_Conflict_Class_Def({ code: 1, market_classes: [mc(12, 2, 'Halves'), mc(11, 1, 'Main'), mc(13, 0, 'Hidden')] }),
  new Data__SB_Conflict_Class_Def({ code: 2, market_classes: [mc(21, 1, 'Goals'), mc(22, 2, 'Corners')] }),
];

export function channel(id: number, type: number, visualName: string, skin_id = 7301): Data__SB_Channel {
  return new Data__SB_Channel({ ...channelBase, id, type, visualName, skin_id });
}

/**
 * `channel` reads this constant when called, so it must stay above `CHANNELS`, whose calls run
 * while the module loads.
 */
const channelBase = {
  id: 1,
  skin_id: 7301,
  dash_pos: 1,
  allsports_pos: 1,
  visualName: 'NBA',
  long_name: '',
  type: 991,
  tc_limit_code: 0,
  all_sports_level: 0,
} as unknown as ConstructorParameters<typeof Data__SB_Channel>[0];

/**
 * Type 992 is the away-first one. The picker tests take the NFL channel by its place,
 * `CHANNELS[1]`, so the order matters.
 */
export const CHANNELS = [channel(1, 991, 'NBA'), channel(2, 992, 'NFL', 7302), channel(4, 993, 'EPL', 7304)];

export function configWith(channels = CHANNELS): Data__SB_Config {
  return new Data__SB_Config({ ...DEFAULT_CONFIG, conflict_classes: CONFLICT_CLASSES, channels });
}

/** The sports-events value the screens read: the picker's events and the full channel list. */
export function withSportEvents(events: readonly Data__SB_SportEvent[], children: ReactNode) {
  // `allChannels` is the fixed list here, even when `configWith` was given other channels; fields
  // not set come from `OUTSIDE_PROVIDER`.
  return <SportEventsContext.Provider value={{ ...OUTSIDE_PROVIDER, events, allChannels: CHANNELS }}>{children}</SportEventsContext.Provider>;
}
