import { RESULT_MALFORMED_REQUEST, RESULT_OK, type OperationResult } from '../envelope.ts';
import { accountIdOf } from '../delta/deltaAnswers.ts';
import { deltaProfiles } from '../delta/deltaProfileState.ts';
import { OperationConnectionDrop, registerOperation, type OperationContext, type OperationOutcome, type OperationRequest } from '../operations.ts';
import { GIFT_CARD_BRANDS } from '../seedGiftCardBrands.ts';
import { isCardNumber, isOptionalTextUpTo, isTextUpTo, isWhole, TEXT_CAP } from './requestFields.ts';
import { accountProfile, bumpAccountProfile } from './accountWallets.ts';
import { profilePollListeners, seededAccountResetListeners } from './sportsBook.ts';

/**
 * The gift-card order (operation 46) of the caller's account. The server checks the order whole
 * before anything changes, creates it in progress (30301), counts it in the profile's open orders
 * and lists it among the unfinished orders. Its result comes later, in the delta profile, as the
 * `giftCardOrders` switch scripts it; with `giftCardSettling` set (the demo's), an order no result
 * has finished settles as a success once it is that old. Every text of the request has a length cap and the card
 * number must be one (length and Luhn check). Of the paying card the server keeps the last four
 * digits only; nothing of it is logged.
 */
type Json = Record<string, unknown>;

export const REFUSED_UNKNOWN_BRAND: OperationResult = { code: 371, message: 'unknown gift-card brand' };
export const REFUSED_PARTS_MISMATCH: OperationResult = { code: 372, message: 'the parts do not add up to the amount' };
export const REFUSED_NOT_ENOUGH_REWARDS: OperationResult = { code: 362, message: 'not enough balance' };
export const REFUSED_OUT_OF_LIMITS: OperationResult = { code: 373, message: 'amount outside the brand limits' };
export const REFUSED_NO_CARD: OperationResult = { code: 374, message: 'a card part needs card data' };
/** What the switch answers when it refuses an order without creating one. */
export const REFUSED_BY_SWITCH: OperationResult = { code: 375, message: 'gift-card orders are not accepted now' };
export const REFUSED_BAD_CARD_NUMBER: OperationResult = { code: 376, message: 'The card number is not valid.' };

const IN_PROGRESS = 30301;
const TYPE__GIFT_CARD_CASHBACK = 4062;
const FAILURE_CATEGORIES = new Set([30311, 30316, 30317]);

/** One scripted result, `after` profile polls (operation 1) after the order was created. */
export type GiftCardOrderEvent = {
  after: number;
  /** `success` and `failure` finish the created order; `other-failure` and `other-success` report an order of another brand. */
  result: 'success' | 'failure' | 'other-failure' | 'other-success';
  /** Failures: 30311, 30316 or 30317 (30317 by default) with its state code (2 by default). */
  state_category?: number;
  state_code?: number;
};

/**
 * How the next orders go: `connection` "answer" (the usual answer), "drop" (the first order is
 * created, then the connection closes without an answer; while the switch stays so, further order
 * requests, a browser's retry among them, close without creating anything) or "refuse" (a refusal,
 * no order); then the scripted `events` (none: the order stays in progress).
 */
export type GiftCardOrderScript = { connection: 'answer' | 'drop' | 'refuse'; events: GiftCardOrderEvent[] };

const DEFAULT_SCRIPT: GiftCardOrderScript = { connection: 'answer', events: [{ after: 3, result: 'success' }] };

/** An order the server created and has not finished yet. */
type OpenOrder = { order: Json; accountId: number; paid: { rewards: number; card: number; lastFour: string }; createdAt: number };
type Pending = OpenOrder & { event: GiftCardOrderEvent; pollsLeft: number };

const state: {
  script: GiftCardOrderScript;
  dropped: boolean;
  pending: Pending[];
  /** By order id. */
  open: Map<number, OpenOrder>;
  nextOrderId: number;
  nextCardSerial: number;
} = {
  script: structuredClone(DEFAULT_SCRIPT),
  dropped: false,
  pending: [],
  open: new Map(),
  nextOrderId: 7001,
  nextCardSerial: 1,
};

/** Milliseconds after which an unfinished order settles, from DEVSERVER_GIFT_CARD_SETTLE_AFTER_MS; null (unset) never. */
export function settleAfterMsFromEnv(env: NodeJS.ProcessEnv = process.env): number | null {
  const raw = env.DEVSERVER_GIFT_CARD_SETTLE_AFTER_MS;
  if (raw === undefined || raw.trim() === '') return null;
  const ms = Number(raw);
  return Number.isFinite(ms) && ms >= 0 ? ms : null;
}

