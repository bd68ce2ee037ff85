// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { registerSessionIdsProvider, resetStorageForTests } from '#/platform/storage';

import { renderHook } from '#/test/render';

import { useStorageKey } from './useStorageKey';

/**
 * Replaced as a whole by the test; the provider closes over the variable, so it returns whichever
 * object is current.
 */
let session = { roleId: '', companyId: '' };
let unregister: () => void;
let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  resetStorageForTests();
  session = { roleId: '', companyId: '' };
  unregister = registerSessionIdsProvider(() => session);
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  unregister();
});

describe('useStorageKey', () => {
  it('keeps a key once it has one, and lets it go on sign-out or a role switch', async () => {
    const { result } = await renderHook(() => useStorageKey('offlineTimeEvents'));
    const { get } = result.current;
    // Blank ids give no key, and null is not kept, so the next call resolves afresh.
    const keys = [await get()];
    session = { roleId: 'r1', companyId: 'c1' };
    keys.push(await get());
    // The ids change without a sign-out event, so the getter still answers with the key kept for
    // r1. Only the broadcast below makes it build the one for r2.
    session = { roleId: 'r2', companyId: 'c1' };
    keys.push(await get());
    broadcastPreLogoutEvent();
    keys.push(await get());

    expect(keys).toEqual([null, 'r1-c1-offlineTimeEvents', 'r1-c1-offlineTimeEvents', 'r2-c1-offlineTimeEvents']);
  });
});
