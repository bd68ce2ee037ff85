/*
 * Turns a time entry into the list of button records for its clock actions, each with a type,
 * title, press handler and busy state. A press enters a single flight, and `run` then takes one of
 * three paths: the check-out flow, the job choice, or a direct call that starts or ends a break.
 * The calls that change the entry are wrapped in `told`, which shows a failure and throws it on,
 * so the flow stops and `press` can log it. The kept-offline notice travels beside the buttons in
 * the returned object.
 */
import { useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getRoleId } from '#/api/network/auth';

import { TimeclockActionType } from '#/app/shared/time/clockOverview/clockEnums';
import {
  useBreakSurveyAfterClockOut,
  useChangeJobsWithOffline,
  useEndBreakAndChangeJobsWithOffline,
  useEndBreakWithOffline,
  useStartBreakWithOffline,
  useTimeclockMutations,
  useSingleFlight,
  navigateToDimensionSelect,
  useBusinessStructuresEnabled,
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
  getKioskSettings,
  useShiftInputsForMoment,
  createTimeclockFlows,
  useKeptNotice,
  useSignedInCompany,
} from '#/app/products/hr/TimeTracking';
import type {
  PositionRecord,
  DimensionSelectRequest,
  KioskTimePolicy,
  FlowNavigation,
} from '#/app/products/hr/TimeTracking';
import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { getEntryClockActions } from './entryClock';
import type { EntryClockAction } from './entryClock';
import type { TimeclockActionRecord } from './TimeclockActions';

const SOURCE = AppSource.MOBILE_CLOCK;

type BreakTypeRecord = { id: string; description?: string | null };

export interface EntryClockActionsInput {
  entry: TimeEntryRecord | undefined;
  /**
   * Keyed by the id that an entry's break carries as `companyBreakType`; the keys are also handed
   * over as the break types that can be started.
   */
  breakTypes: Readonly<Record<string, BreakTypeRecord | undefined>> | undefined;
  timeEntryPolicy: unknown;
  /** The device's position now, sent with a clock-out as the clock does. */
  position: PositionRecord | undefined;
  navigation: FlowNavigation;
}

/**
 * Start-break actions share one type, so the break type id has to be part of the key. A start for
 * break type `meal` ends in `:meal`, while an action without a break type ends in a bare colon.
 */
const keyOf = (action: EntryClockAction) => `${action.type}:${action.breakTypeId ?? ''}`;

/**
 * The running entry's clock actions, through the time clock's own flows (questions, kiosk scan,
 * job choice). A refusal shows the service's text; an event kept offline is reported as kept.
 */
