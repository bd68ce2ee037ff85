/*
 * Describes the trip records the itinerary reads and the list entries built from them. The record
 * types extend an open record, so a field not listed here can still be read, as unknown. The entry
 * types share one base and fix their own `type` member, so a check on `type` narrows ItineraryItem
 * to the entry with the matching payload.
 */
import type { BookingState, FlightPreapprovalState, TripElements, TripItineraryEntry } from '../fe-shared-travel/enums';
import type { FlightBooking, FlightSlice } from '../fe-shared-travel/flights/types';
import type { StayApprovalDetails } from '../fe-shared-travel/hotels';

type Open = Record<string, unknown>;

/** A slice of a flight pre-approval, as far as the itinerary reads it. */
export interface TripPreapprovalSlice extends Open {
  id?: string | number;
  slice_id?: string | number;
  destination_airport?: { city_name?: string | null } | null;
  segments?: { departing_at?: string | null }[] | null;
}

/**
 * Slices may be absent or null, so code that makes one entry per slice has to cope with having
 * none.
 */
export interface TripFlightPreapproval extends Open {
  id: string;
  state: FlightPreapprovalState | string;
  auto_booking_failed_reason?: string | null;
  slices?: TripPreapprovalSlice[] | null;
}

/** A stay booking of a trip: the outer record around the booking itself. */
export interface TripStayBooking extends Open {
  booking_id: string;
  trip_id?: string;
  /**
   * Status, dates and the hotel sit on this inner record, while the ids sit on the outer one.
   */
  booking: Open & {
    status?: string;
    /** "YYYY-MM-DD" */
    check_in_date?: string;
    stay?: (Open & { name?: string | null; check_in_after_time?: string | null }) | null;
  };
}

export interface TripCarBooking extends Open {
  booking_id: string;
  status?: string;
  vehicle_information?: {
    display_name?: string | null;
    make_and_model?: string | null;
    vehicle_type?: string | null;
  } | null;
  pickup?: { date_and_time?: string | null } | null;
}

export interface TripBookingApproval extends Open {
  id: string;
  state: FlightPreapprovalState | string;
  type: TripElements | string;
  auto_booking_failed_reason?: string | null;
  /**
   * Omit removes the shared type's own `stay` before this looser one goes in. A plain intersection
   * would ask a value to satisfy both shapes at once.
   */
  stay_details?:
    | (Omit<StayApprovalDetails, 'stay'> & {
        stay?: (Open & { address?: { city_name?: string | null } | null; check_in_after_time?: string | null }) | null;
      })
    | null;
}

/**
 * T ties an entry to one enum member, which makes `type` the discriminant of the union below.
 */
interface ItineraryItemBase<T extends TripItineraryEntry> {
  /**
   * Compared with the booking id when a screen looks up its entry. Pre-approvals are also looked
   * up by `preapproval.id`, so the two ids need not be equal.
   */
  id: string;
  title: string;
  iconType: string;
  /** Server date-time used for ordering; may be empty. */
  date: string;
  type: T;
  state: string;
}

export interface FlightBookingItineraryItem extends ItineraryItemBase<TripItineraryEntry.FLIGHT_BOOKING> {
  /**
   * BookingState has string members, so this union accepts every string, and a state the enum does
   * not know still type-checks.
   */
  state: BookingState | string;
  /** None for a booking without slices. */
  slice?: FlightSlice;
  booking: FlightBooking;
}

export interface FlightPreapprovalItineraryItem extends ItineraryItemBase<TripItineraryEntry.FLIGHT_PRE_APPROVAL> {
  /**
   * Required here, unlike on a flight booking entry: without a slice there is no pre-approval
   * entry to build.
   */
  slice: TripPreapprovalSlice;
  preapproval: TripFlightPreapproval;
  auto_booking_failed_reason?: string;
}

export interface StayBookingItineraryItem extends ItineraryItemBase<TripItineraryEntry.STAY_BOOKING> {
  booking: TripStayBooking;
}

export interface CarBookingItineraryItem extends ItineraryItemBase<TripItineraryEntry.CAR_BOOKING> {
  booking: TripCarBooking;
}

export interface BookingApprovalItineraryItem extends ItineraryItemBase<TripItineraryEntry.BOOKING_APPROVAL> {
  approval: TripBookingApproval;
  tripElement: TripElements | string;
  auto_booking_failed_reason?: string | null;
}

/** One entry of a trip's itinerary. */
export type ItineraryItem =
  | FlightBookingItineraryItem
  | FlightPreapprovalItineraryItem
  | StayBookingItineraryItem
  | CarBookingItineraryItem
  | BookingApprovalItineraryItem;
