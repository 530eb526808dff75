/*
 * Decodes one selection of a pick, mixing status fields with the texts that describe the event,
 * market and choice. Its state uses the same validator as the pick's own state, so both share one
 * set of codes.
 */
import { Data__SB_Pick_Selection } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { validate_TPickSelectionState } from './enumValidators';
import { F } from './fields';

export class Adapter__SB_Pick_Selection {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Pick_Selection {
    F.record(obj, path);
    // Texts read with F.optText, such as the market note, are handled apart from those read with
    // F.text, such as the market name; keep that split when adding fields.
    return new Data__SB_Pick_Selection({
      id: F.pos(obj, path, 'id'),
      is_conflict_in_play: F.bool(obj, path, 'is_conflict_in_play'),
      in_play_state_desc: F.optText(obj, path, 'in_play_state_desc'),
      settled_timestamp_utc: F.zpos(obj, path, 'settled_timestamp_utc'),
      state: validate_TPickSelectionState(field(obj, 'state'), `${path}.state`),
      channel_id: F.pos(obj, path, 'channel_id'),
      event_start_timestamp_utc: F.pos(obj, path, 'event_start_timestamp_utc'),
      coeff: F.int(obj, path, 'coeff'),
      t_141_selection_name: F.text(obj, path, 't_141_selection_name'),
      t_142_selection_param_1: F.optText(obj, path, 't_142_selection_param_1'),
      t_131_market_name: F.text(obj, path, 't_131_market_name'),
      t_132_market_note: F.optText(obj, path, 't_132_market_note'),
      t_121_event_info: F.text(obj, path, 't_121_event_info'),
    });
  }
}
