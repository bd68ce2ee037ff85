import { FlatList, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';
import { Notice, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { EmployeeRowItem } from '../eventOverview/EmployeeRowItem';
import { EmployeeBrowserStyles } from '../styles/EmployeeBrowserStyles';
import { flattenPages, useTeamStatusesQuery } from './teamClock';

export const EmployeeBrowserIds = {
  Loading: 'employeeBrowser.loading',
  Empty: 'employeeBrowser.empty',
  LoadError: 'employeeBrowser.loadError',
  Row: 'employeeBrowser.row',
} as const;

export interface EmployeeBrowserRouteProps {
  navigation?: unknown;
}

/** The team whose timecards the manager looks after; each person's timecards open here later. */
export const EmployeeBrowserRoute = (_props: EmployeeBrowserRouteProps) => {
  const styles = useThemedStyle(EmployeeBrowserStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.employeeBrowser' });
  const team = useTeamStatusesQuery(getRoleId() ?? '');
  const people = flattenPages(team.data).map((row) => row.role);

  if (team.isLoading) return <Spinner testID={EmployeeBrowserIds.Loading} windowCentered />;
  if (team.isError && people.length === 0)
    return (
      <View style={styles.marginMedium} testID={EmployeeBrowserIds.LoadError}>
        <Notice
          appearance="error"
          description={t('loadError')}
          primaryAction={{ title: t('retry'), onPress: () => void team.refetch() }}
        />
      </View>
    );
  if (people.length === 0)
    return (
      <View style={styles.placeholder} testID={EmployeeBrowserIds.Empty}>
        <Text style={styles.placeholderText}>{t('noEmployees')}</Text>
      </View>
    );
  return (
    <FlatList
      style={styles.flex1}
      contentContainerStyle={styles.sectionContainer}
      data={people}
      keyExtractor={(person) => person.id}
      renderItem={({ item }) => (
        <View testID={`${EmployeeBrowserIds.Row}.${item.id}`}>
          <EmployeeRowItem title={item.title} fullName={item.fullName} photo={item.pi?.photo ?? undefined} flex />
        </View>
      )}
      onEndReached={() => {
        if (team.hasNextPage && !team.isFetchingNextPage) void team.fetchNextPage();
      }}
      ListFooterComponent={
        team.isFetchingNextPage ? (
          <View style={styles.loaderWrapper}>
            <Spinner size="small" />
          </View>
        ) : null
      }
    />
  );
};
