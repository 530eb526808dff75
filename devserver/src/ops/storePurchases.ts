import { createHash } from 'node:crypto';

import { RESULT_MALFORMED_REQUEST, RESULT_OK, type OperationResult } from '../envelope.ts';
import { OperationHttpFailure, registerOperation, type OperationContext, type OperationRequest } from '../operations.ts';
import { accountIdOf } from '../delta/deltaAnswers.ts';
import { loadConfigAndProfileFixture } from './configAndProfile.ts';
import { isOptionalTextUpTo, isWhole, TEXT_CAP } from './requestFields.ts';
import { accountProfile, addAccountTransaction, bumpAccountProfile } from './accountWallets.ts';

/**
 * Store purchases of each account: invoices for the seeded coin bundles (41) and the upload
 * of raw store events (49 logged in, 52 logged out). A purchase found in an event is credited once
 * per store transaction id, and only against an open invoice issued for its product: the invoice
 * the event names, else the newest open one of the product (of the caller, when logged in). The
 * bundle must still be offered at the invoice's price; the invoice's account is credited. The
 * answer names the transactions the device must finish. A credited purchase belongs to its
 * account: a logged-in upload naming another account's transaction is answered as for an unknown
 * one and changes nothing. A record sent again gets the first answer its own sender (the same
 * account, or no one logged out) got for it under the same install token and sequence number.
 */
type Json = Record<string, unknown>;

const bundles = (loadConfigAndProfileFixture().config.coin_bundles ?? []) as Json[];

export const REFUSED_UNKNOWN_BUNDLE: OperationResult = { code: 411, message: 'unknown coin bundle' };
export const REFUSED_PRICE_CHANGED: OperationResult = { code: 412, message: 'the bundle price has changed' };
export const REFUSED_PURCHASES_CLOSED: OperationResult = { code: 413, message: 'store purchases are not accepted now' };
export const REFUSED_BAD_RECORD: OperationResult = { code: 491, message: 'unreadable purchase record' };

const VENDOR_CODE__ANDROID = 61;
const VENDOR_CODE__IOS = 62;
const TYPE__PURCHASE_VIA_GOOGLE = 4005;
const TYPE__PURCHASE_VIA_APPLE = 4006;
const FEED__GET_AVAILABLE_PURCHASES = 201;
const FEED__REQUEST_PURCHASE = 203;
const FEED__ON_PURCHASE_UPDATED = 240;
const FEED__FINISH_SENT = 401;
const FEED__FINISH_ERROR = 402;

/**
 * Switches, also set by the environment when the server starts: refuse invoices (41), fail every
 * upload (49, 52) with HTTP 500, answer uploads without `iap_payments_to_finish`.
 */
export const storePurchaseSwitches = {
  refuseInvoices: process.env.DEVSERVER_REFUSE_IAP_INVOICES === '1',
  failUploads: process.env.DEVSERVER_FAIL_IAP_UPLOADS === '1',
  dropPaymentsToFinish: process.env.DEVSERVER_DROP_IAP_PAYMENTS_TO_FINISH === '1',
};

/** A credited store purchase, of the account its invoice was issued to. */
type Credited = { payment: Json; accountId: number; finishedWith: number | null };
/** An issued invoice: its answer form, what it was issued for, and the transaction that used it. */
type Invoice = { wire: Json; bundleId: number; price: number; accountId: number; usedBy: string | null };
type FirstAnswer = { result: OperationResult; payments: Json[] };

type State = {
  nextInvoiceId: number;
  nextTransactionId: number;
  invoices: Invoice[];
  /** By store transaction id. */
  credited: Map<string, Credited>;
  /** By sender, install token, sequence number and the record itself: the first answer given. */
  answers: Map<string, FirstAnswer>;
  /** Every record received, in order of arrival (repeats included). */
  received: Json[];
};

function freshState(): State {
  return { nextInvoiceId: 5001, nextTransactionId: 8001, invoices: [], credited: new Map(), answers: new Map(), received: [] };
}

let state = freshState();

/** Forgets invoices, credits and answers, and turns the switches off (tests). */
export function resetStorePurchases(): void {
  state = freshState();
  storePurchaseSwitches.refuseInvoices = false;
  storePurchaseSwitches.failUploads = false;
  storePurchaseSwitches.dropPaymentsToFinish = false;
}

/** What the server holds (tests): the invoices issued, the credited payments with their finish code, and the records received. */
export function storePurchaseRecords(): { invoices: Invoice[]; credited: Credited[]; received: Json[] } {
  return { invoices: state.invoices, credited: [...state.credited.values()], received: state.received };
}

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0));
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const op = (req: OperationRequest): Json => (req.operation ?? {}) as Json;


/** The account's credited purchases whose store transaction the device has not finished yet. */
function openPurchasesCount(accountId: number): number {
  return [...state.credited.values()].filter((c) => c.accountId === accountId && c.finishedWith === null).length;
}

