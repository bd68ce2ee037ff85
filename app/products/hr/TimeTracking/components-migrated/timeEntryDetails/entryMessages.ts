import { describeError, logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';
import { claimFailureNotice } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { showTimeTrackingError } from '../queryClient/handleMutationError';

export const DETAILS_TEXTS_PREFIX = 'pages.timeEntryDetails';

export type EntryAction = 'save' | 'delete' | 'changeRequest';

const detailsT = () => getFixedT(undefined, TIME_TRACKING_NAMESPACE, DETAILS_TEXTS_PREFIX);

/** A refused write is told to the user once, in the server's words or ours; the edits stay where they are. */
export const showEntryError = (error: unknown, action: EntryAction): void => {
  logger.warn(`TIME_TRACKING: ${action} of a time entry failed`, { error: describeError(error) });
  showTimeTrackingError(error, detailsT()(`errors.${action}`));
};

export const showEntrySuccess = (key: 'successfullySaved' | 'successfullyCreated' | 'successfullyDeleted'): void =>
  snackBarService.show({ appearance: 'success', message: detailsT()(key) });

/**
 * A create whose answer never came may have been made (a new entry, a change request): told as not
 * confirmed, never as failed.
 */
export const showCreateUnconfirmed = (error: unknown, action: 'save' | 'changeRequest'): void => {
  logger.warn(`TIME_TRACKING: no answer to the ${action} of a time entry`, { error: describeError(error) });
  // Claimed, so the product's mutation handler does not tell it again as an error.
  if (claimFailureNotice(error)) {
    snackBarService.show({ appearance: 'warning', message: detailsT()(`errors.${action}Unconfirmed`) });
  }
};
