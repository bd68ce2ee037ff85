/*
 * Draws the bottom bar of the change-request editor as one of three outcomes: a submit button, an
 * approve and reject pair, or nothing. The component keeps no state, so the parent owns the flags,
 * the validation result and the handlers, and the bar only passes presses on. The right to edit is
 * checked before the admin flag, which makes the submit win when both are set.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import type { TimecardValidationState } from '../validations';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimeEntryDetailsStyles } from './TimeEntryDetails.styles';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';

export interface ChangeRequestFooterProps {
  userCanEditChangeRequests?: boolean;
  shouldShowAdminButtons: boolean;
  changeRequest: { id?: string | null } | null;
  /**
   * Errors block the submit only once this is true. Before the first try the button stays
   * pressable even with errorExists set, so that the press can reach onSave.
   */
  isSubmittedOnce: boolean;
  isSubmitting?: boolean;
  validationState: Pick<TimecardValidationState, 'errorExists'>;
  onSave: () => unknown;
  onApproveChangeRequest: () => unknown;
  showRejectionModal: () => unknown;
}

/** The change-request editor's footer: the employee's submit, or the manager's review buttons. */
export const ChangeRequestFooter = ({
  userCanEditChangeRequests,
  shouldShowAdminButtons,
  changeRequest,
  isSubmittedOnce,
  isSubmitting = false,
  validationState,
  onSave,
  onApproveChangeRequest,
  showRejectionModal,
}: ChangeRequestFooterProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryChangeRequest' });
  const styles = useThemedStyle(TimeEntryDetailsStyles);
  // Both hooks run above this first return, because React needs the same hooks in the same order
  // on each render, whichever bar is drawn.
  if (userCanEditChangeRequests) {
    return (
      <View style={styles.footer}>
        <Button
          appearance="primary"
          fluid
          spinner={isSubmitting}
          disabled={isSubmitting || (isSubmittedOnce && validationState.errorExists)}
          onPress={() => void onSave()}
          testID={TimeEntryDetailsIds.ChangeRequestSubmit}
        >
          {t(changeRequest?.id ? 'submitBtn.update' : 'submitBtn.create')}
        </Button>
      </View>
    );
  }
  // Reached only by a user who may not edit the request. These two buttons ignore isSubmitting and
  // validationState, which concern the submit alone.
  if (shouldShowAdminButtons) {
    return (
      <View style={[styles.footer, styles.buttonGroup]}>
        <View style={styles.buttonCell}>
          <Button
            appearance="secondary"
            fluid
            leftIcon="checkCircleOutline"
            onPress={() => void onApproveChangeRequest()}
            testID={TimeEntryDetailsIds.ChangeRequestApprove}
          >
            {t('adminBtns.approve')}
          </Button>
        </View>
        <View style={styles.buttonCell}>
          <Button
            appearance="error"
            fluid
            leftIcon="close"
            onPress={() => void showRejectionModal()}
            testID={TimeEntryDetailsIds.ChangeRequestReject}
          >
            {t('adminBtns.reject')}
          </Button>
        </View>
      </View>
    );
  }
  return null;
};
