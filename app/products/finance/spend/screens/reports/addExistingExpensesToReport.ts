import { getFixedT } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile';

import { CLASSES } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';
import type { SpendObjectRecord } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export interface AddExistingSelection {
  /** The picked transactions by row key, in the order they were picked. */
  selectedRecords: ReadonlyMap<string, SpendObjectRecord>;
  /** Empties the picked rows and records. */
  clearSelection: () => void;
}

export interface AddExistingExpensesArgs {
  selection: AddExistingSelection;
  report: { id: string };
  onExpensesAdded: () => void;
  setActionsDisabled: (disabled: boolean) => void;
}

const updateOf = (record: SpendObjectRecord, reportId: string): Promise<unknown> => {
  const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
  if (!record.id) throw new Error(t('messages.transactionIdRequired'));
  const changes = { report: reportId };
  switch (record._cls) {
    case CLASSES.MileageExpenseRequest:
      return SpendApi.updateMileageExpense(record.id, changes);
    case CLASSES.ExpenseRequest:
      return SpendApi.updateExpense(record.id, changes);
    case CLASSES.CardTransaction:
      return SpendApi.updateCardTransaction(record.id, changes);
    case CLASSES.CardAuthorization:
      return SpendApi.updateCardAuthorization(record.id, changes);
    default:
      throw new Error(t('messages.unsupportedTransactionType', { type: String(record._cls ?? '') }));
  }
};

/** Moves the picked transactions into the report, all at once; a failure keeps the selection. */
export const addExistingExpensesToReport = async ({
  selection,
  report,
  onExpensesAdded,
  setActionsDisabled,
}: AddExistingExpensesArgs): Promise<void> => {
  setActionsDisabled(true);
  const started: Promise<unknown>[] = [];
  try {
    for (const record of selection.selectedRecords.values()) started.push(updateOf(record, report.id));
    await Promise.all(started);
    selection.clearSelection();
    snackBarService.show({
      message: getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)('expenseReport.updateReport'),
      appearance: 'success',
    });
    onExpensesAdded();
  } catch (error) {
    // Updates already on their way go on; their outcome no longer matters to this step.
    for (const update of started) update.catch(() => undefined);
    alertFromBeError(error);
  } finally {
    setActionsDisabled(false);
  }
};
