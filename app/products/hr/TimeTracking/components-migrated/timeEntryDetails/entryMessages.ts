import { describeError, logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { getReplyErrorMessage } from '../entryPages/replyErrorMessage';

export const DETAILS_TEXTS_PREFIX = 'pages.timeEntryDetails';

export type EntryAction = 'save' | 'delete' | 'changeRequest';

const detailsT = () => getFixedT(undefined, TIME_TRACKING_NAMESPACE, DETAILS_TEXTS_PREFIX);

/** The server's own reply text when it sent one, else ours for the action. */
export const getEntryErrorMessage = (error: unknown, action: EntryAction): string =>
  getReplyErrorMessage(error, detailsT()(`errors.${action}`));

/** A refused write is told to the user; the edits stay where they are. */
export const showEntryError = (error: unknown, action: EntryAction): void => {
  logger.warn(`TIME_TRACKING: ${action} of a time entry failed`, { error: describeError(error) });
  snackBarService.show({ appearance: 'error', message: getEntryErrorMessage(error, action) });
};

export const showEntrySuccess = (key: 'successfullySaved' | 'successfullyCreated' | 'successfullyDeleted'): void =>
  snackBarService.show({ appearance: 'success', message: detailsT()(key) });
