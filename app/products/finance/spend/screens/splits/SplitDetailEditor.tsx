/*
 * Shows the form for one split line and sends every edit back to the split store. The route brings
 * a split index, the store brings the line, the options, the display flags and the operations, and
 * each field calls its operation with that index first. The screen keeps no draft: a changed value
 * returns through the store and re-renders the field. Which fields appear depends on the company's
 * accounting settings held in the same store. When no active line matches the index, the screen
 * renders empty and navigates back.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { Form, FormInputSelect, FormInputText } from '#/infra/flowInfra/form';

import { AccountingFieldType } from '../../api/accountingFields';
import { GlSpendObjectType } from '../../api/enums';
import { JobCodesEditor } from '../accounting/AccountingFields';
import type { DimensionField } from '../accounting/AccountingFields';
import { shouldShowLevelSpecificDimensionsField } from '../accounting/dimensionRules';
import { GlObjectPicker } from '../accounting/GlObjectPicker';
import { SpendFormSwitch } from '../expenseEditor/inputs';
import { TaxCodePicker } from '../accounting/TaxCodePicker';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { AmortizationEditor } from './AmortizationEditor';
import { isActiveLine, lineDimension } from './lines';
import { SplitDetailEditorStyles } from './Splits.styles';
import { useSplitEditorStore } from './splitEditorStore';

/**
 * Test ids for the screen and its controls. Tests may look these strings up, so changing a value
 * can break them even though the layout stays the same.
 */
export const SplitDetailEditorIds = {
  Screen: 'SplitDetailEditor',
  Category: 'SplitDetailEditor.Category',
  Amount: 'SplitDetailEditor.Amount',
  Memo: 'SplitDetailEditor.Memo',
  GlCustomer: 'SplitDetailEditor.GlCustomer',
  GlBillable: 'SplitDetailEditor.GlBillable',
  TaxAmount: 'SplitDetailEditor.TaxAmount',
  TaxCode: 'SplitDetailEditor.TaxCode',
  Remove: 'SplitDetailEditor.Remove',
  Done: 'SplitDetailEditor.Done',
} as const;

/**
 * Loose common shape for the store's operations, whose argument lists differ. The compiler
 * therefore does not check the arguments given to `call`, and their order has to be kept right by
 * hand.
 */
type Operation = (...args: unknown[]) => void;

