/*
 * Describes the data that passes between the travel service, the search and seat code, and the
 * screens. Records that extend Open accept extra fields typed as unknown, so a reader has to
 * narrow those before use. Snake_case names are the server's and camelCase ones belong to the
 * app's own state; mapUIFiltersToSchema and toFlightOfferRequest translate from the second to the
 * first. Records refer to each other by external ids, and follow-up requests take their paths from
 * the links objects.
 */
import type {
  ApprovalType,
  BaggageType,
  BookingAvailableAction,
  BookingState,
  BookingStatus,
  CabinClass,
  ChangeConditionKind,
  ElementType,
  FlightBadge,
  FlightFiltersSortFields,
  FlightFiltersSortOrder,
  FlightRefundPolicy,
  OfferRequestStates,
  ServiceType,
  ShelfType,
  TripType,
} from '../enums';

// The flight records as the travel service sends them, as far as the package reads them; every
// other field passes through untouched.
type Open = Record<string, unknown>;

/**
 * The amount may be a number or a string, so convert it with Number before adding or comparing.
 */
export interface TravelMoney {
  amount: number | string;
  currency: string;
}

export interface FlightAirport extends Open {
  iata_code: string;
  name?: string;
  city_name?: string;
  iata_city_code?: string;
  iata_country_code?: string;
  time_zone?: string;
}

export interface FlightCarrier extends Open {
  name?: string;
  iata_code?: string;
  logo_symbol_url?: string;
}

export interface FlightSegment extends Open {
  /**
   * The key under which seats are matched to flights. Being optional, it must be checked first:
   * useSeatSelection leaves out a segment without it, and getSelectedSeats treats such a segment
   * as having no seat.
   */
  external_id?: string;
  departing_at: string;
  arriving_at: string;
  origin_airport: FlightAirport;
  destination_airport: FlightAirport;
  marketing_carrier?: FlightCarrier;
  operating_carrier?: FlightCarrier;
  marketing_carrier_flight_number?: string;
  origin_terminal?: string | null;
  aircraft?: { name?: string } | null;
  cabin_class?: CabinClass;
}

/** A fare condition of an offer or a slice: whether a change or refund is allowed, and at what cost. */
export interface FareCondition extends Open {
  /**
   * A plain string and not an enum, so code that reads it must cope with kinds it does not know.
   */
  kind: string;
  allowed?: boolean;
  penalty_amount?: TravelMoney | null;
}

export interface FlightSlice extends Open {
  id?: string;
  conditions?: FareCondition[] | null;
  external_id?: string;
  origin_airport: FlightAirport;
  destination_airport: FlightAirport;
  /**
   * The order is meaningful: getSelectedSeats returns its seats in the order of the segments it is
   * given.
   */
  segments: FlightSegment[];
}

export interface FlightOffer extends Open {
  external_id: string;
  total_price: TravelMoney;
  /**
   * filterSearchFlightBadges replaces the cheapest and quickest badges, when both are present,
   * with a single one.
   */
  badges?: FlightBadge[];
  outbound_slice_hash?: string;
  in_policy?: boolean;
  is_approval_required?: boolean;
  is_split_ticketed?: boolean;
  active_slice?: FlightSlice;
  refund_policy?: FlightRefundPolicy | string;
  conditions?: FareCondition[] | null;
  /**
   * The object is required but the path in it is not, so selectFlight may store an undefined
   * details path.
   */
  links: { flight_offer_details?: string };
}

/** What the flight search keeps of the offer picked for one slice, for the chosen-slices cards. */
export type FlightOfferSnapshot = Pick<FlightOffer, 'refund_policy' | 'conditions'>;

/** One result of a search: the offers of each fare shelf. */
export interface FlightOfferResult extends Open {
  /**
   * The shelf names here are the values of SHELF_RESULTS in search.ts, where ShelfType.PREMIUM
   * leads to premium_only. Rename a field in both places. A missing shelf reads as an empty list
   * through getFlightResults.
   */
  basic?: FlightOffer[];
  standard?: FlightOffer[];
  plus?: FlightOffer[];
  premium_only?: FlightOffer[];
  lux?: FlightOffer[];
}

