/*
 * Runs the details-screen hook through saving, deleting and approving an entry, with the server
 * writes, tracking and cache invalidation replaced by mocks held in `fx`. The entry editing,
 * validation, checked create and lost-answer lookup stay real, so each test changes the entry
 * through the hook and then looks at what reached the mocks. Lookups after a lost create are
 * answered by a spy on the API client's `get`. Because the mocks and the held creates outlive a
 * single test, the hooks around each test put the defaults back and drop what is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { lostAnswers, rawClientFailure, resentAfter } from '#/api/network/testing/lostAnswers';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { registerRouteCallback } from '#/navigation/routes';

import { act, renderHook } from '#/test/render';

import { TimeEntrySavedAction } from '../types';
import type { OpenedTimeEntry } from './params';
import { useDetailsState } from './useDetailsState';

/**
 * Module mock factories are hoisted above the imports, so the mocks they refer to must be created
 * by `vi.hoisted` to exist by then.
 */
const fx = vi.hoisted(() => ({
  create: vi.fn(),
  update: vi.fn(),
  deleteEntry: vi.fn(),
  toggle: vi.fn(),
  invalidateEntries: vi.fn(),
  invalidateSummaries: vi.fn(),
  track: vi.fn(),
}));

vi.mock('../timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeEntryQuery: { create: () => ({ mutateAsync: fx.create }), update: () => ({ mutateAsync: fx.update }) },
  useDeleteTimeEntry: () => ({ deleteTimeEntry: fx.deleteEntry, isDeleting: false }),
  useToggleTimecardApproval: () => ({ mutateAsync: fx.toggle, isPending: false }),
  // The editing hook filters `data` directly, so it has to be an array; an empty one means that no
  // other entry conflicts.
  useConflictingTimeEntryCandidatesQuery: () => ({ data: [] }),
  invalidateTimeEntryCachedQueries: fx.invalidateEntries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries: fx.invalidateSummaries,
}));
// Policy, break types and required dimensions count as loaded and demand nothing, so validation
// errors in these tests come from the entry's own times.
vi.mock('../activePolicy', () => ({
  useActivePolicyForRoleOrEntry: () => ({ isLoading: false, data: { timePolicy: {} } }),
  useCompanyBreakTypes: () => ({ isLoading: false, data: {} }),
}));
vi.mock('../jobDimensions', () => ({
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ isLoading: false, data: {} }),
}));
// Only the tracking call is replaced; `TimeEntrySavedAction` stays the real one, so the
// expectations compare with the values the hook sends.
vi.mock('../types', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackTimeEntrySaved: fx.track,
}));

/**
 * A draft from 08:00 to 16:00 whose single job shift covers it entirely. Moving the end to 17:00
 * leaves an hour without a job, and moving it to 07:00 puts the end before the start.
 */
const SAVED: OpenedTimeEntry = {
  id: 'e1',
  role: 'grace',
  timezone: 'Europe/Berlin',
  status: 'DRAFT',
  startTime: '2026-03-02T08:00:00+01:00',
  endTime: '2026-03-02T16:00:00+01:00',
  jobShifts: [
    {
      startTime: '2026-03-02T08:00:00+01:00',
      endTime: '2026-03-02T16:00:00+01:00',
      jobCodes: { position: 'baker' },
    },
  ],
  breaks: [],
  actionRequestDetails: { state: 'PENDING' },
};

/**
 * Without `afterSave` no callback is registered and `savedCallbackId` is undefined, so closing
 * shows up only through `goBack`.
 */
const setup = async (timeEntry: OpenedTimeEntry = SAVED, afterSave?: () => void) => {
  const goBack = vi.fn();
  const hook = await renderHook(() =>
    useDetailsState({
      route: {
        params: { timeEntry, isManager: true, savedCallbackId: afterSave && registerRouteCallback(afterSave).id },
      },
      navigation: { goBack },
    }),
  );
  return { ...hook, goBack };
};

/**
 * Reads the payload of the first call only, and throws if the mock was never called.
 */
const sent = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls[0][0] as Record<string, unknown>;

// A create whose answer was lost is held for the session: a test leaves none behind.
afterEach(() => {
  broadcastPreLogoutEvent();
  vi.restoreAllMocks();
});
beforeEach(() => {
  // Clearing drops recorded calls but not implementations. Some tests leave a rejecting or pending
  // one on these shared mocks, so the defaults are set again below.
  vi.clearAllMocks();
  fx.create.mockResolvedValue({ id: 'new' });
  fx.update.mockImplementation((payload: object) => Promise.resolve(payload));
  fx.deleteEntry.mockResolvedValue({});
  fx.toggle.mockResolvedValue(undefined);
});