/**
 * Switch: an order still in progress `afterMs` after its creation settles as a success at the
 * next profile poll, whatever the script still holds for it; null leaves it to the script.
 */
export const giftCardSettling: { afterMs: number | null } = { afterMs: settleAfterMsFromEnv() };

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0));

function readEvent(v: unknown): GiftCardOrderEvent | null {
  if (!isObject(v) || !isWhole(v.after) || v.after < 0) return null;
  if (v.result !== 'success' && v.result !== 'failure' && v.result !== 'other-failure' && v.result !== 'other-success') return null;
  if (v.state_category !== undefined && !FAILURE_CATEGORIES.has(v.state_category as number)) return null;
  if (v.state_code !== undefined && !isWhole(v.state_code)) return null;
  return { after: v.after, result: v.result, state_category: v.state_category as number | undefined, state_code: v.state_code as number | undefined };
}

/** The switch, set from a test's process or over HTTP (`testSwitches.ts`). */
export const giftCardOrders = {
  /** Replaces the script of the next orders; false (and nothing changes) when the body is not one. */
  set(body: unknown): boolean {
    if (!isObject(body)) return false;
    const connection = body.connection ?? 'answer';
    if (connection !== 'answer' && connection !== 'drop' && connection !== 'refuse') return false;
    const raw = body.events ?? [];
    if (!Array.isArray(raw)) return false;
    const events = raw.map(readEvent);
    if (events.some((e) => e === null)) return false;
    state.script = { connection, events: events as GiftCardOrderEvent[] };
    state.dropped = false;
    return true;
  },
  get script(): GiftCardOrderScript {
    return state.script;
  },
  reset(): void {
    state.script = structuredClone(DEFAULT_SCRIPT);
    state.dropped = false;
    state.pending = [];
    state.open.clear();
    state.nextOrderId = 7001;
    state.nextCardSerial = 1;
    giftCardSettling.afterMs = settleAfterMsFromEnv();
  },
};

/** Caps of the texts of the paying card's details. */
const CARD_TEXT_CAPS: Readonly<Record<string, number>> = {
  holder_name: TEXT_CAP.name,
  first_name: TEXT_CAP.name,
  last_name: TEXT_CAP.name,
  city: TEXT_CAP.name,
  street_address: TEXT_CAP.address,
  extended_address: TEXT_CAP.address,
  state: TEXT_CAP.short,
  postal_code: TEXT_CAP.short,
  country_code: TEXT_CAP.short,
  expiration_month: TEXT_CAP.short,
  expiration_year: TEXT_CAP.short,
  cvv: TEXT_CAP.short,
};

/** The card data is absent (null), or a record of capped texts; its number is checked apart. */
function isCardInfoFormed(card: unknown): boolean {
  if (card === undefined || card === null) return true;
  if (!isObject(card) || !isOptionalTextUpTo(card.card_number, TEXT_CAP.cardNumber)) return false;
  return Object.entries(CARD_TEXT_CAPS).every(([field, cap]) => isOptionalTextUpTo(card[field], cap));
}

/** The card number of the request's card data, or null when it gives none. */
function cardNumberOf(card: unknown): string | null {
  if (!isObject(card) || typeof card.card_number !== 'string' || card.card_number.trim() === '') return null;
  return card.card_number;
}

function amountAllowed(brand: Json, amount: number): boolean {
  if (amount < num(brand.cvc_min_value) || amount > num(brand.cvc_max_value)) return false;
  if (num(brand.cvc_increment) === 1) return true;
  return (brand.cvc_denominations as unknown[]).includes(amount);
}

