/*
 * Builds the read-only accounting part of a transaction's details: labelled field rows, one row
 * per split line, and a sheet that steps through those lines. The expense goes through a memoised
 * builder, and the record it returns decides which field rows appear. The split lines are read
 * straight from the expense's categories instead, and the section holds the position of the open
 * one. The sheet keeps no position of its own: its buttons report the wanted index and the section
 * hands it back as a prop.
 */
import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { ObjectItem, ObjectItemTextContent } from '#/fenwix-mobile/ObjectItem';
import { ObjectUI } from '#/fenwix-mobile/ObjectUI';

import type { SpendObject } from '../../api/predicates';
import { formatCurrencyV2 } from '../../components/money';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { buildAccountingCategorizationDetails } from './accountingCategorization';
import type { AccountingCategorizationDetails } from './accountingCategorization';
import { EMPTY_DASH } from './constants';
import { ExpenseDetailsStyles } from './details.styles';

export const AccountingCategorizationIds = {
  Root: 'spend.accounting',
  Row: 'spend.accounting.row',
  Split: 'spend.accounting.split',
  SplitModal: 'spend.accounting.splitModal',
} as const;

/**
 * Shape the category lines are cast to without a runtime check, so its members are optional and
 * readers fall back when one is absent.
 */
interface CategoryLine {
  category?: string;
  categoryName?: string;
  fullCategory?: { id?: string; name?: string } | null;
  amount?: string | number;
  memo?: string;
  taxAmount?: string;
  taxCodeDisplayAlias?: string;
}

/**
 * Gives an empty list when `categories` is not an array, and drops null entries, so positions
 * count only the lines that remain: [null, a, b] puts a at 0 and b at 1.
 */
const linesOf = (expense: SpendObject): CategoryLine[] =>
  Array.isArray(expense.categories) ? (expense.categories as CategoryLine[]).filter(Boolean) : [];

/**
 * Uses `||` rather than `??` so that an empty name also falls through: a `fullCategory` name of ''
 * with `categoryName` 'Travel' gives 'Travel'. Accepts undefined because the sheet computes its
 * rows even when its index has no line.
 */
const lineName = (line: CategoryLine | undefined): string =>
  line?.fullCategory?.name || line?.categoryName || EMPTY_DASH;

export const useAccountingCategorizationDetails = (
  expense: SpendObject,
  companyCurrency?: string,
): AccountingCategorizationDetails => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // Rebuilt only when the expense object, the currency or `t` changes identity, so an expense
  // changed in place would keep the old record.
  return useMemo(
    () => buildAccountingCategorizationDetails(expense, companyCurrency, t),
    [expense, companyCurrency, t],
  );
};

const Row = ({ title, value }: { title: string; value: string }) => (
  <ObjectItem
    title={title}
    testID={AccountingCategorizationIds.Row}
    rhs={() => [<ObjectItemTextContent key="value" heavy title={value} />]}
  />
);

/** The field rows of a details record; nothing when it has no accounting fields. */
export const AccountingCategorizationFieldsContent = ({ details }: { details: AccountingCategorizationDetails }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  if (!details.hasAccountingFields) return null;
  // Pairs of title and ready-made text in display order, the dimensions after the fixed fields; ''
  // marks a field without a value.
  const rows: [string, string][] = [
    [t('pages.expenseEditor.glVendor'), details.glVendorName],
    [t('pages.expenseEditor.glCustomer'), details.glCustomerName],
    [t('pages.expenseEditor.glBillable'), details.glBillableLabel],
    [t('common.tipAmount'), details.tipAmountFormatted],
    [t('common.taxAmount'), details.taxAmountFormatted],
    [t('common.taxCode'), details.taxCodeLabel],
    [t('pages.expenseEditor.acctPeriodDate'), details.accountingDate],
    ...details.dimensions.map((row): [string, string] => [row.title, row.value]),
  ];
  // Empty values are dropped here, so a record with only a vendor and a tax code draws two rows.
  // The index is part of the key since two dimensions may carry the same title. `isTaxable` stays
  // out of the pairs because false is an answer to show: undefined draws no row, false draws one
  // saying no.
  return (
    <>
      {rows
        .filter(([, value]) => value !== '')
        .map(([title, value], index) => (
          <Row key={`${title}-${index}`} title={title} value={value} />
        ))}
      {details.isTaxable !== undefined ? (
        <Row
          title={t('pages.expenseEditor.taxableIncome')}
          value={details.isTaxable ? t('common.yes') : t('common.no')}
        />
      ) : null}
    </>
  );
};

export const AccountingCategorizationFields = ({ expense }: { expense: SpendObject }) => (
  <AccountingCategorizationFieldsContent details={useAccountingCategorizationDetails(expense)} />
);

export interface SplitDetailsModalProps {
  categories: readonly CategoryLine[];
  currency: string;
  /**
   * Zero-based position in `categories`; null closes the sheet.
   */
  selectedSplitIndex: number | null;
  onClose: () => void;
  onChangeSelectedSplitIndex: (index: number) => void;
}

