/*
 * Exercises the pre-logout broadcast through the real bus, reading its failures from recorded log
 * lines. The listener registry is module state shared by the tests here, so each test subscribes
 * through a helper that keeps the unsubscribe handle, and the clean-up after each test runs those
 * handles. Expected listener indexes are offsets from a baseline measured before the test adds its
 * own listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { broadcastPreLogoutEvent, EVENTS, subscribeToEvent, subscribeToPreLogoutEvent } from './eventBus';

let logs: ReturnType<typeof recordLogs>;
const unsubscribes: Array<() => void> = [];
const subscribe = (listener: () => unknown) => {
  const off = subscribeToPreLogoutEvent(listener);
  unsubscribes.push(off);
  return off;
};

beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  // splice(0) empties the shared list and returns what it held, so no handle is carried into the
  // next test. A handle the test has already called does nothing here.
  unsubscribes.splice(0).forEach((off) => off());
});

const PROBE = 'probe';
const contextOf = (line: { context?: unknown }) => (line.context ?? {}) as Record<string, unknown>;
const errorLines = () => logs.lines.filter((l) => l.level === 'error' && contextOf(l).error !== PROBE);

// Modules loaded by the test set-up may have subscribed already; a listener's index counts from theirs.
const listenersAlready = (): number => {
  // The probe joins at the end of the list, so the index logged for its throw equals the number of
  // listeners before it: with two already there, it logs 2. Call this before the test subscribes
  // anything. It runs a real broadcast, and errorLines leaves the probe's line out.
  const off = subscribeToPreLogoutEvent(() => {
    throw PROBE;
  });
  broadcastPreLogoutEvent();
  off();
  const probe = logs.lines.find((l) => contextOf(l).error === PROBE);
  return Number(probe ? contextOf(probe).listenerIndex : NaN);
};

describe('event bus', () => {
  it('does nothing when nobody listens', () => {
    expect(() => broadcastPreLogoutEvent()).not.toThrow();
    expect(logs.lines).toEqual([]);
  });

  it('runs listeners in order before returning and goes on past one that throws', () => {
    const before = listenersAlready();
    const calls: string[] = [];
    subscribe(() => calls.push('first'));
    subscribe(() => {
      calls.push('second');
      throw new Error('cache clear failed');
    });
    subscribe(() => calls.push('third'));

    broadcastPreLogoutEvent();

    expect(calls).toEqual(['first', 'second', 'third']);
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0].message).toBe(`Error in event listener for ${EVENTS.CACHE_CLEAR}`);
    expect(errorLines()[0].context).toMatchObject({
      eventType: EVENTS.CACHE_CLEAR,
      listenerIndex: before + 1,
      error: { message: 'cache clear failed', name: 'Error', stack: expect.any(String) },
    });
  });

  it('logs a thrown text as the text itself', () => {
    const before = listenersAlready();
    subscribe(() => {
      throw 'plain text';
    });
    broadcastPreLogoutEvent();
    expect(errorLines()[0].context).toMatchObject({ listenerIndex: before, error: 'plain text' });
  });

  it('removes one subscription per unsubscribe and ignores a second call', () => {
    const listener = vi.fn();
    const offFirst = subscribe(listener);
    subscribe(listener);
    offFirst();
    // Both subscriptions hold the same function, so without the handle's own flag this second call
    // would find and remove the other one, and the count below would be 0.
    offFirst();
    broadcastPreLogoutEvent();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('calls a listener added during a broadcast only from the next broadcast on', () => {
    const late = vi.fn();
    subscribe(() => {
      if (!late.mock.calls.length && !unsubscribes.includes(late))
        unsubscribes.push(subscribeToEvent(EVENTS.CACHE_CLEAR, late));
    });
    broadcastPreLogoutEvent();
    expect(late).not.toHaveBeenCalled();
    broadcastPreLogoutEvent();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('does not wait for nor catch asynchronous work a listener starts', async () => {
    let settled = false;
    let work: Promise<void> | undefined;
    subscribe(() => {
      work = (async () => {
        await Promise.resolve();
        settled = true;
        throw new Error('later');
      })();
      return work;
    });
    broadcastPreLogoutEvent();
    // The async function ran only up to its first await during the broadcast, so the flag is still
    // false.
    expect(settled).toBe(false);
    // The failure stays with the listener's own promise: the bus logs nothing for it.
    await expect(work).rejects.toThrow('later');
    expect(settled).toBe(true);
    expect(errorLines()).toEqual([]);
  });
});
