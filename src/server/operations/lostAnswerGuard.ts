import { l } from '#/core/log/logger';
import { isAnswerLost } from './answerOutcome';

/** What a read of the server tells of a request whose answer never came. */
export type HeldOutcome<T> = { kind: 'held'; value: T } | { kind: 'absent' } | { kind: 'unread'; failure: unknown };

/**
 * Reads the server and tells whether it holds the request. It shows nothing of its own: it runs
 * within the operation, under the operation's progress overlay.
 */
export type OutcomeReader<T> = () => Promise<HeldOutcome<T>>;

export type MoneyRequest<Q, T, R> = {
  /** One name per operation: a request of it whose outcome is unknown is read before the next one goes out. */
  name: string;
  /** What this press asks for. */
  request: Q;
  /** Whether an earlier request asked for the same as this one (the same amount and method, bundle, picks). */
  isSameRequest: (earlier: Q, asked: Q) => boolean;
  /** Taken just before sending, so that it knows what the store held then. */
  reader: () => OutcomeReader<T>;
  /** Sends the request and gives its answer; throws the failure. */
  send: () => Promise<R>;
};

/** How a money request ended, when it did not fail. */
export type MoneyResult<Q, T, R> =
  /** The answer came. */
  | { kind: 'answered'; answer: R }
  /** The answer never came and the server holds the request (`value`: what the read found of it). */
  | { kind: 'held'; value: T }
  /** An earlier request whose answer never came is held, and it asked for something else: this one was not sent. */
  | { kind: 'earlier'; request: Q; value: T };

type Unresolved = { read: OutcomeReader<unknown>; request: unknown };

/** The requests whose answers never came and whose outcome is not known yet, by operation. */
const unresolved = new Map<string, Unresolved>();

/** Whether a request of the operation whose answer never came has an outcome not known yet (its read failed). */
export const isOutcomeUnknown = (name: string): boolean => unresolved.has(name);

/**
 * Runs a request that moves money so that it is never sent again blind, and so that the user
 * learns what the server did before anything is told. It runs as the work of a blocking
 * operation: while the outcome is unknown the operation's overlay stays up, and a failure it
 * throws takes the operation's error path (its error dialog).
 *
 * When the answer never came (`isAnswerLost`), the server is read at once: a held request ends
 * as `held`; an absent one throws the failure. When that read fails too, the failure is thrown
 * and the next run of the same operation reads the server first: the earlier request held, this
 * run ends as `held` when it asks for the same, and as `earlier` (nothing sent) when it asks for
 * something else; absent, this run's request goes out; the read failed, its failure is thrown
 * and nothing is sent.
 */
export async function runMoneyRequest<Q, T, R>(op: MoneyRequest<Q, T, R>): Promise<MoneyResult<Q, T, R>> {
  const earlier = unresolved.get(op.name);
  if (earlier) {
    const outcome = (await earlier.read()) as HeldOutcome<T>;
    if (outcome.kind === 'unread') throw outcome.failure;
    unresolved.delete(op.name);
    if (outcome.kind === 'held') {
      const request = earlier.request as Q;
      const same = op.isSameRequest(request, op.request);
      l.warn(` [${op.name}] the earlier request whose answer was lost is held by the server${same ? '' : '; this one asks for another'}`);
      return same ? { kind: 'held', value: outcome.value } : { kind: 'earlier', request, value: outcome.value };
    }
  }
  const read = op.reader();
  try {
    return { kind: 'answered', answer: await op.send() };
  } catch (failure) {
    if (!isAnswerLost(failure)) throw failure;
    unresolved.set(op.name, { read: read as OutcomeReader<unknown>, request: op.request });
    const outcome = await read();
    if (outcome.kind === 'unread') {
      l.warn(` [${op.name}] the answer was lost and the server could not be read`);
      throw failure;
    }
    unresolved.delete(op.name);
    if (outcome.kind === 'absent') throw failure;
    l.warn(` [${op.name}] the answer was lost; the server holds the request`);
    return { kind: 'held', value: outcome.value };
  }
}
