/*
 * Shows one itinerary item of a trip in full. `TripDetails` draws the frame shared by the item
 * kinds: trip name and dates, item title, status and total cost. In between it switches on the
 * item's type and hands the item to one of five detail components, together with its own translate
 * function. Flights, stays and cars can offer a cancel button that navigates to a cancellation
 * screen; pre-approvals and booking approvals are display only. Nothing is fetched or cancelled
 * directly in the code here.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button, Notice, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import type { StayBookingRecord } from '../../fe-shared-travel/checkIn';
import { formatTravelDate } from '../../fe-shared-travel/dates';
import { TripItineraryEntry } from '../../fe-shared-travel/enums';
import { isInactiveBooking, useFlightBooking } from '../../fe-shared-travel/flights/booking';
import type { FlightSlice } from '../../fe-shared-travel/flights/types';
import { formatPrice } from '../../fe-shared-travel/money';
import type {
  BookingApprovalItineraryItem,
  CarBookingItineraryItem,
  FlightBookingItineraryItem,
  FlightPreapprovalItineraryItem,
  ItineraryItem,
  StayBookingItineraryItem,
} from '../../itinerary';
import { FlightItineraryPriceSummary } from '../../trips/details/FlightItineraryPriceSummary';
import { getItineraryItemStatus, isItineraryItemCancelled } from '../../trips/details/itemStatus';
import { OriginDestination } from '../../trips/details/OriginDestination';
import { StatusTitle } from '../../trips/details/StatusTitle';
import { TripBasicInfo } from '../../trips/details/TripBasicInfo';
import { TripStayBookingNotices } from '../../trips/details/TripStayBookingNotices';
import { DetailRow, IconV2, PaddedCard, TypographyV2 } from '../../ui';
import type { Trip } from '../api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { TripDetailsStyles } from '../styles';
import { useTravelTranslation } from '../translation';
import { FlightSliceItinerary } from './FlightSliceItinerary';

/**
 * The flight, stay and car buttons share the `Cancel` id. They do not clash within one
 * `TripDetails`, because it renders a single detail component at a time.
 */
export const TripDetailsIds = {
  Root: 'TripDetails',
  Title: 'TripDetails.Title',
  Status: 'TripDetails.Status',
  Cancel: 'TripDetails.Cancel',
  TotalCost: 'TripDetails.TotalCost',
} as const;

export type TripDetailsProps = {
  trip: Trip;
  /**
   * Its `type` picks the detail component, and its `title` and `iconType` fill the heading.
   */
  itineraryItem: ItineraryItem;
  /** Display text of the trip's whole cost. */
  totalTripCost: string;
  testID?: string;
};

/**
 * Taken from the hook's return type, so the detail components accept exactly the `t` that
 * `TripDetails` passes. Their keys therefore resolve under `components.tripDetails`.
 */
type Translate = ReturnType<typeof useTravelTranslation>['t'];
/**
 * A deliberately loose shape: any route name and params object compile, so a changed screen param
 * has to be checked by hand at the `navigate` calls below.
 */
type TripNavigation = { navigate: (name: string, params?: object) => void };

/**
 * Accepts `unknown` because the dates come from loosely typed records. Anything but a non-empty
 * string gives an empty text, so a missing date leaves its row with a label and no value.
 */
const dayText = (date: unknown) => (typeof date === 'string' && date ? formatTravelDate(date) : '');

/**
 * The booking may come without a slice. The route and segments are then replaced by the inactive
 * flight text, while the reference, the price summary and possibly the cancel button still follow.
 */
