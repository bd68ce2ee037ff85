/*
 * Shows a sheet of expenses that belong to no report and adds the ticked ones to the given report.
 * The candidates come from a query that runs while the sheet is visible, and ticking a row stores
 * its key and its record. Submitting hands the records, the report and the callbacks to
 * addExistingExpensesToReport, which gets the means to clear the selection and to lock the sheet.
 * The parent owns visibility and learns of the addition through onExpensesAdded.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';

import { Button, InputCheckbox, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';
import { ModalActionHeader } from '#/fenwix-mobile/Header';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';

import { getSpendItemTitleV2 } from '../../api/common.utils';
import type { SpendObjectRecord } from '../../api/spendApi';
import { formatCurrency } from '../../components/money';
import { EmptyState } from '../shared/EmptyState';
import { ListError, ListLoading } from '../shared/ListStates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { addExistingExpensesToReport } from './addExistingExpensesToReport';
import { ExpenseReportAddExistingExpensesStyles } from './ExpenseReport.styles';
import { getExpensesNotUnderReportQuery } from './reportQueries';

/**
 * Row is a prefix: the rendered test id adds the record id, as in
 * 'spend.reportAddExisting.row.exp-1'.
 */
export const AddExistingExpensesIds = {
  Root: 'spend.reportAddExisting',
  Row: 'spend.reportAddExisting.row',
  Submit: 'spend.reportAddExisting.submit',
} as const;

export interface ExpenseReportAddExistingExpensesProps {
  visible: boolean;
  onRequestClose: () => void;
  report: { id: string };
  onExpensesAdded: () => void;
}

/**
 * The class is part of the key, so records of two classes with the same id stay apart:
 * 'ExpenseRequest:exp-1' differs from another class's 'exp-1'.
 */
const rowKeyOf = (record: SpendObjectRecord) => `${String(record._cls)}:${String(record.id)}`;

/** The user's transactions in no report, to pick and move into this one. */
export const ExpenseReportAddExistingExpenses = ({
  visible,
  onRequestClose,
  report,
  onExpensesAdded,
}: ExpenseReportAddExistingExpensesProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseReportAddExistingExpensesStyles);
  const onActionsLayout = useSnackBarClearanceOnLayout(visible);
  // No request goes out while the sheet is hidden. A query that has not run yet counts as pending,
  // so the first opening shows the loading state.
  const candidates = useQuery({ ...getExpensesNotUnderReportQuery(), enabled: visible });
  // Holds the same keys as selectedRecords and must change together with it: this set drives the
  // checkboxes and the count, the map supplies what is submitted.
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(new Set());
  const [selectedRecords, setSelectedRecords] = useState<ReadonlyMap<string, SpendObjectRecord>>(new Map());
  // Set through the setter given to addExistingExpensesToReport; while true, it locks the
  // checkboxes, the cancel action and the submit button, and shows the spinner.
  const [actionsDisabled, setActionsDisabled] = useState(false);

  const toggle = (record: SpendObjectRecord) => {
    const key = rowKeyOf(record);
    // Copies are changed instead of the state itself, because React skips the render when it is
    // given the same Set or Map object.
    const ids = new Set(selectedIds);
    const records = new Map(selectedRecords);
    if (ids.has(key)) {
      ids.delete(key);
      records.delete(key);
    } else {
      ids.add(key);
      // The whole record is kept, so submitting does not have to look it up in the query result
      // again.
      records.set(key, record);
    }
    setSelectedIds(ids);
    setSelectedRecords(records);
  };

  const { run } = useSubmitOnce();
  const submit = () =>
    void run(async () => {
      if (actionsDisabled) return;
      await addExistingExpensesToReport({
        selection: {
          selectedRecords,
          // Empties both collections together; clearing just one would leave the count and the
          // submitted records out of step.
          clearSelection: () => {
            setSelectedIds(new Set());
            setSelectedRecords(new Map());
          },
        },
        report,
        onExpensesAdded,
        setActionsDisabled,
      });
    });

  // The query result is a page object, with the rows in its own data field. The empty fallback
  // covers the time before it arrives.
  const rows = (candidates.data?.data ?? []) as SpendObjectRecord[];
  // The order of the cases matters: rows is also empty during loading and after a failed first
  // load, so the empty state may be chosen only once both are ruled out.
  const body = candidates.isError ? (
    <ListError error={candidates.error} onRetry={() => void candidates.refetch()} />
  ) : candidates.isPending ? (
    <ListLoading />
  ) : rows.length === 0 ? (
    <EmptyState title={t('expenseReport.noExpensesToAdd')} caption={t('expenseReport.noExpensesToAddCaption')} />
  ) : (
    <ScrollView style={styles.list}>
      {rows.map((record) => (
        <View key={rowKeyOf(record)} style={styles.row} testID={`${AddExistingExpensesIds.Row}.${String(record.id)}`}>
          <InputCheckbox
            boxView
            value={selectedIds.has(rowKeyOf(record))}
            disabled={actionsDisabled}
            onChange={() => toggle(record)}
            label={t('expenseReport.candidate', {
              title: getSpendItemTitleV2(record),
              amount: formatCurrency(record.amount as never, {
                currency: typeof record.currency === 'string' ? record.currency : undefined,
              }),
            })}
          />
        </View>
      ))}
    </ScrollView>
  );

  // The body changes with the query while the header and actions stay, so cancel is available
  // during loading and after an error. With two rows ticked, the button's text is built with count
  // 2; with none, it shows the general text and is disabled.
  return (
    <ModalSheet visible={visible} onRequestClose={onRequestClose} style={styles.sheet}>
      <View style={styles.list} testID={AddExistingExpensesIds.Root}>
        <ModalActionHeader
          title={t('expenseReport.addExisting')}
          left={{ title: t('common.cancel'), onPress: onRequestClose, disabled: actionsDisabled }}
        />
        {body}
        <View style={styles.actions} onLayout={onActionsLayout}>
          <Button
            appearance="primary"
            fluid
            disabled={actionsDisabled || selectedIds.size === 0}
            spinner={actionsDisabled}
            onPress={submit}
            testID={AddExistingExpensesIds.Submit}
          >
            {selectedIds.size
              ? t('expenseReport.addSelected', { count: selectedIds.size })
              : t('expenseReport.addToReport')}
          </Button>
        </View>
      </View>
    </ModalSheet>
  );
};
