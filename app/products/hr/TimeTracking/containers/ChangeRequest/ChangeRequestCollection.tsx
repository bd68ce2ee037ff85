/*
 * Lists change requests and lets the viewer approve, reject or withdraw the open ones. Approval is
 * sent straight from its row, while rejection and withdrawal first store the request in `dialog`,
 * and the modal drawn below the list then starts the write. Both kinds of write go through `run`
 * and close the dialog only after they succeed. The list itself is not changed here: new data has
 * to arrive through the props.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getFixedT, useTranslation } from '#/platform/i18n';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { Status } from '#/fenwix-mobile/Status';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { AppSource, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import type { CompanyBreakTypes } from '../../components-migrated/clockButtons/types';
import { showTimeTrackingError } from '../../components-migrated/queryClient/handleMutationError';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import {
  CHANGE_REQUEST_EDIT_CLASS,
  CHANGE_REQUEST_EDIT_FIELDS,
  STATUS_OPTIONS,
  TIME_APP_CHOICES,
} from './ChangeRequest.constants';
import type { TimeAppChoice } from './ChangeRequest.constants';
import { ChangeRequestDescription } from './ChangeRequestDescription';
import { ChangeRequestDisplayStyles } from './ChangeRequestDisplay.styles';
import { ChangeRequestDisplayIds } from './ChangeRequestDisplayIds';
import { DeleteChangeRequestModal } from './DeleteChangeRequestModal';
import { RejectChangeRequestModal } from './RejectChangeRequestModal';
import { StartToEndHandler } from './StartToEndHandler';
import { TimezoneChangeRenderer } from './TimezoneChangeRenderer';
import type { ChangeRequestRecord } from './types';
import { useChangeRequestHooks } from './useChangeRequestHooks';
import type { ChangeRequestConstants } from './useChangeRequestHooks';
import { useReviewChangeRequest } from './useTimeEntryChangeRequestQuery';

type StatusKey = keyof ChangeRequestConstants['CHIP'];

/**
 * Picks the chip and the edit colour. Any status other than the three named ones is drawn as
 * pending, but `isOpen` compares the raw status, so such a request gets the pending chip without
 * action buttons.
 */
const statusKeyOf = (status: ChangeRequestRecord['status']): StatusKey =>
  status === 'APPROVED' || status === 'REJECTED' || status === 'STALE' ? status : 'PENDING';

/**
 * Looked up at the time of the failure, not at module load, so the text follows the language in
 * use then.
 */
const reviewFailedText = () =>
  getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'pages.changeRequestCollection')('reviewFailed');

export interface ChangeRequestCollectionProps {
  changeRequests: readonly ChangeRequestRecord[];
  companyBreakTypes?: CompanyBreakTypes | null;
  /** The entry the requests are about; none for requests that propose a new shift. */
  timeEntry?: Pick<TimeEntryRecord, 'startTime' | 'endTime' | 'isDeleted' | 'timezone'> | null;
  /** The viewer may approve and reject open requests. */
  canReview?: boolean;
  /** Withdraws an open request; without it requests cannot be withdrawn here. */
  onDelete?: (changeRequest: ChangeRequestRecord) => unknown;
  /**
   * Passed to the review hook; the mobile editor is assumed when the caller gives none.
   */
  source?: TimeAppChoice | AppSource;
}

/**
 * Holds the request itself and not its position, so the dialog still acts on the chosen one if the
 * list is reordered while it is open.
 */
type Dialog = { kind: 'reject' | 'delete'; changeRequest: ChangeRequestRecord } | null;

