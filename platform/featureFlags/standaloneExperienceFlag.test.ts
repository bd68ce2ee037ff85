/*
 * Checks that the standalone experience flag carries over from one start to the next. A run
 * evaluates the flag through the adapter set here and stores the answer; a later `init` reads it
 * back without asking the service. The flag object, the storage and the adapter are shared by the
 * cases, so the first two are reset before each case and the adapter is dropped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import {
  getItem,
  memoryKeyValueStore,
  resetStorageForTests,
  setItem,
  setKeyValueStoreAdapter,
  STORAGE_KEYS,
} from '#/platform/storage';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter, standaloneExperienceFlag } from '.';

const FLAG = 'serve-standalone-experience';

beforeEach(() => {
  resetStorageForTests();
  standaloneExperienceFlag.resetForTests();
});
afterEach(() => setFeatureFlagsAdapter(null));

describe('standalone experience flag', () => {
  // Only true and the text "true" switch it on; "yes" gives false yet still counts as restored,
  // because `init` judges presence apart from the value.
  it.each([
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['false', false, false],
    ['some other value', 'yes', false],
  ])('a stored %s is known synchronously after init', async (_case, stored, expected) => {
    await setItem(STORAGE_KEYS.STANDALONE_ENABLED, stored);
    // Storing alone changes nothing in the running module: the value stays false from the reset
    // until `init` reads it.
    expect(standaloneExperienceFlag.isStandaloneEnabled()).toBe(false);
    await standaloneExperienceFlag.init();
    expect(standaloneExperienceFlag.isStandaloneEnabled()).toBe(expected);
    expect(standaloneExperienceFlag.wasRestoredFromStorage()).toBe(true);
  });

  it('stays off after init when nothing was stored', async () => {
    await standaloneExperienceFlag.init();
    expect(standaloneExperienceFlag.isStandaloneEnabled()).toBe(false);
    expect(standaloneExperienceFlag.wasRestoredFromStorage()).toBe(false);
  });

  // Without an answer from the service the flag's default, true, comes back, so only a served
  // false turns it off.
  it.each([
    ['no service', null, true],
    ['a service that fails', 'fail', true],
    ['the flag off', false, false],
    ['the flag on', true, true],
  ] as const)('with %s, evaluates, stores and reads back at the next start', async (_case, served, expected) => {
    const memory = createMemoryFeatureFlags(typeof served === 'boolean' ? { [FLAG]: served } : {});
    if (served === 'fail') memory.failWith = new Error('down');
    setFeatureFlagsAdapter(served === null ? null : memory);

    await expect(standaloneExperienceFlag.setStandaloneEnabledFlagToStorage()).resolves.toBe(expected);
    expect(standaloneExperienceFlag.isStandaloneEnabled()).toBe(expected);
    await expect(getItem(STORAGE_KEYS.STANDALONE_ENABLED)).resolves.toBe(expected);

    // The next start: a fresh process reads the stored answer before the service is asked.
    standaloneExperienceFlag.resetForTests();
    // With false stored, a true below would mean the default had replaced the stored answer.
    setFeatureFlagsAdapter(null);
    await standaloneExperienceFlag.init();
    expect(standaloneExperienceFlag.isStandaloneEnabled()).toBe(expected);
  });

  it('keeps the evaluated value for this run when storing it fails', async () => {
    const logs = recordLogs();
    // Only writing is replaced, so the evaluation succeeds and the storing step alone rejects.
    setKeyValueStoreAdapter({ ...memoryKeyValueStore, setItem: () => Promise.reject(new Error('disk full')) });
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [FLAG]: true }));
    await expect(standaloneExperienceFlag.setStandaloneEnabledFlagToStorage()).resolves.toBe(true);
    expect(standaloneExperienceFlag.isStandaloneEnabled()).toBe(true);
    expect(logs.lines.some((line) => line.message === 'FEATURE_FLAGS: standalone experience not stored')).toBe(true);
    logs.stop();
  });
});
