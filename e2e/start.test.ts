import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditLayout } from './support/layoutAudit.ts';
import { type Stack, startStack } from './support/stack.ts';

describe('web app start', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('renders the splash and reaches the stand-in server across origins with the time ping', async () => {
    const pings: string[] = [];
    stack.page.on('request', (r) => {
      if (r.url().endsWith('/sports_book_ping')) pings.push(r.url());
    });
    const answered = stack.page.waitForResponse((r) => r.url().endsWith('/sports_book_ping') && r.ok(), { timeout: 30000 });
    await stack.page.goto(stack.appUrl);
    await stack.page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 30000 });
    await auditLayout(stack.page, { state: 'splash' });
    const body = (await (await answered).json()) as { server_instance_info?: string };
    assert.match(body.server_instance_info ?? '', /devserver-1/);
    assert.ok(pings.length >= 1);
    assert.ok(pings[0].startsWith(stack.serverUrl));
    assert.notEqual(new URL(stack.appUrl).port, new URL(stack.serverUrl).port);
  });
});