function issueInvoice(req: OperationRequest, ctx: OperationContext): { result: OperationResult; data: Json } {
  const accountId = accountIdOf(ctx);
  const refuse = (result: OperationResult) => ({ result, data: { profile: accountProfile(accountId) } });
  if (storePurchaseSwitches.refuseInvoices) return refuse(REFUSED_PURCHASES_CLOSED);
  const r = op(req).invoice_request_data;
  // Numbers must be numbers ("102" is no bundle id) and the product id a capped text.
  if (!isObject(r) || !isWhole(r.bundle_id) || !isWhole(r.amount_in_cents) || !isWhole(r.vendor_code)) return refuse(RESULT_MALFORMED_REQUEST);
  if (!isOptionalTextUpTo(r.vendor_sku_id, TEXT_CAP.key)) return refuse(RESULT_MALFORMED_REQUEST);
  const bundle = bundles.find((b) => b.bundle_id === r.bundle_id && b.is_active === true);
  const vendorCode = r.vendor_code;
  if (!bundle || (vendorCode !== VENDOR_CODE__ANDROID && vendorCode !== VENDOR_CODE__IOS)) return refuse(REFUSED_UNKNOWN_BUNDLE);
  if (r.amount_in_cents !== num(bundle.bundle_price_in_cents)) return refuse(REFUSED_PRICE_CHANGED);
  const id = state.nextInvoiceId++;
  const invoice = {
    id,
    obj_version: 1,
    own_account_ref_code: `acct-${accountId}`,
    own_invoice_ref_code: `inv-${id}`,
    // The store gets the server's product id for the platform, whatever the request named.
    vendor_sku_id: String(vendorCode === VENDOR_CODE__ANDROID ? bundle.android_sku_id : bundle.ios_sku_id),
    status: 1,
  };
  state.invoices.push({ wire: invoice, bundleId: r.bundle_id, price: r.amount_in_cents, accountId, usedBy: null });
  return { result: RESULT_OK, data: { profile: accountProfile(accountId), new_invoice: invoice } };
}

/** The purchases an event carries: the purchase of 240, the answer of 203, the list of 201. */
function purchasesIn(type: number, native: unknown): Json[] {
  if (type !== FEED__ON_PURCHASE_UPDATED && type !== FEED__REQUEST_PURCHASE && type !== FEED__GET_AVAILABLE_PURCHASES) return [];
  const list = Array.isArray(native) ? native : [native];
  return list.filter(
    (p): p is Json =>
      isObject(p) &&
      typeof p.productId === 'string' &&
      typeof (p.transactionId ?? p.id) === 'string' &&
      (p.purchaseState === undefined || p.purchaseState === 'purchased'),
  );
}

/**
 * The open invoice a purchase is credited against: the one the event names (a purchase request
 * carries its invoice id), else the newest open one of the product; of the caller's account when
 * the upload comes from a logged-in one. Null when there is none.
 */
function invoiceFor(productId: string, meta: Json, caller: number | null): Invoice | null {
  const named = meta.own_invoice_id;
  const open = state.invoices.filter(
    (i) => i.usedBy === null && i.wire.vendor_sku_id === productId && (caller === null || i.accountId === caller),
  );
  if (named !== undefined) return open.find((i) => i.wire.id === named) ?? null;
  return open.at(-1) ?? null;
}

/**
 * Credits a purchase the first time its store transaction is seen, against its open invoice when
 * the bundle is still offered at the invoiced price; null (nothing credited) otherwise.
 */
function credit(purchase: Json, meta: Json, caller: number | null, now: number): Credited | null {
  const transactionId = String(purchase.transactionId ?? purchase.id);
  const known = state.credited.get(transactionId);
  if (known) return isOwnedBy(known, caller) ? known : null;
  const productId = String(purchase.productId);
  const invoice = invoiceFor(productId, meta, caller);
  if (!invoice) return null;
  const bundle = bundles.find((b) => b.bundle_id === invoice.bundleId);
  if (!bundle || bundle.is_active !== true || num(bundle.bundle_price_in_cents) !== invoice.price) return null;
  if (bundle.android_sku_id !== productId && bundle.ios_sku_id !== productId) return null;
  invoice.usedBy = transactionId;
  const android = bundle.android_sku_id === productId;
  const payment = {
    own_transaction_id: state.nextTransactionId++,
    own_invoice_id: num(invoice.wire.id),
    iap_productId: productId,
    iap_transactionDate: num(purchase.transactionDate) > 0 ? num(purchase.transactionDate) : now,
    iap_transactionId: transactionId,
    iap_android_purchaseToken: android && typeof purchase.purchaseToken === 'string' ? purchase.purchaseToken : '',
  };
  const accountId = invoice.accountId;
  const entry: Credited = { payment, accountId, finishedWith: null };
  state.credited.set(transactionId, entry);
  const coins = num(bundle.amount_v2_tokens_in_cents);
  const bonus = num(bundle.amount_bonus_tavix_cash_in_cents);
  const profile = accountProfile(accountId);
  bumpAccountProfile(accountId, {
    r_5005_v2_tokens: num(profile.r_5005_v2_tokens) + coins,
    r_5003_cleared_tavix_cash: num(profile.r_5003_cleared_tavix_cash) + bonus,
    open_iap_purchases_count: openPurchasesCount(accountId),
  });
  addAccountTransaction(accountId, {
    id: payment.own_transaction_id,
    type: android ? TYPE__PURCHASE_VIA_GOOGLE : TYPE__PURCHASE_VIA_APPLE,
    created_timestamp_utc: now,
    amount_in_cents: num(bundle.bundle_price_in_cents),
    obtained_coins: 0,
    obtained_v2_tokens: coins,
    obtained_tavix_cash: bonus,
    obtained_v2_points: 0,
    d_5004_rewards_cash: 0,
  });
  return entry;
}

