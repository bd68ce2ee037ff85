/*
 * Drives a lazy module through its hook with importers whose outcome the test controls. One test
 * holds the fetch open to compare the hooks before and after arrival; the other lets the first
 * fetch fail and the second succeed. Counting importer calls shows when a fetch is shared and when
 * it is repeated.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { createLazyModule } from './lazyModule';

/**
 * Hands the promise's outcome to the test; the placeholder functions are replaced as soon as the
 * promise is created.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('a module the kit fetches on first use', () => {
  it('is fetched once for every control that asks, reaches them all at once, and is then there at once', async () => {
    const arrival = deferred<{ name: string }>();
    const importer = vi.fn(() => arrival.promise);
    const lazy = createLazyModule(importer, 'no module');

    const first = renderHook(() => lazy.useLoaded());
    const second = renderHook(() => lazy.useLoaded());
    expect([first.result.current, second.result.current, lazy.loaded()]).toEqual([null, null, null]);

    // Arrival notifies the subscribed hooks, so it happens inside act to have both redrawn before
    // the checks.
    await act(async () => arrival.resolve({ name: 'shapes' }));
    expect(first.result.current).toEqual({ name: 'shapes' });
    expect(second.result.current).toBe(first.result.current);
    expect(importer).toHaveBeenCalledTimes(1);

    // A control drawn after the arrival has it in its first drawing.
    const drawnFirst: unknown[] = [];
    // Collects the value of each draw, so entry 0 proves that the module was there without a null
    // draw first.
    renderHook(() => drawnFirst.push(lazy.useLoaded()));
    expect(drawnFirst[0]).toBe(first.result.current);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tells of a failed fetch and tries again for the next control, which then gets it', async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('shapes');
    const lazy = createLazyModule(importer, 'The drawing code could not be loaded');
    const logs = recordLogs();

    const failed = renderHook(() => lazy.useLoaded());
    // The hook warns only after `load` has cleared its failed promise, so once this line is logged
    // the next control starts a fresh fetch.
    await waitFor(() =>
      expect(logs.lines.map((line) => line.message)).toContain('The drawing code could not be loaded'),
    );
    logs.stop();
    expect(failed.result.current).toBeNull();
    expect(lazy.loaded()).toBeNull();

    const next = renderHook(() => lazy.useLoaded());
    await waitFor(() => expect(next.result.current).toBe('shapes'));
    // The control that saw the failure is still subscribed, so the second control's fetch reaches
    // it too without a third importer call.
    expect(failed.result.current).toBe('shapes');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
