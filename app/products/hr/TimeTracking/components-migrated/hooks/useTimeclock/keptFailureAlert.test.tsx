/*
 * Checks which snack bars appear, and which error the caller receives, when starting a break fails
 * without a confirmed connection. Only the edges are replaced: the event store, the endpoint call
 * and the snack bar. The failure therefore travels through the real action, mutation hook and
 * query client. Each case sets whether the store keeps the event and how the request fails, then
 * compares both outcomes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { ApiError } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { AppSource } from '#/app/shared/time/records/timeEntry';

import { act, renderHook } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import '../../../registerTranslations';
import { TimeEntry } from '../../../endpoints';
import { TimeTrackingQueryClientProvider } from '../../queryClient';
import { OfflineEventStoredError } from './OfflineEventStoredError';
import { useStartBreakWithOffline } from './offlineActions';

/**
 * Hoisted because the mock factory below is lifted above the imports; each case sets the flag
 * before the store reads it.
 */
const stored = vi.hoisted(() => ({ keep: true }));
vi.mock('../../offlineTimeEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useOfflineEventStorage: () => ({
    storeTimeEvent: async () => stored.keep,
    discardTimeEvent: async () => true,
    markUnanswered: async () => true,
    getEventLists: async () => ({}),
  }),
}));

afterEach(() => {
  vi.restoreAllMocks();
  setReachabilityAdapter(null);
});

// Through the real mutation hooks and the product's client: what the user is shown.
describe('a clock call that fails while offline', () => {
  const TOO_FAR = 'You are too far from the Bakery.';
  const unreachable = () => new ApiError('Network request failed', { kind: 'unreachable' });
  const tooFar = () =>
    new ApiError('status 400', {
      status: 400,
      response: { status: 400, statusCode: 400, body: { detail: TOO_FAR }, data: {}, text: '', headers: {} },
    });
  it.each([
    ['kept on the phone: no error alert, the caller told it was kept', true, unreachable, [], OfflineEventStoredError],
    ['not kept (no signed-in store): the error alert shows', false, unreachable, ['error'], ApiError],
    // The connection state was unknown, but the server answered: its refusal is told, not "kept".
    ['refused by the server: its message shows, nothing kept', true, tooFar, ['error'], ApiError],
  ])('%s', async (_case, keep, failure, alerts, rejection) => {
    stored.keep = keep;
    // Null means the connection state is unknown. The action treats anything but true as offline,
    // so the event goes to the store before the request is sent.
    setReachabilityAdapter(createMemoryReachability(null));
    // Failing at the endpoint, below the mutation, lets the client's own error handling run.
    vi.spyOn(TimeEntry, 'startBreak').mockRejectedValue(failure());
    const show = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useStartBreakWithOffline(AppSource.MOBILE_CLOCK), {
      wrapper: TimeTrackingQueryClientProvider,
    });

    await act(async () => {
      await expect(result.current({ id: 'te-1', role: 'role-1' }, 'bt-paid-15')).rejects.toBeInstanceOf(rejection);
    });
    // Notices are waited for before counting, since an alert shown late would otherwise be missed
    // and the empty list would match too early.
    await queryNoticesTold();
    expect(show.mock.calls.map(([call]) => call.appearance)).toEqual(alerts);
    if (failure === tooFar) expect(JSON.stringify(show.mock.calls[0])).toContain(TOO_FAR);
  });
});
