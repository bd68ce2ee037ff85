/*
 * Exercises the break selection hook on its own, with a mock in place of the break start. Each
 * test renders the hook through one helper, presses or selects inside act, and then reads the
 * hook's current result together with the recorded calls. The cases follow a break from the
 * offered options through the press and the choice to the start, including the progress flag and
 * what a failure shows and reports.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SentryGlobalStub } from '#/lib/logger';
import { showAlert } from '#/shell/startup';

import { renderHook, waitFor } from '#/test/render';

import { useBreakSelection } from './useBreakSelection';
import type { EligibleBreak } from './useBreakSelection';

const meal: EligibleBreak = { id: 'meal', description: 'Lunch', isPaid: false };
/**
 * The empty description makes the hook fall back to the translated title, "Break".
 */
const rest: EligibleBreak = { id: 'rest', description: '', isPaid: true };

/**
 * Alert and error capture are replaced by silent spies, so a test can check them without showing
 * or sending anything. A test passes its own onStartBreak when the start has to hang or fail.
 */
const setUp = async (eligibleBreaks: EligibleBreak[], onStartBreak = vi.fn().mockResolvedValue(undefined)) => {
  const alerted = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
  const captured = vi.spyOn(SentryGlobalStub, 'capture').mockImplementation(() => undefined);
  const { result } = await renderHook(() => useBreakSelection({ eligibleBreaks, onStartBreak }));
  return { result, onStartBreak, alerted, captured };
};

afterEach(() => vi.restoreAllMocks());

describe('useBreakSelection', () => {
  it('offers each eligible break by its description, or a fallback, with whether it is paid', async () => {
    const { result } = await setUp([meal, rest]);
    await waitFor(() =>
      expect(result.current.breakOptions).toEqual([
        { id: 'meal', title: 'Lunch', description: 'Unpaid' },
        { id: 'rest', title: 'Break', description: 'Paid' },
      ]),
    );
  });

  // The last two columns are the ids expected to be started and whether the choice is open
  // afterwards. With meal and rest nothing starts yet, so the ids stay empty and the choice is
  // visible.
  it.each([
    ['no eligible break does nothing', [], [], false],
    ['one eligible break starts it at once', [meal], ['meal'], false],
    ['several open the choice', [meal, rest], [], true],
  ])('a take-break press with %s', async (_case, breaks, started, visible) => {
    const { result, onStartBreak } = await setUp(breaks);
    await act(() => result.current.handleTakeBreakPress());
    expect(onStartBreak.mock.calls.map(([id]) => id)).toEqual(started);
    expect(result.current.breakSelectVisible).toBe(visible);
    expect(result.current.startBreakInProgress).toBe(false);
  });

  it('starts the chosen break and hides the choice', async () => {
    const { result, onStartBreak } = await setUp([meal, rest]);
    await act(() => result.current.handleTakeBreakPress());
    await act(() => result.current.handleBreakSelect('rest'));
    expect(onStartBreak).toHaveBeenCalledExactlyOnceWith('rest');
    expect(result.current.breakSelectVisible).toBe(false);
  });

  it('shows the flag while the break starts and clears it after', async () => {
    // Holds the promise's resolver, so the test decides when the start ends and can look at the
    // flag in between.
    let finish: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const { result } = await setUp([meal], vi.fn().mockReturnValue(pending));
    let press: Promise<void> = Promise.resolve();
    // The press is kept rather than awaited: it settles only after finish is called, so awaiting
    // it here would hang.
    act(() => {
      press = result.current.handleTakeBreakPress();
    });
    expect(result.current.startBreakInProgress).toBe(true);
    // Awaiting the press inside act lets the hook's final state update land before the flag is
    // read again.
    await act(async () => {
      finish();
      await press;
    });
    expect(result.current.startBreakInProgress).toBe(false);
  });

  // The last column says whether onStartBreak is reached: an empty id throws before the call, so
  // it counts 0, while a rejected start counts 1. The bare string "timeout" checks that a value
  // which is no Error is wrapped in one before it is reported.
  it.each([
    ['an entry without an id', '', vi.fn(), 'Break ID is required', false],
    ['a start that fails', 'meal', vi.fn().mockRejectedValue(new Error('Offline')), 'Offline', true],
    ['a start that fails with a bare value', 'meal', vi.fn().mockRejectedValue('timeout'), 'timeout', true],
  ])('%s hides the choice, alerts and reports an error', async (_case, id, onStartBreak, message, called) => {
    const { result, alerted, captured } = await setUp([meal, rest], onStartBreak);
    // Opens the choice first, so that finding it hidden later proves the selection closed it.
    await act(() => result.current.handleTakeBreakPress());
    await act(() => result.current.handleBreakSelect(id));
    await waitFor(() => expect(alerted).toHaveBeenCalled());
    expect(onStartBreak).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(result.current.breakSelectVisible).toBe(false);
    expect(result.current.startBreakInProgress).toBe(false);
    expect(alerted).toHaveBeenCalledExactlyOnceWith('The break could not be started. Please try again.');
    const [report] = captured.mock.calls[0] ?? [];
    expect(report?.exception).toBeInstanceOf(Error);
    expect((report?.exception as Error).message).toBe(message);
  });
});
