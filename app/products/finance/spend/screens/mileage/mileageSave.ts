/*
 * Turns the mileage trip held in the editor into a request body and saves it, either for approval
 * or as a draft. Both paths get their body from one shared builder, which works on a clone, so the
 * editor's own expense stays as it was. The draft path then overrides the state the builder chose.
 * Failures are alerted here, but they end differently: a submit rejects after the alert, while a
 * failed draft save resolves to undefined. A body that can't be built rejects on both paths.
 */
import { getFixedT } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { UPDATE_TRANSACTION_KEYS } from '../../api/accountingFields';
import { NEW_OBJECT_ID, TransactionState } from '../../api/enums';
import type { MileageRate } from '../../api/mileage';
import { SpendApi } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { formatTransactionGlFields, getCustomFormsData } from '../accounting/glApi';
import { SavedWithoutIdError, showApprovalDetails } from '../expenseEditor/submitExpense';
import type { SubmitNavigation } from '../expenseEditor/submitExpense';
import { openSpendTab } from '../shared/openSpendTab';
import type { TabNavigation } from '../shared/openSpendTab';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { textOf } from '../../api/text';
import { computeInteractiveMiles } from './mileageUtils';
import type { MileageExpense } from './mileageUtils';

export interface MileageBodyInput {
  /**
   * Without an id it is treated as a new trip, which decides the state, the request id and how
   * stops are sent.
   */
  expense: MileageExpense;
  /** Sent with the create of a new trip, the same on a retry of the same action. */
  clientRequestId?: string;
  /** The expense as the editor loaded it: its stored receipts. */
  loadedExpense?: MileageExpense | null;
  /** The trip was drawn on the map, not typed in as a distance. */
  isInteractive: boolean;
  /** The length of the drawn route, in miles. */
  routeDistance: number;
  /**
   * Its units convert the drawn route's miles, and its currency goes to the screen opened after a
   * submit.
   */
  activeMileageRate?: MileageRate | null;
  isCustomFormsRequired: boolean;
}

// The trip's ends are its first and last stop.
const withEnds = (body: MileageExpense) => {
  const stops = body.mileageExpenseSegments ?? [];
  // An empty list leaves the ends already on the body untouched. With a single stop, start and end
  // are the same place.
  if (!stops.length) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  body.startCoordinates = first.coordinates;
  body.startAddress = first.address;
  body.endCoordinates = last.coordinates;
  body.endAddress = last.address;
};

/** The request body of the edited mileage expense. */
export const buildMileageBody = async ({
  expense,
  clientRequestId,
  loadedExpense,
  isInteractive,
  routeDistance,
  activeMileageRate,
  isCustomFormsRequired,
}: MileageBodyInput): Promise<MileageExpense> => {
  // Taken from the input before formatting, so later changes to the body can't alter whether this
  // counts as a create.
  const isNew = !expense.id;
  const body = await formatTransactionGlFields(structuredClone(expense));
  delete body[UPDATE_TRANSACTION_KEYS.POSTED_DATE];
  if (isNew) delete body[UPDATE_TRANSACTION_KEYS.ID];
  if (isNew && clientRequestId) body.clientRequestId = clientRequestId;
  // A report held as an object is reduced to its id, and a bare id passes through unchanged. With
  // no report at all, the cached one is cleared too, so the two fields agree.
  if (typeof body.report === 'object' && body.report !== null && (body.report as { id?: unknown }).id) {
    body.report = (body.report as { id: unknown }).id;
  } else if (!body.report) {
    body.cachedReport = null;
  }
  // The drawn route wins over whatever distance the editor holds; a route of zero length falls
  // through to the typed value.
  if (isInteractive && routeDistance > 0) {
    // A typed '12.50' becomes 12.5. Blank text is tested first because Number('') is 0, which
    // would turn a missing distance into a real one; text such as 'abc' is left as it is.
    body.miles = computeInteractiveMiles(routeDistance, activeMileageRate?.units);
  } else if (typeof body.miles === 'string' && body.miles.trim() !== '' && Number.isFinite(Number(body.miles))) {
    body.miles = Number(body.miles);
  }
  if (isNew) {
    // A new trip that still needs custom forms is created as a draft, otherwise it is requested at
    // once.
    body.state = isCustomFormsRequired ? TransactionState.DRAFT : TransactionState.REQUESTED;
    // A typed-in distance has no stops, so the two blank ones a new expense starts with are not
    // sent.
    if (!isInteractive) body.mileageExpenseSegments = [];
    else withEnds(body);
  } else if (body.state === TransactionState.DRAFT) {
    // Submitting an existing draft moves it on to requested; an existing trip in another state
    // keeps it.
    body.state = TransactionState.REQUESTED;
  }

  const receipt = textOf(body.receipt);
  const receiptPdf = textOf(body.receiptPdf);
  const loadedPdf = textOf(loadedExpense?.receiptPdf);
  // The stored PDF hasn't changed, so its stored image goes back with it and no new first page is
  // fetched.
  if (receiptPdf && receiptPdf === loadedPdf) {
    body.receipt = textOf(loadedExpense?.receipt);
    body.receiptPdf = loadedPdf;
  } else if (receipt && receiptPdf && receipt === receiptPdf) {
    // A PDF just attached fills both: the image is its first page.
    const image = await SpendApi.getFirstPageImageFromPdf(receiptPdf);
    // The reply is read in two shapes, the image itself as a string or an object carrying it under
    // receipt.
    body.receipt = typeof image === 'string' ? image : textOf((image as { receipt?: unknown } | null)?.receipt);
  } else if (!receipt) {
    // A PDF other than the stored one isn't sent without an image, so the pair is cleared
    // together.
    body.receiptPdf = '';
  }

  if (Array.isArray(body.categories)) {
    // Drops lines with no category picked, such as the one a new expense starts with. The list can
    // end up empty.
    body.categories = (body.categories as { category?: unknown }[]).filter(
      (line) => line?.category !== undefined && line.category !== null && line.category !== '',
    );
  }
  return body;
};

