/*
 * Draws the lists behind the section's views. Each exported view picks one or two request kinds
 * and their empty texts, and `RequestsList` turns a kind into a column filter and a page size,
 * loads the pages and shows exactly one of a stencil, an error, an empty text or the rows. A
 * pressed row hands its entry to `openRequest` from `RequestsSectionContext`, so the details
 * window belongs to whoever provides that context. Every list owns its query, which lets two of
 * them share a view while one fails or is empty.
 */
import { memo, useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { Icon, ListItem, ListItemAvatar, Notice, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Header } from '#/fenwix-mobile/Header';

import { TimeOffStatusLabel } from '#/app/shared/time/timeOffCard/TimeOffStatusLabel';

import type { ApprovalRequestItem, PtoListItem } from '../listModel/records';
import { getApprovalsRequestsColumnFilter, pageSize, PtoType } from '../api';
import { formatDateRange } from '../details';
import { parsePtoList } from '../listModel';
import { NextPageFooter, PersonRowsStencil } from '../listParts';
import { useGetApprovalsRequests } from '../queries';
import { usePtoTranslation } from '../translation';
import { RequestsSectionContext } from './RequestsSectionContext';
import { RequestsSectionStyles } from './RequestsSection.styles';

const REQUESTS_SECTION_PREFIX = 'pages.dashboard.requestsSection';

/**
 * The kind is part of each list id because the manage view shows two lists at once:
 * `Empty('ApprovalsReviewed')` gives "requestsSection.list.ApprovalsReviewed.empty". The tests
 * find elements through these same functions.
 */
export const RequestsSectionIds = {
  Root: 'requestsSection',
  Views: 'requestsSection.views',
  List: (kind: string) => `requestsSection.list.${kind}`,
  Row: (id: string) => `requestsSection.request.${id}`,
  Empty: (kind: string) => `requestsSection.list.${kind}.empty`,
  LoadError: (kind: string) => `requestsSection.list.${kind}.loadError`,
  ShowMore: (kind: string) => `requestsSection.list.${kind}.showMore`,
  Stencil: (kind: string) => `requestsSection.list.${kind}.stencil`,
} as const;

/**
 * The memo helps only while `entry`, `divider` and `onOpen` keep their identity, which is why the
 * rows are memoized on the pages and the section memoizes its context value.
 */
const RequestRow = memo(function RequestRow({
  entry,
  divider,
  onOpen,
}: {
  entry: PtoListItem<ApprovalRequestItem>;
  /**
   * True for every row but the last: of three rows, indexes 0 and 1 get a line and index 2 does
   * not. Loading more rows turns it on for the former last one.
   */
  divider: boolean;
  /**
   * Absent when no provider sits above, as the context defaults to an empty object; a press then
   * does nothing.
   */
  onOpen?: (entry: PtoListItem<ApprovalRequestItem>) => void;
}) {
  const styles = useThemedStyle(RequestsSectionStyles);
  const summary = entry.item.requestSummary;
  // The summary may be missing, in which case both days are passed as undefined. An empty policy
  // or range is filtered out below, so no lone " · " is left.
  const days = formatDateRange(summary?.startDateISO, summary?.endDateISO);
  return (
    <View style={divider ? styles.divided : undefined}>
      <ListItem
        title={entry.name ?? ''}
        description={
          <Text style={styles.detail} numberOfLines={2}>
            {[summary?.leavePolicy, days].filter(Boolean).join(' · ')}
          </Text>
        }
        prefix={() => <ListItemAvatar source={entry.image ?? undefined} title={entry.name ?? ''} />}
        right={() => [<TimeOffStatusLabel key="status" status={entry.status} />]}
        onPress={() => onOpen?.(entry)}
        testID={RequestsSectionIds.Row(entry.key)}
      />
    </View>
  );
});

const ListStencil = ({ kind }: { kind: string }) => <PersonRowsStencil testID={RequestsSectionIds.Stencil(kind)} />;

const EmptyList = ({ kind, text }: { kind: string; text: string }) => {
  const styles = useThemedStyle(RequestsSectionStyles);
  // The icon takes its size and colour as props, so they are read from the theme rather than from
  // the stylesheet.
  const theme = useTheme();
  return (
    <View style={styles.empty} testID={RequestsSectionIds.Empty(kind)}>
      <View style={styles.emptyIcon}>
        <Icon type="leaveManagementFilled" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
      </View>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
};

/**
 * Limits the lists to the kinds a view below uses; each one has to have both a column filter and a
 * page size.
 */
type ListKind =
  | PtoType.ApprovalsMyRequests
  | PtoType.ApprovalsNeedMyReview
  | PtoType.ApprovalsReviewed
  | PtoType.ApprovalsAllRequests;

/** One paged list of a kind, in the server's order; a failed load shows its error, never "none". */
const RequestsList = ({ kind, emptyText }: { kind: ListKind; emptyText: string }) => {
  const styles = useThemedStyle(RequestsSectionStyles);
  const { t } = usePtoTranslation(REQUESTS_SECTION_PREFIX);
  const { openRequest } = useContext(RequestsSectionContext);
  const columnFilter = useMemo(() => getApprovalsRequestsColumnFilter(kind), [kind]);
  // The page size depends on the kind: the tests expect 9 for the own and for all requests, and 6
  // waiting plus 3 reviewed in the manage view.
  const query = useGetApprovalsRequests(columnFilter, pageSize[kind]);
  // Undefined until the first page arrives, which makes `rows` an empty list rather than a
  // failure.
  const pages = query.data?.pages;
  // A new list of the pages' items: the cached pages are never touched.
  const rows = useMemo(() => parsePtoList(pages?.flatMap((page) => page.data) ?? []), [pages]);

  // Has to come before the empty check, since a list still loading has no rows either.
  if (query.isLoading) return <ListStencil kind={kind} />;
  // Only a failure with nothing to show replaces the list. If rows are already there they stay,
  // and the footer receives the same query with its own error text.
  if (query.isError && rows.length === 0)
    return (
      <View style={styles.notice} testID={RequestsSectionIds.LoadError(kind)}>
        <Notice
          appearance="error"
          description={getErrorText(query.error, t('loadError'))}
          primaryAction={{ title: t('retry'), onPress: () => void query.refetch() }}
        />
      </View>
    );
  // Counted after `parsePtoList`, and reached only when the query is neither loading nor failed
  // without rows.
  if (rows.length === 0) return <EmptyList kind={kind} text={emptyText} />;

  return (
    <View testID={RequestsSectionIds.List(kind)}>
      {rows.map((entry, index) => (
        <RequestRow key={entry.key} entry={entry} divider={index < rows.length - 1} onOpen={openRequest} />
      ))}
      <NextPageFooter
        query={query}
        texts={{ moreError: t('moreError'), retry: t('retry'), showMore: t('showMore') }}
        testIDs={{ showMore: RequestsSectionIds.ShowMore(kind) }}
      />
    </View>
  );
};

/** The role's own requests. */
export const RenderPersonalView = () => {
  const styles = useThemedStyle(RequestsSectionStyles);
  const { t } = usePtoTranslation(REQUESTS_SECTION_PREFIX);
  return (
    <View style={styles.list}>
      <RequestsList kind={PtoType.ApprovalsMyRequests} emptyText={t('emptyPersonal')} />
    </View>
  );
};

/** The requests of the people the role manages: those waiting for the role, then those it decided. */
export const RenderManageView = () => {
  // The two lists load independently, and each keeps its header whatever state it is in.
  const styles = useThemedStyle(RequestsSectionStyles);
  const { t } = usePtoTranslation(REQUESTS_SECTION_PREFIX);
  return (
    <View style={styles.list}>
      <Header title={t('waitingForReview')} transparent />
      <RequestsList kind={PtoType.ApprovalsNeedMyReview} emptyText={t('emptyWaiting')} />
      <Header title={t('reviewed')} transparent />
      <RequestsList kind={PtoType.ApprovalsReviewed} emptyText={t('emptyReviewed')} />
    </View>
  );
};

/** Every request the administrator may see. */
export const RenderAllView = () => {
  // Does not check the role itself; the section draws this view only while the options offer it.
  const styles = useThemedStyle(RequestsSectionStyles);
  const { t } = usePtoTranslation(REQUESTS_SECTION_PREFIX);
  return (
    <View style={styles.list}>
      <RequestsList kind={PtoType.ApprovalsAllRequests} emptyText={t('emptyAll')} />
    </View>
  );
};