function createOrder(req: OperationRequest, ctx: OperationContext): OperationOutcome {
  const accountId = accountIdOf(ctx);
  const refuse = (result: OperationResult): OperationOutcome => ({ result, data: { profile: accountProfile(accountId) } });
  const data = ((req.operation ?? {}) as Json).purchase_request_data;
  if (!isObject(data)) return refuse(RESULT_MALFORMED_REQUEST);
  const rewards = data.amount_rewards_cash ?? 0;
  const card = data.amount_credit_card ?? 0;
  const amount = data.amount_denomination;
  if (!isWhole(rewards) || !isWhole(card) || !isWhole(amount) || rewards < 0 || card < 0 || amount <= 0) return refuse(RESULT_MALFORMED_REQUEST);
  if (!isTextUpTo(data.slide_brand_uuid, TEXT_CAP.key) || !isCardInfoFormed(data.credit_card_info)) return refuse(RESULT_MALFORMED_REQUEST);
  if (data.purcase_test_scenario !== undefined && !isWhole(data.purcase_test_scenario)) return refuse(RESULT_MALFORMED_REQUEST);
  if (state.script.connection === 'refuse') return refuse(REFUSED_BY_SWITCH);
  if (state.script.connection === 'drop' && state.dropped) throw new OperationConnectionDrop('connection down, no order made');
  const brand = GIFT_CARD_BRANDS.find((b) => b.b_uuid === data.slide_brand_uuid);
  if (!brand) return refuse(REFUSED_UNKNOWN_BRAND);
  if (rewards + card !== amount) return refuse(REFUSED_PARTS_MISMATCH);
  if (!amountAllowed(brand, amount)) return refuse(REFUSED_OUT_OF_LIMITS);
  const profile = accountProfile(accountId);
  const balance = num(profile.r_5004_rewards_cash);
  if (rewards > balance) return refuse(REFUSED_NOT_ENOUGH_REWARDS);
  const cardNumber = cardNumberOf(data.credit_card_info);
  if (card > 0 && cardNumber === null) return refuse(REFUSED_NO_CARD);
  // A card number that is sent is checked whether or not the card pays a part.
  if (cardNumber !== null && !isCardNumber(cardNumber)) return refuse(REFUSED_BAD_CARD_NUMBER);
  // Of the card the server keeps the last four digits.
  const lastFour = cardNumber === null ? null : cardNumber.replace(/\D/g, '').slice(-4);

  const created = Math.floor(ctx.now / 1000);
  const order: Json = {
    id: state.nextOrderId++,
    created_stamp_sec_utc: created,
    updated_stamp_sec_utc: created,
    amount_denomination: amount,
    state_category: IN_PROGRESS,
    state_code: 0,
    brand,
  };
  bumpAccountProfile(accountId, { r_5004_rewards_cash: balance - rewards, open_orders_count: num(profile.open_orders_count) + 1 });
  deltaProfiles.account(accountId, ctx.now).putListEntry('d_51241_last_v3_unfinished_orders', order);
  const open: OpenOrder = { order, accountId, paid: { rewards, card, lastFour: lastFour ?? '' }, createdAt: ctx.now };
  state.open.set(num(order.id), open);
  for (const event of state.script.events) {
    const p: Pending = { ...open, event, pollsLeft: event.after };
    // A result due at once comes with the order's own answer.
    if (event.after === 0) runEvent(p, ctx.now);
    else state.pending.push(p);
  }
  if (state.script.connection === 'drop') {
    state.dropped = true;
    throw new OperationConnectionDrop('gift-card order created, connection dropped');
  }
  return { result: RESULT_OK, data: { profile: accountProfile(accountId), new_order: order } };
}

/** A gift card's number grouped by four, as the shop prints it. */
function cardNumber(serial: number): string {
  return ('6006' + String(491200000000 + serial)).replace(/(\d{4})(?=\d)/g, '$1 ');
}

