/*
 * Decodes one sport event and builds it through the record's create method rather than its
 * constructor. Several fields change name on the way, while the paths and lookups use the raw
 * names.
 */
import { Data__SB_SportEvent } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { F } from './fields';

/** One event of the feeds; it is live when its (trimmed) key ends with "inplay". */
export class Adapter__SB_SportEvent {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_SportEvent {
    F.record(obj, path);
    const conflict_fkey = F.text(obj, path, 'conflict_fkey');
    // No live flag is passed in, although liveness depends on the key. The scores swap word order:
    // live_home_score becomes live_score_home, and likewise for away, so a lookup under the
    // record's name would miss the raw field.
    return Data__SB_SportEvent.create({
      conflict_fkey,
      channelId: F.pos(obj, path, 'channel_id'),
      event_start_timestamp_utc: F.pos(obj, path, 'event_start_timestamp_utc'),
      homeTeamName: F.text(obj, path, 'home_team_name'),
      awayTeamName: F.text(obj, path, 'away_team_name'),
      live_state_desc: F.optText(obj, path, 'live_state_desc'),
      live_score_home: F.int(obj, path, 'live_home_score'),
      live_score_away: F.int(obj, path, 'live_away_score'),
      event_note: F.optText(obj, path, 'event_note'),
      event_watch_url: F.optText(obj, path, 'event_watch_url'),
      filter_ids: AdapterHelper.decode_array_of_integers(field(obj, 'filter_ids'), `${path}.filter_ids`),
      estimated_markets_count: F.zpos(obj, path, 'estimated_markets_count'),
      expect_live_betting: F.zpos(obj, path, 'expect_live_betting'),
      live_status: F.zpos(obj, path, 'live_status'),
      conflict_class_code: F.pos(obj, path, 'conflict_class_code'),
    });
  }
}
