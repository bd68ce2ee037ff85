import type { ScheduleTabKey } from './scheduleTabs';

// Ids the end-to-end run finds the schedules by: the tabs, each list and each shift row.
export const SchedulesIds = {
  Root: 'schedules.screen',
  tab: (key: ScheduleTabKey) => `schedules.tab.${key}`,
  list: (key: ScheduleTabKey) => `schedules.list.${key}`,
  loading: (key: ScheduleTabKey) => `schedules.list.${key}.loading`,
  row: (shiftId: string) => `schedules.list.row.${shiftId}`,
} as const;
