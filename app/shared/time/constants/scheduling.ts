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

export const SCHEDULING_I18N_NS = 'scheduling';

// The kinds of shift list a screen shows.
export const ShiftListType = {
  ALL_SHIFTS: 'all_shifts',
  OPEN_SHIFTS: 'open_shifts',
  MY_SHIFTS: 'my_shifts',
  MY_REQUESTS: 'my_requests',
  MY_OFFERS: 'my_offers',
  UNPUBLISHED_SHIFTS: 'unpublished_shifts',
  TIME_ENTRY_LIST: 'time_entry_list',
} as const;

export type ShiftListType = (typeof ShiftListType)[keyof typeof ShiftListType];

// Where cached schedule data came from.
export const ShiftCacheSource = {
  SCHEDULING_PTO: 'scheduling_pto',
  SCHEDULING_TA_PTO: 'scheduling_ta_pto',
} as const;

export type ShiftCacheSource = (typeof ShiftCacheSource)[keyof typeof ShiftCacheSource];

// The kinds of shift group in the shift details.
export const ShiftType = {
  OPEN_SHIFT: 'OPEN_SHIFT',
  SHIFT_SWAP: 'SHIFT_SWAP',
  SHIFT_COVER: 'SHIFT_COVER',
  MY_SHIFT: 'MY_SHIFT',
} as const;

export type ShiftType = (typeof ShiftType)[keyof typeof ShiftType];

export const isOfferShiftType = (kind: unknown): boolean =>
  kind === ShiftType.SHIFT_COVER || kind === ShiftType.SHIFT_SWAP;

// Title keys (prefix "screens.shiftDetails.header") of a group of shifts in the shift details; my own shifts get none.
export const SHIFT_DETAILS_HEADER_KEY_PREFIX = 'screens.shiftDetails.header';
export const SHIFT_TYPE_HEADER_KEYS: Readonly<Record<ShiftType, string | undefined>> = {
  [ShiftType.OPEN_SHIFT]: 'openShifts',
  [ShiftType.SHIFT_COVER]: 'shiftCovers',
  [ShiftType.SHIFT_SWAP]: 'shiftSwaps',
  [ShiftType.MY_SHIFT]: undefined,
};

export const MEAL_BREAK = 'MEAL';
export const REST_BREAK = 'REST';
export type BreakType = typeof MEAL_BREAK | typeof REST_BREAK;

export const isBreakType = (value: unknown): value is BreakType => value === MEAL_BREAK || value === REST_BREAK;

// Break lengths in minutes offered when a break is edited.
export const STATIC_BREAK_DURATIONS: readonly number[] = [15, 30, 45, 60];

export const DefaultWeekStart = {
  SUNDAY: 'sunday',
  MONDAY: 'monday',
  // The week starts on the date the user picked.
  SELECTED_DATE: 'selected',
} as const;

export type DefaultWeekStart = (typeof DefaultWeekStart)[keyof typeof DefaultWeekStart];

const WEEK_STARTS: readonly string[] = Object.values(DefaultWeekStart);

export const isValidWeekStart = (value: unknown): value is DefaultWeekStart =>
  typeof value === 'string' && WEEK_STARTS.includes(value);

// The id of the open-shift pseudo-employee in an assignee list.
export const OPEN_SHIFT_OPTION_ID = 'OPEN_SHIFT';

// First elements of the keys of the cached scheduling queries.
export const QUERY_KEYS = {
  LIST_OPEN_SHIFT: 'list-open-shifts',
  GET_OPEN_SHIFT_SIGN_UP_CONFIG: 'get-open-shift-sign-up-config',
  LIST_OWN_SHIFTS: 'list-own-shifts',
  LIST_TEAM_SHIFTS: 'list-team-shifts',
  LIST_OFFERS: 'list-offers',
  LIST_SWAPS_FOR_ENTRY: 'list-swaps-for-entry',
  ROLES: 'roles',
} as const;

export type SchedulingQueryKey = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];

export const SCHEDULING_FEATURE_FLAGS = {
  ATTENDANCE_POLICIES_ENABLED: 'scheduling-attendance-policies-enabled',
  CHANGE_REQUEST_ENABLED: 'scheduling-change-request-enabled',
  PROJECT_LAKE_SHIFT_COLORS: 'project-lake-shift-colors',
} as const;

export type SchedulingFeatureFlag = (typeof SCHEDULING_FEATURE_FLAGS)[keyof typeof SCHEDULING_FEATURE_FLAGS];

// Day timeline geometry, in layout points: one hour is 60 x 0.6 = 36 points high.
export const MINUTES_TO_PIXELS = 0.6;
export const HOURS_TO_PIXELS = 36;
export const HOURS_TEXT_WIDTH = 50;
export const SHIFT_TIMELINE_PADDING_HOURS = 1;
export const COLLAPSED_VIEW_HEIGHT = 300;
export const DEFAULT_SHIFT_ITEM_BORDER_STYLE = 'solid';

// Schedule filter keys.
export const ROLE_FILTER_ID = 'role:id';
export const JOB_CODE_FILTER_ID = 'shift:job_code::';
export const SHIFT_START_TIME_FILTER_ID = 'shift:start_time::';
export const SHIFT_END_TIME_FILTER_ID = 'shift:end_time::';
export const SHIFT_FILTER_DISPLAY_NAME = 'Shift';

// How a shift edit is saved.
export const ShiftPublishType = {
  SAVE: 'SAVE',
  SAVE_AND_PUBLISH: 'SAVE_AND_PUBLISH',
} as const;

export type ShiftPublishType = (typeof ShiftPublishType)[keyof typeof ShiftPublishType];

export const SchedulingChangeType = {
  PUBLISH: 'PUBLISH',
  UNPUBLISH: 'UNPUBLISH',
  UPDATE: 'UPDATE',
  DELETION: 'DELETION',
} as const;

export type SchedulingChangeType = (typeof SchedulingChangeType)[keyof typeof SchedulingChangeType];

// PREVIEW asks the server what approvals a request would need before it is sent; STATUS shows an existing one.
export const ApprovalScreenType = {
  PREVIEW: 'PREVIEW',
  STATUS: 'STATUS',
} as const;

export type ApprovalScreenType = (typeof ApprovalScreenType)[keyof typeof ApprovalScreenType];
