// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GetCapabilitiesResponse } from '#/schemas/gen/scheduling/v1';

import { CapabilityService } from '#/app/shared/time/services/clients';
import { createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { CAPABILITIES_QUERY_KEY, useSchedulePermissions } from './useSchedulePermissions';

/**
 * The all-false baseline; each expectation spreads it first and then overrides just the flags that
 * should differ.
 */
const NONE = { canViewApprovals: false, isScheduleAdmin: false, canBeScheduled: false, canViewTeamSchedules: false };

describe('useSchedulePermissions', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the permissions of the role’s capabilities, kept under the shared capabilities key', async () => {
    vi.spyOn(CapabilityService, 'GetCapabilities').mockResolvedValue(
      GetCapabilitiesResponse.fromPartial({ isObserver: true, canBeScheduled: true }),
    );
    // The test holds its own client so that it can read the cache entry after the hook has loaded.
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useSchedulePermissions(), { queryClient });
    // The first draw comes before the reply, so every flag is still false and only isLoading tells
    // this apart from a role without permissions.
    expect(result.current).toEqual({ ...NONE, isLoading: true });
    // canViewApprovals stays false from the baseline, since an observer may see team schedules but
    // not approvals.
    await waitFor(() =>
      expect(result.current).toEqual({
        ...NONE,
        isScheduleAdmin: true,
        canBeScheduled: true,
        canViewTeamSchedules: true,
        isLoading: false,
      }),
    );
    expect(queryClient.getQueryData(CAPABILITIES_QUERY_KEY)).toMatchObject({ isObserver: true });
  });

  it('grants nothing when the capabilities cannot be read', async () => {
    vi.spyOn(CapabilityService, 'GetCapabilities').mockRejectedValue(new Error('Request failed with status code 500'));
    const { result } = await renderHook(() => useSchedulePermissions());
    // The flags are false from the start, so checking them at once would prove nothing. Waiting
    // for isLoading to drop makes the check below cover the state after the failure.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ ...NONE, isLoading: false });
  });
});
