/*
 * Holds the state behind the publish form and derives what it shows. The chosen week sets the
 * period of the team schedule query; its publishable shifts then feed the job options, the people
 * options and, after both filters, the list to publish. Publishing sends exactly that filtered
 * list. Choosing another week clears the job and person choices, since they belong to the week
 * they were made in.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import { snackBarService } from '#/fenwix-mobile';

import {
  createPublishShiftsPayloads,
  extractJobCodeOptionsByDimension,
  extractUserOptions,
  filterShiftsByJobCodesByDimension,
  filterShiftsByUsers,
  generatePeriodOptions,
  PUBLISH_SHIFTS_FORM_PREFIX,
  showBatchShiftOperationsError,
  usePerformBatchShiftOperations,
  useRolesQuery,
  useTeamSchedule,
} from '#/app/products/hr/Scheduling';
import type { JobCodeSelection, PublishRolesById } from '#/app/products/hr/Scheduling';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { getCurrentWeek } from '#/app/shared/time/formatters/weeks';
import { selectPublishableShifts } from '../scheduleEditing';

/**
 * One shared array, so an empty result or a cleared selection keeps the same reference between
 * renders.
 */
const NO_IDS: readonly string[] = [];

/** The route's schedules, when they are a list of ids; anything else gives none. */
export const readSchedulerIds = (params: unknown): readonly string[] => {
  // The cast only lets the property be read; the check on the next line does the real narrowing.
  const ids = (params as { schedulerIds?: unknown } | undefined)?.schedulerIds;
  // One bad entry rejects the whole list: ['s1', 7] gives no ids, not ['s1'].
  return Array.isArray(ids) && ids.every((id): id is string => typeof id === 'string' && id !== '') ? ids : NO_IDS;
};

/**
 * Returns a new array and leaves the old one alone, as React state needs: toggling 'a' in ['a',
 * 'b'] gives ['b'], and toggling it again gives ['b', 'a'].
 */
const toggle = (list: readonly string[], id: string): string[] =>
  list.includes(id) ? list.filter((item) => item !== id) : [...list, id];

export interface PublishShiftsFormOptions {
  schedulerIds: readonly string[];
  /** After every chosen shift has been published. */
  onPublished?: () => void;
}

/** The publish form's state: the week, the job and person choices, the shifts they leave, and the publish. */
export const usePublishShiftsForm = ({ schedulerIds, onPublished }: PublishShiftsFormOptions) => {
  // The initializer runs once, so the weeks on offer stay those of the moment the form opened,
  // even if it is left open into a new week.
  const [{ options: periodOptions, periodMap }] = useState(() => generatePeriodOptions(getCurrentWeek(new Date())));
  const [periodId, setPeriodId] = useState(() => periodOptions[0]?.id ?? '');
  const [jobSelection, setJobSelection] = useState<JobCodeSelection>({});
  const [userSelection, setUserSelection] = useState<readonly string[]>(NO_IDS);

  const period = periodMap[periodId] ?? getCurrentWeek(new Date());
  // Keyed on the two dates, so the query gets the same object until the period itself changes.
  const schedulePeriod = useMemo(
    () => ({ startTime: period.startDate, endTime: period.endDate }),
    [period.startDate, period.endDate],
  );
  const team = useTeamSchedule(schedulerIds, schedulePeriod, schedulerIds.length > 0);

  // The shifts the schedule's publish notice counts: drafts and shifts waiting to be deleted.
  const unpublished = useMemo(() => selectPublishableShifts(team.data ?? []), [team.data]);
  // Shifts without a role are dropped and repeats merged: roles r1, none, r1 give ['r1'].
  const roleIds = useMemo(
    () => [...new Set(unpublished.flatMap((shift) => (shift.role ? [shift.role] : [])))],
    [unpublished],
  );
  const roles = useRolesQuery(roleIds, roleIds.length > 0);

  // Both option lists come from all unpublished shifts, not the filtered ones, so ticking one
  // choice does not make others disappear.
  const jobOptions = useMemo(() => extractJobCodeOptionsByDimension(unpublished), [unpublished]);
  const userOptions = useMemo(
    () => extractUserOptions(unpublished, roles.data as PublishRolesById | undefined),
    [unpublished, roles.data],
  );
  // The filters are chained: a shift has to pass the job choices first and then the person
  // choices.
  const shiftsToPublish = useMemo(
    () => filterShiftsByUsers(filterShiftsByJobCodesByDimension(unpublished, jobSelection), userSelection),
    [unpublished, jobSelection, userSelection],
  );

  const selectPeriod = useCallback((id: string) => {
    setPeriodId(id);
    // Another week has other jobs and people.
    setJobSelection({});
    setUserSelection(NO_IDS);
  }, []);

  const toggleJobChoice = useCallback((dimensionId: string, choiceId: string) => {
    // The updater form works from the latest state, so quick presses in a row do not overwrite
    // each other. With { d1: ['a'], d2: ['b'] }, toggling 'a' in d1 leaves { d2: ['b'] }.
    setJobSelection((current) => {
      const chosen = toggle(current[dimensionId] ?? NO_IDS, choiceId);
      const { [dimensionId]: _, ...others } = current;
      // A dimension left without choices narrows nothing, so it leaves the selection.
      return chosen.length > 0 ? { ...others, [dimensionId]: chosen } : others;
    });
  }, []);

  const toggleUser = useCallback((id: string) => setUserSelection((current) => toggle(current, id)), []);

  const { mutateAsync } = usePerformBatchShiftOperations({ schedulerIds });
  const { isSubmitting, run } = useSubmitOnce();

  const publish = useCallback(
    () =>
      run(async () => {
        // Without this an empty list would still reach the mutation and then report a success for
        // 0 shifts.
        if (shiftsToPublish.length === 0) return;
        try {
          await mutateAsync(createPublishShiftsPayloads(shiftsToPublish));
        } catch (error) {
          // The mutation has logged it; the user reads how many schedules failed and why, and the form keeps
          // its choices.
          showBatchShiftOperationsError(error);
          // Returning here skips both the success message and onPublished.
          return;
        }
        snackBarService.show({
          appearance: 'success',
          message: getTimeStandaloneFixedT(PUBLISH_SHIFTS_FORM_PREFIX)('published', { count: shiftsToPublish.length }),
        });
        onPublished?.();
      }),
    [mutateAsync, onPublished, run, shiftsToPublish],
  );

  // Loading and error states come from the team query alone; the roles query does not hold the
  // form back.
  return {
    periodOptions,
    periodId,
    selectPeriod,
    jobOptions,
    jobSelection,
    toggleJobChoice,
    userOptions,
    userSelection,
    toggleUser,
    shiftsToPublish,
    isLoading: team.isLoading,
    isError: team.isError,
    refetch: team.refetch,
    isPublishing: isSubmitting,
    publish,
  };
};