describe('useDetailsState: save', () => {
  it('updates a saved entry with the rebuilt job shifts and the editor source, then closes', async () => {
    const afterSave = vi.fn();
    const { result, goBack } = await setup(SAVED, afterSave);
    act(() => result.current.setEntryData((entry) => ({ ...entry, endTime: '2026-03-02T17:00:00+01:00' })));
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.onSave();
    });
    expect(saved).toBe(true);
    const payload = sent(fx.update);
    expect(payload).toMatchObject({ id: 'e1', source: 'MOBILE_EDITOR', endTime: '2026-03-02T17:00:00+01:00' });
    // `onSave` was called without a comment, so the key must be absent altogether, not sent as
    // null.
    expect(payload).not.toHaveProperty('edit_comment');
    // The hour after the last job is covered by a job shift without a job.
    expect((payload.jobShifts as { jobCodes: object }[]).map((shift) => shift.jobCodes)).toEqual([
      { position: 'baker' },
      {},
    ]);
    expect(fx.create).not.toHaveBeenCalled();
    expect(fx.track).toHaveBeenCalledWith(
      expect.objectContaining({ action: TimeEntrySavedAction.Updated, targetRoleId: 'grace' }),
    );
    expect(fx.invalidateEntries).toHaveBeenCalled();
    expect(fx.invalidateSummaries).toHaveBeenCalled();
    expect(afterSave).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
  });

  // Null leaves the key out, which reads back as undefined here, while an empty string is a
  // comment in its own right and is sent.
  it.each([
    [null, undefined],
    ['', ''],
    ['fixed the end', 'fixed the end'],
  ])('sends the comment %j as %j', async (comment, expected) => {
    const { result } = await setup();
    await act(() => result.current.onSave(comment));
    expect(sent(fx.update).edit_comment).toBe(expected);
  });

  it('creates a new entry', async () => {
    // The missing `id` is what makes the hook create instead of update.
    const { id: _id, ...unsaved } = SAVED;
    const { result } = await setup({ ...unsaved, isNewEntry: true });
    await act(() => result.current.onSave());
    expect(sent(fx.create)).not.toHaveProperty('id');
    expect(fx.update).not.toHaveBeenCalled();
    expect(fx.track).toHaveBeenCalledWith(expect.objectContaining({ action: TimeEntrySavedAction.Created }));
  });

  // The role's entries the server holds, as its list read answers them.
  const serverHolds = (entries: object[]) =>
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string, params?: unknown) => {
      expect(path).toBe('/time_tracking/api/time_entries/');
      // The lookup asks in UTC: a start of 08:00 at +01:00 becomes 07:00Z.
      expect(params).toMatchObject({ role: 'grace', startTime__gte: '2026-03-02T07:00:00.000Z' });
      return entries;
    });
  const { id: _savedId, ...NEW_ENTRY } = SAVED;

  it.each([...lostAnswers(), ['a raw client failure with no reply', rawClientFailure()] as [string, unknown]])(
    'a new entry whose answer is lost (%s) is told as not confirmed, and saved again adds no second entry',
    async (_what, lost) => {
      // Only the first create fails; a second one would succeed with the default answer, so the
      // call count further down is what proves that nothing was sent twice.
      fx.create.mockRejectedValueOnce(lost);
      // The same instants as the sent entry but written in UTC, 07:00Z for 08:00+01:00 and 15:00Z
      // for 16:00+01:00, so a match needs times compared as instants, not as text.
      const reads = serverHolds([
        {
          ...NEW_ENTRY,
          id: 'made-by-the-lost-attempt',
          startTime: '2026-03-02T07:00:00Z',
          endTime: '2026-03-02T15:00:00Z',
        },
      ]);
      const snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
      const { result, goBack } = await setup({ ...NEW_ENTRY, isNewEntry: true });
      expect(await act(() => result.current.onSave())).toBe(false);
      expect(snack).toHaveBeenCalledWith({
        appearance: 'warning',
        message:
          'We could not confirm that the time entry was added. Your timecard has been read again: check it before you add it again.',
      });
      // The entry may exist on the server despite the lost answer, so the cached entries are
      // refreshed even though the save reports false.
      expect(fx.invalidateEntries).toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
      // Saved again: the lost attempt's entry is read first, found, and nothing more is sent.
      expect(await act(() => result.current.onSave())).toBe(true);
      // One read over both saves: the first save ends with its warning and looks nothing up, the
      // second looks before sending.
      expect(reads).toHaveBeenCalledTimes(1);
      expect(fx.create).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Each case brings its failure and the number of lookups expected before the second create.
  it.each(resentAfter())('a new entry failing with %s', async (_case, failure, readsBeforeResend) => {
    fx.create.mockRejectedValueOnce(failure);
    vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
    // The server holds no matching entry, so a lookup finds nothing and the create has to go out
    // again.
    const reads = serverHolds([]);
    const { result, goBack } = await setup({ ...NEW_ENTRY, isNewEntry: true });
    // Depending on the failure the first save either rejects or resolves to false; the catch lets
    // both kinds run through the same test.
    await act(() => result.current.onSave().catch(() => false));
    expect(await act(() => result.current.onSave())).toBe(true);
    expect(reads).toHaveBeenCalledTimes(readsBeforeResend);
    expect(fx.create).toHaveBeenCalledTimes(2);
    // Sending again must repeat the same payload, with nothing added or lost from the first
    // attempt.
    expect(fx.create.mock.calls[1][0]).toEqual(fx.create.mock.calls[0][0]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an entry that fails its checks, reports it unsaved and shows the checks', async () => {
    const { result, goBack } = await setup();
    // The end at 07:00 now lies before the start at 08:00, which the checks report as an error.
    act(() => result.current.setEntryData((entry) => ({ ...entry, endTime: '2026-03-02T07:00:00+01:00' })));
    expect(result.current.shouldShowValidation).toBe(false);
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.onSave();
    });
    expect(saved).toBe(false);
    expect(fx.update).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The checks ran on the edit already, but they are shown only once a save has been tried.
    expect(result.current.shouldShowValidation).toBe(true);
    expect(result.current.validationState.errorExists).toBe(true);
  });

  it('rejects a refused save and keeps the screen and the edit', async () => {
    fx.update.mockRejectedValue(new Error('HTTP 403'));
    const { result, goBack } = await setup();
    act(() => result.current.setEntryData((entry) => ({ ...entry, endTime: '2026-03-02T17:00:00+01:00' })));
    // The update's rejection passes through `onSave` to the caller. Tracking, invalidation and
    // closing come after the awaited update, so none of them happens.
    await act(() => expect(result.current.onSave()).rejects.toThrow('HTTP 403'));
    expect(goBack).not.toHaveBeenCalled();
    expect(fx.track).not.toHaveBeenCalled();
    expect(fx.invalidateEntries).not.toHaveBeenCalled();
    expect(result.current.entryData.endTime).toBe('2026-03-02T17:00:00+01:00');
  });

  it('sends one save for two quick presses', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The update stays pending until `finish` is called, which keeps the first save open while the
    // second press arrives.
    fx.update.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { result } = await setup();
    let second: boolean | undefined;
    await act(async () => {
      const first = result.current.onSave();
      // This resolves while the first save is still pending. If a second press waited for the
      // first, the test would hang here, because `finish` runs only afterwards.
      second = await result.current.onSave();
      finish({});
      await first;
    });
    expect(second).toBe(false);
    expect(fx.update).toHaveBeenCalledTimes(1);
  });
});

