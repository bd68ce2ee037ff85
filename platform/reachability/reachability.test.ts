// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createBrowserReachability } from '.';

afterEach(() => vi.restoreAllMocks());

/**
 * onLine is a getter, so the spy replaces its get. Changing the value fires no event, which is why
 * the test dispatches the events itself.
 */
const setOnline = (online: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);

describe('browser network state', () => {
  it("follows the browser's online flag through its online and offline events once initialised", async () => {
    setOnline(true);
    const service = createBrowserReachability();
    const seen: Array<boolean | null> = [];
    const unsubscribe = service.subscribe((status) => seen.push(status.isConnected));
    service.init();
    // The second call checks that repeated initialising leaves the reports below unchanged.
    service.init();
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    expect(service.getStatus()).toEqual({ isConnected: false });
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    // One report per change, however often the events come.
    expect(seen).toEqual([false, true]);
    unsubscribe();
    setOnline(false);
    // The listener is gone by now: refetch resolves to the new flag while seen keeps its two
    // entries.
    await expect(service.refetch()).resolves.toBe(false);
    expect(seen).toEqual([false, true]);
  });
});
