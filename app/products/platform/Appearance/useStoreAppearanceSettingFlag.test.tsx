/*
 * Tests the hook that stores the appearance flag for the signed-in company, and what happens to
 * that flag when the user logs out. The hook is mounted against a mocked company id and the
 * storage is read back afterwards. The logout test follows the flag through both places that hold
 * it, the module variable and the storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { clearUserBoundStorage, getItem, resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';
import * as auth from '#/api/network/auth';

import { renderHook } from '#/test/render';

import { appearanceSettingStore } from './appearanceSettingStore';
import { useStoreAppearanceSettingFlag } from './useStoreAppearanceSettingFlag';

vi.mock('#/platform/environment/buildSettings', () => ({ CORVANTA_COMPANY_ID: '5f0c1e2d3a4b5c6d7e8f9a0b' }));

beforeEach(() => {
  resetStorageForTests();
  vi.restoreAllMocks();
});

describe('useStoreAppearanceSettingFlag', () => {
  // In the first two rows the flag starts at the opposite of the expected answer, so a missing
  // write would show. In the third it starts true and must stay true, as a write for the empty id
  // would store false.
  it.each([
    ['turns the flag on for the maker’s own company', '5f0c1e2d3a4b5c6d7e8f9a0b', false, true],
    ['turns it off for another company that signs in on the same phone', '64a1b2c3d4e5f60718293a4b', true, false],
    ['keeps the stored answer while the company is not known', '', true, true],
  ])('%s', async (_case, companyId, before, after) => {
    await setItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG, before);
    vi.spyOn(auth, 'getCompanyId').mockReturnValue(companyId);
    // The spy still calls the real method; it is there to hand over the promise awaited below.
    const write = vi.spyOn(appearanceSettingStore, 'setAppearanceSettingEnabledFlagToStorage');
    await renderHook(() => useStoreAppearanceSettingFlag());
    // Whatever write the mount started has landed (also one that is not due) before the flag is read.
    await Promise.allSettled(write.mock.results.map((result) => result.value));
    expect(await getItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG)).toBe(after);
  });
});

describe('the appearance offer and the next user', () => {
  it('is withdrawn on the pre-logout event and its stored flag goes with the user-bound keys', async () => {
    await setItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG, true);
    await expect(appearanceSettingStore.init()).resolves.toBe(true);

    // The event clears the value in memory, and the next call removes the stored one.
    broadcastPreLogoutEvent();
    await clearUserBoundStorage();

    expect(appearanceSettingStore.isAppearanceSettingEnabled()).toBe(false);
    expect(await getItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG)).toBeNull();
    // Reads the storage again, so the offer stays off after a fresh start too and not just in
    // memory.
    await expect(appearanceSettingStore.init()).resolves.toBe(false);
  });
});
