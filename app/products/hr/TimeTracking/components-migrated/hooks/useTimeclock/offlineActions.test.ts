// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import { ApiError } from '#/api/network';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { renderHook } from '#/test/render';

import { ContradictingTimeEventError } from '../../offlineTimeEvents';
import { isFailureKept, OfflineEventStoredError } from './OfflineEventStoredError';
import { useStartBreakWithOffline, useStartClockWithOffline } from './offlineActions';

/**
 * Shared by the mock factories and the tests, so it has to be hoisted with the factories. The
 * order array records store, send, mark and discard as they happen, which separate call counts
 * could not show.
 */
const fake = vi.hoisted(() => ({
  mutateAsync: vi.fn<(variables: unknown) => Promise<unknown>>(),
  storeTimeEvent: vi.fn<(timeEntryId: string, event: unknown) => Promise<boolean>>(),
  discardTimeEvent: vi.fn<(timeEntryId: string, event: unknown) => Promise<boolean>>(),
  markUnanswered: vi.fn<(timeEntryId: string, event: unknown) => Promise<boolean>>(),
  lists: {} as Record<string, unknown>,
  order: [] as string[],
}));

// The four mutation hooks share one mutateAsync, so a test sets the request's outcome in one place
// whichever action it renders.
vi.mock('../../timeEntryQueries', () => {
  const mutation = () => ({ mutateAsync: fake.mutateAsync });
  return { useStartClock: mutation, useStartBreak: mutation, useEndBreak: mutation, useChangeJobs: mutation };
});

// The rest of the module stays real, so the claim on an event, the local-id check, the pending
// check and the contradiction error class behave as they do for the actions.
vi.mock('../../offlineTimeEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useOfflineEventStorage: () => ({
    storeTimeEvent: fake.storeTimeEvent,
    discardTimeEvent: fake.discardTimeEvent,
    markUnanswered: fake.markUnanswered,
    // Read at call time, so a test may replace the lists after this factory has run.
    getEventLists: async () => fake.lists,
  }),
  // A fixed id and timestamp let whole events be compared by equality.
  getUid: () => 'timeEntry-1700000000000',
  localTimestampNow: () => '2026-03-02T09:00:00-05:00',
}));

const unreachable = () => new ApiError('Network Error', { kind: 'unreachable' });
/**
 * Has no "unreachable" kind, yet must be handled like one: the server may or may not have received
 * the request.
 */
const timedOut = () => new ApiError('timeout', { code: 'ERR_TIMEOUT' });
const refused = () =>
  new ApiError('status 400', {
    status: 400,
    response: {
      status: 400,
      statusCode: 400,
      body: { detail: 'You are too far from the Bakery to clock in.' },
      data: {},
      text: '',
      headers: {},
    },
  });

beforeEach(() => {
  fake.lists = {};
  // Emptied in place, so the array the mocks push to stays the same one.
  fake.order.length = 0;
  // The comma expression logs the step and then yields true, meaning the event was kept.
  fake.storeTimeEvent.mockReset().mockImplementation(async () => (fake.order.push('store'), true));
  fake.discardTimeEvent.mockReset().mockImplementation(async () => (fake.order.push('discard'), true));
  fake.markUnanswered.mockReset().mockImplementation(async () => (fake.order.push('mark'), true));
  // Left without an outcome: tests that send set their own, and the others assert that it is not
  // called.
  fake.mutateAsync.mockReset();
});
afterEach(() => setReachabilityAdapter(null));

/**
 * The adapter is set before rendering because the action takes its offline flag from the render.
 * Null counts as offline, as only true is online.
 */
const startBreakWith = async (isConnected: boolean | null) => {
  setReachabilityAdapter(createMemoryReachability(isConnected));
  const { result } = await renderHook(() => useStartBreakWithOffline(AppSource.MOBILE_CLOCK, 'ignored'));
  return result.current;
};