/**
 * Looks the translator up on each call, so a message isn't tied to the language in force when the
 * module loaded.
 */
const t = (key: string) => getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)(key);

export interface SubmitMileageInput extends MileageBodyInput {
  hasReimbursementBankAccount: boolean;
  navigation: SubmitNavigation;
  shouldShowApprovalActions?: boolean;
  approvalItems?: unknown[];
}

/**
 * Callers run this outside their own try blocks, so a failed build is alerted once, here, and not
 * again as a failed save.
 */
const buildOrAlert = async (input: MileageBodyInput): Promise<MileageExpense> => {
  try {
    return await buildMileageBody(input);
  } catch (error) {
    alertFromBeError(error);
    throw error;
  }
};

/** Sends the trip for approval; without a reimbursement account nothing is built or sent. */
export const submitMileageReimbursement = async (input: SubmitMileageInput): Promise<MileageExpense> => {
  // Rejects with the same text the snack bar shows, so a caller awaiting the result never takes
  // this for a sent trip.
  if (!input.hasReimbursementBankAccount) {
    const message = t('messages.mustSetUpBankAccount');
    snackBarService.show({ message, appearance: 'error' });
    throw new Error(message);
  }
  const body = await buildOrAlert(input);
  const isNew = !input.expense.id;
  try {
    // The last argument is true in just the case where the builder made the new trip a draft, so
    // flag and state agree.
    const saved = (await SpendApi.createOrUpdateMileageExpense(
      isNew ? NEW_OBJECT_ID : String(body.id),
      body,
      isNew && input.isCustomFormsRequired,
    )) as MileageExpense | undefined;
    // A reply without an id counts as a failure: the form lookup and the next screen both need it.
    // Thrown inside the try, it is alerted like a rejected request.
    if (!saved?.id) throw new SavedWithoutIdError();
    const customFormData = input.isCustomFormsRequired ? await getCustomFormsData(saved.id, isNew) : null;
    const companyCurrency = textOf(input.activeMileageRate?.currency) || 'USD';
    // When a form comes back, the user goes on to fill it in; otherwise the approval details open
    // directly.
    if (customFormData) {
      (input.navigation.navigate as (route: string, params?: object) => void)(
        SpendManagementScreens.SpendCustomFormsScreenV2,
        { customFormData, transaction: saved, companyCurrency },
      );
    } else {
      showApprovalDetails(input.navigation, saved, {
        companyCurrency,
        shouldShowApprovalActions: input.shouldShowApprovalActions,
        approvalItems: input.approvalItems,
      });
    }
    return saved;
  } catch (error) {
    alertFromBeError(error, { stripPreamble: true });
    throw error;
  }
};

export interface SaveMileageDraftInput extends MileageBodyInput {
  navigation: SubmitNavigation & TabNavigation;
  /**
   * Hears true once the body is built and false when the save ends, however it ends. A failed
   * build never calls it.
   */
  setBusy: (busy: boolean) => void;
  /** Hears the failure of a save, after it is shown. */
  onFailed?: (error: unknown) => void;
}

/** Keeps the trip as a draft, bank account or not; a failed save is shown and the editor stays. */
export const saveMileageAsDraft = async (input: SaveMileageDraftInput): Promise<MileageExpense | undefined> => {
  const body = await buildOrAlert(input);
  // The builder may have set requested, so the draft state has to be written after it.
  body.state = TransactionState.DRAFT;
  // The builder fits stops and ends for new trips only. Repeating it here makes an existing
  // draft's ends follow its edited stops.
  if (!input.isInteractive) body.mileageExpenseSegments = [];
  else withEnds(body);
  input.setBusy(true);
  try {
    // The id is read from the built body; a trip without one is created under the new-object id.
    const saved = (await SpendApi.createOrUpdateMileageExpense(
      typeof body.id === 'string' && body.id ? body.id : NEW_OBJECT_ID,
      body,
      true,
    )) as MileageExpense | undefined;
    if (!saved?.id) throw new SavedWithoutIdError();
    snackBarService.show({ message: t('messages.savedAsDraft'), appearance: 'success' });
    openSpendTab(input.navigation, SpendManagementScreens.ExpensesTab);
    return saved;
  } catch (error) {
    alertFromBeError(error);
    input.onFailed?.(error);
    return undefined;
  } finally {
    // Runs after both the success and the failure return, so the editor can't be left busy.
    input.setBusy(false);
  }
};
