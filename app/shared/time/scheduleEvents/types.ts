import type {
  ActionableItemState,
  BreakSegment,
  ChangeRequest,
  ComplianceInfo,
  CoverOfferChangeRequestEntry,
  DisplayConfig,
  JobCode,
  OpenShiftConfig,
  OpenShiftContent,
  OverrideDeadlinesConfig,
  RequestTimeRange,
  ShiftAttachment,
  ShiftPublishMetadata,
  ShiftTag,
  SwapOfferChangeRequestEntry,
} from '#/schemas/gen/scheduling/v1';
import type { ThemeTokens } from '#/fenwix-mobile';

/** The theme colours the converters read, for shifts the server sent without a display. */
export type SchedulingTheme = Pick<ThemeTokens, 'colorPrimaryContainer' | 'colorOnSurfaceVariant'>;

export enum ShiftState {
  DRAFT = 'DRAFT',
  PUBLISHED = 'PUBLISHED',
  PENDING_APPROVAL = 'PENDING_APPROVAL',
  PENDING_DELETE = 'PENDING_DELETE',
}

export enum LeaveRequestStatus {
  UNKNOWN = 0,
  APPROVED = 1,
  PENDING = 2,
}

export enum AvailabilityType {
  AVAILABLE = 'AVAILABLE',
  UNAVAILABLE = 'UNAVAILABLE',
  PREFERRED = 'PREFERRED',
}

export const SCHEDULE_EVENT_TYPE = {
  SHIFT: 'shift',
  LEAVE: 'leave',
  HOLIDAY: 'holiday',
  EXTERNAL_SHIFT: 'externalShift',
  AVAILABILITY: 'availability',
  EMPLOYEE_SHIFT: 'employeeShift',
  EMPLOYEE_COVER_REQUEST: 'employeeCoverRequest',
  EMPLOYEE_SWAP_REQUEST: 'employeeSwapRequest',
  EMPLOYEE_SWAP_OPTION: 'employeeSwapOption',
} as const;
export type ScheduleEventType = (typeof SCHEDULE_EVENT_TYPE)[keyof typeof SCHEDULE_EVENT_TYPE];

/** One job stretch of a shift; it ends `durationMinutes` after its start. */
export interface ScheduleSegment {
  id: string;
  startTime?: Date;
  durationMinutes: number;
  jobCodes: JobCode[];
  tags: ShiftTag[];
  display?: DisplayConfig;
  notes: string;
}

/** One break of a shift, with every field of the wire break; it ends `durationMinutes` after its start. */
export type ScheduleBreak = BreakSegment;

export type ShiftEventPublishMetadata = Omit<ShiftPublishMetadata, 'publishedAt'> & { publishedAt: Date };

export interface ShiftEvent {
  type: typeof SCHEDULE_EVENT_TYPE.SHIFT;
  id: string;
  state: ShiftState;
  openShiftConfig?: OpenShiftConfig;
  display: DisplayConfig;
  startTime: Date;
  endTime: Date;
  breaks: ScheduleBreak[];
  segments: ScheduleSegment[];
  patternId?: string;
  templateId?: string;
  complianceInfo: ComplianceInfo[];
  publishMetadata?: ShiftEventPublishMetadata;
  eventDisplay?: DisplayConfig;
  notes?: string;
  tags: ShiftTag[];
  isOpen: boolean;
  openShiftContent?: OpenShiftContent;
  openShiftOverrideDeadlines?: OverrideDeadlinesConfig;
  attachments: ShiftAttachment[];
  color: string;
}

export interface LeaveEvent {
  type: typeof SCHEDULE_EVENT_TYPE.LEAVE;
  id: string;
  label: string;
  status: LeaveRequestStatus;
  startTime: Date;
  endTime: Date;
  durationHours: number;
  eventDisplay?: DisplayConfig;
  isFullDay: boolean;
  /** Set on the employee side: the wire event's display. */
  display?: DisplayConfig;
  /** In the schedules of all roles: the role of the row it came in. */
  role?: string;
}

