export { SchedulesScreen } from './SchedulesScreen';
export type { SchedulesScreenProps } from './SchedulesScreen';
export { SchedulesIds } from './SchedulesIds';
export { getInitialScheduleTab, SCHEDULE_TABS } from './scheduleTabs';
export type { ScheduleTab, ScheduleTabKey } from './scheduleTabs';
