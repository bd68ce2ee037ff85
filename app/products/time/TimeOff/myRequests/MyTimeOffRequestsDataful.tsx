/*
 * Shows the employee's newest requests on the home and opens one in a details window. The inner
 * section reads the newest requests and the policy summary, sorts and cuts the list, and hands
 * each entry to a row; a press puts that entry into the state of `useOpenedRequest`, which returns
 * the window to render. A change made in the window invalidates the cached lists, and the fresh
 * data flows back through the same queries. The outer component adds the boundary that covers
 * loading and failure.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { TimeOffScreens, useTimeOffNavigation } from '#/navigation/routes';

import { TimeOffStatusLabel } from '#/app/shared/time/timeOffCard/TimeOffStatusLabel';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import type { ApprovalRequestItem, PtoListItem } from '../listModel/records';
import { formatDateRange, PtoDetails } from '../details';
import { parsePtoList } from '../listModel';
import { myTimeOffRequestsQueryKey, useGetPtoSummaryV2Suspense, useMountedRoleId } from '../queries';
import type { PtoPolicySummary } from '../queries';
import {
  invalidateMyRecentTimeOffRequestsQuery,
  RECENT_REQUESTS_DISPLAY_LIMIT,
  useMyRecentTimeOffRequestsQuery,
} from '../recentRequests';
import { requestDurationText, sortByDateRequestedDesc } from './myRequestsModel';
import {
  MY_TIME_OFF_REQUESTS_PREFIX,
  MyTimeOffRequestsChevronComponent,
  MyTimeOffRequestsEmptyBodyComponent,
  MyTimeOffRequestsFooterComponent,
  MyTimeOffRequestsIds,
  MyTimeOffRequestsItemBottomLabelComponent,
  MyTimeOffRequestsItemComponent,
  MyTimeOffRequestsItemContentComponent,
  MyTimeOffRequestsItemDateRangeComponent,
  MyTimeOffRequestsItemTopLabelComponent,
  MyTimeOffRequestsSectionComponent,
  MyTimeOffRequestsSectionStencil,
  MyTimeOffRequestsTitle,
  MyTimeOffRequestsTrailingComponent,
  ViewTimeOffRequestsButtonComponent,
} from './MyTimeOffRequestsParts';
import { SectionErrorBoundary } from './SectionErrorBoundary';

export interface MyTimeOffRequestRowProps {
  entry: PtoListItem<ApprovalRequestItem>;
  /**
   * Handed to the duration text together with the request's own summary.
   */
  policies: readonly PtoPolicySummary[];
  hasDivider: boolean;
  onPress: (entry: PtoListItem<ApprovalRequestItem>) => void;
}

/** One own request: its length, days and policy, its status; a press opens its details. */
export const MyTimeOffRequestRow = ({ entry, policies, hasDivider, onPress }: MyTimeOffRequestRowProps) => {
  const summary = entry.item.requestSummary;
  // The request summary can be missing. The texts then fall back to empty strings, so the row
  // still renders with its status and can be opened.
  const duration = requestDurationText(summary, policies) ?? '';
  const dateRange = formatDateRange(summary?.startDateISO, summary?.endDateISO);
  const policy = summary?.leavePolicy ?? '';
  return (
    <MyTimeOffRequestsItemComponent
      content={
        <MyTimeOffRequestsItemContentComponent
          top={<MyTimeOffRequestsItemTopLabelComponent>{duration}</MyTimeOffRequestsItemTopLabelComponent>}
          middle={<MyTimeOffRequestsItemDateRangeComponent>{dateRange}</MyTimeOffRequestsItemDateRangeComponent>}
          bottom={<MyTimeOffRequestsItemBottomLabelComponent>{policy}</MyTimeOffRequestsItemBottomLabelComponent>}
        />
      }
      trailing={
        <MyTimeOffRequestsTrailingComponent
          status={<TimeOffStatusLabel status={entry.status} />}
          chevron={<MyTimeOffRequestsChevronComponent />}
        />
      }
      hasDivider={hasDivider}
      onPress={() => onPress(entry)}
      testID={MyTimeOffRequestsIds.Item(entry.key)}
    />
  );
};

