/*
 * Turns trip records into itinerary items, each with an id, type, title, icon, date and state,
 * plus the source record itself. Flight mappers return arrays, since a booking can make several
 * items and a pre-approval none; a stay or a car makes one, and an approval makes one or
 * undefined. Dates are strings, either passed on as received or joined from a day and a check-in
 * time.
 */
import { TripItineraryEntry } from '../fe-shared-travel/enums';
import type { FlightBooking } from '../fe-shared-travel/flights/types';
import { isStayApprovalWithDetails } from '../fe-shared-travel/hotels';
import { DEFAULT_CHECK_IN_TIME, DEFAULT_CHECK_IN_TIME_WITH_SECONDS, MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { getTravelFixedT } from '../travel/translation';
import type {
  BookingApprovalItineraryItem,
  CarBookingItineraryItem,
  FlightBookingItineraryItem,
  FlightPreapprovalItineraryItem,
  StayBookingItineraryItem,
  TripBookingApproval,
  TripCarBooking,
  TripFlightPreapproval,
  TripStayBooking,
} from './types';

// Read on every call, so a title follows a change of language.
const titleT = () => getTravelFixedT(MOBILE_TRAVEL_TRANS_NS, 'containers.tripSummary');

/**
 * Gives an empty string when the segments are missing, the list is empty or the first segment has
 * no departure time.
 */
const firstDeparture = (segments: readonly { departing_at?: string | null }[] | null | undefined): string =>
  segments?.[0]?.departing_at ?? '';

export const mapFlightBookingToItineraryItem = (booking: FlightBooking): FlightBookingItineraryItem[] => {
  const t = titleT();
  const common = {
    id: booking.booking_id,
    type: TripItineraryEntry.FLIGHT_BOOKING,
    state: booking.state ?? '',
    booking,
  } as const;
  const slices = booking.slices ?? [];
  // A booking without slices still makes one item, dated by its creation since it has no
  // departure.
  if (slices.length === 0) {
    return [
      {
        ...common,
        title: t('inactiveFlight'),
        iconType: 'v2DepartureFilled',
        date: typeof booking.created_at === 'string' ? booking.created_at : '',
      },
    ];
  }
  // Two slices count as out and back without comparing cities: Paris, then Oslo, is still titled
  // departing and returning.
  const roundTrip = slices.length === 2;
  // The items of one booking share its id, so the slice is what tells them apart. With three
  // slices, indexes 0 and 1 get the departure icon and index 2 the arrival icon.
  return slices.map((slice, index) => ({
    ...common,
    slice,
    title: roundTrip
      ? t(index === 0 ? 'departingFlight' : 'returningFlight')
      : t('flightTo', { destination: slice.segments?.at(-1)?.destination_airport?.city_name ?? '' }),
    iconType: index === slices.length - 1 ? 'v2Arrival' : 'v2DepartureFilled',
    date: firstDeparture(slice.segments),
  }));
};

export const mapFlightPreapprovalToItineraryItem = (
  preapproval: TripFlightPreapproval,
): FlightPreapprovalItineraryItem[] => {
  const slice = preapproval.slices?.[0];
  if (!slice) return [];
  const reason = preapproval.auto_booking_failed_reason;
  return [
    {
      id: preapproval.id,
      type: TripItineraryEntry.FLIGHT_PRE_APPROVAL,
      title: titleT()('flightTo', { destination: slice.destination_airport?.city_name ?? '' }),
      iconType: 'v2DepartureFilled',
      date: firstDeparture(slice.segments),
      state: preapproval.state,
      slice,
      preapproval,
      ...(reason ? { auto_booking_failed_reason: reason } : {}),
    },
  ];
};

/**
 * Joins day and time: 2027-03-02 and 15:00 give 2027-03-02T15:00. Using || sends an empty time to
 * the default as well as a missing one.
 */
export const mapStayBookingToItineraryItem = (booking: TripStayBooking): StayBookingItineraryItem => {
  const { stay } = booking.booking;
  return {
    id: booking.booking_id,
    type: TripItineraryEntry.STAY_BOOKING,
    title: stay?.name ?? '',
    iconType: 'v2HotelFilled',
    date: `${booking.booking.check_in_date ?? ''}T${stay?.check_in_after_time || DEFAULT_CHECK_IN_TIME}`,
    state: booking.booking.status ?? '',
    booking,
  };
};

export const mapCarBookingToItineraryItem = (booking: TripCarBooking): CarBookingItineraryItem => {
  const vehicle = booking.vehicle_information;
  return {
    id: booking.booking_id,
    type: TripItineraryEntry.CAR_BOOKING,
    title: vehicle?.display_name || vehicle?.make_and_model || vehicle?.vehicle_type || '',
    iconType: 'autoFilled',
    date: booking.pickup?.date_and_time ?? '',
    state: booking.status ?? '',
    booking,
  };
};

/** Only a stay approval with its stay makes an item. */
export const mapHotelApprovalToItineraryItem = (
  approval: TripBookingApproval,
): BookingApprovalItineraryItem | undefined => {
  // The guard comes first because the details are read right after it; the stay inside them can
  // still be missing and needs its own check.
  if (!isStayApprovalWithDetails(approval)) return undefined;
  const details = approval.stay_details;
  const { stay } = details;
  if (!stay) return undefined;
  return {
    id: approval.id,
    type: TripItineraryEntry.BOOKING_APPROVAL,
    title: titleT()('hotelIn', { location: stay.address?.city_name ?? '' }),
    iconType: 'v2HotelFilled',
    date: `${details.original_check_in_date}T${stay.check_in_after_time || DEFAULT_CHECK_IN_TIME_WITH_SECONDS}`,
    state: approval.state,
    approval,
    tripElement: approval.type,
    auto_booking_failed_reason: approval.auto_booking_failed_reason,
  };
};
