/*
 * Lays out an account screen as one scroll view: the main balance and its chart on top, then
 * totals in further currencies, then the caller's children. All figures arrive through props, and
 * the only state held here is whether a pull to refresh is running. The overlay is drawn after the
 * scroll view as its sibling, so it stays in place while the content scrolls. Drag start and end
 * are passed on to the caller, which can react to scrolling without owning the scroll view.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { BalanceHistoryChart } from '../balanceChart/BalanceHistoryChart';
import type { BalanceChartPoint } from '../balanceChart/chartPoints';
import { formatAmount } from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { AccountAmountsStyles, BalanceValueStyles, ScreenWithBalanceHeaderStyles } from './balanceStyles';

export const ScreenWithBalanceHeaderIds = {
  Root: 'ScreenWithBalanceHeader',
  Balance: 'ScreenWithBalanceHeader.Balance',
  // One id per currency, so 'EUR' gives 'ScreenWithBalanceHeader.OtherBalance.EUR'.
  OtherBalance: (currency: string) => `ScreenWithBalanceHeader.OtherBalance.${currency}`,
} as const;

export interface HeaderBalance {
  /** minor units of `currencyCode` */
  value: number;
  currencyCode: string;
}

export interface ScreenWithBalanceHeaderProps {
  /**
   * Goes through the same formatAmount as the other balances, so it must be in minor units as
   * well.
   */
  balanceValue: number;
  balanceCurrencyCode: string;
  chartData: readonly BalanceChartPoint[];
  /** totals in further currencies, shown apart: amounts of two currencies are never added */
  otherBalances?: readonly HeaderBalance[];
  /** pull to refresh */
  onRefresh?: () => Promise<unknown>;
  /** drawn above the scrolling content (the floating deposit button) */
  overlay?: ReactNode;
  /** told when the user starts and stops dragging the content */
  onDraggingChange?: (dragging: boolean) => void;
  /**
   * Replaces the id of the outer view only; the balance text keeps its fixed id.
   */
  testID?: string;
  children?: ReactNode;
}

/**
 * The currency code is the React key of a column, so the list must hold at most one entry per
 * currency. Columns alternate by index: 0 sits left, 1 right, 2 left again.
 */
const OtherBalances = ({ balances }: { balances: readonly HeaderBalance[] }) => {
  const sheet = useThemedStyle(AccountAmountsStyles);
  const t = useBankingTranslations('balanceHeader');
  return (
    <View style={sheet.container}>
      {balances.map(({ value, currencyCode }, i) => (
        <View
          key={currencyCode}
          testID={ScreenWithBalanceHeaderIds.OtherBalance(currencyCode)}
          style={[sheet.column, i % 2 === 0 ? sheet.columnLeft : sheet.columnRight]}
        >
          <View style={sheet.columnContent}>
            <Text style={sheet.label}>{t('totalIn', { currency: currencyCode })}</Text>
            <Text style={sheet.value}>{formatAmount(value, currencyCode)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
};

/** The frame of the account screens: the balance with its 30-day chart on top, the content below. */
export const ScreenWithBalanceHeader = ({
  balanceValue,
  balanceCurrencyCode,
  chartData,
  otherBalances = [],
  onRefresh,
  overlay,
  onDraggingChange,
  testID = ScreenWithBalanceHeaderIds.Root,
  children,
}: ScreenWithBalanceHeaderProps) => {
  const theme = useTheme();
  const sheet = useThemedStyle(ScreenWithBalanceHeaderStyles);
  const balance = useThemedStyle(BalanceValueStyles);
  const t = useBankingTranslations('balanceHeader');
  const [refreshing, setRefreshing] = useState(false);
  // Without onRefresh this stays undefined and no refresh control is attached, so the content
  // cannot be pulled.
  const refresh = onRefresh
    ? () => {
        // The spinner is switched on before the caller's promise is made and stays on until it
        // settles. Using finally clears it after a failed refresh too; with then alone, a
        // rejection would leave it spinning.
        setRefreshing(true);
        void onRefresh().finally(() => setRefreshing(false));
      }
    : undefined;
  // Picks the label under the balance and decides whether the extra columns are drawn. With a USD
  // balance and one EUR entry, the label names USD as the chart's currency and a EUR column
  // follows below. With an empty list, the label is the plain available balance and there are no
  // columns.
  const severalCurrencies = otherBalances.length > 0;
  return (
    <View style={sheet.container} testID={testID}>
      <ScrollView
        contentContainerStyle={sheet.scrollContent}
        onScrollBeginDrag={() => onDraggingChange?.(true)}
        onScrollEndDrag={() => onDraggingChange?.(false)}
        refreshControl={
          refresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.colorPrimary} />
          ) : undefined
        }
      >
        <View style={sheet.header}>
          <View style={balance.balanceValueContainer}>
            <View style={balance.balanceValueRow}>
              <Text style={balance.balanceValue} testID={ScreenWithBalanceHeaderIds.Balance}>
                {formatAmount(balanceValue, balanceCurrencyCode)}
              </Text>
            </View>
            <Text style={balance.balanceLabel}>
              {severalCurrencies ? t('chartOfCurrency', { currency: balanceCurrencyCode }) : t('availableBalance')}
            </Text>
          </View>
          <BalanceHistoryChart chartData={chartData} />
        </View>
        <View style={sheet.content}>
          {severalCurrencies ? <OtherBalances balances={otherBalances} /> : null}
          {children}
        </View>
      </ScrollView>
      {overlay}
    </View>
  );
};
