import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { corvantaApiClient } from '#/api/network';
import { getRoleId } from '#/api/network/auth';

import { readSpokeDataPairs } from '#/app/products/hr/Hris/Emp/projects/profile';
import type { SpokeDataPair } from '#/app/products/hr/Hris/Emp/projects/profile';

import { APP_CUSTOM_DATA_QUERY_KEYS, SPOKE_ROLE_DATA_ENDPOINT } from './constants';

/** One installed app's own data about the role. */
export interface AppCustomDataEntry {
  spokeHandle: string;
  data: SpokeDataPair[];
}

export const appCustomDataQueryKey = (roleId: string): QueryKey => [
  APP_CUSTOM_DATA_QUERY_KEYS.PREFIX,
  APP_CUSTOM_DATA_QUERY_KEYS.SPOKE_ROLE_DATA,
  roleId,
];

const readEntry = (record: unknown): AppCustomDataEntry[] => {
  if (!isRecord(record) || !isRecord(record.spoke)) return [];
  const handle = record.spoke.handle;
  return typeof handle === 'string' && handle !== ''
    ? [{ spokeHandle: handle, data: readSpokeDataPairs(record.data) }]
    : [];
};

const loadSpokeRoleData = async (roleId: string): Promise<AppCustomDataEntry[]> => {
  const reply: unknown = await corvantaApiClient.post(
    SPOKE_ROLE_DATA_ENDPOINT,
    // The filter is read as a query text: the id is encoded so it stays one value.
    { query: `role=${encodeURIComponent(roleId)}`, variables: {} },
    // The field shows its own error: no app-wide alert on top of it.
    { params: { large_get_query: true }, hideNotify: true },
  );
  // Anything but a list is a failed load, not a role without apps.
  if (!Array.isArray(reply)) throw new Error('The app data reply is not a list');
  return reply.flatMap(readEntry);
};

export const fetchSpokeRoleData = async (roleId: string): Promise<AppCustomDataEntry[]> => {
  try {
    return await loadSpokeRoleData(roleId);
  } catch (error) {
    logger.warn('[AppCustomDataField] The role’s app data could not be loaded', describeError(error));
    throw error;
  }
};

export const getAppCustomDataQueryOptions = (roleId: string) =>
  queryOptions({
    queryKey: appCustomDataQueryKey(roleId),
    queryFn: () => fetchSpokeRoleData(roleId),
    enabled: roleId !== '',
  });

/**
 * The entries with the pair `name` of the app `spokeHandle` set to `value`. The app's other pairs
 * stay: the one pair saved is no reason to lose the rest of what the app keeps.
 */
export const updateAppCustomData = (
  entries: readonly AppCustomDataEntry[],
  spokeHandle: string,
  name: string,
  value: string,
): AppCustomDataEntry[] => {
  if (!entries.some((entry) => entry.spokeHandle === spokeHandle))
    return [...entries, { spokeHandle, data: [{ name, value }] }];
  return entries.map((entry) => {
    if (entry.spokeHandle !== spokeHandle) return entry;
    const data = entry.data.some((pair) => pair.name === name)
      ? entry.data.map((pair) => (pair.name === name ? { name, value } : pair))
      : [...entry.data, { name, value }];
    return { ...entry, data };
  });
};

const NO_ENTRIES: AppCustomDataEntry[] = [];

export const useAppCustomData = () => {
  const roleId = getRoleId();
  const queryClient = useQueryClient();
  const query = useQuery(getAppCustomDataQueryOptions(roleId));
  const [selectedApp, setSelectedApp] = useState('');

  const onSelectApp = useCallback((app: string) => setSelectedApp(app), []);
  const onModalClose = useCallback(() => setSelectedApp(''), []);
  const onSubmit = useCallback(
    (spokeHandle: string, name: string, value: string) => {
      if (!spokeHandle || !roleId) return;
      // The platform has stored the value already: the cache takes it as is, nothing is fetched again.
      queryClient.setQueryData<AppCustomDataEntry[]>(appCustomDataQueryKey(roleId), (entries) =>
        updateAppCustomData(entries ?? [], spokeHandle, name, value),
      );
    },
    [queryClient, roleId],
  );

  return {
    data: query.data ?? NO_ENTRIES,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    selectedApp,
    onSelectApp,
    onModalClose,
    onSubmit,
  };
};
