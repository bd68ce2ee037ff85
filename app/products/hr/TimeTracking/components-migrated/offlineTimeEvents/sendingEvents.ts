import isEqual from 'lodash/isEqual';

import { asStored } from './eventLists';
import type { OfflineTimeEvent } from './types';

// Events kept just before their own request left: that request owns them until it has settled.
const sending = new Map<string, OfflineTimeEvent[]>();
const released = new Set<() => void>();

/**
 * Marks a kept event as on its way in its own request; the synchronisation leaves its list alone
 * until the returned release is called, so the event never reaches the server twice.
 */
export const claimSending = (timeEntryId: string, event: OfflineTimeEvent): (() => void) => {
  const stored = asStored(event);
  sending.set(timeEntryId, [...(sending.get(timeEntryId) ?? []), stored]);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const left = (sending.get(timeEntryId) ?? []).filter((candidate) => candidate !== stored);
    if (left.length) sending.set(timeEntryId, left);
    else sending.delete(timeEntryId);
    for (const listener of [...released]) listener();
  };
};

/** Whether one of the list's events is still on its way in its own request. */
export const isAnySending = (timeEntryId: string, events: readonly OfflineTimeEvent[]): boolean => {
  const claimed = sending.get(timeEntryId);
  return Boolean(claimed?.some((own) => events.some((event) => isEqual(own, event))));
};

/** Called each time a request gives up its event (sent, refused or left for the synchronisation). */
export const subscribeToSendingReleased = (listener: () => void): (() => void) => {
  released.add(listener);
  return () => {
    released.delete(listener);
  };
};
