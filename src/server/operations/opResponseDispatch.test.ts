/*
 * Checks that the held configuration version moves when an answer is dispatched, not when it is
 * merely decoded. Answers are built by hand with a chosen version and sent through a dispatch that
 * records the actions in place of a store. The version is static state shared by the tests, so it
 * is put back to 7 before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Data__SB_Config } from '#/state/records';
import { DEFAULT_CONFIG } from '#/state/sportsBook/sportsBookInitialState';
import { ProtocolVersions } from '../protocol/ProtocolVersions';
import { SportsBookResponse } from '../protocol/SportsBookResponse';
import { dispatch_SportsBookStateAction__for_op_response } from './opResponseDispatch';

const answerWithConfig = (obj_version: number | null): SportsBookResponse => {
  const response = new SportsBookResponse();
  response.server_timestamp = Date.UTC(2027, 0, 1);
  // With null the response keeps no configuration at all, which is a different case from an old
  // one.
  if (obj_version !== null) response.config = new Data__SB_Config({ ...DEFAULT_CONFIG, obj_version });
  return response;
};

async function dispatched(response: SportsBookResponse): Promise<UnknownAction[]> {
  const actions: UnknownAction[] = [];
  await dispatch_SportsBookStateAction__for_op_response(response, (action) => {
    actions.push(action as UnknownAction);
    return action;
  });
  return actions;
}

beforeEach(() => {
  ProtocolVersions.config_version = 7;
});

describe('the configuration version follows what is dispatched', () => {
  it('a dispatched answer with a newer configuration raises it; one decoded and dropped does not', async () => {
    const dropped = answerWithConfig(12);
    // Had decoding raised the version to 12, the dispatched 9 below would count as older and be
    // dropped.
    SportsBookResponse.postProcessIncrementalProtocolVersions(dropped);
    expect(ProtocolVersions.config_version).toBe(7);

    const [action] = await dispatched(answerWithConfig(9));
    expect((action.config as Data__SB_Config).obj_version).toBe(9);
    expect(ProtocolVersions.config_version).toBe(9);
  });

  it.each([
    ['older than the held one', 6],
    ['absent', null],
  ])('a configuration %s goes out as null, with no coin offers, and the version stays', async (_name, version) => {
    const [action] = await dispatched(answerWithConfig(version));
    // The action still goes out, so the rest of the answer reaches the store; the offers are null
    // because they are taken from the accepted configuration.
    expect([action.type, action.config, action.coins_bundle_offers]).toEqual(['SportsBookStateAction', null, null]);
    expect(ProtocolVersions.config_version).toBe(7);
  });
});
