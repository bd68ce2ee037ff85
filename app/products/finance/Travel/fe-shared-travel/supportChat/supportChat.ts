/*
 * Builds what a support chat shows and sends about travel bookings: a readable name, self-service
 * links, and a metadata object for one request. Three name builders, for flights, stays and cars,
 * take the translate function from the caller, and the stay and car ones share one short date
 * format. The per-booking record builders and the request builder both rely on those names, except
 * that the car record gets its name from a function passed in. Nothing here keeps state or
 * fetches; each result depends on the arguments alone.
 */
import { DateTimeUtils } from '#/platform/locale';

import { toServerDate } from '../dates';
import { BookingAvailableAction, TravelChatIntent, TripElements } from '../enums';
import type { FlightBooking, FlightSlice } from '../flights/types';

/** A lookup of a key (under "components.chat" of the travel screens) and its placeholder values. */
export type ChatTranslate = (key: string, values?: Record<string, unknown>) => string;

export interface StayBooking {
  booking_id: string;
  stay_booking_id?: string;
  trip_id: string;
  external_booking_id?: string | null;
  confirmation_number?: string | null;
  is_self_serve_cancellable?: boolean;
  check_in_date?: string;
  check_out_date?: string;
  stay?: { name?: string } | null;
  status?: string;
  [key: string]: unknown;
}

export interface CarBooking {
  booking_id: string;
  trip_id: string;
  external_booking_id?: string | null;
  confirmation_number?: string | null;
  pickup?: { date_and_time?: string } | null;
  dropoff?: { date_and_time?: string } | null;
  [key: string]: unknown;
}

/**
 * An empty `cancelLink` means the booking cannot be cancelled by the traveller. For changes,
 * flights without that action carry an empty `changeLink`, while stays and cars leave the field
 * out, so test it for truthiness.
 */
export interface BookingSupportRecord {
  name: string;
  confirmationNumber?: string | null;
  externalBookingId?: string | null;
  bookingId: string;
  tripId?: string;
  cancelLink: string;
  changeLink?: string;
}

/**
 * Ids are URL-encoded, so one holding a slash stays a single path segment: `a/b` becomes `a%2Fb`.
 */
const bookingPath = (booking: { trip_id?: string; booking_id: string }, action: string) =>
  `/travel/trips/${encodeURIComponent(booking.trip_id ?? '')}/bookings/${encodeURIComponent(booking.booking_id)}/${action}`;

export const constructFlightName = (
  t: ChatTranslate,
  slices: readonly FlightSlice[] | null | undefined,
  suffix?: string | null,
): string => {
  // Without slices there is no route to name, so the result is empty and the suffix is dropped
  // too.
  if (!slices || slices.length === 0) return '';
  // A return trip from SFO to JFK reads "SFO → JFK, JFK → SFO". An airport without a code leaves
  // its side of the arrow blank.
  const flightRoute = slices
    .map((slice) => `${slice.origin_airport?.iata_code ?? ''} → ${slice.destination_airport?.iata_code ?? ''}`)
    .join(', ');
  const name = t('flightName', { flightRoute });
  // The suffix follows the translated name in brackets, as in "name [ABC123]"; null or empty adds
  // no brackets.
  return suffix ? `${name} [${suffix}]` : name;
};

/**
 * A missing date becomes an empty string instead of reaching the date formatter. The year is left
 * out of the text.
 */
const shortDate = (dateTime: string | undefined) =>
  dateTime
    ? DateTimeUtils.formatDate(toServerDate(dateTime), { shouldSpellMonth: 'medium', shouldDisplayYear: false })
    : '';

/**
 * Missing parts are passed as empty strings, so each placeholder of the translation receives a
 * string.
 */
export const constructStayName = (
  t: ChatTranslate,
  stayName: string | undefined,
  checkInDate: string | undefined,
  checkOutDate: string | undefined,
): string =>
  t('stayName', {
    stayName: stayName ?? '',
    checkInDate: shortDate(checkInDate),
    checkOutDate: shortDate(checkOutDate),
  });

export const constructCarName = (t: ChatTranslate, pickUp: string | undefined, dropOff: string | undefined): string =>
  t('carName', { pickUpDate: shortDate(pickUp), dropOffDate: shortDate(dropOff) });

export const constructFlightMetadata = (booking: FlightBooking, t: ChatTranslate): BookingSupportRecord => {
  // A booking that lists no actions is treated as one that allows none, which leaves both links
  // empty.
  const actions = booking.available_actions ?? [];
  return {
    confirmationNumber: booking.confirmation_number,
    externalBookingId: booking.external_booking_id,
    bookingId: booking.booking_id,
    tripId: booking.trip_id,
    name: constructFlightName(t, booking.slices, booking.confirmation_number),
    cancelLink: actions.includes(BookingAvailableAction.CANCEL) ? bookingPath(booking, 'cancel') : '',
    changeLink: actions.includes(BookingAvailableAction.CHANGE) ? bookingPath(booking, 'change-flights') : '',
  };
};

