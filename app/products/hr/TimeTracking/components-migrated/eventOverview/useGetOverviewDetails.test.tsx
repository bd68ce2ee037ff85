/*
 * Drives the overview hook against a stubbed service, policy and split settings. The first tests
 * cover the requested time window, the polling and the disabled state; the last group covers how a
 * hard split changes the job-code lists. The stubs read one shared object that tests fill before
 * rendering and that is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ListOverviewRequest } from '#/schemas/gen/scheduling/employee/v1';
import { getFeatureFlagsAdapter } from '#/platform/featureFlags';
import type { MemoryFeatureFlags } from '#/platform/featureFlags';
import { tokenManager } from '#/api/network/auth/tokenManager';
import { renderHook, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { OVERVIEW_FEATURE_FLAGS } from './featureFlags';
import { useGetOverviewDetails } from './useGetOverviewDetails';

/**
 * `requests` records every call to the service, so tests can count the fetches and inspect their
 * windows.
 */
const service = vi.hoisted(() => ({
  requests: [] as ListOverviewRequest[],
  policy: { id: 'policy' } as Record<string, unknown>,
  splits: undefined as unknown[] | undefined,
}));

// Only the overview service is replaced; the other clients stay real. Each job-code list holds
// `a`, so an emptied list is easy to tell from an untouched one.
vi.mock('#/app/shared/time/services/clients', async (original) => ({
  ...(await original<object>()),
  EmployeeOverviewService: {
    ListOverview: async (request: ListOverviewRequest) => {
      service.requests.push(request);
      return {
        eventOverview: {
          actions: [],
          timeClockPolicy: {
            allowedWorkLocations: [],
            jobCodePolicy: { eligibleJobCodes: ['a'], editableJobCodes: ['a'], requiredJobCodes: ['a'] },
          },
        },
      };
    },
  },
}));
// Never loading, so the split check does not have to wait for the policy here.
vi.mock('../activePolicy', () => ({
  useGetActiveTimePolicyForRole: () => ({ data: service.policy, isLoading: false, isError: false }),
}));
vi.mock('../jobDimensions', async (original) => ({
  ...(await original<object>()),
  // Gives no records for a null role, matching how the hook passes null to turn the settings query
  // off. The rest of the module stays real, so the actual hard-split rule is what gets tested.
  useEmployeeJobSplitSettingsQuery: (role: string | null) => ({
    data: role ? service.splits : undefined,
    isLoading: false,
    refetch: async () => undefined,
  }),
}));

const NOW = new Date('2026-12-30T15:00:00.000Z');
const HOUR = 3600000;

// Real timers come back first, and the role is cleared so that the split check stays off unless a
// test sets a role.
afterEach(() => {
  vi.useRealTimers();
  service.requests = [];
  service.policy = { id: 'policy' };
  service.splits = undefined;
  tokenManager.setRoleId('');
});

describe('event overview while shown', () => {
  it('asks for the hour either side of now, again every 30 s under one key, and stops once hidden', async () => {
    // Only the interval and the clock are faked, so the query layer's own scheduling still runs;
    // vi.waitFor polls on the real timers.
    vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { result, unmount, queryClient } = await renderHook(() => useGetOverviewDetails());
    await vi.waitFor(() => expect(result.current.eventOverview).toBeDefined());
    expect(service.requests).toHaveLength(1);
    const [first] = service.requests as [ListOverviewRequest];
    expect(first.isV2).toBe(false);
    // One hour before now to one hour after it makes a window of two hours.
    expect(first.endTime!.getTime() - first.startTime!.getTime()).toBe(2 * HOUR);
    expect(Math.abs(first.startTime!.getTime() + HOUR - NOW.getTime())).toBeLessThan(1000);

    vi.advanceTimersByTime(30000);
    await vi.waitFor(() => expect(service.requests).toHaveLength(2));
    // The window moves on by exactly the polling interval, which shows that it is worked out at
    // each fetch and not once per mount.
    expect(service.requests[1]!.startTime!.getTime() - first.startTime!.getTime()).toBe(30000);
    // A key containing the moving window would leave a new cache entry behind at every poll.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['list-overview'] })).toHaveLength(1);

    unmount();
    // Three more intervals pass after unmounting, and the request count must stay at two.
    vi.advanceTimersByTime(90000);
    await queryNoticesTold();
    expect(service.requests).toHaveLength(2);
  });

  it('asks for the given window and nothing at all when disabled', async () => {
    const range = [new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T20:00:00Z')] as const;
    const shown = await renderHook(() => useGetOverviewDetails(range));
    await waitFor(() => expect(shown.result.current.eventOverview).toBeDefined());
    expect(service.requests[0]).toMatchObject({ startTime: range[0], endTime: range[1] });

    // Emptied so that the count below covers only the disabled hook.
    service.requests = [];
    const off = await renderHook(() => useGetOverviewDetails(undefined, false));
    await queryNoticesTold();
    expect(off.result.current.eventOverview).toBeUndefined();
    expect(service.requests).toHaveLength(0);
  });

  // The expected list is checked for both required and eligible codes: `[]` when the hard split is
  // in force, the service's own `['a']` when it is not.
  it.each([
    ['a hard split empties the job-code lists', {}, [{ hard_split_enabled: true }], []],
    [
      'unless the policy lets employees choose under hard splits',
      { jobSplitPolicy: { enableJobCodeSelectForHardCodedSplits: true } },
      [{ hard_split_enabled: true }],
      ['a'],
    ],
    ['a split record without a hard split changes nothing', {}, [{ hard_split_enabled: false }], ['a']],
  ])('%s', async (_case, policy, splits, expected) => {
    // The split check needs both a role and its flag; without either the records below would be
    // ignored.
    tokenManager.setRoleId('64a1b2c3d4e5f60718293a4b');
    (getFeatureFlagsAdapter() as MemoryFeatureFlags).set(OVERVIEW_FEATURE_FLAGS.HARD_SPLIT_CHECK.key, true);
    service.policy = { id: 'policy', ...policy };
    service.splits = splits;
    const { result } = await renderHook(() => useGetOverviewDetails());
    await waitFor(() => expect(result.current.isLoadingJobCodes).toBe(false));
    // Waits, because the overview can arrive before the split records and then still shows the
    // lists as they were sent.
    await waitFor(() =>
      expect(result.current.eventOverview?.timeClockPolicy?.jobCodePolicy?.requiredJobCodes).toEqual(expected),
    );
    expect(result.current.eventOverview?.timeClockPolicy?.jobCodePolicy?.eligibleJobCodes).toEqual(expected);
  });
});
