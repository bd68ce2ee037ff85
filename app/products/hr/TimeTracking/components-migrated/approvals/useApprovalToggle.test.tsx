/*
 * Checks the approval toggle against a mocked post: the saved entry shows its new status before
 * the server answers, keeps it on success and gets the old one back on a refusal. The harness
 * holds the saved entry in React state, as a caller would. Deferred answers keep a request open so
 * that the state in between can be observed.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { ApiError } from '#/api/network/apiError';
import type { ApiErrorResponse } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { act, renderHook, waitFor } from '#/test/render';

import { useApprovalToggle } from './useApprovalToggle';

const BASE = '/time_tracking/api/time_entries/';

const refused = (text: string) =>
  new ApiError('Request failed with status 400', {
    status: 400,
    response: { status: 400, statusCode: 400, body: text, data: text, text, headers: {} } as ApiErrorResponse,
  });

/**
 * The Promise executor runs synchronously, so resolve and reject are assigned before the object is
 * returned; the definite assignment marks rest on that.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

let post: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // No default answer is set, so each test has to give one before it toggles.
  post = vi.spyOn(corvantaApiClient, 'post');
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

type Entry = Partial<TimeEntryRecord>;

const setup = async (status: string) => {
  // Created once, outside the rendered callback, so entryData keeps its first status while only
  // the saved copy changes.
  const entry: Entry = { id: 'e1', role: 'r1', status };
  return renderHook(() => {
    const [savedEntry, setSavedEntry] = useState<Entry>(entry);
    return { savedEntry, ...useApprovalToggle({ entryData: entry, savedEntry, setSavedEntry }) };
  });
};

describe('useApprovalToggle', () => {
  it.each([
    ['DRAFT', 'approve/', 'APPROVED'],
    ['APPROVED', 'unapprove/', 'DRAFT'],
  ])('a %s entry goes to %s and shows its new status before the answer', async (status, route, next) => {
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    const { result } = await setup(status);
    let done!: Promise<boolean>;
    // The promise is kept rather than awaited, because it cannot settle until the answer is
    // resolved further down.
    act(() => {
      done = result.current.toggleApproval();
    });
    await waitFor(() => expect(result.current.savedEntry.status).toBe(next));
    expect(post).toHaveBeenCalledWith(`${BASE}${route}`, { ids: ['e1'], source: 'MOBILE_EDITOR' });
    answer.resolve({});
    await act(async () => expect(await done).toBe(true));
    expect(result.current.savedEntry.status).toBe(next);
    expect(snack).not.toHaveBeenCalled();
  });

  it('takes a second toggle while the first is out as the same one', async () => {
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    const { result } = await setup('DRAFT');
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both calls use the callback of the same render, so a guard that waited for a new render to
    // see the pending state would let the second one through.
    act(() => {
      first = result.current.toggleApproval();
      second = result.current.toggleApproval();
    });
    answer.resolve({});
    // The ignored call resolves to false, the fallback handed to run, although the approval itself
    // succeeds.
    await act(async () => expect([await first, await second]).toEqual([true, false]));
    expect(post).toHaveBeenCalledTimes(1);
    expect(result.current.savedEntry.status).toBe('APPROVED');
  });

  // A DRAFT entry fails as an approval and an APPROVED one as a withdrawal, which decides the
  // fallback text for the offline error.
  it.each([
    ['DRAFT', refused('Entry overlaps another entry'), 'Entry overlaps another entry'],
    ['APPROVED', new Error('offline'), 'The approval could not be withdrawn. Please try again.'],
  ])('a refused toggle of a %s entry puts its status back and shows why', async (status, error, shown) => {
    post.mockRejectedValue(error);
    const { result } = await setup(status);
    // A refusal resolves to false instead of rejecting.
    await act(async () => expect(await result.current.toggleApproval()).toBe(false));
    expect(result.current.savedEntry.status).toBe(status);
    expect(snack).toHaveBeenCalledWith({ appearance: 'error', message: shown });
  });
});
