/*
 * Describes which params each Travel route accepts, with one param list per navigator. The
 * navigators use these lists to check route names and params, and the root list nests the flight
 * list so that a deep link into that flow is checked as well. A route marked `undefined` takes no
 * params, and one joined with `undefined` may be opened without them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TravelScreens } from '#/navigation/routes';

import type { SEARCH_CRITERIA_TABS } from '../travel/constants';

/**
 * Derived from the values of the constant, so a tab added there is accepted here without a second
 * edit. `'hotels'` is one such value.
 */
export type SearchCriteriaTab = (typeof SEARCH_CRITERIA_TABS)[keyof typeof SEARCH_CRITERIA_TABS];

/**
 * Every field is optional: a caller fills in what it knows and leaves the rest out.
 */
export type SearchCriteriaDefaultValues = {
  tripType?: string;
  departureDate?: string;
  /** The trip's last day: a hotel booked more for the trip stays until then. */
  returnDate?: string;
  /**
   * City and airport code are separate fields, so either can be given without the other.
   */
  originCity?: string;
  destinationCity?: string;
  originAirportIataCode?: string;
  destinationAirportIataCode?: string;
};

/**
 * Includes `undefined` because the search can be opened with no tab and no values chosen.
 */
export type SearchCriteriaParams = { tab?: SearchCriteriaTab; defaultValues?: SearchCriteriaDefaultValues } | undefined;

export type FlightBookingParamList = {
  /**
   * The slice number may be missing, as it is when the flow is opened without naming a screen.
   */
  [TravelScreens.FlightSearch]: { sliceNumber?: number } | undefined;
  [TravelScreens.TravelerInfo]: undefined;
  [TravelScreens.ReviewFinish]: undefined;
  /**
   * The segment is required but typed `unknown`, so the screen has to narrow it before use.
   */
  [TravelScreens.SeatSelection]: { flightSegment: unknown; toPop?: number };
  /**
   * A booking can succeed in part, so the outcome is handed over as three separate lists beside
   * the trip id.
   */
  [TravelScreens.FlightBookingSuccess]: {
    tripId: string;
    successfulBookings: readonly unknown[];
    pendingBookings: readonly unknown[];
    failedSlices: readonly unknown[];
  };
};

/** A stay as the results list hands it on: the address of its details and what the row showed. */
export type HotelDetailsParams = { apiPath?: string; hotelName?: string; isNotRecommended?: boolean };

/**
 * Only the details take params; the other steps get what they need without route params.
 */
export type HotelBookingParamList = {
  [TravelScreens.HotelSearch]: undefined;
  [TravelScreens.HotelDetails]: HotelDetailsParams | undefined;
  [TravelScreens.RoomRates]: undefined;
  [TravelScreens.HotelTravelerInfo]: undefined;
  [TravelScreens.HotelReview]: undefined;
};

export type CarBookingParamList = {
  [TravelScreens.CarSearch]: undefined;
  [TravelScreens.CarReview]: undefined;
  /**
   * Both ids are required, so the success screen cannot be opened without a booked car.
   */
  [TravelScreens.CarSuccess]: { bookingId: string; tripId: string };
};

export type TravelRootParamList = {
  [TravelScreens.TravelDashboard]: undefined;
  [TravelScreens.SearchCriteria]: SearchCriteriaParams;
  [TravelScreens.HelpAndSupport]: { path?: string } | undefined;
  [TravelScreens.ArchivedTripsScreen]: undefined;
  /**
   * The nested type checks the inner screen and its params together. The flows typed `object`
   * accept the same `{ screen, params }` form, but the compiler does not check what is in it.
   */
  [TravelScreens.FlightBooking]: NavigatorScreenParams<FlightBookingParamList> | undefined;
  [TravelScreens.HotelBooking]: object | undefined;
  [TravelScreens.CarBooking]: object | undefined;
  [TravelScreens.Trips]: object | undefined;
  [TravelScreens.TravelProfile]: object | undefined;
  /**
   * A list, because several requests can be opened together, with an optional index beside it.
   */
  [TravelScreens.ApprovalsRequestDetails]: { requestIds: string[]; index?: number };
  [TravelScreens.ComponentsLibrary]: undefined;
  [TravelScreens.BookingUpgrade]: { upgradeId: string };
};
