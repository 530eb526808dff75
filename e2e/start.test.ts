import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Stack, startStack } from './support/stack.ts';

describe('web app start', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('renders the root screen and reaches the stand-in server across origins', async () => {
    const pings: string[] = [];
    stack.page.on('request', (r) => {
      if (r.url().endsWith('/sports_book_ping')) pings.push(r.url());
    });
    await stack.page.goto(stack.appUrl);
    await stack.page.getByTestId('start-screen').waitFor({ timeout: 30000 });
    const text = await stack.page.getByTestId('server-time').textContent({ timeout: 30000 });
    assert.match(text ?? '', /devserver-1/);
    assert.ok(pings.length >= 1);
    assert.ok(pings[0].startsWith(stack.serverUrl));
    assert.notEqual(new URL(stack.appUrl).port, new URL(stack.serverUrl).port);
  });
});
