/*
 * Shows a whole trip with its cost, itinerary, booking buttons and cancellation. TripSummaryScreen
 * reads the trip and deals with loading, failure and absence, so SummaryBody is mounted only with
 * a trip in hand. SummaryBody merges the separate booking lists into one itinerary, whose items
 * lead to the details screen through tripDetailsParamsOf. Cancelling goes from a dialog through a
 * submit-once guard to a mutation, which invalidates cached queries when the trip has changed or
 * may have. That works by key prefix, so tripSummaryQueryKey has to start with the same two parts.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Animated, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { appDialog } from '#/platform/alert';
import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network';

import { Button, buildThemedStyleFactory, snackBarService, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { TravelScreens } from '#/navigation/routes';

import { formatTravelDate } from '../fe-shared-travel/dates';
import type { FlightBooking } from '../fe-shared-travel/flights/types';
import { TRAVEL_PACKAGE_QUERY_NAMESPACES } from '../fe-shared-travel/queryKeys';
import { USE_TRIP_DETAILS_QUERY_KEY, useTripDetailsQuery } from '../fe-shared-travel/trips';
import { useItineraryItems } from '../itinerary';
import type {
  ItineraryItem,
  TripBookingApproval,
  TripCarBooking,
  TripFlightPreapproval,
  TripStayBooking,
} from '../itinerary';
import { NotFoundScreen } from '../queryScreen/NotFoundScreen';
import { cancelTrip, getTripDetails } from '../travel/api/trips';
import type { TripDetails } from '../travel/api/types';
import { FIVE_MINUTES, MOBILE_TRAVEL_TRANS_NS, SEARCH_CRITERIA_TABS } from '../travel/constants';
import { getSliceNavigationId, getTotalTripCost } from '../travel/display';
import { useTravelTranslation } from '../travel/translation';
import { Card } from '../ui/Card';
import { IconV2 } from '../ui/IconV2';
import { DetailRow } from '../ui/rows';
import { TravelLoader } from '../ui/TravelLoader';
import { TypographyV2 } from '../ui/TypographyV2';
import { useAllowedSearchTabs } from '../searchCriteria/travelModules';
import type { BookMoreStayBooking } from './bookMoreForTrip';
import { useBookMoreForTrip } from './bookMoreForTrip';
import { TripDetailsHeader } from './details/TripDetailsHeader';
import { MAX_HEADER_HEIGHT } from './details/TripDetailsHeaderContent';
import { getItineraryItemStatus } from './details/itemStatus';

export const TripSummaryIds = {
  Root: 'TripSummary',
  Error: 'TripSummary.Error',
  // The index keeps test ids apart when items share an id: booking b1 at places 0 and 1 gives
  // TripSummary.Item.b1.0 and TripSummary.Item.b1.1.
  Item: (id: string, index: number) => `TripSummary.Item.${id}.${index}`,
  Empty: 'TripSummary.Empty',
  TotalCost: 'TripSummary.TotalCost',
  BookMore: (tab: string) => `TripSummary.BookMore.${tab}`,
  Expenses: 'TripSummary.Expenses',
  CancelTrip: 'TripSummary.CancelTrip',
} as const;

const TripSummaryScreenStyles = buildThemedStyleFactory((t) => ({
  scroll: { flex: 1, backgroundColor: t.colorSurface },
  content: { paddingTop: MAX_HEADER_HEIGHT, paddingBottom: t.space800, paddingHorizontal: t.space400, gap: t.space600 },
  section: { gap: t.space300 },
  sectionTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  noBookings: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  buttons: { gap: t.space200 },
}));

// Every page of every trip list: a cancelled trip moves between them.
const TRIPS_PAGE_KEY_PREFIX = [...TRAVEL_PACKAGE_QUERY_NAMESPACES.tripsPage.split('.')];

/**
 * The first two parts are the key that a cancellation invalidates, and TanStack Query matches keys
 * by prefix, so this entry is refreshed along with the trip's others. The last part keeps it
 * separate from other entries under that prefix.
 */
export const tripSummaryQueryKey = (tripId: string) => [USE_TRIP_DETAILS_QUERY_KEY, tripId, 'summary'] as const;

/**
 * Just the navigation calls used here; `name` is a plain string, so the compiler does not check it
 * against the params passed with it.
 */
type TripNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};
type EntryList<T> = readonly T[];
/**
 * One shared array stands for a missing list, so its reference stays the same between renders and
 * the callback in useBookMoreForTrip, which depends on the lists, is not rebuilt for it.
 */
const NONE: EntryList<never> = [];
/**
 * Passed for both outcomes of the cancellation, so that success and failure alike end in a plain
 * resolved promise.
 */
const ignore = (): void => undefined;

/**
 * Each entry holds a search tab, the translation key of its button and an icon name. The buttons
 * appear in this order.
 */
