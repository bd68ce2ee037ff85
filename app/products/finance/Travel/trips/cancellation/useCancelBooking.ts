import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { mayHaveReachedServer, statusOf } from '#/api/network';
import { getErrorText } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile';

import { USE_TRIP_DETAILS_QUERY_KEY } from '../../fe-shared-travel/trips';
import { backToTripReadAgain } from './backToTrip';

const CONFLICT = 409;

type TripNavigation = Parameters<typeof backToTripReadAgain>[0]['navigation'];

/**
 * One cancellation of a car or stay booking: a press while it runs sends nothing more, a refusal
 * leaves the booking as it was and says why, an answer that never came or a conflict goes back to
 * the trip read again, and the trip is read again once it is cancelled.
 */
export const useCancelBooking = ({
  cancel,
  tripId,
  failureText,
  unconfirmedText,
  logPath,
}: {
  cancel: () => Promise<unknown>;
  tripId: string;
  failureText: string;
  unconfirmedText: string;
  logPath: string;
}) => {
  const queryClient = useQueryClient();
  const navigation = useNavigation<TripNavigation>();
  const { isSubmitting: isCancelling, run } = useSubmitOnce();
  const [isCancelled, setIsCancelled] = useState(false);
  const confirm = useCallback(
    () =>
      run(async () => {
        try {
          await cancel();
        } catch (error) {
          if (mayHaveReachedServer(error)) {
            backToTripReadAgain({ navigation, queryClient, tripId, message: unconfirmedText, logPath, error });
            return;
          }
          // A conflict: the booking is no longer as this screen has it (cancelled meanwhile, also by
          // a lost attempt the network sent again by itself). The trip read again shows it as it is.
          if (statusOf(error) === CONFLICT) {
            const message = getErrorText(error, failureText);
            backToTripReadAgain({ navigation, queryClient, tripId, message, logPath, error, appearance: 'error' });
            return;
          }
          logger.error('Could not cancel the booking', { path: logPath, error: describeError(error) });
          snackBarService.show({ message: getErrorText(error, failureText), appearance: 'error' });
          return;
        }
        setIsCancelled(true);
        await queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, tripId] });
      }),
    [run, cancel, failureText, unconfirmedText, logPath, navigation, queryClient, tripId],
  );
  return { confirm, isCancelling, isCancelled };
};
