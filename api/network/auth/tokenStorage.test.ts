/*
 * Exercises a token map that is held in memory and saved, after a delay, as one entry of the
 * secure store. The tests change values through `TokenStorage`, move fake time forward or call
 * `flush`, then look at the store's entries, its recorded calls and the log lines. The setup puts
 * the module back into its inert state, so a test that needs working operations must await
 * `initTokenStorage` first, and an entry meant to be read must be in the store before that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { memorySecureStore, resetStorageForTests } from '#/platform/storage';

import { flush, initTokenStorage, resetTokenStorage, resetTokenStorageForTests, TokenStorage } from './tokenStorage';

const KEY = 'tokenSecrets';
/**
 * The entry is JSON twice over: the token module turns the map into text, and the store encodes
 * that text again, so one parse would give back a string. A missing entry yields undefined, which
 * keeps it apart from a stored empty map.
 */
const storedMap = () => {
  const raw = memorySecureStore.entries.get(KEY);
  return raw === undefined ? undefined : JSON.parse(JSON.parse(raw));
};
/**
 * Counts calls instead of comparing entries, because a second write of the same map would leave
 * the entry unchanged.
 */
const writes = () => memorySecureStore.calls.filter((c) => c.op === 'set' && c.key === KEY).length;

let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  // Must come before a test schedules a write, or the 400 ms delay would run on the real clock.
  vi.useFakeTimers();
  resetStorageForTests();
  resetTokenStorageForTests();
  memoryCrashReporting.reset();
  logs = recordLogs();
});

afterEach(() => {
  logs.stop();
  vi.useRealTimers();
});

describe('TokenStorage', () => {
  it('is inert until initialised', async () => {
    TokenStorage.setItem('access_token', 'a');
    // Inert reads give '', while a live read of an unknown key gives undefined.
    expect(TokenStorage.getItem('access_token')).toBe('');
    await vi.runAllTimersAsync();
    expect(writes()).toBe(0);
  });

  it('turns a burst of changes into one write of the final map, 400 ms after the last', async () => {
    await initTokenStorage();
    for (let i = 0; i < 10; i += 1) {
      TokenStorage.setItem(`k${i}`, i);
      // Steps of 300 ms stay inside the 400 ms delay, so each change cancels the timer of the one
      // before. The loop ends 300 ms after `k9`; 99 more make 399, and the last 1 ms fires the
      // write.
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(TokenStorage.getItem('k9')).toBe(9);
    expect(TokenStorage.getItem('never')).toBeUndefined();
    expect(writes()).toBe(0);
    await vi.advanceTimersByTimeAsync(99);
    expect(writes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes()).toBe(1);
    expect(storedMap()).toEqual(Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`k${i}`, i])));
  });

  it('writes at once on flush, so a change right before the process ends is kept', async () => {
    await initTokenStorage();
    TokenStorage.setItem('access_token', 'fresh');
    await flush();
    expect(storedMap()).toEqual({ access_token: 'fresh' });
    // Shows that `flush` cancelled the timer: had it stayed, a second write would follow here.
    await vi.runAllTimersAsync();
    expect(writes()).toBe(1);
  });

  it('reads the stored map back at start', async () => {
    memorySecureStore.entries.set(KEY, JSON.stringify(JSON.stringify({ role_id: 'r1' })));
    await initTokenStorage();
    expect(TokenStorage.getItem('role_id')).toBe('r1');
  });

  // The first two rows survive the store's decoding and fail on the inner text; the last two
  // already fail in the store's decoding.
  it.each([
    ['text that is not JSON', JSON.stringify('{not json'), 'not json'],
    ['JSON that is not a record', JSON.stringify('[1,2]'), '[1,2]'],
    // The entry itself damaged: a parse error of it would quote its first characters.
    ['a cut-off entry', '"{\\"access_token\\":\\"eyJhbGciOiJIUzI1', 'eyJhbGci'],
    ['an entry that was never JSON', 'eyJhbGciOiJIUzI1NiJ9.e30.c2ln', 'eyJhbGci'],
  ])('drops an unreadable entry (%s), starts empty and logs only that it was damaged', async (_name, raw, piece) => {
    memorySecureStore.entries.set(KEY, raw);
    await expect(initTokenStorage()).resolves.toBe(TokenStorage);
    expect(memorySecureStore.entries.has(KEY)).toBe(false);
    expect(TokenStorage.getItem('role_id')).toBeUndefined();
    TokenStorage.setItem('role_id', 'r2');
    expect(TokenStorage.getItem('role_id')).toBe('r2');
    const errors = logs.lines.filter((l) => l.level === 'error');
    expect(errors.map((l) => l.message)).toEqual([
      'AUTH: TokenStorage entry is unreadable, starting with an empty session',
    ]);
    expect(JSON.stringify(logs.lines)).not.toContain(piece);
    expect(JSON.stringify(memoryCrashReporting.events)).not.toContain(piece);
  });

  it('starts empty but keeps the entry when the store cannot be read (a locked phone)', async () => {
    memorySecureStore.entries.set(KEY, JSON.stringify(JSON.stringify({ role_id: 'r1' })));
    // A failed read says nothing about what the entry holds, so dropping it here would lose a good
    // session.
    memorySecureStore.setLocked(true);
    await initTokenStorage();
    memorySecureStore.setLocked(false);
    expect(TokenStorage.getItem('role_id')).toBeUndefined();
    expect(memorySecureStore.entries.has(KEY)).toBe(true);
    expect(logs.lines.find((l) => l.level === 'error')?.message).toContain('could not be read');
  });

  it('writes an oversized map anyway, with one warning per write', async () => {
    await initTokenStorage();
    // The JSON text comes to 3010 bytes: 3000 for the value and 10 for key and punctuation.
    TokenStorage.setItem('big', 'x'.repeat(3000));
    await vi.advanceTimersByTimeAsync(400);
    expect(storedMap()?.big).toHaveLength(3000);
    const warnings = logs.lines.filter((l) => l.message === 'AUTH: TokenStorage size exceeds allowed limit');
    expect(warnings).toHaveLength(1);
    expect(warnings[0].context).toMatchObject({ allowedSize: 2048 });
  });

  it('logs a failed write and keeps the map; the next change writes it all', async () => {
    await initTokenStorage();
    memorySecureStore.setLocked(true);
    TokenStorage.setItem('a', 1);
    // The failed write is not tried again by itself. `a` reaches the store only because the write
    // started by `b` takes the whole map.
    await vi.advanceTimersByTimeAsync(400);
    expect(logs.lines.some((l) => l.message === 'AUTH: TokenStorage sync failed')).toBe(true);
    memorySecureStore.setLocked(false);
    TokenStorage.setItem('b', 2);
    await vi.advanceTimersByTimeAsync(400);
    expect(storedMap()).toEqual({ a: 1, b: 2 });
  });

  it('keeps an empty map after clear, and a write pending at reset stores the empty map', async () => {
    await initTokenStorage();
    TokenStorage.setItem('a', 1);
    TokenStorage.clear();
    await vi.advanceTimersByTimeAsync(400);
    expect(storedMap()).toEqual({});

    TokenStorage.setItem('access_token', 'x');
    // Reset leaves the timer of the last `setItem` running. When it fires, it writes the map as it
    // is then, so `{}` is stored and not the token.
    await resetTokenStorage();
    expect(memorySecureStore.entries.has(KEY)).toBe(false);
    expect(TokenStorage.getItem('access_token')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(400);
    expect(storedMap()).toEqual({});
  });
});
