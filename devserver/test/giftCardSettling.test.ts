/*
 * Checks that a gift-card order finishes by age when its script does not finish it, and that the
 * reset switch restores the seeds. Time moves only when a test calls later, and settling becomes
 * visible in the answer to the next poll. The age limit and the script are set on shared module
 * objects after the server is built, so each test starts from a reset. Orders go through the same
 * operations as in the app: place with code 46, poll with code 1.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { loadConfigAndProfileFixture } from '../src/ops/configAndProfile.ts';
import { giftCardOrders, giftCardSettling, settleAfterMsFromEnv } from '../src/ops/giftCardOrders.ts';
import { isSeededWalletRow } from '../src/ops/walletTransactions.ts';
import { resetStandIn } from '../src/testReset.ts';
import { RESET_PATH } from '../src/testSwitches.ts';

/** An order that no scripted result finishes settles by itself once the setting's time has passed; a switch resets the state. */
type Json = Record<string, any>;

const START = Date.UTC(2027, 0, 1, 12, 0, 0);
const SECOND = 1000;
const card = { card_number: '4111111111111111', cvv: '737', holder_name: 'Quincy Holder', expiration_month: '04', expiration_year: '2031', postal_code: '97201' };

/**
 * The clock starts at START and stands still between requests, so a test decides to the
 * millisecond how old an order is.
 */
async function server(options: { testSwitches?: boolean } = {}) {
  let now = START;
  const auth = new AuthService({ now: () => now });
  const app = await buildServer({ now: () => now, auth, testSwitches: options.testSwitches ?? false });
  const token = auth.issue(5001, 'password').access_token;
  // Code 50 has its own path, all other codes go to the main one. The raw response is returned so
  // that callers can see the status or a dropped connection.
  const inject = async (operation: Json) =>
    app.inject({ method: 'POST', url: operation.code === 50 ? '/api/v1/sports_book_check/' : '/api/v1/sports_book/', headers: { authorization: `Bearer ${token}` }, payload: { operation } });
  const send = async (operation: Json): Promise<Json> => (await inject(operation)).json().response;
  const order = async (amount = 1234, rewards = 900) => {
    const data = { purcase_test_scenario: 0, slide_brand_uuid: 'brand-02-burger-barn', amount_denomination: amount, amount_rewards_cash: rewards, amount_credit_card: amount - rewards, credit_card_info: card };
    return inject({ code: 46, purchase_request_data: data });
  };
  const poll = async () => (await send({ code: 1 })).data;
  // later moves the shared clock forward for the auth service and the app alike.
  return { app, send, order, poll, later: (ms: number) => (now += ms) };
}

const openOrders = (data: Json) => data.profile.open_orders_count;
/**
 * Leaves out orders 7901 and 7902, which no test here places, so an empty list means that nothing
 * from the run is pending.
 */
const runOrders = (data: Json) => ((data.x_delta_profile.d_51241_last_v3_unfinished_orders ?? []) as Json[]).filter((o) => o.id !== 7901 && o.id !== 7902);

