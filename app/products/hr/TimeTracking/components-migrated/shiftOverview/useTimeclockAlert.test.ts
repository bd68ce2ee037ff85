// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { ALERT_AUTO_DISMISS_MS, useTimeclockAlert } from './useTimeclockAlert';

/**
 * Awaiting the render lets the hook finish mounting on real timers. Faking has to come before any
 * test shows a message, because the hook's setTimeout must be the fake one for advance and
 * getTimerCount to see it.
 */
const mount = async () => {
  const rendered = await renderHook(() => useTimeclockAlert());
  // Faked after mounting, so the app's providers load their texts on real timers.
  vi.useFakeTimers();
  return rendered;
};

/**
 * A timer that fires here sets state, so act applies that update before the next assertion reads
 * the result.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

// Puts real timers back, since the next test's mount needs them while it renders.
afterEach(() => vi.useRealTimers());

describe('useTimeclockAlert', () => {
  it('clears an auto-dismissed message after the wait, and not before', async () => {
    const { result } = await mount();
    act(() => result.current.setAlertMessage('Clocked in'));
    // At 1999 ms the message must still stand; the single millisecond added below reaches 2000 and
    // fires the timer.
    advance(ALERT_AUTO_DISMISS_MS - 1);
    expect(result.current.alertMessage).toBe('Clocked in');
    advance(1);
    expect(result.current.alertMessage).toBeNull();
  });

  it('gives a new message its own full wait: the older timer does not clear it early', async () => {
    const { result } = await mount();
    act(() => result.current.setAlertMessage('First'));
    advance(1500);
    act(() => result.current.setAlertMessage('Second'));
    // The clock is now at 2100 ms, past the 2000 at which the first timer was due. The second
    // message, set at 1500, runs until 3500, which the remaining 1400 ms reach exactly.
    advance(600);
    expect(result.current.alertMessage).toBe('Second');
    advance(ALERT_AUTO_DISMISS_MS - 600);
    expect(result.current.alertMessage).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['options without autoDismiss', {}],
    ['autoDismiss false', { autoDismiss: false }],
  ])('keeps a message shown with %s until it is dismissed', async (_case, options) => {
    const { result } = await mount();
    // Passing {} replaces the whole default argument, so autoDismiss is undefined and no timer
    // starts.
    act(() => result.current.setAlertMessage('Kept', options));
    advance(10 * ALERT_AUTO_DISMISS_MS);
    expect(result.current.alertMessage).toBe('Kept');
    act(() => result.current.dismissAlert());
    expect(result.current.alertMessage).toBeNull();
  });

  it('cancels the pending timer on dismissal, so it cannot clear a later kept message', async () => {
    const { result } = await mount();
    act(() => result.current.setAlertMessage('Auto'));
    act(() => result.current.dismissAlert());
    act(() => result.current.setAlertMessage('Kept', { autoDismiss: false }));
    advance(ALERT_AUTO_DISMISS_MS);
    expect(result.current.alertMessage).toBe('Kept');
  });

  it('leaves no timer behind when unmounted', async () => {
    const { result, unmount } = await mount();
    act(() => result.current.setAlertMessage('Going away'));
    expect(vi.getTimerCount()).toBe(1);
    // The hook's effect cleanup runs on unmount and clears the one pending timer.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
