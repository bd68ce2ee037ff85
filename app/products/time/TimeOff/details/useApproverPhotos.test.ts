// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MinifiedRoleWithCompany } from '#/api/session/resources';

import { act, renderHook, waitFor } from '#/test/render';
import type { ApprovalStage } from '../queries/approvalDetails';

import { useApproverPhotos } from './useApproverPhotos';

/**
 * Hands out a promise's resolve and reject so a test decides in which order answers arrive. The
 * executor runs synchronously, so both are assigned before the return, which is what the `!` tells
 * the compiler.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Gives a new array on each call. The hook's effect depends on the identity of the array, so
 * rerendering with another result starts another fetch.
 */
const stagesOf = (role: string): ApprovalStage[] => [{ responses: [{ role, roleName: role, decision: 'PENDING' }] }];
const roleWithPhoto = (id: string) => ({ id, pi: { smallPhoto: `https://cdn.example.com/${id}.png` } });

afterEach(() => vi.restoreAllMocks());

describe('useApproverPhotos', () => {
  it('keeps the photos of the newest stages when an older fetch answers last', async () => {
    const answers: Record<string, ReturnType<typeof deferred<object>>> = { older: deferred(), newer: deferred() };
    vi.spyOn(MinifiedRoleWithCompany, 'get').mockImplementation((id: string) => answers[id]!.promise as never);
    const { result, rerender } = await renderHook(({ stages }) => useApproverPhotos(stages), {
      initialProps: { stages: stagesOf('older') },
    });
    // New stages run the first effect's cleanup, which sets its `newest` to false while both
    // lookups are still open.
    rerender({ stages: stagesOf('newer') });

    await act(async () => answers.newer!.resolve(roleWithPhoto('newer')));
    await waitFor(() =>
      expect(result.current).toEqual([[{ image: 'https://cdn.example.com/newer.png', role: 'newer' }]]),
    );
    // The late answer resolves normally but finds its flag cleared; without that check it would
    // overwrite the newer photo here.
    await act(async () => answers.older!.resolve(roleWithPhoto('older')));

    expect(result.current).toEqual([[{ image: 'https://cdn.example.com/newer.png', role: 'newer' }]]);
  });

  it('keeps the table it had when a later fetch fails', async () => {
    const get = vi.spyOn(MinifiedRoleWithCompany, 'get').mockResolvedValue(roleWithPhoto('first') as never);
    const { result, rerender } = await renderHook(({ stages }) => useApproverPhotos(stages), {
      initialProps: { stages: stagesOf('first') },
    });
    await waitFor(() => expect(result.current[0]?.[0]?.image).toBe('https://cdn.example.com/first.png'));

    get.mockRejectedValue(new Error('Request failed with status code 500'));
    rerender({ stages: stagesOf('second') });
    await waitFor(() => expect(get).toHaveBeenCalledWith('second'));
    // Lets the rejection settle before the table is read; checked sooner, the expectation could
    // pass without the failure having been handled.
    await act(async () => undefined);

    // `fetchApproversImages` turns the failure into null, so the table is not set and the first
    // photo stays.
    expect(result.current).toEqual([[{ image: 'https://cdn.example.com/first.png', role: 'first' }]]);
  });
});
