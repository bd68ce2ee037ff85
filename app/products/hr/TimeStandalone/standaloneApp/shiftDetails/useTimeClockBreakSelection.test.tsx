/*
 * Tests break selection as wired to the time clock, with only the clock's start function mocked. A
 * single eligible break makes one press run the whole path, from the hook through the start to the
 * alert. The cases tell apart a start that succeeds, one stored offline and one that fails.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SentryGlobalStub } from '#/lib/logger';
import { showAlert } from '#/shell/startup';

import { OfflineEventStoredError } from '#/app/products/hr/TimeTracking';
import { renderHook, waitFor } from '#/test/render';

import { useTimeClockBreakSelection } from './useBreakSelection';

/**
 * Mock factories are lifted above the imports, so the function they use has to be hoisted with
 * them.
 */
const startBreak = vi.hoisted(() => vi.fn());

// Keeps the module's other exports real and swaps the one hook.
vi.mock('#/app/products/hr/TimeTracking/components-migrated/hooks/useTimeclock', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useStartBreakWithOffline: () => startBreak,
}));

afterEach(() => {
  vi.restoreAllMocks();
  // The mock is shared by the whole file; without the reset, calls and results of one test would
  // leak into the next.
  startBreak.mockReset();
});

const entry = { id: 'te-1', role: 'role-1' };
const meal = { id: 'meal', description: 'Lunch', isPaid: false };

/**
 * Returns the error and info spies, since which of the two fired is what separates a failure from
 * a stored break.
 */
const press = async (timeEntry: typeof entry | undefined) => {
  const error = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
  const info = vi.spyOn(showAlert, 'info').mockImplementation(() => undefined);
  vi.spyOn(SentryGlobalStub, 'capture').mockImplementation(() => undefined);
  const { result } = await renderHook(() => useTimeClockBreakSelection({ eligibleBreaks: [meal], timeEntry }));
  await act(() => result.current.handleTakeBreakPress());
  return { error, info };
};

describe('useTimeClockBreakSelection', () => {
  it('starts the break on the open time entry through the time clock', async () => {
    startBreak.mockResolvedValue(undefined);
    const { error } = await press(entry);
    expect(startBreak).toHaveBeenCalledExactlyOnceWith(entry, 'meal');
    expect(error).not.toHaveBeenCalled();
  });

  it('a break kept on the phone while offline is told as kept, not as failed', async () => {
    startBreak.mockRejectedValue(new OfflineEventStoredError('te-1', new Error('offline')));
    const { error, info } = await press(entry);
    await waitFor(() => expect(info).toHaveBeenCalledOnce());
    expect(info.mock.calls[0]?.[0]).toMatch(/offline/i);
    expect(error).not.toHaveBeenCalled();
  });

  // Each row arranges its own failure. Without a time entry the hook throws before it reaches the
  // clock, so the start is expected 0 times, against once for the refused one.
  it.each([
    ['a refused start', entry, (): void => void startBreak.mockRejectedValue(new Error('Not allowed'))],
    ['no open time entry', undefined, (): void => undefined],
  ])('%s shows that the break could not be started', async (_case, timeEntry, arrange) => {
    arrange();
    const { error } = await press(timeEntry);
    await waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(startBreak).toHaveBeenCalledTimes(timeEntry ? 1 : 0);
  });
});
