/*
 * Checks the account REST calls and the operations built on them with the two request wrappers of
 * `api_core` replaced, so these calls send nothing over the network. The fake wrapper hands a
 * canned body to the decoder that `api_TavixApp` passes in, which puts both the built request and
 * the decoding under test. The second group goes further, through `TavixAppBIF` to its result
 * object and the shared `store`.
 */
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { store } from '#/state/store';
import type { HttpRequest } from '../http/HttpTypes';
import { api_core } from '../http/api_core';
import type { DataReq__TavixApp_Signup } from './accountRequests';
import { api_TavixApp } from './api_TavixApp';
import { TavixAppBIF } from './TavixAppBIF';

const ENVELOPE = { status: 0, status_text: 'OK', server_timestamp: 1_800_000_000_000, build_version: 12 };
const ACCOUNT = {
  id: 77,
  is_completed: true,
  paypal_confirmed: false,
  paypal_email: '',
  avatar_id: '3',
  first_name: 'Ann',
  last_name: 'Lee',
  username: 'ann',
  date_of_birth: '1990-02-01',
};

/** Answers every call with the given body and records the requests. */
function answerWith(body: unknown): HttpRequest[] {
  const seen: HttpRequest[] = [];
  // Runs the caller's own decoder inside an async function, so a decoder that throws shows up as a
  // rejected promise, which the 6001 cases wait for.
  const fake = async (_tag: string, request: HttpRequest, decode: (a: { data: unknown }) => unknown) => {
    seen.push(request);
    return decode({ data: body });
  };
  // Both wrappers get the same fake and the same list, so a test need not know whether its call
  // goes out with or without authorization.
  jest.spyOn(api_core, 'api_request_wrapper').mockImplementation(fake as typeof api_core.api_request_wrapper);
  jest.spyOn(api_core, 'api_request_wrapper_no_auth').mockImplementation(fake as typeof api_core.api_request_wrapper);
  return seen;
}

beforeEach(() => {
  // Must come before the logger spies: restoring afterwards would remove them again.
  jest.restoreAllMocks();
  for (const m of ['log', 'warn', 'warnx'] as const) jest.spyOn(l, m).mockImplementation(() => undefined);
});

describe('account REST answers', () => {
  it('a sign-up answer without the names is a success: the account exists', async () => {
    answerWith({ ...ENVELOPE, response: {} });
    // The cast is enough because `signupViaEmail` reads nothing but `referrer_hash` itself and
    // passes the rest on.
    const answer = await api_TavixApp.signupViaEmail({ referrer_hash: '' } as DataReq__TavixApp_Signup);
    expect(answer.signupUserInfo).toBeNull();
  });

  it('an envelope whose status is not 0 fails with 6001', async () => {
    answerWith({ ...ENVELOPE, status: 4 });
    await expect(api_TavixApp.forgotPassword('a@b.test')).rejects.toMatchObject({ error_code: 6001 });
  });

  it.each([
    [{ server_timestamp: 5, server_build: 7, server_instance_info: 'i-1' }, null],
    [{ server_timestamp: 5, server_build: 7, server_instance_info: '' }, 6001],
    [{ server_timestamp: 5, server_build: 7 }, 6001],
  ])('the ping is read without an envelope: %j', async (body, code) => {
    answerWith(body);
    const run = api_TavixApp.pingServer({} as never);
    if (code === null) await expect(run).resolves.toEqual(body);
    else await expect(run).rejects.toMatchObject({ error_code: code });
  });
});

describe('account operations', () => {
  it('an avatar change sends the id as text and shows the chosen avatar whatever the server answers', async () => {
    const seen = answerWith({ ...ENVELOPE, response: ACCOUNT });
    const r = await TavixAppBIF.blocking_changeAvatar('42');
    expect(r.resultCode).toBe(1);
    expect(seen[0]).toMatchObject({ method: 'PATCH', url: '/api/v1/users/profile/', data: { avatar_id: '42' } });
    // The canned account carries avatar "3", so finding "42" next to id 77 shows that the chosen
    // avatar replaced the answered one.
    expect(store.getState().app.userAccount).toMatchObject({ id: 77, avatar_id: '42' });
  });

  it('a refused password change is an error result with the dialog, and leaves the store as it was', async () => {
    jest
      .spyOn(api_core, 'api_request_wrapper')
      .mockRejectedValue(new TavixException(21012, 'The current password is not correct.', 'changePassword'));
    const before = store.getState().app;
    const r = await TavixAppBIF.blocking_changePassword('a', 'b', 'b');
    expect([r.is_error, (r.exception as TavixException).error_code]).toEqual([true, 21012]);
    expect(store.getState().coreAppUI.isModalDialogVisible).toBe(true);
    // `toBe` compares identity: even an update that wrote equal values into a new `app` object
    // would fail here.
    expect(store.getState().app).toBe(before);
  });
});
