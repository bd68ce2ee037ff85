import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import type { CompanyBreakTypes } from '../clockButtons/types';
import type { EntryType } from '../constants';
import type { EntryFormTimeEntry, EntrySegment } from '../entryForm';
import type { RequiredDimensionsMap, TimecardValidationState } from '../validations';
import type { ChangeRequestRecord } from '../../containers/ChangeRequest';

/** The pay period a list was showing: its period navigation, or a change request's own period. */
export interface PeriodNavLike {
  payPeriodStart?: string | null;
  payPeriodEnd?: string | null;
  paySchedule?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  [field: string]: unknown;
}

/** The entry as a screen of this flow is handed it: a saved one, or a new one without an id. */
export type OpenedTimeEntry = EntryFormTimeEntry & Partial<Pick<TimeEntryRecord, 'actionRequestDetails' | 'comments'>>;

export interface TimeEntryDetailsParams {
  timeEntry: OpenedTimeEntry;
  roleId?: string;
  isManager?: boolean;
  isAdmin?: boolean;
  isApprover?: boolean;
  isSelfReport?: boolean;
  isApproved?: boolean;
  skipInitialEditBasic?: boolean;
  screenTitle?: string;
  periodNav?: PeriodNavLike | null;
  proratedPayPeriodStart?: string | null;
  proratedPayPeriodEnd?: string | null;
  nextProratedPayPeriodEnd?: string | null;
  signOffStatus?: string | null;
  isTimeStandalone?: boolean;
  /** The opener's route callback, run once a save or delete went through, before the screen closes. */
  savedCallbackId?: string;
}

export interface TimeEntryChangeRequestParams extends TimeEntryDetailsParams {
  changeRequest?: ChangeRequestRecord | null;
  userCanEditChangeRequests?: boolean;
  userCanOnlyViewChangeRequests?: boolean;
  /** The opener's route callback, run once the request was accepted instead of closing the screen. */
  submittedCallbackId?: string;
}

export interface ValidationConfig {
  allowFutureTime?: boolean;
  roleStartDate?: string | null;
}

export interface TimeEntrySegmentParams {
  type: EntryType;
  index: number;
  initialObject?: EntrySegment & { type?: EntryType };
  breakType?: string | null;
  closingTime?: string | null;
  companyBreakTypes?: CompanyBreakTypes | null;
  timeEntryPolicy?: Record<string, unknown> | null;
  timeEntry: EntryFormTimeEntry;
  /** The editor's route callback, called with the changed entry. */
  updateCallbackId?: string;
  validationConfig?: ValidationConfig;
  shouldShowValidation?: boolean;
  requiredDimensionsMap?: RequiredDimensionsMap | null;
  isTimeStandalone?: boolean;
  /** The screen to return to: the change-request editor or the details screen. */
  returnTo?: string;
}

export interface EntryIssue {
  issueType: 'Gap' | 'Overlap';
  startTime?: string | null;
  endTime?: string | null;
  [field: string]: unknown;
}

export interface TimeEntryIssuesParams {
  /** The editor's route callback, called with the changed entry. */
  updateCallbackId?: string;
  companyBreakTypes?: CompanyBreakTypes | null;
  timeEntry: EntryFormTimeEntry;
  validationState: TimecardValidationState;
  returnTo?: string;
}

/** What the screens of this flow ask of their stack's navigation. */
export interface FlowNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack: () => void;
  pop?: (count?: number) => void;
}

export interface FlowScreenProps<Params> {
  navigation: FlowNavigation;
  route: { params: Params };
}
