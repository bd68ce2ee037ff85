/*
 * Draws a spend object's details: a header, a row of tabs with the selected tab's body, and an
 * optional footer. The loaded data and the selected tab come from the owner, while policies,
 * approver roles and comments are read by their own tabs when shown. Until an item exists the
 * whole screen is a loading or error state; after that a failed refresh only adds a notice above
 * the last good copy. The overview lays what the user has just added over the item, and its rows,
 * editors and accounting part work from that merged object.
 */
import { useQueryErrorResetBoundary, useQuery } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { ErrorBoundary } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { Button, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { Notice } from '#/fenwix-mobile/Notice';
import { Tab, Tabs } from '#/fenwix-mobile/basicControls';

import { SpendManagementScreens } from '#/navigation/routes';

import { getFormattedDate } from '../../api/common.utils';
import { TransactionState } from '../../api/enums';
import {
  isCardAuth,
  isCardTransaction,
  isExpense,
  isInteractiveMileageExpense,
  isMileageExpense,
} from '../../api/predicates';
import type { SpendObject } from '../../api/predicates';
import { SPEND_QUERY_KEY } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import { ReceiptViewer } from '../../components/shared/ReceiptViews';
import { AttendeesRenderer, getVisibleAttendees } from '../attendees';
import { expensePayoutMethodToReadable } from '../bankAccount';
import { AddMemo } from '../expenseEditor/AddMemo';
import { AddReceiptController } from '../receipts';
import type { ReceiptFields } from '../receipts/AddReceipt';
import { TransactionReportField } from '../reports/ReportDetailsRenderer';
import { EmptyState } from '../shared/EmptyState';
import { ListError, ListLoading } from '../shared/ListStates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import AutoApprovalApprovers from '../approvals/AutoApprovalApprovers';
import AccountingCategorizationSection from './AccountingCategorizationSection';
import { AttachmentsDetails } from './AttachmentsDetails';
import { ApproversPreview } from './ApproversPreview';
import { CommentsTab } from './CommentsTab';
import { OBJECT_DETAILS_TAB_ID } from './constants';
import type { ObjectDetailsTabId } from './constants';
import { ExpenseDetailsStyles, ObjectDetailsStyles } from './details.styles';
import { FormResponse } from './FormResponse';
import { PoliciesRenderer } from './PoliciesRenderer';
import type { PolicyRecord } from './PoliciesRenderer';
import { TransactionDetailsHeader } from './TransactionDetailsHeader';
import type { ExpenseDetailsData } from './useExpenseDetailsGetData';

export const ExpenseDetailsIds = {
  Tabs: 'spend.details.tabs',
  RefreshFailed: 'spend.details.refreshFailed',
  Edit: 'spend.details.edit',
  Row: 'spend.details.row',
  Approvers: 'spend.details.approvers',
} as const;

/**
 * The mileage and card editors are opened with `replace`, which takes these details off the stack,
 * while the manual expense editor is opened with `navigate` and leaves them underneath.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
};

export interface ExpenseDetailsContentProps {
  data: ExpenseDetailsData;
  selectedTab: ObjectDetailsTabId;
  onTabChange: (tab: ObjectDetailsTabId) => void;
  navigation: Navigation;
  /**
   * False removes the comments tab and also keeps its body from being drawn if that tab is still
   * the selected one.
   */
  showCommentTabContent: boolean;
  /** The comments tab's content when the owner gives its own; else the object's comment thread. */
  commentsList?: ReactNode;
  companyCurrency?: string;
  /** The route inputs the editors hand back when they return to these details. */
  approvalParams?: { shouldShowApprovalActions?: boolean; approvalItems?: unknown[] };
  footer?: ReactNode;
}

/**
 * Tabs in display order. The titles are translation keys, translated at render, so a language
 * change needs no rebuild of this list.
 */
