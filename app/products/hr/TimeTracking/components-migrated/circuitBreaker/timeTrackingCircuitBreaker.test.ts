/*
 * Checks that the time-tracking wrappers act on their own product's entry in the shared circuit
 * breaker store, and what each opening reports to monitoring. Untimed openings last until closed,
 * while timed ones close through a timer that the tests drive with fake time. Store, clock and
 * recorded actions are shared state, so they are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { circuitBreakerStore, isCircuitBreakerOpen } from '#/platform/circuitBreaker';
import { resetCircuitBreakerStoreForTests } from '#/platform/circuitBreaker/circuitBreakerStore';
import { memoryMonitoring } from '#/platform/monitoring';

import {
  closeTimeTrackingCircuitBreaker,
  getTimeTrackingCircuitBreakerState,
  isTimeTrackingCircuitBreakerOpen,
  openTimeTrackingCircuitBreaker,
  openTimeTrackingCircuitBreakerWithTimeout,
} from './index';

/**
 * Keeps the contexts of opening actions alone, in the order recorded, so the assertions also fix
 * how many openings were reported.
 */
const reports = () =>
  memoryMonitoring.actions.filter((a) => a.name === 'Opening circuit breaker').map((a) => a.context);
const NOW = new Date('2026-03-01T10:00:00Z').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  // With the clock pinned, a close time can be compared exactly as NOW plus the period.
  vi.setSystemTime(NOW);
  resetCircuitBreakerStoreForTests();
  memoryMonitoring.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('time-and-attendance circuit breaker', () => {
  it('starts closed and addresses only its own product', () => {
    expect(getTimeTrackingCircuitBreakerState()).toEqual({ isOpen: false });
    // Another product is opened directly in the store, to show that neither reading nor closing
    // the time-tracking breaker touches it.
    circuitBreakerStore.getState().openCircuit('payroll');
    expect(isTimeTrackingCircuitBreakerOpen()).toBe(false);

    openTimeTrackingCircuitBreaker({ reason: 'outage' });
    expect(isCircuitBreakerOpen('time_and_attendance')).toBe(true);
    closeTimeTrackingCircuitBreaker();
    expect(isTimeTrackingCircuitBreakerOpen()).toBe(false);
    expect(isCircuitBreakerOpen('payroll')).toBe(true);
  });

  it('reports every untimed opening, also one made while open', () => {
    openTimeTrackingCircuitBreaker({ reason: 'a' });
    openTimeTrackingCircuitBreaker({ reason: 'b' });
    // Each report describes the state before its own opening: the second says wasOpen true, with
    // no wasOpenUntil because the first had no timer.
    expect(reports()).toEqual([
      { wasOpen: false, wasOpenUntil: undefined, reason: 'a' },
      { wasOpen: true, wasOpenUntil: undefined, reason: 'b' },
    ]);
    expect(getTimeTrackingCircuitBreakerState()).toEqual({ isOpen: true });
  });

  it.each([
    ['the given timeout', { timeout: 60, reason: 'slow' }, 60_000],
    ['the default period without a timeout', { reason: 'slow' }, 300_000],
  ])('a timed opening stays open for %s, with the whole params reported', (_case, params, periodMs) => {
    openTimeTrackingCircuitBreakerWithTimeout(params);
    expect(reports()).toEqual([{ wasOpen: false, wasOpenUntil: undefined, ...params }]);
    // The timeout is in seconds and closeTime in milliseconds, so 60 becomes NOW + 60,000; without
    // a timeout the period is 300,000 ms.
    expect(getTimeTrackingCircuitBreakerState()).toEqual({ isOpen: true, closeTime: NOW + periodMs });
    // Stopping one millisecond short pins the boundary: still open at periodMs - 1, closed at
    // periodMs.
    vi.advanceTimersByTime(periodMs - 1);
    expect(isTimeTrackingCircuitBreakerOpen()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isTimeTrackingCircuitBreakerOpen()).toBe(false);
  });

  it('a timed opening while open reports nothing, keeps the close time, and its canceller does nothing', () => {
    openTimeTrackingCircuitBreakerWithTimeout({ timeout: 10 });
    // Drops the first opening's report, so the empty list below speaks for the second opening
    // alone.
    memoryMonitoring.reset();
    const cancel = openTimeTrackingCircuitBreakerWithTimeout({ timeout: 1000 });
    // This canceller must not stop the first opening's timer; if it did, the breaker would still
    // be open after the 10 seconds below.
    cancel();
    expect(reports()).toEqual([]);
    expect(getTimeTrackingCircuitBreakerState()).toEqual({ isOpen: true, closeTime: NOW + 10_000 });
    vi.advanceTimersByTime(10_000);
    expect(isTimeTrackingCircuitBreakerOpen()).toBe(false);
  });

  it('cancelling a timed opening leaves the breaker open', () => {
    const cancel = openTimeTrackingCircuitBreakerWithTimeout({ timeout: 5 });
    cancel();
    // Runs far past the 5-second timeout: cancelling removes the automatic close, not the open
    // state.
    vi.advanceTimersByTime(60_000);
    expect(isTimeTrackingCircuitBreakerOpen()).toBe(true);
  });
});
