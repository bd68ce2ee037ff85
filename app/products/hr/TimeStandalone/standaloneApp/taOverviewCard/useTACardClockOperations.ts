/*
 * Turns what the server allows now into the card's action descriptors: an action that can run gets
 * an object with a function, any other is undefined. The open entry's id comes from the overview
 * or the fallback and is bound into the break and job actions, so callers pass at most a break
 * type. Clock and break actions run the operation and then refresh the card's overview and the
 * cached time entries. The two job switches open the dimension choice first and do the same work
 * once it is submitted. Everything is memoized, so the descriptors keep their identity until an
 * input changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { EventOverview } from '#/schemas/gen/scheduling/employee/v1';
import { describeError, logger } from '#/lib/logger';

import type { RootStackParamList } from '#/navigation/routes';

import type { ActionAvailability, TAWidgetState, ClockNavigation } from '#/app/products/hr/TimeTracking';
import {
  useClockInOutHandlers,
  useTimeclockMutations,
  navigateToDimensionSelect,
  useBusinessStructuresEnabled,
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
  invalidateTimeEntryCachedQueries,
} from '#/app/products/hr/TimeTracking';
import type { JobCodes } from '#/app/shared/time/records/timeEntry';
import { AppSource } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_ROUTE } from '#/app/products/hr/TimeTracking/routes';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { invalidateWhoIsWorkingToday } from '../manager/useGetWhoIsWorkingToday';
import { WHO_IS_WORKING_REFRESH_FAILED } from './cardActions';
import type { CardActionSet } from './cardActions';
import { invalidateListOverview } from './queries';
import { TA_CARD_TEXT_PREFIX } from './TAOverviewCardIds';

export const TA_CARD_SOURCE = AppSource.MOBILE_CLOCK;

type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/**
 * The clock flows open the time-tracking product's screens; from the home they are reached
 * through its root route, and going back (or to the top) leaves that route as a whole.
 */
export const toClockNavigation = (navigation: RootNavigation): ClockNavigation => ({
  // A flow that asks for screen S with params P becomes a navigation to the root route with {
  // screen: S, params: P }.
  navigate: (screen, params) => navigation.navigate(TIME_TRACKING_ROUTE, { screen, params }),
  goBack: () => navigation.goBack(),
  popToTop: () => navigation.goBack(),
});

export interface TACardClockOperationsInput {
  roleId: string;
  overview: EventOverview | null;
  clockStatus: TAWidgetState;
  availability: ActionAvailability;
  /** The open entry, when the overview does not name it. */
  fallbackTimeEntryId?: string;
  /** The type of the open break, which ending it names. */
  openBreakTypeId?: string;
}

type Descriptors = Omit<CardActionSet, 'roleId' | 'eventOverview' | 'source'>;

