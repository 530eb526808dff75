/*
 * Drives the scheduler without any interface, using an in-memory id store, a hand-operated
 * purchase flow and timers that fire only on request. Each case seeds the last displayed ids,
 * feeds in one or more sets of records, and then checks the shown code, the waiting list or the
 * writes. Evaluations are awaited because the storage reads are asynchronous, while close and
 * elapse act at once.
 */
import { createNamedLock } from '#/core/platform/namedLock';

import { REWARD_POPUP_CODES, type RewardPopupCode, type RewardRecords } from './rewardPopupCodes';
import { RewardPopupScheduler } from './RewardPopupScheduler';

const ACCOUNT = 77;

/** Device storage whose reads take a while, as a phone's can. */
function slowStorage(initial: Record<string, number> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  return {
    values,
    writes,
    ids: {
      get: async (accountId: number, code: number) => {
        // The pause leaves room for two evaluations to interleave if the lock did not keep them
        // apart.
        await new Promise((r) => setTimeout(r, 3));
        // 0 stands for nothing stored, the value that the scheduler treats as a first sighting.
        return values.get(`${accountId}__${code}`) ?? 0;
      },
      set: async (accountId: number, code: number, id: number) => {
        values.set(`${accountId}__${code}`, id);
        writes.push(`${accountId}__${code}=${id}`);
      },
    },
  };
}

