import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { SharedScreens } from '#/platform/utilities/constants/screens';
import { Company } from '#/api/endpoints/company';

import { useCompanyBreakTypes } from '../../activePolicy';
import type { TimeEntryRecord } from '../../types';

export interface BreakSurveyRequest {
  onSubmit: (timeEntry: TimeEntryRecord) => Promise<void> | void;
  timeEntry: TimeEntryRecord;
}

/** Opens the break questionnaire; when it cannot, the action goes on without it. */
export const useBreakSurvey = () => {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const companyBreakTypes = useCompanyBreakTypes();
  const breakTypes = companyBreakTypes.data;
  return useCallback(
    async ({ onSubmit, timeEntry }: BreakSurveyRequest): Promise<void> => {
      try {
        const company = await Company.findOne();
        navigation.navigate(SharedScreens.BREAKS_DIALOG, {
          onSubmitFinished: onSubmit,
          companyBreakTypes: breakTypes ?? {},
          timeEntry,
          company,
        });
      } catch (error) {
        logger.error('Failed to load company for break survey', { error: describeError(error) });
        await onSubmit(timeEntry);
      }
    },
    [navigation, breakTypes],
  );
};
