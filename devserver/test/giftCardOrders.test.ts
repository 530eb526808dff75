/*
 * Places gift-card orders (code 46) for the seeded account and follows them with polls (code 1).
 * An order is either refused with a code and leaves the account untouched, or opened at once and
 * finished later by a scripted event that a poll delivers. The script, the account's profile and
 * its delta records are module state shared by all servers, so the tests reset the account first
 * and count their polls exactly. The clock is fixed, so progress comes from polls alone.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { deltaProfiles } from '../src/delta/deltaProfileState.ts';
import { giftCardOrders } from '../src/ops/giftCardOrders.ts';
import { resetSeededAccount, seededAccountProfile } from '../src/ops/sportsBook.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Passes the Luhn check with a sum of 30. The same number ending in 2 sums to 31, which is why
 * that variant is refused below.
 */
const CARD_NUMBER = '4111111111111111';
const CVV = '737';
/**
 * This brand takes free amounts such as 1234, while the next one accepts only its own
 * denominations: 2500 is taken and 1234 is refused.
 */
const FREE_AMOUNT_BRAND = 'brand-02-burger-barn';
const DENOMINATIONS_BRAND = 'brand-coffee-01';

const card = { card_number: CARD_NUMBER, cvv: CVV, holder_name: 'Quincy Holder', expiration_month: '04', expiration_year: '2031', postal_code: '97201' };

type Json = Record<string, any>;

async function server() {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  const token = auth.issue(5001, 'password').access_token;
  const send = async (operation: Json): Promise<Json> => {
    const res = await app.inject({ method: 'POST', url: '/api/v1/sports_book/', headers: { authorization: `Bearer ${token}` }, payload: { operation } });
    return res.json().response;
  };
  // The given data is spread last, so a case can replace the default scenario, as the mistyped one
  // does. The odd spelling of the key is part of the request and must stay.
  const order = (data: Json) => send({ code: 46, purchase_request_data: { purcase_test_scenario: 0, ...data } });
  const poll = () => send({ code: 1 });
  return { app, token, order, poll };
}

/**
 * Amounts are in cents and the card pays what rewards do not cover: pay(1234, 900) charges 334 to
 * the card. Cases that need parts that do not add up override the fields afterwards.
 */
const pay = (amount: number, rewards: number, withCard = true, brand = FREE_AMOUNT_BRAND) => ({
  slide_brand_uuid: brand,
  amount_denomination: amount,
  amount_rewards_cash: rewards,
  amount_credit_card: amount - rewards,
  credit_card_info: withCard ? card : null,
});

