/*
 * Lists the user's expenses and card transactions that lack a receipt and attaches an already
 * stored receipt to the one chosen. Section descriptions drive both the queries and the drawing,
 * and the two are matched by position. Choosing a row only records it; the button then runs
 * attachReceipt, which writes the receipt, removes the draft that carried it and opens the
 * matching tab. Errors from the write come back to the screen, which alerts and clears the choice.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useQueries } from '@tanstack/react-query';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { SpendManagementScreens } from '#/navigation/routes';

import {
  DRAFT,
  GET_DRAFT_EXPENSES_PARAMS,
  GET_RECENT_PENDING_EXPENSES_PARAMS,
  GET_RECENT_TRANSACTIONS_PARAMS,
  LIST_TYPE,
  PAGINATED_EXPENSES_LIST_KEY,
} from '../../api/lists';
import { SPEND_QUERY_KEY } from '../../api/queries/keys';
import {
  getMyPaginatedCardTransactions,
  getMyPaginatedExpenses,
  TEXT_FILTER_FORMATS,
} from '../../api/queries/listFunctions';
import type { SpendPageResult, SpendPagination } from '../../api/queries/listFunctions';
import { withSpendQueryClient } from '../../api/queries/spendQueryClient';
import { SpendApi } from '../../api/spendApi';
import { formatCurrencyV2 } from '../../components/money';
import { alertFromBeError } from '../../components/shared/alerts';
import { writeSpendObjectFields } from '../shared/writeSpendObject';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { openSpendTab } from '../shared/openSpendTab';
import type { TabNavigation } from '../shared/openSpendTab';
import { ScanReceiptStyles } from './ScanReceipt.styles';

export const MissingReceiptListIds = {
  Screen: 'MissingReceiptList',
  Section: 'MissingReceiptList.Section',
  Row: 'MissingReceiptList.Row',
  Attach: 'MissingReceiptList.Attach',
  Error: 'MissingReceiptList.Error',
} as const;

export interface MissingReceiptListParams {
  receipt: string;
  receiptPdf?: string;
  /**
   * The draft that holds the receipt so far. Without it, nothing is deleted after attaching.
   */
  draftExpenseId?: string;
  showReimbursementsList?: boolean;
  pageDescription?: string;
}

/**
 * Only the id is certain. Other fields, such as vendor and amount, are untyped and have to be
 * narrowed or converted where they are read.
 */
interface SelectedRecord {
  id: string;
  _cls?: string;
  state?: string;
  [field: string]: unknown;
}

interface Section {
  listTitle: string;
  listKey: string;
  /**
   * Goes into both the query key and the request, so lists asked for with different parameters are
   * cached apart.
   */
  extraQueryParams: Record<string, unknown>;
  listType: string;
  getDataFunc: (pagination: SpendPagination | undefined, options?: Record<string, unknown>) => Promise<SpendPageResult>;
}

/**
 * Gives three sections when showReimbursementsList is true (reimbursements, transactions, drafts)
 * and two without the first. The order here is the order on screen.
 */
export const getMissingReceiptSections = (t: (key: string) => string, showReimbursementsList: boolean): Section[] => [
  ...(showReimbursementsList
    ? [
        {
          listTitle: t('pages.scanReceipt.reimbursementsMissingReceipts'),
          listKey: PAGINATED_EXPENSES_LIST_KEY.PENDING_EXPENSES_MISSING_RECEIPTS,
          extraQueryParams: GET_RECENT_PENDING_EXPENSES_PARAMS,
          listType: LIST_TYPE.EXPENSES,
          // Leaves drafts out, since they have their own section below; otherwise a draft could be
          // listed twice.
          getDataFunc: (pagination: SpendPagination | undefined, options?: Record<string, unknown>) =>
            getMyPaginatedExpenses(pagination, options, {
              missingReceipts: true,
              status: { filterType: TEXT_FILTER_FORMATS.IS_NOT_STRING, stringValues: [DRAFT] },
            }),
        },
      ]
    : []),
  {
    listTitle: t('pages.scanReceipt.transactionsMissingReceipts'),
    listKey: PAGINATED_EXPENSES_LIST_KEY.TRANSACTIONS_MISSING_RECEIPTS,
    extraQueryParams: GET_RECENT_TRANSACTIONS_PARAMS,
    listType: LIST_TYPE.TRANSACTIONS,
    getDataFunc: (pagination, options) =>
      getMyPaginatedCardTransactions(pagination, options, { missingReceipts: true }),
  },
  {
    listTitle: t('common.draft_other'),
    listKey: PAGINATED_EXPENSES_LIST_KEY.DRAFT_EXPENSES_MISSING_RECEIPTS,
    extraQueryParams: GET_DRAFT_EXPENSES_PARAMS,
    listType: LIST_TYPE.EXPENSES,
    // The counterpart of the reimbursements filter: the same expense query, but keeping only
    // drafts.
    getDataFunc: (pagination, options) =>
      getMyPaginatedExpenses(pagination, options, {
        missingReceipts: true,
        status: { filterType: TEXT_FILTER_FORMATS.IS_STRING, stringValues: [DRAFT] },
      }),
  },
];

type Navigation = TabNavigation;

/**
 * Writes the receipt into the chosen object first; the draft that carried it goes only once that
 * succeeded, so a failure never loses the receipt. A failed delete is reported and both are kept.
 */
