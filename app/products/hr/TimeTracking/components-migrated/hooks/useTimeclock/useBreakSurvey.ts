import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { SharedScreens } from '#/platform/utilities/constants/screens';
import { Company } from '#/api/endpoints/company';
import { registerRouteCallback } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { useCompanyBreakTypes } from '../../activePolicy';
import { fetchBreakSummaryInto, hasBreaksToJustify } from '../../breaksDialog/breakSummary';
import type { BreaksDialogParams } from '../../breaksDialog/types';

export interface BreakSurveyRequest {
  onSubmit: (timeEntry: TimeEntryRecord) => Promise<void> | void;
  timeEntry: TimeEntryRecord;
}

interface SurveyNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

/** The entry a clock-out closed, as far as the questionnaire needs it. */
export interface EndedEntry {
  id: string;
  role?: string;
}

/**
 * Opens the questionnaire for an entry; false (logged) when the company cannot be read, so the
 * caller goes on without it.
 */
const useOpenBreaksDialog = (navigation: SurveyNavigation) => {
  const breakTypes = useCompanyBreakTypes().data;
  return useCallback(
    async (timeEntry: TimeEntryRecord, onSubmit: BreakSurveyRequest['onSubmit']): Promise<boolean> => {
      try {
        const company = await Company.findOne();
        // The questionnaire gets an id of what follows it: params stay plain data.
        const params = {
          finishedCallbackId: registerRouteCallback(onSubmit).id,
          companyBreakTypes: breakTypes ?? {},
          timeEntry,
          company,
        } satisfies BreaksDialogParams;
        navigation.navigate(SharedScreens.BREAKS_DIALOG, params);
        return true;
      } catch (error) {
        logger.error('Failed to load company for break survey', { error: describeError(error) });
        return false;
      }
    },
    [navigation, breakTypes],
  );
};

/** Opens the break questionnaire; when it cannot, the action goes on without it. */
export const useBreakSurvey = () => {
  const openDialog = useOpenBreaksDialog(useNavigation<SurveyNavigation>());
  return useCallback(
    async ({ onSubmit, timeEntry }: BreakSurveyRequest): Promise<void> => {
      if (!(await openDialog(timeEntry, onSubmit))) await onSubmit(timeEntry);
    },
    [openDialog],
  );
};

/**
 * After a clock-out: asks the server for the ended entry's break summary and, when a break is to
 * be accounted for, opens the questionnaire, whose end calls `onFinished`. Resolves true when the
 * questionnaire took over, false when the caller goes on itself (nothing to ask, or the summary or
 * the company could not be read: the clock-out has already gone through, so it is not held up).
 */
export const useBreakSurveyAfterClockOut = (navigation: SurveyNavigation) => {
  const openDialog = useOpenBreaksDialog(navigation);
  const queryClient = useQueryClient();
  return useCallback(
    async (timeEntry: EndedEntry, onFinished: () => Promise<void> | void): Promise<boolean> => {
      try {
        const summary = await fetchBreakSummaryInto(queryClient, timeEntry.id);
        if (!hasBreaksToJustify(summary)) return false;
      } catch (error) {
        logger.warn('Failed to read the break summary after a clock-out', { error: describeError(error) });
        return false;
      }
      return openDialog(timeEntry as unknown as TimeEntryRecord, () => onFinished());
    },
    [openDialog, queryClient],
  );
};

export type OpenBreakSurveyAfterClockOut = ReturnType<typeof useBreakSurveyAfterClockOut>;
