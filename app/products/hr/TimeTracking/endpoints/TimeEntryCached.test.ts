import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { getClockedInTimeEntriesForRole, getPayPeriodSummariesForRoleAndPayPeriod } from './index';

let get: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([{ id: 's-1' }]);
});
afterEach(() => vi.restoreAllMocks());

describe('cached reads', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the open entries of a role',
      () => getClockedInTimeEntriesForRole({ roleId: 'r1' }),
      '/time_tracking/api/time_entries_cached/',
      { role: 'r1', endTime__exists: false },
    ],
    [
      "a role's summaries of one period",
      () => getPayPeriodSummariesForRoleAndPayPeriod({ roleId: 'r1', payPeriodStart: '2026-03-01' }),
      '/time_tracking/api/time_entry_period_summaries_cached/',
      { role: 'r1', payPeriod__startDate: '2026-03-01' },
    ],
    [
      "a role's summaries of one period and schedule",
      () =>
        getPayPeriodSummariesForRoleAndPayPeriod({ roleId: 'r1', payPeriodStart: '2026-03-01', payScheduleId: 'ps-2' }),
      '/time_tracking/api/time_entry_period_summaries_cached/',
      { role: 'r1', payPeriod__startDate: '2026-03-01', payPeriod__paySchedule: 'ps-2' },
    ],
  ])('%s', async (_case, call, path, filter) => {
    await expect(call()).resolves.toEqual([{ id: 's-1' }]);
    expect(get).toHaveBeenCalledWith(path, expect.objectContaining(filter), expect.anything());
  });
});
