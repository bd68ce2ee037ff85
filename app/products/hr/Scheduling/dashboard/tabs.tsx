import { useCallback, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { SchedulingScreens } from '#/navigation/routes';

import { useScheduleList } from '#/app/products/hr/TimeStandalone/standaloneApp/schedules';
import { getCurrentWeek } from '#/app/products/hr/TimeStandalone/standaloneApp/utils';
import type { Period } from '#/app/products/hr/TimeStandalone/standaloneApp/utils';

import { SchedulingApprovalsTab } from '../approvalsInbox/SchedulingApprovalsTab';
import { AvailabilityScreen } from '../availabilityScreen/AvailabilityScreen';
import { getWeekStartDay } from '../calendar/weekStart';
import { CombinedScheduleView } from '../combinedSchedule/CombinedScheduleView';
import { DASHBOARD_TAB_IDS, ShiftListType } from '../constants';
import type { EmployeeScheduleEvent } from '../events';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { useDefaultWeekStart } from '../stores/weekStartStore';
import { ShiftList } from '../shiftList';
import type { ShiftAssigneeRole } from '../shiftList';
import { useSchedulingTranslation } from '../translation';
import type { SchedulingDashboardTabs } from '../constants/buildSchedulingTabs';
import { PublishRequestCard } from './PublishRequestCard';

/** One tab of the scheduling dashboard; `id` is also its route name and what a link's `defaultTabId` names. */
export interface SchedulingDashboardTab {
  id: string;
  title: string;
  icon: string;
  // Screens take whatever their navigator hands them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

// The availability and approvals tabs have no link of their own, so no shared id either.
export const SCHEDULING_TAB_IDS = {
  ...DASHBOARD_TAB_IDS,
  AVAILABILITY: 'availability',
  APPROVALS: 'approvals',
} as const;

const tabBodyId = (id: string) => `schedulingDashboard.Tab.${id}`;

const LIST_DAYS = 14;

// The lists run from this week through the next, so the coming days show whatever day it is.
// The week starts where the user's stored week start puts it.
const currentListPeriod = (today: Date, weekStartDay: number): Period => {
  const { startDate } = getCurrentWeek(today, weekStartDay);
  return {
    startDate,
    endDate: DateTimeUtils.endOf(DateTimeUtils.add(startDate, { days: LIST_DAYS - 1 }), { precision: PRECISIONS.DAY }),
  };
};

const listTab = (id: string, listType: ShiftListType, withPublishNotice = false): ComponentType => {
  const Body = () => {
    const { t } = useSchedulingTranslation('screens.dashboard');
    const navigation = useSchedulingNavigation();
    const defaultWeekStart = useDefaultWeekStart();
    const [today] = useState(() => new Date());
    const period = useMemo(
      () => currentListPeriod(today, getWeekStartDay(defaultWeekStart, today)),
      [today, defaultWeekStart],
    );
    const list = useScheduleList(listType, period);
    const openShift = useCallback(
      (event: EmployeeScheduleEvent, role: ShiftAssigneeRole | undefined) =>
        navigation.navigate(SchedulingScreens.ShiftDetails, {
          event,
          ...(role ? { role } : {}),
          shiftListType: listType,
        }),
      [navigation],
    );
    return (
      <View testID={tabBodyId(id)} style={{ flex: 1 }}>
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
          rowTestID={(eventId) => `schedulingDashboard.${id}.Row.${eventId}`}
          testID={`schedulingDashboard.${id}.List`}
        />
      </View>
    );
  };
  Body.displayName = `SchedulingTab(${id})`;
  return Body;
};

type TabKey = keyof SchedulingDashboardTabs<unknown>;

const TAB_DEFINITIONS: Record<TabKey, { id: string; titleKey: string; icon: string }> = {
  mySchedule: { id: SCHEDULING_TAB_IDS.MY_SCHEDULE, titleKey: 'mySchedule', icon: 'calendarOutline' },
  teamSchedule: { id: SCHEDULING_TAB_IDS.TEAM_SCHEDULE, titleKey: 'teamSchedule', icon: 'calendarOutline' },
  combinedSchedule: { id: SCHEDULING_TAB_IDS.COMBINED_SCHEDULE, titleKey: 'schedule', icon: 'calendarOutline' },
  availableShifts: { id: SCHEDULING_TAB_IDS.AVAILABLE_SHIFTS, titleKey: 'availableShifts', icon: 'calendarOutline' },
  availability: { id: SCHEDULING_TAB_IDS.AVAILABILITY, titleKey: 'availability', icon: 'calendarOutline' },
  approvals: { id: SCHEDULING_TAB_IDS.APPROVALS, titleKey: 'approvals', icon: 'check' },
};

const TAB_BODIES: Record<string, ComponentType> = {
  [SCHEDULING_TAB_IDS.MY_SCHEDULE]: listTab(SCHEDULING_TAB_IDS.MY_SCHEDULE, ShiftListType.MY_SHIFTS),
  [SCHEDULING_TAB_IDS.TEAM_SCHEDULE]: listTab(SCHEDULING_TAB_IDS.TEAM_SCHEDULE, ShiftListType.ALL_SHIFTS, true),
  [SCHEDULING_TAB_IDS.COMBINED_SCHEDULE]: CombinedScheduleView,
  [SCHEDULING_TAB_IDS.AVAILABLE_SHIFTS]: listTab(SCHEDULING_TAB_IDS.AVAILABLE_SHIFTS, ShiftListType.OPEN_SHIFTS),
  [SCHEDULING_TAB_IDS.AVAILABILITY]: AvailabilityScreen,
  [SCHEDULING_TAB_IDS.APPROVALS]: SchedulingApprovalsTab,
};

/** The six tab records, titled in the current language. */
export const buildDashboardTabRecords = (t: (key: string) => string): SchedulingDashboardTabs<SchedulingDashboardTab> =>
  Object.fromEntries(
    (Object.entries(TAB_DEFINITIONS) as [TabKey, (typeof TAB_DEFINITIONS)[TabKey]][]).map(([key, tab]) => [
      key,
      { id: tab.id, title: t(tab.titleKey), icon: tab.icon, component: TAB_BODIES[tab.id] },
    ]),
  ) as unknown as SchedulingDashboardTabs<SchedulingDashboardTab>;
