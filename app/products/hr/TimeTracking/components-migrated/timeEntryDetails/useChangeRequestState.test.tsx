/*
 * Drives the change-request hook through edits and saves, with its queries, policy lookups and
 * tracking replaced by mocks, and checks the payload sent, the screen's closing and the messages.
 * A save is expected to create or update depending on the request's id, and to send nothing while
 * the proposal is incomplete. The later cases cover creates whose answer was lost: the next save
 * first reads the pending requests through the API client and sends again only if the lost one is
 * not there. Such a create is remembered between saves, so the cleanup after each test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { lostAnswers, rawClientFailure, resentAfter } from '#/api/network/testing/lostAnswers';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { registerRouteCallback } from '#/navigation/routes';

import { act, renderHook } from '#/test/render';

import type { ChangeRequestRecord } from '../../containers/ChangeRequest';
import type { OpenedTimeEntry } from './params';
import { useChangeRequestState } from './useChangeRequestState';

/**
 * Vitest lifts vi.mock calls above the imports, so the functions their factories use must be
 * hoisted too, or they would not be initialised yet.
 */
const fx = vi.hoisted(() => ({ create: vi.fn(), update: vi.fn(), track: vi.fn() }));

// The rest of the module stays real; only the two mutations are replaced, so the tests decide how
// the server answers.
vi.mock('../../containers/ChangeRequest', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeEntryChangeRequestQuery: {
    create: () => ({ mutateAsync: fx.create }),
    update: () => ({ mutateAsync: fx.update }),
  },
}));
vi.mock('../timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // No candidates means that no conflict with another entry can make the validation fail.
  useConflictingTimeEntryCandidatesQuery: () => ({ data: [] }),
}));
// Policy, break types and required dimensions count as loaded and empty, so they neither hold a
// save back nor add requirements of their own.
vi.mock('../activePolicy', () => ({
  useActivePolicyForRoleOrEntry: () => ({ isLoading: false, data: { timePolicy: {} } }),
  useCompanyBreakTypes: () => ({ isLoading: false, data: {} }),
}));
vi.mock('../jobDimensions', () => ({
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ isLoading: false, data: {} }),
}));
vi.mock('../types', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackTimeEntryChangeRequestSubmitted: fx.track,
}));

/**
 * A saved entry whose single shift spans it exactly, from 08:00 to 16:00, without breaks. The
 * tests propose changes against these times.
 */
const ENTRY: OpenedTimeEntry = {
  id: 'e7',
  role: 'tom',
  timezone: 'Europe/Berlin',
  startTime: '2026-03-02T08:00:00+01:00',
  endTime: '2026-03-02T16:00:00+01:00',
  jobShifts: [
    { startTime: '2026-03-02T08:00:00+01:00', endTime: '2026-03-02T16:00:00+01:00', jobCodes: { position: 'baker' } },
  ],
  breaks: [],
};
const PERIOD_NAV = { payPeriodStart: '2026-03-02', payPeriodEnd: '2026-03-15' };

let snack: MockInstance;
// Calls are cleared and the default answers set again for each test, since a test may have
// replaced them with a refusal or a promise that stays open.
beforeEach(() => {
  vi.clearAllMocks();
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
  fx.create.mockResolvedValue({ id: 'cr1' });
  fx.update.mockResolvedValue({ id: 'cr1' });
});
// A create whose answer was lost is held for the session: a test leaves none behind.
afterEach(() => {
  broadcastPreLogoutEvent();
  vi.restoreAllMocks();
});

/**
 * Without afterSubmit the callback id is undefined, and an accepted request is expected to close
 * the screen through goBack. Both null and a missing changeRequest start a new request.
 */
const setup = async (changeRequest?: ChangeRequestRecord | null, afterSubmit?: () => void) => {
  const goBack = vi.fn();
  const hook = await renderHook(() =>
    useChangeRequestState({
      route: {
        params: {
          timeEntry: ENTRY,
          isSelfReport: true,
          userCanEditChangeRequests: true,
          periodNav: PERIOD_NAV,
          changeRequest,
          submittedCallbackId: afterSubmit && registerRouteCallback(afterSubmit).id,
        },
      },
      navigation: { goBack },
    }),
  );
  return { ...hook, goBack };
};

/**
 * Makes the smallest proposal that can be sent: the end moves from 16:00 to 17:00 and a
 * description is given. With only one of the two, a save sends nothing.
 */
const proposeLaterEnd = (result: Awaited<ReturnType<typeof setup>>['result']) => {
  act(() => {
    result.current.setEntryData((entry) => ({ ...entry, endTime: '2026-03-02T17:00:00+01:00' }));
    result.current.setChangeRequest((request) => ({ ...request, description: 'Stayed for the delivery' }));
  });
};

