/*
 * Draws a question with a continue and a cancel button, and runs the opener's action only on
 * continue. The action is not passed as a function: the route params carry an id, which
 * useRouteCallback turns back into something callable. Continue goes through useSubmitOnce's run,
 * awaits the action and then leaves the page if the params ask for that; a failed action is logged
 * and leaves the page open. Cancel goes back without touching the action.
 */
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { useSubmitOnce } from '#/platform/hooks';
import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';

import { useRouteCallback } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { EntryPagesStyles } from './EntryPages.styles';
import { EntryPageIds } from './EntryPageIds';
import type { ActionConfirmationParams, EntryPageProps } from './params';

/** Asks before an action that a caller describes; the action reports its own outcome. */
export const ActionConfirmation = ({ navigation, route }: EntryPageProps<ActionConfirmationParams>) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.actionConfirmation' });
  const styles = useThemedStyle(EntryPagesStyles);
  // With no params the fields are undefined: no description is drawn, and a finished action leaves
  // the page where it is.
  const { submitCallbackId, actionDescription, shouldGoBack } = route.params ?? {};
  const onSubmit = useRouteCallback(submitCallbackId);
  // isSubmitting drives the button's look, while run itself drops a second press that arrives
  // before the disabled state is drawn.
  const { isSubmitting, run } = useSubmitOnce();

  const onContinue = () =>
    run(async () => {
      try {
        // With no action to reach the page has gone back already.
        if (!(await onSubmit())) return;
      } catch (error) {
        // The action tells the user itself; the page stays so they can try again.
        logger.error('Confirmed time entry action failed', { error: describeError(error) });
        // Returning here skips the goBack below, which is meant for a finished action only.
        return;
      }
      // An action that navigates by itself is opened with shouldGoBack false; a goBack here would
      // then undo its move.
      if (shouldGoBack) navigation.goBack();
    });

  return (
    <CorvantaScreen includePadding testID={EntryPageIds.ActionConfirmation}>
      <Typography.H3>{t('title')}</Typography.H3>
      {actionDescription ? <Typography.SubTitle>{actionDescription}</Typography.SubTitle> : null}
      <Typography.BR />
      <View style={styles.buttonRow}>
        <View style={styles.buttonCell}>
          <Button
            appearance="primary"
            fluid
            spinner={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void onContinue()}
            testID={EntryPageIds.ActionConfirmationContinue}
          >
            {t('continueBtn')}
          </Button>
        </View>
        <View style={styles.buttonCell}>
          <Button
            appearance="primary"
            outlined
            fluid
            onPress={() => navigation.goBack()}
            testID={EntryPageIds.ActionConfirmationCancel}
          >
            {t('cancelBtn')}
          </Button>
        </View>
      </View>
    </CorvantaScreen>
  );
};