const TABS: { id: ObjectDetailsTabId; title: string }[] = [
  { id: OBJECT_DETAILS_TAB_ID.OVERVIEW, title: 'pages.approvalDetails.tabs.overview' },
  { id: OBJECT_DETAILS_TAB_ID.APPROVALS, title: 'pages.approvalDetails.tabs.approvals' },
  { id: OBJECT_DETAILS_TAB_ID.POLICY, title: 'pages.approvalDetails.tabs.policy' },
  { id: OBJECT_DETAILS_TAB_ID.COMMENTS, title: 'pages.approvalDetails.tabs.comments' },
  { id: OBJECT_DETAILS_TAB_ID.FORM_RESPONSE, title: 'pages.approvalDetails.tabs.formResponse' },
];

/**
 * Typed over unknown so that `has` accepts a state of any type; a missing or unfamiliar state is
 * simply not in the set, and no edit button is offered.
 */
const EDITABLE_STATES: ReadonlySet<unknown> = new Set([
  TransactionState.DRAFT,
  TransactionState.REQUESTED,
  TransactionState.REJECTED,
]);

/**
 * Joins the lines' names with commas, taking `fullCategory.name` when it is a string and
 * `categoryName` otherwise. Lines without a name become '' and are filtered out, so Travel, a
 * nameless line and Meals give 'Travel, Meals'; no names at all give '', which hides the row.
 */
const categoryNames = (item: SpendObject): string =>
  (Array.isArray(item.categories)
    ? (item.categories as { categoryName?: unknown; fullCategory?: { name?: unknown } }[])
    : []
  )
    .map((line) =>
      typeof line.fullCategory?.name === 'string'
        ? line.fullCategory.name
        : typeof line.categoryName === 'string'
          ? line.categoryName
          : '',
    )
    .filter(Boolean)
    .join(', ');