/**
 * The details window of the request a list opened, and the state that opens it. A request changed
 * there (cancelled) makes every list of requests load again: the newest, the own and the approvals.
 */
export const useOpenedRequest = () => {
  // The caller must render the returned `details` somewhere in its tree; calling `open` alone
  // shows nothing.
  const client = useQueryClient();
  const roleId = useMountedRoleId();
  // Holds the entry itself, not its key, so the window keeps its request even when a reload drops
  // or reorders the rows.
  const [opened, setOpened] = useState<PtoListItem<ApprovalRequestItem> | null>(null);
  // One promise for all three, so whoever awaits it waits until each list has been dealt with. The
  // approvals key is a prefix: it matches every cached query whose key starts with it, whatever
  // its filters.
  const refetchLists = useCallback(
    () =>
      Promise.all([
        invalidateMyRecentTimeOffRequestsQuery(client, roleId),
        client.invalidateQueries({ queryKey: myTimeOffRequestsQueryKey() }),
        client.invalidateQueries({ queryKey: ['useGetApprovalsRequests'] }),
      ]),
    [client, roleId],
  );
  // The window is mounted only while a request is open, so each opening starts with fresh state.
  const details = opened ? (
    <PtoDetails ptoItem={opened} visible close={() => setOpened(null)} refetchList={refetchLists} />
  ) : null;
  return { open: setOpened, details };
};

/**
 * Reads the query data without checking for its absence, so it has to be rendered inside a
 * boundary that handles loading and errors, as the component below does.
 */
export const MyTimeOffRequestsDatafulInner = () => {
  const roleId = useMountedRoleId();
  const { data: page } = useMyRecentTimeOffRequestsQuery();
  // An empty role ID is passed as undefined.
  const { data: policies } = useGetPtoSummaryV2Suspense(roleId || undefined);
  const { t } = useMobileTimeProductsTranslation(MY_TIME_OFF_REQUESTS_PREFIX);
  const navigation = useTimeOffNavigation();
  const { open, details } = useOpenedRequest();
  // The order of steps matters: sorting comes before the cut, or a new request late in the answer
  // would be lost, and the cut counts parsed entries. `page.data` is the cached answer, so the
  // sort must work on a copy and leave it as it came.
  const shown = useMemo(
    () => parsePtoList(sortByDateRequestedDesc(page.data)).slice(0, RECENT_REQUESTS_DISPLAY_LIMIT),
    [page.data],
  );

  const title = <MyTimeOffRequestsTitle>{t('title')}</MyTimeOffRequestsTitle>;
  // Stands below all the hooks, which must run on every render. Without a footer there is no
  // button to the full list.
  if (shown.length === 0)
    return <MyTimeOffRequestsSectionComponent title={title} items={<MyTimeOffRequestsEmptyBodyComponent />} />;

  // The last row gets no divider: with four rows, indexes 0 to 2 have one and 3 has none. The
  // details window sits beside the section, not inside its clipped card.
  return (
    <>
      <MyTimeOffRequestsSectionComponent
        title={title}
        items={shown.map((entry, index) => (
          <MyTimeOffRequestRow
            key={entry.key}
            entry={entry}
            policies={policies}
            hasDivider={index < shown.length - 1}
            onPress={open}
          />
        ))}
        footer={
          <MyTimeOffRequestsFooterComponent
            button={
              <ViewTimeOffRequestsButtonComponent
                label={t('viewAll')}
                onPress={() => navigation.navigate(TimeOffScreens.MyTimeOffRequestsScreen)}
              />
            }
          />
        }
      />
      {details}
    </>
  );
};

/** The home's section of the employee's newest requests, behind its own placeholder and error view. */
export const MyTimeOffRequestsDataful = () => (
  <SectionErrorBoundary placeholder={<MyTimeOffRequestsSectionStencil />} testID={MyTimeOffRequestsIds.LoadError}>
    <MyTimeOffRequestsDatafulInner />
  </SectionErrorBoundary>
);
