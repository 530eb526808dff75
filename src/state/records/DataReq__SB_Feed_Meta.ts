import type { RecordFields } from './RecordFields';

/** What a held shelf contributes to the known revisions. */
export interface KnownShelfRevisionSource {
  readonly max_showcases_revision_id: number;
  readonly max_alldata_revision_id: number;
  readonly revision_code: string;
  readonly conflict_fkey: string;
}

/** What the client already holds of the odds feed; built afresh for each feed request (`feed_meta`). */
export class DataReq__SB_Feed_Meta {
  /**
   * One entry for each distinct triple of a held shelf's highest all-data revision, highest showcase revision
   * and revision code, in the order in which the triples are first met among the held shelves; each entry
   * lists the events of all shelves sharing the triple. No shelves: an empty list (list of
   * DataReq__SB_Feed_KnownShelfRevision).
   */
  readonly revisions: readonly DataReq__SB_Feed_KnownShelfRevision[];
  /** Always 0 (whole). */
  readonly requested_only: number;
  /**
   * Channel the user is looking at (in-memory store); 0 when none. Focusing a channel clears the focused
   * event and focusing an event sets the channel to 0, so at most one of the two is set (whole).
   */
  readonly focused_channel_id: number;
  /** Event the user is looking at (in-memory store); the empty text when none (text). */
  readonly focused_conflict_fkey: string;
  /** Event keys of the cart's items, each once, in cart order (list of text). */
  readonly focused_ticket_conflict_fkeys: readonly string[];
  /** Proposal keys of the cart's items, each once, in cart order (list of text). */
  readonly focused_ticket_proposal_fkeys: readonly string[];

  constructor(fields: RecordFields<DataReq__SB_Feed_Meta>) {
    this.revisions = fields.revisions;
    this.requested_only = fields.requested_only;
    this.focused_channel_id = fields.focused_channel_id;
    this.focused_conflict_fkey = fields.focused_conflict_fkey;
    this.focused_ticket_conflict_fkeys = fields.focused_ticket_conflict_fkeys;
    this.focused_ticket_proposal_fkeys = fields.focused_ticket_proposal_fkeys;
  }
}

/** One group of held shelves at the same revision. */
export class DataReq__SB_Feed_KnownShelfRevision {
  /** The shelves' highest showcase revision (whole). */
  readonly showcases_revision_id: number;
  /** The shelves' highest all-data revision (whole). */
  readonly alldata_revision_id: number;
  /** The shelves' revision code (text). */
  readonly revision_code: string;
  /** The events of these shelves (list of text). */
  readonly conflict_fkeys: readonly string[];

  constructor(fields: RecordFields<DataReq__SB_Feed_KnownShelfRevision>) {
    this.showcases_revision_id = fields.showcases_revision_id;
    this.alldata_revision_id = fields.alldata_revision_id;
    this.revision_code = fields.revision_code;
    this.conflict_fkeys = fields.conflict_fkeys;
  }

  /**
   * One entry per distinct (showcase revision, all-data revision, revision code) among the shelves,
   * in the order the triples are first met; each lists the events of every shelf sharing it.
   */
  static group_shelves(shelves: Iterable<KnownShelfRevisionSource>): DataReq__SB_Feed_KnownShelfRevision[] {
    const groups = new Map<string, { source: KnownShelfRevisionSource; conflict_fkeys: string[] }>();
    for (const shelf of shelves) {
      const key = JSON.stringify([shelf.max_showcases_revision_id, shelf.max_alldata_revision_id, shelf.revision_code]);
      const group = groups.get(key);
      if (group) {
        group.conflict_fkeys.push(shelf.conflict_fkey);
      } else {
        groups.set(key, { source: shelf, conflict_fkeys: [shelf.conflict_fkey] });
      }
    }
    return [...groups.values()].map(
      ({ source, conflict_fkeys }) =>
        new DataReq__SB_Feed_KnownShelfRevision({
          showcases_revision_id: source.max_showcases_revision_id,
          alldata_revision_id: source.max_alldata_revision_id,
          revision_code: source.revision_code,
          conflict_fkeys,
        }),
    );
  }
}
