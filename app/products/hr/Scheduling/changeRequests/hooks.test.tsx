/*
 * Checks the change request hooks against spied service methods: what they send, which cached
 * lists they mark stale, and what they log, alert or hand to callbacks. A typical test stubs a
 * service method, renders the hook, triggers it inside act and waits for the outcome. The alert
 * and error log spies are shared by all tests and set up anew before each one. The offer tests
 * also seed a query client, so a refresh can be read from the cache without any screen showing the
 * lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ListChangeRequestsResponse } from '#/schemas/gen/scheduling/employee/v1';
import { ActionableItemState, ChangeRequestType, GetSchedulerResponse, OfferAction } from '#/schemas/gen/scheduling/v1';
import { describeError, logger } from '#/lib/logger';
import { showAlert } from '#/shell/startup';

import { QUERY_KEYS as TIME_STANDALONE_QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

import { QUERY_KEYS } from '#/app/shared/time/constants/scheduling';
import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { SchedulerService, EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';
import {
  changeRequestQueryKeys,
  getEnabledChangeRequestOptions,
  useCancelAcceptedOffer,
  useCancelChangeRequest,
  useCancelMultipleAcceptedOffers,
  useEnabledChangeRequestOptionsState,
  useGetEnabledChangeRequestOptions,
  useGetPendingChangeRequestForAssignment,
  useReportShiftEventIdDrift,
  useSubmitMultipleOfferDecisions,
  useSubmitOfferDecision,
} from './index';

let alerts: ReturnType<typeof vi.spyOn>;
let errorLog: ReturnType<typeof vi.spyOn>;
// The empty implementations keep failures that tests cause on purpose from raising a real alert or
// writing to the log, while the calls are still recorded.
beforeEach(() => {
  alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
  errorLog = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// This also undoes the service spies made inside the tests, so neither their stubs nor their call
// counts reach the next test.
afterEach(() => vi.restoreAllMocks());

// Every list an offer decision can change: the offers, the user's own shifts and the team's rows.
const OFFER_LISTS = [
  [QUERY_KEYS.LIST_OFFERS, 'mine'],
  [QUERY_KEYS.LIST_OWN_SHIFTS, 'from', 'to'],
  [TIME_STANDALONE_QUERY_KEYS.GET_SCHEDULE_ROWS, QUERY_KEYS.LIST_TEAM_SHIFTS],
];

/**
 * The lists must be in the cache first, because invalidating marks only queries that exist. The
 * seeded keys are longer than the ones the hooks invalidate, so matching by key prefix is tested
 * too. Nothing observes these lists, so no refetch starts and the stale mark stays readable.
 */
const seededClient = () => {
  const queryClient = createTestQueryClient();
  for (const key of OFFER_LISTS) queryClient.setQueryData(key, ['row']);
  // The comparison with true turns a list missing from the cache into false instead of undefined.
  const staleness = () => OFFER_LISTS.map((key) => queryClient.getQueryState(key)?.isInvalidated === true);
  // True once every list was marked stale; false while none was (a mix fails both checks).
  const isStale = () => {
    const marks = staleness();
    return marks.every(Boolean) ? true : marks.some(Boolean) ? 'some' : false;
  };
  return { queryClient, isStale };
};

