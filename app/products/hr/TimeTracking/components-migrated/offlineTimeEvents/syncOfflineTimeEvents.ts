import { describeError, logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { resolveOfflineTimeEventsKey } from '#/platform/storage/offlineTimeEvents';
import { isApiError, isUnreachableError } from '#/api/network';
import { getCompanyId, getRoleId } from '#/api/network/auth';

import { getMutationErrorMessage } from '../queryClient/handleMutationError';
import { OfflineEventListStatus, OfflineEventType } from '../types/offline';
import { isEventList, withEventsRemoved, withStatus } from './eventLists';
import { readEventLists, updateEventLists } from './eventStore';
import { isLocalTimeEntryId } from './getUid';
import { buildReplayBody } from './replayBody';
import type { OfflineReplayClient } from './replayBody';
import { isAnySending } from './sendingEvents';
import { timeEntryReplayClient } from './timeEntryReplayClient';
import type { OfflineEventList, OfflineTimeEvent } from './types';

const CONFLICT_STATUS = 409;
// Answers that say nothing about the events themselves: the replay is tried again later.
const RETRIED_CLIENT_STATUSES = new Set([401, 408, 425, 429]);

export interface SyncedList {
  /** The id the list was stored under. */
  timeEntryId: string;
  /** The server's id of the entry, when it answered one. */
  serverId: string | null;
}

export interface OfflineSyncResult {
  synced: SyncedList[];
  /** Lists the server refused, kept as "Conflict" with its reason until the user has seen them. */
  conflicts: string[];
  retries: string[];
  /** Lists left alone this pass because one of their events is still on its way in its own request. */
  deferred: string[];
}

export interface SyncOptions {
  /** The time-entry resource's replay unless given. */
  client?: OfflineReplayClient;
}

const REPLAYED_STATUSES = new Set<string>([OfflineEventListStatus.Unsynced, OfflineEventListStatus.Retry]);

// Server ids the entries started on the phone got, for events kept under a local id after its start was sent.
const serverIds = new Map<string, string>();
subscribeToPreLogoutEvent(() => serverIds.clear());

const emptyResult = (): OfflineSyncResult => ({ synced: [], conflicts: [], retries: [], deferred: [] });

const statusOf = (error: unknown): number | undefined =>
  isApiError(error) ? (error.status ?? error.response?.status) : undefined;

const serverIdIn = (value: unknown): string | null => {
  const id = (value as { time_entry_id?: unknown } | null | undefined)?.time_entry_id;
  return typeof id === 'string' && id ? id : null;
};

type ReplayOutcome = { applied: string | null } | { refused: string } | 'retry';

/**
 * A conflict that names the entry the events went to says they were applied before (the app
 * stopped while the reply was on its way); any other answer about the events themselves is a
 * refusal; no answer, or one about the server or the session, is tried again.
 */
const outcomeOf = (error: unknown): ReplayOutcome => {
  const status = statusOf(error);
  if (status === undefined || isUnreachableError(error)) return 'retry';
  const body = isApiError(error) ? error.response?.body : undefined;
  if (status === CONFLICT_STATUS && serverIdIn(body)) return { applied: serverIdIn(body) };
  if (status >= 400 && status < 500 && !RETRIED_CLIENT_STATUSES.has(status)) {
    return { refused: getMutationErrorMessage(error) };
  }
  return 'retry';
};

// The server's words when an action is what the entry has already.
const ALREADY_DONE: Partial<Record<OfflineTimeEvent['name'], RegExp>> = {
  [OfflineEventType.StartClock]: /\byou are already clocked in\b/i,
  [OfflineEventType.StartBreak]: /\balready on a break\b/i,
};

/**
 * The list's first action, whose own request went unanswered, refused because the entry already is
 * in the state that action makes: that request got through before its reply was lost.
 */
const isAppliedBefore = (events: readonly OfflineTimeEvent[], refusal: string): boolean => {
  const [first] = events;
  const done = first ? ALREADY_DONE[first.name] : undefined;
  return Boolean(first?.unanswered && done?.test(refusal));
};

/** The open entry a clock-in the server got made: its id, null when there is none, undefined unknown. */
const openEntryAfterClockIn = async (client: OfflineReplayClient, role: string): Promise<string | null | undefined> => {
  if (!client.openTimeEntryId) return undefined;
  try {
    return await client.openTimeEntryId(role);
  } catch (error) {
    logger.warn('Offline time events: looking up the open entry failed', { error: describeError(error) });
    return undefined;
  }
};

const targetOf = (list: OfflineEventList): string => serverIds.get(list.timeEntryId) ?? list.timeEntryId;

const keepOutcome = async (key: string, change: Parameters<typeof updateEventLists>[1]): Promise<void> => {
  try {
    await updateEventLists(key, change);
  } catch (error) {
    logger.error('Offline time events: keeping a replay outcome failed', { error: describeError(error) });
  }
};

const runPass = async ({ client = timeEntryReplayClient }: SyncOptions): Promise<OfflineSyncResult> => {
  const result = emptyResult();
  const roleId = getRoleId();
  // Signed out there is no one to send for: ids left in secure storage alone never send.
  if (!roleId || !getCompanyId()) return result;
  const key = await resolveOfflineTimeEventsKey();
  if (!key) return result;

  let lists;
  try {
    lists = await readEventLists(key);
  } catch (error) {
    logger.error('Offline time events: reading the lists to send failed', { error: describeError(error) });
    return result;
  }

  for (const [storedId, list] of Object.entries(lists)) {
    if (!isEventList(list) || !REPLAYED_STATUSES.has(list.status) || !list.events.length) continue;
    // A sign-out or role switch during the pass: the rest belongs to a role no longer signed in.
    if ((await resolveOfflineTimeEventsKey()) !== key) break;
    // Its own request may still get through; the list waits for it to settle.
    if (isAnySending(storedId, list.events)) {
      result.deferred.push(storedId);
      continue;
    }
    let outcome: ReplayOutcome;
    let connectionGone = false;
    let sent = list.events;
    let target = targetOf(list);
    for (;;) {
      try {
        outcome = { applied: serverIdIn(await client.replayOfflineEvents(buildReplayBody(target, sent, roleId))) };
      } catch (error) {
        outcome = outcomeOf(error);
        logger.warn('Offline time events: a replay was not applied', {
          outcome: typeof outcome === 'string' ? outcome : Object.keys(outcome)[0],
          error: describeError(error),
        });
        // No reply at all: the connection went again, and the lists after this one would fail alike.
        connectionGone = isUnreachableError(error);
      }
      if (!(typeof outcome === 'object' && 'refused' in outcome && isAppliedBefore(sent, outcome.refused))) break;
      const [first, ...rest] = sent as [OfflineTimeEvent, ...OfflineTimeEvent[]];
      const startedHere = first.name === OfflineEventType.StartClock && isLocalTimeEntryId(target);
      const opened = startedHere ? await openEntryAfterClockIn(client, first.role || roleId) : target;
      if (!rest.length) {
        outcome = { applied: opened ?? null };
        break;
      }
      // The actions after it belong to the entry it made or was on; without its id they wait.
      if (opened === undefined) {
        outcome = 'retry';
        break;
      }
      if (opened === null) break;
      if (startedHere) serverIds.set(list.timeEntryId, opened);
      await keepOutcome(key, (current) =>
        withEventsRemoved(current, storedId, [first], {
          status: OfflineEventListStatus.Unsynced,
          ...(opened === list.timeEntryId ? {} : { timeEntryId: opened }),
        }),
      );
      sent = rest;
      target = opened;
    }
    if (outcome === 'retry') {
      await keepOutcome(key, (current) => withStatus(current, storedId, OfflineEventListStatus.Retry));
      result.retries.push(storedId);
    } else if ('refused' in outcome) {
      const { refused } = outcome;
      await keepOutcome(key, (current) => {
        const changed = withStatus(current, storedId, OfflineEventListStatus.Conflict) ?? current;
        const kept = changed[storedId];
        return kept ? { ...changed, [storedId]: { ...kept, refusal: refused } } : null;
      });
      result.conflicts.push(storedId);
    } else {
      const serverId = outcome.applied;
      if (serverId && isLocalTimeEntryId(list.timeEntryId)) serverIds.set(list.timeEntryId, serverId);
      // Events kept while the replay was on its way stay, now for the server's entry.
      await keepOutcome(key, (current) =>
        withEventsRemoved(current, storedId, sent, {
          status: OfflineEventListStatus.Unsynced,
          ...(serverId ? { timeEntryId: serverId } : {}),
        }),
      );
      result.synced.push({ timeEntryId: storedId, serverId });
    }
    if (connectionGone) break;
  }
  return result;
};

type SyncedListener = (result: OfflineSyncResult) => void;
const syncedListeners = new Set<SyncedListener>();

/** Told after each pass that sent at least one list, e.g. to refresh what shows the clock. */
export const subscribeToOfflineTimeEventsSynced = (listener: SyncedListener): (() => void) => {
  syncedListeners.add(listener);
  return () => {
    syncedListeners.delete(listener);
  };
};

const told = (result: OfflineSyncResult): OfflineSyncResult => {
  if (result.synced.length) {
    for (const listener of [...syncedListeners]) {
      try {
        listener(result);
      } catch (error) {
        logger.error('Offline time events: a listener failed', { error: describeError(error) });
      }
    }
  }
  return result;
};

let running: { key: string | null; pass: Promise<OfflineSyncResult> } | null = null;

/**
 * Sends every unsent list of the signed-in role and company once, in the order they were made.
 * A list goes once all its events were applied, also when the server answers that it had them
 * already; a refusal marks it "Conflict" with the server's reason (kept, not sent again, until the
 * user has seen it), no answer "Retry" (sent on the next pass). One pass at a time: a call during a
 * pass for the same role gets that pass's result; one for another role runs after it.
 */
export const syncOfflineTimeEvents = async (options: SyncOptions = {}): Promise<OfflineSyncResult> => {
  const key = await resolveOfflineTimeEventsKey();
  if (running && running.key === key) return running.pass;
  const before = running?.pass.catch(() => undefined) ?? Promise.resolve();
  const pass: Promise<OfflineSyncResult> = before
    .then(() => runPass(options))
    .then(told)
    .finally(() => {
      if (running?.pass === pass) running = null;
    });
  running = { key, pass };
  return pass;
};
