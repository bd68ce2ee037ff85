/*
 * Runs each test against a fresh memory adapter, installed as the current one, and puts the
 * browser's back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { browserLinking, createMemoryLinking, openSettings, setLinkingAdapter } from '.';
import type { MemoryLinking } from '.';

let device: MemoryLinking;

beforeEach(() => {
  device = createMemoryLinking();
  setLinkingAdapter(device);
});

// The current adapter is module state shared by the tests here; null restores the browser's, so no
// test's device outlives it.
afterEach(() => setLinkingAdapter(null));

describe('openSettings', () => {
  it("asks the device for the app's settings page", async () => {
    await expect(openSettings()).resolves.toBe(true);
    expect(device.settingsOpened).toBe(1);
  });

  it('gives false with a warning when the device fails', async () => {
    const logs = recordLogs();
    device.failWith = new Error('no settings app');
    await expect(openSettings()).resolves.toBe(false);
    expect(logs.lines.map((line) => line.level)).toEqual(['warn']);
    logs.stop();
  });

  it('the web has no settings page to open', async () => {
    await expect(browserLinking.openSettings()).resolves.toBe(false);
  });
});
