/*
 * Serves the account REST calls by checking a request body, refusing it with a list of messages or
 * applying it to the shared UserDirectory, and wrapping the outcome in a common envelope. Body
 * fields pass through text() or avatarId() first, so later checks see trimmed strings or an empty
 * value. Calls that act on an existing account resolve the Bearer token with accountOf() before
 * they read the body. Changes to the directory come after the checks, so a refused request leaves
 * the accounts as they were.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AuthService } from '../auth/AuthService.ts';
import { bearerUser, bodyObject, rejectedTokenBody } from '../auth/routes.ts';
import type { CompletionFields, SignupFields, StoredAccount, UserDirectory } from './UserDirectory.ts';

export const USERS_PATH = '/api/v1/users/';

/** Body status of a refused request (the app adds 21000 when `response` lists messages). */
export const STATUS_INVALID_DATA = 11;
export const STATUS_WRONG_PASSWORD = 12;

type Body = Record<string, unknown>;
/**
 * Carries what the helpers need from registerUserRoutes; now is a function, so an answer is
 * stamped when it is built.
 */
type Context = { auth: AuthService; users: UserDirectory; now: () => number; build: number };

/**
 * Measured after trimming: 200 characters pass, 201 do not.
 */
const MAX_TEXT = 200;
/** Password length bounds of sign-up and password change, as the app's forms check them. */
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 256;
/**
 * Shared by sign-up and password change, and built from the bounds so that text and check stay in
 * step.
 */
const PASSWORD_LENGTH = `The password must have ${MIN_PASSWORD} to ${MAX_PASSWORD} characters.`;
const MAX_FEEDBACK = 20000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A missing or non-string field becomes the empty string, so a required field needs just one falsy
 * test. Passwords come through here too, and are therefore trimmed alike at sign-up, change and
 * comparison.
 */
function text(body: Body, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v.trim() : '';
}

/** An avatar id "1" to "70", given as a number or as its text. */
function avatarId(body: Body): string | null {
  const v = body.avatar_id;
  const s = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  const n = Number(s);
  // The digit test is needed besides the range: Number() would also accept "1e1" as 10, or "1.5".
  // The way back through String() drops leading zeros, so "007" is stored as "7".
  return /^\d+$/.test(s) && n >= 1 && n <= 70 ? String(n) : null;
}

function envelope(ctx: Context, response: unknown = {}) {
  return { status: 0, status_text: 'OK', server_timestamp: ctx.now(), build_version: ctx.build, response };
}

/**
 * Sends HTTP 400 with the messages as the response; the finer reason is in the body status.
 */
function refuse(reply: FastifyReply, ctx: Context, status: number, messages: string[]) {
  return reply.code(400).send({
    status,
    status_text: status === STATUS_WRONG_PASSWORD ? 'WRONG_PASSWORD' : 'INVALID_DATA',
    server_timestamp: ctx.now(),
    build_version: ctx.build,
    response: messages,
  });
}

function isLong(body: Body, keys: string[]): boolean {
  return keys.some((k) => text(body, k).length > MAX_TEXT);
}

/** Problems of the fields that sign-up and profile completion share, as texts for the user. */
function profileProblems(body: Body, ctx: Context, exceptId: number): string[] {
  // Problems are collected instead of stopping at the first, so one answer names them together.
  const problems: string[] = [];
  // Completion passes the account's own id as exceptId, so sending its present user name again is
  // no clash.
  if (!text(body, 'username')) problems.push('A user name is required.');
  else if (ctx.users.isUsernameTaken(text(body, 'username'), exceptId)) problems.push('This user name is already taken.');
  if (!text(body, 'first_name') || !text(body, 'last_name')) problems.push('First and last name are required.');
  if (!DATE.test(text(body, 'date_of_birth'))) problems.push('The date of birth must be given as YYYY-MM-DD.');
  if (!text(body, 'usa_state')) problems.push('A state is required.');
  // Only the boolean true counts; the text "true" or the number 1 is refused.
  if (body.terms_accepted !== true) problems.push('The terms must be accepted.');
  if (avatarId(body) === null) problems.push('Unknown avatar.');
  if (isLong(body, ['username', 'first_name', 'last_name', 'usa_state', 'coupon_code', 'referrer_hash'])) {
    problems.push('A field is too long.');
  }
  return problems;
}

/**
 * Copies named fields only, so a body cannot set others of the record, such as id or is_completed.
 * Call it after profileProblems() found nothing: an invalid avatar has been refused by then, and
 * the fallback '1' does not come into play.
 */
function completionFields(body: Body): CompletionFields {
  return {
    username: text(body, 'username'),
    first_name: text(body, 'first_name'),
    last_name: text(body, 'last_name'),
    date_of_birth: text(body, 'date_of_birth'),
    usa_state: text(body, 'usa_state'),
    referrer_hash: text(body, 'referrer_hash'),
    coupon_code: text(body, 'coupon_code'),
    avatar_id: avatarId(body) ?? '1',
  };
}

