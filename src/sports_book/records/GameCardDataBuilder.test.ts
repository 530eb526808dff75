/*
 * Checks how markets and events become the records that game cards draw. Each test builds a small
 * market from fixtures, runs one builder method and compares the resulting texts, scores and
 * proposal items. The grid tests read cells as [row][column], with row 0 for headers and column 0
 * for group names. The last suite checks the order of teams and scores by channel type.
 */
import { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import { column, event, group, gridMarket, market, proposal } from '../testing/fixtures';
import { GameCardDataBuilder as B } from './GameCardDataBuilder';

/**
 * Only id and type vary; the remaining fields are fixed filler for the constructor.
 */
const channel = (id: number, type: number) =>
  new Data__SB_Channel({
    skin_id: 7301,
    imageAtom: 'homeIcon' as never,
    id,
    dash_pos: 1,
    allsports_pos: 1,
    visualName: 'NBA',
    long_name: 'NBA',
    type,
    tc_limit_code: 7,
    all_sports_level: 0,
  });

describe('grid records', () => {
  it('puts each proposal under the column of its type and leaves unmapped cells empty', () => {
    // x1 and x3 share type 11, so they compete for column 1, and the later x3 replaces x1 with its
    // text '+3.5'. x2 has type 99, which no column carries, so it is left out.
    const m = market(
      'e1',
      'm',
      [
        group('Away', [
          proposal('e1', 'm', 'x1', { type: 11, coeff: 0, t_151_cell_text_1: '+3.5' }),
          proposal('e1', 'm', 'x2', { type: 99, coeff: 200 }),
          proposal('e1', 'm', 'x3', { type: 11, coeff: -105 }),
        ]),
      ],
      [column(7790, ''), column(11, 'Spread'), column(12, 'Total')],
    );
    const card = B.to_Data_Game_Card_2x3(m, event('e1', { estimated_markets_count: 1 }), true);
    expect(card.grid_texts_1[0]).toEqual(['', 'Spread', 'Total', '']);
    expect(card.grid_texts_1[1]).toEqual(['Away', '', '', '']);
    expect(card.grid_texts_2[1]).toEqual(['', '-105', '', '']);
    expect(card.shoppingCartProposalItems[1][1]?.proposal.proposal_fkey).toBe('x3');
    expect(card.shoppingCartProposalItems[1].filter(Boolean)).toHaveLength(1);
    // The market has a single group, so the second team row keeps its empty strings.
    expect(card.grid_texts_1[2]).toEqual(['', '', '', '']);
    // A count of 1 gives the singular 'Market'; the 3x3 card below reads 'Markets'.
    expect([card.bottom_right_text_1, card.bottom_right_text_2]).toEqual(['1', 'Market']);
  });

  it('shows a zero coefficient as +0 and fills three rows on the 3x3 card', () => {
    const m = gridMarket('e2', [0, -110, 150, -110, -110, -170]);
    // Reuses the two groups and the columns of the first market and adds a third group, whose type
    // 13 proposal lands in column 3.
    const three = market('e2', 'm3', [...m.groups, group('Draw', [proposal('e2', 'm3', 'd', { type: 13, coeff: 250 })])], m.visual_columns as never);
    expect(B.to_Data_Game_Card_2x3(m, event('e2'), true).grid_texts_2[1][1]).toBe('+0');
    const card = B.to_Data_Game_Card_3x3(three, event('e2'), true);
    expect(card.grid_texts_1.map((r) => r[0])).toEqual(['', 'Away', 'Home', 'Draw']);
    expect(card.grid_texts_2[3][3]).toBe('+250');
    expect(card.bottom_right_text_2).toBe('Markets');
  });

  it('orders live scores by the channel: home 2, away 3 on an away-first channel reads 3 and 2, row 1 leading', () => {
    // Away comes first here, so row 1 shows 3 and row 2 shows 2; leading_team 1 names the row, not
    // the home side.
    const live = event('e3inplay', { live_score_home: 2, live_score_away: 3, live_state_desc: 'Q3 4:12' });
    const card = B.to_Data_Game_Card_2x3(gridMarket('e3inplay'), live, false);
    expect([card.team_score_1, card.team_score_2, card.leading_team]).toEqual(['3', '2', 1]);
    expect([card.top_left_text_1, card.top_left_text_2, card.isLive]).toEqual(['Q3 4:12', '', true]);
    // A level score, 1 to 1, gives 0 for no leader.
    const level = B.getTeamsNamesInfo(true, event('x', { live_score_home: 1, live_score_away: 1 }));
    expect(level.leadingTeam).toBe(0);
  });

  it('leaves scores empty for a prematch event', () => {
    // The event has a home score of 5 but is not live, so the score must not reach the card.
    const card = B.to_Data_Game_Card_2x3(gridMarket('e4'), event('e4', { live_score_home: 5 }), true);
    expect([card.team_score_1, card.team_score_2, card.leading_team, card.isLive]).toEqual(['', '', 0, false]);
    // Only the shape of the start time is checked, not its value.
    expect(card.top_left_text_2).toMatch(/^\d{1,2}:\d{2} (am|pm)$/);
  });
});

describe('moneyline record', () => {
  it('takes the first proposal named exactly "Moneyline" per group; other groups leave holes', () => {
    // In the Away group a0 is skipped for its name, a1 is taken and a2 comes too late. The Draw
    // group's lower-case 'moneyline' does not match.
    const m = market('e5', 'm', [
      group('Away', [
        proposal('e5', 'm', 'a0', { t_131_market_name: 'Spread' }),
        proposal('e5', 'm', 'a1', { t_131_market_name: 'Moneyline', coeff: 130 }),
        proposal('e5', 'm', 'a2', { t_131_market_name: 'Moneyline', coeff: 999 }),
      ]),
      group('Draw', [proposal('e5', 'm', 'd', { t_131_market_name: 'moneyline', coeff: 300 })]),
      group('Home', [proposal('e5', 'm', 'h', { t_131_market_name: 'Moneyline', coeff: -150 })]),
    ]);
    const card = B.to_Data_Game_Card_1x1(m, event('e5'), true);
    expect(card.teamNames).toEqual(['Away', 'Draw', 'Home']);
    // The gap keeps Home at index 2, in line with teamNames. toEqual accepts a hole where
    // undefined is written.
    expect(card.proposalsCoeffs).toEqual(['+130', undefined, '-150']);
    expect(card.proposalsCoeffs).toHaveLength(3);
    expect(card.shoppingCartProposalItems[0]?.proposal.proposal_fkey).toBe('a1');
    expect(card.shoppingCartProposalItems[1]).toBeUndefined();
  });
});

describe('boosted record', () => {
  it('takes every text from the last proposal; 0 shows without a sign', () => {
    const m = market('e6', 'm', [
      group('g', [
        proposal('e6', 'm', 'b', {
          coeff: 0,
          prev_coeff: 120,
          t_141_selection_name: 'Both teams score',
          t_132_market_note: 'Boost',
          t_201_sponsor_name: 'Acme',
          t_202_sponsor_logo_url: 'https://logo.test/a.png',
        }),
      ]),
    ]);
    const card = B.to_Data_Game_Card_boosted(m, event('e6'));
    // Zero reads '0' here but '+0' on the grid card; the crossed-out text comes from prev_coeff,
    // 120 giving '+120'.
    expect(card).toMatchObject({
      title_text: 'Both teams score',
      option_text: '0',
      option_crossed_text: '+120',
      note: 'Boost',
      sponsor_name: 'Acme',
      sponsor_url: 'https://logo.test/a.png',
    });
    expect(card.shoppingCartProposalItem?.proposal.proposal_fkey).toBe('b');
  });
});

describe('getGameTeamsInfo', () => {
  // The expected names and scores are in display order. For 992 the away side comes first, so
  // homeTeamName is 'Away e' with score 3 and isHomeTeamWinning is true. In the 555 row the
  // event's channelId 9 matches no listed channel, and the order is also away first.
  it.each([
    [991, 'Home e', 'Away e', '2', '3', false, true],
    [992, 'Away e', 'Home e', '3', '2', true, false],
    [555, 'Away e', 'Home e', '3', '2', true, false],
  ])('channel type %i', (type, first, second, s1, s2, homeWins, awayWins) => {
    const info = B.getGameTeamsInfo([channel(1, type)], event('e', { channelId: type === 555 ? 9 : 1, live_score_home: 2, live_score_away: 3 }));
    expect(info).toEqual({
      homeTeamName: first,
      awayTeamName: second,
      teamScore1: s1,
      teamScore2: s2,
      isHomeTeamWinning: homeWins,
      isAwayTeamWinning: awayWins,
    });
  });
});
