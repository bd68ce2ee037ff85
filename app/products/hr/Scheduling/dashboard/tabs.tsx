import type { ComponentType } from 'react';
import { View } from 'react-native';

import { DASHBOARD_TAB_IDS, ShiftListType } from '#/app/shared/time/constants/scheduling';
import { SchedulingApprovalsTab } from '../approvalsInbox/SchedulingApprovalsTab';
import { AvailabilityScreen } from '../availabilityScreen/AvailabilityScreen';
import {
  CombinedScheduleView,
  MySchedules,
  ScheduleListTab,
  TeamSchedule,
} from '../combinedSchedule/CombinedScheduleView';
import type { SchedulingDashboardTabs } from '../constants/buildSchedulingTabs';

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

const FILL = { flex: 1 } as const;

// The dashboard marks each list tab's body with the tab's id.
const listTab = (id: string, List: ComponentType): ComponentType => {
  const Body = () => (
    <View testID={tabBodyId(id)} style={FILL}>
      <List />
    </View>
  );
  Body.displayName = `SchedulingTab(${id})`;
  return Body;
};

const AvailableShifts = () => <ScheduleListTab listType={ShiftListType.OPEN_SHIFTS} id="AvailableShifts" />;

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
  [SCHEDULING_TAB_IDS.MY_SCHEDULE]: listTab(SCHEDULING_TAB_IDS.MY_SCHEDULE, MySchedules),
  [SCHEDULING_TAB_IDS.TEAM_SCHEDULE]: listTab(SCHEDULING_TAB_IDS.TEAM_SCHEDULE, TeamSchedule),
  [SCHEDULING_TAB_IDS.COMBINED_SCHEDULE]: CombinedScheduleView,
  [SCHEDULING_TAB_IDS.AVAILABLE_SHIFTS]: listTab(SCHEDULING_TAB_IDS.AVAILABLE_SHIFTS, AvailableShifts),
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
