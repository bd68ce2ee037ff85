import { describeError, logger } from '#/lib/logger';
import { getShowAlert } from '#/platform/shell/startup';

import { getSchedulingFixedT } from '../translation';

const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
};

/** Shows a text, or an error's message, as an error snack bar; the scheduling mutations' failure handler. */
export const showSchedulingError = (error: unknown): void => {
  if (typeof error !== 'string') logger.warn('Scheduling: request failed', { error: describeError(error) });
  // An error without a message still tells the user that something failed.
  const message = messageOf(error).trim() || getSchedulingFixedT('common.errors')('generic');
  getShowAlert().error(message);
};
