import { describeError, logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { getReplyErrorMessage } from '../entryPages/replyErrorMessage';

export type ApprovalAction = 'approve' | 'unapprove' | 'reject' | 'restart';

/** The server's own reply text when it sent one, else ours for the action. */
export const getApprovalErrorMessage = (error: unknown, action: ApprovalAction): string =>
  getReplyErrorMessage(error, getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'components.approvals.errors')(action));

/** A refused decision is told to the user, never dropped. */
export const showApprovalError = (error: unknown, action: ApprovalAction): void => {
  logger.warn(`TIME_TRACKING: ${action} of time entries failed`, { error: describeError(error) });
  snackBarService.show({ appearance: 'error', message: getApprovalErrorMessage(error, action) });
};
