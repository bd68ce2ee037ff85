/*
 * Checks that the all-apps answer is used only by the session it was given to. Each test signs in
 * as one owner, then reads or writes the cache in memory and on the device. Recorded log lines
 * show whether stored data was dropped as malformed or passed over quietly as someone else's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { getItem, resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';
import { corvantaApiClient } from '#/api/network';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';

import type { SessionOwner } from '#/api/session/sessionOwner';
import { getAllStandaloneApps, standaloneAppsCache } from './standaloneAppsCache';

const ADA: SessionOwner = { user: 'ada@example.com', roleId: '64a1b2c3d4e5f60718293a4b', companyId: 'c1' };
/**
 * Same user and company with another role, which is enough to make it a different owner.
 */
const ADA_SECOND_ROLE: SessionOwner = { ...ADA, roleId: '64a1b2c3d4e5f60718293a5b' };

/**
 * These three values make up the owner that saveToStorage attaches to an answer.
 */
const signIn = async ({ user, roleId, companyId }: SessionOwner) => {
  await setEmail(user);
  await setRoleId(roleId);
  await setCompanyId(companyId);
};

describe('standaloneAppsCache', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(async () => {
    vi.restoreAllMocks();
    resetStorageForTests();
    standaloneAppsCache.resetForTests();
    await signIn(ADA);
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    resetSessionForTests();
  });

  const warnings = () => logs.lines.filter((line) => line.level === 'warn').map((line) => line.message);

  // A well-formed answer of another role is skipped without a warning, while data without a valid
  // owner and response is ignored with one. Both end as dashboard because nothing is taken into
  // memory.
  it.each([
    ['an answer with no apps', { owner: ADA, response: { apps: [] } }, 'dashboard', []],
    ['a standalone answer', { owner: ADA, response: { apps: [{}], use_new_mobile_nav: true } }, 'time_standalone', []],
    [
      'another role’s standalone answer',
      { owner: ADA_SECOND_ROLE, response: { apps: [], use_new_mobile_nav: true } },
      'dashboard',
      [],
    ],
    [
      'an answer kept with no owner',
      { apps: [], use_new_mobile_nav: true },
      'dashboard',
      ['standaloneAppsCache: invalid stored data, ignoring'],
    ],
    ['a string', 'apps', 'dashboard', ['standaloneAppsCache: invalid stored data, ignoring']],
    ['a number', 7, 'dashboard', ['standaloneAppsCache: invalid stored data, ignoring']],
    ['a list', [{ apps: [] }], 'dashboard', ['standaloneAppsCache: invalid stored data, ignoring']],
    ['nothing', undefined, 'dashboard', []],
  ])('reads %s as the app type %s', async (_case, stored, appType, expectedWarnings) => {
    // For undefined nothing is written, which stands for a device without a stored answer.
    if (stored !== undefined) await setItem(STORAGE_KEYS.CACHED_HRIS_APPS, stored);
    await expect(standaloneAppsCache.loadFromStorage()).resolves.toBe(appType);
    expect(warnings()).toEqual(expectedWarnings);
  });

  it('answers with a saved answer at once, keeps it with its owner, and not for another role', async () => {
    // Not awaited on purpose: saveToStorage sets the memory copy before it waits for the write, so
    // getAppType already sees the new answer on the next line.
    const saving = standaloneAppsCache.saveToStorage({ apps: [{}, {}], use_new_mobile_nav: true });
    expect(standaloneAppsCache.getAppType()).toBe('time_standalone');
    await saving;
    await expect(getItem(STORAGE_KEYS.CACHED_HRIS_APPS)).resolves.toEqual({
      owner: ADA,
      response: { apps: [{}, {}], use_new_mobile_nav: true },
    });

    // The role changes without a pre-logout event, so the old answer is still in memory and in
    // storage. The owner comparison alone keeps it from being used.
    await signIn(ADA_SECOND_ROLE);
    expect(standaloneAppsCache.get()).toBeNull();
    await expect(standaloneAppsCache.loadFromStorage()).resolves.toBe('dashboard');
  });

  // Two ways to null: the rejection goes through the catch block, and the reply without an apps
  // key fails the shape check.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without apps', () => Promise.resolve({ detail: 'odd' })],
  ])('gives null and logs for %s', async (_case, reply) => {
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(reply);
    await expect(getAllStandaloneApps()).resolves.toBeNull();
    expect(logs.lines.find((line) => line.message === 'getAllStandaloneApps')?.level).toBe('error');
  });
});
