import { TravelChatIntent, TripState } from '../../fe-shared-travel/enums';
import type { SupportMetadataLists } from '../../fe-shared-travel/trips/trips';
import { getBookings } from '../../fe-shared-travel/trips/trips';
import type { ChatTranslate } from '../../fe-shared-travel/supportChat/supportChat';
import type { Trip } from '../api/types';
import { TRAVEL_APP_NAME } from '../constants';

/** The trips support may be asked about: upcoming and current ones that are not cancelled. */
export const SUPPORT_TRIPS_FILTER = { state: [TripState.UPCOMING, TripState.CURRENT], isCancelled: false };

/**
 * The context the travel screens open the support chat with; the request's own fields (its
 * intent, trip or booking) replace the defaults of the same name.
 */
export const buildSupportChatContext = ({
  routeName,
  trips,
  supportMetadata,
  t,
  metadata = {},
}: {
  routeName: string;
  trips: readonly Trip[] | undefined;
  supportMetadata: SupportMetadataLists | null | undefined;
  t: ChatTranslate;
  metadata?: Record<string, unknown>;
}): Record<string, unknown> => {
  const { stayBookings, flightBookings } = getBookings(t, supportMetadata);
  return {
    app_name: TRAVEL_APP_NAME,
    screen_name: routeName.replace(/^travel\//, ''),
    intent: TravelChatIntent.GENERAL,
    trips: (trips ?? []).filter((trip) => !trip.is_cancelled),
    stay_bookings: stayBookings,
    flight_bookings: flightBookings,
    is_new_flow_enabled: true,
    ...metadata,
  };
};
