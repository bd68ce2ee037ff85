// The tabs of the scheduling dashboard; its `defaultTabId` param takes one of these.
export const DASHBOARD_TAB_IDS = {
  COMBINED_SCHEDULE: 'combined_schedule',
  MY_SCHEDULE: 'my_schedule',
  TEAM_SCHEDULE: 'team_schedule',
  AVAILABLE_SHIFTS: 'available_shifts',
} as const;

export type DashboardTabId = (typeof DASHBOARD_TAB_IDS)[keyof typeof DASHBOARD_TAB_IDS];

// The tabs of the standalone time app's schedules screen.
export const SelectedTab = {
  MY_SHIFTS: 'my_shifts',
  OPEN_SHIFTS: 'open_shifts',
} as const;

export type SelectedTabId = (typeof SelectedTab)[keyof typeof SelectedTab];

// The scheduling services answer under this prefix ("/scheduling/twirp/<service>/<method>").
export const SCHEDULING_RPC_PATH_PREFIX = '/scheduling';

// The kinds of the who's-working lists.
export const WhoIsWorkingListType = {
  CLOCKED_IN: 'clocked_in',
  ON_BREAK: 'on_break',
  CLOCKED_OUT: 'clocked_out',
  SCHEDULED: 'scheduled',
  UPCOMING: 'upcoming',
} as const;

export type WhoIsWorkingListTypeValue = (typeof WhoIsWorkingListType)[keyof typeof WhoIsWorkingListType];