export interface FlightSearchFilterOptions extends Open {
  origin_airports?: { city_name?: string; filtering_options?: unknown[] } | null;
  destination_airports?: { city_name?: string; filtering_options?: unknown[] } | null;
}

export interface FlightSearchResponse extends Open {
  flight_offer_request_id: string;
  /**
   * Drives the polling: COMPLETED and FAILED both stop it, and the value is also shown as the
   * state of the search.
   */
  flight_offer_request_state: OfferRequestStates;
  /**
   * Read only when the state is FAILED; without it the failure is reported with an empty text.
   */
  flight_offer_request_fail_reason?: string;
  total_count: number;
  total_slice_count?: number;
  is_search_eligible_for_repayments?: boolean;
  offer_expiration_times?: unknown;
  results: FlightOfferResult[];
  filters?: FlightSearchFilterOptions;
  /**
   * useFlightSearch saves next_slice as the path for return flights, and useReturningFlights
   * cannot search until that path and an outbound slice hash are set.
   */
  links?: { next_slice?: string };
}

/**
 * One shape serves both the services on offer and those already selected. A shared external_id is
 * what marks an available seat as chosen.
 */
export interface FlightService extends Open {
  external_id: string;
  service_type: ServiceType;
  /**
   * A service may cover several segments. getSeatStatus compares these lists by position, so their
   * order matters.
   */
  external_segment_ids: string[];
  metadata?: { designator?: string; baggage_type?: BaggageType; maximum_weight_kg?: number | null };
  price_per_unit: TravelMoney;
  quantity?: number;
  /**
   * Needed to take a selected service off again; removeSelectedService does nothing without it.
   */
  links?: { remove?: string };
}

export interface ApprovalAction {
  type: ApprovalType;
  approval_group?: string;
}

export interface FlightPassenger extends Open {
  given_name?: string;
  family_name?: string;
}

export interface FlightOfferDetails extends Open {
  external_id: string;
  flight_offer_request_id: string;
  itinerary_costs?: Open;
  passenger?: FlightPassenger;
  slices: FlightSlice[];
  /**
   * Together with offer_in_policy, policies_evaluation_explanations and selected_services, this is
   * replaced by the answer to adding or removing a service, as a change of extras can alter the
   * policy result.
   */
  approval_action?: ApprovalAction;
  offer_in_policy?: boolean;
  policies_evaluation_explanations?: unknown[];
  are_services_allowed?: boolean;
  available_services?: FlightService[];
  selected_services?: FlightService[];
  booking_change_data?: { change_total_price: TravelMoney } | null;
  is_split_ticketed?: boolean;
  offer_expires_at?: string;
  /**
   * The intersection with Open lets further links through as unknown, while the three named ones
   * stay typed as strings.
   */
  links?: Open & { start_booking_workflow?: string; seat_maps?: string; add_service?: string };
}

export interface SeatElement extends Open {
  type: ElementType;
  designator?: string;
  /**
   * Present only where the place can be bought; getSeatStatus reports a place without it as
   * UNAVAILABLE.
   */
  available_service?: FlightService;
}

export interface SeatMapRow {
  /**
   * Sections run across the row and are parted by aisles. Their position is compared from row to
   * row when the section widths are worked out.
   */
  sections: { elements: SeatElement[] }[];
}

export interface SeatMapCabin extends Open {
  cabin_class?: CabinClass;
  /**
   * The layout code takes one section more than there are aisles: 2 aisles mean 3 sections. Each
   * aisle also adds a column to the width of the map.
   */
  aisles_count: number;
  rows: SeatMapRow[];
}

export interface SeatMap extends Open {
  external_slice_id?: string;
  cabins: SeatMapCabin[];
}

export interface BaggageCount extends Open {
  /** Bags that can still be added; the first prices the next one. */
  available_services?: FlightService[];
  added_services?: FlightService[];
}

export interface BaggageSliceInfo extends Open {
  carry_on?: BaggageCount;
  checked?: BaggageCount;
}

export interface BaggageInformation extends Open {
  links?: { change_baggage_requirement?: string };
  /** The most checked bags the policy allows. */
  checked_bags_quantity_limit?: number | null;
  /** The most the checked bags may cost together. */
  checked_bags_total_price_limit?: TravelMoney | null;
  outbound_slice?: BaggageSliceInfo;
  slices?: BaggageSliceInfo[];
}