/**
 * The cancel link needs an explicit `true`; an absent flag counts as not cancellable.
 */
export const constructStayMetadata = (booking: StayBooking, t: ChatTranslate): BookingSupportRecord => ({
  name: constructStayName(t, booking.stay?.name, booking.check_in_date, booking.check_out_date),
  externalBookingId: booking.external_booking_id,
  bookingId: booking.booking_id,
  tripId: booking.trip_id,
  confirmationNumber: booking.confirmation_number,
  cancelLink: booking.is_self_serve_cancellable === true ? bookingPath(booking, 'cancel-stay') : '',
});

/**
 * The caller supplies the naming function, so it can choose another label when the dates are
 * missing. The cancel link is set for each car, with no flag consulted.
 */
export const constructCarMetadata = (
  booking: CarBooking,
  nameOf: (pickUp: string | undefined, dropOff: string | undefined) => string,
): BookingSupportRecord => ({
  name: nameOf(booking.pickup?.date_and_time, booking.dropoff?.date_and_time),
  confirmationNumber: booking.confirmation_number,
  cancelLink: bookingPath(booking, 'cancel-car'),
  externalBookingId: booking.external_booking_id,
  bookingId: booking.booking_id,
  tripId: booking.trip_id,
});

export interface StayBookingMetadataSource {
  reference?: string;
  status?: string;
  external_id?: string;
  check_in_date?: string;
  check_out_date?: string;
  confirmed_at?: string;
}

/**
 * An absent booking gives an empty object, even when an intent is passed. Otherwise the intent key
 * is added only when there is one, so it never appears with an undefined value.
 */
export const getStayBookingMetadata = (
  booking: StayBookingMetadataSource | null | undefined,
  intent?: TravelChatIntent,
): Record<string, unknown> => {
  if (!booking) return {};
  return {
    bookingType: TripElements.STAYS,
    bookingReference: booking.reference,
    bookingStatus: booking.status,
    externalBookingId: booking.external_id,
    checkInDate: booking.check_in_date,
    checkOutDate: booking.check_out_date,
    confirmedAt: booking.confirmed_at,
    ...(intent ? { intent } : {}),
  };
};

/**
 * `booking` is optional in the type, but the flight, stay and car intents need it, and its kind
 * must match the intent.
 */
export interface SupportRequest {
  intent: TravelChatIntent | string;
  booking?: FlightBooking | StayBooking | CarBooking;
  tripId?: string;
  tripName?: string;
}

/** What one support request tells the support side: its intent and the booking or trip it is about. */
export const constructMetadata = (request: SupportRequest, t: ChatTranslate): Record<string, unknown> => {
  const { intent, booking } = request;
  switch (intent) {
    case TravelChatIntent.CANCEL_FLIGHT:
    case TravelChatIntent.CHANGE_FLIGHT: {
      // The cast checks nothing at run time: without a booking, reading its id throws. The name's
      // suffix here is the reference number, whereas the flight record uses the confirmation
      // number.
      const flight = booking as FlightBooking;
      return {
        intent,
        booking_id: flight.booking_id,
        booking_name: constructFlightName(t, flight.slices, flight.reference_number),
      };
    }
    case TravelChatIntent.CANCEL_STAY:
    case TravelChatIntent.CHANGE_STAY: {
      // The id sent for a stay is `stay_booking_id`, not `booking_id`; it is optional and may
      // therefore be undefined.
      const stay = booking as StayBooking;
      return {
        intent,
        booking_id: stay.stay_booking_id,
        booking_name: constructStayName(t, stay.stay?.name, stay.check_in_date, stay.check_out_date),
      };
    }
    case TravelChatIntent.CANCEL_CAR:
    case TravelChatIntent.CHANGE_CAR: {
      // The dated name needs both ends of the rental. If either is null or absent, the generic car
      // label is used; an end that is there but has no time only leaves its date blank.
      const car = booking as CarBooking;
      return {
        intent,
        booking_id: car.booking_id,
        booking_name:
          car.pickup && car.dropoff
            ? constructCarName(t, car.pickup.date_and_time, car.dropoff.date_and_time)
            : t('carBooking'),
      };
    }
    case TravelChatIntent.HELP_WITH_TRIP:
      return { intent, trip_id: request.tripId, trip_name: request.tripName };
    // Any intent without a case above, including a plain string, is passed on by itself, and a
    // booking given with it is ignored.
    default:
      return { intent };
  }
};
