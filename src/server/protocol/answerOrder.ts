import type { SportsBookResponse } from './SportsBookResponse';

/** How many operation requests have gone out in this process. */
let sent = 0;
const orderOfAnswer = new WeakMap<SportsBookResponse, number>();

/**
 * The order in which the operation requests went out, and the place of each answer's request in
 * it. Answers do not land, nor get folded in, in the order their requests went out (a prematch
 * poll's answer is folded in slices behind other work); the store keeps the events of the newest
 * request it has folded in, and where two whole shelves of an event are of one revision, the one of
 * the later request, so that an answer to an older request cannot put older data over newer.
 */
export const AnswerOrder = {
  /** A request goes out now: its place in the order, from 1. */
  next(): number {
    sent += 1;
    return sent;
  },

  /** Notes that `response` answers the request that went out as `order`. */
  note(response: SportsBookResponse, order: number): void {
    orderOfAnswer.set(response, order);
  },

  /** The place of the request that `response` answers; null for an answer not noted (a test's). */
  of(response: SportsBookResponse): number | null {
    return orderOfAnswer.get(response) ?? null;
  },
};
