/*
 * Runs the sign-out action with in-memory monitoring, crash reporting and analytics, then reads
 * back what the next user could still find. A test signs a user in through the auth setters and
 * `validateAuth`, leaves values behind, calls `signOut`, and looks at storage, the deep link store
 * or the identities that were told. Role-bound storage keys follow the session's current role and
 * company, so the moment a key is asked for decides whose key it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { createMemoryAnalytics, setAnalyticsAdapter } from '#/platform/analytics';
import { getCachedI18nRole, setCachedI18nRole } from '#/platform/i18n/storage';
import { memoryMonitoring } from '#/platform/monitoring';
import {
  getItem,
  getOfflineTimeEventsKey,
  getSecureStorageItem,
  registerSessionIdsProvider,
  resolveOfflineTimeEventsKey,
  setItem,
  setSecureStorageItem,
  STORAGE_KEYS,
  USER_BOUND_STORAGE_KEYS,
} from '#/platform/storage';
import { flush, getCompanyId, getRoleId, setCompanyId, setRefreshToken, setRoleId, setToken } from '#/api/network/auth';

import { getRemoteDataStorageKey } from '#/api/offline';
import { identify } from '#/api/session/identify';
import { AccountInfo, RoleWithCompany } from '#/api/session/resources';
import { validateAuth } from '#/api/session/session';
import { account, setUpSessionForTests } from '#/api/session/testing';
import { DataStoreSingleton, handleIncomingLink } from '#/navigation/deeplinks';
import { signOut } from './signOut';

// A bare `vi.fn()` returns undefined, so `signIn` and `beforeEach` give `find` and
// `RoleWithCompany.get` their answers before validation runs.
vi.mock('#/api/session/resources', () => ({
  AccountInfo: { find: vi.fn() },
  RoleWithCompany: { get: vi.fn() },
  MinifiedRoleWithCompany: { get: vi.fn() },
  clearAllCaches: vi.fn(),
}));
vi.mock('#/navigation/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resetNavigation: vi.fn(),
}));

/**
 * `roles` becomes the account list that validation receives, so it is set before `validateAuth`.
 * Sign-out takes the leaving user's other roles from the accounts: with `['a1', 'a2']` it clears
 * copies for a2 as well as for the acting a1.
 */
const signIn = async (roleId: string, companyId: string, roles: string[]) => {
  vi.mocked(AccountInfo.find).mockResolvedValue(roles.map((id) => account(id)));
  await setToken(`token-of-${roleId}`);
  await setRefreshToken(`refresh-of-${roleId}`);
  await setRoleId(roleId);
  await setCompanyId(companyId);
  await flush();
  await validateAuth(true);
};

// Everything a signed-in user leaves on the phone, under the current session's keys.
const leaveTraces = async (marker: string) => {
  for (const key of USER_BOUND_STORAGE_KEYS) await setItem(key, { marker });
  // The key is built from the signed-in role and company, so `signIn` must have run; the `!`
  // relies on that.
  await setItem(getRemoteDataStorageKey('mobileDashboard-feed')!, { marker });
  await setCachedI18nRole(getRoleId(), getCompanyId(), { languageCode: 'fr-FR', marker });
  await setItem(getOfflineTimeEventsKey()!, [{ clockIn: marker }]);
  identify({ roleId: getRoleId(), companyId: getCompanyId() });
};

let logs: ReturnType<typeof recordLogs>;
let unregisterSessionIds: () => void;
const analytics = createMemoryAnalytics();

beforeEach(async () => {
  vi.clearAllMocks();
  await setUpSessionForTests();
  vi.mocked(RoleWithCompany.get).mockImplementation(async (id: string) => ({ id, _id: { $oid: id } }));
  memoryMonitoring.reset();
  memoryCrashReporting.reset();
  analytics.reset();
  setAnalyticsAdapter(analytics);
  // As start-up does: storage finds the session's role and company here.
  unregisterSessionIds = registerSessionIdsProvider(() => ({ roleId: getRoleId(), companyId: getCompanyId() }));
  logs = recordLogs();
});

afterEach(() => {
  logs.stop();
  unregisterSessionIds();
  setAnalyticsAdapter(null);
});