/** The purchase flow: under way or not, the results it showed, and its reset notice. */
function purchaseFlow() {
  const listeners = new Set<() => void>();
  const shown = new Set<string>();
  const flow = {
    underWay: false,
    show(code: number, id: number) {
      shown.add(`${code}:${id}`);
    },
    close() {
      // The flag must change before the listeners run: the scheduler's step asks isReset at once
      // and would otherwise still hold the order results.
      flow.underWay = false;
      for (const l of listeners) l();
    },
    gate: {
      isReset: () => !flow.underWay,
      wasResultShown: (code: number, id: number) => shown.has(`${code}:${id}`),
      onReset: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
  };
  return flow;
}

/** The records of one answer: only the given codes with their ids, fresh objects every time. */
function answer(ids: Partial<Record<RewardPopupCode, number>>): RewardRecords {
  const records = {} as Record<RewardPopupCode, { id: number } | null>;
  // Compares with undefined, not for truthiness, so that an id of 0 still produces a record; one
  // of the cases below depends on it.
  for (const code of REWARD_POPUP_CODES) records[code] = ids[code] === undefined ? null : { id: ids[code] as number };
  return records;
}

function setup(stored: Record<string, number> = {}) {
  const storage = slowStorage(stored);
  const flow = purchaseFlow();
  const timers: { run: () => void; ms: number }[] = [];
  // The timer only records the callback, so the step after a close happens when a test calls
  // elapse and not before.
  const scheduler = new RewardPopupScheduler({ ids: storage.ids, gate: flow.gate, lock: createNamedLock(), setTimer: (run, ms) => timers.push({ run, ms }) });
  scheduler.listenToPurchaseFlow();
  /** Runs the timers set so far, checking each waits 1000 ms. */
  const elapse = () => {
    // splice(0) empties the list before anything runs, so a timer set by one of these callbacks
    // would wait for the next elapse.
    for (const t of timers.splice(0)) {
      expect(t.ms).toBe(1000);
      t.run();
    }
  };
  return { scheduler, storage, flow, elapse };
}

/**
 * Builds a stored entry with the same key format as slowStorage; several can be spread into one
 * object.
 */
const seen = (code: number, id: number) => ({ [`${ACCOUNT}__${code}`]: id });

describe('reward pop-up queue', () => {
  // A first sighting has last 0 and id 450: it is written but not reported as new. Equal ids,
  // including 0 and 0, return before the write, and a null account returns before any record is
  // looked at.
  it.each([
    ['a first sighting is stored, not shown', {}, ACCOUNT, { 51205: 450 }, [`${ACCOUNT}__51205=450`]],
    ['a known id gives nothing', seen(51205, 450), ACCOUNT, { 51205: 450 }, []],
    ['id 0 over 0 gives nothing', {}, ACCOUNT, { 51231: 0 }, []],
    ['no account gives nothing and stores nothing', seen(51205, 450), null, { 51205: 451 }, []],
  ] as const)('%s', async (_name, stored, account, ids, writes) => {
    const { scheduler, storage } = setup(stored);
    await scheduler.evaluate(account, answer(ids));
    expect(scheduler.getShownCode()).toBe(-1);
    expect(scheduler.waitingCodes()).toEqual([]);
    expect(storage.writes).toEqual(writes);
  });

  it('an entry that cannot be read counts as a first sighting: stored, not shown', async () => {
    const { scheduler, storage } = setup(seen(51205, 450));
    // Replacing get works after setup because the scheduler holds this same ids object and looks
    // the method up at each call. The failed read leaves last at 0, although 450 is stored.
    storage.ids.get = () => Promise.reject(new Error('storage gone'));
    await scheduler.evaluate(ACCOUNT, answer({ 51205: 451 }));
    expect(scheduler.getShownCode()).toBe(-1);
    expect(storage.writes).toEqual([`${ACCOUNT}__51205=451`]);
  });

  it('a level bonus and a cashback bonus in one answer: the cashback first, the level 1000 ms after its close', async () => {
    const { scheduler, elapse } = setup({ ...seen(51201, 410), ...seen(51205, 450) });
    // Both ids are new, and the waiting list is sorted from the highest code down, so 51205 comes
    // before 51201.
    await scheduler.evaluate(ACCOUNT, answer({ 51201: 411, 51205: 451 }));
    expect(scheduler.getShownCode()).toBe(51205);
    scheduler.close();
    expect(scheduler.getShownCode()).toBe(-1);
    elapse();
    expect(scheduler.getShownCode()).toBe(51201);
    scheduler.close();
    elapse();
    expect(scheduler.getShownCode()).toBe(-1);
  });

  it('an answer with equal records keeps the pop-up on screen, and a new code waits behind it', async () => {
    const { scheduler, elapse } = setup({ ...seen(51204, 440), ...seen(51205, 450) });
    await scheduler.evaluate(ACCOUNT, answer({ 51204: 440, 51205: 451 }));
    expect(scheduler.getShownCode()).toBe(51205);
    // The first evaluation already stored 451, so this one finds nothing new, and its step stops
    // because a pop-up is on screen.
    await scheduler.evaluate(ACCOUNT, answer({ 51204: 440, 51205: 451 }));
    expect(scheduler.getShownCode()).toBe(51205);
    await scheduler.evaluate(ACCOUNT, answer({ 51204: 441, 51205: 451 }));
    expect(scheduler.getShownCode()).toBe(51205);
    expect(scheduler.waitingCodes()).toEqual([51204]);
    scheduler.close();
    elapse();
    expect(scheduler.getShownCode()).toBe(51204);
  });

  it('the delayed step of a close leaves a pop-up that an evaluation showed meanwhile', async () => {
    const { scheduler, elapse } = setup({ ...seen(51201, 410), ...seen(51204, 440), ...seen(51205, 450) });
    await scheduler.evaluate(ACCOUNT, answer({ 51201: 411, 51205: 451 }));
    scheduler.close();
    // The timer of the close is still pending here. 441 is new, so 51204 joins the waiting 51201
    // ahead of it, and the evaluation's own step shows it immediately.
    await scheduler.evaluate(ACCOUNT, answer({ 51201: 411, 51204: 441, 51205: 451 }));
    expect(scheduler.getShownCode()).toBe(51204);
    // The late step finds a pop-up on screen and returns, leaving 51201 in the list.
    elapse();
    expect(scheduler.getShownCode()).toBe(51204);
    expect(scheduler.waitingCodes()).toEqual([51201]);
  });

  it('order results wait while a purchase is under way: a held failure shows once the state is none, a success the flow showed is dropped', async () => {
    const { scheduler, flow, elapse } = setup({ ...seen(51204, 440), ...seen(51231, 7), ...seen(51232, 480) });
    flow.underWay = true;
    // The sorted list is 51232, 51231, 51204. The first two are order results and are held, so the
    // step passes over them and takes the third.
    await scheduler.evaluate(ACCOUNT, answer({ 51204: 441, 51231: 8, 51232: 481 }));
    expect(scheduler.getShownCode()).toBe(51204);
    scheduler.close();
    elapse();
    expect(scheduler.getShownCode()).toBe(-1);
    // The next polls bring the same records; the held codes stay queued.
    await scheduler.evaluate(ACCOUNT, answer({ 51204: 441, 51231: 8, 51232: 481 }));
    expect(scheduler.waitingCodes()).toEqual([51232, 51231]);
    // The result has to be marked as shown before the flow closes, since the reset notice runs the
    // step that drops such results.
    flow.show(51232, 481);
    flow.close();
    // No elapse is needed: the reset notice calls the step directly. It drops 51232 and shows
    // 51231, which the flow never displayed.
    expect(scheduler.getShownCode()).toBe(51231);
    scheduler.close();
    elapse();
    expect(scheduler.getShownCode()).toBe(-1);
    expect(scheduler.waitingCodes()).toEqual([]);
  });

  it('two overlapping evaluations give one pop-up per id', async () => {
    const { scheduler, elapse } = setup(seen(51205, 450));
    // Under the lock the second evaluation reads the 451 that the first one wrote and finds
    // nothing. Without it both could read 450, and a second copy would be left waiting behind the
    // pop-up on screen.
    await Promise.all([scheduler.evaluate(ACCOUNT, answer({ 51205: 451 })), scheduler.evaluate(ACCOUNT, answer({ 51205: 451 }))]);
    expect(scheduler.getShownCode()).toBe(51205);
    expect(scheduler.waitingCodes()).toEqual([]);
    scheduler.close();
    elapse();
    expect(scheduler.getShownCode()).toBe(-1);
  });
});
