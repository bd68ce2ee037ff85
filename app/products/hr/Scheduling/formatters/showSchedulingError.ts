import { describeError, logger } from '#/lib/logger';
import { getShowAlert } from '#/platform/shell/startup';

import { getSchedulingFixedT } from '../translation';

interface ServerFailure {
  status?: unknown;
  response?: { body?: unknown };
}

// A service's refusal carries its own text in `msg`; a server failure's texts are not for users.
const serverMessageOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status, response } = error as ServerFailure;
  if (typeof status === 'number' && status >= 500) return '';
  const body = response?.body;
  if (typeof body === 'object' && body !== null && 'code' in body) {
    const { msg } = body as { msg?: unknown };
    return typeof msg === 'string' ? msg : '';
  }
  return undefined;
};

const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const fromServer = serverMessageOf(error);
  if (fromServer !== undefined) return fromServer;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
};

/** The text a user reads for a failure: the service's own, else the generic one. */
export const schedulingErrorText = (error: unknown): string =>
  // An error without a message still tells the user that something failed.
  messageOf(error).trim() || getSchedulingFixedT('common.errors')('generic');

/** Shows a text, or an error's message, as an error snack bar; the scheduling mutations' failure handler. */
export const showSchedulingError = (error: unknown): void => {
  if (typeof error !== 'string') logger.warn('Scheduling: request failed', { error: describeError(error) });
  getShowAlert().error(schedulingErrorText(error));
};

/**
 * Shows how many of several requests failed, with the first failure's text; a single request shows its
 * failure alone.
 */
export const showPartialSchedulingError = (failures: readonly unknown[], totalCount: number): void => {
  if (totalCount <= 1 || failures.length === 0) {
    showSchedulingError(failures[0]);
    return;
  }
  logger.warn('Scheduling: requests failed', { failed: failures.length, total: totalCount });
  getShowAlert().error(
    getSchedulingFixedT('common.errors')('partlyFailed', {
      failed: failures.length,
      total: totalCount,
      reason: schedulingErrorText(failures[0]),
    }),
  );
};
