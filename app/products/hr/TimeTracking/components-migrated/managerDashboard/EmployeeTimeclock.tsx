/*
 * Shows a manager one employee's clock and lets them clock that employee in or out, start and end
 * breaks and switch jobs. The employee's open time entry, if there is one, picks between the
 * clocked-out, on-break and clocked-in views, once the queries have loaded without error. Break
 * and job actions write directly through the clock mutations and share one guard against
 * overlapping submits. Clock-in and clock-out only open a time screen; their write runs later,
 * when that screen calls back through an id registered here, and navigation moves on only after
 * the write has succeeded.
 */
import { Fragment, useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getDeviceTimeZone } from '#/platform/deviceLocale';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { formatTime } from '#/platform/locale';
import { getRoleId } from '#/api/network/auth';
import { Notice, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { callRouteCallback, registerRouteCallback, TimeTrackingScreens } from '#/navigation/routes';
import { getShowAlert } from '#/shell/startup';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { JobCodes, TimeEntryBreak, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { formatDatetimeAsLocalizedDateString } from '#/app/shared/time/dateTime/localized';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { useActivePolicy, useCompanyBreakTypes, useGetRolePermissions } from '../activePolicy';
import { ClockOutButton } from '../clockButtons/ClockOutButton';
import { IdentifiedButton } from '../clockButtons/IdentifiedButton';
import type { ClockBreakType, ClockTimeEntryPolicy, CompanyBreakTypes } from '../clockButtons/types';
import { BreakDashboard } from '../dashboards/break/BreakDashboard';
import { CommentEditor } from '../dashboards/clockedIn/CommentEditor';
import { StartBreakControl } from '../dashboards/clockedIn/StartBreakControl';
import { SwitchJobButton } from '../dashboards/clockedIn/SwitchJobButton';
import { withGeolocationProvider } from '../geolocation';
import { useRoleLocale } from '../policy/useRoleLocale';
import {
  useChangeJobsMutation,
  useEndBreakAndChangeJobsMutation,
  useEndBreakMutation,
  useStartBreakMutation,
} from '../hooks/useTimeclock';
import { InfoHR } from '../infoWidgets/InfoHR';
import {
  navigateToDimensionSelect,
  useBusinessStructuresEnabled,
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
} from '../jobDimensions';
import type { Dimension, DimensionSelectRequest, RequiredDimensionsMap } from '../jobDimensions';
import { JobShift } from '../shiftInputs/JobShift';
import type { ShiftSummaryParams } from '../shiftInputs/ShiftSummaryView';
import { EmployeeTimeclockStyles } from '../styles/EmployeeTimeclockStyles';
import { useTimeEntryQuery } from '../timeEntryQueries';
import { JobBreak } from '../widgets/JobBreak';
import { useAdminClockEntries } from './adminEntries';
import type { AdminClockInOutParams } from './AdminOverviewClockInOut';
import type { EmployeeTimeclockParams } from './ManagerDashboard';

export const EmployeeTimeclockIds = {
  Loading: 'employeeTimeclock.loading',
  LoadError: 'employeeTimeclock.loadError',
  ClockedIn: 'employeeTimeclock.clockedIn',
  OnBreak: 'employeeTimeclock.onBreak',
  ClockedOut: 'employeeTimeclock.clockedOut',
  ClockIn: 'employeeTimeclock.clockIn',
  Jobs: 'employeeTimeclock.jobs',
  Breaks: 'employeeTimeclock.breaks',
} as const;

export interface EmployeeTimeclockNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  /**
   * Optional, so a host without it still works: returnToFirstScreen then uses goBack.
   */
  popToTop?: () => void;
}

export interface EmployeeTimeclockProps {
  navigation: EmployeeTimeclockNavigation;
  route: { params: EmployeeTimeclockParams };
}

// The break and job actions are the clock's own; only the clock-in and clock-out are entries the manager edits.
const SOURCE = AppSource.MOBILE_CLOCK;

/**
 * Keeps the shifts whose jobCodes hold at least one key, so a shift with {} or no codes at all is
 * not listed. This filter is for display only: a clock-out is given the whole entry, including the
 * shifts hidden here.
 */
const jobShiftsWithJobs = (entry: TimeEntryRecord) =>
  (entry.jobShifts ?? []).filter((shift) => Object.keys(shift.jobCodes ?? {}).length > 0);

/**
 * Without popToTop this goes back a single screen, which is the first one only if the clock was
 * opened directly from it.
 */
const returnToFirstScreen = (navigation: EmployeeTimeclockNavigation) => {
  if (navigation.popToTop) navigation.popToTop();
  else navigation.goBack();
};

interface ClockedInViewProps {
  entry: TimeEntryRecord;
  navigation: EmployeeTimeclockNavigation;
  policy: ClockTimeEntryPolicy | null | undefined;
  companyBreakTypes: CompanyBreakTypes | undefined;
  dimensionsForRole: Dimension[] | undefined;
  requiredDimensionsMap: RequiredDimensionsMap | undefined;
  userCanCommentOnEntry: boolean;
  /**
   * May be called with null, in which case the handler shows an alert and writes nothing.
   */
  onSelectBreakType: (breakType: ClockBreakType | null) => Promise<void>;
  onSwitchJobs: (roleId: string, jobCodes: JobCodes) => Promise<void>;
  /**
   * Returns nothing to wait for, because it only opens the time screen; the write comes later
   * through the registered callback.
   */
  onClockOut: () => void;
}

/**
 * Draws the clocked-in state from its props and leaves every clock write to the handlers it is
 * given. The switch-job control appears only when the role has at least one dimension, and empty
 * job or break lists show a placeholder text instead.
 */
const ClockedInView = ({
  entry,
  navigation,
  policy,
  companyBreakTypes,
  dimensionsForRole,
  requiredDimensionsMap,
  userCanCommentOnEntry,
  onSelectBreakType,
  onSwitchJobs,
  onClockOut,
}: ClockedInViewProps) => {
  const styles = useThemedStyle(EmployeeTimeclockStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.employeeTimeclock' });
  // Times are shown in the zone stored on the entry, so the manager's own device zone does not
  // shift them. Without a stored zone, the start time below is formatted with the timezone option
  // off.
  const zone = entry.timezone;
  const jobs = jobShiftsWithJobs(entry);
  const breaks = entry.breaks ?? [];
  return (
    <View style={[styles.wrapper, styles.withPadding]} testID={EmployeeTimeclockIds.ClockedIn}>
      <View style={styles.actionsCard}>
        <View style={styles.action}>
          <StartBreakControl companyBreakTypes={companyBreakTypes} onSelectBreakType={onSelectBreakType} />
        </View>
        {dimensionsForRole && dimensionsForRole.length > 0 ? (
          <View style={styles.action}>
            <SwitchJobButton
              isFluid
              navigation={navigation}
              roleId={entry.role}
              screenTitle={t('renderHeaderActions.switchJobBtn')}
              dimensionsForRole={dimensionsForRole}
              requiredDimensionsMap={requiredDimensionsMap}
              onSubmit={onSwitchJobs}
            />
          </View>
        ) : null}
        <View style={styles.action}>
          <ClockOutButton timeEntryPolicy={policy} onClockOut={onClockOut} isManager />
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContentContainer}>
        <View style={styles.summary}>
          <Text style={styles.summaryCaption}>{t('summary.shift')}</Text>
          <Text style={styles.summaryLine}>
            {t('summary.startedAt', {
              time: formatTime(entry.startTime, { shouldFormatInTimezone: Boolean(zone), timeZone: zone }),
            })}
          </Text>
        </View>
        <Text style={styles.header}>{t('renderClockedIn.jobs')}</Text>
        <View testID={EmployeeTimeclockIds.Jobs}>
          {jobs.length === 0 ? (
            <Text style={styles.placeholder}>{t('renderEntryList.noJobEmptyMsg')}</Text>
          ) : (
            jobs.map((shift, index) => (
              <Fragment key={`${index}-${shift.startTime}`}>
                <View style={styles.gapSmall} />
                <JobShift shift={shift} timezone={zone} />
                <View style={styles.gapSmall} />
                <InfoHR />
              </Fragment>
            ))
          )}
        </View>
        <Text style={styles.header}>{t('renderClockedIn.breaks')}</Text>
        <View testID={EmployeeTimeclockIds.Breaks}>
          {breaks.length === 0 ? (
            <Text style={styles.placeholder}>{t('renderEntryList.noBreakEmptyMsg')}</Text>
          ) : (
            breaks.map((jobBreak, index) => (
              <Fragment key={`${index}-${jobBreak.startTime}`}>
                <View style={styles.gapSmall} />
                <JobBreak jobBreak={jobBreak} companyBreakTypes={companyBreakTypes} timezone={zone} />
                <View style={styles.gapSmall} />
                <InfoHR />
              </Fragment>
            ))
          )}
        </View>
        <CommentEditor userCanComment={userCanCommentOnEntry} timeEntry={entry} />
      </ScrollView>
    </View>
  );
};

/**
 * Loads everything the clock needs, derives the current state and wires up the actions. All hooks
 * run before the first early return, and new ones must be added above it too, since React needs
 * the same hook order on every render.
 */
const EmployeeTimeclockContent = ({ navigation, route }: EmployeeTimeclockProps) => {
  const styles = useThemedStyle(EmployeeTimeclockStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.employeeTimeclock' });
  const { employeeId, employeeFullName, employeeTimezone, submitCallbackId } = route.params;

  // Asks for entries of this employee that have no end time, meaning the shift still running. The
  // query stays disabled while there is no employee id.
  const openEntries = useTimeEntryQuery.find({ role: employeeId, endTime__exists: false }, [], {
    enabled: Boolean(employeeId),
  });
  const policy = useActivePolicy(employeeId);
  const breakTypes = useCompanyBreakTypes();
  const dimensions = useGetDimensionsForRole(employeeId);
  const requiredDimensions = useGetRequiredDimensionsMapForRoleOrEntry(employeeId);
  const businessStructures = useBusinessStructuresEnabled();
  // Permissions are looked up for the signed-in role, not for the employee on screen, because they
  // decide what the manager may do.
  const managerPermissions = useGetRolePermissions(getRoleId());
  const roleLocale = useRoleLocale();

  // Only the first open entry is used. An empty result leaves this undefined, which is what later
  // selects the clocked-out view.
  const entry = (openEntries.data?.[0] as TimeEntryRecord | undefined) ?? undefined;
  // A break without an end time is still running, and finding one switches the screen to the break
  // dashboard.
  const openBreak = entry?.breaks?.find((item) => !item.endTime);
  const companyBreakTypes = breakTypes.data as CompanyBreakTypes | undefined;
  // If the dimensions fail to load this stays undefined, which hides the switch-job button but
  // leaves the rest of the clock usable.
  const dimensionsForRole = dimensions.isSuccess ? (dimensions.data as Dimension[]) : undefined;
  const requiredDimensionsMap = requiredDimensions.data;
  const timeEntryPolicy = policy.data as ClockTimeEntryPolicy | undefined;
  // The employee's zone wins, then the zone of the open entry, then the device's. The || operator
  // also skips an empty string, so a blank employee zone falls through to the next choice.
  const roleTimezone = employeeTimezone || entry?.timezone || getDeviceTimeZone();
  const localeCode = roleLocale.data?.localeCode;
  const permissions = managerPermissions.data;
  // The manager may comment when their permissions cover all roles or list this employee. Until
  // the permissions arrive this is false, so commenting starts out denied.
  const userCanCommentOnEntry = Boolean(
    permissions?.includedAllRolesForManager || permissions?.managerPermissionedRoles?.includes(employeeId),
  );

  const startBreak = useStartBreakMutation(SOURCE);
  const endBreak = useEndBreakMutation(SOURCE);
  const changeJobs = useChangeJobsMutation(SOURCE);
  const endBreakAndChangeJobs = useEndBreakAndChangeJobsMutation(SOURCE);
  const admin = useAdminClockEntries();
  const alertUnknownBreakType = () => getShowAlert().error(t('unknownBreakType'));

  // Runs once the jobs are chosen and opens the time screen with the current moment as
  // clockInTime. Nothing is written yet: the entry is created with whatever time and zone the
  // screen passes to the callback.
  const onClockIn = useCallback(
    (roleId: string, jobCodes: JobCodes) => {
      const params: AdminClockInOutParams = {
        screenTitle: t('onClockIn.screenTitle'),
        isClockIn: true,
        clockInTime: new Date().toISOString(),
        selectedRoleTimezone: roleTimezone,
        // The time screen gets an id of the save, not the function: params stay plain data.
        submitCallbackId: registerRouteCallback(async (time: string, timezone: string) => {
          // Must be awaited before any navigation: a refused clock-in throws here, so the return
          // below is skipped and the time screen receives the rejection and can stay open for
          // another try.
          await admin.clockIn(roleId, time, timezone, jobCodes);
          // The host's own way on (the team overview's return), else the first screen of the stack.
          if (!(await callRouteCallback(submitCallbackId))) returnToFirstScreen(navigation);
        }).id,
      };
      navigation.navigate(TimeTrackingScreens.AdminOverviewClockInOut, params);
    },
    [admin, navigation, roleTimezone, submitCallbackId, t],
  );

  // Opens the time screen for the running entry. Here the entry's own zone comes before
  // roleTimezone, the reverse of the order used above: an entry stored in America/New_York is
  // edited in that zone even if the employee's zone is different. The callback closes over this
  // entry, so the save applies to the shift that was open at the press.
  const onClockOut = useCallback(() => {
    if (!entry) return;
    const params: AdminClockInOutParams = {
      screenTitle: t('onClockOut.screenTitle'),
      isClockIn: false,
      clockInTime: entry.startTime,
      selectedRoleTimezone: entry.timezone ?? roleTimezone,
      submitCallbackId: registerRouteCallback(async (time: string) => {
        // The updated entry returned by the write is what the summary shows. A failure throws past
        // the navigation below, so the summary never opens for a clock-out that was refused.
        const updated = await admin.clockOut(entry, time);
        // The title is the day the shift started, in the entry's zone: a start of
        // 2026-03-06T02:00:00Z in New York is still March 5. The host's callback is not called
        // here as it is after a clock-in; its id is handed on to the summary, and left out when
        // the host gave none.
        const summary: ShiftSummaryParams = {
          screenTitle: formatDatetimeAsLocalizedDateString({
            datetime: entry.startTime,
            timezone: entry.timezone,
            locale: localeCode,
            shouldSpellMonth: true,
          }),
          timeEntry: updated,
          ...(submitCallbackId ? { confirmCallbackId: submitCallbackId } : {}),
        };
        navigation.navigate(TimeTrackingScreens.ShiftSummary, summary);
      }).id,
    };
    navigation.navigate(TimeTrackingScreens.AdminOverviewClockInOut, params);
  }, [admin, entry, localeCode, navigation, roleTimezone, submitCallbackId, t]);

  // A clock-in passes through the job selection first, and the choice made there leads to
  // onClockIn. Errors are caught and logged here because the button discards the promise, so a
  // rejection would otherwise go unhandled.
  const openClockIn = async () => {
    try {
      await navigateToDimensionSelect(
        navigation,
        {
          roleId: employeeId,
          screenTitle: t('onClockIn.screenTitle'),
          dimensionsForRole,
          requiredDimensionsMap: requiredDimensionsMap ?? {},
          // The role passed back by the selection is the one clocked in, rather than employeeId
          // read again from the route.
          onSubmit: (chosenRoleId, jobCodes) => onClockIn(chosenRoleId, jobCodes),
        } as DimensionSelectRequest,
        Boolean(businessStructures.data),
      );
    } catch (error) {
      logger.warn('Employee time clock: the clock-in could not be opened', { error: describeError(error) });
    }
  };

  // One clock write at a time, whichever control starts it.
  const { run } = useSubmitOnce();
  // Wraps a break or job write in the shared guard, so two quick presses on "end break" send one
  // request. The team refresh runs only after the write succeeded and is not awaited, so the guard
  // does not stay held while the team data reloads.
  const afterAction = (action: () => Promise<void>) =>
    run(async () => {
      await action();
      void admin.refreshTeam();
    });

  // A choice without an id cannot be sent as a break, so the manager gets an alert and the guard
  // is never entered.
  const onSelectBreakType = async (breakType: ClockBreakType | null) => {
    if (!entry) return;
    if (!breakType?.id) return alertUnknownBreakType();
    await afterAction(() => startBreak(entry.id, breakType.id));
  };
  // The role id from the control is ignored, since the open entry already identifies whose jobs
  // change.
  const onSwitchJobs = async (_roleId: string, jobCodes: JobCodes) => {
    if (!entry) return;
    await afterAction(() => changeJobs(entry.id, jobCodes));
  };
  // The type reported by the dashboard takes precedence over the one stored on the break. With no
  // reported type and a stored companyBreakType of "bt-paid-15", that stored id is sent; with
  // neither, an alert is shown and the break stays open.
  const onBreakEnd = async (shiftBreak: TimeEntryBreak, breakType: ClockBreakType | undefined) => {
    if (!entry) return;
    const id = breakType?.id ?? shiftBreak.companyBreakType;
    if (!id) return alertUnknownBreakType();
    await afterAction(() => endBreak(entry.id, id));
  };
  // Ending the break and changing jobs form one guarded action, so no other break or job write
  // from this screen can slip in between them.
  const onSwitchJobsOnBreak = async (breakTypeId: string, jobCodes: JobCodes) => {
    if (!entry) return;
    await afterAction(() => endBreakAndChangeJobs(entry.id, breakTypeId, jobCodes));
  };

  // Only these three queries block the screen when they fail. Dimensions and permissions are left
  // out on purpose of the list, as their absence merely hides job switching or denies commenting.
  const failed = [openEntries, policy, breakTypes].filter((query) => query.isError);
  const isLoading = openEntries.isLoading || policy.isLoading || breakTypes.isLoading || dimensions.isLoading;
  if (failed.length > 0)
    return (
      <View style={styles.withPadding} testID={EmployeeTimeclockIds.LoadError}>
        <Notice
          appearance="error"
          title={t('loadError.title')}
          description={t('loadError.description')}
          primaryAction={{
            title: t('loadError.retry'),
            // Refetches just the failed queries and keeps the results that did load.
            onPress: () => failed.forEach((query) => void query.refetch()),
          }}
        />
      </View>
    );
  // Errors are tested first, so a failed query shows its notice even while another is still
  // loading. Without this wait, an entry not yet loaded would look like a clocked-out employee and
  // offer a clock-in.
  if (isLoading) return <Spinner testID={EmployeeTimeclockIds.Loading} windowCentered />;

  // Must come before the plain entry check below, because an employee on a break also has an open
  // entry and would otherwise get the clocked-in view.
  if (entry && openBreak)
    return (
      <ScrollView contentContainerStyle={styles.scrollContentContainer} testID={EmployeeTimeclockIds.OnBreak}>
        <View style={styles.gapLarge} />
        <BreakDashboard
          navigation={navigation}
          dimensionsForRole={dimensionsForRole}
          requiredDimensionsMap={requiredDimensionsMap}
          companyBreakTypes={companyBreakTypes}
          shiftBreak={openBreak}
          onBreakEnd={onBreakEnd}
          onSwitchJobs={onSwitchJobsOnBreak}
          timeEntry={entry}
          roleId={employeeId}
          showTimeEntrySummary
          includePadding
          userCanCommentOnEntry={userCanCommentOnEntry}
        />
      </ScrollView>
    );

  if (entry)
    return (
      <ClockedInView
        entry={entry}
        navigation={navigation}
        policy={timeEntryPolicy}
        companyBreakTypes={companyBreakTypes}
        dimensionsForRole={dimensionsForRole}
        requiredDimensionsMap={requiredDimensionsMap}
        userCanCommentOnEntry={userCanCommentOnEntry}
        onSelectBreakType={onSelectBreakType}
        onSwitchJobs={onSwitchJobs}
        onClockOut={onClockOut}
      />
    );

  // Reached only when loading has finished without an open entry, so a clock-in is the one action
  // offered.
  return (
    <View style={[styles.withPadding, styles.clockedOut]} testID={EmployeeTimeclockIds.ClockedOut}>
      <Text style={styles.clockedOutText}>{t('clockedOut.description', { name: employeeFullName })}</Text>
      <IdentifiedButton
        fluid
        appearance="success"
        leftIcon="timeOutline"
        testID={EmployeeTimeclockIds.ClockIn}
        onPress={() => void openClockIn()}
      >
        {t('clockedOut.clockIn')}
      </IdentifiedButton>
    </View>
  );
};

/** One employee's clock as their manager drives it; its clock controls read the position provider. */
export const EmployeeTimeclock = withGeolocationProvider(EmployeeTimeclockContent);
