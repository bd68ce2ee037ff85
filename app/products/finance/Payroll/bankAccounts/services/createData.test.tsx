/*
 * Renders the create-data hook before and after a role switch, checking that the employee's screen
 * never receives the contractor's result. Both renders share one query client, so entries cached
 * by the first remain reachable by the second. Setup signs in the contractor, whose role read
 * resolves at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { renderHook, waitFor } from '#/test/render';

import { myPayQueryClient } from '../../queries';
import { useGetBankAccountCreateData } from './createData';

const CONTRACTOR = '64a1b2c3d4e5f60718293a01';
const EMPLOYEE = '64a1b2c3d4e5f60718293a02';

let roleReads: string[];
let employeeAnswer: Promise<unknown>;

beforeEach(async () => {
  roleReads = [];
  // Never settles, so any data the hook returns for the employee must have come from the cache.
  employeeAnswer = new Promise(() => undefined);
  vi.spyOn(RoleWithCompany, 'get').mockImplementation(((id: string) => {
    roleReads.push(id);
    return id === CONTRACTOR ? Promise.resolve({ id, isUSGlobalContractor: true }) : employeeAnswer;
  }) as never);
  // The pairs arrive as JSON text, here parsing to an empty list.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(((path: string) =>
    Promise.resolve(path.includes('country_currency_pairs') ? '[]' : { isGPEnabled: false })) as never);
  await setRoleId(CONTRACTOR);
});
afterEach(async () => {
  vi.restoreAllMocks();
  myPayQueryClient.clear();
  await resetSessionForTests();
});

describe('the bank account create data at a role switch', () => {
  it("never shows the last role's, even when its screen read again while the switch ran", async () => {
    const before = await renderHook(() => useGetBankAccountCreateData(), { queryClient: myPayQueryClient });
    await waitFor(() => expect(before.result.current.data?.isGlobalContractorRole).toBe(true));

    // The switch empties the caches first, then sets the new role; a screen still drawn reads meanwhile.
    broadcastPreLogoutEvent();
    before.rerender();
    // The contractor is still signed in, so this repeat read is keyed to that role.
    await waitFor(() => expect(before.result.current.data?.isGlobalContractorRole).toBe(true));
    await setRoleId(EMPLOYEE);
    before.unmount();

    const after = await renderHook(() => useGetBankAccountCreateData(), { queryClient: myPayQueryClient });
    expect(after.result.current.data).toBeUndefined();
    // Once the employee's read has begun, the final check covers a running query, not just the
    // first render.
    await waitFor(() => expect(roleReads.at(-1)).toBe(EMPLOYEE));
    expect(after.result.current.data).toBeUndefined();
  });
});
