/*
 * Reads the alerts list page by page and keeps it in the module's own query client.
 * `useAlertsListQuery` asks `fetchAlertsPage` for a page, which turns a failed request into a
 * `NotificationsDataError` and passes a reply to `toPage` for checking. The token kept there leads
 * to the next page, and the error's reason decides whether a request is repeated.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { getRoleId } from '#/api/network/auth';

import { getAlertsPage } from '../endpoints/alerts';
import { NotificationsDataError } from '../errors';
import { queryClient } from '../queryClient';
import type { Alert, AlertsPage, AlertsReadStatusFilter } from '../types';
import { ALERTS_PAGE_SIZE, alertsListQueryKey } from './keys';

/** The alerts of every page, page after page; a page without an alert list adds nothing. */
export const convertInfiniteQueryDataToAlertsList = (
  data: { pages?: ReadonlyArray<Partial<AlertsPage> | null | undefined> } | null | undefined,
): Alert[] => (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.alert) ? page.alert : []));

/**
 * A record without `alert` is an empty page, while an `alert` that is not a list, including
 * `null`, makes the reply unreadable. The alerts themselves are not checked, so readers must allow
 * for odd entries.
 */
const toPage = (reply: unknown): AlertsPage => {
  if (!isRecord(reply) || (reply.alert !== undefined && !Array.isArray(reply.alert))) {
    logger.error('NOTIFICATIONS: an alerts page reply cannot be read', {
      type: Array.isArray(reply) ? 'array' : typeof reply,
    });
    throw new NotificationsDataError('unreadable');
  }
  // An empty or non-text token becomes `undefined`, which ends the paging.
  const nextPageToken =
    typeof reply.nextPageToken === 'string' && reply.nextPageToken ? reply.nextPageToken : undefined;
  return { alert: (reply.alert as Alert[] | undefined) ?? [], nextPageToken };
};

export const fetchAlertsPage = async (
  request: { pageSize: number; pageToken?: string; readStatus: AlertsReadStatusFilter },
  signal?: AbortSignal,
): Promise<AlertsPage> => {
  let reply: unknown;
  try {
    reply = await getAlertsPage(request, signal);
  } catch (error) {
    logger.error('NOTIFICATIONS: an alerts page could not be read', { error: describeError(error) });
    throw new NotificationsDataError('requestFailed', { cause: error });
  }
  // Outside the `try`, so an `unreadable` error is not caught above and relabelled
  // `requestFailed`, which would cause retries.
  return toPage(reply);
};

/**
 * Retries after the first attempt: `failureCount` is 0, 1 and 2 when another try is granted and 3
 * when it is refused, so 4 requests at most.
 */
const ALERTS_LIST_RETRIES = 3;

export interface AlertsListOptions {
  readStatus?: AlertsReadStatusFilter;
  pageSize?: number;
}

/** The signed-in role's alerts, page by page, in the centre's own cache. */
export const useAlertsListQuery = ({ readStatus = 'ALL', pageSize = ALERTS_PAGE_SIZE }: AlertsListOptions = {}) => {
  // The role is part of the key, so another role gets its own cache entry and never sees this
  // one's pages.
  const roleId = getRoleId();
  return useInfiniteQuery<
    AlertsPage,
    NotificationsDataError,
    InfiniteData<AlertsPage, string | undefined>,
    ReturnType<typeof alertsListQueryKey>,
    string | undefined
  >(
    {
      queryKey: alertsListQueryKey({ roleId: roleId ?? '', readStatus, pageSize }),
      queryFn: ({ pageParam, signal }) => {
        // Rejecting here, rather than disabling the query, gives the screen an error with a reason
        // to show.
        if (!roleId) return Promise.reject(new NotificationsDataError('signedOut'));
        return fetchAlertsPage({ pageSize, pageToken: pageParam, readStatus }, signal);
      },
      initialPageParam: undefined,
      getNextPageParam: (lastPage) => lastPage.nextPageToken,
      // Asking again helps a failed request, never a missing session or a reply of another shape.
      retry: (failureCount, error) => error.reason === 'requestFailed' && failureCount < ALERTS_LIST_RETRIES,
    },
    queryClient,
  );
};