const FlightDetails = ({ item, tripId, t }: { item: FlightBookingItineraryItem; tripId: string; t: Translate }) => {
  const sheet = useThemedStyle(TripDetailsStyles);
  const navigation = useNavigation<TripNavigation>();
  const { booking, slice } = item;
  // Called before the slice is checked, because hooks have to run in the same order on every
  // render.
  const { isCancellable } = useFlightBooking({ booking, slice });
  // The journey runs from the first segment's departure to the last segment's arrival. With
  // segments A to B and B to C, the header takes its date from leaving A and from reaching C. A
  // direct flight has one segment that serves as both, and an empty list leaves both dates
  // undefined.
  const first = slice?.segments?.[0];
  const last = slice?.segments?.at(-1);
  // Three conditions have to hold: the hook reports the flight as cancellable, the booking is not
  // inactive, and it carries a cancellation conditions link. Missing any one of them hides the
  // button.
  const canCancel = isCancellable && !isInactiveBooking(booking) && Boolean(booking.links?.cancellation_conditions);
  return (
    <>
      {slice ? (
        <PaddedCard>
          <OriginDestination
            origin={{
              cityName: slice.origin_airport?.city_name,
              airportCode: slice.origin_airport?.iata_code,
              date: first?.departing_at,
            }}
            destination={{
              cityName: slice.destination_airport?.city_name,
              airportCode: slice.destination_airport?.iata_code,
              date: last?.arriving_at,
            }}
          />
          <FlightSliceItinerary slice={slice} />
        </PaddedCard>
      ) : (
        <TypographyV2 style={sheet.noBookings} numberOfLines={null}>
          {t('inactiveFlight')}
        </TypographyV2>
      )}
      {booking.reference_number ? <DetailRow label={t('reference')} value={booking.reference_number} copyable /> : null}
      <FlightItineraryPriceSummary booking={booking} slice={slice} />
      {canCancel ? (
        <View style={sheet.buttons}>
          <Button
            outlined
            fluid
            testID={TripDetailsIds.Cancel}
            onPress={() => navigation.navigate(TravelScreens.FlightCancellation, { booking, tripId })}
          >
            {t('cancelFlight')}
          </Button>
        </View>
      ) : null}
    </>
  );
};

/**
 * Describes a flight that is approved but not booked, so it shows the route without times, and no
 * reference, price or cancel button. If automatic booking failed, the reason comes first, as an
 * error notice.
 */
const PreapprovalDetails = ({ item, t }: { item: FlightPreapprovalItineraryItem; t: Translate }) => {
  // The cast has no effect at run time, and the slice's fields are read straight away, so the item
  // has to carry a slice.
  const slice = item.slice as FlightSlice;
  // Fallbacks cover a slice that names cities instead of airports, or has no segments yet. The
  // airport code gives way to the city code, and the first departure to `initial_departure_date`.
  // The arrival date has no such fallback and stays undefined without segments.
  return (
    <>
      {item.auto_booking_failed_reason ? (
        <Notice appearance="error" title={t('autoBookingFailedTitle')} description={item.auto_booking_failed_reason} />
      ) : null}
      <PaddedCard>
        <OriginDestination
          noTime
          origin={{
            cityName: slice.origin_airport?.city_name,
            airportCode: slice.origin_airport?.iata_code ?? (slice.origin_city_iata_code as string | undefined),
            date: slice.segments?.[0]?.departing_at ?? (slice.initial_departure_date as string | undefined),
          }}
          destination={{
            cityName: slice.destination_airport?.city_name,
            airportCode:
              slice.destination_airport?.iata_code ?? (slice.destination_city_iata_code as string | undefined),
            date: slice.segments?.at(-1)?.arriving_at,
          }}
        />
      </PaddedCard>
    </>
  );
};

/**
 * Joins the itinerary's view of a stay booking with the one the check-in code expects, so the same
 * object can go to the notices.
 */
type StayRecord = StayBookingItineraryItem['booking'] & StayBookingRecord;
/**
 * Fields read here in addition to the shared types. They are optional, so the compiler insists on
 * a check before nested ones are used.
 */
type StayFields = {
  check_out_date?: string;
  confirmation_number?: string | null;
  total_amount?: { amount: number | string; currency: string } | null;
  stay?: { address?: { line_one?: string | null; city_name?: string | null } | null } | null;
};

/**
 * The two date rows are shown in any case; address, confirmation number and total appear only when
 * they have a value.
 */