const BOOK_MORE_TABS = [
  [SEARCH_CRITERIA_TABS.FLIGHTS, 'bookFlight', 'v2DepartureFilled'],
  [SEARCH_CRITERIA_TABS.HOTELS, 'bookHotel', 'v2HotelFilled'],
  [SEARCH_CRITERIA_TABS.CARS, 'bookCar', 'autoFilled'],
] as const;
// The trip's lists as the itinerary reads them; a missing one counts as empty.
const listOf = <T,>(value: unknown): EntryList<T> => (Array.isArray(value) ? (value as T[]) : NONE);

/** Where pressing an item leads: its details, by booking (or approval) and, for a flight, its slice. */
export const tripDetailsParamsOf = (tripId: string, item: ItineraryItem) => ({
  tripId,
  bookingId: item.id,
  ...('slice' in item && item.slice ? { sliceId: getSliceNavigationId(item.slice) } : {}),
});

/**
 * Reads details.trip without a check, so the caller has to make sure it exists. What acts on the
 * trip from here, be it booking more, opening expenses or cancelling, takes the id from the loaded
 * trip and not from the route.
 */
const SummaryBody = ({ details }: { details: TripDetails }) => {
  const sheet = useThemedStyle(TripSummaryScreenStyles);
  const theme = useTheme();
  const navigation = useNavigation<TripNavigation>();
  const queryClient = useQueryClient();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.tripSummary');
  // A second translator, because the item statuses live under the details screen's key prefix and
  // not under the summary's.
  const { t: statusT } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripDetails.status');
  const { trip } = details;
  // listOf guarantees an array but not the shape of its elements, which the type argument merely
  // asserts.
  const flightBookings = listOf<FlightBooking>(details.bookings);
  const stayBookings = listOf<TripStayBooking>(details.stay_bookings);
  // The lists go in by position: flights, pre-approvals, stays, cars, approvals. Each has its own
  // element type, so a swapped pair would be read as the wrong kind of booking.
  const items = useItineraryItems(
    flightBookings,
    listOf<TripFlightPreapproval>(details.pre_approvals),
    stayBookings,
    listOf<TripCarBooking>(details.car_bookings),
    listOf<TripBookingApproval>(details.approvals),
  );
  const bookMore = useBookMoreForTrip({
    trip,
    stayBookings: stayBookings as EntryList<BookMoreStayBooking>,
    flightBookings,
  });
  const { tabs: allowedTabs } = useAllowedSearchTabs();
  // mutateAsync settles only after the promise from onSuccess does, so sendCancel spans the
  // refetches and not just the request.
  const cancel = useMutation({
    mutationFn: () => cancelTrip(trip.trip_id),
    onSuccess: async () => {
      snackBarService.show({ message: t('tripCancelled'), appearance: 'success' });
      // Awaited before leaving, so that active queries for the trip and the lists have been
      // fetched again by the time the user goes back. The first key reaches each cached query that
      // starts with it, this summary included; the second reaches the list pages.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, trip.trip_id] }),
        queryClient.invalidateQueries({ queryKey: TRIPS_PAGE_KEY_PREFIX }),
      ]);
      // With no screen to go back to, the summary stays up; once the trip reads as cancelled, the
      // cancel button is gone.
      if (navigation.canGoBack()) navigation.goBack();
    },
    onError: (error) => {
      // The cancellation carries no request id: after an answer that never came the trip is read
      // again and shown as it is, and a trip cancelled meanwhile offers no second cancellation.
      if (mayHaveReachedServer(error)) {
        // A warning, since the outcome is unknown at this point; the failure further down is
        // logged as an error.
        logger.warn('No answer to a trip cancellation', { path: 'travel/TripSummary', error: describeError(error) });
        snackBarService.show({ message: t('cancelTripUnconfirmed'), appearance: 'warning' });
        // Not awaited: nothing after it depends on the new data, and the mounted summary renders
        // again when the data arrives.
        void queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, trip.trip_id] });
        // Leaving here keeps the failure message below from showing for a request that may have
        // gone through.
        return;
      }
      // Nothing is invalidated on this path, because the error is taken to mean that the trip did
      // not change.
      logger.error('Could not cancel the trip', { path: 'travel/TripSummary', error: describeError(error) });
      snackBarService.show({ message: getErrorText(error, t('cancelTripFailed')), appearance: 'error' });
    },
  });
  // Guards the whole cancellation, so its isSubmitting drives both the button and the check in
  // askToCancel. mutateAsync rejects on failure, and without the second `ignore` that rejection
  // would travel on to an onPress that discards the promise.
  const cancelOnce = useSubmitOnce();
  // The failure is told by the mutation's own handler.
  const sendCancel = () => cancelOnce.run(() => cancel.mutateAsync().then(ignore, ignore));
  // Only opens the dialog; the request goes out from the destructive button, and keeping the trip
  // sends nothing.
  const askToCancel = () => {
    // One cancellation at a time: a second press while it runs asks nothing and sends nothing.
    if (cancelOnce.isSubmitting) return;
    appDialog.alert(t('cancelTripTitle'), t('cancelTripMessage'), [
      { text: t('keepTrip'), style: 'cancel' },
      { text: t('cancelTrip'), style: 'destructive', onPress: () => void sendCancel() },
    ]);
  };
  // The allowed tabs filter BOOK_MORE_TABS, so the order there holds: with cars and flights
  // allowed, the flight button still comes first. When nothing is left, the section is omitted
  // together with its title.
  const tabs = BOOK_MORE_TABS.filter(([tab]) => allowedTabs.includes(tab));

  return (
    <>
      <DetailRow
        label={t('totalCost')}
        value={getTotalTripCost(details.total_costs)}
        strongLabel
        testID={TripSummaryIds.TotalCost}
      />
      <View style={sheet.section}>
        <TypographyV2 style={sheet.sectionTitle}>{t('itinerary')}</TypographyV2>
        {items.length === 0 ? (
          <TypographyV2 style={sheet.noBookings} numberOfLines={null} testID={TripSummaryIds.Empty}>
            {t('noBookings')}
          </TypographyV2>
        ) : (
          <Card>
            {items.map((item, index) => (
              <ListItem
                key={`${item.type}-${item.id}-${index}`}
                testID={TripSummaryIds.Item(item.id, index)}
                prefix={() => <IconV2 type={item.iconType} color={theme.colorOnSurface} size={theme.size600} />}
                title={item.title}
                description={[item.date ? formatTravelDate(item.date) : '', statusT(getItineraryItemStatus(item).key)]
                  .filter(Boolean)
                  .join(' · ')}
                right={() => [<IconV2 key="open" type="chevronRight" color={theme.colorOnSurfaceVariant} />]}
                separator={index < items.length - 1}
                onPress={() => navigation.navigate(TravelScreens.TripDetails, tripDetailsParamsOf(trip.trip_id, item))}
              />
            ))}
          </Card>
        )}
      </View>
      {tabs.length > 0 ? (
        <View style={sheet.section}>
          <TypographyV2 style={sheet.sectionTitle}>{t('bookMore')}</TypographyV2>
          <View style={sheet.buttons}>
            {tabs.map(([tab, key, icon]) => (
              <Button
                key={tab}
                outlined
                fluid
                leftIcon={icon}
                testID={TripSummaryIds.BookMore(tab)}
                onPress={() => bookMore(tab)}
              >
                {t(key)}
              </Button>
            ))}
          </View>
        </View>
      ) : null}
      <View style={sheet.buttons}>
        <Button
          variant="text"
          fluid
          testID={TripSummaryIds.Expenses}
          onPress={() => navigation.navigate(TravelScreens.TripExpensesDetails, { tripId: trip.trip_id })}
        >
          {t('expenses')}
        </Button>
        {trip.is_cancelled ? null : (
          <Button
            variant="text"
            fluid
            spinner={cancelOnce.isSubmitting}
            disabled={cancelOnce.isSubmitting}
            testID={TripSummaryIds.CancelTrip}
            onPress={askToCancel}
          >
            {t('cancelTrip')}
          </Button>
        )}
      </View>
    </>
  );
};

