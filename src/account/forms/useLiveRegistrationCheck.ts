import debounce from 'lodash.debounce';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { l } from '#/core/log/logger';
import type { Verdicts } from './accountFieldChecks';
import { LIVE_CHECK_DELAY_MS, type RegistrationCheck } from './registrationCheck';

export type LiveCheckOptions = {
  /** Which field of the check data carries the value. */
  field: 'username' | 'email';
  check: RegistrationCheck;
  /** The field's current value, exactly as typed. */
  readValue: () => string;
  /** Result codes that mean "taken"; any other error records nothing. */
  takenCodes: readonly number[];
  /** Start of the log line of a failure, such as "[SignUpWithEmailScreen] ". */
  logPrefix: string;
  /** Settles a value without asking the server; true when it did. */
  settleLocally?: (value: string) => boolean;
  /** Called once a verdict is recorded, with all verdicts (the field is then validated again). */
  onVerdict: (verdicts: Verdicts) => void;
};

export type LiveCheck = {
  /** The verdicts as of this drawing, by value as typed. */
  verdicts: Verdicts;
  /** The verdicts now, for event handlers. */
  latestVerdicts: () => Verdicts;
  /** Records a verdict by hand (a value known free, or the blocking check's answer); gives all verdicts. */
  record: (value: string, free: boolean) => Verdicts;
  /** Starts the check once the field has stood still for the delay. */
  schedule: () => void;
};

const NO_VERDICTS: Verdicts = new Map();

type Debounced = ReturnType<typeof debounce<() => Promise<void>>>;

/**
 * The server check of one field: a trailing debounce per field, verdicts stored under the value
 * that was sent (so a late answer for an earlier value never decides the current one), cancelled
 * when the screen goes.
 */
export function useLiveRegistrationCheck(options: LiveCheckOptions): LiveCheck {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const verdictsRef = useRef<Verdicts>(NO_VERDICTS);
  const [verdicts, setVerdicts] = useState<Verdicts>(NO_VERDICTS);
  const mounted = useRef(false);
  const debounced = useRef<Debounced | null>(null);

  const record = useCallback((value: string, free: boolean): Verdicts => {
    const next = new Map(verdictsRef.current);
    next.set(value, free);
    verdictsRef.current = next;
    if (mounted.current) setVerdicts(next);
    return next;
  }, []);
  const latestVerdicts = useCallback(() => verdictsRef.current, []);

  useEffect(() => {
    mounted.current = true;
    const run = debounce(async () => {
      const o = latest.current;
      try {
        const value = o.readValue();
        if (o.settleLocally?.(value)) return;
        const result = await o.check({
          email: o.field === 'email' ? value : '',
          username: o.field === 'username' ? value : '',
          is_background_check: true,
        });
        if (!mounted.current) return;
        const taken = result.is_error && result.resultCode !== null && o.takenCodes.includes(result.resultCode);
        if (result.is_error && !taken) return;
        latest.current.onVerdict(record(value, !result.is_error));
      } catch (e) {
        l.log(o.logPrefix + (e instanceof Error ? e.message : String(e)));
      }
    }, LIVE_CHECK_DELAY_MS);
    debounced.current = run;
    return () => {
      mounted.current = false;
      run.cancel();
      debounced.current = null;
    };
  }, [record]);

  const schedule = useCallback(() => {
    void debounced.current?.();
  }, []);

  return { verdicts, latestVerdicts, record, schedule };
}