describe('gift-card orders settle by themselves', () => {
  beforeEach(() => resetStandIn());

  it('reads the setting: unset or unreadable leaves orders to their script', () => {
    // 0 is a real setting and must not be mixed up with null, which turns settling off. Text and
    // negative numbers count as unset instead of failing.
    const cases: [string | undefined, number | null][] = [
      [undefined, null],
      ['', null],
      ['soon', null],
      ['-5', null],
      ['0', 0],
      ['30000', 30000],
    ];
    // An undefined case passes an empty environment, so the variable is truly absent and not
    // present with an undefined value.
    for (const [raw, ms] of cases) assert.equal(settleAfterMsFromEnv(raw === undefined ? {} : { DEVSERVER_GIFT_CARD_SETTLE_AFTER_MS: raw }), ms, String(raw));
  });

  it('without the setting an order without a scripted result stays in progress, as the scripted tests need', async () => {
    const s = await server();
    // An empty script replaces the default one, which would finish the order on the third poll.
    giftCardOrders.set({ events: [] });
    assert.equal((await s.order()).statusCode, 200);
    // Five polls a minute apart: neither the polls nor five minutes of age may close the order
    // while the setting is null.
    for (let i = 0; i < 5; i++) {
      s.later(60 * SECOND);
      assert.equal(openOrders(await s.poll()), 1);
    }
  });

  it('with the setting an order left running succeeds once it is that old, once, whatever its script still holds', async () => {
    const s = await server();
    giftCardSettling.afterMs = 30 * SECOND;
    // The failure is due on the sixth poll. The order settles on the second one, so this event is
    // still waiting when the order is already finished.
    giftCardOrders.set({ events: [{ after: 6, result: 'failure' }] });
    const created = (await (await s.order()).json()).response.data;
    const id = created.new_order.id;
    const rewardsAfterOrder = created.profile.r_5004_rewards_cash;

    // One second short of the limit the order must still be open. The next step reaches exactly 30
    // s, so the limit itself already settles it.
    s.later(29 * SECOND);
    const early = await s.poll();
    assert.deepEqual([openOrders(early), runOrders(early).map((o) => o.id)], [1, [id]]);

    s.later(1 * SECOND);
    const settled = await s.poll();
    const success = settled.x_delta_profile.d_51232_last_v3_purchase_success_transaction;
    assert.deepEqual([success.type, success.user_gift_card.amount_denomination, success.user_gift_card.amount_paid_via_points], [4062, 1234, 900]);
    assert.deepEqual([openOrders(settled), runOrders(settled)], [0, []]);
    // Measured from the balance after the order, when the 900 rewards were already spent, so the
    // difference is the cashback alone.
    const cashback = settled.profile.r_5004_rewards_cash - rewardsAfterOrder;
    assert.ok(cashback > 0);

    // The failure the script held for the order never comes, and nothing is paid back or counted twice.
    const errorBefore = settled.x_delta_profile.d_51231_last_v3_purchase_error_order.id;
    let last = settled;
    // Eight more polls make ten in all, well past the sixth on which the held failure was due.
    for (let i = 0; i < 8; i++) last = await s.poll();
    assert.equal(last.x_delta_profile.d_51231_last_v3_purchase_error_order.id, errorBefore);
    // A late failure that paid back the rewards part would raise the balance by 900, and a second
    // settling would add the cashback again. Either one breaks this equality.
    assert.deepEqual([openOrders(last), last.profile.r_5004_rewards_cash], [0, rewardsAfterOrder + cashback]);
    // Seeded rows are left out because they may have the same type. Exactly one success row must
    // have been written for the order.
    const rows = (last.x_delta_profile.d_51221_last_v2_transactions as Json[]).filter((row) => !isSeededWalletRow(row) && row.type === 4062);
    assert.equal(rows.length, 1);
  });

  it('a refused order leaves nothing to settle: balances, orders and transactions stay as they were', async () => {
    const s = await server();
    giftCardSettling.afterMs = 30 * SECOND;
    const before = await s.poll();
    for (const [name, amount, rewards] of [
      ['rewards above the balance', 1234, 1000],
      ['below the brand minimum', 400, 0],
    ] as const) {
      assert.notEqual((await (await s.order(amount, rewards)).json()).response.operation_result.code, 1000, name);
    }
    // Twice the age limit, so an order wrongly kept from a refused request would have settled by
    // the next poll and shown up in the values below.
    s.later(60 * SECOND);
    const after = await s.poll();
    assert.deepEqual(
      [after.profile.r_5004_rewards_cash, openOrders(after), runOrders(after), after.x_delta_profile.d_51221_last_v2_transaction_id, after.x_delta_profile.d_51232_last_v3_purchase_success_transaction.id],
      [before.profile.r_5004_rewards_cash, 0, [], 0, before.x_delta_profile.d_51232_last_v3_purchase_success_transaction.id],
    );
  });

  it('settles an order whose answer was lost, and the next order of the brand is taken', async () => {
    const s = await server();
    giftCardSettling.afterMs = 30 * SECOND;
    giftCardOrders.set({ connection: 'drop', events: [] });
    // The order is opened although the request fails, and from then on only its age can finish it,
    // since the script is empty.
    await assert.rejects(s.order(1234, 0));
    s.later(30 * SECOND);
    assert.equal(openOrders(await s.poll()), 0);
    // Setting a script without a connection value ends the dropping, so the next answer arrives.
    // With the first order settled, the same request counts as a new order and not as a retry.
    giftCardOrders.set({ events: [] });
    assert.equal((await (await s.order(1234, 0)).json()).response.operation_result.code, 1000);
  });
});

describe('reset switch', () => {
  beforeEach(() => resetStandIn());

  it('puts balances, picks, orders, invoices and transactions back to the seeds; only with the test switches', async () => {
    const s = await server({ testSwitches: true });
    // The empty script keeps the order open until the reset, and it is itself a piece of state
    // that the reset has to undo.
    giftCardOrders.set({ events: [] });
    assert.equal((await s.send({ code: 31, bundle_id: 102 })).operation_result.code, 1000);
    await s.order(1234, 0);
    // Invoice numbers start at 5001. The same request after the reset must get 5001 again, which
    // shows that the counter went back too.
    assert.equal((await s.send({ code: 41, invoice_request_data: { bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: '' } })).data.new_invoice.id, 5001);
    const busy = await s.poll();
    // Confirms that there is something to undo, otherwise the checks after the reset could pass
    // without it.
    assert.equal(openOrders(busy), 1);

    const res = await s.app.inject({ method: 'POST', url: RESET_PATH });
    assert.equal(res.statusCode, 204);
    // Read with code 50, which returns the profile and the delta records together, so balances,
    // orders and transactions come from one answer.
    const fresh = (await s.send({ code: 50 })).data;
    // The balances and counts (the e-mail and phone are the caller's own, whatever the seed holds).
    const counted = (p: Json) => Object.fromEntries(Object.entries(p).filter(([k]) => k.startsWith('r_') || k.startsWith('open_') || k.startsWith('free_')));
    // Compared with the fixture and not with an earlier answer, so changes left over from other
    // tests would be noticed as well.
    assert.deepEqual(counted(fresh.profile), counted(loadConfigAndProfileFixture().profile));
    assert.ok((fresh.x_delta_profile.d_51221_last_v2_transactions as Json[]).every(isSeededWalletRow));
    assert.deepEqual(runOrders(fresh), []);
    assert.equal(fresh.x_delta_profile.d_51221_last_v2_transaction_id, 0);
    assert.equal((await s.send({ code: 41, invoice_request_data: { bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: '' } })).data.new_invoice.id, 5001);
    // The scripted order outcome is back to its default: success three polls later.
    await s.order();
    for (let i = 0; i < 3; i++) await s.poll();
    // The fourth poll after the order. The success came with the third, and the count has to stay
    // at 0 afterwards.
    assert.equal(openOrders(await s.poll()), 0);

    // A second server without the switches: the reset path must not exist there at all, hence 404
    // and not a refusal.
    const closed = await server({ testSwitches: false });
    assert.equal((await closed.app.inject({ method: 'POST', url: RESET_PATH })).statusCode, 404);
  });
});
