import { describeError, logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { STORAGE_KEYS } from '#/platform/storage';
import { isApiError, isUnreachableError } from '#/api/network';
import { getCompanyId, getRoleId } from '#/api/network/auth';

import { OfflineEventListStatus } from '../types/offline';
import { isEventList, withEventsRemoved, withStatus } from './eventLists';
import { readEventLists, updateEventLists } from './eventStore';
import { buildReplayBody } from './replayBody';
import type { OfflineReplayClient } from './replayBody';
import { timeEntryReplayClient } from './timeEntryReplayClient';
import type { OfflineEventList } from './types';

const LOCAL_ID_MARK = 'timeEntry-';
const CONFLICT_STATUS = 409;

export interface SyncedList {
  /** The id the list was stored under. */
  timeEntryId: string;
  /** The server's id of the entry, when it answered one. */
  serverId: string | null;
}

export interface OfflineSyncResult {
  synced: SyncedList[];
  conflicts: string[];
  retries: string[];
}

export interface SyncOptions {
  /** The time-entry resource's replay unless given. */
  client?: OfflineReplayClient;
}

const REPLAYED_STATUSES = new Set<string>([OfflineEventListStatus.Unsynced, OfflineEventListStatus.Retry]);

// Server ids the entries started on the phone got, for events kept under a local id after its start was sent.
const serverIds = new Map<string, string>();
subscribeToPreLogoutEvent(() => serverIds.clear());

const emptyResult = (): OfflineSyncResult => ({ synced: [], conflicts: [], retries: [] });

const sessionKey = (): { key: string; roleId: string } | null => {
  const roleId = getRoleId();
  const companyId = getCompanyId();
  if (!roleId || !companyId) return null;
  return { key: [roleId, companyId, STORAGE_KEYS.OFFLINE_TIME_EVENTS].join('-'), roleId };
};

const statusOf = (error: unknown): number | undefined =>
  isApiError(error) ? (error.status ?? error.response?.status) : undefined;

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
  const session = sessionKey();
  if (!session) return result;
  const { key, roleId } = session;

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
    if (sessionKey()?.key !== key) break;
    const sent = list.events;
    try {
      const answer = await client.replayOfflineEvents(buildReplayBody(targetOf(list), sent, roleId));
      const serverId = typeof answer?.time_entry_id === 'string' && answer.time_entry_id ? answer.time_entry_id : null;
      if (serverId && list.timeEntryId.includes(LOCAL_ID_MARK)) serverIds.set(list.timeEntryId, serverId);
      // Events kept while the replay was on its way stay, now for the server's entry.
      await keepOutcome(key, (current) =>
        withEventsRemoved(current, storedId, sent, {
          status: OfflineEventListStatus.Unsynced,
          ...(serverId ? { timeEntryId: serverId } : {}),
        }),
      );
      result.synced.push({ timeEntryId: storedId, serverId });
    } catch (error) {
      const conflict = statusOf(error) === CONFLICT_STATUS;
      const status = conflict ? OfflineEventListStatus.Conflict : OfflineEventListStatus.Retry;
      logger.warn('Offline time events: a replay was not applied', { status, error: describeError(error) });
      await keepOutcome(key, (current) => withStatus(current, storedId, status));
      (conflict ? result.conflicts : result.retries).push(storedId);
      // No reply at all: the connection went again, and the lists after this one would fail alike.
      if (isUnreachableError(error)) break;
    }
  }
  return result;
};

let running: { key: string | null; pass: Promise<OfflineSyncResult> } | null = null;

/**
 * Sends every unsent list of the signed-in role and company once, in the order they were made.
 * A list goes once all its events were applied; a conflict marks it "Conflict" (kept, not sent
 * again), any other failure "Retry" (sent on the next pass). One pass at a time: a call during a
 * pass for the same role gets that pass's result; one for another role runs after it.
 */
export const syncOfflineTimeEvents = (options: SyncOptions = {}): Promise<OfflineSyncResult> => {
  const key = sessionKey()?.key ?? null;
  if (running && running.key === key) return running.pass;
  const before = running?.pass.catch(() => undefined) ?? Promise.resolve();
  const pass: Promise<OfflineSyncResult> = before
    .then(() => runPass(options))
    .finally(() => {
      if (running?.pass === pass) running = null;
    });
  running = { key, pass };
  return pass;
};
