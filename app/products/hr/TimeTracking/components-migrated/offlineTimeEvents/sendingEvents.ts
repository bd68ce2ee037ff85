import type { OfflineTimeEvent } from './types';

// Events kept just before their own request left, as they read back from storage: that request
// owns them until it has settled. Both sides come from the same record through JSON, so their
// texts agree field for field. (Kept free of heavier imports: the app root loads this at start.)
const sending = new Map<string, string[]>();

/** The event's identity as text: its fields in stored order, without the unanswered mark. */
export const eventText = ({ unanswered: _mark, ...event }: OfflineTimeEvent): string => JSON.stringify(event);
const released = new Set<() => void>();

/**
 * Marks a kept event as on its way in its own request; the synchronisation leaves its list alone
 * until the returned release is called, so the event never reaches the server twice.
 */
export const claimSending = (timeEntryId: string, event: OfflineTimeEvent): (() => void) => {
  const stored = eventText(event);
  sending.set(timeEntryId, [...(sending.get(timeEntryId) ?? []), stored]);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const left = [...(sending.get(timeEntryId) ?? [])];
    const at = left.indexOf(stored);
    if (at >= 0) left.splice(at, 1);
    if (left.length) sending.set(timeEntryId, left);
    else sending.delete(timeEntryId);
    for (const listener of [...released]) listener();
  };
};

/** Whether one of the list's events is still on its way in its own request. */
export const isAnySending = (timeEntryId: string, events: readonly OfflineTimeEvent[]): boolean => {
  const claimed = sending.get(timeEntryId);
  if (!claimed) return false;
  return events.some((event) => claimed.includes(eventText(event)));
};

/** Called each time a request gives up its event (sent, refused or left for the synchronisation). */
export const subscribeToSendingReleased = (listener: () => void): (() => void) => {
  released.add(listener);
  return () => {
    released.delete(listener);
  };
};
