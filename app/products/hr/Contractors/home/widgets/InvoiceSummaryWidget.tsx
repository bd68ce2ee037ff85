/*
 * Draws a home card with the contractor's invoice totals: one labelled amount per stat, under a
 * bar that shows how they compare. A single query feeds it all, and its state picks one of three
 * bodies (error, spinner or figures), while the card and its title stay in place around whichever
 * was picked. The summary helpers turn the answer into bar segments and stats, and the colour name
 * on each stat leads to the theme token for its dot.
 */
import { Text, View } from 'react-native';

import { formatAmount, formatCurrency } from '#/platform/locale';
import { getErrorText } from '#/api/network/errors';

import { Card } from '#/fenwix-mobile/Card';
import { DistributionBar, DISTRIBUTION_BAR_SIZES } from '#/fenwix-mobile/DistributionBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';
import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { useContractorsTranslation } from '../../translation';
import { ContractorHomeIds } from '../ContractorHomeIds';
import { widgetStyles } from '../home.styles';
import { useInvoicePaymentSummaryQuery } from '../queries';
import { getDistributionBarSegments, getInvoiceSummaryStats } from '../summary';
import type { InvoiceSummaryStatColor } from '../summary';
import { WidgetSpinner } from './WidgetSpinner';

/**
 * Typing this as a Record keeps it complete: a colour added to the stats fails to compile until it
 * has a token here. A stat coloured 'error' gets a dot in theme.colorError.
 */
const DOT_COLOR: Record<InvoiceSummaryStatColor, keyof ThemeTokens> = {
  warning: 'colorWarning',
  error: 'colorError',
  info: 'colorInfo',
  primary: 'colorPrimary',
  success: 'colorSuccess',
};

// The amounts are in the one currency the answer names; without one no currency is made up.
const moneyText = (value: number, currency: string | null | undefined): string =>
  currency ? formatCurrency(value, currency) : formatAmount(value, { decimalPlaces: 2 });

/** The invoice amounts by stage, with a bar of their shares. */
export const InvoiceSummaryWidget = () => {
  const { t } = useContractorsTranslation('components.invoiceSummaryWidget');
  const styles = useThemedStyle(widgetStyles);
  const theme = useTheme();
  const { data, isPending, isError, error, refetch, isRefetching } = useInvoicePaymentSummaryQuery();

  let body;
  // An error wins over the other states, so the figures give way to the error view even if the
  // query still holds an earlier answer. With pending ruled out next, the last branch can read
  // data without a check.
  if (isError) {
    body = (
      <ErrorView
        message={getErrorText(error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void refetch(), loading: isRefetching }}
        testID={ContractorHomeIds.InvoiceSummaryError}
      />
    );
  } else if (isPending) {
    body = <WidgetSpinner />;
  } else {
    // With no segments the bar is left out, yet the stat rows are still drawn from the same data.
    // Each row takes its key and test id from the stat's colour, so two stats must not share one.
    const segments = getDistributionBarSegments(data, theme);
    body = (
      <View style={styles.body}>
        {segments.length > 0 ? (
          <DistributionBar
            parts={segments.map(({ value, segmentColor }) => ({ value, color: segmentColor }))}
            // The bar's sizes are the kit's own table, one for every distribution bar of the app.
            size={DISTRIBUTION_BAR_SIZES.STANDARD}
            testID={ContractorHomeIds.InvoiceSummaryBar}
          />
        ) : null}
        {getInvoiceSummaryStats(data, t).map((stat) => (
          <View
            key={stat.color}
            style={styles.statRow}
            testID={`${ContractorHomeIds.InvoiceSummaryStat}.${stat.color}`}
          >
            <View style={styles.statLabelRow}>
              <View style={[styles.dot, { backgroundColor: theme[DOT_COLOR[stat.color]] as string }]} />
              <Text style={styles.statLabel}>{stat.label}</Text>
            </View>
            <Text style={styles.statValue}>{moneyText(stat.value, data.currency)}</Text>
          </View>
        ))}
      </View>
    );
  }

  return (
    <Card shadow="none" outline testID={ContractorHomeIds.InvoiceSummaryWidget}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
      </View>
      {body}
    </Card>
  );
};
