/*
 * Checks the breaker functions and the hook against the real store, with a fake clock and recorded
 * monitoring actions. A timed opening writes a close time, reports once and leaves a timer to
 * close it, so most tests open a breaker, advance the clock and read the state again. The store
 * and the recorded actions are shared by all tests and are reset before each one. The hook tests
 * also look at how often components are drawn and whether the functions keep their identity.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryMonitoring } from '#/platform/monitoring';

import { act, render, screen } from '#/test/render';

import { resetCircuitBreakerStoreForTests } from './circuitBreakerStore';
import {
  circuitBreakerStore,
  closeCircuitBreaker,
  DEFAULT_CIRCUIT_BREAKER_OPEN_PERIOD_IN_SECONDS,
  getAllCircuitBreakerDetails,
  getCircuitBreakerDetails,
  INITIAL_PRODUCT_LIST,
  isCircuitBreakerOpen,
  openCircuitBreaker,
  openCircuitBreakerWithTimeout,
  useProductCircuitBreaker,
} from './index';

const TA = 'time_and_attendance';
/**
 * Keeps only the opening reports, so other recorded actions do not affect the counts.
 */
const actions = () => memoryMonitoring.actions.filter((a) => a.name === 'Opening circuit breaker');

beforeEach(() => {
  // Fake timers also replace Date, so close times and timers follow the same clock and can be
  // compared exactly.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  resetCircuitBreakerStoreForTests();
  memoryMonitoring.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('product circuit breaker', () => {
  it('starts with the initial products closed and reads unknown products as closed', () => {
    expect(INITIAL_PRODUCT_LIST).toEqual([TA]);
    expect(DEFAULT_CIRCUIT_BREAKER_OPEN_PERIOD_IN_SECONDS).toBe(300);
    expect(isCircuitBreakerOpen(TA)).toBe(false);
    expect(getAllCircuitBreakerDetails().payroll).toBeUndefined();
    // Closing a product without a breaker does not throw; it adds a closed entry for it.
    closeCircuitBreaker('payroll');
    expect(isCircuitBreakerOpen('payroll')).toBe(false);
  });

  it('opens for the default period, reports once, and closes by its timer', () => {
    const now = Date.now();
    openCircuitBreakerWithTimeout({ product: TA, params: { reason: 'timeouts' } });
    // No timeout is given, so the period is 300 seconds times 1000, or 300,000 ms.
    expect(getCircuitBreakerDetails(TA)).toEqual({ isOpen: true, closeTime: now + 300_000 });
    // wasOpen is false because the report is made before the store is changed.
    expect(actions()).toEqual([
      {
        type: 'action',
        name: 'Opening circuit breaker',
        context: { wasOpen: false, wasOpenUntil: undefined, reason: 'timeouts' },
      },
    ]);
    // One millisecond short of the period the breaker is still open; the next one fires the timer.
    vi.advanceTimersByTime(299_999);
    expect(isCircuitBreakerOpen(TA)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isCircuitBreakerOpen(TA)).toBe(false);
  });

  it('leaves an open breaker alone: same close time, no report, a canceller that does nothing', () => {
    openCircuitBreakerWithTimeout({ product: TA, timeout: 10 });
    const first = getCircuitBreakerDetails(TA);
    const cancel = openCircuitBreakerWithTimeout({ product: TA, timeout: 1000 });
    // Must not touch the first opening's timer: had it been cleared, the breaker would still be
    // open after the 10,000 ms below.
    cancel();
    expect(getCircuitBreakerDetails(TA)).toEqual(first);
    expect(actions()).toHaveLength(1);
    vi.advanceTimersByTime(10_000);
    expect(isCircuitBreakerOpen(TA)).toBe(false);
  });

  it('reports every untimed opening, with the current state, and keeps the timed close', () => {
    const now = Date.now();
    openCircuitBreakerWithTimeout({ product: TA, timeout: 5 });
    openCircuitBreaker({ product: TA, params: { wasOpen: 'caller wins' } });
    // The caller's wasOpen replaces the computed one, while wasOpenUntil still comes from the
    // stored state: 5 seconds give now + 5000.
    expect(actions()[1].context).toEqual({ wasOpen: 'caller wins', wasOpenUntil: now + 5000 });
    expect(getCircuitBreakerDetails(TA)).toEqual({ isOpen: true, closeTime: now + 5000 });
    vi.advanceTimersByTime(5000);
    expect(isCircuitBreakerOpen(TA)).toBe(false);
    // Opened from closed this time, so the new entry has no close time and no timer is left to end
    // it, even an hour later.
    openCircuitBreaker({ product: TA });
    expect(getCircuitBreakerDetails(TA)).toEqual({ isOpen: true });
    vi.advanceTimersByTime(3_600_000);
    expect(isCircuitBreakerOpen(TA)).toBe(true);
  });

  it('keeps a breaker open after its timer is cancelled, until closed explicitly', () => {
    const cancel = openCircuitBreakerWithTimeout({ product: 'payroll', timeout: 1 });
    // Cancelling stops the timer and leaves the state alone, so a minute after a one-second period
    // the breaker is still open.
    cancel();
    vi.advanceTimersByTime(60_000);
    expect(isCircuitBreakerOpen('payroll')).toBe(true);
    closeCircuitBreaker('payroll');
    expect(isCircuitBreakerOpen('payroll')).toBe(false);
  });

  it('closes a zero-second opening once the current work is done', () => {
    // A timeout of 0 is kept and not replaced by the default. The timer still has to run, so the
    // breaker reads as open until the clock is advanced, even by 0 ms.
    openCircuitBreakerWithTimeout({ product: TA, timeout: 0 });
    expect(getCircuitBreakerDetails(TA)?.closeTime).toBe(Date.now());
    expect(isCircuitBreakerOpen(TA)).toBe(true);
    vi.advanceTimersByTime(0);
    expect(isCircuitBreakerOpen(TA)).toBe(false);
  });
});

describe('useProductCircuitBreaker', () => {
  it('redraws a screen that follows the product and not one that follows another', async () => {
    const draws: Record<string, number> = { [TA]: 0, payroll: 0 };
    const Follower = ({ product }: { product: string }) => {
      // Counted in the component body, so each draw adds one.
      draws[product] += 1;
      const { isOpen } = useProductCircuitBreaker(product);
      return <Text>{`${product}:${isOpen ? 'open' : 'closed'}`}</Text>;
    };
    await render(
      <>
        <Follower product={TA} />
        <Follower product="payroll" />
      </>,
    );
    // A copy taken after mounting, so only draws caused by the opening are compared.
    const before = { ...draws };
    act(() => {
      openCircuitBreakerWithTimeout({ product: TA, timeout: 2 });
    });
    expect(screen.getByText(`${TA}:open`)).toBeInTheDocument();
    // The answer for payroll is false before and after, so its component is not drawn again.
    expect(draws.payroll).toBe(before.payroll);
    // The timer changes the store, so it has to fire inside act for the redraw to be done before
    // the check.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByText(`${TA}:closed`)).toBeInTheDocument();
  });

  it('opens and closes through the store without a timer or a report, with stable functions', async () => {
    let api: ReturnType<typeof useProductCircuitBreaker> | undefined;
    // A set keeps each distinct function once. Two entries after several draws mean one
    // openCircuit and one closeCircuit throughout.
    const seen = new Set<unknown>();
    const Probe = () => {
      api = useProductCircuitBreaker(TA);
      seen.add(api.openCircuit);
      seen.add(api.closeCircuit);
      return <Text>{api.isOpen ? 'open' : 'closed'}</Text>;
    };
    await render(<Probe />);
    // The close time is only stored. 5000 ms later the breaker is still open, since opening
    // through the hook sets no timer.
    act(() => api!.openCircuit(Date.now() + 1000));
    expect(screen.getByText('open')).toBeInTheDocument();
    vi.advanceTimersByTime(5000);
    expect(circuitBreakerStore.getState().isCircuitOpen(TA)).toBe(true);
    act(() => api!.closeCircuit());
    // Closing a closed breaker is harmless and leaves the answer as it was.
    act(() => api!.closeCircuit());
    expect(screen.getByText('closed')).toBeInTheDocument();
    expect(seen.size).toBe(2);
    expect(actions()).toHaveLength(0);
  });
});