/** Edits one split line through the operations its category editor left in the split store. */
const SplitDetailEditor = ({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params?: { splitIndex?: number } };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(SplitDetailEditorStyles);
  const onActionsLayout = useSnackBarClearanceOnLayout();
  // A missing param falls back to -1, an index that amortization.ts does not count as active, so
  // an opening without an index is handled like a line that is gone.
  const splitIndex = route.params?.splitIndex ?? -1;
  const state = useSplitEditorStore();
  // Matches on the line's own index field, not on its place in the array, because selectedOptions
  // can also hold lines that are no longer active.
  const line = state.selectedOptions.find((option) => isActiveLine(option) && option.index === splitIndex);

  // The line is gone (removed, or its editor closed): nothing is left to edit here.
  useEffect(() => {
    // Navigation is a side effect and has to wait for the effect; calling goBack while rendering
    // would update the navigator in the middle of React's render.
    if (!line) navigation.goBack();
  }, [line, navigation]);
  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. From here on `line` is known to exist.
  if (!line) return <CorvantaScreen testID={SplitDetailEditorIds.Screen} />;

  // Runs a store operation if there is one and does nothing when it is null or undefined, so a
  // field stays harmless while no editor has supplied its operations. For example,
  // call(state.editAmount, 1, '40') becomes editAmount(1, '40').
  const call = (operation: unknown, ...args: unknown[]) => (operation as Operation | null)?.(...args);
  // The dimensions the company's accounting places on each line, in the order it gives them.
  const dimensionFields = state.lineLevelDimensionFields.flatMap((entry): DimensionField[] => {
    // Returning an empty array makes flatMap drop the entry, so entries without a dimension or a
    // field type disappear while the others keep their order.
    const dimension = lineDimension(entry);
    return dimension && entry.fieldType ? [{ fieldType: entry.fieldType, dimension }] : [];
  });

  // Tells whether the accounting places a given field on lines. GL customer and billable need this
  // as well as their own store flag: the flag alone would also show them where the accounting
  // keeps the field elsewhere.
  const onLines = (field: string) => shouldShowLevelSpecificDimensionsField(state.lineLevelDimensionFields, field);
  const showGlCustomer = state.shouldShowGlCustomerField && onLines(AccountingFieldType.GL_CUSTOMER);
  const showGlBillable = state.shouldShowGlBillableField && onLines(AccountingFieldType.GL_BILLABLE);
  // This governs the tax amount field alone; the tax code picker below has its own flag, so either
  // can show without the other. The amount is required when the company asks for it and the entity
  // tracks tax.
  const showTax = state.isTaxAmountAndTaxCodeEnabled;

  return (
    <CorvantaScreen testID={SplitDetailEditorIds.Screen} includeSafeArea>
      <AppBar variant="page" title={t('pages.expenseEditorV2.splitLine', { number: splitIndex + 1 })} backEnabled />
      <View style={styles.screen}>
        {/* The fields scroll above the actions, which stay in reach below them. */}
        <ScrollView style={styles.fields}>
          <Form hideSubmitButton>
            <View style={styles.content}>
              <FormInputSelect
                name="category"
                testID={SplitDetailEditorIds.Category}
                label={t('entities.category')}
                options={state.dropdownOptions}
                value={line.id || null}
                required
                searchable
                onChange={(id) => call(state.selectCategory, splitIndex, String(id))}
              />
              <FormInputText
                name="amount"
                testID={SplitDetailEditorIds.Amount}
                label={t('common.amount')}
                keyboardType="decimal-pad"
                value={line.amount}
                required
                onChange={(amount: string) => call(state.editAmount, splitIndex, amount)}
              />
              <FormInputText
                name="memo"
                testID={SplitDetailEditorIds.Memo}
                label={t('entities.memo')}
                value={line.memo ?? ''}
                onChange={(memo: string) => call(state.editMemo, splitIndex, memo)}
              />
              {showGlCustomer ? (
                <GlObjectPicker
                  kind={GlSpendObjectType.CUSTOMER}
                  name="glCustomer"
                  testID={SplitDetailEditorIds.GlCustomer}
                  label={t('pages.expenseEditor.glCustomer')}
                  value={line.glCustomer}
                  entity={state.entity}
                  required={state.requireGlCustomer}
                  onChange={(glCustomer) => call(state.updateGlCustomer, splitIndex, glCustomer)}
                />
              ) : null}
              {showGlBillable ? (
                <SpendFormSwitch
                  label={t('pages.expenseEditor.glBillable')}
                  testID={SplitDetailEditorIds.GlBillable}
                  accessibilityLabel={t('pages.expenseEditor.glBillable')}
                  value={line.glBillable === true}
                  onChange={(glBillable) => call(state.updateGlBillable, splitIndex, glBillable)}
                />
              ) : null}
              {showTax ? (
                <FormInputText
                  name="taxAmount"
                  testID={SplitDetailEditorIds.TaxAmount}
                  label={t('common.taxAmount')}
                  keyboardType="decimal-pad"
                  value={line.taxAmount ?? ''}
                  required={state.requireTaxAmount && state.isTaxTrackingEnabledForEntity}
                  onChange={(taxAmount: string) => call(state.editTaxAmount, splitIndex, taxAmount)}
                />
              ) : null}
              {state.shouldShowTaxCodeInLineItems ? (
                <TaxCodePicker
                  name="taxCode"
                  testID={SplitDetailEditorIds.TaxCode}
                  label={t('common.taxCode')}
                  options={state.taxCodeOptions}
                  inactiveMap={state.taxCodeInactiveMap}
                  value={line.glTaxCode}
                  onChange={(glTaxCode, alias) => call(state.updateTaxCode, splitIndex, glTaxCode, alias)}
                />
              ) : null}
              {dimensionFields.length ? (
                <JobCodesEditor
                  requiredDimensions={state.requiredDimensions}
                  baseItem={line}
                  dimensionFieldsToShowList={dimensionFields}
                  dimensionsAndAttributes={state.dimensionsAndAttributes}
                  onJobCodesChange={(dimensionId, newValue, currentValue) =>
                    call(state.updateDimension, splitIndex, dimensionId, newValue, currentValue)
                  }
                />
              ) : null}
              {state.showAmortization ? <AmortizationEditor line={line} splitIndex={splitIndex} state={state} /> : null}
            </View>
          </Form>
        </ScrollView>
        <View style={styles.actions} onLayout={onActionsLayout}>
          <Button
            outlined
            onPress={() => {
              call(state.remove, splitIndex);
              navigation.goBack();
            }}
            testID={SplitDetailEditorIds.Remove}
          >
            {t('pages.expenseEditorV2.removeSplit')}
          </Button>
          <Button onPress={() => navigation.goBack()} testID={SplitDetailEditorIds.Done}>
            {t('common.done')}
          </Button>
        </View>
      </View>
    </CorvantaScreen>
  );
};

/**
 * Default export, the form in which the tests import the screen.
 */
export default SplitDetailEditor;
