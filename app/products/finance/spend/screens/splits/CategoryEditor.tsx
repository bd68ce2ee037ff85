/*
 * Holds the category lines of one transaction and reports each change to the parent. Edits run
 * through a reducer and end in a single commit step, which updates the local lines, the shared
 * split editor store if it is in use, and the callbacks, in that order. Pressing a split line
 * fills that store with the lines, the settings and the operations to change them, then navigates
 * to the detail screen; edits made there come back through the same commit step. The store is
 * reset when this editor unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, Label, useThemedStyle } from '#/fenwix-mobile';
import { ListItem, ListItemIcon } from '#/fenwix-mobile/ListItem';

import { FormInputSelect } from '#/infra/flowInfra/form';

import { SpendManagementScreens } from '#/navigation/routes';

import { UPDATE_TRANSACTION_KEYS } from '../../api/accountingFields';
import { formatCurrencyV2 } from '../../components/money';
import type { FieldUpdate } from '../accounting/accountingWriters';
import { TaxCodePicker } from '../accounting/TaxCodePicker';
import { SpendFormSwitch } from '../expenseEditor/inputs';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { isAmortizationCategoryIncomplete } from './amortization';
import { NO_AMORTIZATION } from './amortizationData';
import type { AmortizationOffer } from './amortizationData';
import { centsToAmount, toCents } from './amounts';
import { CategoryEditorStyles } from './Splits.styles';
import {
  categoryEditorReducer,
  createEditorLine,
  getCategoryWithAmounts,
  isActiveLine,
  isSplitItemIncomplete,
  onSplitExpense,
  REDUCER_ACTION,
  toEditorLines,
} from './lines';
import type { DefaultJobCodeValues, EditorLine, ReducerAction, SavedCategoryLine, SplitItemContext } from './lines';
import { useSplitEditorStore } from './splitEditorStore';

export const CategoryEditorIds = {
  Category: 'CategoryEditor.Category',
  Split: 'CategoryEditor.Split',
  TaxCode: 'CategoryEditor.TaxCode',
  Line: 'CategoryEditor.Line',
  AddLine: 'CategoryEditor.AddLine',
  SplitEvenly: 'CategoryEditor.SplitEvenly',
} as const;

export interface CategoryOption {
  id: string;
  title: string;
  /** The tax code a line of this category starts with. */
  defaultTaxCode?: string;
}

/**
 * One edit as the parent receives it: the full set of lines in their saved form, plus any
 * transaction fields that must change with them. The second list is empty when the edit concerns
 * the lines alone.
 */
export interface CategoryEditorChange {
  newCategories: SavedCategoryLine[];
  topLevelUpdates: FieldUpdate[];
}

export interface CategoryEditorProps extends SplitItemContext {
  categories: SavedCategoryLine[] | null | undefined;
  categoryOptions: readonly CategoryOption[];
  merchantAmount: string;
  merchantCurrency: string;
  tipAmount?: string;
  topLevelTaxAmount?: string;
  expenseMerchantName?: string;
  entity?: string | null;
  defaultJobCodeValues?: DefaultJobCodeValues;
  defaultTaxCodes?: Record<string, { id?: string; alias?: string }>;
  taxCodeOptions?: { id: string; title: string }[];
  taxCodeInactiveMap?: Record<string, boolean>;
  shouldShowTaxCodeInLineItems?: boolean;
  /** What the company's accounting offers for amortizing split lines; none when not given. */
  amortization?: AmortizationOffer;
  isExpenseReviewed?: boolean;
  disabled?: boolean;
  onChange: (change: CategoryEditorChange) => void;
  onEditorStateChange?: (state: { selectedOptions: EditorLine[] }) => void;
  navigation: { navigate: (...args: never[]) => void };
}

/**
 * Never returns an empty list. With nothing saved there is one blank line at index 0, so the
 * category picker has a line to write to.
 */
const initialLines = (saved: SavedCategoryLine[] | null | undefined, names: Map<string, string>): EditorLine[] => {
  const lines = toEditorLines(saved, names);
  return lines.length ? lines : [createEditorLine(0)];
};

