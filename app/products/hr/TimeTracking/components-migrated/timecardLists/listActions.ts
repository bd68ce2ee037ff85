/*
 * Turns presses on timecard rows into navigation calls with complete route params. Plain builder
 * functions shape the params, and three hooks wrap them for a manager's view of one timesheet, the
 * user's own timecard and the team browser. Change requests from all three go through one shared
 * opener, which picks the translated title by whether the user may edit. The hooks memoise their
 * actions, so callers that pass stable arguments get the same callbacks back between renders.
 */
import { useCallback, useMemo } from 'react';

import { useTranslation } from '#/platform/i18n';
import { TimeTrackingScreens } from '#/navigation/routes';

import { isApprovedStatus } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { formatDatetimeAsLocalizedDateString } from '#/app/shared/time/dateTime/localized';
import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { EntryAlert } from './TimeEntryAlerts';
import { TIMECARD_LISTS_KEY_PREFIX } from './texts';

/**
 * These two keys travel inside the params as their key field. The route itself is named by
 * TimeTrackingScreens.
 */
export const TIME_ENTRY_DETAILS_KEY = 'TimeTrackingTimeEntryDetails';
export const TIME_ENTRY_CHANGE_REQUEST_KEY = 'TimeTrackingTimeEntryChangeRequest';

/**
 * Start time, timezone and status are required because the title and the approval flag are worked
 * out from them. The other fields of a record may be absent and are passed along as they are.
 */
type ListEntry = Pick<TimeEntryRecord, 'startTime' | 'timezone' | 'status'> & Partial<TimeEntryRecord>;

/** The pay period a list shows: its period navigation, or a change request's own period. */
export type ListPeriodNav = object | null | undefined;

/** What a timecard list knows of the role it shows and of the user looking at it. */
export interface TimecardListContext {
  /**
   * May be null while no role is known. The builders turn null into undefined before it enters the
   * params.
   */
  roleId: string | null | undefined;
  isManager: boolean;
  isAdmin: boolean;
  isApprover: boolean;
  isSelfReport: boolean;
  periodNav: ListPeriodNav;
  /**
   * The prorated dates are copied into the entry details params unchanged. Change request params
   * don't carry them.
   */
  proratedPayPeriodStart?: string | null;
  proratedPayPeriodEnd?: string | null;
  nextProratedPayPeriodEnd?: string | null;
}

/**
 * The actions here call navigate alone. The other two members are optional, so an object with just
 * navigate is accepted.
 */
export interface ListNavigation {
  navigate: (name: string, params?: object) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
}

/**
 * A signOffStatus of undefined leaves the key out of the params altogether, while null is kept as
 * a value. The details screen can thus tell a caller that has no sign-off state to give from one
 * whose state is empty: the timesheet browser leaves it out, the own timecard sends at least null.
 */
export const buildTimeEntryDetailsParams = (
  context: TimecardListContext,
  timeEntry: ListEntry,
  { screenTitle, signOffStatus }: { screenTitle: string; signOffStatus?: string | null },
) => ({
  key: TIME_ENTRY_DETAILS_KEY,
  roleId: context.roleId ?? undefined,
  timeEntry,
  isManager: context.isManager,
  isAdmin: context.isAdmin,
  isApprover: context.isApprover,
  isSelfReport: context.isSelfReport,
  isApproved: isApprovedStatus(timeEntry.status),
  screenTitle,
  periodNav: context.periodNav,
  proratedPayPeriodStart: context.proratedPayPeriodStart,
  proratedPayPeriodEnd: context.proratedPayPeriodEnd,
  nextProratedPayPeriodEnd: context.nextProratedPayPeriodEnd,
  ...(signOffStatus === undefined ? {} : { signOffStatus }),
});

/**
 * Everything a change request needs apart from its title, which the shared opener adds. Each hook
 * fills in the manager and self-report flags itself, since a row doesn't hand them back.
 */
export interface ChangeRequestOpening {
  timeEntry: ListEntry | null | undefined;
  roleId: string | null | undefined;
  isManager: boolean;
  isSelfReport: boolean;
  changeRequest: unknown;
  userCanEditChangeRequests: boolean;
  periodNav: ListPeriodNav;
}

