import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getItem, resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';

import { delay, isAppPristine, recordLastActiveTimestamp } from './appState';

beforeEach(() => resetStorageForTests());
afterEach(() => vi.useRealTimers());

describe('isAppPristine', () => {
  it('passes on the first run only', async () => {
    await expect(isAppPristine()).resolves.toBeUndefined();
    await expect(isAppPristine()).rejects.toThrow('App is not pristine');
  });

  it.each([
    ['marked not pristine by sign-out', false, false],
    ['holding another value', 'yes', true],
  ])('when %s, passes: %s', async (_case, stored, passes) => {
    await setItem(STORAGE_KEYS.APP_PRISTINE, stored);
    const outcome = await isAppPristine().then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(passes);
    expect(await getItem(STORAGE_KEYS.APP_PRISTINE)).toBe(false);
  });
});

describe('recordLastActiveTimestamp', () => {
  it('keeps the first time stored', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-07-16T10:00:00.000Z'));
    await recordLastActiveTimestamp();
    await vi.advanceTimersByTimeAsync(0);
    vi.setSystemTime(new Date('2024-07-17T10:00:00.000Z'));
    await recordLastActiveTimestamp();
    await vi.advanceTimersByTimeAsync(0);
    expect(await getItem(STORAGE_KEYS.LAST_ACTIVE_TIMESTAMP)).toBe(Date.parse('2024-07-16T10:00:00.000Z'));
  });
});

describe('delay', () => {
  it('resolves with the value after the time', async () => {
    vi.useFakeTimers();
    const result = delay(500, 'done');
    await vi.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toBe('done');
  });
});
