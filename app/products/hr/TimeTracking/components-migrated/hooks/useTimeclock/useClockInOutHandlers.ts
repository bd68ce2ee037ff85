/*
 * Builds the clockIn and clockOut handlers of a time-clock screen from the role's dimensions, its
 * policy, the event overview and the current position. Each handler first picks its route, and
 * screens along it (QR scan, dimension selection, shift inputs) receive the next step as a
 * callback. The clock mutation runs at the end of that chain, followed by the analytics event, the
 * overview refetch and the navigation that closes what was opened. A refused mutation therefore
 * leaves the screens open and records no event, while a failed refetch is only logged.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';
import { analyticsTracker } from '#/platform/analytics';
import { useTranslation } from '#/platform/i18n';
import { Company } from '#/api/endpoints/company';
import { getRoleId } from '#/api/network/auth/tokenManager';
import { registerRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import { useTimeStandaloneApp } from '#/app/products/hr/TimeStandalone';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { JobCodes } from '#/app/shared/time/records/timeEntry';
import { useActivePolicyForRoleOrEntry } from '../../activePolicy';
import { useGetOverviewDetails } from '../../eventOverview';
import { useLocation } from '../../geolocation';
import {
  navigateToDimensionSelect,
  useBusinessStructuresEnabled,
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
} from '../../jobDimensions';
import type { SelectedJobs } from '../../jobDimensions';
import { getKioskSettings } from '../../kioskQRScan/kioskSettings';
import type { KioskTimePolicy } from '../../kioskQRScan/kioskSettings';
import { TIME_TRACKING_NAMESPACE } from '../../queryClient/handleMutationError';
import { useShiftInputsForMoment } from '../../shiftInputs/useShiftInputsForMoment';
import { getRelevantScheduledShiftId } from './scheduledShift';
import type {
  ClockInOptions,
  ClockInOutHandlers,
  ClockNavigation,
  PositionRecord,
  ShiftInputGroupValues,
  ShiftInputValues,
} from './types';
import { useBreakSurveyAfterClockOut } from './useBreakSurvey';
import { useTimeclockMutations } from './useTimeclockMutations';

export const CLOCK_IN_COMPLETED = 'Clock In Completed';
export const CLOCK_OUT_COMPLETED = 'Clock Out Completed';

/**
 * The entry id may be absent for a clock-in, but clockOut rejects without one before it calls
 * stopClock.
 */
export interface ClockInOutHandlersOptions {
  navigation: ClockNavigation;
  /** The open entry that a clock-out closes. */
  currentTimeEntryId?: string | null;
  /** Runs on the turn after a clock-in, with the selected jobs the selection handed over. */
  onClockedIn?: (selectedJobs: SelectedJobs | undefined) => void;
}

/**
 * Until this query has data the company is undefined, and kioskParams then sends empty texts for
 * its id and name.
 */
const useSignedInCompany = () =>
  useQuery({ queryKey: ['timeTracking', 'clock', 'signedInCompany'], queryFn: () => Company.findOne() });

