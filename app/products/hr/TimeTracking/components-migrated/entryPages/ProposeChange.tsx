/*
 * Sends an employee's comment on a time entry to the server, then refreshes what is cached about
 * that entry. Unlike the other entry pages it makes the request itself; the opener's callback is
 * optional and runs only after the comment is saved. The order is save, invalidate, success
 * message, then either the callback or going back. A failed save stops before all of these and
 * leaves the form open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { useSubmitOnce } from '#/platform/hooks';
import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { useRouteCallback } from '#/navigation/routes';
import { Form, FormInputTextarea } from '#/infra/flowInfra/form';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { TimeEntry } from '../../endpoints';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { idQueryKey } from '../modelQueryHooks';
import { showTimeTrackingError } from '../queryClient/handleMutationError';
import { invalidateTimeEntryCachedQueries } from '../timeEntryQueries';
import { EntryPagesStyles } from './EntryPages.styles';
import { EntryPageIds } from './EntryPageIds';
import type { EntryPageProps, ProposeChangeParams } from './params';

/** An employee asks for a change to an entry by commenting on it. */
export const ProposeChange = ({ navigation, route }: EntryPageProps<ProposeChangeParams>) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.proposeChange' });
  const styles = useThemedStyle(EntryPagesStyles);
  // Both fields may be missing: without an entry id a submit does nothing, and without a callback
  // id the page closes itself.
  const { timeEntry, submitCallbackId } = route.params ?? {};
  // The hook is called even when there is no id, because hooks must run on every render; submit
  // checks the id before using the result.
  const onSubmit = useRouteCallback(submitCallbackId);
  const { run } = useSubmitOnce();
  const queryClient = useQueryClient();

  // The values are keyed by field name, so the comment read below must match the name on
  // FormInputTextarea.
  const submit = (values: Record<string, unknown>) =>
    run(async () => {
      // The id is needed for the request and for the query key, so it is checked before anything
      // is sent.
      const id = timeEntry?.id;
      if (!id) return;
      try {
        await TimeEntry.addComment(id, { comment: String(values.comment ?? '') }, AppSource.MOBILE_EDITOR);
      } catch (error) {
        // The page stays with the comment typed, so it can be sent again.
        logger.error('Adding a comment to a time entry failed', { error: describeError(error) });
        // The translated text is the fallback: a refusal with a readable reply, such as "This pay
        // period is locked.", is shown in the server's words.
        showTimeTrackingError(error, t('form.failed'));
        // Leaving here keeps the success message, the invalidation and the opener's callback from
        // following a failed save.
        return;
      }
      // The entry's screens show its comments: read it again, here and in the cached copies.
      void queryClient.invalidateQueries({ queryKey: idQueryKey(TimeEntry.cacheKey, id) });
      // Neither invalidation is awaited, so the message and the navigation do not wait for the
      // entry to be read again.
      void invalidateTimeEntryCachedQueries(queryClient);
      snackBarService.show({ appearance: 'success', message: t('form.success') });
      // An opener's callback that can no longer be reached has the page go back as well.
      if (submitCallbackId) await onSubmit();
      else navigation.goBack();
    });

  return (
    <CorvantaScreen scrollable testID={EntryPageIds.ProposeChange}>
      <Typography.H3>{t('title')}</Typography.H3>
      <Typography.SubTitle>{t('caption')}</Typography.SubTitle>
      <Typography.BR />
      <Form onSubmit={submit} submitButton={{ title: t('form.submitBtn'), testID: EntryPageIds.ProposeChangeSubmit }}>
        <FormInputTextarea name="comment" required title=" " placeholder={t('form.comment')} testID="comment" />
      </Form>
      <View style={styles.actions}>
        <Button
          appearance="primary"
          outlined
          fluid
          onPress={() => navigation.goBack()}
          testID={EntryPageIds.ProposeChangeDiscard}
        >
          {t('discardBtn')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};
