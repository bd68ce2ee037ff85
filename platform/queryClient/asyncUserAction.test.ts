/*
 * Tests polling with growing pauses, first the generic backoff and then the wait for a user action
 * built on fetched progress. Fake timers replace real waiting: a test starts the promise, runs the
 * timers until none are left, then checks the outcome. Scripted fetches decide what each attempt
 * sees, so the number and times of attempts are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ActionState,
  AUA_FAILED,
  AUA_ID_REQUIRED,
  AUA_TIMED_OUT,
  BackoffTimeoutError,
  waitForAuaComplete,
  withExponentialBackoff,
} from './asyncUserAction';
import type { ActionProgressAnswer } from './asyncUserAction';

/**
 * The counts are sent as strings, and the percentage comes from success over total: running(1) is
 * 1 of 4, reported as 25.
 */
const running = (success: number, total = 4): ActionProgressAnswer => ({
  progress: {
    state: ActionState.ACTION_STATE_IN_PROGRESS,
    work: { units: 'WORK_UNITS_ROLES' },
    progress: { roles: { total: String(total), success: String(success) } },
  },
});

/** A fetch that answers from the list in turn, then repeats the last answer. */
const answering = (...answers: (ActionProgressAnswer | Error)[]) => {
  let call = 0;
  return vi.fn(async (_id: string) => {
    // The index stops at the last answer, so a single running(1) describes an action that never
    // finishes.
    const answer = answers[Math.min(call++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-30T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('withExponentialBackoff', () => {
  it('waits twice as long after each "not yet", up to the longest pause', async () => {
    const attemptsAt: number[] = [];
    const startedAt = Date.now();
    let calls = 0;
    const waiting = withExponentialBackoff(
      async () => {
        attemptsAt.push(Date.now() - startedAt);
        calls += 1;
        return calls === 6 ? { done: true as const, value: 'ok' } : { done: false as const };
      },
      { initialDelayMs: 100, maxDelayMs: 500, maxWaitMs: 10_000 },
    );
    await vi.runAllTimersAsync();
    await expect(waiting).resolves.toBe('ok');
    // The pauses are 100, 200 and 400, then 800 is cut to the 500 maximum, twice: 0, 100, 300,
    // 700, 1200, 1700.
    expect(attemptsAt).toEqual([0, 100, 300, 700, 1200, 1700]);
  });

  it('tries once more at the deadline and then gives up, instead of polling forever', async () => {
    const attempt = vi.fn(async () => ({ done: false as const }));
    const waiting = withExponentialBackoff(attempt, { initialDelayMs: 1000, maxDelayMs: 1000, maxWaitMs: 2500 });
    // The expectation is attached before the timers run; the promise rejects while they run, and
    // without a handler by then it would count as an unhandled rejection.
    const outcome = expect(waiting).rejects.toBeInstanceOf(BackoffTimeoutError);
    await vi.runAllTimersAsync();
    await outcome;
    // At 0, 1000, 2000 and the deadline 2500.
    expect(attempt).toHaveBeenCalledTimes(4);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('waitForAuaComplete', () => {
  it('reports each fetch that carries progress and resolves once the action is complete', async () => {
    // The first answer has no progress, so four fetches give only three reports.
    const getActionProgress = answering({}, running(1), running(3), running(4));
    const onProgress = vi.fn();
    const waiting = waitForAuaComplete('aua-1', { getActionProgress, onProgress, initialDelayMs: 10 });
    await vi.runAllTimersAsync();
    await expect(waiting).resolves.toBeUndefined();
    expect(getActionProgress).toHaveBeenCalledTimes(4);
    expect(getActionProgress).toHaveBeenCalledWith('aua-1');
    expect(onProgress.mock.calls.map(([info]) => [info.progressPercent, info.isCompleted])).toEqual([
      [25, false],
      [75, false],
      [100, true],
    ]);
  });

  // Each row builds its own fetch, so the answer counters do not mix between cases.
  it.each([
    ['a missing id', '', answering(running(4)), AUA_ID_REQUIRED],
    [
      'a cancelled action',
      'aua-2',
      answering(running(1), { progress: { state: ActionState.ACTION_STATE_CANCELLED } }),
      AUA_FAILED,
    ],
    ['a failed fetch', 'aua-3', answering(running(1), new Error('Network down')), 'Network down'],
    ['an action that never finishes', 'aua-4', answering(running(1)), AUA_TIMED_OUT],
  ])('rejects for %s with a clear message', async (_case, id, getActionProgress, message) => {
    const waiting = waitForAuaComplete(id, { getActionProgress, initialDelayMs: 100, maxWaitMs: 1000 });
    const outcome = expect(waiting).rejects.toThrow(message);
    await vi.runAllTimersAsync();
    await outcome;
    // No timer may be left once the wait has rejected, or polling would go on after the caller was
    // told it ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not fetch at all without an id', async () => {
    const getActionProgress = answering(running(4));
    // No timers are run here: the rejection has to come without any pause, or the test would hang
    // on the fake clock.
    await expect(waitForAuaComplete(undefined, { getActionProgress })).rejects.toThrow(AUA_ID_REQUIRED);
    expect(getActionProgress).not.toHaveBeenCalled();
  });
});