describe('offline-capable break action', () => {
  const breakEvent = (role = 'role-1') => ({
    name: 'START_BREAK' as const,
    role,
    offlineTimestamp: '2026-03-02T09:00:00-05:00',
    breakType: 'bt-paid-15',
  });

  // Ids such as "timeEntry-5" mark entries that exist only on the phone, while "te-1" is one the
  // server knows. With "te-1" offline, success gives store, send, discard; with "timeEntry-5" the
  // discard is left out, because the replay needs the entry's whole list.
  it.each([
    // connection, entry id, request outcome, what happened in order, outcome
    ['online, server entry: sent only', true, 'te-1', 'ok', ['send'], 'resolves'],
    ['offline, failing: kept first, then sent', false, 'te-1', 'fail', ['store', 'send', 'mark'], 'kept'],
    ['unknown connection, timed out: kept', null, 'te-1', 'timeout', ['store', 'send', 'mark'], 'kept'],
    [
      'unknown connection, refused by the server: the copy goes, the refusal is passed on',
      null,
      'te-1',
      'refused',
      ['store', 'send', 'discard'],
      'refused',
    ],
    [
      'unknown connection, sent after all: the kept copy goes',
      null,
      'te-1',
      'ok',
      ['store', 'send', 'discard'],
      'resolves',
    ],
    [
      'offline but the request went through: the copy goes too',
      false,
      'te-1',
      'ok',
      ['store', 'send', 'discard'],
      'resolves',
    ],
    [
      'online, local entry: kept for the replay and still sent',
      true,
      'timeEntry-5',
      'fail',
      ['store', 'send', 'mark'],
      'kept',
    ],
    // The server cannot know an entry made on the phone: its list goes whole with the replay.
    [
      'local entry that the server answered "not found": kept',
      true,
      'timeEntry-5',
      'refused',
      ['store', 'send'],
      'kept',
    ],
    ['local entry that answered: its list stays whole', true, 'timeEntry-5', 'ok', ['store', 'send'], 'resolves'],
  ] as const)('%s', async (_case, isConnected, id, outcome, steps, expected) => {
    // Built anew for each case: kept failures are remembered by object identity in a module-wide
    // set, so a shared error would stay marked from one case to the next.
    const failure = { fail: unreachable(), timeout: timedOut(), refused: refused(), ok: null }[outcome];
    fake.mutateAsync.mockImplementation(async () => {
      fake.order.push('send');
      if (failure) throw failure;
      return {};
    });
    const startBreak = await startBreakWith(isConnected);
    const done = startBreak({ id, role: 'role-1' }, 'bt-paid-15');

    if (expected === 'kept') {
      // Catching turns the rejection into a value that can be checked several times; had the
      // action resolved, the value would be undefined and the next check would fail.
      const error = await done.catch((reason: unknown) => reason);
      expect(error).toBeInstanceOf(OfflineEventStoredError);
      expect((error as OfflineEventStoredError).cause).toBe(failure);
      // The query client's alert leaves the request's own failure alone.
      expect(isFailureKept(failure)).toBe(true);
      // Without a reply the server may have it: its replay may hear that it is done already.
      expect(fake.markUnanswered.mock.calls).toEqual(outcome === 'refused' ? [] : [[id, breakEvent()]]);
    } else if (expected === 'refused') {
      // Told by the query client's alert as the server's message, never as kept.
      await expect(done).rejects.toBe(failure);
      expect(isFailureKept(failure)).toBe(false);
    } else {
      // The server's reply is dropped: the action resolves with nothing even though the request
      // returned an object.
      await expect(done).resolves.toBeUndefined();
    }
    // Equality on the whole list also proves absence: a missing "mark" or "discard" means that
    // call was not made.
    expect(fake.order).toEqual(steps);
    expect(fake.mutateAsync).toHaveBeenCalledWith({ params: [id, { break_type: 'bt-paid-15' }] });
    if ((steps as readonly string[]).includes('store'))
      expect(fake.storeTimeEvent).toHaveBeenCalledWith(id, breakEvent());
  });

  it('online, joins the kept events of the entry instead of going ahead of them', async () => {
    // The list must count as pending for the real check; otherwise the action would send straight
    // away without storing.
    fake.lists = {
      'te-1': {
        timeEntryId: 'te-1',
        status: 'Retry',
        isClosed: false,
        events: [{ ...breakEvent(), name: 'CHANGE_JOBS', breakType: undefined, jobCodes: { d1: 'j2' } }],
      },
    };
    const startBreak = await startBreakWith(true);
    const error = await startBreak({ id: 'te-1', role: 'role-1' }, 'bt-paid-15').catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(OfflineEventStoredError);
    // No "mark" follows, since nothing was sent that could have gone unanswered.
    expect(fake.order).toEqual(['store']);
    expect(fake.mutateAsync).not.toHaveBeenCalled();
  });

  it('sends nothing for a second press the kept events contradict, and keeps the first', async () => {
    // It has to be the real class: the action swallows only this error and rethrows whatever else
    // the store throws.
    fake.storeTimeEvent.mockRejectedValue(new ContradictingTimeEventError('te-1'));
    const startBreak = await startBreakWith(false);
    await expect(startBreak({ id: 'te-1', role: 'role-1' }, 'bt-paid-15')).resolves.toBeUndefined();
    expect(fake.mutateAsync).not.toHaveBeenCalled();
    // A discard here could remove the first press, which is still waiting to be sent.
    expect(fake.discardTimeEvent).not.toHaveBeenCalled();
  });

  it('passes the failure on as it is when the store could not keep the event', async () => {
    // False means nothing was kept, so the request is still tried and its error must reach the
    // caller unwrapped and unmarked, leaving the alert free to show it.
    fake.storeTimeEvent.mockResolvedValue(false);
    const failure = unreachable();
    fake.mutateAsync.mockRejectedValue(failure);
    const startBreak = await startBreakWith(false);
    await expect(startBreak({ id: 'te-1', role: 'role-1' }, 'bt-paid-15')).rejects.toBe(failure);
    expect(isFailureKept(failure)).toBe(false);
  });
});

