import type { IconType, LabelAppearance } from '#/fenwix-mobile';

export const TIME_STANDALONE_I18N_NS = 'timeStandalone';
export const MOBILE_TIME_PRODUCTS_I18N_NS = 'mobileTimeProducts';

/** The open-shifts request options a list is asked with. */
export interface OpenShiftsListConfig {
  groupPendingRequests?: boolean;
  showDaysWithNoEvents?: boolean;
}

// Every head starts with the app's own prefix, so no other query of the app can share it.
export const QUERY_KEYS = {
  CURRENT_USER: 'timeStandalone.currentUser',
  GET_ROLE_BY_ID: 'timeStandalone.roleById',
  GET_SCHEDULE_ROWS: 'timeStandalone.scheduleRows',
  GET_OVERLAPPING_SHIFTS: 'timeStandalone.overlappingShifts',
  IS_PEOPLE_DIRECTORY_ENABLED: 'timeStandalone.isPeopleDirectoryEnabled',
  /** One part naming the ids in their order; the query key is [this part]. */
  GET_TIME_ENTRIES: (timeEntryIds: readonly string[]): string =>
    `timeStandalone.timeEntries:${JSON.stringify(timeEntryIds)}`,
  LIST_OPEN_SHIFTS: (
    startDate: unknown,
    endDate: unknown,
    config: OpenShiftsListConfig,
    showAllShifts: boolean | undefined,
  ): readonly unknown[] => ['timeStandalone.listOpenShifts', startDate, endDate, config, showAllShifts ?? null],
} as const;

/** The signed-in role with its company changes rarely: a day. */
export const CURRENT_USER_STALE_TIME = 86_400_000;

export const QUERY_STALE_TIME = 5 * 60 * 1000;

export const DD_ACTION_NAMES = {
  CLOCK_IN: 'timeStandalone.clockIn',
  CLOCK_OUT: 'timeStandalone.clockOut',
  START_BREAK: 'timeStandalone.startBreak',
  END_BREAK: 'timeStandalone.endBreak',
  SWITCH_JOB: 'timeStandalone.switchJob',
} as const;

export const EMPTY_SHIFT_ICON: IconType = 'userClockOutline';

export const DEFAULT_PENDING_SHIFTS_DAYS = 14;

export const DEFAULT_BUFFER_HOURS = 2;

// What the approval and who's-working lists read of an entry fetched by id.
export const TIME_ENTRY_MINIFIED_FIELDS = [
  'id',
  'status',
  'actionRequestDetails',
  'startTime',
  'endTime',
  'jobShifts',
  'role',
] as const;

export const IS_TIME_ONBOARDING_ENABLED = true;

// Screen-load spans, measured from mount until none of the screen's loading states holds.
export const TimeStandaloneSpans = {
  SpanForTimeStandaloneHomeLoad: 'TimeStandaloneHomeLoad',
  SpanForSchedulingViewLoad: 'TimeStandaloneSchedulingViewLoad',
  SpanForMyTimesheetsLoad: 'TimeStandaloneMyTimesheetsLoad',
  SpanForTeamTimesheetsLoad: 'TimeStandaloneTeamTimesheetsLoad',
  SpanForMyRequestsLoad: 'TimeStandaloneShiftRequestsLoad',
  SpanForShiftDetailsLoad: 'TimeStandaloneShiftDetailsLoad',
  SpanForTimeEntryLoad: 'TimeStandaloneTimeEntryDetailsLoad',
} as const;
export type TimeStandaloneSpan = (typeof TimeStandaloneSpans)[keyof typeof TimeStandaloneSpans];

export const STANDALONE_ADD_PERSON_FLOW_URL = '/eor/webview-flow/standaloneAddPersonModal/newUniqueFlow';

/** The standalone app's identifier in the dashboard apps list. */
export const TIME_STANDALONE_APP_NAME = 'TimeStandalone';

export const ANALYTICS_CTA_TYPE_SECONDARY = 'secondary';

// Product introductions: the illustration's path on the static-asset CDN and the page's path on
// the public website.
export const PRODUCT_INTRO_ASSETS = {
  CHAT: {
    ILLUSTRATION_CDN_URL: '/time/Illustrations/greeting_messages_light.svg',
    LEARN_MORE_URL: '/products/hr/chat',
  },
  SCHEDULING: {
    ILLUSTRATION_CDN_URL: '/time/Illustrations/scheduling_2_light.svg',
    LEARN_MORE_URL: '/products/hr/scheduling',
  },
  TIMESHEETS: {
    ILLUSTRATION_CDN_URL: '/time/Illustrations/clock_gear_light.svg',
    LEARN_MORE_URL: '/products/hr/time-and-attendance',
  },
} as const;
export type ProductIntroKey = keyof typeof PRODUCT_INTRO_ASSETS;

/** State of the request attached to a time entry. */
export const ActionRequestState = {
  REJECTED: 'REJECTED',
  CANCELLED: 'CANCELLED',
  EXECUTED: 'EXECUTED',
  PENDING: 'PENDING',
} as const;
export type ActionRequestState = (typeof ActionRequestState)[keyof typeof ActionRequestState];

/** A shift's start status; the values are also the keys of its label. */
export const ShiftStatus = {
  STARTING: 'STARTING',
  STARTED: 'STARTED_INFO',
} as const;
export type ShiftStatus = (typeof ShiftStatus)[keyof typeof ShiftStatus];

export const SHIFT_STATUS_APPEARANCE = {
  [ShiftStatus.STARTING]: 'infoTint',
  [ShiftStatus.STARTED]: 'successTint',
} as const satisfies Record<ShiftStatus, LabelAppearance>;

export const TimeIllustration = {
  Clock: 'Clock',
  Chair: 'Chair',
  Check: 'Checkmark',
} as const;
export type TimeIllustration = (typeof TimeIllustration)[keyof typeof TimeIllustration];

/** The change types of a change request's edits, by kind of record and operation. */
export const EditType = {
  Breaks: { Create: 'CREATE_BREAK', Update: 'UPDATE_BREAK', Delete: 'DELETE_BREAK' },
  JobShifts: { Create: 'CREATE_SHIFT', Update: 'UPDATE_SHIFT', Delete: 'DELETE_SHIFT' },
  ShiftInputValues: { Create: 'CREATE_SIV', Update: 'UPDATE_SIV', Delete: 'DELETE_SIV' },
} as const;
export type EditTypeValue = {
  [Kind in keyof typeof EditType]: (typeof EditType)[Kind][keyof (typeof EditType)[Kind]];
}[keyof typeof EditType];

// The moments after a shift: clocked out within the last two hours, the next shift within two
// hours, and "soon" under a quarter of an hour.
export const CLOCKED_OUT_WINDOW_MS = 2 * 60 * 60 * 1000;
export const UPCOMING_SHIFT_HORIZON_MS = 2 * 60 * 60 * 1000;
export const UPCOMING_SHIFT_SOON_MS = 15 * 60 * 1000;
