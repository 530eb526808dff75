import { l } from '#/core/log/logger';
import { taskPauses } from '#/core/platform/taskPauses';
import type { Data__SB_FeedDiff_Shelf_Update } from '#/state/records';
import { SportsBookStateAction } from '#/state/sportsBook/SportsBookStateAction';
import { AnswerOrder } from '../protocol/answerOrder';
import type { CheckedStartupAnswer, SlicedPrematchAnswer } from '../protocol/SlicedPrematchAnswer';
import type { BIFDispatch } from './BIFDispatch';
import { dispatch_SportsBookStateAction__for_op_response } from './opResponseDispatch';

/** How long one slice of decoding may hold the script thread. */
export const DECODE_SLICE_MS = 4;
/** Shelf updates folded into the store per dispatch: a few milliseconds of merging. */
export const SHELVES_PER_FOLD = 100;
/** The longest that each slice of the start-up's other shelves waits for an idle moment. */
export const IDLE_WAIT_MAX_MS = 1000;

export type SlicePause = () => Promise<void>;

/** How a job is cut: the pause between slices, a decoding slice's time, the shelf updates per dispatch. */
export type Slicing = { pause: SlicePause; sliceMs: number; perFold: number };

/** Counts the prematch answers being folded in: an older one stops where a newer one begins. */
let foldGeneration = 0;

/** Decodes the shelf updates still pending, a slice at a time with a pause before each. */
async function decodePending(sliced: SlicedPrematchAnswer, { pause, sliceMs }: Slicing): Promise<Data__SB_FeedDiff_Shelf_Update[]> {
  const updates: Data__SB_FeedDiff_Shelf_Update[] = [];
  while (sliced.pending > 0) {
    await pause();
    updates.push(...sliced.takeSlice(sliceMs));
  }
  return updates;
}

/** The answer's other sections with `first` of its shelves: the server time, one state action, the account. */
async function dispatchHead(sliced: SlicedPrematchAnswer, first: readonly Data__SB_FeedDiff_Shelf_Update[], dispatch: BIFDispatch): Promise<void> {
  await dispatch_SportsBookStateAction__for_op_response(sliced.response, dispatch, sliced.feedUpdate(first));
}

/** Folds `updates` in, `perFold` per dispatch with a pause before each; false when a newer answer took over. */
async function foldGroups(
  sliced: SlicedPrematchAnswer,
  updates: readonly Data__SB_FeedDiff_Shelf_Update[],
  dispatch: BIFDispatch,
  { pause, perFold }: Slicing,
  generation: number,
): Promise<boolean> {
  for (let at = 0; at < updates.length; at += perFold) {
    await pause();
    if (generation !== foldGeneration) return false;
    const feed = sliced.feedUpdate(updates.slice(at, at + perFold));
    const request_order = AnswerOrder.of(sliced.response);
    await dispatch({ ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE, prematch_feed_update: feed, request_order });
  }
  return true;
}

/**
 * A prematch poll's answer: its shelves are decoded in slices, each behind the work waiting then
 * (an in-play answer, input, a draw), and only once all have passed their decoders is the answer
 * folded in: its other sections with the first group of shelves, then the other groups one
 * dispatch each, again behind other work. A decoding failure leaves the store as it was. Each
 * dispatch names the poll's request, so that an answer to a later request (the focused event's
 * load) folded in meanwhile keeps its events and whole shelves: none of this older one goes over them.
 */
export async function fold_prematch_poll_answer(
  sliced: SlicedPrematchAnswer,
  dispatch: BIFDispatch,
  slicing: Slicing = { pause: () => taskPauses.behindOtherWork(), sliceMs: DECODE_SLICE_MS, perFold: SHELVES_PER_FOLD },
): Promise<void> {
  const generation = ++foldGeneration;
  const updates = await decodePending(sliced, slicing);
  if (generation !== foldGeneration) return;
  await dispatchHead(sliced, updates.slice(0, slicing.perFold), dispatch);
  await foldGroups(sliced, updates.slice(slicing.perFold), dispatch, slicing, generation);
}

/**
 * The start-up answer, every shelf of which has already passed its decoder: at once its other
 * sections with the shelves of the first screen's events, so that the first screen draws from
 * them; the other shelves are folded in afterwards, a group per dispatch when the device is idle.
 * A prematch poll folded in meanwhile stops them, its shelves being newer, and none of them goes
 * over a whole shelf of a later request's answer (the focused event's load). Resolves
 * once the first part is in the store; `rest` settles when the other shelves are.
 */
export async function fold_startup_answer(
  checked: CheckedStartupAnswer,
  dispatch: BIFDispatch,
  slicing: Slicing = { pause: () => taskPauses.untilIdle(IDLE_WAIT_MAX_MS), sliceMs: DECODE_SLICE_MS, perFold: SHELVES_PER_FOLD },
): Promise<{ rest: Promise<void> }> {
  const generation = ++foldGeneration;
  await dispatchHead(checked.sliced, checked.first, dispatch);
  const rest = (async () => {
    try {
      await foldGroups(checked.sliced, checked.rest, dispatch, slicing, generation);
    } catch (e) {
      l.warnx(' * [error] error in fold_startup_answer (the shelves after the first screen)', e);
    }
  })();
  return { rest };
}
