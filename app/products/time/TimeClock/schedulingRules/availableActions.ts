import type {
  BreakActionConfig,
  ClockAction,
  EligibleBreak,
  EventOverview,
  TimeClockBreakPolicy,
} from '#/schemas/gen/scheduling/employee/v1';
import { ActionType } from '#/schemas/gen/scheduling/v1';

/** The breaks a break action allows: all of the policy's unless its configuration names some. */
export const eligibleBreaksFor = (
  config: BreakActionConfig | undefined,
  policy: TimeClockBreakPolicy | undefined,
): EligibleBreak[] => {
  const breaks = policy?.eligibleBreaks ?? [];
  if (!config) return breaks;
  const allowed = new Set(config.eligibleBreakIds);
  return breaks.filter((entry) => allowed.has(entry.id));
};

/** The first action of each type, the next action ahead of the list. */
export const actionsByType = (
  overview: Pick<EventOverview, 'nextAction' | 'actions'> | undefined,
): Map<ActionType, ClockAction> => {
  const candidates = [...(overview?.nextAction ? [overview.nextAction] : []), ...(overview?.actions ?? [])];
  const byType = new Map<ActionType, ClockAction>();
  for (const action of candidates) if (!byType.has(action.actionType)) byType.set(action.actionType, action);
  return byType;
};

export interface AvailableClockActions {
  canClockIn: boolean;
  canClockOut: boolean;
  canStartBreak: boolean;
  canEndBreak: boolean;
  canSwitchJobs: boolean;
  /** The action that switches jobs: a plain change, or else ending the break with a change. */
  switchJobsAction: ClockAction | undefined;
  startBreakOptions: EligibleBreak[];
}

export const availableClockActions = (
  overview: Pick<EventOverview, 'nextAction' | 'actions' | 'timeClockPolicy'> | undefined,
): AvailableClockActions => {
  const byType = actionsByType(overview);
  const startBreak = byType.get(ActionType.ACTION_TYPE_START_BREAK);
  const startBreakOptions = startBreak
    ? eligibleBreaksFor(startBreak.breakActionConfig, overview?.timeClockPolicy?.breakPolicy)
    : [];
  const switchJobsAction =
    byType.get(ActionType.ACTION_TYPE_CHANGE_JOBS) ?? byType.get(ActionType.ACTION_TYPE_END_BREAK_CHANGE_JOBS);
  return {
    canClockIn: byType.has(ActionType.ACTION_TYPE_CLOCK_IN),
    canClockOut: byType.has(ActionType.ACTION_TYPE_CLOCK_OUT),
    canStartBreak: startBreakOptions.length > 0,
    canEndBreak: byType.has(ActionType.ACTION_TYPE_END_BREAK),
    canSwitchJobs: switchJobsAction !== undefined,
    switchJobsAction,
    startBreakOptions,
  };
};
