import { TDiffUpdateType } from '#/core/enums/TDiffUpdateType';
import {
  type Data__SB_FeedDiff_Packed_Shelf_Update,
  type Data__SB_FeedDiff_Shelf_Update,
  Data__SB_FeedDiff_Update,
} from '#/state/records';
import { Adapter__SB_FeedDiff_Packed_Shelf_Update } from '../decoders/Adapter__SB_FeedDiff_Packed_Shelf_Update';
import { Adapter__SB_FeedDiff_Update } from '../decoders/Adapter__SB_FeedDiff_Update';
import { field, type HttpAnswer } from '../rest/HttpAnswer';
import { ValidationUtils as V } from '../validation/ValidationUtils';
import { SportsBookResponse } from './SportsBookResponse';

const PATH = 'data';

/** A copy of `obj` (a JSON object) in which `key` holds `value`. */
function withField(obj: unknown, key: string, value: unknown): Record<string, unknown> {
  return { ...(obj as Record<string, unknown>), [key]: value };
}

/** The event keys a packed shelf update names, read before it is decoded; none when unreadable. */
function rawKeys(packed: unknown): readonly unknown[] {
  const keys = field(packed, 'conflict_fkeys');
  return Array.isArray(keys) ? keys : [];
}

/**
 * A start-up answer whose every shelf has passed its decoder: the shelf updates of the first
 * screen's events, and all the others, still to be folded in.
 */
export type CheckedStartupAnswer = {
  readonly sliced: SlicedPrematchAnswer;
  readonly first: readonly Data__SB_FeedDiff_Shelf_Update[];
  readonly rest: readonly Data__SB_FeedDiff_Shelf_Update[];
};

/**
 * An operation answer whose prematch shelves are decoded apart from the rest of it. The answer
 * without them is decoded at once, as `from_server_response` decodes it (every other section, the
 * prematch feed's own fields, the same failures); the shelves then a few at a time, so that a
 * whole prematch feed (a tenth of a second at 2,000 events) never holds the screen up, and the
 * shelves of given events first when the caller asks for them.
 */
export class SlicedPrematchAnswer {
  /** The answer; its prematch feed update holds no shelf update. */
  readonly response: SportsBookResponse;
  private readonly packed: readonly unknown[];
  private readonly taken: boolean[];
  private nextIndex = 0;
  private left: number;

  private constructor(response: SportsBookResponse, packed: readonly unknown[]) {
    this.response = response;
    this.packed = packed;
    this.taken = packed.map(() => false);
    this.left = packed.length;
  }

  static decode(answer: HttpAnswer): SlicedPrematchAnswer {
    V.assert_non_null_data(answer, 'serverresponse');
    const body = V.assert_non_null_data(field(answer, 'data'), 'serverresponse.data');
    const envelope = field(body, 'response');
    const data = field(envelope, 'data');
    const feed = field(data, 'prematch_feed_update');
    const shelves = field(feed, 'shelf_updates');
    if (!Array.isArray(shelves)) return new SlicedPrematchAnswer(SportsBookResponse.decode(body, PATH), []);
    const stripped = withField(body, 'response', withField(envelope, 'data', withField(data, 'prematch_feed_update', withField(feed, 'shelf_updates', []))));
    return new SlicedPrematchAnswer(SportsBookResponse.decode(stripped, PATH), shelves);
  }

  /**
   * The start-up's answer, checked whole: decoded as `decode` does, then the shelves of the events
   * that `firstScreen` names from it, then every other shelf. A shelf its decoder refuses fails the
   * whole answer here, as in the whole decode, so that nothing of it reaches the store; what is
   * left to do afterwards (the merge of the other shelves) cannot fail on the data.
   */
  static decodeForStartup(answer: HttpAnswer, firstScreen: (response: SportsBookResponse) => Iterable<string>): CheckedStartupAnswer {
    const sliced = SlicedPrematchAnswer.decode(answer);
    const first = sliced.take(firstScreen(sliced.response));
    return { sliced, first, rest: sliced.takeSlice(Number.POSITIVE_INFINITY) };
  }

  /** Packed shelf updates not decoded yet. */
  get pending(): number {
    return this.left;
  }

  /**
   * Decodes now every packed shelf update that names one of `keys`, with every earlier one that
   * shares an event with those, so that each event's updates keep their order; updates that
   * change nothing (139) are left for the rest.
   */
  take(keys: Iterable<unknown>): Data__SB_FeedDiff_Shelf_Update[] {
    const wanted = new Set<unknown>(keys);
    const chosen = this.packed.map(() => false);
    for (let grew = true; grew; ) {
      grew = false;
      this.packed.forEach((packed, i) => {
        if (this.taken[i] || chosen[i] || field(packed, 'update_type') === TDiffUpdateType.CONST__139_NONE) return;
        const names = rawKeys(packed);
        if (!names.some((k) => wanted.has(k))) return;
        chosen[i] = true;
        grew = true;
        for (const k of names) wanted.add(k);
      });
    }
    const packed = this.packed.flatMap((_p, i) => (chosen[i] ? [this.decodeOne(i)] : []));
    return Adapter__SB_FeedDiff_Update.unpack(packed);
  }

  /** Decodes the next packed shelf updates in order until `budgetMs` has passed (one at least). */
  takeSlice(budgetMs: number): Data__SB_FeedDiff_Shelf_Update[] {
    const start = Date.now();
    const packed: Data__SB_FeedDiff_Packed_Shelf_Update[] = [];
    while (this.nextIndex < this.packed.length && (packed.length === 0 || Date.now() - start < budgetMs)) {
      if (!this.taken[this.nextIndex]) packed.push(this.decodeOne(this.nextIndex));
      this.nextIndex += 1;
    }
    return Adapter__SB_FeedDiff_Update.unpack(packed);
  }

  /** The answer's prematch feed update holding `updates`; null when the answer has no prematch feed. */
  feedUpdate(updates: readonly Data__SB_FeedDiff_Shelf_Update[]): Data__SB_FeedDiff_Update | null {
    const head = this.response.prematch_feed_update;
    return head === null ? null : new Data__SB_FeedDiff_Update({ ...head, updates });
  }

  private decodeOne(i: number): Data__SB_FeedDiff_Packed_Shelf_Update {
    const decoded = Adapter__SB_FeedDiff_Packed_Shelf_Update.decode(this.packed[i], `${PATH}.prematch_feed_update.shelf_updates[${i}]`, i);
    this.taken[i] = true;
    this.left -= 1;
    return decoded;
  }
}
