/*
 * Checks when `ModalManager` lets deferred work run: directly through its methods, then through
 * the hook an overlay uses to report its movements. The manager's maps and queue live at module
 * level and outlast a test, so every movement begun here is also ended, by a call, a timeout or an
 * unmount.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { renderWithKit } from '../testing/renderWithKit';

import { MAX_TRANSITION_MS, ModalManager } from './ModalManager';
import { useOverlayTransition } from './useOverlayTransition';

// One test below installs fake timers; left in place they would freeze the timeouts of later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('ModalManager.runAfterTransition', () => {
  it('runs at once when nothing moves', () => {
    const fn = vi.fn();
    ModalManager.runAfterTransition(fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('waits for every moving overlay, then runs the deferred functions in the order given', () => {
    const order: string[] = [];
    ModalManager.beginTransition('sheet-a');
    // Two ways to end a movement are mixed on purpose: `sheet-a` ends by its id, `sheet-b` by its
    // returned handle.
    const endB = ModalManager.reportTransition('sheet-b');
    ModalManager.runAfterTransition(() => order.push('first'));
    ModalManager.runAfterTransition(() => order.push('second'));
    ModalManager.endTransition('sheet-a');
    // `sheet-b` is still moving, so the queue stays untouched.
    expect(order).toEqual([]);
    endB();
    expect(order).toEqual(['first', 'second']);
    expect(ModalManager.isTransitioning()).toBe(false);
  });

  it('logs a failing function and still runs the ones after it', () => {
    const logs = recordLogs();
    const after = vi.fn();
    const end = ModalManager.reportTransition('sheet-fail');
    ModalManager.runAfterTransition(() => {
      throw new Error('boom');
    });
    ModalManager.runAfterTransition(after);
    end();
    logs.stop();
    expect(after).toHaveBeenCalledTimes(1);
    // Comparing the whole list shows that the failure was logged exactly once.
    expect(logs.lines).toEqual([
      expect.objectContaining({ level: 'error', message: expect.stringContaining('ModalManager') }),
    ]);
  });

  it('a spent handle does not end a later movement of the same overlay, and a cancelled function never runs', () => {
    const fn = vi.fn();
    const cancelled = vi.fn();
    const firstEnd = ModalManager.reportTransition('sheet-c');
    firstEnd();
    const secondEnd = ModalManager.reportTransition('sheet-c');
    ModalManager.runAfterTransition(fn);
    // Cancelled at once: the entry stays in the queue but does nothing when its turn comes.
    ModalManager.runAfterTransition(cancelled)();
    // Each report carries its own token, so this old handle no longer matches the second movement
    // and is ignored.
    firstEnd();
    expect(fn).not.toHaveBeenCalled();
    secondEnd();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('ends a movement that never reports its end, with a warning', () => {
    vi.useFakeTimers();
    const logs = recordLogs();
    const fn = vi.fn();
    ModalManager.beginTransition('sheet-lost');
    ModalManager.runAfterTransition(fn);
    // At 4999 ms the movement still counts; the next millisecond reaches the 5000 ms limit, which
    // ends it and runs the queue.
    vi.advanceTimersByTime(MAX_TRANSITION_MS - 1);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    logs.stop();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(logs.lines.map((line) => line.level)).toEqual(['warn']);
  });
});

describe('useOverlayTransition', () => {
  // Reports straight from its render, so the props decide what the manager knows as soon as it is
  // mounted.
  const Overlay = ({ moving, shown }: { moving: boolean; shown: boolean }) => {
    const { begin, setShown } = useOverlayTransition('Probe');
    if (moving) begin();
    setShown(shown);
    return null;
  };

  it('ends what an overlay still reported when it unmounts', () => {
    const fn = vi.fn();
    const { unmount } = renderWithKit(<Overlay moving shown />);
    ModalManager.runAfterTransition(fn);
    expect(fn).not.toHaveBeenCalled();
    unmount();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('with an overlay on screen and nothing moving, runs once the turn is drawn', () => {
    const fn = vi.fn();
    const { unmount } = renderWithKit(<Overlay moving={false} shown />);
    // The manager queues the function and pokes the overlay to re-render. `act` holds that render
    // back until its callback returns, so the function has not run inside but has run right after.
    act(() => {
      ModalManager.runAfterTransition(fn);
      expect(fn).not.toHaveBeenCalled();
    });
    expect(fn).toHaveBeenCalledTimes(1);
    unmount();
  });
});