const StayDetails = ({ item, tripId, t }: { item: StayBookingItineraryItem; tripId: string; t: Translate }) => {
  const sheet = useThemedStyle(TripDetailsStyles);
  const navigation = useNavigation<TripNavigation>();
  // There are two levels: `record` is the outer response, and `record.booking` is the stay booking
  // inside it. The notices and the cancellation screen get the outer one, while the rows below
  // read the inner one. Swapping them would pass the wrong shape, and the casts would keep the
  // compiler from noticing.
  const record = item.booking as StayRecord;
  const stay = record.booking as typeof record.booking & StayFields;
  // Missing parts are left out before joining. With neither a street line nor a city the result is
  // an empty string, which hides the address row.
  const address = [stay.stay?.address?.line_one, stay.stay?.address?.city_name].filter(Boolean).join(', ');
  // A cancelled stay keeps its details but loses both the booking notices and the cancel button.
  // Unlike for flights, this one test decides whether the button is shown.
  const cancelled = isItineraryItemCancelled(item);
  return (
    <>
      <PaddedCard>
        <DetailRow iconType="calendarOutline" label={t('checkIn')} value={dayText(stay.check_in_date)} />
        <DetailRow iconType="calendarOutline" label={t('checkOut')} value={dayText(stay.check_out_date)} />
        {address ? <DetailRow iconType="locationOutline" label={t('address')} value={address} /> : null}
        {stay.confirmation_number ? (
          <DetailRow label={t('confirmationNumber')} value={stay.confirmation_number} copyable />
        ) : null}
        {stay.total_amount ? <DetailRow label={t('stayTotal')} value={formatPrice(stay.total_amount)} /> : null}
      </PaddedCard>
      {cancelled ? null : <TripStayBookingNotices bookStayResponse={record} />}
      {cancelled ? null : (
        <View style={sheet.buttons}>
          <Button
            outlined
            fluid
            testID={TripDetailsIds.Cancel}
            onPress={() => navigation.navigate(TravelScreens.HotelCancellation, { booking: record, tripId })}
          >
            {t('cancelStay')}
          </Button>
        </View>
      )}
    </>
  );
};

/**
 * Adds the rental fields to the itinerary's car type. Supplier, pickup and dropoff may each be
 * null, hence the optional chaining when they are read.
 */
type CarFields = {
  confirmation_number?: string | null;
  supplier?: { name?: string | null } | null;
  pickup?: { date_and_time?: string | null; location?: { name?: string | null } | null } | null;
  dropoff?: { date_and_time?: string | null; location?: { name?: string | null } | null } | null;
  total_price?: { amount: number | string; currency: string } | null;
};

/**
 * Pick-up and drop-off days stay visible even when empty, while the place names, company,
 * confirmation number and price depend on having a value.
 */
const CarDetails = ({ item, tripId, t }: { item: CarBookingItineraryItem; tripId: string; t: Translate }) => {
  const sheet = useThemedStyle(TripDetailsStyles);
  const navigation = useNavigation<TripNavigation>();
  // The rental fields sit directly on the booking here, with no inner `booking` as for stays. This
  // same object is what the cancellation screen receives.
  const car = item.booking as CarBookingItineraryItem['booking'] & CarFields;
  // As for stays, a cancelled rental stays readable and only the cancel button goes.
  const cancelled = isItineraryItemCancelled(item);
  return (
    <>
      <PaddedCard>
        {car.supplier?.name ? (
          <DetailRow iconType="autoFilled" label={t('carCompany')} value={car.supplier.name} />
        ) : null}
        <DetailRow iconType="calendarOutline" label={t('pickUp')} value={dayText(car.pickup?.date_and_time)} />
        {car.pickup?.location?.name ? <DetailRow label={t('pickUpAt')} value={car.pickup.location.name} /> : null}
        <DetailRow iconType="calendarOutline" label={t('dropOff')} value={dayText(car.dropoff?.date_and_time)} />
        {car.dropoff?.location?.name ? <DetailRow label={t('dropOffAt')} value={car.dropoff.location.name} /> : null}
        {car.confirmation_number ? (
          <DetailRow label={t('confirmationNumber')} value={car.confirmation_number} copyable />
        ) : null}
        {car.total_price ? <DetailRow label={t('carTotal')} value={formatPrice(car.total_price)} /> : null}
      </PaddedCard>
      {cancelled ? null : (
        <View style={sheet.buttons}>
          <Button
            outlined
            fluid
            testID={TripDetailsIds.Cancel}
            onPress={() => navigation.navigate(TravelScreens.CarCancellation, { booking: car, tripId })}
          >
            {t('cancelCar')}
          </Button>
        </View>
      )}
    </>
  );
};

/**
 * The dates sit under `stay_details`, so an approval without that part shows both date rows with
 * empty values.
 */
