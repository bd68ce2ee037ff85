import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Typography } from '#/fenwix-mobile';
import { Footer } from '#/fenwix-mobile/Footer';

import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import type { TimeEntryRecord } from '../types';

export interface BreaksDialogParams {
  timeEntry: TimeEntryRecord;
  companyBreakTypes: Record<string, { description?: string; isPaid?: boolean; [field: string]: unknown }>;
  onSubmitFinished: (timeEntry: TimeEntryRecord) => Promise<void> | void;
  company?: unknown;
}

export interface BreaksDialogProps {
  route: { params: BreaksDialogParams };
  navigation: { goBack: () => void };
}

/** The break questionnaire's page: going on hands the entry to the clock action that asked for it. */
export const BreaksDialog = ({ route, navigation }: BreaksDialogProps) => {
  const { timeEntry, onSubmitFinished } = route.params;
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components' });
  const { isRunning: isSubmitting, run } = useSingleFlight();

  const submit = useCallback(
    () =>
      run(async () => {
        try {
          await onSubmitFinished(timeEntry);
        } catch (error) {
          logger.warn('Clock action after the break questionnaire failed', { error: describeError(error) });
        }
      }),
    [run, onSubmitFinished, timeEntry],
  );

  return (
    <CorvantaScreen scrollable includePadding testID="breaksDialog">
      <Typography.H5>{t('breaksQuestionnaire.getBreaksDialogScreenHeading.v2')}</Typography.H5>
      <Footer
        align="right"
        testID="breaksDialogFooter"
        actions={[
          {
            title: t('breaksDialog.formFooterWithBackButton.back'),
            appearance: 'inverse',
            outlined: true,
            onPress: () => navigation.goBack(),
          },
          {
            title: t('breaksDialog.formFooterWithBackButton.submit'),
            appearance: 'primary',
            disabled: isSubmitting,
            spinner: isSubmitting,
            onPress: () => void submit(),
          },
        ]}
      />
    </CorvantaScreen>
  );
};
