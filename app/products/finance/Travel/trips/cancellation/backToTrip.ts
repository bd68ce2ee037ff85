import type { QueryClient } from '@tanstack/react-query';

import { describeError, logger } from '#/lib/logger';

import { snackBarService } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { USE_TRIP_DETAILS_QUERY_KEY } from '../../fe-shared-travel/trips';

type TripStackNavigation = { popTo: (name: string, params?: object) => void };

/**
 * Back to the trip the cancellation was opened from, dropping the cancellation and details on the way,
 * so going back afterwards does not land on a finished cancellation.
 */
export const backToTrip = (navigation: TripStackNavigation, tripId: string) =>
  navigation.popTo(TravelScreens.TripSummary, { tripId });

/**
 * A cancellation carries no request id: after an answer that never came (or one the network sent
 * again by itself, which the server refuses as a conflict) the booking may be cancelled or not, so
 * the trip is read again and shown as it is, and a booking cancelled meanwhile offers no second
 * cancellation. After a lost answer the traveller hears it is not confirmed, never that it failed.
 */
export const backToTripReadAgain = ({
  navigation,
  queryClient,
  tripId,
  message,
  logPath,
  error,
  appearance = 'warning',
}: {
  navigation: TripStackNavigation;
  queryClient: QueryClient;
  tripId: string;
  message: string;
  logPath: string;
  error: unknown;
  appearance?: 'warning' | 'error';
}) => {
  logger.warn('The cancellation is not confirmed', { path: logPath, error: describeError(error) });
  snackBarService.show({ message, appearance });
  void queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, tripId] });
  backToTrip(navigation, tripId);
};