const payloadOf = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls[0][0] as Record<string, unknown>;

describe('useChangeRequestState', () => {
  it('creates a new request with its edits, zone and the screen pay period, then closes', async () => {
    const { result, goBack } = await setup();
    proposeLaterEnd(result);
    await act(() => result.current.onSave());
    const payload = payloadOf(fx.create);
    // The period navigation names its dates payPeriodStart and payPeriodEnd, while the payload
    // must carry them as startDate and endDate.
    expect(payload).toMatchObject({
      timeEntry: 'e7',
      role: 'tom',
      description: 'Stayed for the delivery',
      source: 'MOBILE_EDITOR',
      timezone: 'Europe/Berlin',
      payPeriod: { startDate: '2026-03-02', endDate: '2026-03-15' },
    });
    expect((payload.proposedEdits as unknown[]).length).toBeGreaterThan(0);
    expect(fx.update).not.toHaveBeenCalled();
    expect(fx.track).toHaveBeenCalledWith(expect.objectContaining({ targetRoleId: 'tom', isNewEntry: false }));
    expect(goBack).toHaveBeenCalled();
  });

  // The id alone decides: a request with a status but no id is still created, and a null id counts
  // as none.
  it.each([
    ['without an id', { description: 'x', status: 'PENDING' }, 'create'],
    ['with a null id', { id: null, description: 'x' }, 'create'],
    ['with an id', { id: 'cr1', description: 'x', payPeriod: { startDate: '2026-02-16' } }, 'update'],
  ] as const)('a request %s is sent by %s', async (_case, changeRequest, call) => {
    const { result } = await setup(changeRequest);
    proposeLaterEnd(result);
    await act(() => result.current.onSave());
    // Both mocks are counted, so sending the same request by both calls would fail as well.
    expect((call === 'create' ? fx.create : fx.update).mock.calls).toHaveLength(1);
    expect((call === 'create' ? fx.update : fx.create).mock.calls).toHaveLength(0);
  });

  // The screen shows the period from 2026-03-02, but the request belongs to the one from
  // 2026-02-16 and must not be moved by an update.
  it("keeps a request's own pay period", async () => {
    const { result } = await setup({ id: 'cr1', description: 'x', payPeriod: { startDate: '2026-02-16' } });
    proposeLaterEnd(result);
    await act(() => result.current.onSave());
    expect(payloadOf(fx.update).payPeriod).toEqual({ startDate: '2026-02-16' });
  });

  // Each row leaves out one half of a complete proposal. The failed try still sets
  // isSubmittedOnce, which is false until the first save.
  it.each([
    [
      'without a description',
      (r: Awaited<ReturnType<typeof setup>>['result']) =>
        act(() => r.current.setEntryData((e) => ({ ...e, endTime: '2026-03-02T17:00:00+01:00' }))),
    ],
    [
      'without any edit',
      (r: Awaited<ReturnType<typeof setup>>['result']) =>
        act(() => r.current.setChangeRequest((c) => ({ ...c, description: 'why' }))),
    ],
  ])('sends nothing %s and marks the first try', async (_case, change) => {
    const { result, goBack } = await setup();
    change(result);
    expect(result.current.isSubmittedOnce).toBe(false);
    await act(() => result.current.onSave());
    expect(result.current.isSubmittedOnce).toBe(true);
    expect(result.current.validationState.errorExists).toBe(true);
    expect(fx.create).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('takes a second save while the first is out as the same one, busy until it ends', async () => {
    // Keeps the resolver of the create's promise, so the test can look at the state while the
    // request is still out.
    let answer!: (value: unknown) => void;
    fx.create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, goBack } = await setup();
    proposeLaterEnd(result);
    let saves!: Promise<boolean[]>;
    // Both calls use the callback of the same render, so the second cannot yet see isSubmitting as
    // true. A guard that relied on rendered state alone would let two requests through.
    act(() => {
      saves = Promise.all([result.current.onSave(), result.current.onSave()]);
    });
    expect(result.current.isSubmitting).toBe(true);
    answer({ id: 'cr1' });
    // The first save reports true and the second false, although the request they share was
    // accepted; only the first closes the screen.
    await act(async () => expect(await saves).toEqual([true, false]));
    expect(fx.create).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(false);
  });

  // The opener's callback takes the place of goBack, so running both would be wrong.
  it('hands over to the screen after a submit when it asks', async () => {
    const afterSubmit = vi.fn();
    const { result, goBack } = await setup(null, afterSubmit);
    proposeLaterEnd(result);
    await act(() => result.current.onSave());
    expect(afterSubmit).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  // Tracking follows an accepted request only, and the typed description survives the refusal so
  // the user can try again.
  it('shows the server reply and keeps the request when it is refused', async () => {
    fx.create.mockRejectedValue(
      Object.assign(new Error('HTTP 400'), { response: { text: 'This entry already has a pending change request.' } }),
    );
    const { result, goBack } = await setup();
    proposeLaterEnd(result);
    await act(() => result.current.onSave());
    expect(snack).toHaveBeenCalledWith({
      appearance: 'error',
      message: 'This entry already has a pending change request.',
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(fx.track).not.toHaveBeenCalled();
    expect(result.current.changeRequest.description).toBe('Stayed for the delivery');
  });

  // The change requests the server holds, as its list read answers them.
  const serverHolds = (requests: ChangeRequestRecord[]) =>
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string, params?: unknown) => {
      expect(path).toBe('/time_tracking/api/time_entry_change_requests/');
      expect(params).toMatchObject({ timeEntry: 'e7', role: 'tom', status: 'PENDING' });
      return requests;
    });
  // Holds the same entry, role, description and new end as the proposal the tests send, which lets
  // the next save recognise it as the lost attempt.
  const pendingRequest: ChangeRequestRecord = {
    id: 'cr-lost',
    timeEntry: 'e7',
    role: 'tom',
    status: 'PENDING',
    description: 'Stayed for the delivery',
    proposedEdits: [{ _cls: 'EndTimeRequestEdit', updatedEndTime: '2026-03-02T17:00:00+01:00' }],
  };

  it.each([...lostAnswers(), ['a raw client failure with no reply', rawClientFailure()] as [string, unknown]])(
    'after a create whose answer is lost (%s), says it is not confirmed and sends no second request',
    async (_what, lost) => {
      // Only the first create fails. A second one would get the default answer and succeed, so the
      // call count at the end is what proves that none was sent.
      fx.create.mockRejectedValueOnce(lost);
      const reads = serverHolds([pendingRequest]);
      const { result, goBack } = await setup();
      proposeLaterEnd(result);
      expect(await act(() => result.current.onSave())).toBe(false);
      expect(snack).toHaveBeenCalledWith({
        appearance: 'warning',
        message:
          'We could not confirm that the change request was sent. Your requests have been read again: check them before you send it again.',
      });
      expect(goBack).not.toHaveBeenCalled();
      // Saved again: the lost attempt's request is read first, found, and nothing more is sent.
      expect(await act(() => result.current.onSave())).toBe(true);
      expect(reads).toHaveBeenCalledTimes(1);
      expect(fx.create).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The server holds no matching request here, so the second save has to send again. Each case
  // brings its own number of reads expected before that.
  it.each(resentAfter())('%s', async (_case, failure, readsBeforeResend) => {
    fx.create.mockRejectedValueOnce(failure);
    const reads = serverHolds([]);
    const { result, goBack } = await setup();
    proposeLaterEnd(result);
    expect(await act(() => result.current.onSave())).toBe(false);
    expect(await act(() => result.current.onSave())).toBe(true);
    expect(reads).toHaveBeenCalledTimes(readsBeforeResend);
    expect(fx.create).toHaveBeenCalledTimes(2);
    // The repeated create must carry the same payload as the first, so the failure may not alter
    // the proposal.
    expect(fx.create.mock.calls[1][0]).toEqual(fx.create.mock.calls[0][0]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The view depends on more than the edit right: with userCanEditChangeRequests false, a manager
  // still gets 'EditOther' where somebody else gets 'Display'.
  it.each([
    ['who must ask for changes edits the proposal', { userCanEditChangeRequests: true }, 'EditOther'],
    ['who only views it reads it', { userCanEditChangeRequests: false }, 'Display'],
    [
      'a manager who reviews it opens it as the details screen does',
      { isManager: true, userCanEditChangeRequests: false },
      'EditOther',
    ],
  ])('somebody %s', async (_case, access, expected) => {
    // Renders the hook directly because the shared setup fixes isSelfReport and the edit right,
    // which these cases vary.
    const { result } = await renderHook(() =>
      useChangeRequestState({
        route: { params: { timeEntry: ENTRY, periodNav: PERIOD_NAV, ...access } },
        navigation: { goBack: vi.fn() },
      }),
    );
    expect(result.current.viewState).toBe(expected);
  });

  // The applied edits still carry the entry's own end of 16:00, and only the shift runs to 18:00.
  // The expected 18:00 therefore has to come from the shift, not from the endTime beside it.
  it('starts a saved request from the entry as its edits leave it', async () => {
    const { result } = await setup({
      id: 'cr1',
      description: 'x',
      entryWithAppliedEdits: {
        ...ENTRY,
        jobShifts: [{ ...ENTRY.jobShifts![0], endTime: '2026-03-02T18:00:00+01:00' }],
      },
    } as ChangeRequestRecord);
    expect(result.current.entryData.endTime).toBe('2026-03-02T18:00:00+01:00');
  });
});
