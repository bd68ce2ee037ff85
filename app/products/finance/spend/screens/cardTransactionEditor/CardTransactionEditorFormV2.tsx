/*
 * Draws the editor for one card transaction and keeps no edit state of its own. The hook supplies
 * the edited copy, validators, permissions and tax settings; the inputs show values from that copy
 * and hand changes back to the hook, which redraws them. Plain fields go through
 * updateMultipleTransactionFields, while lines, dimensions, tip and tax go through
 * onCategoriesChange because they bear on one another. Three further queries feed the report
 * choices, the dimensions and the card's last four digits, and the form is drawn before they have
 * answered. Saving is left to the hook's submit.
 */
import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, Notice, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';

import { Form, FormInputSelect, FormInputText } from '#/infra/flowInfra/form';

import { getCardIdToLastFourMap, getFormattedDate } from '../../api/common.utils';
import { getMyCardsQuery } from '../../api/queries/queries';
import { formatCurrencyV2 } from '../../components/money';
import { ReceiptViewer } from '../../components/shared/ReceiptViews';
import { UploadReceiptFromCameraOrGallery } from '../../components/shared/UploadReceiptFromCameraOrGallery';
import { updateDimensionsLineLevel } from '../accounting/accountingWriters';
import { RequiredDimensionFields } from '../accounting/AccountingFields';
import { AttendeesInput } from '../attendees/AttendeesInput';
import { attendeeInputValuesOf } from '../attendees/attendees';
import { getRecentExpenseReportsQuery } from '../reports/reportQueries';
import { getDimensionsQuery } from '../shared/editorQueries';
import { CategoryEditor } from '../splits/CategoryEditor';
import type { SavedCategoryLine } from '../splits/lines';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { textOf } from '../../api/text';
import { CardTransactionEditorLayoutStyles, CardTransactionEditorV2Styles } from './CardTransactionEditorV2.styles';
import type { CardCategoryLine } from './cardTransactionLogic';
import { CARD_TRANSACTION_EDITOR_V2_FORM_FIELD_NAMES as FIELDS } from './constants';
import { useCardTransactionEditorV2 } from './useCardTransactionEditorV2';

/**
 * FormInputText builds longer ids from the one it is given: the element that takes typing for the
 * memo is found under Memo plus ".FormField.Input.InputText.Input". Tests append to these values,
 * so a lookup by the bare id may not reach the input itself.
 */
export const CardTransactionEditorIds = {
  Form: 'spend.cardTxnEditor',
  Vendor: 'spend.cardTxnEditor.vendor',
  Amount: 'spend.cardTxnEditor.amount',
  Tip: 'spend.cardTxnEditor.tip',
  Tax: 'spend.cardTxnEditor.tax',
  Memo: 'spend.cardTxnEditor.memo',
  Report: 'spend.cardTxnEditor.report',
  LineItemsAlert: 'spend.cardTxnEditor.lineItemsAlert',
  TaxAlert: 'spend.cardTxnEditor.taxAlert',
  Save: 'spend.cardTxnEditor.save',
} as const;

export interface CardTransactionEditorFormV2Props {
  transactionId: string;
  isCardAuthorization: boolean;
  /**
   * Used twice: the hook receives it, and the form draws the hook's questions only when it is
   * true.
   */
  enableInlineFormFields: boolean;
  navigation: { replace: (name: string, params?: object) => void; navigate: (name: string, params?: object) => void };
  /**
   * Taken from the hook's own parameter type, so the two signatures cannot drift apart.
   */
  onAfterSubmit?: Parameters<typeof useCardTransactionEditorV2>[0]['onAfterSubmit'];
}

/**
 * Both flags are optional and a field may have no entry, so a restriction exists only where a flag
 * is explicitly false.
 */
type Permission = { editable?: boolean; visible?: boolean } | undefined;

