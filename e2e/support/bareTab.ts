// A phone-sized tab of a bare Chromium, for pages a test writes itself (no app, no server).
import assert from 'node:assert/strict';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/preflight.mjs';
import { CHROMIUM_FLAGS, PHONE_VIEWPORT } from './stack.ts';

export async function openBareTab(): Promise<{ browser: Browser; tab: Page }> {
  const executablePath = findChromium();
  assert.ok(executablePath, 'Chromium is installed');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const tab = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, hasTouch: true });
  return { browser, tab };
}