describe('the next user after a sign-out', () => {
  it('finds none of the last user’s values; only the unsent clock events stay, under their own role', async () => {
    await signIn('a1', 'ca1', ['a1', 'a2']);
    await leaveTraces('user A');
    // Taken while A is still signed in: after B's sign-in the same call gives B's key, and the
    // check for A's leftovers would look in the wrong place.
    const copiesOfA = [getRemoteDataStorageKey('mobileDashboard-feed')!, 'a1-ca1-i18nRoleLocale'];
    // A copy kept for A's other role, and another role's copy that is not A's.
    await setItem('a2-ca2-mobileDashboard-feed', { marker: 'user A' });
    await setItem('z9-cz-mobileDashboard-feed', { marker: 'someone else' });
    await setItem(STORAGE_KEYS.GRAPHICS_WARM_UP_DONE, true);
    const eventsOfA = getOfflineTimeEventsKey()!;
    // Shows that monitoring did know A, so the null after the sign-out means something.
    expect(memoryMonitoring.user).toMatchObject({ id: 'a1' });

    await signOut();

    expect(memoryMonitoring.user).toBeNull();
    expect(memoryCrashReporting.user).toBeNull();
    expect(analytics.calls.at(-1)).toEqual({ type: 'resetIdentity' });

    await signIn('b1', 'cb1', ['b1']);
    // The expected object starts with null for every user-bound key, and the later entries for
    // role id and accounts override it. A key added to the list is therefore checked here without
    // a change to the test.
    const leftForB = await Promise.all(USER_BOUND_STORAGE_KEYS.map(async (key) => [key, await getItem(key)]));
    // What validation itself writes for B is B's own.
    expect(Object.fromEntries(leftForB)).toEqual({
      ...Object.fromEntries(USER_BOUND_STORAGE_KEYS.map((key) => [key, null])),
      [STORAGE_KEYS.ROLE_ID]: 'b1',
      [STORAGE_KEYS.ACCOUNTS]: [account('b1')],
    });
    expect(await getItem(getRemoteDataStorageKey('mobileDashboard-feed')!)).toBeNull();
    expect(await getCachedI18nRole('b1', 'cb1')).toBeNull();
    expect(await getItem(getOfflineTimeEventsKey()!)).toBeNull();
    // The reads above use B's keys and would find nothing even if A's copies had stayed; these use
    // the old keys and prove the removal.
    expect(await Promise.all([...copiesOfA, 'a2-ca2-mobileDashboard-feed'].map((key) => getItem(key)))).toEqual([
      null,
      null,
      null,
    ]);

    // A's clock events wait for A; the phone's own settings and other roles' copies are untouched.
    expect(await getItem(eventsOfA)).toEqual([{ clockIn: 'user A' }]);
    expect(await getItem('z9-cz-mobileDashboard-feed')).toEqual({ marker: 'someone else' });
    expect(await getItem(STORAGE_KEYS.GRAPHICS_WARM_UP_DONE)).toBe(true);
    expect(await getItem(STORAGE_KEYS.APP_PRISTINE)).toBe(false);
  });

  it('is not sent to a link held for the last user, but a link that arrives during the sign-out waits for them', async () => {
    await signIn('a1', 'ca1', ['a1']);
    await handleIncomingLink('corvanta://pay?path=payslip/12');
    // Not awaited yet: `signOut` drops the held link before its first await, so the second link
    // arrives after that. Clearing at the end of the sign-out instead would lose the second link
    // too.
    const signingOut = signOut();
    await handleIncomingLink('corvanta://time?path=clock');
    await signingOut;
    expect(DataStoreSingleton.getInstance().deepLink).toBe('corvanta://time?path=clock');
  });

  it('is not told the last user’s role ids by an older build’s secure copies', async () => {
    await setSecureStorageItem('role_id', 'a1');
    await setSecureStorageItem('company_id', 'ca1');
    await signIn('a1', 'ca1', ['a1']);
    await signOut();
    expect(await getSecureStorageItem('role_id')).toBeNull();
    // With the session emptied and the secure copies gone, no ids are left to build A's key from.
    await expect(resolveOfflineTimeEventsKey()).resolves.toBeNull();
  });
});
