/*
 * Checks that `openAppSettings` passes on the adapter's answer and turns its failure into false.
 * Each case gets a fresh memory device, and the browser's adapter is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { createMemoryAppSettings, openAppSettings, setAppSettingsAdapter } from '.';
import type { MemoryAppSettings } from '.';

let device: MemoryAppSettings;

beforeEach(() => {
  device = createMemoryAppSettings();
  setAppSettingsAdapter(device);
});

afterEach(() => setAppSettingsAdapter(null));

describe('openAppSettings', () => {
  it("asks the device for the app's settings page", async () => {
    await expect(openAppSettings()).resolves.toBe(true);
    expect(device.opened).toBe(1);
  });

  it('gives false with a warning when the device fails', async () => {
    const logs = recordLogs();
    device.failWith = new Error('no settings app');
    await expect(openAppSettings()).resolves.toBe(false);
    expect(logs.lines.map((line) => line.level)).toEqual(['warn']);
    logs.stop();
  });

  it('the web has no settings page to open', async () => {
    // Null puts the browser's adapter in place of the memory one; it resolves to false by itself,
    // without throwing.
    setAppSettingsAdapter(null);
    await expect(openAppSettings()).resolves.toBe(false);
  });
});
