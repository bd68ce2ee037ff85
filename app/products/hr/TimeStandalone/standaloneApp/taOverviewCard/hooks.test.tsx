/*
 * Exercises two hooks of the card: one that reports whether the first draw is over, and one that
 * ends a break, holding back when the break is shorter than its minimum length. Time is frozen at
 * NOW both in the faked Date and in the shared timer store, so the age of a break is fixed. After
 * each test the timer is stopped before the real clock returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { isTimerRunning, useTimerStore } from '#/app/products/hr/TimeTracking';

import { act, render, renderHook } from '#/test/render';

import { useIsMounted } from './useIsMounted';
import { useShiftOverviewEndBreakAction } from './useShiftOverviewEndBreakAction';

const NOW = new Date('2026-03-05T12:10:00Z');

beforeEach(() => {
  // Only the interval functions and Date are faked; setTimeout and promises keep running, so
  // awaited renders can still settle.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Runs while the fake clock is still installed, so that an interval made under it is also
  // cleared under it. The loop goes on until the store reports no running timer.
  while (isTimerRunning()) useTimerStore.getState().resetTimer();
  vi.useRealTimers();
});

describe('useIsMounted', () => {
  it('is false while first drawn and true afterwards', async () => {
    const seen: boolean[] = [];
    const Probe = () => {
      // Each render appends its value, so the first item is what was drawn before any effect ran.
      seen.push(useIsMounted());
      return null;
    };
    await render(<Probe />);
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });
});

describe('useShiftOverviewEndBreakAction', () => {
  // A ten-minute minimum; the break began five minutes before NOW.
  const shortBreak = { startTime: new Date(NOW.getTime() - 5 * 60_000), minLength: 600 };
  // Fifteen minutes are 900 seconds, past the minimum of 600, so this break ends without a
  // question.
  const longBreak = { startTime: new Date(NOW.getTime() - 15 * 60_000), minLength: 600 };

  const setup = async (currentBreak: typeof shortBreak, onEndBreak?: () => Promise<unknown>) => {
    useTimerStore.setState({ currentTime: new Date(NOW) });
    return renderHook(() => useShiftOverviewEndBreakAction({ onEndBreak, currentBreak }));
  };

  it('ends a break that lasted long enough, marking it as submitting meanwhile', async () => {
    let finish!: () => void;
    // The promise stays pending until finish is called, which holds the hook in its submitting
    // state long enough to look at it.
    const onEndBreak = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await setup(longBreak, onEndBreak);
    let pending!: Promise<void>;
    // The call is started but not awaited here: awaiting it would hang, since finish is called
    // only further down.
    act(() => {
      pending = result.current.onEndBreakWithValidation();
    });
    expect(result.current.submittingEndBreak).toBe(true);
    await act(async () => {
      finish();
      await pending;
    });
    expect(onEndBreak).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ submittingEndBreak: false, isMinBreakModalVisible: false });
  });

  it('asks first about a break still too short, and ends it once told to', async () => {
    const onEndBreak = vi.fn(async () => undefined);
    const { result } = await setup(shortBreak, onEndBreak);
    await act(() => result.current.onEndBreakWithValidation());
    expect(onEndBreak).not.toHaveBeenCalled();
    expect(result.current.isMinBreakModalVisible).toBe(true);
    act(() => result.current.hideMinBreakModal());
    expect(result.current.isMinBreakModalVisible).toBe(false);
    // onEndBreakAsync does not ask about the length: it ends the same short break that the
    // validating call held back.
    await act(() => result.current.onEndBreakAsync());
    expect(onEndBreak).toHaveBeenCalledTimes(1);
  });

  it('without an end-break operation changes nothing at all', async () => {
    // The short break would otherwise open the question, so a hidden modal shows that a missing
    // operation stops the call earlier.
    const { result } = await setup(shortBreak);
    await act(() => result.current.onEndBreakWithValidation());
    expect(result.current).toMatchObject({ isMinBreakModalVisible: false, submittingEndBreak: false });
    expect(result.current.currentBreak).toBe(shortBreak);
  });

  it('passes a failure on and is no longer submitting', async () => {
    const { result } = await setup(longBreak, () => Promise.reject(new Error('refused')));
    // The expectation sits inside act so that the state change after the rejection is applied
    // before the flag is read.
    await act(() => expect(result.current.onEndBreakWithValidation()).rejects.toThrow('refused'));
    expect(result.current.submittingEndBreak).toBe(false);
  });
});
