import { CommonActions } from '@react-navigation/native';

import { getFixedT } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { SpendManagementScreens } from '#/navigation/routes';

import { NEW_OBJECT_ID, TransactionState } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';
import type { CustomFormsData } from '../../api/spendApi';
import { snackbarSpendObjectMsgRenderer } from '../../components/shared/snackbarSpendObjectMsgRenderer';
import { alertFromBeError } from '../../components/shared/alerts';
import { formatTransactionGlFields, getCustomFormsData } from '../accounting/glApi';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { didCategoryIdsChange } from './formValidity';

export interface EditedExpense {
  id?: string;
  state?: string;
  categories?: { category?: unknown }[] | null;
  needsCategoryVerification?: boolean;
  [field: string]: unknown;
}

interface NavigationState {
  routes: { key: string; name: string; params?: object }[];
}

export interface SubmitNavigation {
  navigate: (...args: never[]) => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset> | ((state: NavigationState) => unknown)) => void;
}

export interface SubmitExpenseArgs {
  expense: EditedExpense;
  /** Sent with the create of a new expense, the same on a retry of the same action. */
  clientRequestId?: string;
  loadedCategories: EditedExpense['categories'];
  isCustomFormsRequired: boolean;
  isInlineFormEditingOn: boolean;
  navigation: SubmitNavigation;
  companyCurrency?: string;
  shouldShowApprovalActions?: boolean;
  approvalItems?: unknown[];
  /** Where the editor keeps the expense's custom-form draft; the forms screen keeps its answers there. */
  draftKey?: string;
  /** The saved expense and its forms, kept as the draft before the forms screen opens. */
  onCustomForms?: (customFormData: CustomFormsData, saved: EditedExpense) => void;
}

/** Thrown when the server saved nothing it names: the editor stays and says so. */
export class SavedWithoutIdError extends Error {
  constructor() {
    super(getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)('pages.expenseEditorV2.savedWithoutId'));
    this.name = 'SavedWithoutIdError';
  }
}

// The editor's own fields, never sent.
const LOCAL_FIELDS = ['fullCategories'];

/** The request body of an edited expense, GL fields in the form the server takes. */
export const buildExpenseBody = async (expense: EditedExpense): Promise<EditedExpense> => {
  const copy: EditedExpense = structuredClone(expense);
  for (const field of LOCAL_FIELDS) delete copy[field];
  // The report is sent by its id, never as the record a screen may hold.
  if (typeof copy.report === 'object' && copy.report !== null) copy.report = (copy.report as { id?: unknown }).id;
  return formatTransactionGlFields(copy);
};

/** The success of a submit, naming what was sent ("Harbour Bistro $86.40") when it has a label. */
export const showSubmitted = (saved: EditedExpense): void => {
  const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
  const item = snackbarSpendObjectMsgRenderer(saved as never);
  snackBarService.show({
    message: item ? t('pages.expenseEditorV2.submittedItem', { item }) : t('pages.expenseEditorV2.submitted'),
    appearance: 'success',
  });
};

/** The saved object's approval details in place of the editor and the screen below it. */
export const showApprovalDetails = (
  navigation: SubmitNavigation,
  saved: EditedExpense,
  extra: { companyCurrency?: string; shouldShowApprovalActions?: boolean; approvalItems?: unknown[] },
): void => {
  navigation.dispatch((state: NavigationState) => {
    // The editor and the screen below it go; the stack's first screen always stays.
    const kept = state.routes.slice(0, Math.max(1, state.routes.length - 2));
    return CommonActions.reset({
      ...state,
      index: kept.length,
      routes: [...kept, { name: SpendManagementScreens.ApprovalDetails, params: { approvalItem: saved, ...extra } }],
    } as never);
  });
};

/**
 * Saves the expense once and moves on: to the custom forms when the server still asks for them, else
 * to the approval details, the editor and the screen below it taken off the stack.
 */
export const submitExpense = async ({
  expense,
  clientRequestId,
  loadedCategories,
  isCustomFormsRequired,
  isInlineFormEditingOn,
  navigation,
  companyCurrency,
  shouldShowApprovalActions,
  approvalItems,
  draftKey,
  onCustomForms,
}: SubmitExpenseArgs): Promise<EditedExpense> => {
  try {
    // A body that cannot be built is shown like a failed save: nothing was sent.
    const body = await buildExpenseBody(expense);
    if (didCategoryIdsChange(loadedCategories, body.categories)) body.needsCategoryVerification = false;
    const isNew = !body.id;
    const staysDraft = isCustomFormsRequired && !isInlineFormEditingOn;
    // A draft being sent on is submitted like a new expense; any other expense keeps its state.
    if (isNew || body.state === TransactionState.DRAFT || body.state === undefined) {
      body.state = staysDraft ? TransactionState.DRAFT : TransactionState.REQUESTED;
    }
    const isDraft = isNew && staysDraft;
    if (isNew && clientRequestId) body.clientRequestId = clientRequestId;
    const saved = (await SpendApi.createOrUpdateExpense(body.id ?? NEW_OBJECT_ID, body, isDraft)) as
      EditedExpense | undefined;
    if (!saved?.id) throw new SavedWithoutIdError();
    const customFormData = isCustomFormsRequired ? await getCustomFormsData(saved, isNew) : null;
    const go = navigation.navigate as (route: string, params?: object) => void;
    if (!isInlineFormEditingOn && customFormData) {
      onCustomForms?.(customFormData as CustomFormsData, saved);
      go(SpendManagementScreens.SpendCustomFormsScreenV2, {
        customFormData,
        transaction: saved,
        companyCurrency,
        draftKey,
      });
      return saved;
    }
    showApprovalDetails(navigation, saved, { companyCurrency, shouldShowApprovalActions, approvalItems });
    showSubmitted(saved);
    return saved;
  } catch (error) {
    alertFromBeError(error, { stripPreamble: true });
    throw error;
  }
};
