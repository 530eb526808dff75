/** How long a straight stake waits after the last keypad change before it is written to the cart. */
export const STAKE_WRITE_DELAY_MS = 100;

type StakeWrite = (key: string, ui_currency_mode: number, amount: number) => void;

type Pending = {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly key: string;
  readonly ui_currency_mode: number;
  readonly amount: number;
  readonly write: StakeWrite;
};

// One pending write per pick and currency: a quick series of changes writes only its last one.
const pending = new Map<string, Pending>();

function slot(key: string, ui_currency_mode: number): string {
  return key + '|' + ui_currency_mode;
}

/** Writes `amount` under the pick's key and currency once STAKE_WRITE_DELAY_MS pass without another change. */
export function scheduleStakeWrite(key: string, ui_currency_mode: number, amount: number, write: StakeWrite): void {
  const id = slot(key, ui_currency_mode);
  const held = pending.get(id);
  if (held) clearTimeout(held.timer);
  const timer = setTimeout(() => {
    pending.delete(id);
    write(key, ui_currency_mode, amount);
  }, STAKE_WRITE_DELAY_MS);
  pending.set(id, { timer, key, ui_currency_mode, amount, write });
}

/**
 * Writes every stake still waiting for its delay, at once, each under its key and currency.
 * Whatever reads the cart for a submission calls this first, so a stake typed a moment
 * before is the stake sent.
 */
export function flushPendingStakeWrites(): void {
  const due = [...pending.values()];
  pending.clear();
  for (const write of due) {
    clearTimeout(write.timer);
    write.write(write.key, write.ui_currency_mode, write.amount);
  }
}

/** Whether a stake is still waiting to be written (tests and diagnostics). */
export function hasPendingStakeWrites(): boolean {
  return pending.size > 0;
}
