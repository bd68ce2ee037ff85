/*
 * Describes the records the travel service answers and the method groups through which the app
 * asks for them, with no runtime code of its own. The groups are gathered in TravelApi, and both
 * the real service and the mock have to satisfy it. Many calls form chains: a create call answers
 * an id or a link, and a later call takes that id or path to read results, poll a workflow or
 * confirm. Records built on Open accept extra fields as unknown, so a field must be narrowed
 * before use unless it is listed here.
 */
import type {
  ApprovalType,
  CreditStatus,
  FlightPreapprovalState,
  Gender,
  PaymentMethod,
  Title,
  TripElements,
  TripState,
  WorkflowStatus,
} from '../../fe-shared-travel/enums';

// What the travel service answers, as far as the app reads it; the rest of each record passes through.
type Open = Record<string, unknown>;

/**
 * The amount may arrive as text, so convert it before doing arithmetic: with "10" the expression
 * amount + 5 gives "105", not 15. Amounts may be added only where the currency is the same.
 */
export interface Money {
  amount: number | string;
  currency: string;
}

export interface Countries {
  values: Record<string, string>;
}

/**
 * Both flags can be absent, null or false, while getTravelAccess promises a plain boolean. Code
 * that reads this reply has to settle the empty cases itself.
 */
export interface TravelAccessReply {
  mobile_access?: boolean | null;
  access?: boolean | null;
}

export interface ModuleVisibility {
  can_view_car_module: boolean;
  can_view_flight_module: boolean;
  can_view_stay_module: boolean;
}

export interface Airline {
  name: string;
  iata_code: string;
  logo_symbol_url: string;
}

/**
 * The nullable fields are required keys: a credit without an expiry, a cancelled booking or a user
 * carries null there rather than leaving the key out. Check valid_until for null before parsing it
 * as a date.
 */
export interface AirlineCredit {
  airline: Airline;
  external_credit_id: string;
  provider: string;
  amount: Money;
  valid_until: string | null;
  issued_on: string;
  credit_status: CreditStatus;
  cancelled_flight_booking_id: string | null;
  used_by: string | null;
}

/**
 * The cursor can be null, so paging code must test it before asking for another page. The two
 * counts are separate from data.length and should not be swapped for it without checking which one
 * a screen needs.
 */
export interface AirlineCreditsPage {
  data: AirlineCredit[];
  cursor: string | null;
  totalRowCount: number;
  visibleRowCount: number;
}

export interface PaymentOption {
  type: PaymentMethod;
  name: string;
  id: string;
}

export interface PaymentMethods {
  options: PaymentOption[];
}

export interface CardFormKey {
  client_key: string;
}

export interface CardVaultConfig {
  team_id: string;
  app_id: string;
}

/**
 * The status is a plain string, not an enum, so the compiler will not catch a misspelled value in
 * a comparison. The nested booking lists the fields the app relies on and lets others through as
 * unknown.
 */
export interface UpgradeSession {
  session_id: string;
  upgrade_price: Money;
  notes: unknown[];
  status: string;
  expires_at: string;
  created_at: string;
  flight_booking: Open & {
    type: string;
    state: string;
    created_at: string;
    slices: unknown[];
    passenger: Open;
    trip_id: string;
    booking_id: string;
    reference_number: string;
  };
}

/**
 * Because card_id may be absent, null or empty, external_id is the one identifier that is present
 * on each card. A truthiness test on card_id covers all three empty forms; a test against null
 * alone would miss the empty string.
 */
export interface PaymentCard {
  /** The platform's id of the card; empty for a card the platform knows by `external_id` only. */
  card_id?: string | null;
  external_id: string;
  last_four_digits: string;
  name: string;
  provider: string;
  is_default: boolean;
}

/**
 * Only id is guaranteed, so each other field needs a fallback. Extending Open also means that a
 * misspelled field name can still compile, with the type unknown, instead of being reported as an
 * error.
 */
