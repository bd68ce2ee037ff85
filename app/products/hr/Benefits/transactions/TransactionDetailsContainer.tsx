/*
 * Draws one flex transaction taken whole from the route's params; nothing is fetched here. The
 * container passes the transaction to useSectionRows, which turns it into labelled rows, and hands
 * the merchant, date and status to the header, where the status selects a chip. Missing texts
 * appear as a dash and missing amounts as zero, while a missing transaction draws nothing.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CurrencyUtils } from '#/platform/locale/money/currency';
import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ChipType, LegacyChip } from '#/fenwix-mobile/LegacyChip';

import { useInsuranceNavigation, useScreenTitle } from '#/navigation/routes';

import { BenefitsTypeToDescriptive, FSA_PLAN_TYPE_CODES, TransactionOrigin, TransactionStatus } from '../constants';
import { Section } from '../components';
import { formatLongDate } from '../dates';
import { FLEX_CURRENCY } from '../flex/flexMoney';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';

export const TransactionDetailsIds = {
  Root: 'TransactionDetails',
  Back: 'TransactionDetails.Back',
  Status: 'TransactionDetails.Status',
  Description: 'TransactionDetails.Description',
} as const;

/** A flex transaction as the list delivers it. */
export type FlexTransaction = {
  merchantName?: string;
  transactionDate?: string;
  /**
   * Compared without regard to case when the chip is chosen, but displayed exactly as received.
   */
  status?: string;
  description?: string;
  /**
   * A plan code. It is shown by its descriptive name, or as the bare code when the table has no
   * name for it.
   */
  planType?: string;
  planYear?: string;
  transactionType?: string;
  /**
   * Read only when transactionType is missing or empty.
   */
  transactionOrigin?: string;
  /**
   * A decimal string that may already carry its minus, such as '12.50' or '-12.50'.
   */
  transactionAmount?: string;
  /**
   * A missing value counts as a debit.
   */
  isCredit?: boolean;
  /**
   * Shown as the final amount, under the sign worked out from transactionAmount.
   */
  eligibleAmount?: string;
  /**
   * Shown as the balance, with neither an added sign nor a colour.
   */
  disbursableBalance?: string;
};

const styles = buildThemedStyleFactory((t) => ({
  bar: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
  header: { backgroundColor: t.colorSurfaceContainerLowest, padding: t.space400 },
  date: { marginVertical: 8 },
  block: { backgroundColor: t.colorSurfaceContainerLowest, padding: t.space400, marginTop: 40, gap: t.space200 },
}));

/**
 * Keyed by the values of TransactionStatus, not by its member names, because chipOf compares these
 * keys with the status text of the transaction.
 */
const CHIPS: Readonly<Record<string, { type: ChipType; icon: string }>> = {
  [TransactionStatus.SUBMITTED]: { type: ChipType.NEUTRAL, icon: 'checkCircleOutline' },
  [TransactionStatus.PENDING]: { type: ChipType.WARNING, icon: 'pendingOutline' },
  [TransactionStatus.APPROVED]: { type: ChipType.POSITIVE, icon: 'checkCircleFilled' },
  [TransactionStatus.DECLINED]: { type: ChipType.NEGATIVE, icon: 'cancelOutline' },
};
/**
 * The look for a status that matches no key of CHIPS; the chip is still drawn, with the status
 * text unchanged.
 */
const OTHER_CHIP = { type: ChipType.GREY, icon: 'infoCircleFill' };

// The server may write a status in capitals; the chip still shows the status as it comes.
const chipOf = (status: string) =>
  Object.entries(CHIPS).find(([value]) => value.toUpperCase() === status.toUpperCase())?.[1] ?? OTHER_CHIP;

/**
 * The only prop is a string, so memo skips a redraw whenever the status is the same text as
 * before.
 */
export const StatusChip = memo(function StatusChip({ status }: { status?: string }) {
  const look = chipOf(status ?? '');
  return (
    <LegacyChip testID={TransactionDetailsIds.Status} type={look.type} icon={look.icon}>
      {status ?? ''}
    </LegacyChip>
  );
});