describe('useDetailsState: delete', () => {
  it('deletes the entry as the server has it, with the comment, then closes', async () => {
    const { result, goBack } = await setup();
    // An unsaved edit to 17:00 must not leak into the deletion, which is expected to carry the
    // saved end of 16:00.
    act(() => result.current.setEntryData((entry) => ({ ...entry, endTime: '2026-03-02T17:00:00+01:00' })));
    await act(() => result.current.onDelete('duplicate'));
    expect(sent(fx.deleteEntry)).toMatchObject({
      id: 'e1',
      endTime: '2026-03-02T16:00:00+01:00',
      edit_comment: 'duplicate',
    });
    expect(goBack).toHaveBeenCalled();
  });

  it('keeps the screen when the delete is refused', async () => {
    fx.deleteEntry.mockRejectedValue(new Error('HTTP 400'));
    const { result, goBack } = await setup();
    // The refusal reaches the caller, and the closing step after the awaited delete is skipped.
    await act(() => expect(result.current.onDelete()).rejects.toThrow());
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('useDetailsState: approval toggle', () => {
  it('approves a draft, and a second toggle withdraws it, showing each status at once', async () => {
    const { result, goBack } = await setup();
    // The first toggle sends true and turns DRAFT into APPROVED. The second sends false only if
    // the hook carried the new status forward, without the entry being opened again.
    await act(() => result.current.toggleApproval());
    expect(fx.toggle).toHaveBeenLastCalledWith({ idList: ['e1'], params: [true] });
    expect(result.current.savedEntry.status).toBe('APPROVED');
    await act(() => result.current.toggleApproval());
    expect(fx.toggle).toHaveBeenLastCalledWith({ idList: ['e1'], params: [false] });
    expect(result.current.savedEntry.status).toBe('DRAFT');
    expect(goBack).not.toHaveBeenCalled();
  });
});
