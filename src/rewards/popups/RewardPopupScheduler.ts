import { l } from '#/core/log/logger';
import type { NamedLock } from '#/core/platform/namedLock.types';

import {
  isOrderResultCode,
  NO_POPUP,
  REWARD_POPUP_CODES,
  type RewardPopupCode,
  type RewardRecords,
  STEP_DELAY_AFTER_CLOSE_MS,
} from './rewardPopupCodes';

/** The last displayed id per account and code, as the device keeps it. */
export interface LastDisplayedIds {
  get(accountId: number, code: number): Promise<number>;
  set(accountId: number, code: number, id: number): Promise<void>;
}

/** What the queue needs to know of the gift-card purchase flow. */
export interface PurchaseFlowGate {
  /** True when no gift-card purchase is under way. */
  isReset(): boolean;
  /** Whether the purchase flow has shown this order result itself. */
  wasResultShown(code: number, id: number): boolean;
  /** Calls `listener` each time the purchase state becomes none again; gives the function that stops it. */
  onReset(listener: () => void): () => void;
}

export type RewardPopupSchedulerDeps = {
  ids: LastDisplayedIds;
  gate: PurchaseFlowGate;
  lock: NamedLock;
  setTimer?: (run: () => void, ms: number) => unknown;
};

/** A waiting pop-up: its code and the record id that was found new. */
type Waiting = { code: RewardPopupCode; id: number };

const LOCK_NAME = 'reward-popups';

/**
 * Turns the newest reward records into pop-ups, one at a time: each new id of a code is shown at
 * most once per account and device, the codes from the highest down, the next one 1000 ms after
 * the last was closed.
 *
 * Evaluations run one after another under a lock, so one id never gives two pop-ups. An
 * evaluation only adds the codes it finds new to the waiting list (each code once); it never
 * takes away the pop-up on screen nor codes still waiting. Order results wait while a gift-card
 * purchase is under way, and a result that the purchase flow showed itself is dropped.
 */
export class RewardPopupScheduler {
  private shown: RewardPopupCode | typeof NO_POPUP = NO_POPUP;
  private waiting: Waiting[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly setTimer: (run: () => void, ms: number) => unknown;

  constructor(private readonly deps: RewardPopupSchedulerDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  }

  /** The code of the pop-up on screen, or -1 for none. */
  readonly getShownCode = (): number => this.shown;

  /** The codes waiting, in the order they will show. */
  waitingCodes(): readonly RewardPopupCode[] {
    return this.waiting.map((w) => w.code);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Checks the records of the signed-in account (none: nothing happens), then runs a step. */
  evaluate(accountId: number | null | undefined, records: RewardRecords): Promise<void> {
    return this.deps.lock.acquire(LOCK_NAME, async () => {
      if (accountId === null || accountId === undefined) return;
      const found: Waiting[] = [];
      for (const code of REWARD_POPUP_CODES) {
        const record = records[code];
        if (record && (await this.isNew(accountId, code, record.id))) found.push({ code, id: record.id });
      }
      if (found.length > 0) {
        const others = this.waiting.filter((w) => !found.some((f) => f.code === w.code));
        this.waiting = [...others, ...found].sort((a, b) => b.code - a.code);
      }
      this.step();
    });
  }

  /** Shows the first waiting code that is not held, unless a pop-up is on screen. */
  readonly step = (): void => {
    if (this.shown !== NO_POPUP) return;
    const gate = this.deps.gate;
    this.waiting = this.waiting.filter((w) => !(isOrderResultCode(w.code) && gate.wasResultShown(w.code, w.id)));
    const held = !gate.isReset();
    const at = this.waiting.findIndex((w) => !(held && isOrderResultCode(w.code)));
    if (at < 0) return;
    const [next] = this.waiting.splice(at, 1);
    this.setShown(next.code);
  };

  /** The pop-ups' close action: takes the pop-up away and looks for the next one 1000 ms later. */
  readonly close = (): void => {
    this.setShown(NO_POPUP);
    this.setTimer(this.step, STEP_DELAY_AFTER_CLOSE_MS);
  };

  /** Runs a step each time the purchase state becomes none again; gives the function that stops it. */
  listenToPurchaseFlow(): () => void {
    return this.deps.gate.onReset(this.step);
  }

  /**
   * The code check: a record is new when its id differs from the last displayed one. The id is
   * written before anything is shown; a first sighting (nothing stored yet, id not 0) is only
   * remembered.
   */
  private async isNew(accountId: number, code: RewardPopupCode, id: number): Promise<boolean> {
    let last = 0;
    try {
      last = await this.deps.ids.get(accountId, code);
    } catch (e) {
      // An unreadable entry counts as nothing shown yet: the record is remembered, not shown.
      l.warnx(' x in RewardPopupScheduler.isNew', e);
    }
    if (last === id) return false;
    try {
      await this.deps.ids.set(accountId, code, id);
    } catch (e) {
      l.warnx(' x in RewardPopupScheduler.isNew', e);
    }
    return !(last === 0 && id !== 0);
  }

  private setShown(code: RewardPopupCode | typeof NO_POPUP): void {
    if (this.shown === code) return;
    this.shown = code;
    for (const listener of [...this.listeners]) listener();
  }
}
