import { useEffect, useMemo, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import { CHANGE_REQUEST_STATUS, useTimeEntryChangeRequestQuery } from '../../containers/ChangeRequest';
import type { ChangeRequestRecord } from '../../containers/ChangeRequest';
import { useOfflineEventStorage } from '../offlineTimeEvents';
import { OfflineEventListStatus } from '../types';

/** The role's pending change requests by the entry each one asks to change. */
export const usePendingChangeRequestsByEntry = (roleId: string | null | undefined) => {
  const query = useTimeEntryChangeRequestQuery.find(
    { role: roleId, status: CHANGE_REQUEST_STATUS.PENDING },
    {},
    { enabled: Boolean(roleId) },
  );
  return useMemo(() => {
    const byEntry = new Map<string, ChangeRequestRecord>();
    for (const request of (query.data as ChangeRequestRecord[] | undefined) ?? []) {
      if (typeof request.timeEntry === 'string') byEntry.set(request.timeEntry, request);
    }
    return byEntry;
  }, [query.data]);
};

const NONE: ReadonlySet<string> = new Set();

/** The entries whose clock events kept on the phone clash with what the server has. */
export const useOfflineConflictEntryIds = (): ReadonlySet<string> => {
  const store = useOfflineEventStorage();
  const [ids, setIds] = useState<ReadonlySet<string>>(NONE);
  useEffect(() => {
    let live = true;
    store
      .getEventLists()
      .then((lists) => {
        if (!live) return;
        const conflicts = Object.values(lists).filter((list) => list.status === OfflineEventListStatus.Conflict);
        setIds(conflicts.length ? new Set(conflicts.map((list) => list.timeEntryId)) : NONE);
      })
      .catch((error: unknown) => {
        // The rows still show; only their conflict mark is missing.
        logger.warn('Timecard: the kept clock events could not be read', { error: describeError(error) });
      });
    return () => {
      live = false;
    };
  }, [store]);
  return ids;
};
