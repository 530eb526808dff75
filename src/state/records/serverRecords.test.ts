/*
 * Pins how a bet proposal gets the keys that tie it to other proposals, and when a sport event
 * counts as live. The proposal rows send the same own fields through create with different
 * grouping tags and read the derived keys from the result. The event rows differ only in
 * conflict_fkey, so nothing else can change the live flag.
 */
import { Data__SB_BetProposal, Data__SB_SportEvent, type Data__SB_BetProposal_OwnFields } from './index';

const own: Data__SB_BetProposal_OwnFields = {
  proposal_fkey: 'p1',
  t_121_event_info: '',
  t_131_market_name: 'Moneyline',
  t_132_market_note: '',
  t_141_selection_name: 'Home',
  t_142_selection_param_1: '',
  t_151_cell_text_1: '',
  t_201_sponsor_name: '',
  t_202_sponsor_logo_url: '',
  status: 733,
  type: 7701,
  coeff: -110,
  coeff_updated_utc: 1700000000000,
  prev_coeff: -105,
  prev_coeff_updated_utc: 0,
  change_type: 122,
  leadership_flag: 1,
  market_fkey: 'm7',
  market_proposal_type: 7701,
  parlays_not_allowed: 0,
};

describe('bet proposal keys', () => {
  // The tag counts only after trimming: ' ou ' gives c1__ou, while blanks or null fall back to the
  // row key m7__g2 behind the same c1 prefix.
  it.each([
    ['no grouping tag: the row key', '', 'c1__m7__g2'],
    ['a grouping tag', 'ou', 'c1__ou'],
    ['a grouping tag of blanks', '   ', 'c1__m7__g2'],
    ['a grouping tag with blanks around it', ' ou ', 'c1__ou'],
    ['a missing grouping tag', null, 'c1__m7__g2'],
  ])('%s gives the radio set %s', (_name, grouping_tag, radioSet) => {
    const proposal = Data__SB_BetProposal.create(own, {
      conflict_fkey: 'c1',
      grouping_tag,
      group_key: Data__SB_BetProposal.group_key('m7', 'g2'),
      revision_id: 44,
    });

    expect(proposal.global_radio_set_check__fkey).toBe(radioSet);
    // The parlay key is the conflict key alone, so it stays c1 whatever the grouping tag is.
    expect(proposal.global_parlay_set_check__fkey).toBe('c1');
    expect(proposal.revision_code).toBe('default');
    expect(proposal.revision_id).toBe(44);
    expect(proposal.coeff).toBe(-110);
  });

  it('two rows of one market are two radio sets unless they share a grouping tag', () => {
    const key = (groupTag: string, groupingTag: string) =>
      Data__SB_BetProposal.radio_set_key('c1', groupingTag, Data__SB_BetProposal.group_key('m7', groupTag));

    expect(key('g1', '')).not.toBe(key('g2', ''));
    // With a tag the row key drops out, so g1 and g2 both end up in c1__ou.
    expect(key('g1', 'ou')).toBe(key('g2', 'ou'));
  });
});

describe('sport event', () => {
  // The position of _inplay decides: at the end of the key it makes the event live, in the middle
  // it does not.
  it.each([
    ['nba_123_inplay', true],
    ['nba_inplay_123', false],
    ['nba_123', false],
  ])('%s is live: %p', (conflict_fkey, live) => {
    const event = Data__SB_SportEvent.create({
      conflict_fkey,
      channelId: 7,
      event_start_timestamp_utc: 1700000000000,
      homeTeamName: 'A',
      awayTeamName: 'B',
      live_state_desc: '',
      live_score_home: 0,
      live_score_away: 0,
      event_note: '',
      event_watch_url: '',
      filter_ids: [7],
      estimated_markets_count: 1,
      expect_live_betting: 0,
      live_status: 733,
      conflict_class_code: 1,
    });
    expect(event.isLive).toBe(live);
  });
});
