import { TravelScreens } from '#/navigation/routes';

type TripStackNavigation = { popTo: (name: string, params?: object) => void };

/**
 * Back to the trip the cancellation was opened from, dropping the cancellation and details on the way,
 * so going back afterwards does not land on a finished cancellation.
 */
export const backToTrip = (navigation: TripStackNavigation, tripId: string) =>
  navigation.popTo(TravelScreens.TripSummary, { tripId });