export interface Traveler extends Open {
  id: string;
  title?: Title | null;
  given_name?: string;
  family_name?: string;
  gender?: Gender | null;
  /** "YYYY-MM-DD" */
  date_of_birth?: string | null;
  /**
   * Two optional address fields stand side by side, and the type does not promise that either is
   * filled.
   */
  email_address?: string;
  email?: string;
  phone_number?: string;
  loyalty_programmes?: unknown[];
  payment_cards?: PaymentCard[];
  preferences?: Open & { distance_unit?: string };
  identity_documents?: unknown[];
  airline_loyalty_programmes?: unknown[];
  airline_credits?: unknown[];
}

export interface LoyaltyProgramme {
  airline: Pick<Airline, 'iata_code' | 'name' | 'logo_symbol_url'>;
  airline_external_id: string;
  airline_logo_url: string;
  alliance: string;
  external_id: string;
  logo_url: string;
  name: string;
}

export interface LoyaltyProgrammes {
  loyalty_programmes: LoyaltyProgramme[];
}

export interface SupportMetadata {
  traveler: Traveler;
  stay_bookings: unknown[];
  flight_bookings: unknown[];
}

/**
 * The same shape is answered on its own by getAccountingProperties and nested under
 * role_accounting_properties for a trip, so a change here reaches both calls.
 */
export interface RoleAccountingProperties {
  dimensions: unknown[];
  dimension_choices: unknown[];
  time_label_dimension_map: Record<string, unknown>;
  time_label_dimension_choice_map: Record<string, unknown>;
  gl_billable_options: unknown[];
  work_locations: unknown[];
  gl_customers: unknown[];
  departments: unknown[];
}

export interface TripAccountingProperties {
  role_accounting_properties: RoleAccountingProperties;
  default_dimension_choices: unknown[];
}

/**
 * A null total_price_limit means the reply carries no limit, which is different from a limit whose
 * amount is 0.
 */
export interface SeatMaps {
  seat_maps: unknown[];
  total_price_limit: Money | null;
}

export interface TravelPlace {
  iata_city_code: string;
  iata_airport_code: string;
}

/**
 * Absent and null are both possible for memo and return_date, so test them with a loose null check
 * or by truthiness. The three lists near the end are required and may be read without a guard,
 * though they can be empty.
 */
export interface Trip extends Open {
  trip_id: string;
  role_id: string;
  name: string;
  purpose?: string;
  memo?: string | null;
  state: TripState;
  trip_elements: TripElements[];
  origin?: TravelPlace;
  destination?: TravelPlace;
  departure_date?: string;
  return_date?: string | null;
  image_url?: string;
  is_cancelled?: boolean;
  trip_states_requiring_action: string[];
  notification_badges: unknown[];
  stay_booking_ready_for_check_in_indicators: unknown[];
  links?: Record<string, string>;
}

/**
 * The next page is named twice, in next_page_link and in links.next_page. TripFilter.pageLink is
 * fed from links.next_page, which may be missing as well as null. total_trip_count is a number of
 * its own and need not equal trips.length on one page.
 */
export interface TripsPage {
  trips: Trip[];
  next_page_link: string | null;
  total_trip_count: number;
  links: { self?: string; next_page?: string | null };
}

/**
 * Approved and pending costs each come twice, once as they stand and once in the preferred
 * currency. Adding all four would count the same cost twice; a sum should take one approved and
 * one pending figure from the same currency variant.
 */
export interface TripCosts {
  total_approved_cost: Money;
  total_approved_cost_in_preferred_currency: Money;
  total_pending_cost: Money;
  total_pending_cost_in_preferred_currency: Money;
}

/**
 * Stay and car bookings have lists of their own beside bookings, so code that wants everything
 * booked on a trip has to walk all three. Their items are open records whose fields must be
 * narrowed before use.
 */
export interface TripDetails {
  trip: Trip;
  bookings: Open[];
  pre_approvals: Open[];
  approvals: Open[];
  stay_bookings: Open[];
  car_bookings: Open[];
  total_costs: TripCosts;
}

/**
 * Every field is optional, and state takes either one value or a list, so an implementation must
 * handle both forms. pageLink accepts null, which lets a caller pass the previous page's link
 * straight through, even after the last page.
 */