describe('useGetPendingChangeRequestForAssignment', () => {
  it('asks for the pending requests of the assignment and keeps only its own', async () => {
    // The foreign request comes first, so a hook that simply took the first item of the answer
    // would fail here.
    const list = vi.spyOn(EmployeeChangeRequestService, 'ListChangeRequests').mockResolvedValue(
      ListChangeRequestsResponse.fromPartial({
        changeRequests: [
          { id: 'other', shiftAssignment: { id: 'b' } },
          { id: 'mine', shiftAssignment: { id: 'a' } },
        ],
      }),
    );
    const { result } = await renderHook(() => useGetPendingChangeRequestForAssignment('a'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.id).toBe('mine');
    expect(list).toHaveBeenCalledWith({
      assignmentIds: ['a'],
      states: [ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING],
    });
  });

  // Null is a valid result for a query, while React Query treats undefined from a query function
  // as an error. The hook therefore has to turn "nothing found" into null.
  it('gives null when only other assignments have requests', async () => {
    vi.spyOn(EmployeeChangeRequestService, 'ListChangeRequests').mockResolvedValue(
      ListChangeRequestsResponse.fromPartial({ changeRequests: [{ id: 'other', shiftAssignment: { id: 'b' } }] }),
    );
    const { result } = await renderHook(() => useGetPendingChangeRequestForAssignment('a'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  // Each row breaks one of the two conditions: no id although enabled, and an id although
  // disabled. Either alone must stop the request.
  it.each([
    [undefined, true],
    ['a', false],
  ])('stays idle for id %s, enabled %s', async (id, enabled) => {
    const list = vi.spyOn(EmployeeChangeRequestService, 'ListChangeRequests');
    const { result } = await renderHook(() => useGetPendingChangeRequestForAssignment(id, enabled));
    // A disabled query without data never becomes successful, so the fetch status is what tells
    // that it is not running.
    expect(result.current.fetchStatus).toBe('idle');
    expect(list).not.toHaveBeenCalled();
  });

  // With equal keys, two assignments would share one cache entry and show each other's request.
  it('keys by assignment id', () => {
    expect(changeRequestQueryKeys.GET_PENDING_CR_REQUEST('a')).not.toEqual(
      changeRequestQueryKeys.GET_PENDING_CR_REQUEST('b'),
    );
  });
});

describe('useReportShiftEventIdDrift', () => {
  // Only the fields the hook reads or lists are filled in, hence the cast. Adding a field here
  // changes the eventKeys expected below.
  const shift = (id: string, type: string = SCHEDULE_EVENT_TYPE.EMPLOYEE_SHIFT) =>
    ({ id, type, startTime: new Date(0) }) as unknown as EmployeeScheduleEvent;
  // Filtering by message keeps other logged errors out of the count.
  const drifts = () =>
    errorLog.mock.calls.filter((call: unknown[]) => call[0] === 'EmployeeShiftEvent.id is not ObjectId-shaped');

  // The reported ids live in a module-level set that afterEach does not clear. Another test that
  // expects a log entry therefore needs an id of its own, not 'shift-drift-1'.
  it('logs a malformed id once per app run, wherever it is shown', async () => {
    await renderHook(() => useReportShiftEventIdDrift(shift('shift-drift-1'), 'list'));
    // This is a separate mount with its own effect, so only the shared set can keep it quiet. The
    // entry keeps the call site that came first, 'list'.
    await renderHook(() => useReportShiftEventIdDrift(shift('shift-drift-1'), 'details'));
    expect(drifts()).toEqual([
      [
        'EmployeeShiftEvent.id is not ObjectId-shaped',
        {
          callSite: 'list',
          eventId: 'shift-drift-1',
          eventType: SCHEDULE_EVENT_TYPE.EMPLOYEE_SHIFT,
          eventKeys: ['id', 'type', 'startTime'],
        },
      ],
    ]);
  });

  // Each row meets a different early return of the hook. The id 'leave-1' is malformed as well, so
  // only the event type keeps that row silent.
  it.each([
    ['an object id', shift('65a0000000000000000000ff')],
    ['a leave event', shift('leave-1', SCHEDULE_EVENT_TYPE.LEAVE)],
    ['an event without id', shift('')],
  ])('does not log %s', async (_, event) => {
    await renderHook(() => useReportShiftEventIdDrift(event, 'list'));
    expect(drifts()).toEqual([]);
  });
});

describe('useCancelChangeRequest', () => {
  it('cancels the request and then calls back', async () => {
    const cancel = vi.spyOn(EmployeeChangeRequestService, 'CancelChangeRequest').mockResolvedValue({});
    const onSuccess = vi.fn();
    const { result } = await renderHook(() => useCancelChangeRequest('c1', onSuccess));
    // Awaiting mutateAsync covers the success callback too, so the expectations below need no
    // waitFor.
    await act(() => result.current.mutateAsync());
    expect(cancel).toHaveBeenCalledWith({ id: 'c1' });
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('sends nothing without an id and says the request is invalid', async () => {
    const cancel = vi.spyOn(EmployeeChangeRequestService, 'CancelChangeRequest');
    const onSuccess = vi.fn();
    const { result } = await renderHook(() => useCancelChangeRequest(undefined, onSuccess));
    // mutate is used where a failure is expected: it passes the error to onError only, while
    // mutateAsync would also reject and end the test.
    act(() => result.current.mutate());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        getSchedulingFixedT('screens.changeRequest.approvalsScreen.errors')('invalidRequestData'),
      ),
    );
    expect(cancel).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The message of the rejected call reaches the alert unchanged.
  it('shows a refusal of the server', async () => {
    vi.spyOn(EmployeeChangeRequestService, 'CancelChangeRequest').mockRejectedValue(new Error('Already approved'));
    const { result } = await renderHook(() => useCancelChangeRequest('c1'));
    act(() => result.current.mutate());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Already approved'));
  });
});

describe('offer decisions', () => {
  const approve = { changeRequestId: 'c', decision: OfferAction.OFFER_ACTION_APPROVE };

  it('sends one decision and refreshes the offers lists before calling back', async () => {
    const submit = vi.spyOn(EmployeeChangeRequestService, 'SubmitOfferDecision').mockResolvedValue({});
    const { queryClient, isStale } = seededClient();
    // It starts undefined, so the final check for true also proves that onSuccess ran.
    let staleAtSuccess: ReturnType<typeof isStale> | undefined;
    // The lists are inspected inside the callback, because a check after the mutation could not
    // tell whether the refresh came before or after it.
    const onSuccess = vi.fn(() => (staleAtSuccess = isStale()));
    const { result } = await renderHook(() => useSubmitOfferDecision({ ...approve, onSuccess, onError: vi.fn() }), {
      queryClient,
    });
    await act(() => result.current.mutateAsync({ offerId: 'o1' }));
    // The offer id comes from the mutate call, the other two fields from the options given at
    // render.
    expect(submit).toHaveBeenCalledWith({ changeRequestId: 'c', offerId: 'o1', decision: approve.decision });
    expect(staleAtSuccess).toBe(true);
  });

  it('logs a failed single decision, hands it on and leaves the lists', async () => {
    const failure = new Error('gone');
    vi.spyOn(EmployeeChangeRequestService, 'SubmitOfferDecision').mockRejectedValue(failure);
    const { queryClient, isStale } = seededClient();
    const onError = vi.fn();
    const { result } = await renderHook(() => useSubmitOfferDecision({ ...approve, onSuccess: vi.fn(), onError }), {
      queryClient,
    });
    act(() => result.current.mutate({ offerId: 'o1' }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(errorLog).toHaveBeenCalledWith('Failed SubmitOfferDecision request', { error: describeError(failure) });
    // A single failed decision changed nothing, so there is no refresh, unlike the batch below.
    expect(isStale()).toBe(false);
  });

  it('sends several at once; when one fails it says how many of how many and still refreshes the lists', async () => {
    const submit = vi
      .spyOn(EmployeeChangeRequestService, 'SubmitOfferDecision')
      .mockImplementation(async ({ offerId }) => {
        // Only the second of three offers fails. The three recorded calls then show that one
        // failure does not hold back the others.
        if (offerId === 'o2') throw new Error('gone');
        return {};
      });
    const { queryClient, isStale } = seededClient();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const { result } = await renderHook(() => useSubmitMultipleOfferDecisions({ ...approve, onSuccess, onError }), {
      queryClient,
    });
    act(() => result.current.mutate([{ offerId: 'o1' }, { offerId: 'o2' }, { offerId: 'o3' }]));
    // The hook refreshes the lists before it calls onError, so once this has passed the stale
    // marks can be read directly.
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(submit).toHaveBeenCalledTimes(3);
    expect((onError.mock.calls[0][0] as Error).message).toBe(
      getSchedulingFixedT('common.errors')('partlyFailed', { failed: 1, total: 3, reason: 'gone' }),
    );
    // The check above builds both sides from the same translation and would pass even if the text
    // left the numbers out. This one looks at the wording itself.
    expect((onError.mock.calls[0][0] as Error).message).toContain('1 of 3');
    expect(onSuccess).not.toHaveBeenCalled();
    // Two decisions went through: the lists must show them.
    expect(isStale()).toBe(true);
  });
});

describe('withdrawing accepted offers', () => {
  it('withdraws one and refreshes the lists', async () => {
    const cancel = vi.spyOn(EmployeeChangeRequestService, 'CancelAcceptedOffer').mockResolvedValue({});
    const { queryClient, isStale } = seededClient();
    const onSuccess = vi.fn();
    const { result } = await renderHook(() => useCancelAcceptedOffer({ id: 'o1', onSuccess, onError: vi.fn() }), {
      queryClient,
    });
    await act(() => result.current.mutateAsync());
    expect(cancel).toHaveBeenCalledWith({ id: 'o1' });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(isStale()).toBe(true);
  });

  // A failed withdrawal goes to onError alone, whereas a failed decision is logged as well.
  it('reports a failed single withdrawal without logging', async () => {
    vi.spyOn(EmployeeChangeRequestService, 'CancelAcceptedOffer').mockRejectedValue(new Error('no'));
    const onError = vi.fn();
    const { result } = await renderHook(() => useCancelAcceptedOffer({ id: 'o1', onSuccess: vi.fn(), onError }));
    act(() => result.current.mutate());
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(errorLog).not.toHaveBeenCalled();
  });

  // Both calls fail, which gives "2 of 2". The lists are still refreshed, because the batch hook
  // does so on any failure without looking at how many went through.
  it('counts the failures of several and refreshes the lists', async () => {
    vi.spyOn(EmployeeChangeRequestService, 'CancelAcceptedOffer').mockRejectedValue(new Error('no'));
    const { queryClient, isStale } = seededClient();
    const onError = vi.fn();
    const { result } = await renderHook(() => useCancelMultipleAcceptedOffers({ onSuccess: vi.fn(), onError }), {
      queryClient,
    });
    act(() => result.current.mutate(['o1', 'o2']));
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect((onError.mock.calls[0][0] as Error).message).toContain('2 of 2');
    expect(isStale()).toBe(true);
  });

  // The last column lists the ids sent over both runs. The first run sends o1 and o2, and o2
  // fails. Repeating the same ids reuses the kept batch and sends only o2, giving o1, o2, o2. The
  // ids o3 and o2 form another key and start a new batch, giving o1, o2, o3, o2.
  it.each([
    ['the same offers again: only the failed one', ['o1', 'o2'], ['o1', 'o2', 'o2']],
    ['other offers: all of them', ['o3', 'o2'], ['o1', 'o2', 'o3', 'o2']],
  ])('withdrawing %s after a partial failure', async (_case, second, sent) => {
    // Only the first attempt at o2 fails, so the second run succeeds in both rows.
    let failOnce = true;
    const cancel = vi.spyOn(EmployeeChangeRequestService, 'CancelAcceptedOffer').mockImplementation(({ id }) => {
      if (id === 'o2' && failOnce) {
        failOnce = false;
        return Promise.reject(new Error('timeout'));
      }
      return Promise.resolve({});
    });
    const { queryClient } = seededClient();
    const onSuccess = vi.fn();
    // Both runs must go through this one rendered hook: the unfinished batch is kept in a ref, and
    // a new mount would start without it.
    const { result } = await renderHook(() => useCancelMultipleAcceptedOffers({ onSuccess, onError: vi.fn() }), {
      queryClient,
    });
    // The partial failure rejects mutateAsync; without the catch the test would stop before the
    // second run. That run has no catch, since it has to succeed.
    await act(() => result.current.mutateAsync(['o1', 'o2']).catch(() => undefined));
    await act(() => result.current.mutateAsync(second));
    expect(cancel.mock.calls.map(([request]) => request.id)).toEqual(sent);
    // Only the second run may call back, as the first one was incomplete.
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});

describe('enabled change-request options', () => {
  const on = { settings: { enabled: true } };
  const off = { settings: { enabled: false } };
  const { EDIT, COVER, SWAP, DROP } = {
    EDIT: ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT,
    COVER: ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
    SWAP: ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP,
    DROP: ChangeRequestType.CHANGE_REQUEST_TYPE_DROP,
  };
  // The result follows the fixed order edit, cover, swap, drop, not the order of the settings: the
  // second row names drop first and still expects cover first. A config without settings counts as
  // switched off.
  it.each([
    ['all enabled', { editConfig: on, coverConfig: on, swapConfig: on, dropConfig: on }, [EDIT, COVER, SWAP, DROP]],
    ['drop and cover', { dropConfig: on, coverConfig: on, swapConfig: off }, [COVER, DROP]],
    ['a config without settings', { editConfig: {} }, []],
    ['no settings', undefined, []],
  ])('%s', (_, settings, expected) => {
    expect(getEnabledChangeRequestOptions(settings)).toEqual(expected);
  });

  it('reads the scheduler switches; empty while they load', async () => {
    const get = vi.spyOn(SchedulerService, 'GetScheduler').mockResolvedValue(
      GetSchedulerResponse.fromPartial({
        scheduler: { id: 's', settings: { allowCovers: true, allowSwaps: false, allowDrops: true } },
      }),
    );
    const { result } = await renderHook(() => useGetEnabledChangeRequestOptions('s'));
    // This has to be read before any waiting, while the settings are still loading.
    expect(result.current).toEqual([]);
    // Edit has no switch in the answer, yet it is listed: it is turned on whenever the scheduler
    // has settings. The swap switch is false, so swap is left out.
    await waitFor(() => expect(result.current).toEqual([EDIT, COVER, DROP]));
    expect(get).toHaveBeenCalledWith({ schedulerId: 's' });
  });

  it('reports a scheduler that cannot be read as a failure, not as a shift without requests; a retry recovers', async () => {
    const failure = new Error('down');
    const get = vi
      .spyOn(SchedulerService, 'GetScheduler')
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(GetSchedulerResponse.fromPartial({ scheduler: { id: 's', settings: { allowSwaps: true } } }));
    const { result } = await renderHook(() => useEnabledChangeRequestOptionsState('s'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The options are empty while loading too, so only isError tells a failure from settings that
    // have not arrived yet.
    expect(result.current.options).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Failed to read the change-request settings', {
      error: describeError(failure),
    });
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.options).toEqual([EDIT, SWAP]));
    expect(result.current.isError).toBe(false);
    // The two calls are the failed read and the one started by retry, so the query must not repeat
    // a failed read by itself here.
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The first read succeeds and every later one fails, which leaves the query with both data and
  // an error.
  it('keeps the settings it read when a later refresh fails', async () => {
    vi.spyOn(SchedulerService, 'GetScheduler')
      .mockResolvedValueOnce(
        GetSchedulerResponse.fromPartial({ scheduler: { id: 's', settings: { allowDrops: true } } }),
      )
      .mockRejectedValue(new Error('down'));
    const { result } = await renderHook(() => useEnabledChangeRequestOptionsState('s'));
    await waitFor(() => expect(result.current.options).toEqual([EDIT, DROP]));
    // A refetch ignores the stale time, so it reaches the service although the settings were only
    // just read.
    act(() => result.current.retry());
    // The options are already right before the refresh ends, so waiting for them would prove
    // nothing. The logged error is the sign that the refresh has failed.
    await waitFor(() => expect(errorLog).toHaveBeenCalled());
    // React Query keeps the earlier data after a failed refetch, and the hook reports an error
    // only when there is no data at all.
    expect(result.current).toMatchObject({ options: [EDIT, DROP], isError: false });
  });
});
