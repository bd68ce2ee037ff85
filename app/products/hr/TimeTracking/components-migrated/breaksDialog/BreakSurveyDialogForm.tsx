/*
 * Wraps the break questions in a form and runs its submission in a fixed order: build the survey
 * from the answers, send it, then start the clock action that was waiting for it. A missing answer
 * or a refused send stops the chain before that action. The entry and its breaks come from the
 * data store, so the form has to sit inside the store's provider.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { getMessageFromAPIError } from '#/api/network/errors';

import { Notice, useThemedStyle } from '#/fenwix-mobile';
import { Form, FormSubmitButton } from '#/fenwix-mobile/Form';
import type { FormValues } from '#/fenwix-mobile/Form';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { useSubmitBreakSurvey } from '../timeEntryQueries';
import { buildBreakSurvey } from './answers';
import { formErrorStyles } from './breakDialogStyles';
import { BreakSurveyIds } from './breakSurveyIds';
import { useBreakSurveyDataStore } from './BreakSurveyDataStore';
import { FormFooterWithBackButton } from './FormFooterWithBackButton';

/** Thrown into the form so it stays open with the answers; the reason is shown above the footer. */
class BreakSurveyIncompleteError extends Error {}

/**
 * onSubmitFinished may return a promise, which is awaited; the submission counts as running until
 * it settles.
 */
export interface BreakSurveyDialogFormProps {
  onSubmitFinished: (timeEntry: TimeEntryRecord) => unknown;
  goBack: () => void;
  children?: ReactNode;
}

/** Holds the answers of its questions, sends them for the entry, then lets the clock action go on. */
export const BreakSurveyDialogForm = ({ onSubmitFinished, goBack, children }: BreakSurveyDialogFormProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.breaksDialog.form' });
  const styles = useThemedStyle(formErrorStyles);
  const { timeEntry, breaksSummary } = useBreakSurveyDataStore();
  const submission = useSubmitBreakSurvey(AppSource.MOBILE_CLOCK);

  const onSubmit = async (values: FormValues) => {
    const survey = buildBreakSurvey(breaksSummary, values);
    // Nothing has been sent at this point. Throwing, rather than returning, keeps the form from
    // taking the submission as done.
    if (!survey) throw new BreakSurveyIncompleteError('A break is left unanswered');
    // With no breaks to justify, the request is skipped but the clock action still follows. A
    // rejected send leaves the function here, so the action does not run.
    if (survey.justifications.length > 0) await submission.mutateAsync({ params: [timeEntry.id, survey] });
    // Caught separately because the survey is already stored: an error let through would count as
    // a failed submission and invite sending the same answers again.
    try {
      // Passes on the entry from the store, not the server's answer to the survey.
      await onSubmitFinished(timeEntry);
    } catch (error) {
      // The answers are in; the action after them has shown its own failure.
      logger.warn('Clock action after the break questionnaire failed', { error: describeError(error) });
    }
  };

  // Built here but placed by the footer, next to the back button; the form's own submit button is
  // hidden for that reason.
  const submitBtnJsx = (
    <FormSubmitButton appearance="primary" shadowDisabled testID={BreakSurveyIds.Submit}>
      {t('submit')}
    </FormSubmitButton>
  );

  // The error callback does nothing, since a refused send is displayed below from the mutation's
  // own error.
  return (
    <Form onSubmit={onSubmit} onSubmitError={() => undefined} hideSubmitButton padding={false}>
      {children}
      {submission.error ? (
        <View style={styles.container} testID={BreakSurveyIds.SubmitError}>
          <Notice appearance="error" description={getMessageFromAPIError(submission.error)} />
        </View>
      ) : null}
      <FormFooterWithBackButton formProps={{ submitBtnJsx, goBack }} />
    </Form>
  );
};
