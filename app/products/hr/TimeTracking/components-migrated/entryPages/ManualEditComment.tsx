/*
 * Collects a required comment and hands it to the opener's action, which does the saving; this
 * page sends nothing itself. The action is found through the callback id in the route params and
 * is called with the comment as its one argument. A finished save closes the page if the params
 * ask for it, while a failed one is logged, shown to the user and leaves the form as it was.
 */
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { useSubmitOnce } from '#/platform/hooks';
import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';

import { useRouteCallback } from '#/navigation/routes';

import { Form, FormInputTextarea } from '#/infra/flowInfra/form';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { showTimeTrackingError } from '../queryClient/handleMutationError';
import { EntryPagesStyles } from './EntryPages.styles';
import { EntryPageIds } from './EntryPageIds';
import type { EntryPageProps, ManualEditCommentParams } from './params';

/** The comment a company asks for with every manual edit or deletion of an entry. */
export const ManualEditComment = ({ navigation, route }: EntryPageProps<ManualEditCommentParams>) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.manualEditComment' });
  const styles = useThemedStyle(EntryPagesStyles);
  const { submitCallbackId, shouldGoBack } = route.params ?? {};
  // The type argument is the callback's argument list: one string, the comment.
  const onSubmit = useRouteCallback<[string]>(submitCallbackId);
  // Only run is taken, since the form draws the submit button here and no busy state is passed to
  // it.
  const { run } = useSubmitOnce();

  // The values are keyed by field name, so edit_comment below has to match the name given to
  // FormInputTextarea.
  const submit = (values: Record<string, unknown>) =>
    run(async () => {
      try {
        // With no edit to reach the page has gone back already.
        if (!(await onSubmit(String(values.edit_comment ?? '')))) return;
      } catch (error) {
        // Nothing was saved: say so (unless the action already did), and keep the page and its comment.
        logger.error('Saving a commented time entry edit failed', { error: describeError(error) });
        // A server's readable reply is shown in place of this text: a refusal saying "Entries
        // cannot overlap." appears as it is, while a plain network error shows the translated one.
        showTimeTrackingError(error, t('failed'));
        return;
      }
      // With shouldGoBack false, closing the page is left to the action that was just awaited.
      if (shouldGoBack) navigation.goBack();
    });

  return (
    <CorvantaScreen scrollable includePadding testID={EntryPageIds.ManualEditComment}>
      <Typography.H3>{t('title')}</Typography.H3>
      <Typography.SubTitle>{t('caption')}</Typography.SubTitle>
      <Typography.BR />
      <Form onSubmit={submit} submitButton={{ title: t('submitBtn'), testID: EntryPageIds.ManualEditCommentSubmit }}>
        <FormInputTextarea
          name="edit_comment"
          required
          title=" "
          placeholder={t('commentPlaceholder')}
          testID="edit_comment"
        />
        <View style={styles.actions}>
          <Button
            appearance="primary"
            outlined
            fluid
            onPress={() => navigation.goBack()}
            testID={EntryPageIds.ManualEditCommentCancel}
          >
            {t('cancelBtn')}
          </Button>
        </View>
      </Form>
    </CorvantaScreen>
  );
};
