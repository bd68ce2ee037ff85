/*
 * Draws one who's-working list from a short list of entry ids. The ids are loaded as full entries,
 * page by page, through one of two queries, and each entry is joined to its person through the
 * role map. TimeEntryListDataful handles the empty, loading and failed states itself, while
 * TimeEntryList wraps it in the frame, the Suspense placeholder and the error boundary.
 * getTimeEntriesForListType stands apart and picks a list's ids out of an overview response.
 */
import { Suspense, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { formatTime } from '#/platform/locale/dates';
import { ErrorBoundary } from '#/platform/screen';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import {
  getEmptyStateConfig,
  useRoleMapQuery,
  useChangeRequestTimeEntriesCachedEnabled,
} from '#/app/products/hr/TimeTracking';
import type { MinifiedRole } from '#/app/products/hr/TimeTracking';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { getRoleAvatar } from '#/app/shared/time/components/roleAvatar';
import type { RoleWithPhotos } from '#/app/shared/time/components/roleAvatar';
import { WhoIsWorkingListType } from '#/app/shared/time/constants/scheduling';
import type { WhoIsWorkingToday } from '#/app/shared/time/services/adminOverviewClient';

import { TimeApprovalItem, TimeApprovalListStencil } from '#/app/shared/time/timeApprovalItem/TimeApprovalItem';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { ApprovalsScreenStyles } from './Approvals.styles';
import { useGetTimeEntries, useGetTimeEntriesCached } from './timeEntriesByIds';

/**
 * The list reads only the id; the person shown comes from the loaded entry's role, not from
 * roleId.
 */
export interface WhoIsWorkingItem {
  id: string;
  roleId: string;
}

export interface TimeEntryListProps {
  listType: string;
  minifiedTimeEntries: readonly WhoIsWorkingItem[];
}

/** The entries of one who's-working list; the scheduled and upcoming lists hold no entries. */
export const getTimeEntriesForListType = (
  response: Partial<WhoIsWorkingToday> | null | undefined,
  listType: string,
): WhoIsWorkingItem[] => {
  if (listType === WhoIsWorkingListType.CLOCKED_IN) return response?.clockedIn ?? [];
  if (listType === WhoIsWorkingListType.ON_BREAK) return response?.onBreak ?? [];
  if (listType === WhoIsWorkingListType.CLOCKED_OUT) return response?.clockedOut ?? [];
  // Types without entries, such as "scheduled", and unknown types end here, so callers can map
  // over the result without a check.
  return [];
};

/**
 * Returns an empty string for a missing role or a name that is no string, which makes EntryRow
 * show its "unknown person" text.
 */
const nameOf = (role: MinifiedRole | undefined): string => (typeof role?.fullName === 'string' ? role.fullName : '');

const EntryRow = ({
  entry,
  role,
  hasDivider,
}: {
  entry: TimeEntryRecord;
  role?: MinifiedRole;
  hasDivider: boolean;
}) => {
  const { t } = useTimeStandaloneTranslation('views.whoIsWorking');
  const start = entry.startTime ? formatTime(entry.startTime) : '';
  const end = entry.endTime ? formatTime(entry.endTime) : '';
  // Start and end give a range, a start alone gives "since", and without a start there is no
  // subtitle even if an end exists.
  const subtitle = start && end ? t('range', { start, end }) : start ? t('since', { time: start }) : undefined;
  return (
    <TimeApprovalItem
      testID={`${ApprovalsIds.WhoIsWorkingList}.${entry.id}`}
      leadingImage={getRoleAvatar(role as RoleWithPhotos | undefined) ?? undefined}
      title={nameOf(role) || t('unknownPerson')}
      subtitle={subtitle}
      hasDivider={hasDivider}
    />
  );
};

export const TimeEntryListDataful = ({ listType, minifiedTimeEntries }: TimeEntryListProps) => {
  const styles = useThemedStyle(ApprovalsScreenStyles);
  const { t } = useTimeStandaloneTranslation('views.whoIsWorking');
  // Drops empty ids and repeats but keeps the first-seen order: a, "", b, a becomes a, b. The memo
  // keeps the same array for as long as the caller passes the same one.
  const ids = useMemo(
    () => [...new Set(minifiedTimeEntries.map((item) => item.id).filter(Boolean))],
    [minifiedTimeEntries],
  );
  const useCached = useChangeRequestTimeEntriesCachedEnabled();
  // Both hooks run on each render, as React requires, but their enabled flags are opposites, so
  // only the chosen source is switched on. The query used below must follow the same flag.
  const cached = useGetTimeEntriesCached(ids, { enabled: useCached });
  const direct = useGetTimeEntries(ids, { enabled: !useCached });
  const query = useCached ? cached : direct;
  const roles = useRoleMapQuery();
  const entries = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page.data), [query.data]);

  // Comes before the loading check, so a list without ids shows its message without waiting for
  // entries or roles.
  if (ids.length === 0) {
    return (
      <Text style={styles.message} testID={ApprovalsIds.Empty}>
        {getEmptyStateConfig(listType)?.title ?? ''}
      </Text>
    );
  }
  // Waiting for the roles too keeps rows from first appearing under the "unknown person" text.
  if (query.isPending || roles.isLoading) return <TimeApprovalListStencil count={10} />;
  if (query.isError) {
    return (
      <View style={styles.errorBox} testID={ApprovalsIds.Error}>
        <Text style={styles.message}>{t('loadError')}</Text>
        <Button appearance="secondary" onPress={() => void query.refetch()}>
          {t('retry')}
        </Button>
      </View>
    );
  }
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item, index }) => (
        <EntryRow entry={item} role={roles.data[item.role]} hasDivider={index < entries.length - 1} />
      )}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a page is still loading; the guard prevents a second
        // request for it and stops after the last page.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
    />
  );
};

/** The who's-working list of one kind; a failure while drawing shows the boundary's fallback. */
export const TimeEntryList = (props: TimeEntryListProps) => {
  // The boundary sits outside Suspense, so it also catches errors thrown by content that was
  // suspended. A query that reports isError doesn't reach it and gets the retry button instead.
  const styles = useThemedStyle(ApprovalsScreenStyles);
  return (
    <View testID={ApprovalsIds.WhoIsWorkingList} style={styles.screen}>
      <ErrorBoundary>
        <Suspense fallback={<TimeApprovalListStencil count={10} />}>
          <TimeEntryListDataful {...props} />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
};
