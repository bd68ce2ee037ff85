/*
 * Loads what an expense needs before it can be edited, then runs the form that creates or changes
 * it and submits it. The container waits for the categories and the company currency, showing a
 * spinner or a retry until both are there, and mounts the body afterwards. The body keeps the
 * whole expense in one state object: fields read from it and write back through one update
 * function. Policy, permissions, accounting settings and the split lines are worked out from that
 * object on each render and decide what shows and whether submit is open.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';
import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
import { settleRequestIdAfterFailure } from '#/api/network/reachedServer';

import { Button, Notice, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { Form, FormInputText } from '#/infra/flowInfra/form';

import {
  getCompanyCurrencyQuery,
  getCompanySettingsQuery,
  getExpenseFieldPermissionsQuery,
} from '../../api/queries/queries';
import { isFieldRequiredByPolicy, shouldShowField } from '../../api/common.utils';
import type { FieldPermissions } from '../../api/common.utils';
import { FIELD_PERMISSION_KEYS, SPEND_FEATURE_FLAG } from '../../api/constants';
import { useExpenseCustomFormContext } from '../../navigation/router/ExpenseCustomFormProvider';
import { useFeatureFlag } from '../../navigation/router/featureFlags';
import { withSpendQueryClient } from '../../api/queries/spendQueryClient';
import { AccountingFieldType } from '../../api/accountingFields';
import { GlSpendObjectType, GlSyncState, SpendObjectType } from '../../api/enums';
import { useFormDisabledViaGlSyncState } from '../../api/hooks/useFormDisabledViaGlSyncState';
import { updateTopAndLineLevelDimensions, updateTopAndLineLevelGlFields } from '../accounting/accountingWriters';
import type { FieldUpdate } from '../accounting/accountingWriters';
import {
  GlSyncFormAlertNotice,
  RequiredDimensionFields,
  useShouldShowSplittableGlFields,
} from '../accounting/AccountingFields';
import { getDefaultExpense } from '../accounting/glObjects';
import { getDefaultTaxCodes, selectableTaxCodes, useTaxCodes } from '../accounting/taxCodes';
import { GlObjectPicker } from '../accounting/GlObjectPicker';
import { isAmortizationCategoryIncomplete } from '../splits/amortization';
import { useAmortizationOffer } from '../splits/amortizationData';
import { isSplitAmountValid } from '../splits/amounts';
import { CategoryEditor } from '../splits/CategoryEditor';
import type { CategoryEditorChange, CategoryOption } from '../splits/CategoryEditor';
import { LineItemsRenderer } from '../splits/LineItemsRenderer';
import type { SavedCategoryLine } from '../splits/lines';
import { AttendeesInput } from '../attendees/AttendeesInput';
import { attendeeInputValuesOf } from '../attendees/attendees';
import { ReceiptViewer } from '../../components/shared/ReceiptViews';
import { UploadReceiptFromCameraOrGallery } from '../../components/shared/UploadReceiptFromCameraOrGallery';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { getDimensionsQuery, getSpendCategoriesQuery } from '../shared/editorQueries';
import { textOf } from '../../api/text';
import { ExpenseEditorStyles } from './ExpenseEditor.styles';
import { ExpenseEditorEmailedReceiptNotice } from './ExpenseEditorEmailedReceiptNotice';
import { ExpenseEditorIds } from './ExpenseEditorIds';
import { useIsFormInvalid } from './formValidity';
import { CustomFormFields, EntitySelector, SpendDateFormInput, SpendFormSwitch } from './inputs';
import { toGeneratedFormData } from './customForms';
import { useInlineCustomForms } from './useInlineCustomForms';
import type { EntityRecord } from './inputs';
import { submitExpense } from './submitExpense';
import type { EditedExpense, SubmitNavigation } from './submitExpense';
import { useExpenseValidators } from './useExpenseValidators';

/**
 * All of it is optional: with no params at all, the editor starts a new expense and looks up the
 * company currency itself.
 */
