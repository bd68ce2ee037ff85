/*
 * Shows the check-in instructions for one hotel booking of a trip. The two route ids go to
 * useItineraryItem, and its result picks the view in a fixed order: loader, error with retry, not
 * found, then the instructions. The last return counts on the checks before it, since by then the
 * item is known to be a stay booking.
 */
import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { useTheme } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import type { StayBookingRecord } from '../fe-shared-travel/checkIn';
import { TripItineraryEntry } from '../fe-shared-travel/enums';
import { useItineraryItem } from '../itinerary';
import { NotFoundScreen } from '../queryScreen/NotFoundScreen';
import { HotelCheckInInstructionsContainer } from '../travel/checkIn/HotelCheckInInstructionsViews';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TravelLoader } from '../ui/TravelLoader';

export const HotelCheckInInstructionsScreenIds = {
  Root: 'HotelCheckInInstructionsScreen',
  Error: 'HotelCheckInInstructionsScreen.Error',
} as const;

export type HotelCheckInInstructionsParams = { tripId: string; bookingId: string };

/** How to check in at a booked hotel of a trip: who pays at the desk, and the card forms sent to it. */
export const HotelCheckInInstructionsScreen = ({
  route,
}: {
  route: { params?: Partial<HotelCheckInInstructionsParams> };
}) => {
  // Params may be absent or partial, so each id falls back to an empty string and the hook below
  // gets strings in every case.
  const { tripId = '', bookingId = '' } = route.params ?? {};
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripDetails');
  const { data, itineraryItem, isLoading, isError, error, refetch, isFetching } = useItineraryItem({
    tripId,
    bookingId,
  });
  if (isLoading) {
    return (
      <CorvantaScreen backgroundColor={theme.colorSurface}>
        <TravelLoader type="TravelHotelLoader" />
      </CorvantaScreen>
    );
  }
  // A failed read takes over the screen only when there is nothing to show; if a refetch fails
  // while data is held, the instructions stay up.
  if (isError && !data) {
    return (
      <ErrorView
        testID={HotelCheckInInstructionsScreenIds.Error}
        message={getErrorText(error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void refetch(), loading: isFetching }}
      />
    );
  }
  // An item of another type, such as a flight, ends here too, because the container below takes
  // its booking as a stay.
  if (!data || itineraryItem?.type !== TripItineraryEntry.STAY_BOOKING) return <NotFoundScreen />;
  return (
    <CorvantaScreen includeSafeArea scrollable includeBottomPadding testID={HotelCheckInInstructionsScreenIds.Root}>
      <HotelCheckInInstructionsContainer bookResponse={itineraryItem.booking as unknown as StayBookingRecord} />
    </CorvantaScreen>
  );
};