const Overview = ({
  item,
  companyCurrency,
  navigation,
  approvalParams,
}: {
  item: SpendObject;
  companyCurrency?: string;
  navigation: Navigation;
  approvalParams?: ExpenseDetailsContentProps['approvalParams'];
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseDetailsStyles);
  const sheet = useThemedStyle(ObjectDetailsStyles);
  // A receipt or memo added here shows at once, before the object is read again.
  const [added, setAdded] = useState<ReceiptFields | null>(null);
  const [addedMemo, setAddedMemo] = useState<string | null>(null);
  // Later spreads win: an item with memo '' and an added memo 'Lunch' shows 'Lunch'. Spreading
  // null adds nothing, so before anything is added this equals the item. The condition on the memo
  // keeps null or '' from covering the item's own memo.
  const shown: SpendObject = { ...item, ...added, ...(addedMemo ? { memo: addedMemo } : {}) };
  // An empty id turns off adding a receipt or a memo, since both controls are handed the id with
  // the item.
  const id = String(shown.id ?? '');
  // Gates the owner's actions here: editing, adding a receipt and adding a memo. Further checks,
  // such as the state, come on top of it.
  const mine = shown.role === getRoleId();
  const attendees = getVisibleAttendees(shown);
  const rows: [string, string][] = [
    [t('entities.fields.purchaseDate'), shown.purchaseDate ? getFormattedDate(shown.purchaseDate as never) : ''],
    [t('entities.fields.category'), categoryNames(shown)],
    [t('entities.fields.memo'), typeof shown.memo === 'string' ? shown.memo : ''],
    [t('entities.fields.payoutMethod'), shown.payoutMethod ? expensePayoutMethodToReadable(shown.payoutMethod) : ''],
  ];
  // The owner edits what is not decided yet; the editor returns here when it closes.
  const edit =
    mine && EDITABLE_STATES.has(shown.state)
      ? isMileageExpense(shown)
        ? () =>
            navigation.replace(
              isInteractiveMileageExpense(shown)
                ? SpendManagementScreens.MileageExpenseInteractive
                : SpendManagementScreens.MileageExpenseManual,
              { ...approvalParams, companyCurrency, mileageExpense: shown, fromApprovals: true },
            )
        : isCardTransaction(shown) || isCardAuth(shown)
          ? () =>
              navigation.replace(SpendManagementScreens.CardTransactionEditorV2, {
                ...approvalParams,
                companyCurrency,
                transactionId: id,
                transaction: shown,
                isCardAuthorization: isCardAuth(shown),
                fromApprovals: true,
              })
          : isExpense(shown)
            ? () =>
                navigation.navigate(SpendManagementScreens.ManualExpense, {
                  ...approvalParams,
                  companyCurrency,
                  expense: shown,
                })
            : undefined
      : undefined;
  // The receipt spot shows the viewer when the merged object has a receipt, else the add control
  // for the owner, so the control gives way as soon as a receipt is there. The memo control goes
  // the same way once `shown.memo` has text. `edit` is undefined for someone else's object, one
  // outside the editable states or one of another kind, and then no button is drawn.
  return (
    <View style={sheet.section}>
      {rows
        .filter(([, value]) => value !== '')
        .map(([title, value]) => (
          <View key={title} style={styles.row} testID={ExpenseDetailsIds.Row}>
            <Text style={styles.key}>{title}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      {attendees.length ? (
        <View style={styles.row}>
          <Text style={styles.key}>{t('entities.fields.attendees')}</Text>
          <AttendeesRenderer
            attendees={attendees}
            navigation={navigation}
            transaction={shown}
            companyCurrency={companyCurrency}
          />
        </View>
      ) : null}
      {shown.report ? (
        <View style={styles.row}>
          <Text style={styles.key}>{t('entities.fields.report')}</Text>
          <TransactionReportField report={shown.report} navigation={navigation} />
        </View>
      ) : null}
      {typeof shown.receipt === 'string' && shown.receipt ? (
        <ReceiptViewer
          receipt={shown.receipt}
          receiptPdf={typeof shown.receiptPdf === 'string' ? shown.receiptPdf : null}
        />
      ) : id && mine ? (
        <AddReceiptController item={{ ...shown, id }} onAttached={setAdded} />
      ) : null}
      <AttachmentsDetails item={shown} />
      {id && mine && !(typeof shown.memo === 'string' && shown.memo) ? (
        <AddMemo item={{ ...shown, id }} onAdded={setAddedMemo} />
      ) : null}
      <AccountingCategorizationSection expense={shown} companyCurrency={companyCurrency} />
      {edit ? (
        <Button outlined fluid leftIcon="editOutline" onPress={edit} testID={ExpenseDetailsIds.Edit}>
          {t('pages.approvalDetails.edit')}
        </Button>
      ) : null}
    </View>
  );
};

const Approvers = ({ data, currency }: { data: ExpenseDetailsData; currency?: string }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const { reset } = useQueryErrorResetBoundary();
  // Used as the key of the error boundary: a new number mounts a fresh one that holds no error.
  const [attempt, setAttempt] = useState(0);
  // An error counts only while there are no stages to show; if a later read fails, stages already
  // held stay on screen. It is tested before the loading state because a failed first read also
  // has no stages and would otherwise look like loading.
  if (data.approvalGroupsError && !data.approvalGroups)
    return <ListError error={data.approvalGroupsError} onRetry={data.refetchApprovalGroups} />;
  if (!data.approvalGroups) return <ListLoading />;
  const stages = data.approvalGroups;
  // Only the first system response is used, so several stages approved by the system draw one row,
  // with that response's threshold.
  const auto = stages.flatMap((stage) => stage.responses ?? []).find((response) => response?.isSystemApprover);
  if (!stages.some((stage) => stage.responses?.length))
    return <EmptyState title={t('pages.approvalDetails.noApprovers')} />;
  // `ApproversPreview` suspends while roles load and throws when one fails, so the spinner sits
  // inside the boundary that catches the error.
  return (
    <View testID={ExpenseDetailsIds.Approvers}>
      {auto ? <AutoApprovalApprovers threshold={auto.threshold} currency={currency} /> : null}
      {/* A role that cannot be read fails the list as a whole; its retry reads them again. */}
      <ErrorBoundary
        key={attempt}
        fallback={
          <EmptyState
            isError
            title={t('messages.loadFailed')}
            buttonLabel={t('common.retry')}
            onClick={() => {
              // Comes before the remount because it lets the failed role queries run again;
              // without it the remounted list would throw the same stored error.
              reset();
              setAttempt((n) => n + 1);
            }}
          />
        }
      >
        <Suspense fallback={<Spinner />}>
          <ApproversPreview approverStages={stages} />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
};

const Policies = ({ id }: { id: string }) => {
  const policies = useQuery({
    queryKey: SPEND_QUERY_KEY.APPROVALS.RULE_INFOS(id),
    queryFn: () => SpendApi.getRuleInfos(id),
  });
  if (policies.isError) return <ListError error={policies.error} onRetry={() => void policies.refetch()} />;
  if (policies.isPending) return <ListLoading />;
  // A row without a string id is dropped, and one without a string name is kept with '': [{ id:
  // 'r1' }, { name: 'x' }] gives only r1, with an empty name.
  return (
    <PoliciesRenderer
      policies={policies.data.flatMap((row): PolicyRecord[] =>
        typeof row.id === 'string' ? [{ id: row.id, name: typeof row.name === 'string' ? row.name : '' }] : [],
      )}
    />
  );
};

/** A spend object's details in tabs: overview, approvers, policies, comments and forms. */
export const ExpenseDetailsContent = ({
  data,
  selectedTab,
  onTabChange,
  navigation,
  showCommentTabContent,
  commentsList,
  companyCurrency,
  approvalParams,
  footer,
}: ExpenseDetailsContentProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(ObjectDetailsStyles);
  const { item } = data;
  // Placed after the hooks, as they must run on each render. An error fills the screen only while
  // no item exists; once there is one, the code below adds a notice with a retry instead.
  if (!item) {
    return data.error ? <ListError error={data.error} onRetry={data.refetchExpense} /> : <ListLoading />;
  }
  const id = String(item.id ?? '');
  const currency = typeof item.currency === 'string' ? item.currency : companyCurrency;
  const tabs = TABS.filter((tab) => tab.id !== OBJECT_DETAILS_TAB_ID.COMMENTS || showCommentTabContent);
  // Only the selected tab's body is mounted, so a switch drops the previous body's state and
  // mounts the next one afresh. A pressed id that is not among the filtered tabs falls back to the
  // overview.
  return (
    <View style={sheet.screen}>
      <ScrollView style={sheet.scroll} contentContainerStyle={sheet.content}>
        <TransactionDetailsHeader transaction={item} companyCurrency={companyCurrency} />
        {data.error ? (
          // The copy shown is the last good one: said so, with a way to ask again.
          <View style={sheet.notice} testID={ExpenseDetailsIds.RefreshFailed}>
            <Notice
              variant="compact"
              appearance="warning"
              title={t('pages.approvalDetails.refreshFailed')}
              primaryAction={{ title: t('common.retry'), onPress: data.refetchExpense }}
            />
          </View>
        ) : null}
        <Tabs
          testID={ExpenseDetailsIds.Tabs}
          variant="link"
          active={selectedTab}
          onChange={(next) => onTabChange(tabs.find((tab) => tab.id === next)?.id ?? OBJECT_DETAILS_TAB_ID.OVERVIEW)}
        >
          {tabs.map((tab) => (
            <Tab key={tab.id} id={tab.id} title={t(tab.title)} />
          ))}
        </Tabs>
        {selectedTab === OBJECT_DETAILS_TAB_ID.OVERVIEW ? (
          <Overview item={item} companyCurrency={currency} navigation={navigation} approvalParams={approvalParams} />
        ) : selectedTab === OBJECT_DETAILS_TAB_ID.APPROVALS ? (
          <Approvers data={data} currency={currency} />
        ) : selectedTab === OBJECT_DETAILS_TAB_ID.POLICY ? (
          <View style={sheet.brightSection}>
            <Policies id={id} />
          </View>
        ) : selectedTab === OBJECT_DETAILS_TAB_ID.COMMENTS && showCommentTabContent ? (
          <View style={sheet.brightSection}>{commentsList ?? <CommentsTab item={item} />}</View>
        ) : selectedTab === OBJECT_DETAILS_TAB_ID.FORM_RESPONSE ? (
          <View style={sheet.section}>
            <FormResponse transactionId={id} />
          </View>
        ) : null}
      </ScrollView>
      {footer}
    </View>
  );
};

export default ExpenseDetailsContent;