export interface FlightBooking extends Open {
  booking_id: string;
  trip_id?: string;
  base_price?: TravelMoney | null;
  tax?: TravelMoney | null;
  total_price?: TravelMoney | null;
  approval_deadline?: string | null;
  available_actions?: BookingAvailableAction[];
  /**
   * Accepts any string beside the enum's values, so a kind the app does not know still fits the
   * type and needs a default case.
   */
  change_conditions?: { kind: ChangeConditionKind | string }[];
  departed_slice_ids?: string[];
  state?: BookingState | BookingStatus;
  approval_action?: ApprovalAction;
  slices?: FlightSlice[];
  outbound_slice?: FlightSlice | null;
  return_slice?: FlightSlice | null;
  reference_number?: string | null;
  confirmation_number?: string | null;
  external_booking_id?: string | null;
  links?: Open & {
    cancellation_conditions?: string;
    change_offers_search_request?: string;
    upgrade_offers_search_request?: string;
  };
}

/** A slice of a flight search, as the search screens edit it. */
export interface FlightSliceCriteria {
  originAirportIataCode: string;
  destinationAirportIataCode: string;
  originCity: string;
  destinationCity: string;
  /** "YYYY-MM-DD" */
  departureDate: string;
  originType?: string;
  destinationType?: string;
}

export interface DepartureTimeLimit {
  earliest: number;
  latest: number;
}

/**
 * toFlightOfferRequest reads the flat airports, dates and time limits. These are optional, so a
 * half-filled form is a valid value, and the type does not prove that a search can start.
 */
export interface FlightSearchCriteria {
  originAirportIataCode?: string;
  destinationAirportIataCode?: string;
  originCity?: string;
  destinationCity?: string;
  departureDate?: string;
  returnDate?: string;
  tripType: TripType;
  cabinClass: CabinClass;
  outboundFlightDepartureTimeLimit?: DepartureTimeLimit;
  returnFlightDepartureTimeLimit?: DepartureTimeLimit;
  originType?: string;
  destinationType?: string;
  slices?: FlightSliceCriteria[];
}

/** The applied filters of the flight filter screens. */
export interface FlightFiltersState {
  /**
   * Every field of the state is optional, which is why startSearch and searchFlights can default
   * to an empty object when no filter is applied.
   */
  selectedAirlines?: string[] | null;
  selectedProviders?: string[] | null;
  limit?: number;
  sortField?: FlightFiltersSortFields;
  sortOrder?: FlightFiltersSortOrder;
  sortNGSShelf?: ShelfType;
  maxTotalPrice?: number;
  inPolicyOnly?: boolean;
  noApprovalRequiredOnly?: boolean;
  maxFlightDurationHours?: number;
  minLayoverDurationHours?: number;
  maxLayoverDurationHours?: number;
  maxFlightDurationMinutes?: number;
  minLayoverDurationMinutes?: number;
  maxLayoverDurationMinutes?: number;
  selectedOriginAirports?: string[];
  selectedDestinationAirports?: string[];
  disallowLayoversAt?: string[];
  earliestDeparture?: number;
  latestDeparture?: number;
  earliestArrival?: number;
  latestArrival?: number;
  noRedEye?: boolean;
  requireWifi?: boolean;
  withCarryOnLuggageOnly?: boolean;
  minCheckedLuggageCount?: number;
  connectingFlights?: string;
}

/** The filter record of a search request, in the server's names. */
export interface FlightFiltersSchema {
  /**
   * Unlike the screen state, the airline, offer option, limit, sorting and slice entries are
   * required here, so a request has to carry them even when the user has set no filter.
   */
  airlines: { values: string[]; select_all: boolean };
  offer_options: { values: string[]; select_all: boolean };
  limit: number;
  sorting: { field?: FlightFiltersSortFields; order?: FlightFiltersSortOrder; ngs_sort?: ShelfType };
  /**
   * An amount with its currency, whereas maxTotalPrice in the screen state is a bare number.
   */
  max_total_price?: TravelMoney;
  in_policy_only?: boolean;
  no_approval_required_only?: boolean;
  slice_filters: Open[];
}
