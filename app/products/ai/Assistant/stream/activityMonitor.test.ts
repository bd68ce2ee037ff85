/*
 * Drives SSEActivityMonitor with a fake clock and an in-memory app state, so timeouts and moves to
 * the background happen on command. Waits are built from RETRY_CONFIG, so the tests follow the
 * configured limits. They cover the wait for a connection, the silence between events and the
 * stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import type { MemoryAppState } from '#/platform/appState';

import { SSEActivityMonitor } from './activityMonitor';
import { RETRY_CONFIG } from './constants';
import { ConnectionTimeoutError, StreamTimeoutError } from './errors';

let appState: MemoryAppState;

beforeEach(() => {
  vi.useFakeTimers();
  appState = createMemoryAppState();
  setAppStateAdapter(appState);
});
// Undoes both global replacements, so no later test runs on the fake clock or this app state.
afterEach(() => {
  vi.useRealTimers();
  setAppStateAdapter(null);
});

/**
 * The monitor comes back unstarted; each test calls start itself.
 */
const monitor = () => {
  const onTimeout = vi.fn();
  const onSlow = vi.fn();
  return { onTimeout, onSlow, watch: new SSEActivityMonitor({ onTimeout, onSlow }) };
};

describe('SSEActivityMonitor', () => {
  it('calls a connection slow, then fails it when it is never made', () => {
    const { onTimeout, onSlow, watch } = monitor();
    watch.start();
    vi.advanceTimersByTime(RETRY_CONFIG.slowThresholdMs);
    expect(onSlow).toHaveBeenCalledTimes(1);
    expect(onTimeout).not.toHaveBeenCalled();
    // Adds only the remainder, so the clock stands exactly at connectionTimeoutMs since start.
    vi.advanceTimersByTime(RETRY_CONFIG.connectionTimeoutMs - RETRY_CONFIG.slowThresholdMs);
    expect(onTimeout.mock.calls[0][0]).toBeInstanceOf(ConnectionTimeoutError);
  });

  it('allows a longer silence in the background, and each event restarts the wait', () => {
    const { onTimeout, watch } = monitor();
    watch.start();
    watch.recordActivity();
    vi.advanceTimersByTime(RETRY_CONFIG.activeTimeoutMs - 1);
    watch.recordActivity();
    // The two waits together exceed activeTimeoutMs, so silence here proves that the second event
    // restarted the count.
    vi.advanceTimersByTime(RETRY_CONFIG.activeTimeoutMs - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    appState.set('background');
    vi.advanceTimersByTime(RETRY_CONFIG.activeTimeoutMs);
    expect(onTimeout).not.toHaveBeenCalled();
    // Brings the time since the switch to the background to exactly backgroundTimeoutMs.
    vi.advanceTimersByTime(RETRY_CONFIG.backgroundTimeoutMs - RETRY_CONFIG.activeTimeoutMs);
    const error = onTimeout.mock.calls[0][0] as StreamTimeoutError;
    expect(error).toMatchObject({ timeoutMs: RETRY_CONFIG.backgroundTimeoutMs, wasAppActive: false });
  });

  it('reports nothing once stopped', () => {
    const { onTimeout, onSlow, watch } = monitor();
    watch.start();
    watch.stop();
    // Long enough to pass both the slow and the connection limit, had either timer survived the
    // stop.
    vi.advanceTimersByTime(RETRY_CONFIG.connectionTimeoutMs * 2);
    appState.set('background');
    expect(onTimeout).not.toHaveBeenCalled();
    expect(onSlow).not.toHaveBeenCalled();
  });
});
