/*
 * Checks that two presses made before the server answers lead to one request, both for approving
 * and for withdrawing. The request is held open by hand, so the second press surely falls while
 * the first is running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, renderHook } from '#/test/render';

import { useEntryApproval } from './useEntryApproval';

afterEach(() => vi.restoreAllMocks());

describe('useEntryApproval', () => {
  it.each([
    ['approving a draft', 'DRAFT', '/time_tracking/api/time_entries/approve/'],
    ['withdrawing an approval', 'APPROVED', '/time_tracking/api/time_entries/unapprove/'],
  ])('%s twice in one frame sends it once', async (_case, status, path) => {
    // Filled in by the mocked promise below; calling it plays the server's answer.
    let answer!: (value: unknown) => void;
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { result } = await renderHook(() => useEntryApproval('tom'));
    let presses!: Promise<boolean[]>;
    act(() => {
      const entry = { id: 'te-1', status };
      // Both calls start in the same tick, before React can render a pending state.
      presses = Promise.all([result.current.toggleApproval(entry), result.current.toggleApproval(entry)]);
    });
    answer({});
    // The ignored press resolves to false rather than rejecting.
    await act(async () => expect(await presses).toEqual([true, false]));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[0]).toBe(path);
  });
});
