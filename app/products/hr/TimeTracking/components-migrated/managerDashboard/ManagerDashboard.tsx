/*
 * Draws the team in sections by clock state, and puts search results in their place while a search
 * is active. `useDashboardData` supplies the search text, both reads and their paging;
 * `renderContent` turns its flags into one view: spinner, error, empty text or list. Rows of both
 * lists end in `openEmployee`, which hands the person to the employee clock screen as route
 * params. The order of the checks matters, since a pending or failed read also has no rows and
 * would otherwise pass for an empty team.
 */
import { useCallback } from 'react';
import { FlatList, Keyboard, SectionList, Text, View } from 'react-native';

import { getFixedT, useTranslation } from '#/platform/i18n';
import { InputSearch, Notice, Pressable, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { TimeTrackingScreens, useRouteCallbackId } from '#/navigation/routes';
import type { EmployeeTimeclockParams } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { EmployeeRowItem } from '../eventOverview/EmployeeRowItem';
import { InfoRow } from '../infoWidgets/InfoRow';
import { ManagerDashboardStyles } from '../styles/ManagerDashboardStyles';
import type { SearchResultItem, StatusRowItem, StatusSection, TeamRole } from './teamClock';
import { CLOCKED_IN_SECTION } from './teamClock';
import { useDashboardData } from './useDashboardData';
import { UserStatus } from './UserStatus';

export type { EmployeeTimeclockParams };

/**
 * `StatusRow` and `SearchRow` are prefixes: a row appends the person's id, as in
 * `managerDashboard.status.tom`, so the same person has a different id in each list.
 */
export const ManagerDashboardIds = {
  Search: 'managerDashboard.search',
  Loading: 'managerDashboard.loading',
  EmptySearch: 'managerDashboard.emptySearch',
  NoEmployees: 'managerDashboard.noEmployees',
  LoadError: 'managerDashboard.loadError',
  StatusRow: 'managerDashboard.status',
  SearchRow: 'managerDashboard.searchResult',
} as const;

/**
 * The one navigator method used here, so a test can pass a plain object with a mock.
 */
export interface DashboardNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface ManagerDashboardProps {
  navigation: DashboardNavigation;
  /** The host's route record: its `onSubmit` runs when the manager has clocked someone in or out. */
  route?: { key?: string; name?: string; params?: { onSubmit?: () => unknown } };
}

/**
 * Declared outside the dashboard so that React sees the same component type on every render
 * instead of remounting it.
 */
const FooterSpinner = ({ visible, style }: { visible: boolean; style: object }) =>
  visible ? (
    <View style={style}>
      <Spinner size="small" />
    </View>
  ) : null;

/** The people the manager looks after, with their clocks, and a search over all of them. */
export const ManagerDashboard = ({ navigation, route }: ManagerDashboardProps) => {
  const styles = useThemedStyle(ManagerDashboardStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.managerDashboard' });
  const data = useDashboardData();
  // The employee's clock gets an id of the host's onSubmit: params stay plain data.
  const submitCallbackId = useRouteCallbackId(route?.params?.onSubmit);

  // Takes only the three fields it needs, so a status row's role and a search result both fit. A
  // missing name becomes an empty string, a missing timezone is passed on as undefined, and
  // `submitCallbackId` is left out altogether when there is none.
  const openEmployee = useCallback(
    (person: Pick<TeamRole, 'id' | 'fullName' | 'timezone'>) => {
      const params: EmployeeTimeclockParams = {
        screenTitle: person.fullName ?? '',
        employeeFullName: person.fullName ?? '',
        employeeId: person.id,
        employeeTimezone: person.timezone,
        ...(submitCallbackId ? { submitCallbackId } : {}),
      };
      navigation.navigate(TimeTrackingScreens.EmployeeTimeclock, params);
    },
    [navigation, submitCallbackId],
  );

  // The person sits under `item.role`, beside the entry. `UserStatus` wants a string for the
  // photo, so a missing one is passed as '' and turned back into undefined there.
  const renderStatusRow = ({ item }: { item: StatusRowItem }) => (
    <Pressable
      underlayAppearance="opacity"
      accessibilityRole="button"
      testID={`${ManagerDashboardIds.StatusRow}.${item.role.id}`}
      onPress={() => openEmployee(item.role)}
    >
      <UserStatus
        employee={item.role}
        title={item.role.title}
        fullName={item.role.fullName}
        timeEntry={item.timeEntry}
        photo={item.role.pi?.smallPhoto ?? ''}
        employmentType={item.role.employmentType}
        companyBreakTypes={data.companyBreakTypes}
        flex
        truncatedText
      />
    </Pressable>
  );

  // A search result is the person itself, with no entry beside it, so this row shows no clock
  // state. Its picture comes from `pi.photo`, where the status row reads `pi.smallPhoto`.
  const renderSearchRow = ({ item }: { item: SearchResultItem }) => (
    <Pressable
      underlayAppearance="opacity"
      accessibilityRole="button"
      testID={`${ManagerDashboardIds.SearchRow}.${item.id}`}
      onPress={() => openEmployee(item)}
    >
      <EmployeeRowItem title={item.title} fullName={item.fullName} photo={item.pi?.photo ?? undefined} flex />
    </Pressable>
  );

  // SectionList asks for a footer for every section, so one with rows answers null. With a single
  // person who is not clocked in, the clocked-in section has no rows and gets the
  // `noEmpsClockedIn` text.
  const renderSectionFooter = ({ section }: { section: StatusSection }) =>
    section.data.length > 0 ? null : (
      <View style={styles.emptySectionPlaceholder}>
        <Text style={styles.placeholderText}>
          {t(
            section.type === CLOCKED_IN_SECTION
              ? 'renderSectionFooter.noEmpsClockedIn'
              : 'renderSectionFooter.noEmpsAvailable',
          )}
        </Text>
      </View>
    );

  // The caller passes the refetch of the read that failed, so a retry repeats the search or the
  // team list, not both. `void` drops its result, as the press handler returns nothing.
  const loadError = (retry: () => unknown) => (
    <View style={styles.notice} testID={ManagerDashboardIds.LoadError}>
      <Notice
        appearance="error"
        title={t('loadError.title')}
        description={t('loadError.description')}
        primaryAction={{ title: t('loadError.retry'), onPress: () => void retry() }}
      />
    </View>
  );

  // The search is asked first: while it is active, the loading or error state of the team list has
  // no say in what is shown.
  const renderContent = () => {
    if (data.isSearching) {
      // Must come before the empty check, or a search still under way would claim that no one
      // matches.
      if (data.isSearchLoading) return <Spinner testID={ManagerDashboardIds.Loading} windowCentered />;
      // An error counts only while nothing has been found; if a later page fails, the people
      // already listed stay.
      if (data.search.isError && data.searchResults.length === 0) return loadError(data.search.refetch);
      if (data.searchResults.length === 0)
        return (
          <View style={styles.placeholder} testID={ManagerDashboardIds.EmptySearch}>
            <Text style={styles.placeholderText}>{t('emptySearch', { search: data.searchTerm })}</Text>
          </View>
        );
      // `t` is bound to `components.managerDashboard`, but this header's text is kept under
      // another prefix. `getFixedT` is no hook, so it may be called inside this branch.
      const allEmployees = getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'components.useDashboardData');
      // Dragging the list closes the keyboard, while `keyboardShouldPersistTaps` lets a tap on a
      // row reach it with the keyboard still open, rather than being spent on closing it.
      return (
        <FlatList
          data={data.searchResults}
          keyExtractor={(item) => item.id}
          renderItem={renderSearchRow}
          ListHeaderComponent={<InfoRow title={allEmployees('sections.allEmployees')} value="" />}
          onEndReached={data.fetchNextSearchPage}
          onScrollBeginDrag={Keyboard.dismiss}
          ListFooterComponent={<FooterSpinner visible={data.isFetchingNextSearchPage} style={styles.loaderWrapper} />}
          contentContainerStyle={styles.listContentContainer}
          keyboardShouldPersistTaps="handled"
        />
      );
    }
    if (data.statuses.isLoading) return <Spinner testID={ManagerDashboardIds.Loading} windowCentered />;
    // A failed first read is no empty team; a failed later page keeps the people already shown.
    if (data.statuses.isError && data.sections.length === 0) return loadError(data.statuses.refetch);
    // Counts sections, not people: a section may be there without rows, and its footer then says
    // so.
    if (data.sections.length > 0)
      return (
        <SectionList
          sections={data.sections}
          keyExtractor={(item) => item.role.id}
          renderItem={renderStatusRow}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionHeader}>{t(`sections.${section.type}`)}</Text>
          )}
          renderSectionFooter={renderSectionFooter}
          stickySectionHeadersEnabled
          onEndReached={data.fetchNextSectionsPage}
          ListFooterComponent={<FooterSpinner visible={data.isFetchingNextSectionsPage} style={styles.loaderWrapper} />}
          contentContainerStyle={styles.listContentContainer}
        />
      );
    // Reached only once the read is neither loading nor failed and has given no sections, so the
    // text speaks of a team without people.
    return (
      <View style={styles.placeholder} testID={ManagerDashboardIds.NoEmployees}>
        <Text style={styles.placeholderText}>{t('renderContent.noEmps')}</Text>
      </View>
    );
  };

  // The search field stays outside `renderContent`, so it remains mounted while the views below it
  // change and the manager can go on typing.
  return (
    <View style={styles.listContainer}>
      <View style={styles.searchWrapper}>
        <InputSearch
          testID={ManagerDashboardIds.Search}
          value={data.searchText}
          onChange={data.setSearchText}
          placeholder={t('searchPlaceholder')}
          hideCancel
        />
      </View>
      {renderContent()}
    </View>
  );
};
