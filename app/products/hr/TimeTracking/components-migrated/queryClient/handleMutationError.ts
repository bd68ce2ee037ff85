import { getFixedT } from '#/platform/i18n';
import { getErrorText, showFailureOnce, takeOverFailureNotice } from '#/api/network/errors';
import { getShowAlert } from '#/shell/startup/showAlert';

import { TIME_SERVER_REPLY } from '#/app/shared/time/formatters/replyText';

import { isFailureKept } from '../hooks/useTimeclock/OfflineEventStoredError';

export const TIME_TRACKING_NAMESPACE = 'mobileTimeTracking';

const generalErrorMessage = (): string =>
  getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'common.errors')('generalErrorMessage');

/** The message of a failed time-tracking call: the server's own words, else ours. */
export const getMutationErrorMessage = (error: unknown): string =>
  getErrorText(error, generalErrorMessage(), TIME_SERVER_REPLY);

/** Shows a failure as an error snack bar, unless another layer has told it: the server's words, else `fallback`. */
export const showTimeTrackingError = (error: unknown, fallback: string): void => {
  showFailureOnce(error, fallback, (message) => getShowAlert().error(message), TIME_SERVER_REPLY);
};

/**
 * The mutation cache's error handler: every failed mutation of the product is told once. The alert
 * waits one turn, so that an offline action that kept its event can claim the failure first (it is
 * then told as kept, not as an error), and a screen that tells it with its own words comes first.
 */
export const handleMutationError = (error: unknown): void => {
  // From here on the API client's own notice stays away: this product tells its failures itself.
  takeOverFailureNotice(error);
  if (isFailureKept(error)) return;
  setTimeout(() => {
    if (!isFailureKept(error)) showTimeTrackingError(error, generalErrorMessage());
  }, 0);
};