export interface TripFilter {
  state?: TripState | TripState[];
  partialName?: string;
  isCancelled?: boolean;
  /** The previous page's `links.next_page`. */
  pageLink?: string | null;
}

/** A server workflow; the fields of the operation it runs pass through. */
export interface Workflow extends Open {
  workflow_id: string;
  /**
   * Allowing any string keeps an unlisted status from breaking the type, but it also stops the
   * compiler from proving a switch exhaustive. Give such a switch a default branch.
   */
  status: WorkflowStatus | string;
}

/**
 * The reply carries the policy outcome along with the new baggage data: offer_in_policy gives the
 * verdict, the explanations list the reasons, and approval_action tells which kind of approval
 * applies and which group gives it.
 */
export interface BaggageChangeReply {
  baggage_information: Open;
  approval_action: { type: ApprovalType; approval_group: string };
  offer_in_policy: boolean;
  policies_evaluation_explanations: unknown[];
}

/**
 * Suggestions are grouped by city, each with its own airports. A flat list therefore has to walk
 * both levels: two cities with two airports each give four airport rows.
 */
export interface AirportSuggestions {
  suggestions: {
    city: { name: string; iata_code: string; iata_country_code: string };
    airports: {
      name: string;
      iata_code: string;
      city_name: string;
      iata_city_code: string;
      iata_country_code: string;
      time_zone: string;
    }[];
  }[];
}

export interface LocationSuggestions {
  links: Record<string, string>;
  suggestions: unknown[];
  airport_suggestions: unknown[];
}

export interface AirlineChange extends Open {
  external_id: string;
  created_at: string;
  available_actions: string[];
}

/**
 * A request body whose fields the compiler does not check. A misspelled or missing key compiles
 * here, so the code that builds the payload is responsible for its shape.
 */
export type Payload = Open;

export interface TravelAccountingApi {
  getAccountingProperties(params?: Payload): Promise<RoleAccountingProperties>;
  getTripAccountingProperties(args: { tripId: string }): Promise<TripAccountingProperties>;
}

export interface TravelCommonApi {
  /**
   * The answer is unknown because the path decides what comes back; the caller must narrow or cast
   * it.
   */
  getByPath(path: string): Promise<unknown>;
  putByPath(path: string, body: unknown): Promise<unknown>;
  getCountries(): Promise<Countries>;
  getTravelAccess(): Promise<boolean>;
  getTravelUserAccess(): Promise<ModuleVisibility>;
}

export interface TravelPaymentApi {
  getDuffelClientComponentKey(): Promise<CardFormKey>;
  getEvervaultConfig(): Promise<CardVaultConfig>;
  verifyPaymentCard(payload: Payload): Promise<unknown>;
  getBookingPaymentMethods(params?: Payload): Promise<PaymentMethods>;
  sendCreditCardAuthForm(payload: {
    stay_booking_id: string;
    /** The address for our own e-mail; null when a portal takes the form. */
    recipient_identifier: string | null;
    enforced_backend: string;
  }): Promise<unknown>;
}

export interface TravelCreditsApi {
  /**
   * pageParam is unknown and optional, which suits a paging hook that passes no value for the
   * first page. pageSize has to be given each time.
   */
  findAirlineCreditsPaginated(args: { pageParam?: unknown; pageSize: number }): Promise<AirlineCreditsPage>;
}

export interface TravelUpgradeSessionApi {
  getUpgradeSession(sessionId: string): Promise<UpgradeSession>;
  attachCardToUpgradeSession(sessionId: string, body: Payload): Promise<{ status: string }>;
}

export interface TravelTravelerApi {
  getSelfTraveler(): Promise<Traveler>;
  /**
   * Takes any subset of fields but answers a full Traveler, so callers can replace their copy with
   * the result instead of merging the patch themselves.
   */
  updateSelfTraveler(traveler: Partial<Traveler>): Promise<Traveler>;
  getLoyaltyProgramsByIataCodes(args: { iataCodes: string[] }): Promise<LoyaltyProgrammes>;
  getLoyaltyProgrammeSuggestions(args: { query: string }): Promise<LoyaltyProgrammes>;
  getTravelerSupportMetadata(): Promise<SupportMetadata>;
}

