/*
 * Draws one expandable panel per year for the account named in the route. The account's oldest and
 * newest statements are read first, their years give the list of panels, and a panel then loads
 * its own year's statements. Both reads suspend, so they sit in an inner component beneath the
 * boundary that holds the loader.
 */
import { useRoute } from '@react-navigation/native';
import { usePrefetchQuery, useSuspenseQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';

import { BankingScreenBoundary } from '../components/BankingScreenBoundary';
import { useBankingTranslations } from '../translations';
import { StatementsLoader } from './loaders';
import { statementYears } from './statementYears';
import { newestYearStatementQuery, useOldestYearStatement } from './statementsApi';
import { StatementsYearPanel } from './StatementsYearPanel';
import { StatementsStyles } from './styles';

export const StatementsScreenIds = { Screen: 'banking.statements', Empty: 'banking.statements.empty' } as const;

const StatementYears = ({ accountId }: { accountId: string }) => {
  const t = useBankingTranslations('containers.statements');
  const styles = useThemedStyle(StatementsStyles);
  // Both ends of the account's statements are asked at once, not one after the other.
  usePrefetchQuery(newestYearStatementQuery(accountId));
  // An uncached read suspends here and the hook below is not reached until it answers, which is
  // why the prefetch has to come before it.
  const { data: oldest } = useOldestYearStatement(accountId);
  const { data: newest } = useSuspenseQuery(newestYearStatementQuery(accountId));
  // An empty page has no first row, so an undefined year stands for an account without statements.
  const oldestYear = oldest.data[0]?.service_year;
  if (oldestYear === undefined)
    return (
      <View style={styles.noStatementsContainer} testID={StatementsScreenIds.Empty}>
        <Text style={styles.noStatementsText}>{t('noStatements')}</Text>
      </View>
    );
  // With 2021 as the oldest year and 2023 as the newest this gives 2023, 2022, 2021, so index 0 is
  // the year that starts open. If the newest page has no row, the oldest year is listed alone.
  const years = statementYears(oldestYear, newest.data[0]?.service_year ?? oldestYear);
  return (
    <View style={styles.container}>
      {years.map((year, index) => (
        <StatementsYearPanel key={year} year={year} accountId={accountId} defaultExpanded={index === 0} />
      ))}
    </View>
  );
};

/** An account's statements by year, newest year first and open. */
export const StatementsScreen = () => {
  const { accountId } = (useRoute().params ?? {}) as { accountId?: string };
  return (
    <BankingScreenBoundary fallback={<StatementsLoader />}>
      <CorvantaScreen scrollable includeHorizontalPadding testID={StatementsScreenIds.Screen}>
        <StatementYears accountId={accountId ?? ''} />
      </CorvantaScreen>
    </BankingScreenBoundary>
  );
};
