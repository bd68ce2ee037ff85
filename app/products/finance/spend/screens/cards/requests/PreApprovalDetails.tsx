/*
 * Shows one card request, with its details and its comments on two tabs. The screen takes the id
 * from the route and hands it to a component wrapped in suspense, which loads the request and the
 * user's open requests and then passes the data to a purely presentational part. Entity names come
 * from a separate query that does not suspend, so that row can appear later than the others.
 * Coming back to the screen refetches both the list and the request.
 */
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useRefreshDataOnReFocus } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { Tab, Tabs } from '#/fenwix-mobile/basicControls';

import { getAmountPerPeriod, getFormattedDate, getStatusAppearanceForTransaction } from '../../../api/common.utils';
import { CardType, CLASSES } from '../../../api/enums';
import {
  getEntitiesWithLiveCardProgramsQuery,
  getMyPendingRequestsQuery,
  getPreApprovalQuery,
} from '../../../api/queries';
import { formatCurrencyV2 } from '../../../components/money';
import { withSuspense } from '../../../components/shared/withSuspense';
import { CommentsTab } from '../../details/CommentsTab';
import { EmptyState } from '../../shared/EmptyState';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import type { MailingAddress } from '../cardRecord';
import { textOf } from '../../../api/text';
import { formatMailingAddress, getEntityOptions } from './cardRequest';
import type { CardProgramEntity } from './cardRequest';

export const PreApprovalDetailsIds = {
  Root: 'spend.preApproval',
  Title: 'spend.preApproval.title',
  Amount: 'spend.preApproval.amount',
  Row: 'spend.preApproval.row',
} as const;

/**
 * Greatest width of the label on the left of a row, despite the name; longer labels wrap. The
 * value on the right may shrink.
 */
export const CATEGORY_VALUE_WIDTH = 160;

/**
 * In `amount` the font size and line height come after the typestyle spread, because the later
 * keys win.
 */
const styles = buildThemedStyleFactory((t) => ({
  header: { alignItems: 'center' as const, gap: t.space100, padding: t.space400 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  amount: { ...t.typestyleV2TitleLarge, fontSize: 32, lineHeight: 40, color: t.colorOnSurface },
  vendor: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
  date: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  content: { padding: t.space400, paddingBottom: t.space1200 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    gap: t.space300,
    paddingVertical: t.space300,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
  },
  key: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, maxWidth: CATEGORY_VALUE_WIDTH },
  value: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1, textAlign: 'right' as const },
  notice: { marginBottom: t.space300 },
}));

/**
 * A request as it comes from the server, with unchecked fields; hence the many textOf calls below.
 */
type Record_ = Record<string, unknown>;

/** The request and the user's open requests, suspending until both are first there. */
export const usePreApprovalDetailsGetData = (activePreApprovalId: string, _isDeepLinkNavigation?: boolean) => {
  // Suspends until the request is there, which also stops this render. With an empty cache the
  // pending list is therefore fetched after the request, not alongside it.
  const preApproval = useSuspenseQuery(getPreApprovalQuery(activePreApprovalId));
  const pending = useSuspenseQuery(getMyPendingRequestsQuery());
  return {
    data: preApproval.data,
    preapprovals: pending.data.pendingPreApprovals,
    refetchPreApprovals: () => pending.refetch(),
    refetchPreApproval: () => preApproval.refetch(),
  };
};

/**
 * A row without a value disappears altogether. Callers rely on this and pass '' for what a request
 * lacks, such as a lock date or a mailing address.
 */
const Row = ({ label, value }: { label: string; value: string }) => {
  const sheet = useThemedStyle(styles);
  // Stands after the hook, since hooks must run in the same order on every render.
  if (!value) return null;
  return (
    <View style={sheet.row} testID={PreApprovalDetailsIds.Row}>
      <Text style={sheet.key}>{label}</Text>
      <Text style={sheet.value}>{value}</Text>
    </View>
  );
};

export interface PreApprovalDetailsProps {
  activePreApprovalId: string;
  /**
   * Takes the place of the user's own pending list when given, for a parent that already holds
   * one.
   */
  preapprovalsList?: Record_[];
  isDeepLinkNavigation?: boolean;
  onTabChange?: (tab: string) => void;
  /**
   * With this set, the parent decides which tab is open; without it the component keeps the tab
   * itself. A parent that sets it needs `onTabChange` as well, or the tabs won't move.
   */
  selectedTab?: string;
  showCommentTabContent?: boolean;
  commentsList?: ReactNode;
}

/**
 * What a parent can call through a ref, to reload the request without remounting the component.
 */
export interface PreApprovalDetailsHandle {
  refetchPreApproval: () => Promise<unknown>;
}

/**
 * Ids shared by the tab buttons and the selection. Any selection other than `comments` shows the
 * details.
 */
const TABS = { DETAILS: 'details', COMMENTS: 'comments' } as const;