export interface TravelTripsApi {
  getTrips(filter?: TripFilter): Promise<TripsPage>;
  getPaginatedTrips(filter?: TripFilter): Promise<TripsPage>;
  getTripDetails(tripId: string, includeCancelled?: boolean): Promise<TripDetails>;
  createTrip(payload: Payload): Promise<Trip>;
  cancelTrip(tripId: string): Promise<unknown>;
}

/**
 * A search starts with createStayOfferRequest, whose links.list_stays supplies a path of the kind
 * getStays polls. Details and quotes are likewise read by path, whereas bookings, workflows and
 * approvals are read by id, so the two kinds of string must not be mixed up.
 */
export interface TravelHotelsApi {
  getLocationSuggestions(query: string, filterAirports?: boolean): Promise<LocationSuggestions>;
  createStayOfferRequest(payload: Payload): Promise<Open & { links: { list_stays: string } }>;
  /** `filters` is the hotel search's filter record, sent as the body of the poll. */
  getStays(path: string, filters?: Payload): Promise<Open>;
  getStayDetails(path: string): Promise<Open>;
  getStayQuote(path: string): Promise<Open>;
  createStayBooking(payload: Payload, params?: Payload): Promise<Open>;
  getStayBooking(bookingId: string): Promise<Open>;
  /**
   * Answers a Workflow rather than a finished booking. Its workflow_id is what
   * getStayBookingWorkflow takes to read the progress.
   */
  createStayBookingWorkflow(payload: Payload): Promise<Workflow>;
  getStayBookingWorkflow(id: string): Promise<Workflow>;
  /** The booking itself, or its id. */
  cancelStayBooking(booking: string | { id?: string; booking_id?: string }): Promise<unknown>;
  /**
   * The id answered here is the one getBookingApprovalInfo reads; that reply adds the trip_id the
   * approval belongs to.
   */
  requestBookingApproval(payload: Payload): Promise<{ id: string }>;
  getBookingApprovalInfo(id: string): Promise<Open & { id: string; trip_id: string }>;
  getBookingApprovals(states: FlightPreapprovalState[], params?: Payload): Promise<{ booking_approvals: Open[] }>;
}

/**
 * The calls build on each other: createCarSearchRequest answers car_search_request_id,
 * getCarOffers lists offers under it, and getCarOfferPreview needs that search id together with an
 * offer id. An offer id alone is not enough to ask for a preview.
 */
export interface TravelCarsApi {
  createCarSearchRequest(payload: Payload): Promise<Open & { car_search_request_id: string }>;
  getCarOffers(searchRequestId: string, params?: Payload): Promise<Open>;
  getCarOfferPreview(params: { searchRequestId: string; offerId: string }): Promise<Open>;
  getCarBooking(args: { bookingId: string }): Promise<Open>;
  cancelCarBooking(bookingId: string): Promise<unknown>;
  getCarLoyaltyProgrammeSuggestions(params?: Payload | null): Promise<{ programmes: Open[] }>;
  createCarBookingWorkflow(payload: Payload): Promise<Workflow>;
  getCarBookingWorkflow(id: string): Promise<Workflow>;
}

/**
 * These calls take a path instead of an id, so callers must hold the link for the booking or offer
 * at hand. A baggage change answers the policy outcome, while adding or removing a service answers
 * unknown and gives callers nothing typed to read.
 */
export interface TravelFlightServiceApi {
  getBaggageRequirement(path: string): Promise<Open>;
  changeBaggageRequirement(path: string, body: Payload): Promise<BaggageChangeReply>;
  addFlightService(path: string, service: unknown): Promise<unknown>;
  removeFlightService(path: string): Promise<unknown>;
  getSeatMaps(path: string): Promise<SeatMaps>;
}

/**
 * A search begins with an offer request, whose flight_offer_request_id goes to getFlightsForSlice
 * with slice number 0. Later slices follow the link in the reply through getNextFlightsForSlice.
 * Booking, split ticket, change and upgrade then each run as a workflow of their own.
 */
