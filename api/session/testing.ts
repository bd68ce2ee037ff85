/*
 * Builds the state that session tests start from: sample roles and accounts, an emptied session,
 * and a stored sign-in. The set-up has to run before a session is stored, because it resets
 * storage. It hands back the scripted client so a test can check or change its calls.
 */
import { vi } from 'vitest';

import { resetStorageForTests } from '#/platform/storage';
import {
  flush,
  init,
  initTokenStorage,
  resetSessionForTests,
  resetTokenStorageForTests,
  setExpiresAt,
  setRefreshToken,
  setRoleId,
  setToken,
  TokenStorage,
} from '#/api/network/auth';
import type { Account } from '#/api/network/auth';

import { resetValidationMemo } from './session';
import { resetUserInfo } from './userInfo';

/**
 * Extra fields are spread last, so they replace the defaults; role('r1') gets company 'cr1', the
 * same id account('r1') carries.
 */
export const role = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  _id: { $oid: id },
  company: { $oid: `c${id}` },
  isEmployee: true,
  first_name: `Name ${id}`,
  ...fields,
});

export const account = (id: string, fields: Record<string, unknown> = {}): Account => ({
  id,
  role: role(id),
  accessLevel: 'EE',
  company: { id: `c${id}` },
  acl: [`acl-${id}`],
  ...fields,
});

/** A fresh session core over in-memory storage, with a scripted OAuth client. */
export const setUpSessionForTests = async () => {
  resetStorageForTests();
  resetTokenStorageForTests();
  resetSessionForTests();
  // A validation that succeeded in an earlier test would otherwise be returned again without any
  // check.
  resetValidationMemo();
  resetUserInfo();
  await initTokenStorage();
  const authClient = {
    refreshToken: vi.fn(async () => ({
      access_token: 'refreshed-token',
      refresh_token: 'refresh-2',
      expires_in: 3600,
    })),
    logout: vi.fn(async () => undefined),
  };
  init({ Auth: authClient }, TokenStorage, true, null, null);
  return authClient;
};

export const storeSession = async ({ expiresInSeconds }: { expiresInSeconds?: number | null } = {}) => {
  await setToken('stored-token');
  await setRefreshToken('refresh-1');
  await setRoleId('r1');
  // With no expiry stored, setAuthTokens counts it as 0 and refreshes; 200 also refreshes, being
  // inside the 300-second margin.
  if (expiresInSeconds !== null && expiresInSeconds !== undefined)
    await setExpiresAt(Math.floor(Date.now() / 1000) + expiresInSeconds);
  await flush();
};
