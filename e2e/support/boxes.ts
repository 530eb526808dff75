// Where an element stands on the screen, and waiting until it stops moving.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { until } from './until.ts';

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box; fails when it has none (not laid out). */
export async function boxOf(el: Locator): Promise<Box> {
  const box = await el.boundingBox();
  assert.ok(box, 'a box');
  return box;
}

/** Waits until the element has kept its place for two looks (a list's scroll run out, a sheet risen, a list faded in). */
export async function steady(el: Locator): Promise<Box> {
  let last = '';
  let box: Box | null = null;
  await until(async () => {
    box = await el.boundingBox();
    const now = JSON.stringify(box);
    const same = box !== null && now === last;
    last = now;
    await new Promise((ok) => setTimeout(ok, 150));
    return same;
  }, 'a steady place');
  return box!;
}