/** The clock-in and clock-out of the overview-based time clock. */
export const useClockInOutHandlers = ({
  navigation,
  currentTimeEntryId,
  onClockedIn,
}: ClockInOutHandlersOptions): ClockInOutHandlers => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.clockActions' });
  const roleId = getRoleId();
  const { eventOverview, refechEventOverview } = useGetOverviewDetails();
  const { locationObj } = useLocation(true);
  // A null location becomes undefined here. The cast checks nothing at run time, so the object has
  // to match PositionRecord already.
  const position = (locationObj ?? undefined) as PositionRecord | undefined;
  const dimensions = useGetDimensionsForRole(roleId);
  const dimensionsForRole = dimensions.data;
  const required = useGetRequiredDimensionsMapForRoleOrEntry(roleId);
  const requiredDimensionsMap = required.data;
  const { data: useBusinessStructure } = useBusinessStructuresEnabled();
  const { startClock, stopClock } = useTimeclockMutations(AppSource.MOBILE_CLOCK);
  const { isTimeStandaloneEnabled } = useTimeStandaloneApp();
  const clockOutInputs = useShiftInputsForMoment(roleId, 'clockOut');
  const policy = useActivePolicyForRoleOrEntry(roleId);
  const timePolicy = (policy.data as { timePolicy?: KioskTimePolicy } | null | undefined)?.timePolicy;
  const { isKioskQRScanEnabled, canSkipQRScan } = getKioskSettings(timePolicy);
  const { data: company } = useSignedInCompany();
  const openBreakSurveyAfterClockOut = useBreakSurveyAfterClockOut(navigation);
  // Read after a clock-in: with an empty list nothing is popped, so the user stays on the current
  // screen.
  const hasDimensions = dimensionsForRole.length > 0;

  // A refetch that fails after a successful action must not turn the action into a failure.
  const refetchOverview = useCallback(async () => {
    try {
      await refechEventOverview();
    } catch (error) {
      logger.warn('Failed to refetch the event overview after a clock action', { error: describeError(error) });
    }
  }, [refechEventOverview]);

  // Each call registers a new callback, so this is called at the moment of navigating and not
  // while rendering.
  const kioskParams = useCallback(
    (onSubmit: () => Promise<void>) => ({
      screenTitle: t('scanQRcode'),
      companyId: typeof company?.id === 'string' ? company.id : '',
      companyName: typeof company?.name === 'string' ? company.name : '',
      canSkipQRScan,
      // The scan screen gets an id of what follows it: params stay plain data.
      submitCallbackId: registerRouteCallback(onSubmit).id,
    }),
    [t, company, canSkipQRScan],
  );

  const clockIn = useCallback<ClockInOutHandlers['clockIn']>(
    async (defaultSelectedJobs, shiftInputValues, shiftInputGroupValues, options: ClockInOptions = {}) => {
      // Fixed at the press. Someone who spends ten minutes on the scan or selection screen still
      // clocks in to the shift that was relevant when they pressed.
      const shiftId = getRelevantScheduledShiftId(eventOverview, new Date());
      // Shared with submit, which reads it when it runs, not when it is defined; setting it
      // further down still takes effect.
      let viaKiosk = false;

      // The last step of a clock-in, run by the selection. The role it is handed goes to
      // startClock, while the analytics event uses the role of the hook.
      const submit = async (submitRoleId: string, jobCodes: JobCodes, selectedJobs?: SelectedJobs) => {
        await startClock(
          submitRoleId,
          jobCodes,
          position,
          undefined,
          shiftId,
          shiftInputValues as ShiftInputValues | undefined,
          shiftInputGroupValues as ShiftInputGroupValues | undefined,
        );
        analyticsTracker.trackRaw(CLOCK_IN_COMPLETED, {
          shift_id: shiftId,
          role_id: roleId,
          is_time_standalone: isTimeStandaloneEnabled,
        });
        // Awaited before any screen closes. As refetchOverview swallows its errors, the navigation
        // and onClockedIn below still run when it fails.
        await refetchOverview();
        // Through the kiosk the scan screen (and the selection above it) close with the stack.
        if (options.returnToRootAfterSubmit || viaKiosk) navigation.popToTop();
        else if (hasDimensions) navigation.goBack();
        // Not awaited, and outside the promise of submit: an error thrown by onClockedIn can't
        // make the finished clock-in look refused.
        setTimeout(() => onClockedIn?.(selectedJobs), 0);
      };

      // Kept as a function because it runs either at once or later, as the callback of the scan
      // screen.
      const clockInStep = () =>
        navigateToDimensionSelect(
          navigation,
          {
            screenTitle: t('clockIn'),
            roleId,
            dimensionsForRole,
            requiredDimensionsMap: requiredDimensionsMap ?? {},
            defaultSelectedJobs,
            onSubmit: submit,
          },
          Boolean(useBusinessStructure),
        );

      // skipQRCode wins over the policy: the selection opens directly even where the kiosk scan is
      // enabled.
      if (options.skipQRCode || !isKioskQRScanEnabled) {
        await clockInStep();
        return;
      }
      viaKiosk = true;
      navigation.navigate(TimeTrackingScreens.KioskQRScan, kioskParams(clockInStep));
    },
    [
      eventOverview,
      startClock,
      position,
      roleId,
      isTimeStandaloneEnabled,
      refetchOverview,
      navigation,
      hasDimensions,
      onClockedIn,
      t,
      dimensionsForRole,
      requiredDimensionsMap,
      useBusinessStructure,
      isKioskQRScanEnabled,
      kioskParams,
    ],
  );

  // Takes one of three routes: shift inputs (with a scan after them if the kiosk is enabled), the
  // scan alone, or an immediate stop. In each of them stopAction must succeed before
  // finishClockOut runs.
  const clockOut = useCallback<ClockInOutHandlers['clockOut']>(async () => {
    const shiftId = getRelevantScheduledShiftId(eventOverview, new Date());

    // Both arguments are left out on the routes without a shift inputs screen, so stopClock then
    // gets undefined for them.
    const stopAction = async (shiftInputValues?: ShiftInputValues, shiftInputGroupValues?: ShiftInputGroupValues) => {
      if (!currentTimeEntryId) throw new Error('expected currentTimeEntryId');
      await stopClock(currentTimeEntryId, position, shiftInputValues, shiftInputGroupValues);
      analyticsTracker.trackRaw(CLOCK_OUT_COMPLETED, {
        shift_id: shiftId,
        role_id: roleId,
        time_entry_id: currentTimeEntryId,
        is_time_standalone: isTimeStandaloneEnabled,
      });
      await refetchOverview();
    };

    // After the stop: the break questionnaire when the ended entry asks for it (closing it first,
    // then what the path opened), else the path's own closing at once.
    const finishClockOut = async (close: () => void) => {
      if (!currentTimeEntryId) return close();
      const asked = await openBreakSurveyAfterClockOut({ id: currentTimeEntryId, role: roleId }, () => {
        navigation.goBack();
        close();
      });
      // Closing while the questionnaire is open would pop that screen instead of those beneath it,
      // so in that case the callback above does the closing.
      if (!asked) close();
    };
    // The direct route opens no screen, so there is nothing to close; a goBack here would leave
    // the clock screen itself.
    const stay = () => undefined;

    // The inputs come before the scan, since their values have to be at hand when the scan's
    // callback stops the clock.
    if (clockOutInputs.hasAny) {
      const continueToClockOut = async (values: ShiftInputValues, groupValues: ShiftInputGroupValues) => {
        if (isKioskQRScanEnabled) {
          navigation.navigate(
            TimeTrackingScreens.KioskQRScan,
            kioskParams(async () => {
              await stopAction(values, groupValues);
              // Two screens are open here, the inputs and the scan above them. A single goBack
              // would close only the scan.
              await finishClockOut(() => navigation.popToTop());
            }),
          );
          return;
        }
        await stopAction(values, groupValues);
        // Without the scan only the inputs screen was opened, so one goBack is enough.
        await finishClockOut(() => navigation.goBack());
      };
      navigation.navigate(TimeTrackingScreens.ShiftInputs, {
        roleId,
        continueCallbackId: registerRouteCallback(continueToClockOut).id,
        useClockOutFilter: true,
      });
      return;
    }
    if (isKioskQRScanEnabled) {
      navigation.navigate(
        TimeTrackingScreens.KioskQRScan,
        kioskParams(async () => {
          await stopAction();
          await finishClockOut(() => navigation.goBack());
        }),
      );
      return;
    }
    await stopAction();
    await finishClockOut(stay);
  }, [
    eventOverview,
    currentTimeEntryId,
    stopClock,
    position,
    roleId,
    isTimeStandaloneEnabled,
    refetchOverview,
    clockOutInputs.hasAny,
    isKioskQRScanEnabled,
    navigation,
    kioskParams,
    openBreakSurveyAfterClockOut,
  ]);

  const isLoading = Boolean(dimensions.isLoading || required.isLoading || policy.isLoading);
  // Memoised so that the returned object keeps its identity until a handler or the loading flag
  // changes, which lets callers list it as a dependency.
  return useMemo(() => ({ clockIn, clockOut, isLoading }), [clockIn, clockOut, isLoading]);
};
