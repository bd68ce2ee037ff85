import { registerRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

/** Job-code map: dimension id to job choice id. */
export type JobCodes = Record<string, string>;
export type ShiftInputValues = Record<string, unknown>;
export type ShiftInputGroupValues = Record<string, unknown>;

/** What the flows need of the time-clock screen's navigation. */
export interface FlowNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  popToTop: () => void;
}

export interface FlowEntry {
  id: string;
  breaks?: readonly { companyBreakType?: string | null; endTime?: string | null }[] | null;
}

export interface FlowQuestions {
  shiftInputs: readonly unknown[];
  shiftInputGroups: readonly unknown[];
}

export interface DimensionSelectRequest {
  screenTitle: string;
  roleId: string;
  dimensionsForRole: readonly unknown[];
  requiredDimensionsMap: Record<string, unknown>;
  isBusinessStructuresEnabled: boolean;
  onSubmit: (roleId: string, jobCodes: JobCodes) => Promise<void>;
}

export interface FlowActions {
  clockIn: (
    roleId: string,
    jobCodes: JobCodes,
    values?: ShiftInputValues,
    groupValues?: ShiftInputGroupValues,
  ) => Promise<void>;
  clockOut: (values?: ShiftInputValues, groupValues?: ShiftInputGroupValues) => Promise<void>;
  changeJobs: (roleId: string, entry: FlowEntry, jobCodes: JobCodes) => Promise<void>;
  endBreakAndChangeJobs: (entry: FlowEntry, breakTypeId: string, jobCodes: JobCodes) => Promise<void>;
}

export interface TimeclockFlowsInput {
  navigation: FlowNavigation;
  roleId: string;
  company: { id: string; name: string } | undefined;
  currentTimeEntry: FlowEntry | undefined;
  companyBreakTypes: Record<string, { id: string }> | undefined;
  dimensionsForRole: readonly unknown[];
  requiredDimensionsMap: Record<string, unknown>;
  isBusinessStructuresEnabled: boolean;
  isKioskQRScanEnabled: boolean;
  canSkipQRScan: boolean;
  clockInQuestions: FlowQuestions;
  clockOutQuestions: FlowQuestions;
  titles: { checkIn: string; checkOut: string };
  /** Opens the job choice, or calls `onSubmit(roleId, {})` at once when the role has no dimensions. */
  navigateToDimensionSelect: (request: DimensionSelectRequest) => void | Promise<void>;
  actions: FlowActions;
  /** The open break's type is not among the company's: nothing can be sent for it. */
  onUnknownBreakType: () => void;
  /**
   * After a clock-out: opens the break questionnaire when the ended entry has breaks to account
   * for (its end calls `onFinished`) and resolves true; false when there is nothing to ask.
   */
  openBreakSurveyAfterClockOut?: (timeEntry: FlowEntry, onFinished: () => void) => Promise<boolean>;
}

const asks = ({ shiftInputs, shiftInputGroups }: FlowQuestions): boolean =>
  shiftInputs.length > 0 || shiftInputGroups.length > 0;

const openBreakOf = (entry: FlowEntry | undefined) => entry?.breaks?.find((item) => !item.endTime);

/**
 * The steps from a dashboard control to a clock action: the shift-input questions, the kiosk
 * scan, the job choice, then the action. A flow that opened a screen returns to the first one
 * once its action has succeeded; a failed action leaves the user where the flow stopped.
 */
