/*
 * Builds selection and pick records from fixed defaults, with a pick holding one default selection
 * unless told otherwise.
 */
import { Data__SB_Pick, Data__SB_Pick_Selection } from '#/state/records';

/** Small pick records for tests: every field filled, the given ones replaced. */
export function testSelection(fields: Partial<Data__SB_Pick_Selection> = {}): Data__SB_Pick_Selection {
  // `fields` is spread last so it wins over the defaults, even where a field is given as
  // undefined.
  return new Data__SB_Pick_Selection({
    id: 1,
    is_conflict_in_play: false,
    in_play_state_desc: '',
    settled_timestamp_utc: 0,
    state: 501,
    channel_id: 7,
    event_start_timestamp_utc: Date.UTC(2024, 2, 5, 20, 0),
    coeff: -110,
    t_141_selection_name: 'Boston',
    t_142_selection_param_1: '',
    t_131_market_name: 'Moneyline',
    t_132_market_note: '',
    t_121_event_info: 'Boston @ Denver',
    ...fields,
  });
}

export function testPick(fields: Partial<Data__SB_Pick> = {}): Data__SB_Pick {
  // A given `selections` replaces the whole list; it is not merged with the default one.
  return new Data__SB_Pick({
    id: 100,
    created_timestamp_utc: Date.UTC(2024, 2, 5, 15, 0),
    settled_timestamp_utc: 0,
    state: 501,
    type: 81,
    currency: 331,
    risk_amount: 1000,
    payout_amount: 1910,
    selections: [testSelection()],
    ...fields,
  });
}
