/*
 * Checks which text a failed time-tracking mutation yields and whether it reaches the user as an
 * error snack bar. The first table passes error values straight to getMutationErrorMessage and
 * compares strings. The second calls handleMutationError under fake timers and reads what arrived
 * at a spied snackBarService.show, because the alert is put off by a timer and can still be
 * cancelled by a claim made in the same turn.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import '../../registerTranslations';
import { markFailureKept, OfflineEventStoredError } from '../hooks/useTimeclock/OfflineEventStoredError';
import { getMutationErrorMessage, handleMutationError } from './handleMutationError';

/**
 * A real Error with the server reply attached under response.body, which is where these cases
 * expect the message to be read from.
 */
const withBody = (body: unknown) => Object.assign(new Error('failed'), { response: { body } });
const GENERAL = 'Something went wrong. Please try again.';

describe('getMutationErrorMessage', () => {
  it.each([
    ['a list of messages: every one', withBody(['Already clocked in', 'second']), 'Already clocked in, second'],
    ['a detail', withBody({ detail: 'Clock-in refused' }), 'Clock-in refused'],
    ['an error text when there is no detail', withBody({ error: 'Bad shift' }), 'Bad shift'],
    ['detail before error', withBody({ detail: 'First', error: 'Second' }), 'First'],
    ['a null detail falls through to error', withBody({ detail: null, error: 'Second' }), 'Second'],
    ['no response: the general text', new Error('offline'), GENERAL],
    ['a body without a message: the general text', withBody({ code: 3 }), GENERAL],
    ['an empty list: the general text', withBody([]), GENERAL],
  ])('%s', (_case, error, message) => expect(getMutationErrorMessage(error)).toBe(message));
});

describe('handleMutationError', () => {
  beforeAll(() => vi.useFakeTimers());
  afterAll(() => vi.useRealTimers());
  // Undoes the spy on show, so calls counted in one case do not leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a refused call shows its message', withBody({ detail: 'Clock-in refused' }), false, ['Clock-in refused']],
    ['a failure whose event was kept shows nothing', new Error('unreachable'), true, []],
    [
      'the kept-event error itself shows nothing',
      new OfflineEventStoredError('timeEntry-1', new Error('x')),
      false,
      [],
    ],
  ])('%s', (_case, error, claimedAsKept, shown) => {
    const show = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
    handleMutationError(error);
    // The action claims its failure as kept in the same turn, before the alert's timer.
    if (claimedAsKept) markFailureKept(error);
    // The handler defers its alert with a zero-delay setTimeout; without this step even the
    // refused call would show nothing.
    vi.runAllTimers();
    expect(show.mock.calls.map(([call]) => call.message)).toEqual(shown);
    // Runs zero times for the cases that show nothing, so it adds a check only where a message
    // appeared.
    for (const [call] of show.mock.calls) expect(call.appearance).toBe('error');
  });
});
