import type { FastifyInstance } from 'fastify';

import { isRewardEventCode, rewardEvents } from './delta/deltaProfileState.ts';
import { giftCardOrders } from './ops/giftCardOrders.ts';
import { operationFailureSwitch } from './ops/operationFailures.ts';
import { resetStandIn } from './testReset.ts';

/** Path of the switch that lists the operations answering with a refusal. */
export const OPERATION_FAILURES_PATH = '/devserver/test/operation-failures';

/** Path of the switch that raises a reward event: a POST of `{ "code": 51205 }` (and optionally `account_id`). */
export const REWARD_EVENTS_PATH = '/devserver/test/reward-events';

/** Path of the switch that scripts the next gift-card orders: a POST of a `GiftCardOrderScript`. */
export const GIFT_CARD_ORDERS_PATH = '/devserver/test/gift-card-orders';

/** Path of the switch that puts the stand-in's state back to its seeds between cases: a POST without a body. */
export const RESET_PATH = '/devserver/test/reset';

/** Whether the test switches are reachable over HTTP: only when the test harness asks for them. */
export function testSwitchesFromEnv(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.DEVSERVER_TEST_SWITCHES === '1';
}

/**
 * Lets a browser test, whose stand-in server runs in another process, set the switches between
 * steps: a POST of `{ "codes": [5, 60] }` replaces the list of failing operations.
 */
export function registerTestSwitchRoutes(app: FastifyInstance): void {
  app.post(OPERATION_FAILURES_PATH, async (req, reply) => {
    const codes = (req.body as { codes?: unknown } | null)?.codes;
    if (!Array.isArray(codes) || !codes.every((c) => Number.isInteger(c))) {
      return reply.code(400).send({ error: 'codes must be a list of whole numbers' });
    }
    operationFailureSwitch.codes.clear();
    for (const code of codes as number[]) operationFailureSwitch.codes.add(code);
    return reply.code(204).send();
  });
  app.post(REWARD_EVENTS_PATH, async (req, reply) => {
    const body = (req.body ?? {}) as { code?: unknown; account_id?: unknown };
    if (!isRewardEventCode(body.code)) return reply.code(400).send({ error: 'code must be one of the reward event codes' });
    if (body.account_id !== undefined && !Number.isSafeInteger(body.account_id)) {
      return reply.code(400).send({ error: 'account_id must be a whole number' });
    }
    const record = rewardEvents.raise(body.code, body.account_id as number | undefined);
    return reply.send({ id: record.id });
  });
  app.post(RESET_PATH, async (_req, reply) => {
    resetStandIn();
    return reply.code(204).send();
  });
  app.post(GIFT_CARD_ORDERS_PATH, async (req, reply) => {
    if (!giftCardOrders.set(req.body)) return reply.code(400).send({ error: 'not a gift-card order script' });
    return reply.code(204).send();
  });
}