function finishOrder(p: OpenOrder, result: 'success' | 'failure', failure: Partial<GiftCardOrderEvent>, now: number): void {
  // An order finishes once: by its first result, or by settling.
  if (!state.open.delete(num(p.order.id))) return;
  const delta = deltaProfiles.account(p.accountId, now);
  const order = p.order;
  const brand = order.brand as Json;
  const amount = num(order.amount_denomination);
  const profile = accountProfile(p.accountId);
  const openOrders = Math.max(0, num(profile.open_orders_count) - 1);
  if (result === 'failure') {
    const failed = { ...order, updated_stamp_sec_utc: Math.floor(now / 1000), state_category: failure.state_category ?? 30317, state_code: failure.state_code ?? 2 };
    bumpAccountProfile(p.accountId, { open_orders_count: openOrders, r_5004_rewards_cash: num(profile.r_5004_rewards_cash) + p.paid.rewards });
    delta.putListEntry('d_51241_last_v3_unfinished_orders', failed);
    delta.setRecord(51231, failed);
    return;
  }
  const serial = state.nextCardSerial++;
  const cashback = Math.floor((amount * num(brand.cashback_in_promiles ?? 40)) / 1000);
  const transaction: Json = {
    id: delta.freshId(),
    type: TYPE__GIFT_CARD_CASHBACK,
    created_timestamp_utc: now,
    amount_in_cents: amount,
    obtained_coins: 0,
    obtained_v2_tokens: 0,
    obtained_tavix_cash: 0,
    obtained_v2_points: 0,
    d_5004_rewards_cash: cashback,
    referral_data: null,
    user_gift_card: {
      amount_denomination: amount,
      amount_paid_via_credit_card: p.paid.card,
      amount_paid_via_points: p.paid.rewards,
      brand_name: brand.b_name,
      card_barcode_kind: 'qr',
      card_barcode_value: 'GC' + String(serial).padStart(10, '0'),
      card_csc: String(4821 + serial),
      card_number: cardNumber(serial),
      amount_cashback: cashback,
      amount_balance: amount,
      credit_card_number: p.paid.lastFour,
      brand,
    },
  };
  bumpAccountProfile(p.accountId, { open_orders_count: openOrders, r_5004_rewards_cash: num(profile.r_5004_rewards_cash) + cashback });
  // Off the unfinished orders, counted as a change, so that the app that holds the list takes the new one.
  delta.removeListEntry('d_51241_last_v3_unfinished_orders', order.id);
  delta.putListEntry('d_51221_last_v2_transactions', transaction);
  delta.setRecord(51232, transaction);
}

/** A result of another order: another brand, so that no purchase of this one can take it for its own. */
function reportOtherOrder(p: Pending, now: number): void {
  const delta = deltaProfiles.account(p.accountId, now);
  const brand = GIFT_CARD_BRANDS.find((b) => b.b_uuid !== (p.order.brand as Json).b_uuid) as Json;
  const id = delta.freshId();
  if (p.event.result === 'other-failure') {
    const created = Math.floor(now / 1000) - 600;
    delta.setRecord(51231, {
      id,
      created_stamp_sec_utc: created,
      updated_stamp_sec_utc: created + 600,
      amount_denomination: 2500,
      state_category: p.event.state_category ?? 30311,
      state_code: p.event.state_code ?? 4,
      brand,
    });
    return;
  }
  delta.raise(51232, now, {
    user_gift_card: {
      amount_denomination: 2500,
      amount_paid_via_credit_card: 0,
      amount_paid_via_points: 2500,
      brand_name: brand.b_name,
      card_barcode_kind: 'qr',
      card_barcode_value: 'GC-OTHER-' + id,
      card_csc: '',
      card_number: '6006 0000 0000 ' + String(id).slice(-4),
      amount_cashback: 100,
      amount_balance: 2500,
      credit_card_number: '',
      brand,
    },
  });
}

/** Each profile poll brings the scripted results whose count of polls has run out. */
function onProfilePoll(accountId: number, now: number): void {
  const due: Pending[] = [];
  for (const p of state.pending) {
    if (p.accountId !== accountId) continue;
    if (p.pollsLeft <= 1) due.push(p);
    else p.pollsLeft -= 1;
  }
  state.pending = state.pending.filter((p) => !due.includes(p));
  for (const p of due) runEvent(p, now);
  settleOldOrders(accountId, now);
}

function runEvent(p: Pending, now: number): void {
  if (p.event.result === 'success' || p.event.result === 'failure') finishOrder(p, p.event.result, p.event, now);
  else reportOtherOrder(p, now);
}

/** With the settling switch set, the account's orders that have waited long enough succeed. */
function settleOldOrders(accountId: number, now: number): void {
  const afterMs = giftCardSettling.afterMs;
  if (afterMs === null) return;
  for (const open of [...state.open.values()]) {
    if (open.accountId !== accountId || now - open.createdAt < afterMs) continue;
    const id = open.order.id;
    state.pending = state.pending.filter((p) => p.order.id !== id);
    finishOrder(open, 'success', {}, now);
  }
}

seededAccountResetListeners.push(() => giftCardOrders.reset());
// A server started for a test may take its first script from the environment (JSON of a script).
if (process.env.DEVSERVER_GIFT_CARD_ORDERS) giftCardOrders.set(JSON.parse(process.env.DEVSERVER_GIFT_CARD_ORDERS));

profilePollListeners.push((ctx) => onProfilePoll(accountIdOf(ctx), ctx.now));
registerOperation(46, (req, ctx) => createOrder(req, ctx));
