/*
 * Tests the reachability hook and the offline notice. An in-memory adapter is installed before
 * each test and removed afterwards, so the tests change the connection by hand and count the calls
 * the hook makes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import type { MemoryReachability } from '#/platform/reachability';

import { act, render, renderHook, screen } from '#/test/render';

import { OfflineNotice, useReachabilityInfo } from '.';

let network: MemoryReachability;

beforeEach(() => {
  // Null stands for a connection state not known yet, which the hook must pass on as null rather
  // than as offline.
  network = createMemoryReachability(null);
  setReachabilityAdapter(network);
});

afterEach(() => {
  setReachabilityAdapter(null);
});

describe('useReachabilityInfo', () => {
  it('follows the service from mount to unmount and keeps its identity between changes', async () => {
    const { result, rerender, unmount } = await renderHook(() => useReachabilityInfo());
    expect(result.current.isConnected).toBeNull();
    expect(network.initCalls).toBe(1);
    // The result is memoised on `isConnected`, so a plain rerender must return this very object.
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    act(() => network.setConnected(false));
    expect(result.current.isConnected).toBe(false);
    unmount();
    // A change after unmounting must pass quietly.
    expect(() => network.setConnected(true)).not.toThrow();
  });

  it('retry asks the service again', async () => {
    // Set before mounting, so the hook starts connected and the refetch resolves to true.
    network.setConnected(true);
    const { result } = await renderHook(() => useReachabilityInfo());
    await expect(result.current.retry()).resolves.toBe(true);
    expect(network.refetchCalls).toBe(1);
  });
});

describe('OfflineNotice', () => {
  it.each([
    [undefined, 'Oh Snap! No internet connection'],
    ['Reconnecting…', 'Reconnecting…'],
  ])('text %s shows %s', async (text, shown) => {
    await render(<OfflineNotice text={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('takes its own place under the screens rather than lying over their tab bar or footer', async () => {
    await render(<OfflineNotice />);
    expect(getComputedStyle(screen.getByTestId(/^OfflineNotice/)).position).not.toBe('absolute');
  });
});
