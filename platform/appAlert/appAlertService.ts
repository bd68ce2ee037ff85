import { v4 as uuidv4 } from 'uuid';

import { logger } from '#/lib/logger';

import { createPendingQueue } from './pendingQueue';
import { getPriorityLevel, isAppAlertPriority } from './priorities';
import { DEFAULT_APP_ALERT_PRIORITY } from './types';
import type { AppAlertHandle, AppAlertInput, AppAlertPresenter, AppAlertRecord } from './types';

const idlePresenter: AppAlertPresenter = {
  show: () => undefined,
  dismiss: () => undefined,
  open: () => undefined,
  close: () => undefined,
  getAlertInfo: () => null,
};

/** A replacement in flight: the alert on screen is leaving so that `next` can show. */
type Replacement = {
  /** What shows once the leaving alert has gone; null when it was dismissed meanwhile. */
  next: AppAlertRecord | null;
  /** Dismissal callbacks that wait for the same moment. */
  after: (() => void)[];
};

const completeRecord = <T extends AppAlertInput>(alert: T): AppAlertRecord<T> => ({
  ...alert,
  id: typeof alert.id === 'string' && alert.id !== '' ? alert.id : uuidv4(),
  priority: isAppAlertPriority(alert.priority) ? alert.priority : DEFAULT_APP_ALERT_PRIORITY,
});

const outranks = (a: AppAlertRecord, b: AppAlertRecord): boolean =>
  getPriorityLevel(a.priority) > getPriorityLevel(b.priority);

/**
 * The app-wide alert queue: at most one alert on screen, drawn by the bound presenter. A strictly
 * higher priority replaces the alert on screen, which waits again; waiting alerts show highest
 * first, first in, first out within a priority.
 */
export const createAppAlertService = () => {
  const queue = createPendingQueue();
  let presenter: AppAlertPresenter = idlePresenter;
  let replacing: Replacement | null = null;

  const isBound = () => presenter !== idlePresenter;
  const onScreen = (): AppAlertRecord | null => presenter.getAlertInfo() ?? null;

  // An alert the service already holds (one leaving for another) waits for the next presenter.
  const showNow = (record: AppAlertRecord): void => {
    if (isBound()) presenter.show(record);
    else queue.insert(record);
  };

  const runQueue = (): void => {
    if (!isBound()) return;
    const next = queue.shift();
    if (next) place(next);
  };

  const replace = (current: AppAlertRecord, record: AppAlertRecord): void => {
    const replacement: Replacement = { next: record, after: [] };
    replacing = replacement;
    queue.insert(current);
    presenter.dismiss(() => {
      if (replacing === replacement) replacing = null;
      const { next, after } = replacement;
      if (next) showNow(next);
      after.forEach((callback) => callback());
      if (!next) runQueue();
    });
  };

  function place(record: AppAlertRecord): void {
    if (!isBound()) {
      queue.insert(record);
      return;
    }
    // While one alert leaves for another, the incoming one is what a new alert competes with.
    if (replacing) {
      const incoming = replacing.next;
      if (!incoming) replacing.next = record;
      else if (outranks(record, incoming)) {
        queue.insert(incoming);
        replacing.next = record;
      } else queue.insert(record);
      return;
    }
    const current = onScreen();
    if (!current) presenter.show(record);
    else if (outranks(record, current)) replace(current, record);
    else queue.insert(record);
  }

  const dismissById = (id: string, callback?: () => void): void => {
    if (replacing?.next?.id === id) {
      replacing.next = null;
      return;
    }
    if (onScreen()?.id === id) {
      if (replacing) {
        // Already leaving and waiting to return: it does not come back.
        queue.remove(id);
        if (callback) replacing.after.push(callback);
        return;
      }
      presenter.dismiss(() => {
        callback?.();
        runQueue();
      });
      return;
    }
    queue.remove(id);
  };

  return {
    bind(next: AppAlertPresenter): void {
      presenter = next;
      if (!replacing && !onScreen()) runQueue();
    },
    /** Unbinds a presenter that leaves the screen; a presenter bound since then stays. */
    unbind(leaving: AppAlertPresenter): void {
      if (presenter === leaving) presenter = idlePresenter;
    },
    show<T extends AppAlertInput>(alert: T): AppAlertHandle {
      const record = completeRecord(alert);
      // Nothing can show it, and shown later it would be out of its context: it is dropped, and its
      // handle does nothing.
      if (!isBound()) {
        logger.warn('APP_ALERT: an alert was raised before the alert layer was bound and is dropped', {
          logTag: 'APP_ALERT',
          id: record.id,
          priority: record.priority,
        });
        return { id: record.id, dismiss: () => undefined };
      }
      place(record);
      return { id: record.id, dismiss: (callback?: () => void) => dismissById(record.id, callback) };
    },
    dismissAll(callback?: () => void): void {
      if (!isBound()) {
        callback?.();
        return;
      }
      if (replacing) {
        replacing.next = null;
        if (callback) replacing.after.push(callback);
        return;
      }
      presenter.dismiss(() => {
        callback?.();
        runQueue();
      });
    },
    open: (value?: unknown): unknown => presenter.open(value),
    close: (value?: unknown): unknown => presenter.close(value),
    isShowing: (id: unknown): boolean => typeof id === 'string' && onScreen()?.id === id,
    /** The ids of the waiting alerts, in the order they will show. */
    getPendingIds: (): string[] => queue.ids(),
  };
};

export type AppAlertService = ReturnType<typeof createAppAlertService>;

export const appAlertService: AppAlertService = createAppAlertService();
