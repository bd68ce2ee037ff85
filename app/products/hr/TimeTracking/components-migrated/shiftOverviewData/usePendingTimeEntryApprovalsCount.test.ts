// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ActionRequest } from '#/api/endpoints/approvals';

import { renderHook, waitFor } from '#/test/render';

import { usePendingTimeEntryApprovalsCount } from './usePendingTimeEntryApprovalsCount';

// Restores the real method, so each test's spy starts with no recorded calls.
afterEach(() => vi.restoreAllMocks());

describe('usePendingTimeEntryApprovalsCount', () => {
  // Each row gives the raw reply, the expected count and whether an error is expected. In the
  // first, 3 must be picked by app id, not the 9 listed before it.
  it.each([
    [
      'the time app’s count',
      {
        appSummaries: [
          { appId: 'SCHEDULING', pendingRequestsCount: 9 },
          { appId: 'TIME_AND_ATTENDANCE', pendingRequestsCount: 3 },
        ],
      },
      3,
      false,
    ],
    [
      'no count without the time app',
      { appSummaries: [{ appId: 'SCHEDULING', pendingRequestsCount: 9 }] },
      undefined,
      false,
    ],
    ['a failure, not a count, for an unreadable reply', '<html>', undefined, true],
  ])('gives %s', async (_case, reply, count, isError) => {
    // Only the endpoint is replaced, so parsing and selection run for real: '<html>' is not a
    // record, so parsing throws and the query reports isError with no data.
    const summary = vi.spyOn(ActionRequest, 'getApprovalsDashboardSummary').mockResolvedValue(reply);
    const { result } = await renderHook(() => usePendingTimeEntryApprovalsCount());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ count, isLoading: false, isError });
    expect(summary).toHaveBeenCalledWith({ excluded_action_types: [], included_action_types: ['TIME_ENTRY'] });
  });

  // A disabled query with no data is not fetching, so isLoading is expected to be false rather
  // than stuck at true.
  it('asks nothing while disabled', async () => {
    const summary = vi.spyOn(ActionRequest, 'getApprovalsDashboardSummary');
    const { result } = await renderHook(() => usePendingTimeEntryApprovalsCount({ enabled: false }));
    expect(result.current).toEqual({ count: undefined, isLoading: false, isError: false });
    expect(summary).not.toHaveBeenCalled();
  });
});