export interface ExpenseEditorParams {
  expense?: EditedExpense;
  companyCurrency?: string;
  /**
   * This flag and the approval items are not read by the editor; they are handed on to the submit
   * as they came.
   */
  shouldShowApprovalActions?: boolean;
  approvalItems?: unknown[];
}

type Navigation = SubmitNavigation & { goBack: () => void };

/**
 * The form itself. It must be mounted with categories and currency already loaded, because its
 * starting expense is built once, on the first render, and the currency goes into a new one.
 */
const EditorBody = ({
  navigation,
  params,
  categories,
  companyCurrency,
  entities,
  draftKey,
}: {
  navigation: Navigation;
  params: ExpenseEditorParams;
  categories: CategoryOption[];
  companyCurrency: string;
  entities: EntityRecord[];
  /** Where this editor keeps the custom-form draft of its expense. */
  draftKey: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseEditorStyles);
  // The initialiser runs on mount only: the expense passed in, or else a default one for the
  // current role, the company currency and the first entity. Later changes to the params or
  // entities do not replace what the user is editing.
  const [transaction, setTransaction] = useState<EditedExpense>(
    () => params.expense ?? (getDefaultExpense(getRoleId(), companyCurrency, entities[0]) as EditedExpense),
  );
  // The lines as they were when the editor opened. Edits put a new list on the transaction and
  // leave this ref alone, so the submit receives both the old and the new lines. For a new expense
  // it is an empty list.
  const loadedCategories = useRef(params.expense?.categories ?? []);
  const { isSubmitting: submitting, run } = useSubmitOnce();
  // Holds the id sent with a create, so that repeated attempts at the same action can carry the
  // same one. The submit below takes it, and lets it go or settles it depending on the outcome.
  const requestIds = useActionRequestId<EditedExpense>();

  const validators = useExpenseValidators(transaction);
  const { drafts, setDraft } = useExpenseCustomFormContext();
  // Written by the submit's onCustomForms callback under the same key. It is undefined until an
  // expense has been saved on its way to the forms.
  const savedBeforeForms = drafts[draftKey]?.transaction;
  // Saved already on the way to its custom forms: the next submit changes that expense, never a second one.
  useEffect(() => {
    // Only the id and state are taken over, so whatever the user has typed since stays. When the
    // id already matches, the same object is returned and React has nothing to redraw.
    const id = savedBeforeForms?.id;
    if (!id) return;
    setTransaction((current) => (current.id === id ? current : { ...current, id, state: savedBeforeForms.state }));
  }, [savedBeforeForms]);

  // What the role may see of the expense, and what the policy asks for, decide which fields show.
  const expenseId = typeof transaction.id === 'string' ? transaction.id : '';
  // A new expense has no id, so there are no permissions to ask for: the query stays off and
  // fieldPermissions below is null.
  const permissions = useQuery({ ...getExpenseFieldPermissionsQuery(expenseId), enabled: expenseId !== '' });
  // Anything but a record, including the undefined of a query still loading, becomes null, so the
  // field checks get either real permissions or none.
  const fieldPermissions = isRecord(permissions.data) ? (permissions.data as FieldPermissions) : null;
  // Combines both sources for one field: what the role's permissions say and what the policy
  // requires. Use this to decide whether a field is drawn and requires() to decide whether it is
  // marked as mandatory.
  const shows = (field: string) => shouldShowField({ field, fieldPermissions, policyRequirement: validators });
  const requires = (field: string) => isFieldRequiredByPolicy(validators, field);
  // Read in two places that have to agree: whether the inline forms are loaded here, and whether
  // the submit is told that custom forms are needed.
  const formsRequired = requires(FIELD_PERMISSION_KEYS.FORMS);
  const { data: inlineFormEditing } = useFeatureFlag(SPEND_FEATURE_FLAG.INLINE_FORM_EDITING);
  // While the flag is still loading its value is undefined, which counts as off, so the inline
  // forms appear only once the flag is known to be true.
  const isInlineFormEditingOn = inlineFormEditing === true;
  const { data: dimensionsAndAttributes } = useQuery(getDimensionsQuery());
  const { shouldShowGlBillableField, shouldShowGlCustomerField } = useShouldShowSplittableGlFields({
    entity: textOf(transaction.entity) || null,
    transactionType: SpendObjectType.EXPENSE_REQUEST,
  });
  // An empty entity becomes null here, so the hooks and pickers below see one single form of no
  // entity.
  const entityId = textOf(transaction.entity) || null;
  const taxCodes = useTaxCodes({ entity: entityId });
  const amortization = useAmortizationOffer({ transactionType: SpendObjectType.EXPENSE_REQUEST, entity: entityId });
  // Both conditions must hold: the feature itself, and tax tracking for the chosen entity.
  // Changing the entity can therefore add or remove the tax codes and their load error.
  const showsTaxCodes = taxCodes.isTaxAmountAndTaxCodeEnabled && taxCodes.isTaxTrackingEnabledForEntity;
  // Builds a map from category id to default tax code, leaving out categories without one:
  // categories a with code X and b with none give { a: X }. That map is then resolved against the
  // codes that can be selected. It is memoised so the category editor does not get a new object on
  // each keystroke.
  const defaultTaxCodes = useMemo(
    () =>
      getDefaultTaxCodes(
        Object.fromEntries(
          categories.flatMap(({ id, defaultTaxCode }) => (defaultTaxCode ? [[id, defaultTaxCode]] : [])),
        ),
        selectableTaxCodes(taxCodes.taxCodeOptions, taxCodes.taxCodeInactiveMap, null),
      ),
    [categories, taxCodes.taxCodeOptions, taxCodes.taxCodeInactiveMap],
  );
  // The lock and the function passed to the synced notice come from the same hook. The lock feeds
  // `disabled` below, which closes the fields and the submit button together.
  const { isFormDisabledViaGlSyncState, enableForceFormEditForGlSyncState } = useFormDisabledViaGlSyncState({
    glSyncState: textOf(transaction.glSyncState) || null,
  });

  // The accounting's answers say whether these two go on each line of a split expense.
  const lineLevelGlFields = useMemo(
    () => [
      ...(shouldShowGlBillableField ? [{ fieldType: AccountingFieldType.GL_BILLABLE }] : []),
      ...(shouldShowGlCustomerField ? [{ fieldType: AccountingFieldType.GL_CUSTOMER }] : []),
    ],
    [shouldShowGlBillableField, shouldShowGlCustomerField],
  );
  // The first non-empty value wins: with no merchant currency and EUR on the expense, amounts are
  // labelled EUR, and the company currency is used only when the expense has neither.
  const currency = textOf(transaction.merchantCurrency) || textOf(transaction.currency) || companyCurrency;
  const lines = (transaction.categories ?? []) as SavedCategoryLine[];
  // One line, or none, is not a split. This also decides where the customer and billable fields
  // go: above the lines here, or on each line.
  const isSplit = lines.length > 1;
  // An unsplit expense passes without a check. For a split one the lines are compared with the
  // merchant amount, with a missing tip counted as '0'; a mismatch shows the notice above the
  // submit button and blocks it.
  const splitAddsUp =
    !isSplit || isSplitAmountValid(lines, textOf(transaction.tipAmount) || '0', textOf(transaction.merchantAmount));

  // With inline form editing the custom forms the expense needs are answered here, before it is sent.
  const inline = useInlineCustomForms({
    transaction,
    draftKey,
    enabled: isInlineFormEditingOn && formsRequired,
  });

  // Finds the dimensions that already have a choice. With codes 1 and 2 under A, code 3 under B,
  // and 2 among the choices, the result is ['A']. Until the dimensions have loaded, or with no
  // choices made, it is empty.
  const filledCustomDimensionIds = useMemo(() => {
    const choices = new Set(transaction.dimensionChoices as unknown[] | undefined);
    return Object.entries(dimensionsAndAttributes?.dimensionsToJobCodes ?? {})
      .filter(([, codes]) => (codes ?? []).some((code) => choices.has(code.id)))
      .map(([dimension]) => dimension);
  }, [dimensionsAndAttributes, transaction.dimensionChoices]);

  // Takes the policy's requirements together with the current values, so it is worked out anew as
  // the user fills in fields.
  const isInvalid = useIsFormInvalid({
    validators,
    spendTransaction: transaction,
    filledCustomDimensionIds,
    dimensionsAndAttributes,
  });
  // Locks the fields as well as the button, unlike `blocked` below, which must leave the fields
  // open so the user can mend what is missing.
  const disabled = isFormDisabledViaGlSyncState || submitting;
  // An amortized line needs its whole schedule before the expense goes out.
  const amortizationIncomplete =
    amortization.offer.showAmortization &&
    lines.some((line) =>
      isAmortizationCategoryIncomplete(line, {
        isAmortizationQ2Enabled: amortization.offer.isAmortizationQ2Enabled,
        isNsoAccounting: amortization.offer.isNsoAccounting,
      }),
    );
  // Any one of these is enough to stop the submit: an invalid form, lines that do not add up, an
  // unfinished amortization schedule or unanswered inline forms.
  const blocked = isInvalid || !splitAddsUp || amortizationIncomplete || inline.incomplete;

  // The one way the fields change the expense. It starts from the current state rather than the
  // rendered one, so two calls in a row both take effect, and fields that belong together are
  // passed in one list to land in one redraw. If a field is listed twice, the later value wins.
  // The function keeps its identity between renders.
  const update = useCallback((updates: FieldUpdate[]) => {
    setTransaction((current) => {
      const next = { ...current };
      for (const { field, value } of updates) next[field] = value;
      return next;
    });
  }, []);

  // The lines and the top-level fields that follow from them go in together, so no render sees new
  // lines beside old totals.
  const onCategoriesChange = useCallback(
    ({ newCategories, topLevelUpdates }: CategoryEditorChange) =>
      update([{ field: 'categories', value: newCategories }, ...topLevelUpdates]),
    [update],
  );

  // Goes through the submit-once hook, whose flag disables the form and drives the button's
  // spinner while the request is out.
  const submit = () =>
    run(async () => {
      // Checked here too, so the rule does not rest on the button being disabled.
      if (blocked) return;
      // Answers to inline forms are added to a copy for sending and are not written to the state.
      // Without any answers the expense goes out as it is, with no formAnswers field added by this
      // step.
      const expense = inline.answers.length ? { ...transaction, formAnswers: inline.answers } : transaction;
      try {
        await submitExpense({
          expense,
          // A new expense's create carries one id per action: a retry after no answer cannot make a second.
          clientRequestId: expense.id ? undefined : requestIds.idFor(expense),
          loadedCategories: loadedCategories.current,
          isCustomFormsRequired: formsRequired,
          isInlineFormEditingOn,
          navigation,
          companyCurrency,
          shouldShowApprovalActions: params.shouldShowApprovalActions,
          approvalItems: params.approvalItems,
          draftKey,
          // Keeps the forms and the saved expense under this editor's key. The saved expense comes
          // back through savedBeforeForms above, which gives the open editor its id; from then on
          // no create id is sent.
          onCustomForms: (customFormData, saved) => setDraft(draftKey, { customFormData, transaction: saved }),
        });
        // Only after success: the action is finished, so a later one must not reuse its id. A
        // failure goes to the handler below, which settles the id according to the error.
        requestIds.release();
      } catch (error) {
        // Shown by the submit itself; the editor stays with what the user entered.
        settleRequestIdAfterFailure(requestIds, error);
      }
    });

  const receipt = textOf(transaction.receipt);
  const receiptPdf = textOf(transaction.receiptPdf);
  // Either of the two receipt fields meets the requirement, so an expense with just a PDF does not
  // get the notice.
  const receiptMissing = requires(FIELD_PERMISSION_KEYS.RECEIPT) && !receipt && !receiptPdf;
  // Entities without an id cannot be chosen and are dropped. The selector appears with more than
  // one option left: of three entities, one of them without an id, two remain and it is drawn.
  const entityOptions = entities
    .filter((entity) => entity.id)
    .map((entity) => ({ id: entity.id as string, title: textOf(entity.name) }));

  // Notices come first, then the receipt, the fields and the submit button. Changing the merchant
  // amount sets `amount` to the same value in one update. When the form is locked and has lines,
  // they are drawn by the read-only renderer in place of the category editor, and the receipt
  // upload is left out. The customer and billable fields use the accounting writers, which get the
  // transaction and `update`, instead of setting one field directly. Changes reported by the form
  // also go to the inline custom forms hook.
  return (
    <View style={styles.sections}>
      <View style={styles.notices}>
        {transaction.glSyncState === GlSyncState.SYNCED ? (
          <GlSyncFormAlertNotice
            isFullAdmin={false}
            enableForceFormEditForGlSyncState={enableForceFormEditForGlSyncState}
          />
        ) : null}
        <ExpenseEditorEmailedReceiptNotice expense={transaction} />
        {validators?.blockers.map((blocker, index) => (
          <View key={`blocker-${index}`} testID={`${ExpenseEditorIds.Blockers}.${index}`}>
            <Notice appearance="error" title={t('pages.expenseEditorV2.blocked')} description={blocker.message} />
          </View>
        ))}
        {validators?.warnings.map((warning, index) => (
          <View key={`warning-${index}`} testID={`${ExpenseEditorIds.Warnings}.${index}`}>
            <Notice appearance="warning" variant="compact" title={warning.message} />
          </View>
        ))}
        {showsTaxCodes && taxCodes.isTaxCodesError ? (
          <View testID={ExpenseEditorIds.TaxCodesError}>
            <Notice
              appearance="error"
              title={t('pages.expenseEditorV2.taxCodesLoadFailed')}
              primaryAction={{ title: t('common.retry'), onPress: taxCodes.refetchTaxCodes }}
            />
          </View>
        ) : null}
        {amortization.isError ? (
          <View testID={ExpenseEditorIds.AmortizationError}>
            <Notice
              appearance="error"
              title={t('pages.expenseEditorV2.amortization.loadFailed')}
              primaryAction={{ title: t('common.retry'), onPress: amortization.refetch }}
            />
          </View>
        ) : null}
        {inline.loadFailed ? (
          <View testID={ExpenseEditorIds.CustomFormsError}>
            <Notice
              appearance="error"
              title={t('pages.expenseEditorV2.customFormsLoadFailed')}
              primaryAction={{ title: t('common.retry'), onPress: inline.retry }}
            />
          </View>
        ) : null}
        {receiptMissing ? (
          <View testID={ExpenseEditorIds.ReceiptRequired}>
            <Notice appearance="warning" variant="compact" title={t('pages.expenseEditorV2.receiptRequired')} />
          </View>
        ) : null}
      </View>
      {shows(FIELD_PERMISSION_KEYS.RECEIPT) ? (
        <View testID={ExpenseEditorIds.Receipt}>
          {receipt || receiptPdf ? (
            <ReceiptViewer receipt={receipt} receiptPdf={receiptPdf || null} />
          ) : disabled ? null : (
            <UploadReceiptFromCameraOrGallery
              receiptFailureMsg={t('errors.receipt.uploadReceiptFailure')}
              onSuccess={({ receipt: stored }) => update([{ field: 'receipt', value: stored }])}
            />
          )}
        </View>
      ) : null}
      <Form disabled={disabled} hideSubmitButton onChange={inline.onFormChange}>
        <View style={styles.sections}>
          <FormInputText
            name="vendor"
            testID={ExpenseEditorIds.Vendor}
            label={t('entities.vendor_one')}
            value={textOf((transaction.vendor as { name?: string } | undefined)?.name)}
            onChange={(name: string) => update([{ field: 'vendor', value: { name } }])}
          />
          <FormInputText
            name="merchantAmount"
            testID={ExpenseEditorIds.Amount}
            label={t('pages.expenseEditorV2.amountIn', { currency })}
            keyboardType="decimal-pad"
            required
            value={textOf(transaction.merchantAmount)}
            onChange={(amount: string) =>
              update([
                { field: 'merchantAmount', value: amount },
                { field: 'amount', value: amount },
              ])
            }
          />
          <SpendDateFormInput
            purchaseDate={textOf(transaction.purchaseDate) || null}
            isDisabled={disabled}
            onChange={(date) => update([{ field: 'purchaseDate', value: date === '' ? '' : date.toISOString() }])}
          />
          {entityOptions.length > 1 ? (
            <EntitySelector
              value={textOf(transaction.entity) || null}
              entityOptions={entityOptions}
              entitiesWithDefault={{ entityOptions: entities }}
              disabled={disabled}
              onEntityChange={(id, entity) =>
                update([
                  { field: 'entity', value: id },
                  ...(entity.currency ? [{ field: 'currency', value: entity.currency }] : []),
                ])
              }
            />
          ) : null}
          {disabled && lines.length ? (
            <LineItemsRenderer
              categories={lines}
              currency={currency}
              needsCategoryVerification={transaction.needsCategoryVerification === true}
            />
          ) : (
            <CategoryEditor
              categories={lines}
              categoryOptions={categories}
              merchantAmount={textOf(transaction.merchantAmount)}
              merchantCurrency={currency}
              tipAmount={textOf(transaction.tipAmount) || undefined}
              topLevelTaxAmount={textOf(transaction.taxAmount) || undefined}
              entity={textOf(transaction.entity) || null}
              expenseMerchantName={textOf((transaction.vendor as { name?: string } | undefined)?.name)}
              dimensionsAndAttributes={dimensionsAndAttributes}
              requiredDimensions={validators ? { policy: validators.dimensions } : {}}
              requireGlBillable={requires(FIELD_PERMISSION_KEYS.GL_BILLABLE)}
              requireGlCustomer={requires(FIELD_PERMISSION_KEYS.GL_CUSTOMER)}
              shouldShowGlBillableField={shouldShowGlBillableField}
              shouldShowGlCustomerField={shouldShowGlCustomerField}
              lineLevelDimensionFields={lineLevelGlFields}
              isTaxAmountAndTaxCodeEnabled={taxCodes.isTaxAmountAndTaxCodeEnabled}
              isTaxTrackingEnabledForEntity={taxCodes.isTaxTrackingEnabledForEntity}
              requireTaxAmount={requires(FIELD_PERMISSION_KEYS.TAX_DETAILS)}
              shouldShowTaxCodeInLineItems={showsTaxCodes}
              taxCodeOptions={taxCodes.taxCodeOptions}
              taxCodeInactiveMap={taxCodes.taxCodeInactiveMap}
              defaultTaxCodes={defaultTaxCodes}
              amortization={amortization.offer}
              disabled={disabled}
              onChange={onCategoriesChange}
              navigation={navigation}
            />
          )}
          <GlObjectPicker
            kind={GlSpendObjectType.VENDOR}
            name="glVendor"
            testID={ExpenseEditorIds.GlVendor}
            label={t('pages.expenseEditor.glVendor')}
            value={transaction.glVendor}
            entity={entityId}
            disabled={disabled}
            onChange={(glVendor) => update([{ field: 'glVendor', value: glVendor }])}
          />
          {/* A split expense takes these on each line instead. */}
          {shouldShowGlCustomerField && !isSplit && shows(FIELD_PERMISSION_KEYS.GL_CUSTOMER) ? (
            <GlObjectPicker
              kind={GlSpendObjectType.CUSTOMER}
              name="glCustomer"
              testID={ExpenseEditorIds.GlCustomer}
              label={t('pages.expenseEditor.glCustomer')}
              value={transaction.glCustomer}
              entity={entityId}
              required={requires(FIELD_PERMISSION_KEYS.GL_CUSTOMER)}
              disabled={disabled}
              onChange={(glCustomer) =>
                updateTopAndLineLevelGlFields({
                  fieldKey: AccountingFieldType.GL_CUSTOMER,
                  newValue: glCustomer,
                  transaction,
                  updateMultipleTransactionFields: update,
                })
              }
            />
          ) : null}
          {shouldShowGlBillableField && !isSplit && shows(FIELD_PERMISSION_KEYS.GL_BILLABLE) ? (
            <SpendFormSwitch
              label={t('pages.expenseEditor.glBillable')}
              accessibilityLabel={t('pages.expenseEditor.glBillable')}
              testID={ExpenseEditorIds.GlBillable}
              value={transaction.glBillable === true}
              disabled={disabled}
              onChange={(glBillable) =>
                updateTopAndLineLevelGlFields({
                  fieldKey: AccountingFieldType.GL_BILLABLE,
                  newValue: glBillable,
                  transaction,
                  updateMultipleTransactionFields: update,
                })
              }
            />
          ) : null}
          {shows(FIELD_PERMISSION_KEYS.TAX_DETAILS) ? (
            <FormInputText
              name="taxAmount"
              testID={ExpenseEditorIds.TaxAmount}
              label={t('common.taxAmount')}
              keyboardType="decimal-pad"
              required={requires(FIELD_PERMISSION_KEYS.TAX_DETAILS)}
              value={textOf(transaction.taxAmount)}
              onChange={(taxAmount: string) => update([{ field: 'taxAmount', value: taxAmount }])}
            />
          ) : null}
          {shows(FIELD_PERMISSION_KEYS.CUSTOM_DIMENSIONS) ? (
            <RequiredDimensionFields
              dimensionsAndAttributes={dimensionsAndAttributes}
              accountingFields={null}
              requiredDimensions={validators ? { policy: validators.dimensions } : {}}
              transaction={transaction as { dimensionChoices?: unknown[] }}
              disabled={disabled}
              onJobCodesChange={(dimensionId, newValue, currentValue) =>
                updateTopAndLineLevelDimensions({
                  dimensionId,
                  newValue,
                  currentValue,
                  transaction,
                  updateMultipleTransactionFields: update,
                })
              }
              onMergedDimensionChoicesChange={(dimensionChoices) =>
                update([{ field: 'dimensionChoices', value: dimensionChoices }])
              }
            />
          ) : null}
          {shows(FIELD_PERMISSION_KEYS.MEMO) ? (
            <FormInputText
              name="memo"
              testID={ExpenseEditorIds.Memo}
              label={t('entities.memo')}
              required={requires(FIELD_PERMISSION_KEYS.MEMO)}
              helperText={validators?.memo.messages.join(' ') || undefined}
              value={textOf(transaction.memo)}
              onChange={(memo: string) => update([{ field: 'memo', value: memo }])}
            />
          ) : null}
          {shows(FIELD_PERMISSION_KEYS.ATTENDEES) ? (
            <AttendeesInput
              {...attendeeInputValuesOf(transaction)}
              required={requires(FIELD_PERMISSION_KEYS.ATTENDEES)}
              disabled={disabled}
              onChange={update}
            />
          ) : null}
          {inline.forms.map((form) => (
            <CustomFormFields
              key={textOf(form.id)}
              generatedFormData={toGeneratedFormData(form)}
              title={textOf(form.name)}
            />
          ))}
        </View>
      </Form>
      {splitAddsUp ? null : (
        <View testID={ExpenseEditorIds.SplitMismatch}>
          <Notice
            appearance="error"
            variant="compact"
            title={t('pages.expenseEditorV2.splitAmountMismatch', { amount: textOf(transaction.merchantAmount) })}
          />
        </View>
      )}
      <View style={styles.footer}>
        <Button
          appearance="primary"
          fluid
          disabled={blocked || disabled}
          spinner={submitting}
          onPress={() => void submit()}
          testID={ExpenseEditorIds.Submit}
        >
          {t('common.submit')}
        </Button>
      </View>
    </View>
  );
};

