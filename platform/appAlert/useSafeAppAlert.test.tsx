/*
 * Runs the hook against the shared alert queue with a fake presenter bound to it, whose exits stay
 * open until finishExits is called. That pause lets a test see which alert is up, which ones wait
 * in the queue and which were held back by the hook. The queue outlives a single test, so each
 * test binds its own screen and the cleanup drains and unbinds it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { act, renderHook } from '#/test/render';

import { appAlertService } from './appAlertService';
import type { AppAlertPresenter, AppAlertRecord } from './types';
import { useSafeAppAlert } from './useSafeAppAlert';

/** A presenter whose exits end when the test says so; it keeps every alert it was asked to show. */
const bindScreen = () => {
  let shown: AppAlertRecord | null = null;
  const exits: (() => void)[] = [];
  const history: string[] = [];
  const presenter: AppAlertPresenter = {
    show: (record) => {
      shown = record;
      history.push(String(record.title));
    },
    dismiss: (callback) => {
      if (!shown) return callback();
      // The record stays in `shown` until the exit is run, so getAlertInfo goes on reporting the
      // leaving alert in the meantime.
      exits.push(() => {
        // Cleared before the callback, which may show the next alert at once; clearing afterwards
        // would wipe out that new record.
        shown = null;
        callback();
      });
    },
    open: () => undefined,
    close: () => undefined,
    getAlertInfo: () => shown,
  };
  appAlertService.bind(presenter);
  return {
    presenter,
    history,
    shown: () => (shown ? String(shown.title) : null),
    finishExits: () => {
      while (exits.length) exits.shift()!();
    },
  };
};

let bound: ReturnType<typeof bindScreen> | null = null;

afterEach(() => {
  // Leave the process-wide queue empty for the next test.
  while (bound && (bound.shown() || appAlertService.getPendingIds().length)) {
    // Dismissing only starts the exit of a shown alert, so the exits are finished right after, and
    // the loop repeats until both screen and queue are empty.
    appAlertService.dismissAll();
    bound.finishExits();
  }
  if (bound) appAlertService.unbind(bound.presenter);
  bound = null;
});

/**
 * Gives back a function instead of showing at once, because the hook decides when, or whether, the
 * alert is requested from the queue.
 */
const alert =
  (title: string, priority: 'low' | 'medium' | 'critical' = 'medium') =>
  () =>
    appAlertService.show({ title, priority });

describe('useSafeAppAlert', () => {
  it('dismisses the screen’s shown alert first and shows the next once it has gone', async () => {
    bound = bindScreen();
    const { result } = await renderHook(() => useSafeAppAlert());
    const [, show] = result.current;
    act(() => show(alert('First')));
    act(() => show(alert('Second')));
    // Never both: the first is leaving, the second waits for it.
    expect(bound.shown()).toBe('First');
    // The second alert is held by the hook, not the queue: its function has not been called yet,
    // so there is no pending id.
    expect(appAlertService.getPendingIds()).toEqual([]);
    act(() => bound!.finishExits());
    expect(bound.shown()).toBe('Second');
    expect(appAlertService.isShowing(result.current[0].current!.id)).toBe(true);
  });

  it('shows only the latest of several asked for while a dismissal runs', async () => {
    bound = bindScreen();
    const { result } = await renderHook(() => useSafeAppAlert());
    const [, show] = result.current;
    act(() => show(alert('First')));
    act(() => show(alert('Second')));
    // Takes the place of 'Second' in the hook's single waiting slot, so that function never runs
    // and the title never reaches the history.
    act(() => show(alert('Third')));
    act(() => bound!.finishExits());
    expect(bound.history).toEqual(['First', 'Third']);
    expect(appAlertService.getPendingIds()).toEqual([]);
  });

  it('shows at once, without removing it, when the screen’s earlier alert only waits', async () => {
    bound = bindScreen();
    appAlertService.show({ title: 'Outage', priority: 'critical' });
    const { result } = await renderHook(() => useSafeAppAlert());
    const [handleRef, show] = result.current;
    act(() => show(alert('Waiting', 'low')));
    const waitingId = handleRef.current!.id;
    act(() => show(alert('Newer', 'low')));
    // Both have level 1001 against 1005 for the critical alert, so they wait behind it, and equal
    // levels keep their order of arrival.
    expect(appAlertService.getPendingIds()).toEqual([waitingId, handleRef.current!.id]);
    expect(bound.shown()).toBe('Outage');
  });

  it('keeps the show function for the life of the screen', async () => {
    bound = bindScreen();
    const { result, rerender } = await renderHook(() => useSafeAppAlert());
    const first = result.current[1];
    rerender();
    expect(result.current[1]).toBe(first);
  });
});