/**
 * An empty merchant name gives a dash just as a missing one does, because the fallback uses || and
 * not ??.
 */
export const TransactionHeader = ({
  merchantName,
  date,
  status,
}: {
  merchantName?: string;
  date?: string;
  status?: string;
}) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.TRANSACTIONS);
  return (
    <View style={sheet.header}>
      <Typography.H4>{merchantName || '-'}</Typography.H4>
      <View style={sheet.date}>
        <Typography.Body2>{t('transactionDateText', { date: formatLongDate(date) })}</Typography.Body2>
      </View>
      <StatusChip status={status} />
    </View>
  );
};

/**
 * The || also turns an empty string into '0', so a blank amount is formatted as zero.
 */
const money = (amount?: string) => CurrencyUtils.format(amount || '0', FLEX_CURRENCY);

/** The detail rows of a transaction; the sign comes from the attempted amount alone. */
export const useSectionRows = (transaction: FlexTransaction | undefined) => {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.TRANSACTIONS);
  const tokens = useTheme();
  return useMemo(() => {
    // The hook also runs when the route brought no transaction, since the container calls it
    // before its own early return.
    if (!transaction) return [];
    const amount = transaction.transactionAmount;
    // Adds a minus only to a debit that has an amount without one: '12.50' gives '-', while
    // '-12.50', a credit or a missing amount gives ''. The check on startsWith prevents a doubled
    // minus.
    const sign = amount && !transaction.isCredit && !amount.startsWith('-') ? '-' : '';
    // Depends on isCredit alone, so a debit without an amount is still drawn in the error colour.
    const amountColor = transaction.isCredit ? undefined : tokens.colorError;
    const planType = transaction.planType ?? '';
    // The array order is the order of the rows. The plan year row exists only for FSA plan codes;
    // for those it stays in place with a dash when the year is missing.
    return [
      { label: t('planType'), value: planType ? (BenefitsTypeToDescriptive[planType] ?? planType) : '-' },
      ...(FSA_PLAN_TYPE_CODES.has(planType) ? [{ label: t('planYear'), value: transaction.planYear || '-' }] : []),
      {
        label: t('transactionType'),
        value: transaction.transactionType || TransactionOrigin[transaction.transactionOrigin ?? ''] || '-',
      },
      { label: t('attemptedAmount'), value: `${sign}${money(amount)}`, valueColor: amountColor },
      { label: t('finalTransaction'), value: `${sign}${money(transaction.eligibleAmount)}`, valueColor: amountColor },
      { label: t('balance'), value: money(transaction.disbursableBalance) },
    ];
  }, [transaction, t, tokens.colorError]);
};

/** One flex transaction: who, when, its status, amounts and description. */
export const TransactionDetailsContainer = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.TRANSACTIONS);
  const navigation = useInsuranceNavigation();
  // The cast is not checked at run time, and the optional chaining covers a route opened without
  // params.
  const transaction = (useRoute().params as { transaction?: FlexTransaction } | undefined)?.transaction;
  // This hook and the title hook have to stay above the early return below, because React needs
  // the same hooks in the same order on each render.
  const rows = useSectionRows(transaction);
  // The merchant the header shows names the window; the bar holds only the way back.
  useScreenTitle(transaction?.merchantName || t('title'));
  if (!transaction) return null;
  return (
    <CorvantaScreen testID={TransactionDetailsIds.Root}>
      <View style={sheet.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => navigation.goBack()}
          hitSlop={12}
          testID={TransactionDetailsIds.Back}
        >
          <Icon type="arrowLeft" size={24} />
        </Pressable>
        <View />
      </View>
      <ScrollView>
        <TransactionHeader
          merchantName={transaction.merchantName}
          date={transaction.transactionDate}
          status={transaction.status}
        />
        <Section data={rows} />
        <View style={sheet.block}>
          <Typography.Body2>{t('description')}</Typography.Body2>
          <Typography.Body2 testID={TransactionDetailsIds.Description}>
            {transaction.description || '-'}
          </Typography.Body2>
        </View>
      </ScrollView>
    </CorvantaScreen>
  );
};