/** The card's action descriptors over the time clock's operations; only what may be done now. */
export const useTACardClockOperations = ({
  roleId,
  overview,
  clockStatus,
  availability,
  fallbackTimeEntryId,
  openBreakTypeId,
}: TACardClockOperationsInput): Descriptors => {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const queryClient = useQueryClient();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const clockNavigation = useMemo(() => toClockNavigation(navigation), [navigation]);
  // The || also passes over an empty id, so an overview with '' as its entry id still uses the
  // fallback.
  const timeEntryId = overview?.statusInfo?.timeEntryId || fallbackTimeEntryId;
  // A clock-in through the job choice ends after this card's own call has returned. Kept stable so
  // that the clock handlers, and the descriptors over them, are not made anew at each draw.
  const onClockedIn = useCallback(() => {
    // Nobody waits for these two refreshes. The list of who is working has its own catch, so that
    // its failure is logged and does not surface as an unhandled rejection.
    void invalidateListOverview(queryClient);
    invalidateWhoIsWorkingToday().catch((error: unknown) =>
      logger.error(WHO_IS_WORKING_REFRESH_FAILED, { error: describeError(error), roleId }),
    );
  }, [queryClient, roleId]);
  const { clockIn, clockOut } = useClockInOutHandlers({
    navigation: clockNavigation,
    currentTimeEntryId: timeEntryId,
    onClockedIn,
  });
  const { startBreak, endBreak, changeJobs, endBreakAndChangeJobs } = useTimeclockMutations(TA_CARD_SOURCE);
  const dimensions = useGetDimensionsForRole(roleId);
  const required = useGetRequiredDimensionsMapForRoleOrEntry(roleId);
  const { data: useBusinessStructure } = useBusinessStructuresEnabled();
  const dimensionsForRole = dimensions.data;
  const requiredDimensionsMap = required.data;
  const isOnBreak = clockStatus.kind === 'onBreak';

  return useMemo(() => {
    // After a success the card and the timesheets show what the server now says.
    const refresh = () =>
      Promise.all([invalidateListOverview(queryClient), invalidateTimeEntryCachedQueries(queryClient)]);
    // The refresh starts only after the operation has resolved, since reading earlier could bring
    // back the old state. If the operation rejects, nothing is refreshed and the caller gets the
    // rejection; a refresh that rejects reaches the caller the same way.
    const thenRefresh =
      <Args extends unknown[]>(operation: (...args: Args) => Promise<unknown>) =>
      async (...args: Args) => {
        await operation(...args);
        await refresh();
      };
    // Narrows the optional id to a string for the job switches. The descriptors below are already
    // withheld without an entry, so the rejection is a second guard.
    const withEntry = (run: (entryId: string) => Promise<unknown>) => () => {
      if (!timeEntryId) return Promise.reject(new Error('No open time entry'));
      return run(timeEntryId);
    };
    // Both job switches share this path and differ only in the operation they submit. The entry id
    // is taken when the action is pressed, and that entry is the one changed however long the
    // choice takes.
    const chooseJobs = (submit: (entryId: string, jobCodes: JobCodes) => Promise<unknown>) =>
      withEntry((entryId) =>
        navigateToDimensionSelect(
          clockNavigation,
          {
            screenTitle: t('switchJob'),
            roleId,
            dimensionsForRole,
            requiredDimensionsMap: requiredDimensionsMap ?? {},
            onSubmit: async (_chosenRoleId, jobCodes) => {
              // The order matters: the job change, then the refresh, then leaving the choice. If
              // the change or the refresh rejects, goBack is not reached and the choice stays
              // open. The role handed back is not used.
              await submit(entryId, jobCodes);
              await refresh();
              clockNavigation.goBack();
            },
          },
          Boolean(useBusinessStructure),
        ),
      );
    // Without dimensions there is no job to switch to.
    const canChooseJobs = availability.canSwitchJob && Boolean(timeEntryId) && dimensionsForRole.length > 0;
    // Clocking in is the one action that needs no open entry. Switching jobs yields one of two
    // descriptors, never both: while clocked in it is switchJob, while on a 'lunch' break it is
    // endBreakSwitchJob, which ends that break along with the change. On a break of unknown type
    // neither is offered, because ending it has to name the type.
    return {
      clockIn: availability.canClockIn ? { action: thenRefresh(() => clockIn()) } : undefined,
      clockOut: availability.canClockOut && timeEntryId ? { action: thenRefresh(() => clockOut()) } : undefined,
      startBreak:
        availability.canStartBreak && timeEntryId
          ? { action: thenRefresh((breakId: string) => startBreak(timeEntryId, breakId)) }
          : undefined,
      endBreak:
        availability.canEndBreak && timeEntryId && openBreakTypeId
          ? { action: thenRefresh(() => endBreak(timeEntryId, openBreakTypeId)) }
          : undefined,
      switchJob:
        canChooseJobs && !isOnBreak
          ? { action: chooseJobs((entryId, codes) => changeJobs(entryId, codes)) }
          : undefined,
      endBreakSwitchJob:
        canChooseJobs && isOnBreak && openBreakTypeId
          ? {
              action: chooseJobs((entryId, codes) => endBreakAndChangeJobs(entryId, openBreakTypeId, codes)),
            }
          : undefined,
    };
  }, [
    availability,
    timeEntryId,
    openBreakTypeId,
    isOnBreak,
    clockIn,
    clockOut,
    startBreak,
    endBreak,
    changeJobs,
    endBreakAndChangeJobs,
    clockNavigation,
    t,
    roleId,
    dimensionsForRole,
    requiredDimensionsMap,
    useBusinessStructure,
    queryClient,
  ]);
};