/** The request's header, then its details or its comments. */
export const PreApprovalDetailsContent = ({
  data,
  selectedTab,
  onTabChange,
  showCommentTabContent,
  commentsList,
}: {
  data: Record_;
  selectedTab: string;
  onTabChange: (tab: string) => void;
  /**
   * The comments appear when this is true and `commentsList` is given; otherwise their tab shows
   * the empty state.
   */
  showCommentTabContent?: boolean;
  commentsList?: ReactNode;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  const currency = textOf(data.currency);
  // An amount without a currency can't be formatted, so either one missing gives ''. The header
  // amount is then blank and the limit row drops out. "800.00" with USD gives "$800.00", which
  // that row extends with the interval.
  const limit = textOf(data.limit) && currency ? formatCurrencyV2(textOf(data.limit), currency) : '';
  // `status.status` is a translation key. Where there is none, the row falls back to the raw state
  // from the server.
  const status = getStatusAppearanceForTransaction(data as never);
  // A plain query, not a suspending one: a slow or failed entity list costs the entity row, not
  // the page.
  const entities = useQuery(getEntitiesWithLiveCardProgramsQuery());
  // Searches the list without filtering by eligibility, so an entity in it that may not issue
  // cards still gets its name. With no match the title is '' and the row is hidden.
  const entity = getEntityOptions(
    (entities.data as { validEntities?: CardProgramEntity[] } | undefined)?.validEntities,
  ).find((option) => option.id === data.entity);
  return (
    <ScrollView contentContainerStyle={sheet.content}>
      <View style={sheet.header}>
        <Text style={sheet.title} testID={PreApprovalDetailsIds.Title}>
          {textOf(data.name)}
        </Text>
        <Text style={sheet.amount} testID={PreApprovalDetailsIds.Amount}>
          {limit}
        </Text>
        <Text style={sheet.vendor}>{t('entities.cardRequest')}</Text>
        {data.createdAt ? <Text style={sheet.date}>{getFormattedDate(textOf(data.createdAt))}</Text> : null}
      </View>
      <Tabs variant="segmented" active={selectedTab} onChange={onTabChange}>
        <Tab id={TABS.DETAILS} title={t('pages.preApprovals.details')} />
        <Tab id={TABS.COMMENTS} title={t('pages.preApprovals.comments')} />
      </Tabs>
      {selectedTab === TABS.COMMENTS ? (
        showCommentTabContent && commentsList ? (
          commentsList
        ) : (
          <EmptyState title={t('pages.preApprovals.noComments')} />
        )
      ) : (
        <View>
          <Row label={t('pages.preApprovals.status')} value={status.status ? t(status.status) : textOf(data.state)} />
          <Row label={t('common.selectEntity')} value={String(entity?.title ?? '')} />
          <Row label={t('pages.cardEditor.limit')} value={limit ? getAmountPerPeriod(limit, data.interval) : ''} />
          <Row
            label={t('pages.cardEditor.cardType')}
            value={t(data.cardType === CardType.PHYSICAL ? 'pages.cardDetails.physical' : 'pages.cardDetails.virtual')}
          />
          <Row
            label={t('pages.cardEditor.lockDate')}
            value={data.lockDate ? getFormattedDate(textOf(data.lockDate)) : ''}
          />
          <Row label={t('pages.cardEditor.memo')} value={textOf(data.memo)} />
          <Row
            label={t('pages.cardEditor.mailingAddress')}
            value={formatMailingAddress(data.mailingAddress as MailingAddress | null | undefined)}
          />
        </View>
      )}
    </ScrollView>
  );
};

const PreApprovalDetailsBase = forwardRef<PreApprovalDetailsHandle, PreApprovalDetailsProps>(
  function PreApprovalDetails(
    {
      activePreApprovalId,
      preapprovalsList,
      isDeepLinkNavigation,
      onTabChange,
      selectedTab,
      showCommentTabContent,
      commentsList,
    },
    ref,
  ) {
    const loaded = usePreApprovalDetailsGetData(activePreApprovalId, isDeepLinkNavigation);
    // Used while the parent passes no `selectedTab`; a request opens on its details.
    const [ownTab, setOwnTab] = useState<string>(TABS.DETAILS);
    // Exposes the reload of the request alone; the pending list is refreshed by the focus handler
    // below.
    useImperativeHandle(ref, () => ({ refetchPreApproval: loaded.refetchPreApproval }), [loaded.refetchPreApproval]);
    // Runs when the user returns to the screen, for instance after editing the request, so that
    // old data doesn't stay up. A refetch resolves even when it fails, so a failed list doesn't
    // keep the request from being reloaded.
    useRefreshDataOnReFocus(async () => {
      await loaded.refetchPreApprovals();
      await loaded.refetchPreApproval();
    });
    const requests = preapprovalsList ?? loaded.preapprovals;
    // The list's copy of the request is a stand-by: the content below is given `loaded.data`
    // first.
    const data = requests.find((request) => request.id === activePreApprovalId) ?? loaded.data;
    return (
      <PreApprovalDetailsContent
        data={loaded.data ?? data}
        selectedTab={selectedTab ?? ownTab}
        onTabChange={onTabChange ?? setOwnTab}
        showCommentTabContent={showCommentTabContent}
        commentsList={commentsList}
      />
    );
  },
);

/** One card request with its tabs; waits for its first data behind the suspense fallback. */
const PreApprovalDetails = withSuspense(memo(PreApprovalDetailsBase));
export default PreApprovalDetails;

/** The route's screen: the request named by `preApprovalId`. */
export const PreApprovalScreen = ({
  route,
}: {
  route: { params?: { preApprovalId?: unknown; isDeepLinkNavigation?: unknown } };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // A missing or non-string param becomes '', which shows the not-found state. The details
  // component is then not mounted, so no query is made with an empty id.
  const id = typeof route.params?.preApprovalId === 'string' ? route.params.preApprovalId : '';
  return (
    <CorvantaScreen testID={PreApprovalDetailsIds.Root}>
      <AppBar variant="page" title={t('entities.cardRequest')} backEnabled />
      {id ? (
        <PreApprovalDetails
          activePreApprovalId={id}
          isDeepLinkNavigation={route.params?.isDeepLinkNavigation === true}
          showCommentTabContent
          commentsList={<CommentsTab item={{ id, _cls: CLASSES.PreApproval }} />}
        />
      ) : (
        <EmptyState title={t('pages.preApprovals.notFound')} />
      )}
    </CorvantaScreen>
  );
};