export interface TravelFlightBookingApi {
  /** Answers `flight_offer_request_id`; the payload is normalised before it is sent. */
  createFlightOfferRequest(payload: Payload): Promise<Open & { flight_offer_request_id: string }>;
  createMultiCityFlightOfferRequest(payload: Payload): Promise<Open & { flight_offer_request_id: string }>;
  /** One slice's results of an offer request (slice 0 first), filtered by the filter record. */
  getFlightsForSlice(offerRequestId: string, sliceNumber: number, filters?: Payload): Promise<Open>;
  /** The results at a server-given slice path (`links.next_slice`). */
  getNextFlightsForSlice(path: string, filters?: Payload): Promise<Open>;
  getFlightOfferDetails(path: string): Promise<Open>;
  getFlightCancellationConditions(path: string): Promise<Open>;
  /** Confirms a cancellation at the conditions' `links.confirm` path. */
  confirmFlightCancellation(path: string, body: Payload): Promise<Open>;
  getAirportSuggestions(query: string): Promise<AirportSuggestions>;
  getAirlinesByIataCodes(codes: string[]): Promise<{ airlines: Airline[] }>;
  /**
   * Attaching names the credits as a list, but detaching takes only the offer, so a caller cannot
   * single out one credit to remove.
   */
  attachCreditToOffer(body: { external_offer_id: string; external_credit_ids: string[] }): Promise<unknown>;
  detachCreditFromOffer(body: { external_offer_id: string }): Promise<unknown>;
  /** The automation mock's slice count; the real service always searches from the first slice. */
  getVevodezAutomationOfferRequestSliceCount(): number;
  /** A booking change's offer request, at the booking's change or upgrade search link. */
  createChangeOfferRequest(
    path: string,
    body: { booking_id: string; remove_slices: unknown[]; add_slices: unknown[] },
  ): Promise<Open & { flight_offer_request_id: string }>;
  /**
   * The four create calls from here on each have a matching get call. Pass a workflow_id to the
   * getter of its own kind, since the ids are all plain strings and the compiler cannot tell them
   * apart.
   */
  createFlightBookingWorkflow(payload: Payload): Promise<Workflow>;
  getFlightBookingWorkflow(id: string): Promise<Workflow>;
  createSplitTicketedFlightBookingWorkflow(payload: Payload): Promise<Workflow>;
  getSplitTicketedFlightBookingWorkflow(id: string): Promise<Workflow>;
  createFlightChangeWorkflow(payload: Payload): Promise<Workflow>;
  getFlightChangeWorkflow(id: string): Promise<Workflow>;
  createFlightUpgradeWorkflow(payload: Payload): Promise<Workflow>;
  getFlightUpgradeWorkflow(id: string): Promise<Workflow>;
  /**
   * The id in this answer is the proposalId for confirmBookingChangeProposal, so a change made
   * this way takes two calls in order.
   */
  createBookingChangeProposal(payload: Payload): Promise<Open & { id: string }>;
  confirmBookingChangeProposal(proposalId: string): Promise<Open>;
  createPreapprovalBooking(preApprovalRequestId: string, payload: Payload): Promise<Open>;
  /** Asks approval for the offer's trip before it may be booked. */
  createPreapprovalRequest(payload: Payload): Promise<Open & { id: string }>;
  /** The changes the airline made to a booking, for the traveller to review. */
  getAirlineInitiatedChanges(bookingId: string): Promise<{ booking_id: string; airline_changes: AirlineChange[] }>;
}

/** The eleven groups both the real service and the automation mock answer. */
export interface TravelApi {
  accounting: TravelAccountingApi;
  common: TravelCommonApi;
  payment: TravelPaymentApi;
  credits: TravelCreditsApi;
  upgradeSession: TravelUpgradeSessionApi;
  traveler: TravelTravelerApi;
  /**
   * The group that the wrappers in trips.ts reach through getTravelApi(); renaming this key or its
   * methods breaks them.
   */
  trips: TravelTripsApi;
  hotels: TravelHotelsApi;
  cars: TravelCarsApi;
  flightService: TravelFlightServiceApi;
  flightBooking: TravelFlightBookingApi;
}