describe('offline-capable start clock', () => {
  const position = { coords: { latitude: 40.7128, longitude: -74.006, accuracy: 8 }, timestamp: 1 };

  // The two forms of the position differ: the kept event holds the full record with accuracy and
  // timestamp, while the request carries only [40.7128, -74.006].
  it('offline: keeps the whole position and the answers under a new local id and sends the pair', async () => {
    setReachabilityAdapter(createMemoryReachability(false));
    fake.mutateAsync.mockRejectedValue(unreachable());
    const { result } = await renderHook(() => useStartClockWithOffline(AppSource.MOBILE_CLOCK));
    const done = result.current('role-1', { d1: 'j1' }, position, { si: { value: 1 } });

    await expect(done).rejects.toBeInstanceOf(OfflineEventStoredError);
    expect(fake.storeTimeEvent).toHaveBeenCalledWith('timeEntry-1700000000000', {
      name: 'START_CLOCK',
      role: 'role-1',
      offlineTimestamp: '2026-03-02T09:00:00-05:00',
      jobCodes: { d1: 'j1' },
      location: position,
      shiftInputValues: { si: { value: 1 } },
    });
    expect(fake.mutateAsync).toHaveBeenCalledWith({
      idList: 'role-1',
      params: [{ job_codes: { d1: 'j1' }, location: [40.7128, -74.006], shift_input_values: { si: { value: 1 } } }],
    });
  });

  it('online: stores nothing and sends no scheduled shift', async () => {
    setReachabilityAdapter(createMemoryReachability(true));
    fake.mutateAsync.mockResolvedValue({});
    const { result } = await renderHook(() => useStartClockWithOffline(AppSource.MOBILE_CLOCK));
    await result.current('role-1', {}, null);
    expect(fake.storeTimeEvent).not.toHaveBeenCalled();
    // A null position adds no location. This matcher ignores properties that are undefined, so it
    // would not tell an undefined location from an absent one.
    expect(fake.mutateAsync).toHaveBeenCalledWith({ idList: 'role-1', params: [{ job_codes: {} }] });
  });
});