/** A trip at a glance: its picture, dates and cost, what is booked in it, and what can be added or done. */
export const TripSummaryScreen = ({ route }: { route: { params?: { tripId?: string } } }) => {
  // A missing id becomes an empty string, which turns `enabled` off below, so no trip is requested
  // for it.
  const tripId = route.params?.tripId ?? '';
  const navigation = useNavigation<TripNavigation>();
  const sheet = useThemedStyle(TripSummaryScreenStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.tripSummary');
  // Written by the scroll view and passed to the header; the ref keeps it the same object across
  // renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Data younger than staleTime is shown on a revisit without another request. An invalidation
  // marks it stale whatever its age, which is how a cancellation gets past this window.
  const { data, isLoading, isError, error, refetch, isFetching } = useTripDetailsQuery<TripDetails>({
    getTripDetails,
    tripId,
    options: { queryKey: tripSummaryQueryKey(tripId), staleTime: FIVE_MINUTES, enabled: Boolean(tripId) },
  });
  if (isLoading) {
    return (
      <CorvantaScreen backgroundColor={theme.colorSurface}>
        <TravelLoader />
      </CorvantaScreen>
    );
  }
  // Held data wins over an error, so a failed background refetch leaves the summary as it was.
  if (isError && !data) {
    return (
      <ErrorView
        testID={TripSummaryIds.Error}
        message={getErrorText(error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void refetch(), loading: isFetching }}
      />
    );
  }
  // The check goes as far as the trip itself, since a response can be there without one and
  // SummaryBody reads trip.trip_id unguarded.
  if (!data?.trip) return <NotFoundScreen />;
  return (
    <CorvantaScreen includeSafeArea backgroundColor={theme.colorSurface} testID={TripSummaryIds.Root}>
      <Animated.ScrollView
        style={sheet.scroll}
        contentContainerStyle={sheet.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <SummaryBody details={data} />
      </Animated.ScrollView>
      <TripDetailsHeader
        animatedValue={scrollY}
        trip={data.trip}
        onBackPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
    </CorvantaScreen>
  );
};