export const attachReceipt = async ({
  selected,
  receipt,
  receiptPdf,
  draftExpenseId,
  navigation,
  t,
}: {
  selected: SelectedRecord;
  receipt: string;
  receiptPdf?: string;
  draftExpenseId?: string;
  navigation: Navigation;
  t: (key: string) => string;
}): Promise<void> => {
  // If this throws, nothing below runs and the draft keeps its receipt. A missing PDF address is
  // written as an empty string. The result also tells which message and tab fit the object.
  const { isReimbursement } = await writeSpendObjectFields(selected, { receipt, receiptPdf: receiptPdf ?? '' });
  // The user may choose the very draft that carried the receipt. With draft "e1" and choice "e1"
  // the delete is skipped, as it would remove the object just written; with choice "e2", "e1" is
  // deleted.
  if (draftExpenseId && draftExpenseId !== selected.id) {
    try {
      await SpendApi.deleteExpense(draftExpenseId, true);
    } catch (error) {
      // The receipt is attached; the draft stays, and the user is told it could not be removed.
      logger.warn('MissingReceiptList: the draft that carried the receipt was not deleted', {
        error: describeError(error),
      });
      snackBarService.show({ message: t('pages.scanReceipt.draftNotDeleted'), appearance: 'error' });
      // Ends without the success message and without leaving the screen. The error is not thrown
      // on, so the caller shows no second alert.
      return;
    }
  }
  snackBarService.show({
    message: t(
      isReimbursement
        ? 'pages.scanReceipt.reimbursementReceiptAttachSuccess'
        : 'pages.scanReceipt.transactionReceiptAttachSuccess',
    ),
    appearance: 'success',
  });
  // Reimbursements lead to the expenses tab, anything else to the cards tab, so the user lands
  // where the changed object is listed.
  openSpendTab(
    navigation,
    isReimbursement ? SpendManagementScreens.ExpensesTab : SpendManagementScreens.CardsTabV2,
    {},
  );
};

const MissingReceiptList = ({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params: MissingReceiptListParams };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ScanReceiptStyles);
  // Falls back to an empty object, so opening the screen without parameters does not fail while
  // destructuring.
  const { receipt, receiptPdf, draftExpenseId, showReimbursementsList = false, pageDescription } = route.params ?? {};
  const sections = getMissingReceiptSections(t, showReimbursementsList);
  // One query per section, with results in the order of `sections`. Each loads and fails on its
  // own, so one broken list does not hide the others.
  const pages = useQueries({
    queries: sections.map((section) => ({
      queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(section.listKey, section.extraQueryParams),
      // The same parameters as in the key must be sent here, or the cache would hold rows under
      // the wrong key.
      queryFn: () => section.getDataFunc({}, section.extraQueryParams),
    })),
  });
  // The ids draw the tick and the record is what gets written. The two are set and cleared
  // together and must stay in step.
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [selected, setSelected] = useState<SelectedRecord | null>(null);
  const { isSubmitting: busy, run } = useSubmitOnce();

  const attach = () =>
    run(async () => {
      // The array holds at most one id, because choosing a row replaces it.
      const id = selectedIds[0];
      if (!id || !selected) return;
      try {
        await attachReceipt({ selected, receipt, receiptPdf, draftExpenseId, navigation, t });
      } catch (error) {
        // Catches a failed write; a failed draft delete has already been reported inside
        // attachReceipt.
        alertFromBeError(error);
      } finally {
        // Runs after success and failure alike. The button is disabled without a selection, so
        // another attempt starts with choosing a row again.
        setSelectedIds([]);
        setSelected(null);
      }
    });

  return (
    <CorvantaScreen scrollable testID={MissingReceiptListIds.Screen}>
      {/* What the list is for names the bar and the window. */}
      <AppBar variant="page" title={t('pages.scanReceipt.existingReimbursement')} backEnabled />
      <View style={styles.result}>
        {pageDescription ? <Text style={styles.caption}>{pageDescription}</Text> : null}
        {sections.map((section, index) => {
          // Safe by index only because the queries were built from this same array.
          const page = pages[index];
          // Until the data arrives this is an empty list, so a loading section shows its title
          // alone. The cast checks nothing, which is why the row below falls back to the id for a
          // missing vendor name and to USD for a missing currency.
          const rows = (page.data?.data ?? []) as SelectedRecord[];
          return (
            <View key={section.listKey} testID={`${MissingReceiptListIds.Section}.${section.listKey}`}>
              <Text style={styles.title}>{section.listTitle}</Text>
              {page.isError ? (
                <View testID={MissingReceiptListIds.Error}>
                  <Text style={styles.error}>{t('pages.scanReceipt.listLoadFailed')}</Text>
                  <Button variant="text" onPress={() => void page.refetch()}>
                    {t('common.retry')}
                  </Button>
                </View>
              ) : (
                rows.map((row) => (
                  <ListItem
                    key={row.id}
                    testID={`${MissingReceiptListIds.Row}.${row.id}`}
                    title={String((row.vendor as { name?: string } | undefined)?.name ?? row.id)}
                    description={
                      row.amount ? formatCurrencyV2(String(row.amount), String(row.currency ?? 'USD')) : undefined
                    }
                    onPress={
                      busy
                        ? undefined
                        : () => {
                            // Replaces the earlier choice instead of adding to it: one receipt
                            // goes to one object. While an attach runs the rows have no press
                            // handler, so the choice cannot change under it.
                            setSelectedIds([row.id]);
                            setSelected(row);
                          }
                    }
                    right={() => [selectedIds.includes(row.id) ? <Text key="chosen">✓</Text> : null]}
                  />
                ))
              )}
            </View>
          );
        })}
        <Button
          appearance="primary"
          fluid
          disabled={busy || !selected}
          spinner={busy}
          onPress={() => void attach()}
          testID={MissingReceiptListIds.Attach}
        >
          {t('pages.scanReceipt.attachReceipt')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};

/**
 * The wrapper has to sit outside the component, because useQueries looks up its query client
 * during render.
 */
export default withSpendQueryClient(MissingReceiptList);
