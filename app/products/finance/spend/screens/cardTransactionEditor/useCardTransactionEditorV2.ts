/*
 * Loads a card transaction or authorization, keeps an editable copy of it, and hands a screen the
 * values, checks and actions it needs. Suspense queries supply the record, its field permissions
 * and the company currency before the state is created, while categories and custom form data may
 * arrive later. Edits go through one field writer; a category change first passes through a
 * calculation that also sets the two amount alerts. Those alerts and the copy decide whether the
 * form is invalid, and a separate check covers policy. Saving reads the newest copy through a ref
 * and leaves the request to submitCardTransaction.
 */
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { isRecord } from '#/lib/guards';
import { useSubmitOnce } from '#/platform/hooks';

import { SpendObjectType } from '../../api/enums';
import { getCompanyCurrencyQuery } from '../../api/queries/queries';
import { SPEND_QUERY_KEY } from '../../api/queries/keys';
import { SpendApi } from '../../api/spendApi';
import type { FieldUpdate } from '../accounting/accountingWriters';
import { useShouldShowSplittableGlFields } from '../accounting/AccountingFields';
import { useTaxCodes } from '../accounting/taxCodes';
import { isFormInvalid } from '../expenseEditor/formValidity';
import { useExpenseValidators } from '../expenseEditor/useExpenseValidators';
import { getSpendCategoriesQuery } from '../shared/editorQueries';
import { getCategoriesChangeResult, isCardTransactionFormInvalid } from './cardTransactionLogic';
import type { CategoriesChange, EditedCardTransaction } from './cardTransactionLogic';
import {
  getCardAuthorizationFieldPermissionsQuery,
  getCardTransactionFieldPermissionsQuery,
  getCardTransactionForEditorQuery,
} from './queries';
import { submitCardTransaction } from './submitCardTransaction';

export interface InlineQuestion {
  uniqueKey: string;
  label?: string;
  required?: boolean;
  value?: unknown;
}

// The questions of the transaction's custom forms, each key once, with its stored answer.
const questionsOf = (formData: unknown): InlineQuestion[] => {
  // The form data is untyped, so its shape is checked level by level. Absent data, or a forms
  // value that is not an array, gives an empty list and no error.
  const forms: unknown = isRecord(formData) ? formData.forms : undefined;
  const seen = new Set<string>();
  const questions: InlineQuestion[] = [];
  for (const form of Array.isArray(forms) ? forms : []) {
    const entries: unknown = isRecord(form) ? form.questionsAndAnswers : undefined;
    for (const entry of Array.isArray(entries) ? entries : []) {
      const question = isRecord(entry) && isRecord(entry.question) ? entry.question : null;
      const key = typeof question?.uniqueKey === 'string' ? question.uniqueKey : '';
      // The first question with a key wins. With keys a and b in one form and b and c in the next,
      // the result is a, b, c, and b keeps the label and answer from the first form. An entry
      // without a usable key is dropped.
      if (!key || seen.has(key)) continue;
      seen.add(key);
      const answer = isRecord(entry) && isRecord(entry.answer) ? entry.answer : null;
      // Required needs a literal true: a missing flag or the text 'true' counts as not required. A
      // question without an answer record stays in the list with an undefined value.
      questions.push({
        uniqueKey: key,
        label: typeof question?.label === 'string' ? question.label : undefined,
        required: question?.isRequired === true,
        value: answer?.value,
      });
    }
  }
  return questions;
};

/** Whether the card transaction may not be saved yet. */
export const useIsCardTransactionFormInvalid = ({
  transaction,
  showLineItemsAmountAlert,
  showTaxAmountMismatchAlert = false,
}: {
  transaction: EditedCardTransaction;
  showLineItemsAmountAlert: boolean;
  showTaxAmountMismatchAlert?: boolean;
}): boolean =>
  useMemo(
    () => isCardTransactionFormInvalid({ transaction, showLineItemsAmountAlert, showTaxAmountMismatchAlert }),
    [transaction, showLineItemsAmountAlert, showTaxAmountMismatchAlert],
  );

