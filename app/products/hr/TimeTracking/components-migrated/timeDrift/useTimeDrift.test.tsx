/*
 * Tests how useTimeDrift reports failed checks, with checkTimeDrift replaced by a queue of
 * scripted answers.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, renderHook, waitFor } from '#/test/render';

import { useTimeDrift } from './useTimeDrift';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object.
 */
const check = vi.hoisted(() => ({ answers: [] as Array<boolean | Error> }));

vi.mock('./checkTimeDrift', () => ({
  checkTimeDrift: async () => {
    const answer = check.answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  },
}));

describe('useTimeDrift', () => {
  it('shows no drift when the server keeps failing, and does not throw', async () => {
    // Two errors are needed: the hook retries once, and an empty queue would answer false as a
    // success.
    check.answers = [new Error('down'), new Error('down again')];
    const { result } = await renderHook(() => useTimeDrift());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isTimeDrifted).toBe(false);
  });

  it('keeps a found drift when a later check fails', async () => {
    check.answers = [true, new Error('down'), new Error('down again')];
    const { result } = await renderHook(() => useTimeDrift());
    await waitFor(() => expect(result.current.isTimeDrifted).toBe(true));
    act(() => result.current.refresh());
    // An empty queue shows that both the refetch and its retry have run.
    await waitFor(() => expect(check.answers).toHaveLength(0));
    expect(result.current.isTimeDrifted).toBe(true);
  });
});