type ApprovalFields = {
  maximum_price?: { amount: number | string; currency: string } | null;
  reason?: string | null;
  stay_details?: { original_check_in_date?: string; original_check_out_date?: string } | null;
};

/**
 * Takes no `tripId`, since it has no button that leads to another screen. Like the flight
 * pre-approval, it puts a failed automatic booking first.
 */
const ApprovalDetails = ({ item, t }: { item: BookingApprovalItineraryItem; t: Translate }) => {
  // The cast adds the optional fields for the compiler only. The maximum price and the reason are
  // therefore checked before their rows are drawn, and `formatPrice` is not called with null.
  const approval = item.approval as BookingApprovalItineraryItem['approval'] & ApprovalFields;
  return (
    <>
      {item.auto_booking_failed_reason ? (
        <Notice appearance="error" title={t('autoBookingFailedTitle')} description={item.auto_booking_failed_reason} />
      ) : null}
      <PaddedCard>
        <DetailRow
          iconType="calendarOutline"
          label={t('checkIn')}
          value={dayText(approval.stay_details?.original_check_in_date)}
        />
        <DetailRow
          iconType="calendarOutline"
          label={t('checkOut')}
          value={dayText(approval.stay_details?.original_check_out_date)}
        />
        {approval.maximum_price ? (
          <DetailRow label={t('maximumPrice')} value={formatPrice(approval.maximum_price)} />
        ) : null}
        {approval.reason ? <DetailRow label={t('reason')} value={approval.reason} /> : null}
      </PaddedCard>
    </>
  );
};

/** One item of a trip: the trip's name and dates, the item's state, what it holds, and the trip's cost. */
export const TripDetails = ({ trip, itineraryItem, totalTripCost, testID = TripDetailsIds.Root }: TripDetailsProps) => {
  const sheet = useThemedStyle(TripDetailsStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripDetails');
  // `status.key` is appended to `status.` to find the translated title, so a new status key also
  // needs an entry in the translations. The appearance comes from the same result, which keeps
  // text and colour in step.
  const status = getItineraryItemStatus(itineraryItem);
  // Runs during render, and the switch narrows the item to the type its detail component expects.
  // The choice returns an element instead of calling the component, so the hooks inside belong to
  // that component and not to `TripDetails`.
  const body = (() => {
    switch (itineraryItem.type) {
      case TripItineraryEntry.FLIGHT_BOOKING:
        return <FlightDetails item={itineraryItem} tripId={trip.trip_id} t={t} />;
      case TripItineraryEntry.FLIGHT_PRE_APPROVAL:
        return <PreapprovalDetails item={itineraryItem} t={t} />;
      case TripItineraryEntry.STAY_BOOKING:
        return <StayDetails item={itineraryItem} tripId={trip.trip_id} t={t} />;
      case TripItineraryEntry.CAR_BOOKING:
        return <CarDetails item={itineraryItem} tripId={trip.trip_id} t={t} />;
      case TripItineraryEntry.BOOKING_APPROVAL:
        return <ApprovalDetails item={itineraryItem} t={t} />;
      // An unknown item type leaves the middle empty, while the heading, status and trip cost are
      // still shown.
      default:
        return null;
    }
  })();
  // The cost at the bottom is that of the whole trip, whichever item is open. It arrives as
  // finished text and is not added up from the item's own price.
  return (
    <View style={sheet.contentContainer} testID={testID}>
      <View style={sheet.headerRow}>
        <TripBasicInfo compact tripName={trip.name} startDate={trip.departure_date} endDate={trip.return_date} />
      </View>
      <View style={sheet.titleRow}>
        <IconV2 type={itineraryItem.iconType} color={theme.colorOnSurface} size={theme.size600} />
        <TypographyV2 style={sheet.titleText} testID={TripDetailsIds.Title} numberOfLines={2}>
          {itineraryItem.title}
        </TypographyV2>
      </View>
      <View testID={TripDetailsIds.Status}>
        <StatusTitle title={t(`status.${status.key}`)} appearance={status.appearance} />
      </View>
      {body}
      <PaddedCard>
        <DetailRow label={t('totalTripCost')} value={totalTripCost} strongLabel testID={TripDetailsIds.TotalCost} />
      </PaddedCard>
    </View>
  );
};
