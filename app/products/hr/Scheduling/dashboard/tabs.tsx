import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Spinner } from '#/fenwix-mobile/Spinner';

import { DASHBOARD_TAB_IDS } from '../constants';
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

const pendingTab = (id: string): ComponentType => {
  // A body still to come draws a loading face, never an empty schedule.
  const Body = () => (
    <View testID={tabBodyId(id)} style={{ flex: 1 }}>
      <Spinner windowCentered />
    </View>
  );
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

const TAB_BODIES = Object.fromEntries(Object.values(TAB_DEFINITIONS).map(({ id }) => [id, pendingTab(id)])) as Record<
  string,
  ComponentType
>;

/** The six tab records, titled in the current language. */
export const buildDashboardTabRecords = (t: (key: string) => string): SchedulingDashboardTabs<SchedulingDashboardTab> =>
  Object.fromEntries(
    (Object.entries(TAB_DEFINITIONS) as [TabKey, (typeof TAB_DEFINITIONS)[TabKey]][]).map(([key, tab]) => [
      key,
      { id: tab.id, title: t(tab.titleKey), icon: tab.icon, component: TAB_BODIES[tab.id] },
    ]),
  ) as unknown as SchedulingDashboardTabs<SchedulingDashboardTab>;