/** Creates or changes an expense and submits it for approval; the policy decides what it needs. */
const ExpenseEditorContainer = ({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { key?: string; params?: ExpenseEditorParams };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseEditorStyles);
  const params = route.params ?? {};
  // Runs only when the route did not bring a currency, and for that reason the failure check and
  // the retry below look at the same condition.
  const currencyQuery = useQuery({ ...getCompanyCurrencyQuery(), enabled: !params.companyCurrency });
  // Not waited for: neither a pending nor a failed settings read keeps the editor from opening.
  const settingsQuery = useQuery(getCompanySettingsQuery());
  const categoriesQuery = useQuery(getSpendCategoriesQuery());
  const companyCurrency = params.companyCurrency ?? currencyQuery.data;

  let content;
  // Tested before the missing-data branch, because a failed first read has no data either and
  // would otherwise leave the spinner up with no way to retry.
  const failed = categoriesQuery.isError || (!params.companyCurrency && currencyQuery.isError);
  if (failed) {
    content = (
      <View style={styles.loading} testID={ExpenseEditorIds.LoadError}>
        <Text style={styles.error} accessibilityRole="alert">
          {t('pages.expenseEditorV2.loadFailed')}
        </Text>
        <Button
          onPress={() => {
            void categoriesQuery.refetch();
            // React Query's refetch runs even on a query that is not enabled, so the condition has
            // to be repeated here to avoid a needless read.
            if (!params.companyCurrency) void currencyQuery.refetch();
          }}
        >
          {t('common.retry')}
        </Button>
      </View>
    );
  } else if (!categoriesQuery.data || !companyCurrency) {
    // Both values are required by the body, so it is not mounted with just one of them.
    content = <Spinner testID={ExpenseEditorIds.Loading} windowCentered />;
  } else {
    // Missing settings, or an entities value that is not an array, end up as an empty list, and
    // the body then draws no entity selector.
    const entities = (settingsQuery.data?.entities as EntityRecord[] | undefined) ?? [];
    // The draft key is the id of the expense passed in, then the route's key, then a fixed name.
    // It comes from the params and not from the edited state, so a new expense keeps its key after
    // being saved for its custom forms and its draft can still be found. The fallback covers
    // anything in the body that suspends.
    content = (
      <Suspense fallback={<Spinner testID={ExpenseEditorIds.Loading} windowCentered />}>
        <EditorBody
          navigation={navigation}
          params={params}
          draftKey={params.expense?.id ?? route.key ?? 'newExpense'}
          categories={categoriesQuery.data}
          companyCurrency={companyCurrency}
          entities={Array.isArray(entities) ? entities : []}
        />
      </Suspense>
    );
  }
  // The screen and its bar are drawn in all three cases, so the user can go back while loading or
  // after a failure. The title depends on the expense passed in: without an id it is the one for a
  // new expense.
  return (
    <CorvantaScreen scrollable testID={ExpenseEditorIds.Screen}>
      <AppBar
        variant="page"
        title={t(params.expense?.id ? 'pages.expenseEditorV2.editTitle' : 'pages.expenseEditorV2.newTitle')}
        backEnabled
      />
      {content}
    </CorvantaScreen>
  );
};

/**
 * The container calls useQuery itself, so its query client has to come from a wrapper around it
 * and could not be provided inside its own output.
 */
export default withSpendQueryClient(ExpenseEditorContainer);
