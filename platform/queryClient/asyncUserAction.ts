import { createNamespacedQueryKeyFactory } from './queryKeys';

// Values of the action's wire schema (JSON names of its enums).
export const ActionState = {
  ACTION_STATE_UNSPECIFIED: 'ACTION_STATE_UNSPECIFIED',
  ACTION_STATE_IN_PROGRESS: 'ACTION_STATE_IN_PROGRESS',
  ACTION_STATE_COMPLETED: 'ACTION_STATE_COMPLETED',
  ACTION_STATE_CANCELLED: 'ACTION_STATE_CANCELLED',
} as const;
export type ActionStateValue = (typeof ActionState)[keyof typeof ActionState];

export const WorkUnits = {
  WORK_UNITS_UNSPECIFIED: 'WORK_UNITS_UNSPECIFIED',
  WORK_UNITS_ROLES: 'WORK_UNITS_ROLES',
  WORK_UNITS_ENTITIES: 'WORK_UNITS_ENTITIES',
} as const;
export type WorkUnitsValue = (typeof WorkUnits)[keyof typeof WorkUnits];

export const UNIT_TO_FIELD_MAP: Readonly<Record<WorkUnitsValue, string>> = {
  WORK_UNITS_UNSPECIFIED: 'unspecified',
  WORK_UNITS_ROLES: 'roles',
  WORK_UNITS_ENTITIES: 'entities',
};

export const AUA_QUERY_NS = 'platform.asyncUserAction';

export interface ProgressCounters {
  total?: string | number;
  success?: string | number;
  failed?: string | number;
  invalid?: string | number;
  queued?: string | number;
}

export interface AsyncUserAction {
  state?: ActionStateValue | string;
  progress?: Record<string, ProgressCounters | undefined>;
  work?: { units?: WorkUnitsValue | string };
}

export interface ProgressInfo {
  completedCount: number;
  totalCountRaw: string | number | undefined;
  totalCount: number;
  progressPercent: number;
  isCompleted: boolean;
}

const keyFactory = createNamespacedQueryKeyFactory();

export const auaQueryKey = (name: string, ...params: [unknown?]) => keyFactory(`${AUA_QUERY_NS}.${name}`, ...params);

/** The whole number of a decimal text (or number); 0 for nothing or for what does not parse. */
export const getIntValue = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string' || !/^\s*[-+]?\d+\s*$/.test(value)) return 0;
  return Number.parseInt(value, 10);
};

export const getCompletedCount = (counters: ProgressCounters | null | undefined): number =>
  counters
    ? getIntValue(counters.success) +
      getIntValue(counters.failed) +
      getIntValue(counters.invalid) +
      getIntValue(counters.queued)
    : 0;

export const getProgressPercentage = (counters: ProgressCounters | null | undefined): number => {
  if (!counters) return 0;
  const total = getIntValue(counters.total);
  if (total === 0) return 0;
  const completed = getCompletedCount(counters);
  return completed < total ? Math.round((completed * 100) / total) : 100;
};

const ZERO_COUNTERS: ProgressCounters = { total: '0', success: '0', failed: '0', invalid: '0', queued: '0' };

export const getWorkProgress = (
  progress: AsyncUserAction['progress'],
  work: AsyncUserAction['work'],
): ProgressCounters => {
  const units = (work?.units ?? WorkUnits.WORK_UNITS_UNSPECIFIED) as WorkUnitsValue;
  const field = UNIT_TO_FIELD_MAP[units] ?? UNIT_TO_FIELD_MAP.WORK_UNITS_UNSPECIFIED;
  return progress?.[field] ?? { ...ZERO_COUNTERS };
};

export const getProgressInfo = (action: AsyncUserAction): ProgressInfo => {
  const counters = getWorkProgress(action.progress, action.work);
  const completedCount = getCompletedCount(counters);
  const totalCount = getIntValue(counters.total);
  return {
    completedCount,
    totalCountRaw: counters.total,
    totalCount,
    progressPercent: getProgressPercentage(counters),
    isCompleted:
      action.state === ActionState.ACTION_STATE_COMPLETED || (totalCount > 0 && totalCount === completedCount),
  };
};

export const isAuaComplete = (action: AsyncUserAction | null | undefined): boolean =>
  action ? getProgressInfo(action).isCompleted : false;

export const isAuaFailed = (action: AsyncUserAction | null | undefined): boolean =>
  action ? action.state === ActionState.ACTION_STATE_CANCELLED : false;