/** One split line's details, with steps to the lines beside it. */
export const SplitDetailsModal = ({
  categories,
  currency,
  selectedSplitIndex,
  onClose,
  onChangeSelectedSplitIndex,
}: SplitDetailsModalProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseDetailsStyles);
  const index = selectedSplitIndex ?? 0;
  const line = categories[index];
  // A position past the end, such as 2 after the list shrinks to two lines, hides the sheet
  // instead of showing blank rows.
  const visible = selectedSplitIndex !== null && !!line;
  const onFooterLayout = useSnackBarClearanceOnLayout(visible);
  // Steps stay within the list: with three lines, previous is disabled at index 0 and next at
  // index 2, which the title counts as 3. An absent amount is shown as zero, while an absent or
  // empty tax amount, tax code or memo leaves its row out.
  return (
    <ModalSheet visible={visible} onRequestClose={onClose} testID={AccountingCategorizationIds.SplitModal}>
      <View style={styles.sheetHeader}>
        <View style={styles.sheetSide}>
          <Button variant="text" onPress={onClose}>
            {t('common.close')}
          </Button>
        </View>
        <Text style={styles.sheetTitle}>{t('pages.expenseEditorV2.splitN', { n: index + 1 })}</Text>
        <View style={styles.sheetSide} />
      </View>
      <View style={styles.sheetBody}>
        <Row title={t('entities.fields.category')} value={lineName(line)} />
        <Row title={t('entities.fields.amount')} value={formatCurrencyV2((line?.amount ?? '0') as never, currency)} />
        {line?.taxAmount ? (
          <Row title={t('common.taxAmount')} value={formatCurrencyV2(line.taxAmount as never, currency)} />
        ) : null}
        {line?.taxCodeDisplayAlias ? <Row title={t('common.taxCode')} value={line.taxCodeDisplayAlias} /> : null}
        {line?.memo ? <Row title={t('entities.fields.memo')} value={line.memo} /> : null}
      </View>
      <View style={styles.sheetFooter} onLayout={onFooterLayout}>
        <View style={styles.sheetFooterButton}>
          <Button
            outlined
            fluid
            leftIcon="chevronLeft"
            disabled={index <= 0}
            onPress={() => onChangeSelectedSplitIndex(index - 1)}
          >
            {t('pages.approvals.actions.previous')}
          </Button>
        </View>
        <View style={styles.sheetFooterButton}>
          <Button
            outlined
            fluid
            rightIcon="chevronRight"
            disabled={index >= categories.length - 1}
            onPress={() => onChangeSelectedSplitIndex(index + 1)}
          >
            {t('pages.approvals.actions.next')}
          </Button>
        </View>
      </View>
    </ModalSheet>
  );
};

/** The read-only accounting part of a transaction's details, with its split lines when it has several. */
const AccountingCategorizationSectionBase = ({
  expense,
  companyCurrency,
}: {
  expense: SpendObject;
  companyCurrency?: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseDetailsStyles);
  const details = useAccountingCategorizationDetails(expense, companyCurrency);
  // Null means no sheet; 0 is a valid selection, so the checks compare with null rather than test
  // for truthiness.
  const [selected, setSelected] = useState<number | null>(null);
  const lines = linesOf(expense);
  const isSplit = lines.length > 1;
  // The merchant's currency wins, then the company's; `||` skips an empty string, which is also
  // the last resort.
  const currency = (typeof expense.merchantCurrency === 'string' && expense.merchantCurrency) || companyCurrency || '';
  // A split expense is drawn even without accounting fields: the field rows then return null by
  // themselves, and the split row and lines remain.
  if (!details.hasAccountingFields && !isSplit) return null;
  return (
    <View testID={AccountingCategorizationIds.Root}>
      <Text style={styles.groupHeader}>{t('pages.expenseEditorV2.accountingCategorization')}</Text>
      <ObjectUI fluid={false}>
        <AccountingCategorizationFieldsContent details={details} />
        {isSplit ? <Row title={t('pages.expenseEditorV2.splitExpense')} value={t('common.enabled')} /> : null}
      </ObjectUI>
      {isSplit ? (
        <ObjectUI fluid={false}>
          {lines.map((line, position) => (
            <ObjectItem
              key={`${line.category ?? ''}-${position}`}
              testID={`${AccountingCategorizationIds.Split}.${position}`}
              lhs={() => (
                <Button variant="text" appearance="info" onPress={() => setSelected(position)}>
                  {t('pages.expenseEditorV2.splitN', { n: position + 1 })}
                </Button>
              )}
              rhs={() => [
                <View key="value" style={styles.splitValue}>
                  <ObjectItemTextContent title={lineName(line)} />
                  <ObjectItemTextContent heavy title={formatCurrencyV2((line.amount ?? '0') as never, currency)} />
                </View>,
              ]}
            />
          ))}
        </ObjectUI>
      ) : null}
      {selected !== null ? (
        <SplitDetailsModal
          categories={lines}
          currency={currency}
          selectedSplitIndex={selected}
          onClose={() => setSelected(null)}
          onChangeSelectedSplitIndex={setSelected}
        />
      ) : null}
    </View>
  );
};

/**
 * Skips a render when both props are the same references as before, so a changed expense has to
 * arrive as a new object.
 */
const AccountingCategorizationSection = memo(AccountingCategorizationSectionBase);
export default AccountingCategorizationSection;
