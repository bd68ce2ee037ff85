/*
 * Logs a failed approval decision as a warning, then shows it to the user together with a
 * translated text picked by the action.
 */
import { describeError, logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { showTimeTrackingError } from '../queryClient/handleMutationError';

/**
 * Each name is also a translation key under components.approvals.errors.
 */
export type ApprovalAction = 'approve' | 'unapprove' | 'reject' | 'restart';

/** A refused decision is told to the user, never dropped. */
export const showApprovalError = (error: unknown, action: ApprovalAction): void => {
  logger.warn(`TIME_TRACKING: ${action} of time entries failed`, { error: describeError(error) });
  showTimeTrackingError(error, getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'components.approvals.errors')(action));
};
