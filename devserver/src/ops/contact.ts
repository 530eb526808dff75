/*
 * Answers three account operations through one shared wrapper, which finds the caller's stored
 * account, takes the operation's own data section and hands both to a claim or confirm function.
 * That function returns a refusal code, or null for success. Either way the answer carries the
 * caller's profile, plus the account record when the request has one.
 */
import { RESULT_MALFORMED_REQUEST, RESULT_OK, type OperationResult } from '../envelope.ts';
import { type OperationContext, type OperationOutcome, type OperationRequest, registerOperation } from '../operations.ts';
import { claimEmail, claimPhone, confirmPhone } from '../users/contactVerification.ts';
import type { StoredAccount } from '../users/UserDirectory.ts';
import { accountIdOf } from '../delta/deltaAnswers.ts';
import { accountProfile } from './accountWallets.ts';

/** Claiming the primary e-mail (32) and phone (33) and confirming the phone's code (34), per account. */
type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Null without a numeric account id or a user directory, so a non-null result also proves
 * `ctx.users` is set; the `ctx.users!` in the handlers below relies on that.
 */
function storedOf(ctx: OperationContext): StoredAccount | null {
  const id = ctx.tavixAccount?.id;
  return typeof id === 'number' && ctx.users ? ctx.users.get(id) : null;
}

/** Runs `change` on the caller's account with the operation's data section; refusals change nothing. */
function withAccountData(
  section: string,
  change: (stored: StoredAccount, data: Json, ctx: OperationContext) => OperationResult | null,
): (req: OperationRequest, ctx: OperationContext) => OperationOutcome {
  return (req, ctx) => {
    const stored = storedOf(ctx);
    const data = (req.operation ?? {})[section];
    // A function rather than a ready value: `change` runs while its argument is worked out, so the
    // profile is read after the change.
    const answer = (result: OperationResult): OperationOutcome => ({
      result,
      data: { profile: accountProfile(accountIdOf(ctx)), ...(ctx.tavixAccount ? { tavix_account: ctx.tavixAccount } : {}) },
    });
    // Stops before `change` runs, so its callbacks can read fields of `data` directly; the fields
    // themselves are still unchecked.
    if (stored === null || !isObject(data)) return answer(RESULT_MALFORMED_REQUEST);
    return answer(change(stored, data, ctx) ?? RESULT_OK);
  };
}

export function registerContactOperations(): void {
  registerOperation(
    32,
    withAccountData('primary_email_address_data', (stored, data, ctx) => claimEmail(stored, data.email_address, ctx.users!.contactOptions)),
  );
  registerOperation(
    33,
    withAccountData('primary_phone_number_data', (stored, data, ctx) => claimPhone(stored, data.phone_number, ctx.now, ctx.users!.contactOptions)),
  );
  registerOperation(
    34,
    withAccountData('confirm_primary_phone_number_data', (stored, data, ctx) =>
      confirmPhone(stored, data.verification_code, ctx.users!.contactOptions),
    ),
  );
}

// Runs on import, so loading this module is what registers the handlers.
registerContactOperations();