describe('gift-card order (46)', () => {
  beforeEach(() => resetSeededAccount());

  it('refuses an order that does not add up, exceeds the balance or the limits, or charges a card it was not given, and changes nothing', async () => {
    const { order, poll } = await server();
    // A deep copy, so that a change made to the profile object in place still shows up in the
    // comparison at the end.
    const before = structuredClone(seededAccountProfile());
    // The seeded rewards balance is 900, so 1000 is too much. The negative case still adds up,
    // since 1734 - 500 = 1234, so only the sign can be the reason for its refusal.
    for (const [name, data, code] of [
      ['unknown brand', { ...pay(1234, 0), slide_brand_uuid: 'brand-none' }, 371],
      ['parts above the amount', { ...pay(1234, 900), amount_credit_card: 900 }, 372],
      ['rewards above the balance', pay(1234, 1000), 362],
      ['below the brand minimum', pay(400, 0), 373],
      ['not a denomination of the brand', pay(1234, 0, true, DENOMINATIONS_BRAND), 373],
      ['card part without card data', pay(1234, 900, false), 374],
      ['negative rewards part', { ...pay(1234, 0), amount_rewards_cash: -500, amount_credit_card: 1734 }, 360],
    ] as const) {
      assert.equal((await order(data)).operation_result.code, code, name);
    }
    assert.deepEqual(seededAccountProfile(), before);
    // The profile alone would not show an order that was stored but not counted, so the tracker of
    // unfinished orders is checked too.
    assert.equal((await poll()).data.x_delta_profile.d_51241_last_v3_order_updates_tracker, 0);
  });

  it('refuses a card number of the wrong length or failing the Luhn check, oversized texts and mistyped numbers, and changes nothing', async () => {
    const { order, poll } = await server();
    // What the app reads: the rewards balance, the open orders and the unfinished orders.
    const balances = async () => {
      const d = (await poll()).data;
      return { rewards: d.profile.r_5004_rewards_cash, open: d.profile.open_orders_count, orders: d.x_delta_profile.d_51241_last_v3_order_updates_tracker };
    };
    const withCard = (changes: Json) => ({ ...pay(1234, 900), credit_card_info: { ...card, ...changes } });
    // The oversized texts are answered with code 360, so such a request gets as far as the
    // operation and is refused there.
    const huge = 'x'.repeat(900_000);
    // Two kinds of refusal: 360 for a field of the wrong type or too long, 376 for a card number
    // of acceptable size that is not valid. The number is checked even when rewards pay for
    // everything.
    const cases: [string, Json, number][] = [
      ['a card number of 900,000 digits', withCard({ card_number: '4'.repeat(900_000) }), 360],
      ['a card number failing the Luhn check', withCard({ card_number: '4111111111111112' }), 376],
      ['a card number of 20 digits that passes Luhn', withCard({ card_number: '41111111111111111113' }), 376],
      ['a card number of 11 digits', withCard({ card_number: '41111111113' }), 376],
      ['a card number with letters', withCard({ card_number: '4111-1111-1111-111a' }), 376],
      ['a failing card number beside a rewards-only payment', { ...pay(500, 500, false), credit_card_info: { ...card, card_number: '4111111111111112' } }, 376],
      ['a holder name of 900 KB', withCard({ holder_name: huge }), 360],
      ['a security code of 900 KB', withCard({ cvv: huge }), 360],
      ['a street address of 256 characters', withCard({ street_address: 'x'.repeat(256) }), 360],
      ['an expiry year as a number', withCard({ expiration_year: 2031 }), 360],
      ['a brand id of 900 KB', { ...pay(1234, 900), slide_brand_uuid: huge }, 360],
      ['an amount as text', { ...pay(1234, 900), amount_denomination: '1234' }, 360],
      ['a test scenario as text', { ...pay(1234, 900), purcase_test_scenario: '0' }, 360],
    ];
    for (const [name, data, code] of cases) {
      // Read anew for each case, so a failure names the case that changed something. These polls
      // have no order to advance, as all the cases are refused.
      const before = await balances();
      assert.equal((await order(data)).operation_result.code, code, name);
      assert.deepEqual(await balances(), before, name);
    }
    // Numbers grouped by blanks or hyphens pass, as the app's card form takes them.
    assert.equal((await order(withCard({ card_number: '5555-5555-5555-4444' }))).operation_result.code, 1000);
  });

  it('creates the order in progress, counts and lists it, then the scripted success arrives three polls later', async () => {
    const { order, poll } = await server();
    const created = await order(pay(1234, 900));
    assert.equal(created.operation_result.code, 1000);
    const newOrder = created.data.new_order;
    assert.deepEqual([newOrder.state_category, newOrder.amount_denomination, newOrder.brand.b_uuid], [30301, 1234, FREE_AMOUNT_BRAND]);
    // The rewards part is taken when the order is made, not when it succeeds: 900 - 900 leaves 0
    // while the order is still open.
    assert.deepEqual([created.data.profile.r_5004_rewards_cash, created.data.profile.open_orders_count], [0, 1]);
    assert.equal(created.data.x_delta_profile.d_51241_last_v3_unfinished_orders[0].id, newOrder.id);
    // The success record already holds a seeded transaction, so arrival is recognised by a changed
    // id and not by the record being there.
    const seededSuccess = created.data.x_delta_profile.d_51232_last_v3_purchase_success_transaction.id;

    // The default script delivers on the third poll after the order, so the first two must still
    // show the seeded success.
    for (let i = 0; i < 2; i++) assert.equal((await poll()).data.x_delta_profile.d_51232_last_v3_purchase_success_transaction.id, seededSuccess);
    const third = (await poll()).data;
    const success = third.x_delta_profile.d_51232_last_v3_purchase_success_transaction;
    const gift = success.user_gift_card;
    assert.equal(success.type, 4062);
    assert.deepEqual([gift.brand.b_uuid, gift.amount_denomination, gift.amount_paid_via_points, gift.amount_paid_via_credit_card], [FREE_AMOUNT_BRAND, 1234, 900, 334]);
    assert.match(gift.card_number, /^\d{4}( \d{4})+$/);
    assert.ok(gift.card_csc && gift.card_barcode_value);
    // Only the last four digits of the paying card are shown. The gift card's own number, matched
    // above, is a different one.
    assert.equal(gift.credit_card_number, '1111');
    assert.equal(third.profile.open_orders_count, 0);
    assert.ok(!third.x_delta_profile.d_51241_last_v3_unfinished_orders.some((o: Json) => o.id === newOrder.id));
    // 6 % cashback of $12.34 comes back as rewards cash.
    assert.equal(third.profile.r_5004_rewards_cash, 74);
    // Of the card, the server keeps the last four digits and nothing else.
    const kept = JSON.stringify([deltaProfiles.account(5001).records.get(51232), deltaProfiles.account(5001).lists.get('d_51241_last_v3_unfinished_orders'), seededAccountProfile()]);
    assert.ok(!kept.includes(CARD_NUMBER) && !kept.includes(CVV) && !kept.includes('Quincy'));
  });

  it('scripts a failure with its state code, another order\'s result, a refusal without an order and a dropped answer', async () => {
    const s = await server();
    // The after values count polls following the order, so the first poll brings a failure of
    // somebody else's order and the second the failure of this one.
    assert.ok(giftCardOrders.set({ events: [{ after: 1, result: 'other-failure' }, { after: 2, result: 'failure', state_category: 30317, state_code: 9 }] }));
    const id = (await s.order(pay(2500, 0, true, DENOMINATIONS_BRAND))).data.new_order.id;
    const other = (await s.poll()).data.x_delta_profile.d_51231_last_v3_purchase_error_order;
    // A client must match a result to its order by id. The differing brand below makes a mix-up
    // visible as well.
    assert.notEqual(other.id, id);
    assert.notEqual(other.brand.b_uuid, DENOMINATIONS_BRAND);
    const failed = (await s.poll()).data;
    assert.deepEqual(
      [failed.x_delta_profile.d_51231_last_v3_purchase_error_order.id, failed.x_delta_profile.d_51231_last_v3_purchase_error_order.state_category, failed.x_delta_profile.d_51231_last_v3_purchase_error_order.state_code],
      [id, 30317, 9],
    );
    // Down by one although two failures arrived: the foreign one must not close an order of this
    // account.
    assert.equal(failed.profile.open_orders_count, 0);

    assert.ok(giftCardOrders.set({ connection: 'refuse', events: [] }));
    assert.equal((await s.order(pay(1234, 0))).operation_result.code, 375);
    assert.equal(seededAccountProfile().open_orders_count, 0);

    // Here the order is created but its answer never arrives, the opposite of refuse, which
    // answers with 375 and creates nothing.
    assert.ok(giftCardOrders.set({ connection: 'drop', events: [{ after: 1, result: 'success' }] }));
    // inject rejects when the connection is dropped, so the only proof that the order exists is
    // the count in the profile. The request leaves the scenario field out, which is allowed.
    await assert.rejects(
      s.app.inject({ method: 'POST', url: '/api/v1/sports_book/', headers: { authorization: `Bearer ${s.token}` }, payload: { operation: { code: 46, purchase_request_data: pay(1234, 0) } } }),
    );
    assert.equal(seededAccountProfile().open_orders_count, 1);
    // A retry while the connection is down makes no second order.
    await assert.rejects(
      s.app.inject({ method: 'POST', url: '/api/v1/sports_book/', headers: { authorization: `Bearer ${s.token}` }, payload: { operation: { code: 46, purchase_request_data: pay(1234, 0) } } }),
    );
    assert.equal(seededAccountProfile().open_orders_count, 1);
    // The polls still work while order answers are dropped, and so the client learns of the lost
    // order from the success on the next poll.
    assert.equal((await s.poll()).data.x_delta_profile.d_51232_last_v3_purchase_success_transaction.user_gift_card.amount_denomination, 1234);

    // An unknown result name makes set return false, which is why the calls above assert its
    // return value.
    assert.equal(giftCardOrders.set({ events: [{ after: 1, result: 'refund' }] }), false);
  });
});