export interface HolidayScheduleEvent {
  type: typeof SCHEDULE_EVENT_TYPE.HOLIDAY;
  /** A new random id at every conversion: not stable across fetches. */
  id: string;
  label: string;
  startTime: Date;
  endTime: Date;
  eventDisplay?: DisplayConfig;
  isFullDay: boolean;
  /** Set on the employee side: the wire event's display. */
  display?: DisplayConfig;
  /** In the schedules of all roles: the role of the row it came in. */
  role?: string;
}

export interface ExternalShiftSegmentEvent {
  id: string;
  display: DisplayConfig;
  startTime: Date;
  endTime: Date;
}

/** A break of an external shift: its end instead of a duration. */
export type ExternalShiftBreak = Omit<BreakSegment, 'durationMinutes' | 'startTime'> & {
  startTime?: Date;
  endTime?: Date;
};

export interface ExternalShiftScheduleEvent {
  type: typeof SCHEDULE_EVENT_TYPE.EXTERNAL_SHIFT;
  id: string;
  schedulerId: string;
  schedulerName: string;
  startTime: Date;
  endTime: Date;
  state: ShiftState;
  segments: ExternalShiftSegmentEvent[];
  breaks: ExternalShiftBreak[];
  /** The wire display or the theme default; on the employee side the wire event's display, maybe none. */
  display?: DisplayConfig;
  eventDisplay?: DisplayConfig;
  /** In the schedules of all roles: the role of the row it came in. */
  role?: string;
}

export interface AvailabilityEvent {
  type: typeof SCHEDULE_EVENT_TYPE.AVAILABILITY;
  id: string;
  roleId: string;
  label: string;
  startTime: Date;
  endTime: Date;
  isFullDay: boolean;
}

/** What a wire schedule event converts into. */
export type InternalScheduleEvent =
  ShiftEvent | LeaveEvent | HolidayScheduleEvent | ExternalShiftScheduleEvent | AvailabilityEvent;

export type EmployeeShiftEvent = Omit<ShiftEvent, 'type' | 'display'> & {
  type: typeof SCHEDULE_EVENT_TYPE.EMPLOYEE_SHIFT;
  schedulerId: string;
  changeRequestId?: string;
  /** False for schedule shifts; true for every shift built from a change request or an offer. */
  hasPendingRequest: boolean;
  display?: DisplayConfig;
  /** The assignee's role id; unset for open and empty shifts. */
  role?: string;
  changeRequestState?: ActionableItemState;
  requestedTimeRange?: RequestTimeRange;
};

type EmployeeShiftFields = Omit<EmployeeShiftEvent, 'type'>;

export type CoverRequestEvent = EmployeeShiftFields & {
  type: typeof SCHEDULE_EVENT_TYPE.EMPLOYEE_COVER_REQUEST;
  offerEntry: CoverOfferChangeRequestEntry;
  changeRequest: ChangeRequest;
};

export type SwapOptionEvent = EmployeeShiftFields & {
  type: typeof SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_OPTION;
  swapEntryId: string;
};

export type SwapRequestEvent = EmployeeShiftFields & {
  type: typeof SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST;
  offerEntry: SwapOfferChangeRequestEntry;
  changeRequest: ChangeRequest;
  /** Starts empty; the screens fill it. */
  swapOptions: SwapOptionEvent[];
};

/** What the employee-facing lists and calendars hold. */
export type EmployeeScheduleEvent =
  | EmployeeShiftEvent
  | ExternalShiftScheduleEvent
  | LeaveEvent
  | HolidayScheduleEvent
  | AvailabilityEvent
  | CoverRequestEvent
  | SwapRequestEvent
  | SwapOptionEvent;

export type EmployeeOfferRequestEvent = CoverRequestEvent | SwapRequestEvent;

/** What a change request will do, from the server's preview reply. */
export interface RequestPreview {
  schedulePeriod?: [Date, Date];
  scheduledTimeDisplay: string;
  ifApprovedDisplay: string;
  approverRoleIds: string[];
  approvalRequired: boolean;
}

/** A header of a list that mixes section headers and events. */
export interface ListSectionHeader {
  type: 'date' | 'label' | (string & {});
  value: unknown;
}
