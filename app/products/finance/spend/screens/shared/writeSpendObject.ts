import { CLASSES, TransactionState } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';

export interface WritableSpendObject {
  id: string;
  _cls?: string;
  state?: string;
}

/**
 * Writes changed fields into a saved spend object through the call its kind needs; resolves to whether
 * the object is a reimbursement (else a card transaction or authorization).
 */
export const writeSpendObjectFields = async (
  selected: WritableSpendObject,
  fields: Record<string, unknown>,
): Promise<{ isReimbursement: boolean }> => {
  const isDraft = selected.state === TransactionState.DRAFT;
  switch (selected._cls) {
    case CLASSES.ExpenseRequest:
      await SpendApi.createOrUpdateExpense(selected.id, fields, isDraft);
      return { isReimbursement: true };
    case CLASSES.MileageExpenseRequest:
      await SpendApi.createOrUpdateMileageExpense(selected.id, fields, isDraft);
      return { isReimbursement: true };
    case CLASSES.CardAuthorization:
      await SpendApi.updateCardAuthorization(selected.id, fields);
      return { isReimbursement: false };
    case CLASSES.CardTransaction:
      await SpendApi.updateCardTransaction(selected.id, fields);
      return { isReimbursement: false };
    default:
      throw new Error('[SpendManagement] This kind of item cannot be changed here');
  }
};
