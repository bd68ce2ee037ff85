import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile';

import { USE_TRIP_DETAILS_QUERY_KEY } from '../../fe-shared-travel/trips';

/**
 * One cancellation of a car or stay booking: a press while it runs sends nothing more, a failure
 * leaves the booking as it was and says why, and the trip is read again once it is cancelled.
 */
export const useCancelBooking = ({
  cancel,
  tripId,
  failureText,
  logPath,
}: {
  cancel: () => Promise<unknown>;
  tripId: string;
  failureText: string;
  logPath: string;
}) => {
  const queryClient = useQueryClient();
  const { isSubmitting: isCancelling, run } = useSubmitOnce();
  const [isCancelled, setIsCancelled] = useState(false);
  const confirm = useCallback(
    () =>
      run(async () => {
        try {
          await cancel();
          setIsCancelled(true);
          await queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, tripId] });
        } catch (error) {
          logger.error('Could not cancel the booking', { path: logPath, error: describeError(error) });
          snackBarService.show({ message: getErrorText(error, failureText), appearance: 'error' });
        }
      }),
    [run, cancel, failureText, logPath, queryClient, tripId],
  );
  return { confirm, isCancelling, isCancelled };
};