export interface UseCardTransactionEditorV2Args {
  transactionId: string;
  isCardAuthorization: boolean;
  enableInlineFormFields: boolean;
  navigation: { replace: (name: string, params?: object) => void };
  onAfterSubmit?: (saved: EditedCardTransaction) => void;
}

/** The card transaction form's state: the transaction under the policy, its side data and its save. */
export const useCardTransactionEditorV2 = ({
  transactionId,
  isCardAuthorization,
  enableInlineFormFields,
  navigation,
  onAfterSubmit,
}: UseCardTransactionEditorV2Args) => {
  // Suspends until the record is there, which lets the state below start from loaded data without
  // a loading branch.
  const { data: loadedTransaction } = useSuspenseQuery(
    getCardTransactionForEditorQuery(transactionId, isCardAuthorization),
  );
  // The same flag picks the record above, the permissions here and the update endpoint at save, so
  // it has to match the kind of record the id belongs to.
  const { data: fieldPermissions } = useSuspenseQuery(
    isCardAuthorization
      ? getCardAuthorizationFieldPermissionsQuery(transactionId)
      : getCardTransactionFieldPermissionsQuery(transactionId),
  );
  const { data: companyCurrency } = useSuspenseQuery(getCompanyCurrencyQuery());
  const categoriesQuery = useQuery(getSpendCategoriesQuery());
  const formData = useQuery({
    queryKey: SPEND_QUERY_KEY.GET_FORM_DATA(transactionId),
    // React Query does not accept undefined as data, so an empty answer becomes null. With inline
    // fields switched off this function is not run by the hook.
    queryFn: async () => (await SpendApi.getFormData(transactionId)) ?? null,
    enabled: enableInlineFormFields,
  });

  // The initialiser runs on the first render, so a later refetch does not overwrite what the user
  // typed. The deep copy keeps edits to nested values, such as the categories, away from the
  // cached record.
  const [editedTransaction, setEditedTransaction] = useState<EditedCardTransaction>(
    () => structuredClone(loadedTransaction) as EditedCardTransaction,
  );
  // Both alerts hold the outcome of the latest category change. A plain field update does not
  // recompute them; they stay until onCategoriesChange runs again.
  const [showLineItemsAmountAlert, setShowLineItemsAmountAlert] = useState(false);
  const [showTaxAmountMismatchAlert, setShowTaxAmountMismatchAlert] = useState(false);
  const [formValues, setFormValues] = useState<Record<string, unknown>>({});
  const { isSubmitting: submitting, run } = useSubmitOnce();

  // An entity that is not a string counts as none, and the tax and accounting hooks below receive
  // null.
  const entity = typeof editedTransaction.entity === 'string' ? editedTransaction.entity : null;
  const taxCodes = useTaxCodes({ entity });
  const { shouldShowGlBillableField, shouldShowGlCustomerField } = useShouldShowSplittableGlFields({
    entity,
    transactionType: SpendObjectType.CARD_TRANSACTION,
  });
  const validators = useExpenseValidators(editedTransaction as never, SpendObjectType.CARD_TRANSACTION);
  // Depends on the two flags and not on taxCodes itself, so this object stays the same until one
  // of them flips.
  const taxSwitches = useMemo(
    () => ({
      isTaxAmountAndTaxCodeEnabled: taxCodes.isTaxAmountAndTaxCodeEnabled,
      isTaxTrackingEnabledForEntity: taxCodes.isTaxTrackingEnabledForEntity,
    }),
    [taxCodes.isTaxAmountAndTaxCodeEnabled, taxCodes.isTaxTrackingEnabledForEntity],
  );
  const questions = useMemo(() => questionsOf(formData.data), [formData.data]);
  const uniqueQuestionKeys = useMemo(() => questions.map((question) => question.uniqueKey), [questions]);

  // Builds on the state React passes in, so several calls before the next render add up and do not
  // overwrite one another. Updates apply in order: the same field set to 1 and then to 2 ends as
  // 2. The copy is shallow, so a nested value has to be replaced, not mutated.
  const updateMultipleTransactionFields = useCallback((updates: FieldUpdate[]) => {
    setEditedTransaction((current) => {
      const next = { ...current };
      for (const { field, value } of updates) next[field] = value;
      return next;
    });
  }, []);

  const latest = useRef({ editedTransaction, taxSwitches });
  // Refreshed on every render, so the callbacks below read the newest transaction and tax switches
  // without depending on them. Without this, a callback would keep the values of the render that
  // created it.
  latest.current = { editedTransaction, taxSwitches };

  // `changed` carries a tip or tax amount typed with this change, checked with the lines.
  const onCategoriesChange = useCallback(
    (change: CategoriesChange, extraUpdates: FieldUpdate[] = [], changed: Partial<EditedCardTransaction> = {}) => {
      setShowLineItemsAmountAlert(false);
      setShowTaxAmountMismatchAlert(false);
      // The typed amount is not in the state yet, so it is laid over the current transaction for
      // the calculation. If a tax of 5 has just become 8, the lines are checked against 8; without
      // the overlay they would still be checked against 5.
      const result = getCategoriesChangeResult(
        change,
        { ...latest.current.editedTransaction, ...changed },
        latest.current.taxSwitches,
      );
      setShowLineItemsAmountAlert(result.showLineItemsAmountAlert);
      setShowTaxAmountMismatchAlert(result.showTaxAmountMismatchAlert);
      // One write for the whole change, in which the last value for a field wins: extraUpdates
      // override the calculated updates, and those override the typed values in changed.
      updateMultipleTransactionFields([
        ...Object.entries(changed).map(([field, value]) => ({ field, value })),
        ...result.updates,
        ...extraUpdates,
      ]);
    },
    [updateMultipleTransactionFields],
  );

  // Kept apart from blockedByPolicy. The submit function consults neither, so the screen has to
  // hold the save back when one of them is true.
  const isInvalid = useIsCardTransactionFormInvalid({
    transaction: editedTransaction,
    showLineItemsAmountAlert,
    showTaxAmountMismatchAlert,
  });
  // What the company's policy asks of it (a receipt, a memo, attendees) holds here as in the expense editor.
  const blockedByPolicy = useMemo(
    () => isFormInvalid({ validators, spendTransaction: editedTransaction }),
    [validators, editedTransaction],
  );

  // The edited transaction and the tax switches come from the ref when the save starts, which is
  // why they are not dependencies. The other values, formValues among them, come from the closure
  // and must stay in the list, or a save would send old ones.
  const submit = useCallback(
    () =>
      // One save per press: presses while it runs do nothing.
      run(
        () =>
          submitCardTransaction({
            editedTransaction: latest.current.editedTransaction,
            loadedTransaction: loadedTransaction as EditedCardTransaction,
            transactionId,
            isCardAuthorization,
            enableInlineFormFields,
            formValues,
            uniqueQuestionKeys,
            taxSwitches: latest.current.taxSwitches,
            companyCurrency,
            navigation,
            onAfterSubmit,
          }),
        null,
      ),
    [
      run,
      loadedTransaction,
      transactionId,
      isCardAuthorization,
      enableInlineFormFields,
      formValues,
      uniqueQuestionKeys,
      companyCurrency,
      navigation,
      onAfterSubmit,
    ],
  );

  // The category options fall back to an empty list while there is no data. The query is returned
  // beside them so the screen can tell a list still loading from one that is really empty.
  return {
    editedTransaction,
    loadedTransaction: loadedTransaction as EditedCardTransaction,
    fieldPermissions,
    companyCurrency,
    categoryOptions: categoriesQuery.data ?? [],
    categoriesQuery,
    taxCodes,
    shouldShowGlBillableField,
    shouldShowGlCustomerField,
    validators,
    questions,
    formValues,
    setFormValues,
    showLineItemsAmountAlert,
    showTaxAmountMismatchAlert,
    updateMultipleTransactionFields,
    onCategoriesChange,
    isInvalid,
    blockedByPolicy,
    submitting,
    submit,
  };
};
