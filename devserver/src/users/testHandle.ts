import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyObject } from '../auth/routes.ts';
import { followEmailLink } from './contactVerification.ts';
import type { StoredAccount, UserDirectory } from './UserDirectory.ts';

export const TEST_HANDLE_PATH = '/__test/';

/**
 * What a test does in place of a mailbox and a phone: read or set the SMS code sent to an
 * account, follow its e-mail link, read the support mail received. Opened only on request
 * (DEVSERVER_TEST_HANDLE=1), for a server on the loopback interface.
 */
export function registerTestHandle(app: FastifyInstance, users: UserDirectory): void {
  const account = (login: string, reply: FastifyReply): StoredAccount | null => {
    const auth = users.authUsers.find((u) => u.username.toLowerCase() === login.toLowerCase());
    const stored = auth ? users.get(auth.id) : null;
    if (!stored) void reply.code(404).send({ detail: 'no such account' });
    return stored;
  };
  type Login = { Params: { login: string } };

  app.get<Login>(`${TEST_HANDLE_PATH}accounts/:login/sms-code`, async (req, reply) => {
    const stored = account(req.params.login, reply);
    return stored ? { code: stored.contact.smsCode } : reply;
  });
  app.put<Login>(`${TEST_HANDLE_PATH}accounts/:login/sms-code`, async (req, reply) => {
    const stored = account(req.params.login, reply);
    if (!stored) return reply;
    const code = bodyObject(req.body).code;
    if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return reply.code(400).send({ detail: 'six digits' });
    stored.contact.smsCode = code;
    return { code };
  });
  app.post<Login>(`${TEST_HANDLE_PATH}accounts/:login/email-link`, async (req, reply) => {
    const stored = account(req.params.login, reply);
    return stored ? { followed: followEmailLink(stored) } : reply;
  });
  app.get(`${TEST_HANDLE_PATH}feedback`, async () => ({ feedback: users.feedback }));
}
