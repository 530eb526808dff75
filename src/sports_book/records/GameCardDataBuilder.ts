/*
 * Builds the records that the showcase's game cards draw, from one market and its event. Each
 * public card builder starts from an empty record, fills it in place and returns it; the two grid
 * sizes share one filling routine and differ only in the record they pass in. In the grid and
 * moneyline records scores are set only for a live event, and the home-first flag decides whose
 * score comes first. Nothing is kept between calls, so each build makes new cart holders and a new
 * press action.
 */
import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';
import { Data__CellParamsHolder } from '#/state/feed/marketRows';
import type {
  Data__SB_Channel,
  Data__SB_FeedDiffItem_BetMarket_Available,
  Data__SB_SportEvent,
} from '#/state/records';
import { feed_focus_utils } from '../focus/feed_focus_utils';
import { isHomeFirstChannel } from './channelInfo';
import { boostedCoeffText, gridCoeffText, marketCountTexts } from './coeffTexts';
import { Data_Game_Card_1x1 } from './Data_Game_Card_1x1';
import { Data_Game_Card_2x3 } from './Data_Game_Card_2x3';
import { Data_Game_Card_3x3 } from './Data_Game_Card_3x3';
import { Data_Game_Card_boosted } from './Data_Game_Card_boosted';
import type { Data_Game_Card_Grid } from './Data_Game_Card_Grid';
import type { LeadingTeam } from './gameCardTypes';

type Market = Data__SB_FeedDiffItem_BetMarket_Available;
type Event = Data__SB_SportEvent;

export type TeamsNamesInfo = { teamScore1: string; teamScore2: string; leadingTeam: LeadingTeam };

/**
 * The home fields describe the team listed first: in an away-first channel homeTeamName holds the
 * event's away team, and isHomeTeamWinning tells whether that team leads. At a level score both
 * flags are false.
 */
export type GameTeamsInfo = {
  homeTeamName: string;
  awayTeamName: string;
  isHomeTeamWinning: boolean;
  isAwayTeamWinning: boolean;
  teamScore1: string;
  teamScore2: string;
};

/** The market name that marks the proposal of a moneyline button; matched exactly. */
const MONEYLINE = 'Moneyline';

/** Turns one showcase market of one event into the record that a game card draws. */
export class GameCardDataBuilder {
  static to_Data_Game_Card_2x3(market: Market, event: Event, isHomeFirst: boolean): Data_Game_Card_2x3 {
    return GameCardDataBuilder.fillGrid(Data_Game_Card_2x3.create_empty(), market, event, isHomeFirst);
  }

  static to_Data_Game_Card_3x3(market: Market, event: Event, isHomeFirst: boolean): Data_Game_Card_3x3 {
    return GameCardDataBuilder.fillGrid(Data_Game_Card_3x3.create_empty(), market, event, isHomeFirst);
  }

  static to_Data_Game_Card_1x1(market: Market, event: Event, isHomeFirst: boolean): Data_Game_Card_1x1 {
    const card = Data_Game_Card_1x1.create_empty();
    // Outside play the scores and the leading row keep the values of the empty record.
    if (event.isLive) {
      const info = GameCardDataBuilder.getTeamsNamesInfo(isHomeFirst, event);
      card.team_score_1 = info.teamScore1;
      card.team_score_2 = info.teamScore2;
      card.leading_team = info.leadingTeam;
    }
    card.isLive = event.isLive;
    [card.footerRightPrefix, card.footerRightSuffix] = marketCountTexts(event.estimated_markets_count);
    [card.footerDatePrefix, card.footerDateSuffix] = GameCardDataBuilder.startTexts(event);
    // The group's index is the team's row and ties its name, odds and cart item together. A group
    // without a moneyline proposal still sets its name but leaves the other two untouched at that
    // index, so later groups do not shift.
    market.groups.forEach((group, g) => {
      card.teamNames[g] = group.row_header_name;
      const proposal = group.proposals.find((p) => p.t_131_market_name === MONEYLINE);
      if (proposal) {
        card.proposalsCoeffs[g] = gridCoeffText(proposal.coeff);
        card.shoppingCartProposalItems[g] = new Data__CellParamsHolder(event, market, proposal);
      }
    });
    card.conflict_fkey = event.conflict_fkey;
    card.onMoreMarketsPress = GameCardDataBuilder.moreMarkets(event);
    return card;
  }

