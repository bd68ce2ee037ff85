/*
 * Draws one employee's time clock and connects its controls to the clock writes. Queries supply
 * the policy, the open entry, the break types and the job dimensions; events kept on the phone are
 * laid over the server's entry, and pickDashboard turns the result into one dashboard or none.
 * Presses reach the writes through the flows or through the handlers defined here, and these
 * writes share a single submit lock. A failure in one of four queries replaces the whole screen
 * with a retry notice.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { performanceProfiler } from '#/platform/performance';
import { getRoleId } from '#/api/network/auth';

import { Notice } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';
import { getShowAlert } from '#/shell/startup';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryBreak, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { useActivePolicy, useCompanyBreakTypes, useGetRolePermissions } from '../activePolicy';
import { isGeolocationEnabled, useLocation, withGeolocationProvider } from '../geolocation';
import {
  useChangeJobsWithOffline,
  useEndBreakAndChangeJobsWithOffline,
  useEndBreakWithOffline,
  useStartBreakWithOffline,
  useStartClockWithOffline,
  useBreakSurveyAfterClockOut,
  useTimeclockMutations,
} from '../hooks/useTimeclock';
import type { PositionRecord } from '../hooks/useTimeclock';
import {
  navigateToDimensionSelect,
  useBusinessStructuresEnabled,
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
} from '../jobDimensions';
import type { DimensionSelectRequest } from '../jobDimensions';
import { getKioskSettings } from '../kioskQRScan';
import type { KioskTimePolicy } from '../kioskQRScan';
import { TimeTrackingSpans } from '../constants';
import { useKeptEventLists, withKeptEvents } from '../offlineTimeEvents';
import { useShiftInputsForMoment } from '../shiftInputs';
import { useTimeEntryQuery } from '../timeEntryQueries';
import { TimeDriftNoticeWrapper } from '../widgets';
import { TimeclockStyles } from '../styles/TimeclockStyles';
import { FIRST_GENERATION_DASHBOARDS, SECOND_GENERATION_DASHBOARDS } from './dashboards';
import { readTimeclockGeneration } from './generationFlag';
import { pickDashboard } from './pickDashboard';
import { createTimeclockFlows } from './timeclockFlows';
import type { FlowNavigation } from './timeclockFlows';
import { KeptEventsRefusedNotices } from './KeptEventsRefusedNotices';
import { useKeptNotice } from './useKeptNotice';
import { useSignedInCompany } from './useSignedInCompany';

/**
 * ClockedIn and OnBreak are set on wrapper views in this screen. ClockedOut is not: that dashboard
 * is drawn without a wrapper.
 */
export const TimeclockScreenIds = {
  Loading: 'timeclock.loading',
  Header: 'timeclock.header',
  ClockedOut: 'timeclock.dashboard.clockedOut',
  ClockedIn: 'timeclock.dashboard.clockedIn',
  OnBreak: 'timeclock.dashboard.onBreak',
  PolicyError: 'timeclock.policyError',
  OfflineEventKept: 'offlineEventKept',
} as const;

type BreakTypeRecord = { id: string };

const SOURCE = AppSource.MOBILE_CLOCK;