/**
 * Edit and view-only are sent as two flags, with the second derived from the first so they can't
 * disagree. isApproved is fixed to false here and, unlike in the entry details, isn't read from
 * the entry's status.
 */
export const buildChangeRequestParams = (opening: ChangeRequestOpening, screenTitle: string) => ({
  key: TIME_ENTRY_CHANGE_REQUEST_KEY,
  timeEntry: opening.timeEntry,
  roleId: opening.roleId ?? undefined,
  isManager: opening.isManager,
  isSelfReport: opening.isSelfReport,
  isApproved: false,
  changeRequest: opening.changeRequest,
  userCanEditChangeRequests: opening.userCanEditChangeRequests,
  userCanOnlyViewChangeRequests: !opening.userCanEditChangeRequests,
  screenTitle,
  skipInitialEditBasic: true,
  periodNav: opening.periodNav,
});

const useOpenChangeRequest = (navigation: ListNavigation) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: TIMECARD_LISTS_KEY_PREFIX });
  // The title is translated when the action runs, not when the hook renders. The callback changes
  // with navigation or t, and the memoised actions below list it as a dependency so that they
  // don't keep an old translation function.
  return useCallback(
    (opening: ChangeRequestOpening) =>
      navigation.navigate(
        TimeTrackingScreens.TimeEntryChangeRequest,
        buildChangeRequestParams(
          opening,
          t(
            opening.userCanEditChangeRequests
              ? 'onShowChangeRequest.screenTitle.canEdit'
              : 'onShowChangeRequest.screenTitle.cannotEdit',
          ),
        ),
      ),
    [navigation, t],
  );
};

/** What a list row hands back when its change request is opened. */
export interface ShowChangeRequestArgs {
  timeEntry: ListEntry | null | undefined;
  changeRequest: unknown;
  userCanEditChangeRequests: boolean;
}

/**
 * The shape shared by the timesheet browser and the own timecard, so one row component can work
 * with either. The team browser returns a different set of actions.
 */
export interface TimecardRowActions {
  onOpenEntry: (timeEntry: ListEntry) => void;
  onShowChangeRequest: (args: ShowChangeRequestArgs) => void;
}

/** A manager's view of one person's timesheet: the person's name titles the entry. */
export const useTimesheetBrowserRowActions = (
  navigation: ListNavigation,
  context: TimecardListContext,
  personName: string,
): TimecardRowActions => {
  const openChangeRequest = useOpenChangeRequest(navigation);
  // The memo compares context by identity. A caller that builds a new context object on each
  // render gets new actions on each render too, and memoised rows would gain nothing.
  return useMemo(
    () => ({
      // isSelfReport is overridden on a copy, so the caller's context stays untouched. This view
      // counts as someone else's timesheet even if the context says otherwise.
      onOpenEntry: (timeEntry) =>
        navigation.navigate(
          TimeTrackingScreens.TimeEntryDetails,
          buildTimeEntryDetailsParams({ ...context, isSelfReport: false }, timeEntry, { screenTitle: personName }),
        ),
      onShowChangeRequest: ({ timeEntry, changeRequest, userCanEditChangeRequests }) =>
        openChangeRequest({
          timeEntry,
          roleId: context.roleId,
          isManager: context.isManager,
          isSelfReport: false,
          changeRequest,
          userCanEditChangeRequests,
          periodNav: context.periodNav,
        }),
    }),
    [navigation, context, personName, openChangeRequest],
  );
};

