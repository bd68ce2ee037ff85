/*
 * Draws the form in which a user divides a paycheck over bank accounts, by percentage or by fixed
 * amount. The rows, the accounts outside the split and any problem come from
 * `usePaycheckSplitEditor`; each touch is passed to that hook, and the changed rows come back with
 * the next render. The last row has no input of its own, as it stands for whatever the rows above
 * leave over. Saving goes through the hook too, and its outcome decides between a message, the
 * callback or neither.
 */
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { formatCurrency } from '#/platform/locale';

import { Button, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Icon } from '#/fenwix-mobile/Icon';
import {
  Group,
  GroupItem,
  InputCurrency,
  InputPercentage,
  InputSelect,
  InputSwitch,
  InputText,
} from '#/fenwix-mobile/Inputs';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { formatBankAccountType } from '../../services/formatting';
import { useMyPayTranslation } from '../../translation';
import { DraggableList } from '../DraggableList';
import type { AdditionalBankAccount, DistributionEntry, PaycheckDistributionData, PaycheckSplitData } from '../types';

import { paycheckSplitStyles } from './PaycheckSplit.styles';
import { fixedAmountsByCurrency, isPercentSplit, remainingPercent } from './splitRules';
import type { SplitProblem } from './splitRules';
import { usePaycheckSplitEditor } from './usePaycheckSplitEditor';

/**
 * The screen around the editor reads its title and error texts under this same prefix.
 */
export const PAYCHECK_SPLIT_PREFIX = 'components.paycheckSplitEditor';
/**
 * Row ids are built from the account id, not the position, so they still point to the same account
 * after a reorder.
 */
export const PaycheckSplitEditorIds = {
  List: 'PaycheckSplitEditor.List',
  Save: 'PaycheckSplitEditor.Save',
  Problem: 'PaycheckSplitEditor.Problem',
  row: (accountId: string) => `PaycheckSplitEditor.Row.${accountId}`,
  additional: (accountId: string) => `PaycheckSplitEditor.Additional.${accountId}`,
} as const;

export interface PaycheckSplitEditorProps {
  data: PaycheckSplitData;
  /**
   * Leaves out the success message when set; a failed save is reported either way.
   */
  isInOnboardingFlow?: boolean;
  /** Called with the saved split. */
  onUpdateSplitSettings?: (split: PaycheckDistributionData) => void;
}

/** The account's type and its masked number, as a row shows them. */
export const bankAccountLabel = (account: { accountType?: string; maskedAccountNumber?: string }): string =>
  [formatBankAccountType(account.accountType), account.maskedAccountNumber ?? ''].join(' ').trim();

/**
 * Reads typed text as a number, with a decimal comma allowed: '12,5' gives 12.5. Blank text has to
 * be caught first, because `Number('')` is 0 and a cleared field would then count as a typed zero.
 * Text that is not a number gives null as well.
 */
const toNumber = (text: string): number | null => {
  if (text.trim() === '') return null;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
};

/**
 * The problem's kind is also its translation key, so a new kind needs a text of the same name.
 * Only `percentOverHundred` has a figure to fill in, such as 110 for rows of 70 and 40.
 */
const problemText = (problem: SplitProblem, t: (key: string, values?: Record<string, unknown>) => string) =>
  problem.kind === 'percentOverHundred' ? t('percentOverHundred', { total: problem.total }) : t(problem.kind);

