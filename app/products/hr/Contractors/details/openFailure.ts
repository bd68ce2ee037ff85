import { describeError, logger } from '#/lib/logger';
import { getErrorText } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile';

import { PayrollDocumentRefusedError } from '#/app/products/finance/Payroll';

/** A file that would not open: the refusal or the download's own words, once, as an error snack bar. */
export const showOpenFailure = (failure: unknown, refusedText: string, failedText: string) => {
  if (failure instanceof PayrollDocumentRefusedError) {
    snackBarService.show({ message: refusedText, appearance: 'error' });
    return;
  }
  logger.error('CONTRACTORS: a file could not be opened', { error: describeError(failure) });
  snackBarService.show({ message: getErrorText(failure, failedText), appearance: 'error' });
};
