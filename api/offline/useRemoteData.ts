import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getItem, setItem } from '#/platform/storage';

import { LoadingStatus } from '#/platform/offline/LoadingStatus';
import type { LoadingStatusValue } from '#/platform/offline/LoadingStatus';
import { getCompanyId, getRoleId } from '#/api/network/auth';

export interface RemoteDataOptions {
  /** Show the stored copy while fresh data loads; on unless false. */
  enableCacheFirst?: boolean;
}

export interface RemoteData<T> {
  data: T | undefined;
  loadingStatus: LoadingStatusValue;
  syncStatus: LoadingStatusValue;
  /** The last failure, kept apart from "no data". */
  error: unknown;
  refetchData: (showLoading?: boolean) => Promise<void>;
}

/**
 * The stored copy belongs to one role of one company, so the next user of the phone never sees it.
 * Without a session nothing is read or kept.
 */
export const getRemoteDataStorageKey = (storageKey: string): string | null => {
  const roleId = getRoleId();
  if (!roleId) return null;
  return [roleId, getCompanyId(), storageKey].join('-');
};

export const useRemoteData = <T>(
  storageKey: string,
  fetchRemoteData: () => Promise<T>,
  options: RemoteDataOptions = {},
): RemoteData<T> => {
  const enableCacheFirst = options.enableCacheFirst !== false;
  // Held with the key of the role it belongs to: after a role switch it is never shown again.
  const [held, setHeld] = useState<{ key: string | null; data: T } | undefined>(undefined);
  const currentKey = getRemoteDataStorageKey(storageKey);
  const [loadingStatus, setLoadingStatus] = useState<LoadingStatusValue>(LoadingStatus.Loading);
  const [syncStatus, setSyncStatus] = useState<LoadingStatusValue>(LoadingStatus.Idle);
  const [error, setError] = useState<unknown>(undefined);
  const fetchRef = useRef(fetchRemoteData);
  fetchRef.current = fetchRemoteData;
  const hasData = useRef(false);
  const mounted = useRef(true);
  const latestRequest = useRef(0);

  const refetchData = useCallback(
    async (showLoading = true) => {
      const request = ++latestRequest.current;
      // The copy is kept for the role that asked: a role switch during the request must not file
      // one role's data under the next role's key.
      const key = getRemoteDataStorageKey(storageKey);
      if (showLoading && !hasData.current) setLoadingStatus(LoadingStatus.Loading);
      setSyncStatus(LoadingStatus.Loading);
      try {
        const fresh = await fetchRef.current();
        if (!mounted.current || request !== latestRequest.current) return;
        hasData.current = true;
        setHeld({ key, data: fresh });
        setError(undefined);
        setLoadingStatus(LoadingStatus.Loaded);
        setSyncStatus(LoadingStatus.Loaded);
        if (key && key === getRemoteDataStorageKey(storageKey)) await setItem(key, fresh);
      } catch (failure) {
        if (!mounted.current || request !== latestRequest.current) return;
        logger.error('useRemoteData: fetch failed', { storageKey, error: describeError(failure) });
        // A failed refresh keeps good data on screen; without any, the screen shows its error.
        setError(failure);
        setLoadingStatus(hasData.current ? LoadingStatus.Loaded : LoadingStatus.Error);
        setSyncStatus(LoadingStatus.Error);
      }
    },
    [storageKey],
  );

  useEffect(() => {
    mounted.current = true;
    hasData.current = false;
    const request = latestRequest.current + 1;
    const key = enableCacheFirst ? getRemoteDataStorageKey(storageKey) : null;
    if (key) {
      void getItem<T>(key).then((stored) => {
        // Fresh data that arrived first wins over the stored copy.
        if (!mounted.current || hasData.current || stored === null || latestRequest.current !== request) return;
        hasData.current = true;
        setHeld({ key, data: stored });
        setLoadingStatus(LoadingStatus.Loaded);
      });
    }
    void refetchData(true);
    return () => {
      mounted.current = false;
    };
  }, [storageKey, enableCacheFirst, refetchData]);

  // A screen still drawn while the role switches shows nothing until it is drawn anew for the new role.
  const data = held && held.key === currentKey ? held.data : undefined;
  return { data, loadingStatus, syncStatus, error, refetchData };
};