/** The category lines of a transaction: one category, or a split into lines that add up to its amount. */
export const CategoryEditor = (props: CategoryEditorProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(CategoryEditorStyles);
  const {
    categories,
    categoryOptions,
    merchantAmount,
    merchantCurrency,
    tipAmount,
    disabled,
    onChange,
    onEditorStateChange,
  } = props;
  const names = useMemo(() => new Map(categoryOptions.map((option) => [option.id, option.title])), [categoryOptions]);
  // Seeded from the saved categories on the first render only. A later change of the categories
  // prop does not replace the lines, so a parent that must show another transaction has to mount a
  // new editor.
  const [lines, setLines] = useState<EditorLine[]>(() => initialLines(categories, names));
  // The newest lines, readable before React has drawn them. Two operations in a row, as when a
  // schedule is applied to other lines, each build on the one before; reading the state variable
  // instead would drop the earlier edit.
  const linesRef = useRef(lines);
  // Lets callbacks with few dependencies, and operations already handed to the store, read the
  // props of the latest render instead of those they were created with.
  const latest = useRef(props);
  latest.current = props;
  // Turns true when a split line is opened and stays so until unmount. Until then commits leave
  // the shared store alone.
  const storeOpen = useRef(false);

  // Lines that are not active stay in the full list and are still passed to the reducer, so
  // anything that counts or shows lines must filter first.
  const active = lines.filter(isActiveLine);
  const isSplit = active.length > 1;
  // What a single line carries: the amount less the tip.
  const defaultAmount = useMemo(() => {
    // Worked in cents to avoid rounding errors: 100.00 with a tip of 15.00 is 10000 less 1500,
    // thus 85.00. An empty amount, or one that gives no finite number, yields an empty string and
    // not zero or a negative tip.
    const cents = toCents(merchantAmount) - toCents(tipAmount ?? '');
    return Number.isFinite(cents) && merchantAmount !== '' ? centsToAmount(cents) : '';
  }, [merchantAmount, tipAmount]);

  const commit = useCallback(
    (next: EditorLine[], topLevelUpdates: FieldUpdate[] = []) => {
      // The ref is set before anything else, so that an operation started by one of the calls
      // below already sees these lines. Every change to the lines has to pass through here;
      // setting the state alone would leave the ref, the store and the parent behind.
      linesRef.current = next;
      setLines(next);
      if (storeOpen.current) useSplitEditorStore.getState().setSplitEditorState({ selectedOptions: next });
      onChange({ newCategories: getCategoryWithAmounts(next), topLevelUpdates });
      onEditorStateChange?.({ selectedOptions: next });
    },
    [onChange, onEditorStateChange],
  );

  // For edits that concern the lines alone: no transaction fields are sent along.
  const apply = useCallback(
    (action: ReducerAction, payload?: Record<string, unknown>) =>
      commit(categoryEditorReducer(linesRef.current, action, payload)),
    [commit],
  );

  // A single line follows the transaction's amount.
  useEffect(() => {
    // Also runs on mount, so a saved single line with a differing amount is corrected and reported
    // at once. The comparison stops repeats: a parent that passes a new onChange on each render
    // reruns this effect, and without the check each run would commit again. Split lines keep
    // their own amounts.
    const current = linesRef.current.filter(isActiveLine);
    if (current.length === 1 && current[0].amount !== defaultAmount) {
      apply(REDUCER_ACTION.EDIT_AMOUNT, { index: current[0].index, amount: defaultAmount });
    }
  }, [apply, defaultAmount]);

  const selectCategory = useCallback(
    (index: number, catId: string) => {
      // Counted before the reducer runs, since a pick may leave fewer active lines than there
      // were. When a split comes down to one line, that line gets the full amount less the tip. If
      // lines of 50.01 and 50.00 become one, it carries 100.01 and not its old share.
      const before = linesRef.current.filter(isActiveLine).length;
      const taxCode = latest.current.defaultTaxCodes?.[catId];
      let next = categoryEditorReducer(linesRef.current, REDUCER_ACTION.SELECT, {
        index,
        catId,
        name: names.get(catId) ?? '',
        defaultTaxCodeId: taxCode?.id,
        defaultTaxCodeAlias: taxCode?.alias,
      });
      const after = next.filter(isActiveLine);
      if (before > 1 && after.length === 1) {
        next = next.map((line) => (line.uid === after[0].uid ? { ...line, amount: defaultAmount } : line));
      }
      // A single line's tax code is the transaction's too.
      const topLevelUpdates: FieldUpdate[] =
        after.length === 1 && taxCode?.id
          ? [
              { field: UPDATE_TRANSACTION_KEYS.glTaxCode, value: taxCode.id },
              { field: UPDATE_TRANSACTION_KEYS.taxCodeDisplayAlias, value: taxCode.alias ?? '' },
            ]
          : [];
      commit(next, topLevelUpdates);
    },
    [commit, defaultAmount, names],
  );

  const remove = useCallback(
    (index: number) => {
      // The count before matters as much as the one after: only a step from several lines to one
      // ends a split. A removal that still leaves two or more is committed as it is, and the
      // amounts of the others are not recalculated here.
      const before = linesRef.current.filter(isActiveLine).length;
      const next = categoryEditorReducer(linesRef.current, REDUCER_ACTION.REMOVE, { index });
      if (before > 1 && next.filter(isActiveLine).length === 1) {
        // No longer split: the remaining line takes the whole amount and carries its values up.
        const joined = onSplitExpense({
          selectedOptions: next,
          isSplit: false,
          merchantAmount,
          tipAmount,
          isTaxAmountAndTaxCodeEnabled: latest.current.isTaxAmountAndTaxCodeEnabled,
          topLevelTaxAmount: latest.current.topLevelTaxAmount,
          defaultJobCodeValues: latest.current.defaultJobCodeValues,
        });
        commit(joined.updatedCategories, joined.topLevelUpdates);
        return;
      }
      commit(next);
    },
    [commit, merchantAmount, tipAmount],
  );

  const toggleSplit = useCallback(
    (value: boolean) => {
      // Read at the time of the press, so the tax settings and job code defaults are the current
      // ones. The helper returns the lines and the transaction fields together, and both go out in
      // one commit.
      const { isTaxAmountAndTaxCodeEnabled, topLevelTaxAmount, defaultJobCodeValues } = latest.current;
      const result = onSplitExpense({
        selectedOptions: linesRef.current,
        isSplit: value,
        merchantAmount,
        tipAmount,
        isTaxAmountAndTaxCodeEnabled,
        topLevelTaxAmount,
        defaultJobCodeValues,
      });
      // When the split is switched off, the lines go through their saved form and back, as if they
      // had just been loaded. Should none remain, a blank line takes their place, so that the
      // editor still has one to work on.
      const next = value
        ? result.updatedCategories
        : toEditorLines(getCategoryWithAmounts(result.updatedCategories), names);
      commit(next.length ? next : [createEditorLine(0)], result.topLevelUpdates);
    },
    [commit, merchantAmount, names, tipAmount],
  );

  // The single line's tax code, carried to the transaction with it.
  const updateSingleTaxCode = useCallback(
    (glTaxCode: string, taxCodeDisplayAlias: string) => {
      // Takes the first active line, which is the sole one, since the tax code picker is hidden
      // during a split. Line and transaction are changed in one commit, so the parent never
      // receives one without the other.
      const line = linesRef.current.find(isActiveLine);
      if (!line) return;
      commit(
        categoryEditorReducer(linesRef.current, REDUCER_ACTION.UPDATE_TAX_CODE, {
          index: line.index,
          glTaxCode,
          taxCodeDisplayAlias,
        }),
        [
          { field: UPDATE_TRANSACTION_KEYS.glTaxCode, value: glTaxCode },
          { field: UPDATE_TRANSACTION_KEYS.taxCodeDisplayAlias, value: taxCodeDisplayAlias },
        ],
      );
    },
    [commit],
  );

  // Makes a setter for one field of a line. For example, the memo setter called with 1 and "Lunch"
  // passes the reducer an index of 1 and a memo of "Lunch". The field name must be the key the
  // reducer reads for that action.
  const lineOperation = (action: ReducerAction, field: string) => (index: number, value: unknown) =>
    apply(action, { index, [field]: value });

  const openSplitDetailEditor = (splitIndex: number) => {
    const p = latest.current;
    // Set before the store is filled, so that edits made on the detail screen are mirrored back
    // into it by commit.
    storeOpen.current = true;
    // Settings are copied as they stand at the press, and later commits refresh just the selected
    // lines. Absent options get an explicit default, so a value left by an earlier opening is
    // overwritten.
    useSplitEditorStore.getState().setSplitEditorState({
      selectedOptions: linesRef.current,
      dropdownOptions: [...categoryOptions],
      entity: p.entity ?? null,
      merchantCurrency,
      merchantAmount,
      expenseMerchantName: p.expenseMerchantName ?? '',
      lineLevelDimensionFields: [...(p.lineLevelDimensionFields ?? [])],
      dimensionsAndAttributes: p.dimensionsAndAttributes ?? undefined,
      requiredDimensions: p.requiredDimensions ?? {},
      requireGlBillable: p.requireGlBillable ?? false,
      requireGlCustomer: p.requireGlCustomer ?? false,
      shouldShowGlBillableField: p.shouldShowGlBillableField ?? false,
      shouldShowGlCustomerField: p.shouldShowGlCustomerField ?? false,
      defaultJobCodeValues: p.defaultJobCodeValues,
      taxCodeOptions: [...(p.taxCodeOptions ?? [])],
      taxCodeInactiveMap: { ...p.taxCodeInactiveMap },
      isTaxAmountAndTaxCodeEnabled: p.isTaxAmountAndTaxCodeEnabled ?? false,
      isTaxTrackingEnabledForEntity: p.isTaxTrackingEnabledForEntity ?? false,
      shouldShowTaxCodeInLineItems: p.shouldShowTaxCodeInLineItems ?? false,
      requireTaxAmount: p.requireTaxAmount ?? false,
      isExpenseReviewed: p.isExpenseReviewed ?? false,
      editAmount: lineOperation(REDUCER_ACTION.EDIT_AMOUNT, 'amount'),
      selectCategory,
      deselectCategory: (index: number) => apply(REDUCER_ACTION.DESELECT, { index }),
      updateDimension: (index: number, dimensionId: string, newValue: unknown, currentValue: unknown) =>
        apply(REDUCER_ACTION.UPDATE_DIMENSIONS, { index, dimensionId, newValue, currentValue }),
      updateGlBillable: lineOperation(REDUCER_ACTION.UPDATE_GL_BILLABLE, 'value'),
      updateGlCustomer: lineOperation(REDUCER_ACTION.UPDATE_GL_CUSTOMER, 'value'),
      editTaxAmount: lineOperation(REDUCER_ACTION.EDIT_TAX_AMOUNT, 'taxAmount'),
      editMemo: lineOperation(REDUCER_ACTION.EDIT_MEMO, 'memo'),
      updateTaxCode: (index: number, glTaxCode: unknown, taxCodeDisplayAlias?: string) =>
        apply(REDUCER_ACTION.UPDATE_TAX_CODE, { index, glTaxCode, taxCodeDisplayAlias }),
      remove,
      // Amount and tip are those at the time of opening. The tip falls back to zero, as in the
      // button below the list.
      splitEvenly: () => apply(REDUCER_ACTION.SPLIT_EVENLY, { total: merchantAmount, tipAmount: tipAmount ?? '0' }),
      addCategory: () => apply(REDUCER_ACTION.ADD, { defaultJobCodeValues: p.defaultJobCodeValues }),
      toggleAmortization: lineOperation(REDUCER_ACTION.TOGGLE_AMORTIZATION, 'amortized'),
      updateAmortStartDate: lineOperation(REDUCER_ACTION.UPDATE_AMORT_START_DATE, 'startDate'),
      updateAmortEndDate: lineOperation(REDUCER_ACTION.UPDATE_AMORT_END_DATE, 'endDate'),
      updateAmortType: lineOperation(REDUCER_ACTION.UPDATE_AMORT_TYPE, 'amortizationType'),
      updateAmortTemplate: lineOperation(REDUCER_ACTION.UPDATE_AMORT_TEMPLATE, 'glAmortizationTemplate'),
      updatePrepaidAccount: lineOperation(REDUCER_ACTION.UPDATE_PREPAID_ACCOUNT, 'prepaidAccount'),
      ...(p.amortization ?? NO_AMORTIZATION),
    });
    // The prop takes a navigate function of any signature, which makes it uncallable as typed; the
    // cast gives it a route and params. The index sent is the line's own, not its place among the
    // active lines.
    (p.navigation.navigate as (route: string, params: object) => void)(SpendManagementScreens.SplitDetailEditor, {
      splitIndex,
    });
  };

  // The empty dependency list keeps this cleanup for unmount. The check matters when several
  // editors exist: one that never opened a line must not clear what another has put in the store.
  useEffect(
    () => () => {
      // The split-line editor never works on lines of an editor that has closed.
      if (storeOpen.current) useSplitEditorStore.getState().reset();
    },
    [],
  );

  // Cuts each option down to what the picker needs, leaving the default tax code out.
  const options = categoryOptions.map(({ id, title }) => ({ id, title }));

  return (
    <View style={styles.container}>
      {isSplit ? (
        <SplitItemsList
          lines={active}
          context={props}
          merchantCurrency={merchantCurrency}
          showAmortization={!!props.amortization?.showAmortization}
          amortizationOptions={{
            isAmortizationQ2Enabled: props.amortization?.isAmortizationQ2Enabled,
            isNsoAccounting: props.amortization?.isNsoAccounting,
          }}
          onOpen={openSplitDetailEditor}
        />
      ) : (
        <FormInputSelect
          name="category"
          testID={CategoryEditorIds.Category}
          label={t('entities.category')}
          options={options}
          value={active[0]?.id || null}
          disabled={disabled}
          required
          searchable
          onChange={(id) => selectCategory(active[0]?.index ?? 0, String(id))}
        />
      )}
      {!isSplit && props.shouldShowTaxCodeInLineItems ? (
        <TaxCodePicker
          name="taxCode"
          testID={CategoryEditorIds.TaxCode}
          label={t('common.taxCode')}
          options={props.taxCodeOptions ?? []}
          inactiveMap={props.taxCodeInactiveMap ?? {}}
          value={active[0]?.glTaxCode}
          disabled={disabled}
          onChange={updateSingleTaxCode}
        />
      ) : null}
      <SpendFormSwitch
        label={t('pages.expenseEditorV2.splitExpense')}
        value={isSplit}
        disabled={disabled}
        onChange={toggleSplit}
        testID={CategoryEditorIds.Split}
      />
      {isSplit ? (
        <View style={styles.actions}>
          <Button
            variant="text"
            disabled={disabled}
            onPress={() => apply(REDUCER_ACTION.ADD, { defaultJobCodeValues: props.defaultJobCodeValues })}
            testID={CategoryEditorIds.AddLine}
          >
            {t('pages.expenseEditorV2.addSplit')}
          </Button>
          <Button
            variant="text"
            disabled={disabled}
            onPress={() =>
              apply(REDUCER_ACTION.SPLIT_EVENLY, { total: merchantAmount || '0', tipAmount: tipAmount ?? '0' })
            }
            testID={CategoryEditorIds.SplitEvenly}
          >
            {t('pages.expenseEditorV2.splitEvenly')}
          </Button>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Lists the lines of a split, one pressable row each. It changes nothing itself: a press hands the
 * line's index to the caller, which opens the detail screen.
 */
export const SplitItemsList = ({
  lines,
  context,
  merchantCurrency,
  showAmortization,
  amortizationOptions,
  onOpen,
}: {
  lines: EditorLine[];
  context: SplitItemContext;
  merchantCurrency: string;
  showAmortization: boolean;
  amortizationOptions: { isAmortizationQ2Enabled?: boolean; isNsoAccounting?: boolean };
  onOpen: (splitIndex: number) => void;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(CategoryEditorStyles);
  return (
    <View>
      {lines.map((line) => {
        // Missing schedule details count only where amortization is shown; otherwise a user would
        // be asked for fields that are not on offer. An incomplete line shows the request for
        // information in place of its category name, and its amount is hidden until it is filled
        // in.
        const incomplete =
          isSplitItemIncomplete(line, context) ||
          (showAmortization && isAmortizationCategoryIncomplete(line, amortizationOptions));
        return (
          <ListItem
            key={line.uid}
            testID={`${CategoryEditorIds.Line}.${line.index}`}
            title={t('pages.expenseEditorV2.splitLine', { number: line.index + 1 })}
            // Under the title, not beside it: on a narrow phone or in longer languages the category
            // and the amount left the line's own name a letter or two.
            description={
              <View style={styles.lineStatus}>
                {incomplete ? (
                  <Label appearance="errorTint">{t('pages.expenseEditorV2.requiresInformation')}</Label>
                ) : (
                  <Label appearance="dim">{line.name}</Label>
                )}
              </View>
            }
            onPress={() => onOpen(line.index)}
            right={() => [
              !incomplete && line.amount && line.amount !== '0' ? (
                <Text key="amount" style={styles.amount}>
                  {formatCurrencyV2(line.amount, merchantCurrency)}
                </Text>
              ) : null,
              <ListItemIcon key="chevron" type="chevronRight" />,
            ]}
          />
        );
      })}
    </View>
  );
};