export const useEntryClockActions = ({
  entry,
  breakTypes,
  timeEntryPolicy,
  position,
  navigation,
}: EntryClockActionsInput) => {
  const { t } = useSchedulingTranslation('screens.timeClock.timeEntryDetails.actions');
  const roleId = getRoleId() ?? '';
  const dimensions = useGetDimensionsForRole(roleId);
  const requiredDimensions = useGetRequiredDimensionsMapForRoleOrEntry(roleId);
  const businessStructures = useBusinessStructuresEnabled();
  const clockInQuestions = useShiftInputsForMoment(roleId, 'clockIn');
  const clockOutQuestions = useShiftInputsForMoment(roleId, 'clockOut');
  const company = useSignedInCompany();
  const { stopClock } = useTimeclockMutations(SOURCE);
  const startBreak = useStartBreakWithOffline(SOURCE, roleId);
  const endBreak = useEndBreakWithOffline(SOURCE, roleId);
  const changeJobs = useChangeJobsWithOffline(SOURCE, roleId);
  const endBreakAndChangeJobs = useEndBreakAndChangeJobsWithOffline(SOURCE, roleId);
  const openBreakSurveyAfterClockOut = useBreakSurveyAfterClockOut(navigation);
  const kept = useKeptNotice();
  const { isRunning, run: runOnce } = useSingleFlight();
  // Holds the key of the last action that ran and is not cleared afterwards, so it says something
  // about a busy button only together with `isRunning`.
  const [pressed, setPressed] = useState<string | null>(null);

  // Stays empty until the query has succeeded. That also makes `canSwitchJob` false further down,
  // so job switching depends on this load.
  const dimensionsForRole = dimensions.isSuccess ? (dimensions.data ?? []) : [];
  const requiredDimensionsMap = requiredDimensions.data ?? {};
  // The policy arrives as `unknown`; the cast reads its `timePolicy` and nothing else, and a
  // missing policy passes undefined on.
  const { isKioskQRScanEnabled, canSkipQRScan } = getKioskSettings(
    (timeEntryPolicy as { timePolicy?: KioskTimePolicy } | undefined)?.timePolicy,
  );
  const companyBreakTypes = breakTypes as Record<string, { id: string }> | undefined;
  const unknownBreakType = () => showSchedulingError(t('unknownBreakType'));
  // A refusal is told where the action runs: the job choice, the questions and the kiosk scan that
  // may open before it only keep the user where they were, and the flow goes no further.
  const told =
    <Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) =>
    async (...args: Args): Promise<void> => {
      try {
        // The await matters: without it a rejected promise would leave this block before the catch
        // could show the error.
        await kept.guard(action)(...args);
      } catch (error) {
        showSchedulingError(error);
        // Thrown on so that the caller does not take the action for done. For a break this reaches
        // the catch in `press`, which logs it without showing a second message.
        throw error;
      }
    };

  const flows = createTimeclockFlows({
    navigation,
    roleId,
    company: company.data,
    currentTimeEntry: entry,
    companyBreakTypes,
    dimensionsForRole,
    requiredDimensionsMap,
    isBusinessStructuresEnabled: Boolean(businessStructures.data),
    isKioskQRScanEnabled,
    canSkipQRScan,
    clockInQuestions,
    clockOutQuestions,
    titles: { checkIn: t('checkInTitle'), checkOut: t('checkOutTitle') },
    // Takes the business structures flag out of the flow's request, because the imported function
    // expects it as its third argument and not as part of the request.
    navigateToDimensionSelect: ({ isBusinessStructuresEnabled, ...request }) =>
      navigateToDimensionSelect(navigation, request as DimensionSelectRequest, isBusinessStructuresEnabled),
    actions: {
      // Clocking in is not offered here: the entry is already running.
      clockIn: () => Promise.resolve(),
      clockOut: told(async (values, groupValues) => {
        if (!entry) return;
        await stopClock(entry.id, position, values, groupValues);
      }),
      changeJobs: told((chosenRoleId, flowEntry, jobCodes) =>
        changeJobs(chosenRoleId, flowEntry as TimeEntryRecord, jobCodes),
      ),
      endBreakAndChangeJobs: told((flowEntry, breakTypeId, jobCodes) =>
        endBreakAndChangeJobs(flowEntry as TimeEntryRecord, breakTypeId, jobCodes),
      ),
    },
    onUnknownBreakType: unknownBreakType,
    openBreakSurveyAfterClockOut,
  });

  // Both job switches open the same selection and differ just in `onSubmit`, the flow handler that
  // receives the chosen role id and job codes.
  const chooseJob = (onSubmit: (chosenRoleId: string, jobCodes: Record<string, string>) => Promise<void>) =>
    navigateToDimensionSelect(
      navigation,
      {
        screenTitle: t('switchJobTitle'),
        roleId,
        dimensionsForRole,
        requiredDimensionsMap,
        onSubmit,
      } as DimensionSelectRequest,
      Boolean(businessStructures.data),
    );

  // There is no default case: under strict null checks, a new action type without its own case
  // then fails to compile instead of doing nothing when pressed.
  const run = (action: EntryClockAction): Promise<unknown> => {
    if (!entry) return Promise.resolve();
    switch (action.type) {
      case TimeclockActionType.CLOCK_OUT:
        return flows.openCheckOut();
      case TimeclockActionType.START_BREAK:
        // `told` returns a function, hence the second pair of parentheses that starts the call at
        // once.
        return told(() => startBreak(entry, action.breakTypeId ?? ''))();
      case TimeclockActionType.END_BREAK: {
        // The running break is the first one without an end time. With one break ended at 12:30
        // and a second still open as `meal`, this yields `meal`; with every break ended it yields
        // undefined.
        const typeId = entry.breaks?.find((item) => !item.endTime)?.companyBreakType;
        // Without an open break, or with a type that is not in `breakTypes`, the message is shown
        // and no request to end the break is made. The promise resolves, so `press` logs nothing.
        if (!typeId || !breakTypes?.[typeId]) return Promise.resolve(unknownBreakType());
        return told(() => endBreak(entry, typeId))();
      }
      case TimeclockActionType.SWITCH_JOB:
        return chooseJob(flows.onSwitchJobsClockedIn);
      case TimeclockActionType.END_BREAK_SWITCH_JOB:
        return chooseJob(flows.onSwitchJobsOnBreak);
    }
  };

  // One action at a time, also when a second press lands before the buttons are drawn busy.
  const press = (action: EntryClockAction) => () =>
    runOnce(async () => {
      // Set inside the single flight's callback, so the key changes when an action starts to run
      // and not merely because a button was touched.
      setPressed(keyOf(action));
      try {
        await run(action);
      } catch (error) {
        // Errors that came through `told` have already been shown to the user, so this adds a log
        // line and lets the single flight finish normally.
        logger.warn('Scheduling time clock: the clock action did not go through', { error: describeError(error) });
      }
    });

  // Without an entry there are no buttons at all. While `breakTypes` is undefined the list of ids
  // is empty.
  const available = entry
    ? getEntryClockActions({
        entry,
        breakTypeIds: Object.keys(breakTypes ?? {}),
        canSwitchJob: dimensionsForRole.length > 0,
      })
    : [];

  const titleOf = (action: EntryClockAction): string => {
    switch (action.type) {
      case TimeclockActionType.START_BREAK:
        return t('startBreak', { name: breakTypes?.[action.breakTypeId ?? '']?.description ?? '' });
      case TimeclockActionType.CLOCK_OUT:
        return t('clockOut');
      case TimeclockActionType.END_BREAK:
        return t('endBreak');
      case TimeclockActionType.SWITCH_JOB:
        return t('switchJob');
      case TimeclockActionType.END_BREAK_SWITCH_JOB:
        return t('endBreakSwitchJob');
    }
  };

  // The break type id is appended to keep the types of several start-break buttons apart. While
  // one action runs, all buttons are disabled, but just the pressed one shows as loading.
  const timeclockActions: TimeclockActionRecord[] = available.map((action) => ({
    type: action.breakTypeId ? `${action.type}.${action.breakTypeId}` : action.type,
    title: titleOf(action),
    onPress: press(action),
    isLoading: isRunning && pressed === keyOf(action),
    disabled: isRunning,
  }));

  return { timeclockActions, isKept: kept.isKept, dismissKept: kept.dismiss };
};