const TimeclockScreenContent = ({ navigation }: { navigation: FlowNavigation }) => {
  const styles = useThemedStyle(TimeclockStyles);
  // textsReady goes into `ready` for pickDashboard, next to the presence of a role.
  const { t, ready: textsReady } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeclock' });
  // Read once: the generation does not change under a drawn dashboard.
  const [generation] = useState(readTimeclockGeneration);
  const roleId = getRoleId();

  const policy = useActivePolicy(roleId);
  const rolePermissions = useGetRolePermissions(roleId);
  const breakTypes = useCompanyBreakTypes();
  // Asks for this role's entries that have no end time. Without a role the query stays disabled.
  const openEntries = useTimeEntryQuery.find({ role: roleId, endTime__exists: false }, [], { enabled: !!roleId });
  const dimensions = useGetDimensionsForRole(roleId);
  const requiredDimensions = useGetRequiredDimensionsMapForRoleOrEntry(roleId);
  const businessStructures = useBusinessStructuresEnabled();
  const clockInQuestions = useShiftInputsForMoment(roleId, 'clockIn');
  const clockOutQuestions = useShiftInputsForMoment(roleId, 'clockOut');
  const company = useSignedInCompany();

  const timeEntryPolicy = policy.data;
  // The policy decides whether location is used. Until it has loaded, the question is put with
  // undefined.
  const locationEnabled = isGeolocationEnabled(timeEntryPolicy);
  const { locationObj, locationPermissionStatus } = useLocation(locationEnabled);
  // A null location becomes undefined, so a write made before a position is known passes no
  // position at all.
  const position = (locationObj ?? undefined) as PositionRecord | undefined;
  const { isKioskQRScanEnabled, canSkipQRScan } = getKioskSettings(
    (timeEntryPolicy as { timePolicy?: KioskTimePolicy } | undefined)?.timePolicy,
  );

  // What was kept on the phone counts as done: the dashboard shows it, and offers no press against it.
  const keptLists = useKeptEventLists();
  // Only the first open entry counts. An empty list gives undefined, which stands for no open
  // entry on the server.
  const serverEntry = openEntries.data?.[0] as TimeEntryRecord | undefined;
  // The result can differ from the server's entry in both directions. With no server entry, a kept
  // START_CLOCK still yields an entry, so the employee appears clocked in; a kept END_BREAK on an
  // open break brings back the clocked-in dashboard. Lists the server refused are not counted.
  // Handlers and dashboards below use this merged entry, not serverEntry, so that they agree on
  // the clock state.
  const currentTimeEntry = useMemo(
    () => withKeptEvents(serverEntry, keptLists, roleId) ?? undefined,
    [serverEntry, keptLists, roleId],
  );
  const companyBreakTypes = breakTypes.data as Record<string, BreakTypeRecord> | undefined;
  // Stays undefined until the query succeeds, and pickDashboard receives it that way. The flows
  // get an empty array in its place.
  const dimensionsForRole = dimensions.isSuccess ? dimensions.data : undefined;
  const requiredDimensionsMap = requiredDimensions.data;

  const startClock = useStartClockWithOffline(SOURCE, roleId);
  const { stopClock, removeAttachment } = useTimeclockMutations(SOURCE);
  const startBreak = useStartBreakWithOffline(SOURCE, roleId);
  const endBreak = useEndBreakWithOffline(SOURCE, roleId);
  const changeJobs = useChangeJobsWithOffline(SOURCE, roleId);
  const endBreakAndChangeJobs = useEndBreakAndChangeJobsWithOffline(SOURCE, roleId);
  const kept = useKeptNotice();
  // One clock write at a time, whichever control starts it: two presses in one frame send once.
  const { run } = useSubmitOnce();
  // Wraps an action without changing its parameters. The lock works across controls because each
  // wrapped action goes through the same `run`: pressing start break and end shift in one frame
  // sends one write, not two. A separate useSubmitOnce for each control would lose that.
  const once =
    <Args extends unknown[]>(action: (...args: Args) => Promise<void>) =>
    (...args: Args): Promise<void> =>
      run(() => action(...args));
  const openBreakSurveyAfterClockOut = useBreakSurveyAfterClockOut(navigation);
  const queryClient = useQueryClient();

  const alertUnknownBreakType = () => getShowAlert().error(t('unknownBreakType'));

  // Built anew on each render, so the flows close over the current entry, position and questions.
  // Memoising this would need all of those as dependencies, or a press could act on an old entry.
  const flows = createTimeclockFlows({
    navigation,
    roleId,
    company: company.data,
    currentTimeEntry,
    companyBreakTypes,
    dimensionsForRole: dimensionsForRole ?? [],
    requiredDimensionsMap: requiredDimensionsMap ?? {},
    isBusinessStructuresEnabled: businessStructures.data,
    isKioskQRScanEnabled,
    canSkipQRScan,
    clockInQuestions,
    clockOutQuestions,
    titles: { checkIn: t('openCheckIn.screenTitle'), checkOut: t('openCheckOut.screenTitle') },
    // The business-structures flag is taken out of the request because navigateToDimensionSelect
    // expects it as its own last argument.
    navigateToDimensionSelect: ({ isBusinessStructuresEnabled, ...request }) =>
      navigateToDimensionSelect(navigation, request as DimensionSelectRequest, isBusinessStructuresEnabled),
    actions: {
      clockIn: once(
        kept.guard((chosenRoleId, jobCodes, values, groupValues) =>
          startClock(chosenRoleId, jobCodes, position, values, undefined, groupValues),
        ),
      ),
      clockOut: once(
        kept.guard(async (values, groupValues) => {
          // Nothing to close: the entry was closed meanwhile, and the refreshed dashboard shows it.
          if (!currentTimeEntry) return;
          await stopClock(currentTimeEntry.id, position, values, groupValues);
        }),
      ),
      changeJobs: once(
        kept.guard((chosenRoleId, entry, jobCodes) => changeJobs(chosenRoleId, entry as TimeEntryRecord, jobCodes)),
      ),
      endBreakAndChangeJobs: once(
        kept.guard((entry, breakTypeId, jobCodes) =>
          endBreakAndChangeJobs(entry as TimeEntryRecord, breakTypeId, jobCodes),
        ),
      ),
    },
    onUnknownBreakType: alertUnknownBreakType,
    openBreakSurveyAfterClockOut,
  });

  // `once` is the outer wrapper, so a press turned away by the lock reaches neither kept.guard nor
  // the write. Keep this nesting for new clock actions.
  const onSelectBreakType = once(
    kept.guard(async (breakType: BreakTypeRecord | null) => {
      if (!currentTimeEntry) return;
      // A null type tells the user and sends nothing.
      if (!breakType) return alertUnknownBreakType();
      await startBreak(currentTimeEntry, breakType.id);
    }),
  );
  const onBreakEnd = once(
    kept.guard(async (shiftBreak: TimeEntryBreak, breakType: BreakTypeRecord | undefined) => {
      if (!currentTimeEntry) return;
      // The type handed over by the dashboard wins; otherwise the break's own companyBreakType is
      // looked up among the company's types. With 'bt-paid-15' and no type passed, the company's
      // record is found and its id is sent. With 'bt-gone', which the company does not have, the
      // lookup gives undefined, so the user gets the alert and no write is made.
      const known = shiftBreak.companyBreakType ? companyBreakTypes?.[shiftBreak.companyBreakType] : undefined;
      const type = breakType ?? known;
      if (!type) return alertUnknownBreakType();
      await endBreak(currentTimeEntry, type.id);
    }),
  );
  // The query client has shown a failed clock-in; the control only needs it not to go unheard.
  const openCheckIn = () =>
    flows.openCheckIn().catch((error: unknown) => {
      // The error ends here, so the promise the dashboard receives resolves even after a refused
      // clock-in.
      logger.warn('Time clock: the clock-in did not go through', { error: describeError(error) });
    });
  // The address names the photo the user saw; the grid leaves out attachments without one.
  const onRemovePhoto = once(async (index: number, attachment?: { url?: unknown; [field: string]: unknown }) => {
    // Removing a photo shares the lock with the clock writes but does not go through kept.guard.
    if (!currentTimeEntry) return;
    await removeAttachment(
      currentTimeEntry.id,
      index,
      typeof attachment?.url === 'string' ? attachment.url : undefined,
    );
  });

  // Break types and dimensions are not waited for here; pickDashboard gets their data, undefined
  // while absent, and judges for itself.
  const isLoading = Boolean(policy.isLoading || openEntries.isLoading || rolePermissions.isLoading);
  const failed = [policy, openEntries, breakTypes, dimensions].filter((query) => query.isError);
  // Null has two meanings, told apart by the returns below: with a failed query it leads to the
  // error notice, otherwise to the spinner.
  const kind = failed.length
    ? null
    : pickDashboard({
        generation,
        isLoading,
        ready: Boolean(roleId) && textsReady,
        currentTimeEntry,
        dimensionsForRole,
        requiredDimensionsMap,
        companyBreakTypes,
      });

  // Ends the load span once a dashboard can be drawn, not on the spinner or the error. This hook
  // and the memo below must stay above the early returns, since React needs the same hooks in the
  // same order on every render.
  useEffect(() => {
    if (kind) performanceProfiler.stopSpan(TimeTrackingSpans.SpanForTimeTrackingDashboardLoad);
  }, [kind]);

  // The object is spread into the dashboards, so they see its fields, not its identity. The memo
  // matters for selectableDimensionIds, which `map` would otherwise make a new array on each
  // render. For the first generation the two extra fields are absent, not undefined.
  const common = useMemo(
    () => ({
      navigation,
      location: locationObj,
      locationEnabled,
      locationPermissionStatus,
      companyBreakTypes,
      dimensionsForRole,
      requiredDimensionsMap,
      roleId,
      // The role chooses among the dimensions it is offered; the others' codes stay out of sight.
      ...(generation === 'second'
        ? {
            canViewUnselectableDimensions: false,
            selectableDimensionIds: dimensionsForRole?.map((dimension) => dimension.id),
          }
        : {}),
    }),
    [
      navigation,
      locationObj,
      locationEnabled,
      locationPermissionStatus,
      companyBreakTypes,
      dimensionsForRole,
      requiredDimensionsMap,
      roleId,
      generation,
    ],
  );

  // A failed policy must not leave the dashboard without its rules (the location check among them).
  if (failed.length)
    return (
      <View style={styles.notices} testID={TimeclockScreenIds.PolicyError}>
        <Notice
          appearance="error"
          title={t('policyError.title')}
          description={t('policyError.description')}
          primaryAction={{
            title: t('policyError.retry'),
            // Selects by state, so it retries the queries in error throughout this client, not
            // just the four checked above.
            onPress: () => void queryClient.refetchQueries({ predicate: ({ state }) => state.status === 'error' }),
          }}
        />
      </View>
    );
  if (!kind) return <Spinner testID={TimeclockScreenIds.Loading} windowCentered />;

  const Dashboards = generation === 'first' ? FIRST_GENERATION_DASHBOARDS : SECOND_GENERATION_DASHBOARDS;
  // The first break whose endTime is null or missing. The break dashboard needs it, so its block
  // below also checks that one was found.
  const openBreak = currentTimeEntry?.breaks?.find((item) => !item.endTime);

  // The header band must come before the dashboard, which is drawn over its lowest part. At most
  // one of the three blocks matches `kind`; the added entry checks also narrow the types for the
  // props.
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <View style={[styles.screenHeader, styles.notices]} testID={TimeclockScreenIds.Header}>
        <TimeDriftNoticeWrapper />
        <KeptEventsRefusedNotices lists={keptLists} />
        {kept.isKept ? (
          <View testID={TimeclockScreenIds.OfflineEventKept}>
            <Notice
              appearance="info"
              title={t('offlineEventKept.title')}
              description={t('offlineEventKept.description')}
              primaryAction={{ title: t('offlineEventKept.dismiss'), onPress: kept.dismiss }}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.dashboard}>
        {kind === 'clockedOut' ? (
          <Dashboards.ClockedOutDashboard
            {...common}
            timeEntryPolicy={timeEntryPolicy}
            rolePermissions={rolePermissions.data}
            payPeriods={[]}
            openCheckIn={openCheckIn}
          />
        ) : null}
        {kind === 'clockedIn' && currentTimeEntry ? (
          <View testID={TimeclockScreenIds.ClockedIn}>
            <Dashboards.ClockedInDashboard
              {...common}
              timeEntryPolicy={timeEntryPolicy}
              currentTimeEntry={currentTimeEntry}
              onEndShift={flows.openCheckOut}
              onSelectBreakType={onSelectBreakType}
              onRemovePhoto={onRemovePhoto}
              onSwitchJobs={flows.onSwitchJobsClockedIn}
              isKioskQRScanEnabled={isKioskQRScanEnabled}
              company={company.data}
              {...(generation === 'first' ? { canSkipQRScan } : {})}
            />
          </View>
        ) : null}
        {kind === 'onBreak' && currentTimeEntry && openBreak ? (
          <View testID={TimeclockScreenIds.OnBreak}>
            <Dashboards.BreakDashboard
              {...common}
              shiftBreak={openBreak}
              onBreakEnd={onBreakEnd}
              onSwitchJobs={flows.onSwitchJobsOnBreak}
              timeEntry={currentTimeEntry}
              showTimeEntrySummary
              isInSelfTimeclock
              includePadding
              canSkipQRScan={canSkipQRScan}
              isKioskQRScanEnabled={isKioskQRScanEnabled}
              company={company.data}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
};

/** The signed-in employee's own time clock: one dashboard for the clock state, and the flows to each action. */
export const TimeclockScreen = withGeolocationProvider(TimeclockScreenContent);
