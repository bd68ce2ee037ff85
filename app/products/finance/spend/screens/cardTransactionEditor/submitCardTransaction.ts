/*
 * Turns the edited transaction into a payload, sends it to the authorization or the transaction
 * endpoint, and then marks outdated caches for a refresh. Control runs straight down with early
 * exits: a failed build, a missing id, a failed request and an answer without an id end with null,
 * so the caller can tell success by the returned record. The caches are invalidated after the
 * request succeeds and before its answer is checked. Success then goes one of two ways, to the
 * caller's callback or to a snack bar and the approval details.
 */
import { isRecord } from '#/lib/guards';

import { getFixedT } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { BannerServiceInvocationPoint } from '../../api/cardBanners';
import { invalidateSpendBanner } from '../../api/queries/cacheFunctions';
import { SPEND_QUERY_KEY } from '../../api/queries/keys';
import { SpendQueryClient } from '../../api/queries/spendQueryClient';
import { SpendApi } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { didCategoryIdsChange } from '../expenseEditor/formValidity';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { buildCardTransactionPayload } from './cardTransactionLogic';
import type { EditedCardTransaction, TaxSwitches } from './cardTransactionLogic';

export interface SubmitCardTransactionArgs {
  editedTransaction: EditedCardTransaction;
  /**
   * The record as it was loaded; it serves here to find out whether the user changed the
   * categories.
   */
  loadedTransaction: EditedCardTransaction;
  transactionId: string;
  isCardAuthorization: boolean;
  enableInlineFormFields: boolean;
  formValues?: Record<string, unknown> | null;
  uniqueQuestionKeys: readonly string[];
  taxSwitches: TaxSwitches;
  companyCurrency?: string;
  navigation: { replace: (name: string, params?: object) => void };
  onAfterSubmit?: (saved: EditedCardTransaction) => void;
}

/**
 * Saves the completed transaction once. A payload that cannot be built sends nothing; a failure keeps
 * the editor with the user's changes; a saved record leaves for its approval details.
 */
export const submitCardTransaction = async ({
  editedTransaction,
  loadedTransaction,
  transactionId,
  isCardAuthorization,
  enableInlineFormFields,
  formValues,
  uniqueQuestionKeys,
  taxSwitches,
  companyCurrency,
  navigation,
  onAfterSubmit,
}: SubmitCardTransactionArgs): Promise<EditedCardTransaction | null> => {
  const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
  let payload: EditedCardTransaction;
  try {
    // Awaited inside the try so that a rejected build lands in the catch below and no request
    // follows.
    payload = await buildCardTransactionPayload(editedTransaction, {
      ...taxSwitches,
      enableInlineFormFields,
      formValues,
      uniqueQuestionKeys,
    });
  } catch (error) {
    alertFromBeError(error, { stripPreamble: true });
    return null;
  }
  // Compares the categories as loaded with those on the form. A difference sends the flag as
  // false, over whatever the builder put there; otherwise the builder's value stands.
  if (didCategoryIdsChange(loadedTransaction.categories, editedTransaction.categories))
    payload.needsCategoryVerification = false;
  const id = editedTransaction.id;
  if (!id) return null;

  let saved: unknown;
  try {
    saved = isCardAuthorization
      ? await SpendApi.updateCardAuthorization(id, payload)
      : await SpendApi.updateCardTransaction(id, payload);
  } catch (error) {
    alertFromBeError(error);
    return null;
  }
  // The request has succeeded by now, so the cached details are out of date even if the answer
  // turns out to have no id. With void the refresh runs on its own and the user does not wait for
  // it.
  void SpendQueryClient.invalidateQueries({
    queryKey: isCardAuthorization
      ? SPEND_QUERY_KEY.CARDS.GET_CARD_AUTHORIZATION_DETAILS(transactionId)
      : SPEND_QUERY_KEY.CARDS.GET_CARD_TRANSACTION_DETAILS(transactionId),
  });
  if (enableInlineFormFields)
    void SpendQueryClient.invalidateQueries({ queryKey: SPEND_QUERY_KEY.GET_FORM_DATA(transactionId) });
  // A completed transaction may lift a card's automatic lock: the card pages' banners say so anew.
  void invalidateSpendBanner(BannerServiceInvocationPoint.MY_SPEND_CARDS_PAGE);
  void invalidateSpendBanner(BannerServiceInvocationPoint.CARD_DETAILS_PAGE);

  // A save the server answered without a record is not shown as done.
  if (!isRecord(saved) || typeof saved.id !== 'string' || !saved.id) {
    alertFromBeError(t('pages.cardTxnEditor.savedWithoutId'));
    return null;
  }
  const record = saved as EditedCardTransaction;
  // A given callback takes over what follows: the snack bar and the navigation below are skipped.
  if (onAfterSubmit) {
    onAfterSubmit(record);
    return record;
  }
  snackBarService.show({ message: t('pages.cardTxnEditor.submissionSuccess'), appearance: 'success' });
  // Replacing puts the details in the editor's place, so going back does not return to a form that
  // is already saved.
  navigation.replace(SpendManagementScreens.ApprovalDetails, {
    approvalItem: record,
    companyCurrency,
    isCardTransaction: !isCardAuthorization,
    isCardAuthorization,
  });
  return record;
};
