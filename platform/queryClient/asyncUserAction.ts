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

export interface BackoffOptions {
  /** The first pause after a "not yet". */
  initialDelayMs?: number;
  /** The longest pause; each pause doubles up to it. */
  maxDelayMs?: number;
  /** The whole wait; past it the back-off gives up with `BackoffTimeoutError`. */
  maxWaitMs?: number;
}

export const DEFAULT_BACKOFF: Required<BackoffOptions> = {
  initialDelayMs: 1000,
  maxDelayMs: 10000,
  maxWaitMs: 5 * 60 * 1000,
};

export class BackoffTimeoutError extends Error {
  readonly waitedMs: number;

  constructor(waitedMs: number) {
    super(`Gave up waiting after ${waitedMs} ms`);
    this.name = 'BackoffTimeoutError';
    this.waitedMs = waitedMs;
  }
}

/** What one attempt of the back-off found: the value, or "not yet". */
export type BackoffAttempt<T> = { done: true; value: T } | { done: false };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` until it is done: at once, then after pauses that double from `initialDelayMs` up
 * to `maxDelayMs`. A failed attempt ends the wait with its error; so does running out of `maxWaitMs`,
 * with `BackoffTimeoutError`, after one last attempt at the deadline.
 */
export const withExponentialBackoff = async <T>(
  attempt: () => Promise<BackoffAttempt<T>>,
  options: BackoffOptions = {},
): Promise<T> => {
  const initialDelayMs = Math.max(0, options.initialDelayMs ?? DEFAULT_BACKOFF.initialDelayMs);
  const maxDelayMs = Math.max(initialDelayMs, options.maxDelayMs ?? DEFAULT_BACKOFF.maxDelayMs);
  const maxWaitMs = Math.max(0, options.maxWaitMs ?? DEFAULT_BACKOFF.maxWaitMs);
  const startedAt = Date.now();
  let delay = initialDelayMs;
  for (;;) {
    const result = await attempt();
    if (result.done) return result.value;
    const waited = Date.now() - startedAt;
    const left = maxWaitMs - waited;
    if (left <= 0) throw new BackoffTimeoutError(waited);
    await pause(Math.min(delay, left));
    delay = Math.min(delay * 2, maxDelayMs);
  }
};

export const AUA_ID_REQUIRED = 'AUA ID is required to fetch progress';
export const AUA_FAILED = 'Async user action failed';
export const AUA_TIMED_OUT = 'Async user action did not finish in time';

/** The answer of one progress fetch; no `progress` means the server has none yet. */
export interface ActionProgressAnswer {
  progress?: AsyncUserAction | null;
}

export interface WaitForAuaOptions extends BackoffOptions {
  /** Fetches the action's progress; the server call lives with the caller, above this layer. */
  getActionProgress: (id: string) => Promise<ActionProgressAnswer | null | undefined>;
  onProgress?: (info: ProgressInfo) => void;
}

/**
 * Polls an async user action until it is complete. Rejects for a missing id, for a cancelled action,
 * with the fetch's own error when a fetch fails, and with `AUA_TIMED_OUT` once `maxWaitMs` runs out.
 */
export const waitForAuaComplete = async (
  id: string | null | undefined,
  { getActionProgress, onProgress, ...backoff }: WaitForAuaOptions,
): Promise<void> => {
  if (!id) throw new Error(AUA_ID_REQUIRED);
  try {
    await withExponentialBackoff<void>(async () => {
      const answer = await getActionProgress(id);
      const progress = answer?.progress;
      if (!progress) return { done: false };
      if (isAuaFailed(progress)) throw new Error(AUA_FAILED);
      const info = getProgressInfo(progress);
      onProgress?.(info);
      return info.isCompleted ? { done: true, value: undefined } : { done: false };
    }, backoff);
  } catch (error) {
    if (error instanceof BackoffTimeoutError) throw new Error(AUA_TIMED_OUT, { cause: error });
    throw error;
  }
};