/** The card transaction's fields: what the purchase was for, how it splits, who took part and its report. */
export const CardTransactionEditorFormV2 = ({
  transactionId,
  isCardAuthorization,
  enableInlineFormFields,
  navigation,
  onAfterSubmit,
}: CardTransactionEditorFormV2Props) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(CardTransactionEditorLayoutStyles);
  // Attached to the footer's onLayout, so the height that holds the Save button is what the snack
  // bar has to stay above.
  const onFooterLayout = useSnackBarClearanceOnLayout();
  const visibility = useThemedStyle(CardTransactionEditorV2Styles);
  // Tip and tax edits pass the present lines unchanged, an empty list of top-level updates and the
  // new amount as the third argument, so the hook gets the lines and the amount in one call.
  // Sending those amounts through updateMultipleTransactionFields would skip that joint handling.
  const editor = useCardTransactionEditorV2({
    transactionId,
    isCardAuthorization,
    enableInlineFormFields,
    navigation,
    onAfterSubmit,
  });
  // This query does not suspend: until it answers there are no options, and the report field is
  // left out.
  const reports = useQuery(getRecentExpenseReportsQuery());
  // Undefined until loaded, and handed to RequiredDimensionFields in that state too.
  const { data: dimensionsAndAttributes } = useQuery(getDimensionsQuery());
  const { data: cards } = useQuery(getMyCardsQuery());
  // taxCodes decides which amounts can be edited. The tip field needs
  // isTaxAmountAndTaxCodeEnabled; the top-level tax field needs isTaxTrackingEnabledForEntity and
  // more than one line, so lines of 100.00 and 80.00 show it while a single line of 180.00 does
  // not.
  const { editedTransaction: transaction, validators, taxCodes, submitting } = editor;
  // Until permissions are there the empty object stands in, which leaves the fields visible and
  // editable.
  const permissions = (editor.fieldPermissions ?? {}) as Record<string, Permission>;
  // A running save locks the fields whatever their permissions say, so the values being sent
  // cannot change under it. Otherwise { editable: false } locks a field, while {} or a missing
  // entry leaves it open.
  const readOnly = (field: string) => submitting || permissions[field]?.editable === false;
  // Hides by style instead of leaving the field out, so a hidden input stays mounted and keeps its
  // place in the form. As with readOnly, only an explicit false counts.
  const hiddenStyle = (field: string) => (permissions[field]?.visible === false ? visibility.hidden : undefined);

  // The first non-empty value wins: the merchant's currency, then the transaction's, then the
  // company's. The || matters, since an empty text must fall through too, which ?? would not do. A
  // transaction with only currency "USD" shows its amounts in USD.
  const currency = textOf(transaction.merchantCurrency) || textOf(transaction.currency) || editor.companyCurrency;
  // Missing categories become an empty list, so the mapping and the length check further down need
  // no guard of their own.
  const lines = (transaction.categories ?? []) as SavedCategoryLine[];
  // The vendor may be an object or a bare value: { name: 'Harbour Hotel' } and 'Harbour Hotel'
  // both give the same text. Null is ruled out by hand because its typeof is also 'object'. Typing
  // writes back { name }, or null when the text is blank, so "  " clears the vendor instead of
  // storing spaces.
  const vendorName = textOf(
    typeof transaction.vendor === 'object' && transaction.vendor !== null
      ? transaction.vendor.name
      : transaction.vendor,
  );
  // Same two shapes as the vendor, but reduced to the id, because the select compares its value
  // with the ids of its options. Picking a report stores the bare id, so both shapes can occur
  // during one edit.
  const reportId = textOf(
    typeof transaction.report === 'object' && transaction.report !== null
      ? (transaction.report as { id?: string }).id
      : transaction.report,
  );
  // The rows sit under data inside the query's own data, hence the double step. An empty result
  // removes the whole field.
  const reportOptions = (reports.data?.data ?? []).map((report) => ({ id: report.id, title: report.name }));
  // With a receipt the viewer is shown; without one the upload control appears, unless the field
  // is read-only, when neither is drawn. The notice about a required receipt also looks at
  // receiptPdf, so a PDF alone is enough to keep it away.
  const receipt = textOf(transaction.receipt);
  // Maps card ids to last four digits, so the full number is not what gets drawn: card-1 with a
  // number ending in 5556 shows 5556. An id that is not in the map gives undefined, and the card
  // line is left out.
  const cardLastFour = getCardIdToLastFourMap(cards as never).get(textOf(transaction.card));
  // Submitting is part of this so that a second press during a save finds the button disabled; the
  // other two hold Save back for invalid values and for a policy block.
  const saveDisabled = editor.isInvalid || editor.blockedByPolicy || submitting;

  // Notices come first, so the reasons that hold a save back are met before the fields. Blockers
  // are keyed by position, as nothing but their message is used here. The amount, purchase date
  // and card are plain text and cannot be edited, which is why the alert on lines that do not add
  // up quotes the merchant amount as the fixed side. Form's own submit button is hidden because
  // the footer's Save calls the hook's submit directly, outside the Form element.
  return (
    <View style={styles.sections} testID={CardTransactionEditorIds.Form}>
      <View style={styles.notices}>
        {validators?.blockers.map((blocker, index) => (
          <Notice
            key={`blocker-${index}`}
            appearance="error"
            title={t('pages.expenseEditorV2.blocked')}
            description={blocker.message}
          />
        ))}
        {editor.showLineItemsAmountAlert ? (
          <View testID={CardTransactionEditorIds.LineItemsAlert}>
            <Notice
              appearance="error"
              variant="compact"
              title={t('pages.cardTxnEditor.lineItemsMismatch', {
                amount: formatCurrencyV2(transaction.merchantAmount as never, currency),
              })}
            />
          </View>
        ) : null}
        {editor.showTaxAmountMismatchAlert ? (
          <View testID={CardTransactionEditorIds.TaxAlert}>
            <Notice appearance="error" variant="compact" title={t('pages.cardTxnEditor.taxMismatch')} />
          </View>
        ) : null}
        {validators?.receipt.required === true && !receipt && !textOf(transaction.receiptPdf) ? (
          <Notice appearance="warning" variant="compact" title={t('pages.expenseEditorV2.receiptRequired')} />
        ) : null}
        {editor.categoriesQuery.isError ? (
          <Notice
            appearance="error"
            title={t('pages.cardTxnEditor.categoriesLoadFailed')}
            primaryAction={{ title: t('common.retry'), onPress: () => void editor.categoriesQuery.refetch() }}
          />
        ) : null}
      </View>
      <View style={hiddenStyle(FIELDS.RECEIPT)}>
        {receipt ? (
          <ReceiptViewer receipt={receipt} receiptPdf={textOf(transaction.receiptPdf) || null} />
        ) : readOnly(FIELDS.RECEIPT) ? null : (
          <UploadReceiptFromCameraOrGallery
            receiptFailureMsg={t('errors.receipt.uploadReceiptFailure')}
            onSuccess={({ receipt: stored }) =>
              editor.updateMultipleTransactionFields([{ field: FIELDS.RECEIPT, value: stored }])
            }
          />
        )}
      </View>
      <View style={styles.readOnlyRow} testID={CardTransactionEditorIds.Amount}>
        <Text style={styles.label}>{t('pages.cardTxnEditor.amount')}</Text>
        <Text style={styles.value}>{formatCurrencyV2(transaction.merchantAmount as never, currency)}</Text>
        {transaction.purchaseDate ? (
          <Text style={styles.label}>{getFormattedDate(transaction.purchaseDate as never)}</Text>
        ) : null}
        {cardLastFour ? (
          <Text style={styles.label}>{t('pages.cardTxnEditor.cardEnding', { lastFour: cardLastFour })}</Text>
        ) : null}
      </View>
      <Form hideSubmitButton disabled={submitting}>
        <View style={styles.fields}>
          <View style={hiddenStyle(FIELDS.VENDOR)}>
            <FormInputText
              name={FIELDS.VENDOR}
              testID={CardTransactionEditorIds.Vendor}
              label={t('entities.vendor_one')}
              required
              disabled={readOnly(FIELDS.VENDOR)}
              value={vendorName}
              onChange={(name: string) =>
                editor.updateMultipleTransactionFields([{ field: FIELDS.VENDOR, value: name.trim() ? { name } : null }])
              }
            />
          </View>
          <View style={hiddenStyle(FIELDS.CATEGORIES)}>
            <CategoryEditor
              categories={lines}
              categoryOptions={editor.categoryOptions}
              merchantAmount={textOf(transaction.merchantAmount)}
              merchantCurrency={currency}
              tipAmount={taxCodes.isTaxAmountAndTaxCodeEnabled ? textOf(transaction.tipAmount) || undefined : undefined}
              topLevelTaxAmount={textOf(transaction.taxAmount) || undefined}
              entity={textOf(transaction.entity) || null}
              expenseMerchantName={vendorName}
              shouldShowGlBillableField={editor.shouldShowGlBillableField}
              shouldShowGlCustomerField={editor.shouldShowGlCustomerField}
              isTaxAmountAndTaxCodeEnabled={taxCodes.isTaxAmountAndTaxCodeEnabled}
              isTaxTrackingEnabledForEntity={taxCodes.isTaxTrackingEnabledForEntity}
              shouldShowTaxCodeInLineItems={
                taxCodes.isTaxAmountAndTaxCodeEnabled && taxCodes.isTaxTrackingEnabledForEntity
              }
              taxCodeOptions={taxCodes.taxCodeOptions}
              taxCodeInactiveMap={taxCodes.taxCodeInactiveMap}
              disabled={readOnly(FIELDS.CATEGORIES)}
              onChange={({ newCategories, topLevelUpdates }) =>
                editor.onCategoriesChange({ newCategories: newCategories as CardCategoryLine[] }, topLevelUpdates)
              }
              navigation={navigation}
            />
          </View>
          <RequiredDimensionFields
            dimensionsAndAttributes={dimensionsAndAttributes}
            accountingFields={null}
            requiredDimensions={validators ? { policy: validators.dimensions } : {}}
            transaction={transaction as { dimensionChoices?: unknown[] }}
            disabled={readOnly(FIELDS.CATEGORIES)}
            onJobCodesChange={(dimensionId, newValue, currentValue) => {
              // Every line takes the value; the only line also carries it up to the transaction.
              const newCategories = lines.map((line) => {
                // updateDimensionsLineLevel writes into the line it is given, so it gets a copy;
                // passing the line itself would alter the edited transaction in place, behind
                // React's back.
                const copy = { ...line };
                // The return value is not used: the change lands on the copy. It is given the old
                // value as well as the new one.
                updateDimensionsLineLevel(copy, dimensionId, newValue, currentValue);
                return copy;
              }) as CardCategoryLine[];
              // Sends the changed lines together with the dimension and both its values, so the
              // hook can update lines and transaction in one step.
              editor.onCategoriesChange({ newCategories, dimensionId, newValue, currentValue });
            }}
          />
          {taxCodes.isTaxAmountAndTaxCodeEnabled ? (
            <View style={hiddenStyle(FIELDS.TIP_AMOUNT)}>
              <FormInputText
                name={FIELDS.TIP_AMOUNT}
                testID={CardTransactionEditorIds.Tip}
                label={t('pages.cardTxnEditor.tipAmount')}
                keyboardType="decimal-pad"
                disabled={readOnly(FIELDS.TIP_AMOUNT)}
                value={textOf(transaction.tipAmount)}
                onChange={(tipAmount: string) =>
                  // The lines are checked again against the amount less the new tip.
                  editor.onCategoriesChange({ newCategories: lines as CardCategoryLine[] }, [], { tipAmount })
                }
              />
            </View>
          ) : null}
          {taxCodes.isTaxTrackingEnabledForEntity && lines.length > 1 ? (
            <View style={hiddenStyle(FIELDS.TAX_AMOUNT)}>
              <FormInputText
                name={FIELDS.TAX_AMOUNT}
                testID={CardTransactionEditorIds.Tax}
                label={t('common.taxAmount')}
                keyboardType="decimal-pad"
                required={validators?.taxDetails.required === true}
                disabled={readOnly(FIELDS.TAX_AMOUNT)}
                value={textOf(transaction.taxAmount)}
                onChange={(taxAmount: string) =>
                  editor.onCategoriesChange({ newCategories: lines as CardCategoryLine[] }, [], { taxAmount })
                }
              />
            </View>
          ) : null}
          <View style={hiddenStyle(FIELDS.MEMO)}>
            <FormInputText
              name={FIELDS.MEMO}
              testID={CardTransactionEditorIds.Memo}
              label={t('entities.memo')}
              required={validators?.memo.required === true}
              helperText={validators?.memo.messages.join(' ') || undefined}
              disabled={readOnly(FIELDS.MEMO)}
              value={textOf(transaction.memo)}
              onChange={(memo: string) => editor.updateMultipleTransactionFields([{ field: FIELDS.MEMO, value: memo }])}
            />
          </View>
          <View style={hiddenStyle(FIELDS.ATTENDEES)}>
            <AttendeesInput
              {...attendeeInputValuesOf(transaction)}
              required={validators?.attendees.required === true}
              disabled={readOnly(FIELDS.ATTENDEES)}
              onChange={editor.updateMultipleTransactionFields}
            />
          </View>
          {reportOptions.length ? (
            <View style={hiddenStyle(FIELDS.REPORT)}>
              <FormInputSelect
                name={FIELDS.REPORT}
                testID={CardTransactionEditorIds.Report}
                label={t('entities.fields.report')}
                options={reportOptions}
                value={reportId || null}
                disabled={readOnly(FIELDS.REPORT)}
                onChange={(id) => editor.updateMultipleTransactionFields([{ field: FIELDS.REPORT, value: String(id) }])}
              />
            </View>
          ) : null}
          {enableInlineFormFields
            ? editor.questions.map((question) => (
                <FormInputText
                  key={question.uniqueKey}
                  name={question.uniqueKey}
                  label={question.label ?? question.uniqueKey}
                  required={question.required}
                  value={textOf(editor.formValues[question.uniqueKey] ?? question.value)}
                  onChange={(value: string) =>
                    editor.setFormValues((current) => ({ ...current, [question.uniqueKey]: value }))
                  }
                />
              ))
            : null}
        </View>
      </Form>
      <View style={styles.footer} onLayout={onFooterLayout}>
        <Button
          appearance="primary"
          fluid
          disabled={saveDisabled}
          spinner={submitting}
          onPress={() => void editor.submit()}
          testID={CardTransactionEditorIds.Save}
        >
          {t('common.save')}
        </Button>
      </View>
    </View>
  );
};
