import { describeError, LOG_TAG, logger } from '#/lib/logger';

export const EVENTS = {
  /** Sent on sign-out and role switch: drop every cache of the user's data. */
  CACHE_CLEAR: 'CACHE_CLEAR',
} as const;

export type EventType = (typeof EVENTS)[keyof typeof EVENTS];

export type EventListener = () => unknown;

// Created once; subscriptions live as long as the process.
const registry = new Map<string, EventListener[]>([[EVENTS.CACHE_CLEAR, []]]);

export const subscribeToEvent = (eventType: EventType, listener: EventListener): (() => void) => {
  let listeners = registry.get(eventType);
  if (!listeners) {
    listeners = [];
    registry.set(eventType, listeners);
  }
  listeners.push(listener);
  const list = listeners;
  // One handle removes one subscription: a repeated call must not take away an identical
  // subscription someone else still holds.
  let subscribed = true;
  return () => {
    if (!subscribed) return;
    subscribed = false;
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
};

/** Runs every listener to its end, in subscription order, before returning. */
export const broadcastEvent = (eventType: EventType): void => {
  const listeners = registry.get(eventType);
  if (!listeners) {
    logger.warn(`${LOG_TAG.EVENTS}: broadcast of an unknown event type`, { logTag: LOG_TAG.EVENTS, eventType });
    return;
  }
  // Listeners added during this broadcast are first called by the next one.
  const snapshot = [...listeners];
  snapshot.forEach((listener, listenerIndex) => {
    try {
      listener();
    } catch (error) {
      logger.error(`Error in event listener for ${eventType}`, {
        logTag: LOG_TAG.EVENTS,
        eventType,
        listenerIndex,
        error: typeof error === 'string' ? error : describeError(error, { withStack: true }),
      });
    }
  });
};

export const subscribeToPreLogoutEvent = (listener: EventListener): (() => void) =>
  subscribeToEvent(EVENTS.CACHE_CLEAR, listener);

export const broadcastPreLogoutEvent = (): void => broadcastEvent(EVENTS.CACHE_CLEAR);