export const PaycheckSplitEditor = ({
  data,
  isInOnboardingFlow = false,
  onUpdateSplitSettings,
}: PaycheckSplitEditorProps) => {
  const styles = useThemedStyle(paycheckSplitStyles);
  const theme = useTheme();
  const { t } = useMyPayTranslation(PAYCHECK_SPLIT_PREFIX);
  // The draggable list gets the same ref as the scroll view that contains it.
  const scrollRef = useRef<ScrollView>(null);
  // From here on the hook's rows are drawn, not those in `data`, as they hold the unsaved edits.
  const editor = usePaycheckSplitEditor(data);
  const { rows, additional, problem } = editor;
  // One kind applies to the whole split, which is why the choice is open in the first row only and
  // `setKind` takes no row index.
  const percent = isPercentSplit(rows);
  const count = rows.length;
  // The select works with string ids, so the boolean is written as 'true' or 'false' here and
  // turned back by comparing with 'true' on change.
  const kindOptions = [
    { id: 'true', title: t('percentOption') },
    { id: 'false', title: t('amountOption') },
  ];

  const onSave = async () => {
    const outcome = await editor.save();
    // Without an outcome there is neither a success nor a failure to report, so no message appears
    // and the callback is not run.
    if (!outcome) return;
    if (!outcome.ok) {
      // `||` rather than `??`, so that an empty message also falls back to the general text.
      snackBarService.show({ message: outcome.message || t('saveErrorMessage'), appearance: 'error' });
      return;
    }
    // The callback runs in onboarding too, and it gets the split from the save's outcome rather
    // than the one the editor was opened with.
    if (!isInOnboardingFlow) snackBarService.show({ message: t('saveSuccess'), appearance: 'success' });
    onUpdateSplitSettings?.(outcome.data);
  };

  // The only row takes the whole pay, shown as 100% or as the total amount. With more rows it
  // shows what is left: 30 and 25 above it give 45% in a percentage split, while a fixed split
  // shows just a word, as the pay is not known here.
  const lastRowText = (): string => {
    if (count === 1) return percent ? '100%' : t('totalAmount');
    return percent ? `${remainingPercent(rows)}%` : t('remainder');
  };

  const renderRow = (row: DistributionEntry, index: number) => {
    // Being last depends on position alone: a row dragged to the end loses its input and shows the
    // remainder, and the one that was last gets an input.
    const last = index === count - 1;
    // The group draws no label over its value: the value is named by what it splits off, and to where.
    const valueName = t(percent ? 'percentFor' : 'amountFor', { name: row.name });
    // The switch is fixed at on, because being in this list means being in the split; only turning
    // it off does anything. A null value is drawn as an empty field, while 0 stays visible as 0.
    // The kind can't be changed while there is a single row, as nothing is being divided.
    return (
      <View style={styles.rowContent} testID={PaycheckSplitEditorIds.row(row.accountId)}>
        <View style={styles.header}>
          <View style={styles.handle}>
            {count > 1 ? <Icon type="drag" size={theme.sizeIconMd} color={theme.colorOnSurfaceVariant} /> : null}
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
            <Text style={styles.label}>{bankAccountLabel(row)}</Text>
          </View>
          <InputSwitch
            value
            onIcon="check"
            offIcon="close"
            accessibilityLabel={row.name}
            onChange={(on) => !on && editor.remove(row.accountId)}
          />
        </View>
        <Group>
          <GroupItem>
            <InputSelect
              label={t('typeSelector')}
              options={kindOptions}
              value={row.isPercent ? 'true' : 'false'}
              disabled={index !== 0 || count < 2}
              onChange={(value) => editor.setKind(value === 'true')}
            />
          </GroupItem>
          {/* One below the other: side by side, neither the choice nor the amount had room on a phone. */}
          <GroupItem topBorder>
            {last ? (
              <InputText value={lastRowText()} disabled accessibilityLabel={valueName} />
            ) : percent ? (
              <InputPercentage
                value={row.maxValue ?? ''}
                placeholder={t('maxPercentPlaceholder', { max: remainingPercent(rows, index) })}
                max={remainingPercent(rows, index)}
                clearButtonMode="always"
                accessibilityLabel={valueName}
                onChange={(text) => editor.setValue(index, toNumber(text))}
              />
            ) : (
              <InputCurrency
                currencyTypeProps={{ value: row.currencyCode, disabled: true }}
                value={row.maxValue ?? ''}
                clearButtonMode="always"
                accessibilityLabel={valueName}
                onChange={(text) => editor.setValue(index, toNumber(text))}
              />
            )}
          </GroupItem>
        </Group>
      </View>
    );
  };

  // Totals are kept per currency, for example €100.00 and £50.00, and a percentage split has none,
  // which hides the caption.
  const fixed = percent ? [] : fixedAmountsByCurrency(rows);

  // Switches in the lower list are fixed at off and act only when turned on, the reverse of those
  // in the rows. The save button is disabled only while a save is running; a problem appears as an
  // alert above it and does not disable it.
  return (
    <ScrollView ref={scrollRef} style={styles.screen} contentContainerStyle={styles.content}>
      <DraggableList
        testID={PaycheckSplitEditorIds.List}
        scrollRef={scrollRef}
        list={rows}
        onReorder={editor.reorder}
        renderItem={renderRow}
      />
      {fixed.length ? (
        <Text style={styles.caption}>
          {t('fixedAmounts', {
            amounts: fixed.map(({ currencyCode, total }) => formatCurrency(total, currencyCode)).join(', '),
          })}
        </Text>
      ) : null}
      {additional.length ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('additionalBankAccounts')}</Text>
          {additional.map((account: AdditionalBankAccount) => (
            <View
              key={account.accountId}
              style={styles.additional}
              testID={PaycheckSplitEditorIds.additional(account.accountId)}
            >
              <View style={styles.names}>
                <Text style={styles.name}>{account.name}</Text>
                <Text style={styles.label}>{bankAccountLabel(account)}</Text>
              </View>
              <InputSwitch
                value={false}
                onIcon="check"
                offIcon="close"
                accessibilityLabel={account.name}
                onChange={(on) => on && editor.add(account.accountId)}
              />
            </View>
          ))}
        </View>
      ) : null}
      {problem ? (
        <Text style={styles.problem} testID={PaycheckSplitEditorIds.Problem} role="alert">
          {problemText(problem, t)}
        </Text>
      ) : null}
      <Button testID={PaycheckSplitEditorIds.Save} fluid disabled={editor.saving} onPress={onSave}>
        {t('save')}
      </Button>
    </ScrollView>
  );
};