export const createTimeclockFlows = (input: TimeclockFlowsInput) => {
  const { navigation, roleId, company, isKioskQRScanEnabled, canSkipQRScan, actions, titles } = input;
  // The screens get ids of the steps that follow them, never the functions: params stay plain data.
  const hasDimensions = input.dimensionsForRole.length > 0;

  const openKioskScan = (screenTitle: string, onSubmit: () => Promise<void>) =>
    navigation.navigate(TimeTrackingScreens.KioskQRScan, {
      screenTitle,
      companyId: company?.id,
      companyName: company?.name,
      canSkipQRScan,
      submitCallbackId: registerRouteCallback(onSubmit).id,
    });

  // Job choice, then clock in. With dimensions the choice screen is open above the home.
  const onStartClockDimSelect = async (values?: ShiftInputValues, groupValues?: ShiftInputGroupValues) =>
    input.navigateToDimensionSelect({
      screenTitle: titles.checkIn,
      roleId,
      dimensionsForRole: input.dimensionsForRole,
      requiredDimensionsMap: input.requiredDimensionsMap,
      isBusinessStructuresEnabled: input.isBusinessStructuresEnabled,
      onSubmit: async (chosenRoleId, jobCodes) => {
        await actions.clockIn(chosenRoleId, jobCodes, values, groupValues);
        if (hasDimensions) navigation.popToTop();
      },
    });

  // Without dimensions no choice screen opens, so the clock-in has finished when this resolves.
  const clockInThenReturn = async (values?: ShiftInputValues, groupValues?: ShiftInputGroupValues) => {
    await onStartClockDimSelect(values, groupValues);
    if (!hasDimensions) navigation.popToTop();
  };

  const onShiftInputsContinueClockIn = async (values: ShiftInputValues, groupValues: ShiftInputGroupValues) => {
    // The kiosk branch waits for the clock-in too: going back while it runs would hide its outcome.
    if (isKioskQRScanEnabled) openKioskScan(titles.checkIn, () => clockInThenReturn(values, groupValues));
    else await clockInThenReturn(values, groupValues);
  };

  const openCheckIn = async () => {
    if (asks(input.clockInQuestions)) {
      navigation.navigate(TimeTrackingScreens.ShiftInputs, {
        roleId,
        continueCallbackId: registerRouteCallback(onShiftInputsContinueClockIn).id,
        useClockInFilter: true,
      });
      return;
    }
    if (isKioskQRScanEnabled) openKioskScan(titles.checkIn, () => clockInThenReturn());
    else await onStartClockDimSelect();
  };

  // The entry a clock-out closes is the one open when the flow began.
  const afterClockOut = async (screensOpen: boolean) => {
    const entry = input.currentTimeEntry;
    const asked =
      entry && input.openBreakSurveyAfterClockOut
        ? await input.openBreakSurveyAfterClockOut(entry, () => navigation.popToTop())
        : false;
    if (!asked && screensOpen) navigation.popToTop();
  };

  const clockOutThenReturn = async (values?: ShiftInputValues, groupValues?: ShiftInputGroupValues) => {
    await actions.clockOut(values, groupValues);
    await afterClockOut(true);
  };

  const onShiftInputsContinue = async (values: ShiftInputValues, groupValues: ShiftInputGroupValues) => {
    if (isKioskQRScanEnabled) openKioskScan(titles.checkOut, () => clockOutThenReturn(values, groupValues));
    else await clockOutThenReturn(values, groupValues);
  };

  const openCheckOut = async () => {
    if (asks(input.clockOutQuestions)) {
      navigation.navigate(TimeTrackingScreens.ShiftInputs, {
        roleId,
        continueCallbackId: registerRouteCallback(onShiftInputsContinue).id,
        timeEntry: input.currentTimeEntry,
        useClockOutFilter: true,
      });
      return;
    }
    if (isKioskQRScanEnabled) openKioskScan(titles.checkOut, () => clockOutThenReturn());
    else {
      await actions.clockOut();
      await afterClockOut(false);
    }
  };

  const onSwitchJobsClockedIn = async (_roleId: string, jobCodes: JobCodes) => {
    if (!input.currentTimeEntry) return;
    await actions.changeJobs(roleId, input.currentTimeEntry, jobCodes);
    if (isKioskQRScanEnabled) navigation.goBack();
  };

  const onSwitchJobsOnBreak = async (_breakTypeId: string, jobCodes: JobCodes) => {
    const entry = input.currentTimeEntry;
    if (!entry) return;
    const typeId = openBreakOf(entry)?.companyBreakType;
    const breakType = typeId ? input.companyBreakTypes?.[typeId] : undefined;
    if (!breakType || !Object.hasOwn(input.companyBreakTypes ?? {}, typeId ?? '')) {
      input.onUnknownBreakType();
      return;
    }
    await actions.endBreakAndChangeJobs(entry, breakType.id, jobCodes);
    if (isKioskQRScanEnabled) navigation.goBack();
  };

  return {
    openCheckIn,
    onShiftInputsContinueClockIn,
    onStartClockDimSelect,
    openCheckOut,
    onShiftInputsContinue,
    onSwitchJobsClockedIn,
    onSwitchJobsOnBreak,
  };
};

export type TimeclockFlows = ReturnType<typeof createTimeclockFlows>;