  static to_Data_Game_Card_boosted(market: Market, event: Event): Data_Game_Card_boosted {
    const card = Data_Game_Card_boosted.create_empty();
    // All proposals write to the same fields, so with several of them the last one is what the
    // card shows. A market without proposals leaves these fields as the empty record had them.
    for (const group of market.groups) {
      for (const proposal of group.proposals) {
        card.option_crossed_text = boostedCoeffText(proposal.prev_coeff);
        card.title_text = proposal.t_141_selection_name;
        card.note = proposal.t_132_market_note;
        card.option_text = boostedCoeffText(proposal.coeff);
        card.sponsor_name = proposal.t_201_sponsor_name;
        card.sponsor_url = proposal.t_202_sponsor_logo_url;
        card.shoppingCartProposalItem = new Data__CellParamsHolder(event, market, proposal);
      }
    }
    card.conflict_fkey = event.conflict_fkey;
    card.onMoreMarketsPress = GameCardDataBuilder.moreMarkets(event);
    return card;
  }

  /** Scores in display order and the leading row: home first when the flag is set, else away first. */
  static getTeamsNamesInfo(isHomeFirst: boolean, event: Event): TeamsNamesInfo {
    const first = isHomeFirst ? event.live_score_home : event.live_score_away;
    const second = isHomeFirst ? event.live_score_away : event.live_score_home;
    // With home 3, away 5 and an away-first channel, first is 5 and second is 3, so the result is
    // 1: the number names a row, not the home or away side.
    const leadingTeam: LeadingTeam = first > second ? 1 : first === second ? 0 : 2;
    return { teamScore1: String(first), teamScore2: String(second), leadingTeam };
  }

  /** Team names and scores in the channel's display order. */
  static getGameTeamsInfo(channels: readonly Data__SB_Channel[], event: Event): GameTeamsInfo {
    const isHomeFirst = isHomeFirstChannel(channels, event.channelId);
    const info = GameCardDataBuilder.getTeamsNamesInfo(isHomeFirst, event);
    return {
      homeTeamName: isHomeFirst ? event.homeTeamName : event.awayTeamName,
      awayTeamName: isHomeFirst ? event.awayTeamName : event.homeTeamName,
      isHomeTeamWinning: info.leadingTeam === 1,
      isAwayTeamWinning: info.leadingTeam === 2,
      teamScore1: info.teamScore1,
      teamScore2: info.teamScore2,
    };
  }

  /** Date part and time part of the start; in play the state of play and nothing. */
  private static startTexts(event: Event): [string, string] {
    if (event.isLive) return [event.live_state_desc ?? '', ''];
    const stamp = event.event_start_timestamp_utc;
    return [
      DateTimeFormat.common__format_date_at_prefix_only(stamp, false),
      DateTimeFormat.common__format_time_at_suffix_only(stamp),
    ];
  }

  private static moreMarkets(event: Event): () => void {
    // The closure keeps the event, so a later press acts on the record the card was built from;
    // void drops the result of the call.
    return () => void feed_focus_utils.on_click_on_more_markets(event);
  }

  private static fillGrid<T extends Data_Game_Card_Grid>(card: T, market: Market, event: Event, isHomeFirst: boolean): T {
    // Proposals name their column by type, not by position, so the headers must be read before the
    // groups. If column 2 has a proposal's type, that proposal of the first group lands in row 1,
    // column 2. When two columns carry the same type, the later one wins.
    const columnOfType = new Map<number, number>();
    market.visual_columns.forEach((column, c) => {
      columnOfType.set(column.proposal_type, c);
      if (c < 4) card.grid_texts_1[0][c] = column.column_header_name;
    });
    if (event.isLive) {
      const info = GameCardDataBuilder.getTeamsNamesInfo(isHomeFirst, event);
      card.team_score_1 = info.teamScore1;
      card.team_score_2 = info.teamScore2;
      card.leading_team = info.leadingTeam;
    }
    [card.bottom_right_text_1, card.bottom_right_text_2] = marketCountTexts(event.estimated_markets_count);
    card.isLive = event.isLive;
    [card.top_left_text_1, card.top_left_text_2] = GameCardDataBuilder.startTexts(event);
    market.groups.forEach((group, g) => {
      // Row 0 holds the column headers, so group 0 goes to row 1. With a row count of 3, groups 0
      // and 1 fit and a third is left out.
      const r = g + 1;
      if (r >= card.rows) return;
      card.grid_texts_1[r][0] = group.row_header_name;
      for (const proposal of group.proposals) {
        const c = columnOfType.get(proposal.type);
        // Column 0 belongs to the row header, which a proposal placed there would overwrite. Types
        // without a column and columns past 3 are skipped as well.
        if (c === undefined || c <= 0 || c > 3) continue;
        card.grid_texts_1[r][c] = proposal.t_151_cell_text_1;
        card.grid_texts_2[r][c] = gridCoeffText(proposal.coeff);
        card.shoppingCartProposalItems[r][c] = new Data__CellParamsHolder(event, market, proposal);
      }
    });
    card.conflict_fkey = event.conflict_fkey;
    card.onMoreMarketsPress = GameCardDataBuilder.moreMarkets(event);
    card.eventNote = event.event_note;
    return card;
  }
}
