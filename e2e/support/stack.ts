// Starts what a browser test needs: the stand-in server on the port the web
// export was built for, a static server for the export, and Chromium.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { exportWeb } from '../../scripts/export-web.mjs';
import { findChromium, ROOT } from '../../scripts/preflight.mjs';
import { type StandInServerProcess, startStandInServer } from '../../scripts/standInServer.cjs';
import { startStaticServer } from '../../scripts/static-server.mjs';

/** Folder of the web export the browser tests use (its server address is baked in). */
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
/** File in the export folder naming the port its server address was built for. */
export const E2E_PORT_FILE = 'e2e-server-port';

function exportedPort(): number | null {
  const file = join(ROOT, E2E_DIST, E2E_PORT_FILE);
  return existsSync(file) ? Number(readFileSync(file, 'utf8').trim()) || null : null;
}

/** The set port, else the one an existing export was built for, else the default. */
export const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? exportedPort() ?? 18787);

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type Stack = {
  appUrl: string;
  serverUrl: string;
  context: BrowserContext;
  page: Page;
  /** Stops the stand-in server (the app then finds it unreachable). */
  stopServer(): Promise<void>;
  /** Starts a fresh stand-in server on the same port. */
  startServer(): Promise<void>;
  /** The running server's account directory, as its test handle shows it. */
  directory: ServerDirectory;
  /** Makes the listed operations of the stand-in server answer with a refusal (an empty list ends it). */
  setOperationFailures(codes: number[]): Promise<void>;
  /** Scripts the next gift-card orders of the stand-in server (see `GiftCardOrderScript` of its `giftCardOrders` switch). */
  setGiftCardOrders(script: { connection?: 'answer' | 'drop' | 'refuse'; events: { after: number; result: string; state_category?: number; state_code?: number }[] }): Promise<void>;
  /** Gives the reward event `code` a record with a fresh id (the demo account's), sent from the next profile answer on. */
  raiseRewardEvent(code: number): Promise<number>;
  close(): Promise<void>;
};

/** A kept support message. */
export type KeptFeedback = { accountId: number; email: string; subject: string; body: string };

/** What a test reads and does through the stand-in server's test handle, in place of a mailbox and a phone. */
export type ServerDirectory = {
  smsCode(login: string): Promise<string | null>;
  setSmsCode(login: string, code: string): Promise<void>;
  followEmailLink(login: string): Promise<boolean>;
  feedback(): Promise<KeptFeedback[]>;
};

function serverDirectory(serverUrl: string): ServerDirectory {
  const call = async (method: string, path: string, body?: object) => {
    const res = await fetch(serverUrl + '/__test/' + path, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`test handle ${method} ${path}: ${res.status}`);
    return res.json();
  };
  const account = (login: string) => 'accounts/' + encodeURIComponent(login);
  return {
    smsCode: async (login) => (await call('GET', account(login) + '/sms-code')).code,
    setSmsCode: async (login, code) => void (await call('PUT', account(login) + '/sms-code', { code })),
    followEmailLink: async (login) => (await call('POST', account(login) + '/email-link')).followed,
    feedback: async () => (await call('GET', 'feedback')).feedback,
  };
}

/**
 * A page of the app's origin that runs no app code: stored entries are set there before the app
 * starts. (Any unknown path would answer with the app itself, which would start with the entries
 * of the test before and write them back after they are cleared.)
 */
export const BLANK_PAGE = 'blank-for-storage.html';

export function ensureWebExport(): string {
  const dir = join(ROOT, E2E_DIST);
  if (!existsSync(join(dir, 'index.html'))) {
    exportWeb(E2E_DIST, `http://127.0.0.1:${E2E_SERVER_PORT}`);
    writeFileSync(join(dir, E2E_PORT_FILE), String(E2E_SERVER_PORT));
  }
  writeFileSync(join(dir, BLANK_PAGE), '<!doctype html><title>blank</title>');
  return dir;
}

/** The page size of a common phone (390 × 844 points), the one most browser roads use. */
export const PHONE_VIEWPORT = Object.freeze({ width: 390, height: 844 });

/**
 * `serverEnv`: extra environment of the stand-in server (its switches, for one).
 * `deviceScaleFactor`: the page's pixel ratio, 2 unless given (text sizes follow it: below 2 they shrink, as on no phone).
 * `viewport`: the page's size; the browser's own default when absent.
 * The page takes touches as a phone's does.
 */
export async function startStack(
  options: { serverEnv?: Record<string, string>; deviceScaleFactor?: number; viewport?: { width: number; height: number } } = {},
): Promise<Stack> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const dist = ensureWebExport();

  let api: StandInServerProcess | null = null;
  const startServer = async () => {
    api = await startStandInServer({ port: E2E_SERVER_PORT, env: { DEVSERVER_TEST_SWITCHES: '1', DEVSERVER_TEST_HANDLE: '1', ...options.serverEnv } });
  };
  const stopServer = async () => {
    await api?.stop();
    api = null;
  };
  await startServer();
  const web: Server = await startStaticServer(dist, 0);
  const webPort = (web.address() as AddressInfo).port;

  const profile = mkdtempSync(join(tmpdir(), 'tavix-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    hasTouch: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  if (options.viewport) await page.setViewportSize(options.viewport);

  return {
    appUrl: `http://127.0.0.1:${webPort}/`,
    serverUrl: `http://127.0.0.1:${E2E_SERVER_PORT}`,
    context,
    page,
    stopServer,
    startServer,
    directory: serverDirectory(`http://127.0.0.1:${E2E_SERVER_PORT}`),
    async setOperationFailures(codes: number[]) {
      const res = await fetch(`http://127.0.0.1:${E2E_SERVER_PORT}/devserver/test/operation-failures`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ codes }),
      });
      if (res.status !== 204) throw new Error(`operation failure switch refused: ${res.status}`);
    },
    async setGiftCardOrders(script) {
      const res = await fetch(`http://127.0.0.1:${E2E_SERVER_PORT}/devserver/test/gift-card-orders`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(script),
      });
      if (res.status !== 204) throw new Error(`gift-card order switch refused: ${res.status}`);
    },
    async raiseRewardEvent(code: number) {
      const res = await fetch(`http://127.0.0.1:${E2E_SERVER_PORT}/devserver/test/reward-events`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ code }),
      });
      if (res.status !== 200) throw new Error(`reward event switch refused: ${res.status}`);
      return ((await res.json()) as { id: number }).id;
    },
    async close() {
      await context.close().catch(() => undefined);
      await new Promise<void>((ok) => web.close(() => ok()));
      await stopServer();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