/** The change requests of an entry: heading, state, reason, edits and, while open, their actions. */
export const ChangeRequestCollection = ({
  changeRequests,
  timeEntry,
  canReview,
  onDelete,
  source = TIME_APP_CHOICES.MOBILE_EDITOR,
}: ChangeRequestCollectionProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.changeRequestCollection' });
  const styles = useThemedStyle(ChangeRequestDisplayStyles);
  // The hook returns a function, which is called on each render to get the labels, chips and
  // colours.
  const constants = useChangeRequestHooks()();
  const review = useReviewChangeRequest(source);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Serves as the cancel handler of both dialogs and as the last step of a successful write.
  const close = () => setDialog(null);
  // Reviews and withdrawals of every row share one guard: one write at a time.
  const { isSubmitting, run } = useSubmitOnce();

  // Sends one decision and waits for it. A failure is caught here and not thrown on, so callers of
  // `send` can't tell it from a success by a rejected promise.
  const reviewRequest = async (
    changeRequest: ChangeRequestRecord,
    status: 'APPROVED' | 'REJECTED',
    response?: string,
  ) => {
    // The id addresses the review call, so a request without one ends here with no call, no
    // message and the dialog unchanged.
    if (!changeRequest.id) return;
    try {
      // The answer is left out only when undefined. Approving sends `{ updated_status: 'APPROVED'
      // }`; rejecting with "Too late" adds `reviewed_admin_response: 'Too late'`, and an empty
      // answer would still be sent as an empty string.
      await review.mutateAsync({
        params: [
          changeRequest.id,
          { updated_status: status, ...(response === undefined ? {} : { reviewed_admin_response: response }) },
        ],
      });
    } catch (error) {
      // The product's mutation handler tells the user; the dialog stays open with what was typed.
      logger.error('Reviewing a change request failed', { error: describeError(error) });
      // Leaving here keeps the success message and `close` below from running.
      return;
    }
    // Reached only once the call has resolved. After an approval no dialog is open as a rule, and
    // `close` then changes nothing.
    snackBarService.show({ appearance: 'success', message: t(status === 'APPROVED' ? 'approved' : 'rejected') });
    close();
  };

  // Follows the same course as a review, except that the error is shown from here, because
  // `onDelete` belongs to the caller and need not use the product's mutation handler.
  const withdrawRequest = async (changeRequest: ChangeRequestRecord) => {
    try {
      // `await` takes a plain return value as well as a promise, and an error thrown by either
      // kind of callback lands in the catch.
      await onDelete?.(changeRequest);
    } catch (error) {
      logger.error('Withdrawing a change request failed', { error: describeError(error) });
      showTimeTrackingError(error, reviewFailedText());
      return;
    }
    close();
  };

  // Returns what `run` gives back, so the reject form can wait for it. Approval passes no
  // `response`, which keeps that field out of the body.
  const send = (changeRequest: ChangeRequestRecord, status: 'APPROVED' | 'REJECTED', response?: string) =>
    run(() => reviewRequest(changeRequest, status, response));
  const withdraw = (changeRequest: ChangeRequestRecord) => run(() => withdrawRequest(changeRequest));

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on every render, whether the list is empty or not.
  if (changeRequests.length === 0) {
    return (
      <Text style={styles.empty} testID={ChangeRequestDisplayIds.CollectionEmpty}>
        {constants.NO_CHANGE_REQUESTS_LABEL}
      </Text>
    );
  }

  return (
    <View testID={ChangeRequestDisplayIds.Collection}>
      {changeRequests.map((changeRequest, position) => {
        const statusKey = statusKeyOf(changeRequest.status);
        const chip = constants.CHIP[statusKey];
        // Approve and reject need `canReview` and delete needs `onDelete`, but each of them also
        // needs this, so a decided or stale request has no actions.
        const isOpen = changeRequest.status === STATUS_OPTIONS.PENDING;
        // Only timezone edits get a row of their own. A request with a `StartTimeRequestEdit` and
        // a `TimezoneRequestEdit` yields one, and missing edits yield none.
        const timezoneEdits = (changeRequest.proposedEdits ?? []).filter(
          (edit) => edit._cls === CHANGE_REQUEST_EDIT_CLASS.TIMEZONE,
        );
        // Without an id the position stands in: the first such row has the key `new-0` and a test
        // id ending in `.0`. Keys by position follow the place, not the request, when the order
        // changes.
        return (
          <View
            key={changeRequest.id ?? `new-${position}`}
            style={styles.item}
            testID={`${ChangeRequestDisplayIds.CollectionItem}.${changeRequest.id ?? position}`}
          >
            <View style={styles.itemHeader}>
              <View style={styles.itemHeading}>
                <StartToEndHandler changeRequest={changeRequest} timeEntry={timeEntry} />
              </View>
              <Status appearance={chip.TYPE}>{chip.TEXT}</Status>
            </View>
            <ChangeRequestDescription description={changeRequest.description} />
            {timezoneEdits.map((edit, index) => (
              <TimezoneChangeRenderer
                key={index}
                color={constants.COLORS[statusKey]}
                fieldEdit={{
                  oldValue: edit[CHANGE_REQUEST_EDIT_FIELDS.TIMEZONE.ORIGINAL] as string | null | undefined,
                  newValue: edit[CHANGE_REQUEST_EDIT_FIELDS.TIMEZONE.UPDATED] as string | null | undefined,
                }}
              />
            ))}
            {statusKey === 'REJECTED' && changeRequest.reviewed_admin_response ? (
              <Text style={styles.response}>{changeRequest.reviewed_admin_response}</Text>
            ) : null}
            {isOpen && (canReview || onDelete) ? (
              <View style={styles.actions}>
                {canReview ? (
                  <>
                    <View style={styles.actionCell}>
                      <Button
                        appearance="primary"
                        fluid
                        disabled={isSubmitting}
                        onPress={() => void send(changeRequest, STATUS_OPTIONS.APPROVED)}
                        testID={ChangeRequestDisplayIds.CollectionApprove}
                      >
                        {t('approveBtn')}
                      </Button>
                    </View>
                    <View style={styles.actionCell}>
                      <Button
                        appearance="error"
                        outlined
                        fluid
                        disabled={isSubmitting}
                        onPress={() => setDialog({ kind: 'reject', changeRequest })}
                        testID={ChangeRequestDisplayIds.CollectionReject}
                      >
                        {t('rejectBtn')}
                      </Button>
                    </View>
                  </>
                ) : null}
                {onDelete ? (
                  <View style={styles.actionCell}>
                    <Button
                      appearance="error"
                      outlined
                      fluid
                      leftIcon="trashOutline"
                      onPress={() => setDialog({ kind: 'delete', changeRequest })}
                      testID={ChangeRequestDisplayIds.CollectionDelete}
                    >
                      {t('deleteBtn')}
                    </Button>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
      {dialog?.kind === 'reject' ? (
        <RejectChangeRequestModal
          onCancel={close}
          onSuccess={(response) => send(dialog.changeRequest, STATUS_OPTIONS.REJECTED, response)}
        />
      ) : null}
      {dialog?.kind === 'delete' ? (
        <DeleteChangeRequestModal onCancel={close} onConfirm={() => withdraw(dialog.changeRequest)} />
      ) : null}
    </View>
  );
};