/** The user's own timecard: an entry is titled by its day, on its own clock. */
export const useMyTimecardRowActions = (
  navigation: ListNavigation,
  context: TimecardListContext,
  { signOffStatus, localeCode }: { signOffStatus: string | null | undefined; localeCode: string | null | undefined },
): TimecardRowActions => {
  const openChangeRequest = useOpenChangeRequest(navigation);
  return useMemo(
    () => ({
      // The missing sign-off state becomes null so that its key is still sent. The title is the
      // start day in the entry's own timezone: 01:30Z on 6 March in New York gives 3/5/2026 for
      // en-US, where the UTC day would be one too late.
      onOpenEntry: (timeEntry) =>
        navigation.navigate(
          TimeTrackingScreens.TimeEntryDetails,
          buildTimeEntryDetailsParams(context, timeEntry, {
            signOffStatus: signOffStatus ?? null,
            screenTitle: formatDatetimeAsLocalizedDateString({
              datetime: timeEntry.startTime,
              timezone: timeEntry.timezone,
              locale: localeCode ?? undefined,
            }),
          }),
        ),
      // Here isSelfReport comes from the context, in contrast to the manager's view above, which
      // fixes it to false.
      onShowChangeRequest: ({ timeEntry, changeRequest, userCanEditChangeRequests }) =>
        openChangeRequest({
          timeEntry,
          roleId: context.roleId,
          isManager: context.isManager,
          isSelfReport: context.isSelfReport,
          changeRequest,
          userCanEditChangeRequests,
          periodNav: context.periodNav,
        }),
    }),
    [navigation, context, signOffStatus, localeCode, openChangeRequest],
  );
};

/**
 * periodIdx is an index into payPeriods, so the two must be passed together. isManager has the
 * literal type true, which makes the compiler refuse a browser opened without that role.
 */
export interface TimesheetBrowserParams {
  payPeriods: readonly PayPeriod[];
  periodIdx: number;
  screenTitle: string;
  roleId: string;
  isManager: true;
}

/** A team member's row of the employee browser, opened by the manager. */
export interface TeamSummaryItem {
  /**
   * The index signatures on the nested objects let further server fields through without naming
   * them. The hour totals may be numbers or numeric texts.
   */
  roleId: string;
  roleAvatar: { fullName?: string | null; photo?: string | null; [field: string]: unknown };
  timeSummary: { entry_alerts?: readonly EntryAlert[] | null; [field: string]: unknown };
  approved_hours?: number | string | null;
  total_hours?: number | string | null;
  signOffStatus?: string | null;
}

/**
 * A member without a full name gets an empty title, not the text "undefined" or "null". The index
 * isn't checked against the list, so the caller has to pass one that fits.
 */
export const buildTimesheetBrowserParams = (
  item: TeamSummaryItem,
  payPeriods: readonly PayPeriod[],
  periodIdx: number,
): TimesheetBrowserParams => ({
  payPeriods,
  periodIdx,
  screenTitle: item.roleAvatar.fullName ?? '',
  roleId: item.roleId,
  isManager: true,
});

/** The team browser's actions: a member's timesheet, their alerts, a change request of theirs. */
export const useEmployeeBrowserRowActions = (navigation: ListNavigation) => {
  const openChangeRequest = useOpenChangeRequest(navigation);
  // No timecard context is needed here, because the row's item or the request supplies the role
  // and period. The actions change only with navigation or the shared opener.
  return useMemo(
    () => ({
      onOpenTimesheet: (item: TeamSummaryItem, payPeriods: readonly PayPeriod[], periodIdx: number) =>
        navigation.navigate(
          TimeTrackingScreens.TimesheetBrowser,
          buildTimesheetBrowserParams(item, payPeriods, periodIdx),
        ),
      // Missing or null alerts become an empty list, so the alerts screen receives an array in
      // either case.
      onShowAlerts: (item: TeamSummaryItem) =>
        navigation.navigate(TimeTrackingScreens.TimeEntryAlerts, { alerts: item.timeSummary.entry_alerts ?? [] }),
      // The period comes from the request itself, as a pending request may belong to a period
      // other than the one on display. A request from 16 February to 1 March opens with those
      // dates. Without a payPeriod, periodNav is undefined. The role comes from the second
      // argument, since the hook serves many members.
      onShowChangeRequest: (
        changeRequest: { payPeriod?: ListPeriodNav; [field: string]: unknown },
        {
          timeEntry,
          roleId,
          userCanEditChangeRequests,
        }: Omit<ChangeRequestOpening, 'isManager' | 'isSelfReport' | 'changeRequest' | 'periodNav'>,
      ) =>
        openChangeRequest({
          timeEntry,
          roleId,
          isManager: true,
          isSelfReport: false,
          changeRequest,
          userCanEditChangeRequests,
          periodNav: changeRequest.payPeriod,
        }),
    }),
    [navigation, openChangeRequest],
  );
};
