import { l } from '#/core/log/logger';
import { isAnswerLost } from './answerOutcome';

/** What a read of the server tells of a request whose answer never came. */
export type HeldOutcome<T> = { kind: 'held'; value: T } | { kind: 'absent' } | { kind: 'unread'; failure: unknown };

/**
 * Reads the server and tells whether it holds the request: `blocking` runs the read as a blocking
 * operation (overlay, error dialog on failure), otherwise in the background (nothing shown).
 */
export type OutcomeReader<T> = (blocking: boolean) => Promise<HeldOutcome<T>>;

export type MoneyOperation<R, T> = {
  /** One name per operation: a request of it whose answer never came blocks the next one. */
  name: string;
  /** Taken just before sending, so that it knows what the store held then. */
  reader: () => OutcomeReader<T>;
  send: () => Promise<R>;
  /** The result for a request the server holds; `afterLoss` when the lost answer's error has just been reported. */
  held: (value: T, afterLoss: boolean) => R;
  /** The result of a read that failed (a blocking read has shown its error dialog). */
  unread: (failure: unknown) => R;
};

type Failable = { readonly is_error: boolean; readonly exception: unknown };

/** The readers of requests whose answers never came and whose outcome is not known yet, by operation. */
const unresolved = new Map<string, OutcomeReader<unknown>>();

/**
 * Runs a request that moves money so that it is never sent again blind. When its answer never
 * came (`isAnswerLost`), the failure is reported as it is and the server is read at once: a held
 * request comes back as done (`held`), an absent one as the failure. When that read fails too, the
 * next run of the same operation reads the server first, with the overlay, and sends only when the
 * server shows nothing of the earlier request.
 */
export async function runMoneyOperation<R extends Failable, T>(op: MoneyOperation<R, T>): Promise<R> {
  const earlier = unresolved.get(op.name) as OutcomeReader<T> | undefined;
  if (earlier) {
    const outcome = await earlier(true);
    if (outcome.kind === 'unread') return op.unread(outcome.failure);
    unresolved.delete(op.name);
    if (outcome.kind === 'held') {
      l.warn(` [${op.name}] the earlier request whose answer was lost is held by the server`);
      return op.held(outcome.value, false);
    }
  }
  const read = op.reader();
  const result = await op.send();
  if (!result.is_error || !isAnswerLost(result.exception)) return result;
  unresolved.set(op.name, read as OutcomeReader<unknown>);
  const outcome = await read(false);
  if (outcome.kind === 'unread') return result;
  unresolved.delete(op.name);
  if (outcome.kind === 'absent') return result;
  l.warn(` [${op.name}] the answer was lost; the server holds the request`);
  return op.held(outcome.value, true);
}