/** Whether the caller may see and finish the purchase: its own account, or anyone logged out. */
const isOwnedBy = (entry: Credited, caller: number | null): boolean => caller === null || entry.accountId === caller;

function markFinished(meta: unknown, type: number, caller: number | null): void {
  const payment = isObject(meta) && isObject(meta.serverdata) ? meta.serverdata : null;
  const entry = payment ? state.credited.get(String(payment.iap_transactionId)) : undefined;
  if (!entry || entry.finishedWith !== null || !isOwnedBy(entry, caller)) return;
  entry.finishedWith = type;
  bumpAccountProfile(entry.accountId, { open_iap_purchases_count: openPurchasesCount(entry.accountId) });
}

function handleRecord(record: Json, caller: number | null, now: number): FirstAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(record.raw_data));
  } catch {
    return { result: REFUSED_BAD_RECORD, payments: [] };
  }
  if (!isObject(parsed)) return { result: REFUSED_BAD_RECORD, payments: [] };
  const type = num(record.type);
  if (type === FEED__FINISH_SENT || type === FEED__FINISH_ERROR) markFinished(parsed.meta, type, caller);
  const payments = new Map<string, Json>();
  const meta = isObject(parsed.meta) ? parsed.meta : {};
  for (const purchase of purchasesIn(type, parsed.native)) {
    const known = state.credited.has(String(purchase.transactionId ?? purchase.id));
    const entry = credit(purchase, meta, caller, now);
    // Named by the record that credited it, and by every later list of open purchases holding it.
    if (entry && (!known || type === FEED__GET_AVAILABLE_PURCHASES)) {
      payments.set(String(entry.payment.iap_transactionId), entry.payment);
    }
  }
  return { result: RESULT_OK, payments: [...payments.values()] };
}

/**
 * What a record sent again is known by, as a digest: its sender (the account, or no one when logged
 * out), the install token and sequence number it came under, and the record as made (its retry
 * fields aside).
 */
function replayKey(caller: number | null, req: OperationRequest, record: Json): string {
  const sent = [caller, String(req.header?.install_token ?? ''), record.seq_no, record.stamp, record.type, record.raw_data];
  return createHash('sha256').update(JSON.stringify(sent)).digest('hex');
}

function uploadRecord(req: OperationRequest, ctx: OperationContext, loggedIn: boolean): { result: OperationResult; data: Json } {
  if (storePurchaseSwitches.failUploads) {
    throw new OperationHttpFailure(500, 'store purchase uploads are failing (switch)');
  }
  const data = (answer: FirstAnswer): Json => ({
    ...(loggedIn ? { profile: accountProfile(accountIdOf(ctx)) } : {}),
    ...(storePurchaseSwitches.dropPaymentsToFinish ? {} : { iap_payments_to_finish: { data: answer.payments } }),
  });
  const record = op(req).raw_iap_native_feed;
  if (!isObject(record) || !Number.isInteger(record.seq_no) || typeof record.raw_data !== 'string') {
    return { result: REFUSED_BAD_RECORD, data: data({ result: REFUSED_BAD_RECORD, payments: [] }) };
  }
  state.received.push(record);
  const caller = loggedIn ? accountIdOf(ctx) : null;
  // A record sent again (the device did not get or keep the answer) gets its first answer, and
  // changes nothing. Only its own sender's answer counts: another account's, or another record's
  // under the same numbers, never does; a record first sent logged out keeps its answer after a log-in.
  const own = replayKey(caller, req, record);
  const loggedOut = caller === null ? undefined : state.answers.get(replayKey(null, req, record));
  const answer = state.answers.get(own) ?? loggedOut ?? handleRecord(record, caller, ctx.now);
  state.answers.set(own, answer);
  return { result: answer.result, data: data(answer) };
}

export function registerStorePurchaseOperations(): void {
  registerOperation(41, (req, ctx) => issueInvoice(req, ctx));
  registerOperation(49, (req, ctx) => uploadRecord(req, ctx, true));
  registerOperation(52, (req, ctx) => uploadRecord(req, ctx, false));
}

registerStorePurchaseOperations();