/** The account of the request's Bearer token; answers 401 itself when there is none. */
function accountOf(req: FastifyRequest, reply: FastifyReply, ctx: Context): StoredAccount | null {
  // On null the 401 is already sent, so a caller must return reply at once and not answer a second
  // time.
  const stored = ctx.users.get(bearerUser(req, ctx.auth));
  if (!stored) void reply.code(401).send(rejectedTokenBody(ctx.now(), ctx.build));
  return stored;
}

/** The account REST calls: sign-up, profile change, forgotten and new password, support e-mail. */
export function registerUserRoutes(
  app: FastifyInstance,
  auth: AuthService,
  users: UserDirectory,
  now: () => number,
  build: number,
): void {
  const ctx: Context = { auth, users, now, build };

  app.post(`${USERS_PATH}signup/`, async (req, reply) => {
    const body = bodyObject(req.body);
    const problems = profileProblems(body, ctx, 0);
    const email = text(body, 'email');
    const password = text(body, 'password');
    // The shape is tested before the lookup, so an address yields one message at most.
    if (!EMAIL.test(email) || email.length > MAX_TEXT) problems.push('A valid e-mail address is required.');
    else if (users.isEmailTaken(email)) problems.push('An account with this e-mail address already exists.');
    if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) problems.push(PASSWORD_LENGTH);
    else if (password !== text(body, 're_password')) problems.push('The passwords do not match.');
    // Checks and sign-up run without an await between them, so no other request can take the name
    // or address in the meantime.
    if (problems.length > 0) return refuse(reply, ctx, STATUS_INVALID_DATA, problems);
    const fields: SignupFields = { ...completionFields(body), email, password };
    const stored = users.signup(fields);
    return envelope(ctx, { first_name: stored.record.first_name, last_name: stored.record.last_name });
  });

  app.post(`${USERS_PATH}forgot-password/`, async (req, reply) => {
    const email = text(bodyObject(req.body), 'email');
    if (!EMAIL.test(email)) return refuse(reply, ctx, STATUS_INVALID_DATA, ['A valid e-mail address is required.']);
    // The same answer whether or not an account has this address: the call must not reveal accounts.
    return envelope(ctx);
  });

  app.patch(`${USERS_PATH}profile/`, async (req, reply) => {
    const stored = accountOf(req, reply, ctx);
    if (!stored) return reply;
    const body = bodyObject(req.body);
    // One of these keys is enough, even with an empty value, to demand the full form. A body of
    // just avatar_id 7 changes the avatar; with an empty username added, it is refused for the
    // missing fields.
    const isCompletion = 'username' in body || 'first_name' in body || 'terms_accepted' in body;
    if (isCompletion) {
      const problems = profileProblems(body, ctx, stored.auth.id);
      if (problems.length > 0) return refuse(reply, ctx, STATUS_INVALID_DATA, problems);
      users.complete(stored, completionFields(body));
    } else {
      const avatar = avatarId(body);
      if (avatar === null) return refuse(reply, ctx, STATUS_INVALID_DATA, ['Unknown avatar.']);
      stored.record = { ...stored.record, avatar_id: avatar };
    }
    return envelope(ctx, { ...stored.record });
  });

  app.put(`${USERS_PATH}new-password/`, async (req, reply) => {
    const stored = accountOf(req, reply, ctx);
    if (!stored) return reply;
    const body = bodyObject(req.body);
    const next = text(body, 'new_password');
    // The current password is checked before the new one's rules, so a wrong one gives status 12
    // even when the new one is too short.
    if (!users.checkPassword(stored, text(body, 'old_password'))) {
      return refuse(reply, ctx, STATUS_WRONG_PASSWORD, ['The current password is not correct.']);
    }
    if (next.length < MIN_PASSWORD || next.length > MAX_PASSWORD) {
      return refuse(reply, ctx, STATUS_INVALID_DATA, [PASSWORD_LENGTH]);
    }
    if (next !== text(body, 're_password')) return refuse(reply, ctx, STATUS_INVALID_DATA, ['The passwords do not match.']);
    users.setPassword(stored, next);
    return envelope(ctx);
  });

  app.post(`${USERS_PATH}email-feedback/`, async (req, reply) => {
    const stored = accountOf(req, reply, ctx);
    if (!stored) return reply;
    const body = bodyObject(req.body);
    const email = text(body, 'email');
    const subject = text(body, 'subject');
    const message = text(body, 'body');
    if (!EMAIL.test(email) || !subject || !message || subject.length > MAX_TEXT || message.length > MAX_FEEDBACK) {
      return refuse(reply, ctx, STATUS_INVALID_DATA, ['E-mail address, subject and message are required.']);
    }
    // Stored under the token's account id; the e-mail address is the one typed in the form and may
    // differ from the account's.
    users.feedback.push({ accountId: stored.auth.id, email, subject, body: message });
    return envelope(ctx);
  });
}

/** The server's own error body for a request of an account whose profile is not completed (HTTP 403). */
export function profileNotCompletedBody(now: number, build: number) {
  // Only the body: the caller sets the HTTP status, and passes the time as a value because no
  // Context is at hand.
  return {
    status: 5,
    status_text: 'PROFILE_NOT_COMPLETED',
    server_timestamp: now,
    build_version: build,
    response: { detail: 'The profile of this account is not completed.' },
  };
}
