/*
 * Shows shift lists for a two-week period, on their own or as the two tabs of a screen. The tab
 * components are thin presets of one shared list component, which derives the period from the
 * saved week start, loads the rows for its list type and passes loading, error and retry on to the
 * list. A press on a shift leads to the details screen, along with the list type it came from.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';
import { CorvantaScreen } from '#/platform/screen';

import { createFenwixTabsNavigator, SchedulingScreens, withDatesAsText } from '#/navigation/routes';

import { getCurrentWeek } from '#/app/shared/time/formatters/weeks';
import type { Period } from '#/app/shared/time/formatters/weeks';
import { ShiftListType } from '#/app/shared/time/constants/scheduling';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { createPaddedWrapper } from '../styles/CommonThemedStyles';
import { useScheduleList } from '../scheduleData/useScheduleLists';

import { getWeekStartDay } from '../calendar/weekStart';
import { PublishRequestCard } from '../dashboard/PublishRequestCard';
import { TeamOverviewEntry } from '../dashboard/TeamOverviewEntry';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { ShiftList } from '../shiftList';
import { useDefaultWeekStart } from '../stores';
import type { ShiftAssigneeRole } from '../shiftList';

/**
 * Literal route names, so they can also serve as the keys of the tab parameter type below.
 */
export const CombinedScheduleRoutes = { MY_SCHEDULE: 'my-schedule', TEAM_SCHEDULE: 'team-schedule' } as const;

/**
 * undefined means that a tab takes no route parameters.
 */
type CombinedScheduleTabs = {
  [CombinedScheduleRoutes.MY_SCHEDULE]: undefined;
  [CombinedScheduleRoutes.TEAM_SCHEDULE]: undefined;
};

const Tabs = createFenwixTabsNavigator<CombinedScheduleTabs>();

/**
 * Counts both the first and the last day, hence the minus one where the end is computed.
 */
const LIST_DAYS = 14;

// This week and the next from the stored week start, as the dashboard's lists show them.
const listPeriod = (today: Date, weekStartDay: number): Period => {
  // With a week starting on 2 March, adding 13 days gives 15 March, and the end of that day closes
  // the period. Without endOf, shifts later on the last day would fall outside it.
  const { startDate } = getCurrentWeek(today, weekStartDay);
  return {
    startDate,
    endDate: DateTimeUtils.endOf(DateTimeUtils.add(startDate, { days: LIST_DAYS - 1 }), { precision: PRECISIONS.DAY }),
  };
};

/** One list of shifts for this week and the next; a press opens the shift's details. */
export const ScheduleListTab = ({
  listType,
  id,
  withPublishNotice = false,
  withTeamOverview = false,
}: {
  listType: ShiftListType;
  /**
   * Goes into the test IDs: "MySchedules" gives combinedSchedule.MySchedules.Root, and the list
   * and row IDs follow the same pattern.
   */
  id: string;
  withPublishNotice?: boolean;
  /** The manager's team clock card above the list. */
  withTeamOverview?: boolean;
}) => {
  const { t } = useSchedulingTranslation('screens.schedules');
  const navigation = useSchedulingNavigation();
  const defaultWeekStart = useDefaultWeekStart();
  // Taken once at mount. A new Date on every render would defeat the useMemo below and hand the
  // list hook a different period each time.
  const [today] = useState(() => new Date());
  // Recomputed when the saved week start changes, so the list moves to the new two weeks without a
  // remount.
  const period = useMemo(() => listPeriod(today, getWeekStartDay(defaultWeekStart, today)), [today, defaultWeekStart]);
  const list = useScheduleList(listType, period);
  // The role key is left out when there is no role, rather than sent as undefined. The list type
  // goes along so the details screen is told which list the shift was opened from.
  const openShift = useCallback(
    (event: EmployeeScheduleEvent, role: ShiftAssigneeRole | undefined) =>
      navigation.navigate(SchedulingScreens.ShiftDetails, {
        event: withDatesAsText(event),
        ...(role ? { role } : {}),
        shiftListType: listType,
      }),
    [navigation, listType],
  );
  // While loading, the list gets an empty array whatever rows the hook holds, so rows of an
  // earlier period cannot show beside the loading state.
  return (
    <View style={{ flex: 1 }} testID={`combinedSchedule.${id}.Root`}>
      {withTeamOverview ? <TeamOverviewEntry /> : null}
      {withPublishNotice ? <PublishRequestCard /> : null}
      <ShiftList
        shiftListType={listType}
        rows={list.isLoading ? [] : list.rows}
        isLoading={list.isLoading}
        isError={list.isError}
        onRetry={list.retry}
        errorText={t('loadError')}
        retryText={t('retry')}
        onPressShift={openShift}
        rowTestID={(eventId) => `combinedSchedule.${id}.Row.${eventId}`}
        testID={`combinedSchedule.${id}.List`}
      />
    </View>
  );
};

/**
 * Declared at module level so the navigator gets the same component on every render; one created
 * inline would be a new type each time and would remount the tab, losing its state.
 */
export const MySchedules = () => <ScheduleListTab listType={ShiftListType.MY_SHIFTS} id="MySchedules" />;
export const TeamSchedule = () => (
  <ScheduleListTab listType={ShiftListType.ALL_SHIFTS} id="TeamSchedule" withPublishNotice withTeamOverview />
);

/**
 * Built once, outside the component, so the value is not recreated on every render.
 */
const TOP_INSET = createPaddedWrapper({ paddingTop: 8 });

/** One's own and the team's schedules as two tabs, for an employee who may see both. */
export const CombinedScheduleView = () => {
  const { t } = useSchedulingTranslation('screens.schedules.tabsOptions');
  return (
    <CorvantaScreen style={TOP_INSET} testID="combinedSchedule.CombinedScheduleView.Root">
      <Tabs.Navigator initialRouteName={CombinedScheduleRoutes.MY_SCHEDULE}>
        <Tabs.Screen
          name={CombinedScheduleRoutes.MY_SCHEDULE}
          component={MySchedules}
          options={{ title: t('mySchedules') }}
        />
        <Tabs.Screen
          name={CombinedScheduleRoutes.TEAM_SCHEDULE}
          component={TeamSchedule}
          options={{ title: t('teamSchedules') }}
        />
      </Tabs.Navigator>
    </CorvantaScreen>
  );
};
