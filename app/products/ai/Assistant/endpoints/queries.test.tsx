/*
 * Checks when the query hooks may ask the server and when they must stay silent. The fetchers in
 * the records and uploads modules are spied on, so each test counts calls instead of sending
 * requests. A query held back by its `enabled` flag shows as `idle`, with no call to its fetcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook, waitFor } from '#/test/render';

import { QUERY_DEBOUNCE_INTERVAL } from './constants';
import { useEntityCompact, useEntityDetails, useImagePreviewUrl, useMentionsTypeahead } from './queries';
import * as records from './records';
import * as uploads from './uploads';

afterEach(() => {
  // The typeahead test swaps in fake timers, and the spies replace module exports; both are undone
  // here so that neither reaches the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('assistant record queries', () => {
  it.each([
    ['', 'e1'],
    ['employee', ''],
  ])('asks nothing for a chip without both type and id (%j, %j)', async (type, id) => {
    const fetch = vi.spyOn(records, 'fetchEntityCompact');
    const { result } = await renderHook(() => useEntityCompact(type, id));
    expect(result.current.fetchStatus).toBe('idle');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks for details even without a type unless told not to', async () => {
    const fetch = vi.spyOn(records, 'fetchEntityDetails').mockResolvedValue({ title: 'x' });
    await renderHook(() => useEntityDetails('', 'e1', { enabled: false }));
    expect(fetch).not.toHaveBeenCalled();
    const { result } = await renderHook(() => useEntityDetails('', 'e1'));
    await waitFor(() => expect(result.current.data).toEqual({ title: 'x' }));
    // The signal comes from the query itself, so this also proves that the hook hands it on to the
    // fetcher.
    expect(fetch).toHaveBeenCalledWith('', 'e1', expect.any(AbortSignal));
  });

  it('asks no preview link without a stored key', async () => {
    const fetch = vi.spyOn(uploads, 'fetchPreviewUrl');
    const { result } = await renderHook(() => useImagePreviewUrl(undefined));
    expect(result.current.fetchStatus).toBe('idle');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks the typeahead once typing pauses, and nothing for text that settles empty', async () => {
    // Just the two timer functions behind the debounce are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fetch = vi.spyOn(records, 'fetchMentionsTypeahead').mockResolvedValue([]);
    const { rerender } = await renderHook(({ text }: { text: string }) => useMentionsTypeahead(text), {
      initialProps: { text: '' },
    });
    rerender({ text: 'A' });
    rerender({ text: 'Ad' });
    rerender({ text: 'Ada' });
    // Each rerender restarts the wait, so one millisecond before the interval ends nothing has
    // been asked; the next millisecond sends "Ada" alone, without "A" or "Ad".
    await act(() => vi.advanceTimersByTimeAsync(QUERY_DEBOUNCE_INTERVAL - 1));
    expect(fetch).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fetch.mock.calls.map(([text]) => text)).toEqual(['Ada']);

    rerender({ text: '' });
    await act(() => vi.advanceTimersByTimeAsync(QUERY_DEBOUNCE_INTERVAL));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
