import { getMessageFromAPIError } from '#/api/network/errors';

import type { AppSource, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TimeEntry } from '../../endpoints';
import type { BreakBody, ChangeJobsBody, StartClockBody, StopClockBody } from '../../endpoints';
import { useGenericBatchMutation, useIdMutation } from '../modelQueryHooks';
import { CLOCK_DEPENDENCIES, SUMMARY_AND_HISTORY } from './models';

const clockOptions = { deps: CLOCK_DEPENDENCIES };

/** Clocks a role in; callers put the role id (one id, not a list) in `idList` and the body in `params`. */
export const useStartClock = (source: AppSource) =>
  useGenericBatchMutation(
    TimeEntry.cacheKey,
    null,
    (roleId, body: object) => TimeEntry.startClock(roleId as string | string[], body as StartClockBody, source),
    clockOptions,
  );

// The source always goes in its own place, also when a caller leaves the body out.
export const useStopClock = (source: AppSource) =>
  useIdMutation(
    TimeEntry.cacheKey,
    (...[id, body]: unknown[]) => TimeEntry.stopClock(id as string, body as StopClockBody | undefined, source),
    clockOptions,
  );

export const useStartBreak = (source: AppSource) =>
  useIdMutation(
    TimeEntry.cacheKey,
    (id: string, body: Pick<BreakBody, 'break_type'>) => TimeEntry.startBreak(id, body, source),
    clockOptions,
  );

/** With `job_codes` in the body the break ends and the jobs change in one call. */
export const useEndBreak = (source: AppSource) =>
  useIdMutation(
    TimeEntry.cacheKey,
    (id: string, body: BreakBody) => TimeEntry.endBreak(id, body, source),
    clockOptions,
  );

export const useChangeJobs = (source: AppSource) =>
  useIdMutation(
    TimeEntry.cacheKey,
    (id: string, body: ChangeJobsBody) => TimeEntry.changeJobs(id, body, source),
    clockOptions,
  );

export const useSubmitBreakSurvey = (source: AppSource) =>
  useIdMutation(
    TimeEntry.cacheKey,
    (...[id, survey]: unknown[]) =>
      TimeEntry.submitBreakSurvey(id as string, (survey ?? {}) as Record<string, unknown>, source),
    { deps: SUMMARY_AND_HISTORY },
  );

/** The break survey with its times; a failure is also kept as the server's message. */
export const useSubmitBreakSurveyWithTimes = (source: AppSource) => {
  const mutation = useIdMutation(
    TimeEntry.cacheKey,
    (id: string, survey: Record<string, unknown>) => TimeEntry.submitBreakSurveyWithTimes(id, survey, source),
    { deps: SUMMARY_AND_HISTORY },
  );
  const { mutateAsync, error, ...rest } = mutation;
  return {
    ...rest,
    errorMessage: error ? getMessageFromAPIError(error) : undefined,
    submitSurvey: (first: string, second: Record<string, unknown>): Promise<TimeEntryRecord> =>
      mutateAsync({ params: [first, second] }),
  };
};
