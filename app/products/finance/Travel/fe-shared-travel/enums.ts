// The shared travel vocabulary. Members that travel to or from the server carry the server's texts;
// `CabinClass` and `ShelfType` are numbers because the server sends a segment's class as one.

/** Cabin classes, lowest first: an itinerary's class is the numeric maximum of its segments'. */
export enum CabinClass {
  /**
   * Zero is a real class here, so a truthiness test would take basic economy for a missing value;
   * compare with null or undefined instead. The numbers must keep rising with the class, because
   * the itinerary's class is a maximum: segments of 1 and 3 give 3, `BUSINESS`.
   */
  BASIC_ECONOMY = 0,
  ECONOMY = 1,
  PREMIUM_ECONOMY = 2,
  BUSINESS = 3,
  FIRST = 4,
}

/** Fare shelves in the order the results list them. */
export enum ShelfType {
  /**
   * An ascending sort on these numbers gives the listing order, so renumbering a shelf moves it.
   * As with `CabinClass`, the first member is 0 and falsy, and a numeric enum's `Object.values`
   * returns the member names along with the numbers.
   */
  BASIC = 0,
  STANDARD = 1,
  PLUS = 2,
  PREMIUM = 3,
  LUX = 4,
}

/**
 * One value carries both what is compared and which end comes first. The `CHEAPEST_` members with
 * a suffix match `ShelfType` by name only; no type links them, so a new shelf needs its own member
 * added here by hand.
 */
export enum ClientFlightSortOptions {
  CHEAPEST = 'CHEAPEST',
  CHEAPEST_BASIC = 'CHEAPEST_BASIC',
  CHEAPEST_STANDARD = 'CHEAPEST_STANDARD',
  CHEAPEST_PLUS = 'CHEAPEST_PLUS',
  CHEAPEST_PREMIUM = 'CHEAPEST_PREMIUM',
  CHEAPEST_LUX = 'CHEAPEST_LUX',
  QUICKEST = 'QUICKEST',
  EARLIEST_DEPARTURE = 'EARLIEST_DEPARTURE',
  LATEST_DEPARTURE = 'LATEST_DEPARTURE',
  EARLIEST_ARRIVAL = 'EARLIEST_ARRIVAL',
  LATEST_ARRIVAL = 'LATEST_ARRIVAL',
}

/**
 * The field alone, without a direction; that is a separate value, `FlightFiltersSortOrder`.
 */
export enum FlightFiltersSortFields {
  TOTAL_PRICE = 'TOTAL_PRICE',
  FLIGHT_DURATION_MINUTES = 'FLIGHT_DURATION_MINUTES',
  DEPARTURE_MINUTE_OF_A_DAY = 'DEPARTURE_MINUTE_OF_A_DAY',
  ARRIVAL_TIME = 'ARRIVAL_TIME',
}

export enum FlightFiltersSortOrder {
  ASC = 'ASC',
  DESC = 'DESC',
}

/**
 * These are texts, not counts, so they can't be compared with a number of stops, and ordering them
 * as strings would be alphabetical, with `ANY` before `NONE`.
 */
export enum MaxStoppages {
  NONE = 'NONE',
  ONE = 'ONE',
  TWO = 'TWO',
  ANY = 'ANY',
}

export enum FlightBadge {
  CHEAPEST_FLIGHT = 'CHEAPEST_FLIGHT',
  QUICKEST_FLIGHT = 'QUICKEST_FLIGHT',
  BEST_FLIGHT = 'BEST_FLIGHT',
  IN_POLICY = 'IN_POLICY',
  OUT_OF_POLICY = 'OUT_OF_POLICY',
}

export enum FlightSearchPage {
  ONE_WAY = 'ONE_WAY',
  OUTBOUND = 'OUTBOUND',
  RETURN = 'RETURN',
}

/**
 * `FlightSearchPage` has members with the same two texts. They are equal at runtime, but
 * TypeScript keeps the enums apart, so one isn't assignable to the other without a conversion.
 */
export enum SliceType {
  OUTBOUND = 'OUTBOUND',
  RETURN = 'RETURN',
}

export enum ServiceType {
  BAGGAGE = 'BAGGAGE',
  SEAT = 'SEAT',
}

/**
 * The values are lower case, unlike the member names, so text must be matched against the value
 * (`carry_on`) and not the key.
 */
export enum BaggageType {
  CHECKED = 'checked',
  CARRY_ON = 'carry_on',
}

export enum ElementType {
  SEAT = 'SEAT',
  BASSINET = 'BASSINET',
  EXIT_ROW = 'EXIT_ROW',
  EMPTY = 'EMPTY',
  RESTRICTED_SEAT = 'RESTRICTED_SEAT',
}

export enum SeatStatus {
  UNAVAILABLE = 'UNAVAILABLE',
  SELECTED = 'SELECTED',
  OUT_OF_POLICY = 'OUT_OF_POLICY',
  IN_POLICY = 'IN_POLICY',
}

export enum SeatLegroom {
  LESS = 'LESS',
  STANDARD = 'STANDARD',
  MORE = 'MORE',
  NA = 'NA',
}

/** Offered in this order. */
export enum SeatPositionPreference {
  /**
   * `Object.values` on a string enum follows declaration order, so moving a line here reorders any
   * list built that way.
   */
  NO_PREFERENCE = 'NO_PREFERENCE',
  WINDOW = 'WINDOW',
  AISLE = 'AISLE',
}

export enum PriceLimitType {
  STATIC = 'STATIC',
  CHEAPEST_REASONABLE_FLIGHT = 'CHEAPEST_REASONABLE_FLIGHT',
  MEDIAN_REASONABLE_FLIGHT = 'MEDIAN_REASONABLE_FLIGHT',
}

export enum UpgradeOptions {
  ALLOWED_COMPANY = 'ALLOWED_COMPANY',
  ALLOWED_USER = 'ALLOWED_USER',
  NOT_ALLOWED = 'NOT_ALLOWED',
}

export enum FlightChangePolicy {
  ALLOWED_FREE = 'ALLOWED_FREE',
}

export enum FlightRefundPolicy {
  FULLY_REFUNDABLE = 'FULLY_REFUNDABLE',
  PARTIALLY_REFUNDABLE = 'PARTIALLY_REFUNDABLE',
  NON_REFUNDABLE = 'NON_REFUNDABLE',
}

export enum ChangeConditionKind {
  CHANGE_BEFORE_DEPARTURE = 'CHANGE_BEFORE_DEPARTURE',
}

export enum RefundType {
  AIRLINE_CREDITS = 'AIRLINE_CREDITS',
  AWAITING_PAYMENT = 'AWAITING_PAYMENT',
}

export enum CreditStatus {
  AVAILABLE = 'AVAILABLE',
  USED = 'USED',
  EXPIRED = 'EXPIRED',
}

export enum RecentSearchType {
  FLIGHTS = 'FLIGHTS',
  HOTELS = 'HOTELS',
  VEHICLE_RENTALS = 'VEHICLE_RENTALS',
  TRAINS = 'TRAINS',
}

export enum TripType {
  ONE_WAY = 'ONE_WAY',
  ROUND_TRIP = 'ROUND_TRIP',
  MULTI_CITY = 'MULTI_CITY',
}

export enum OfferRequestStates {
  CREATED = 'CREATED',
  FETCHING_OFFERS = 'FETCHING_OFFERS',
  CALCULATING_POLICIES = 'CALCULATING_POLICIES',
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
}

/** Held in the same variable as `OfferRequestStates` before the server reports one, so its values differ. */
export enum SearchStates {
  NOT_STARTED = 'NOT_STARTED',
  STARTED = 'STARTED',
}

/**
 * One letter away from `SearchStates` but a different set: the two share no value, so a check
 * written against the wrong one never matches.
 */
export enum SearchState {
  IDLE = 'IDLE',
  LOADING = 'LOADING',
  SUCCESS = 'SUCCESS',
}

export enum WorkflowStatus {
  EXECUTING = 'EXECUTING',
  COMPLETED = 'COMPLETED',
  PARTIALLY_FAILED = 'PARTIALLY_FAILED',
  PAUSED = 'PAUSED',
}

export enum TripState {
  UPCOMING = 'UPCOMING',
  CURRENT = 'CURRENT',
  PAST = 'PAST',
}

export enum TripElements {
  FLIGHTS = 'FLIGHTS',
  STAYS = 'STAYS',
  CARS = 'CARS',
}

export enum TripPurpose {
  MISSING = 'MISSING',
}

export enum TripBookingType {
  NEW = 'NEW',
  EXISTING = 'EXISTING',
}

export enum TripItineraryEntry {
  FLIGHT_BOOKING = 'FLIGHT_BOOKING',
  STAY_BOOKING = 'STAY_BOOKING',
  CAR_BOOKING = 'CAR_BOOKING',
  FLIGHT_PRE_APPROVAL = 'FLIGHT_PRE_APPROVAL',
  BOOKING_APPROVAL = 'BOOKING_APPROVAL',
}

/**
 * No text here also occurs in `BookingStatus`: a cancelled or failed booking is named there, while
 * an expired or rejected one is named here.
 */
export enum BookingState {
  AWAITING_HOLD = 'AWAITING_HOLD',
  AWAITING_HOLD_CONFIRMATION = 'AWAITING_HOLD_CONFIRMATION',
  HELD = 'HELD',
  AWAITING_BOOKING = 'AWAITING_BOOKING',
  AWAITING_BOOKING_CONFIRMATION = 'AWAITING_BOOKING_CONFIRMATION',
  BOOKED = 'BOOKED',
  EXPIRED = 'EXPIRED',
  REJECTED = 'REJECTED',
}

export enum BookingStatus {
  FAILED = 'FAILED',
  CANCELLED = 'CANCELLED',
}

export enum StayBookingStatus {
  CANCELLED = 'CANCELLED',
}

export enum BookingAvailableAction {
  CANCEL = 'CANCEL',
  CHANGE = 'CHANGE',
}

export enum ApprovalType {
  ACTIVE = 'ACTIVE',
  PASSIVE = 'PASSIVE',
}

/**
 * Each value joins a policy outcome with an `ApprovalType`, two by two, so a further approval type
 * would need two members here.
 */
export enum BookingApprovalType {
  IN_POLICY_ACTIVE = 'IN_POLICY_ACTIVE',
  IN_POLICY_PASSIVE = 'IN_POLICY_PASSIVE',
  OUT_OF_POLICY_ACTIVE = 'OUT_OF_POLICY_ACTIVE',
  OUT_OF_POLICY_PASSIVE = 'OUT_OF_POLICY_PASSIVE',
}

export enum FlightPreapprovalState {
  APPROVED = 'APPROVED',
  AUTO_BOOKING_IN_PROGRESS = 'AUTO_BOOKING_IN_PROGRESS',
  USED = 'USED',
}

export enum PreApprovalBadge {
  CONTAINS_ONLY_APPROVED_PRE_APPROVALS = 'CONTAINS_ONLY_APPROVED_PRE_APPROVALS',
  CONTAINS_PENDING_PRE_APPROVAL = 'CONTAINS_PENDING_PRE_APPROVAL',
}

export enum PreapprovalDateWindow {
  EXACT = 'EXACT',
  DAY_BEFORE = 'DAY_BEFORE',
  DAY_AFTER = 'DAY_AFTER',
  ONE_DAY = 'ONE_DAY',
  TWO_DAYS = 'TWO_DAYS',
  THREE_DAYS = 'THREE_DAYS',
}

/**
 * Names and values are the same mixed-case text, and matching is case-sensitive: `WiFi` matches,
 * `WIFI` does not.
 */
export enum AmenityType {
  WiFi = 'WiFi',
  Parking = 'Parking',
  Pool = 'Pool',
  Gym = 'Gym',
  Restaurant = 'Restaurant',
  PetsAllowed = 'PetsAllowed',
  FrontDesk24Hour = 'FrontDesk24Hour',
  AccessibilityHearing = 'AccessibilityHearing',
  AccessibilityMobility = 'AccessibilityMobility',
  AdultOnly = 'AdultOnly',
  BusinessCentre = 'BusinessCentre',
  CashMachine = 'CashMachine',
  ChildcareService = 'ChildcareService',
  Concierge = 'Concierge',
  Lounge = 'Lounge',
  RoomService = 'RoomService',
  Spa = 'Spa',
  Laundry = 'Laundry',
}

export enum BedType {
  Double = 'Double',
  Single = 'Single',
  Sofabed = 'Sofabed',
}

/** Every member includes breakfast. */
export enum BoardType {
  BREAKFAST = 'BREAKFAST',
  HALF_BOARD = 'HALF_BOARD',
  FULL_BOARD = 'FULL_BOARD',
  ALL_INCLUSIVE = 'ALL_INCLUSIVE',
}

/** A card guarantees the room and payment is due at check-in; any other value is paid at booking. */
export enum RatePaymentType {
  /**
   * `isNothingDueAtHotel` is false for this type even when the hotel's own charges are 0, since
   * the stay itself is still owed. With charges of 0 and any other type it is true, unless the
   * booking names no charges at all.
   */
  GUARANTEE = 'GUARANTEE',
}

export enum RefundAmountType {
  FULL = 'FULL',
  PARTIAL = 'PARTIAL',
  NO_REFUND = 'NO_REFUND',
}

export enum RecommendationType {
  RECOMMENDED = 'RECOMMENDED',
  NOT_RECOMMENDED = 'NOT_RECOMMENDED',
}

export enum HotelsSortBy {
  NIGHTLY_RATE = 'NIGHTLY_RATE',
  STAR_RATING = 'STAR_RATING',
  REVIEW_SCORE = 'REVIEW_SCORE',
  DISTANCE_FROM_DESTINATION = 'DISTANCE_FROM_DESTINATION',
}

export enum WifiCost {
  FREE = 'FREE',
  PAID = 'PAID',
  FREE_OR_PAID = 'FREE_OR_PAID',
}

/**
 * `getCheckInInstructionsVariant` picks one by the first rule that matches, so the order of its
 * checks matters as much as the payment method.
 */
export enum CheckInInstructionsVariant {
  /**
   * Also chosen for a stay not flagged as fully paid when nothing is due at the hotel, unless its
   * method is one of the bill-direct ones, which are tested earlier.
   */
  FULLY_PAID = 'FULLY_PAID',
  POST_PAY_BILL_DIRECT = 'POST_PAY_BILL_DIRECT',
  POST_PAY_CORPORATE_CARD = 'POST_PAY_CORPORATE_CARD',
  /**
   * Doubles as the fallback: a missing or unrecognised payment method ends here too.
   */
  POST_PAY_3RD_PARTY_CARD = 'POST_PAY_3RD_PARTY_CARD',
}

/**
 * Choices in the resend form, not backends. They share the `sendTo` field with
 * `CCAFSendLogRecipientType` values and are told apart by text alone, so the two enums must not
 * have a value in common. `buildCCAFRequestBody` turns both into the `CORVANTA` backend plus an
 * address.
 */
export enum CCAFCorvantaOptionId {
  /**
   * Offered only when the booking has a hotel e-mail.
   */
  HOTEL_EMAIL = 'HOTEL_EMAIL',
  /**
   * The address for this choice is typed by hand, so it must pass `isValidCCAFEmail` before a body
   * is built.
   */
  NEW_EMAIL = 'NEW_EMAIL',
}

/** Where a card authorisation form went: our own e-mail, or one of the hotels' secure portals. */
export enum CCAFSendLogRecipientType {
  /**
   * Expanded into the e-mail choices of `CCAFCorvantaOptionId` instead of being offered itself,
   * which is why it needs no entry in `CCAF_BACKEND_TYPE_MAP`.
   */
  CORVANTA = 'CORVANTA',
  /**
   * A portal request carries a null recipient, so `findCCAFSendOf` accepts any new log of the same
   * type, whatever its identifier.
   */
  HOTEL_PAYMENT_PORTAL = 'HOTEL_PAYMENT_PORTAL',
  VIRTUAL_CARD_PORTAL = 'VIRTUAL_CARD_PORTAL',
}

export enum CarSortField {
  TOTAL_PRICE = 'TOTAL_PRICE',
  PRICE_PER_DAY = 'PRICE_PER_DAY',
}

export enum CarSortOrder {
  ASC = 'ASC',
  DESC = 'DESC',
}

/**
 * `NAME_TOO_LONG` is also a `TravelerInfoErrors` text, so the two kinds of error can't be told
 * apart by value once mixed in one list.
 */
export enum CarsNameValidatorError {
  NAME_REQUIRED = 'NAME_REQUIRED',
  NAME_TOO_SHORT = 'NAME_TOO_SHORT',
  NAME_INVALID_CHARS_CARS = 'NAME_INVALID_CHARS_CARS',
  NAME_TOO_LONG = 'NAME_TOO_LONG',
}

export enum MileageType {
  UNLIMITED = 'UNLIMITED',
}

export enum UnitOfDistance {
  KILOMETERS = 'KILOMETERS',
  MILES = 'MILES',
}

/** A flight booking takes only `MALE` and `FEMALE`. */
export enum Gender {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  NON_BINARY = 'NON_BINARY',
  DECLINE_TO_SELF_IDENTIFY = 'DECLINE_TO_SELF_IDENTIFY',
}

/** Offered in this order. */
export enum Title {
  dr = 'dr',
  mr = 'mr',
  mrs = 'mrs',
  ms = 'ms',
  miss = 'miss',
}

export enum IdentityDocumentType {
  PASSPORT = 'PASSPORT',
  KNOWN_TRAVELER_NUMBER = 'KNOWN_TRAVELER_NUMBER',
  PASSENGER_REDRESS_NUMBER = 'PASSENGER_REDRESS_NUMBER',
}

/** Compared with the same server entries as `IdentityDocumentType`, so its passport is that one's. */
export enum IdentityDoc {
  PASSPORT = IdentityDocumentType.PASSPORT,
}

export enum NewOrExistingType {
  NEW = 'NEW',
}

export enum TravelerInfoErrors {
  GENDER = 'GENDER',
  DATE_OF_BIRTH = 'DATE_OF_BIRTH',
  GIVEN_NAME_INVALID_CHARS = 'GIVEN_NAME_INVALID_CHARS',
  FAMILY_NAME_INVALID_CHARS = 'FAMILY_NAME_INVALID_CHARS',
  MONONYM_NAME = 'MONONYM_NAME',
  NAME_TOO_LONG = 'NAME_TOO_LONG',
}

export enum LoyaltyProgramKind {
  AIRLINE = 'AIRLINE',
  HOTEL = 'HOTEL',
  CAR = 'CAR',
}

/**
 * Check-in groups these: the generated and new corporate cards are billed direct, the existing
 * corporate card has its own variant, and personal and third-party cards share one. A member added
 * here gets the third-party instructions until `getCheckInInstructionsVariant` handles it.
 */
export enum PaymentMethod {
  PERSONAL_CREDIT_CARD = 'PERSONAL_CREDIT_CARD',
  THIRD_PARTY_CARD = 'THIRD_PARTY_CARD',
  EXISTING_CORPORATE_CARD = 'EXISTING_CORPORATE_CARD',
  GENERATED_CORPORATE_CARD = 'GENERATED_CORPORATE_CARD',
  NEW_CORPORATE_CARD = 'NEW_CORPORATE_CARD',
}

/**
 * Cancelling and changing are separate intents for each of flight, stay and car, so supporting
 * another kind of booking in the same way takes two members.
 */
export enum TravelChatIntent {
  GENERAL = 'GENERAL',
  HELP_WITH_TRIP = 'HELP_WITH_TRIP',
  CANCEL_FLIGHT = 'CANCEL_FLIGHT',
  CHANGE_FLIGHT = 'CHANGE_FLIGHT',
  CANCEL_STAY = 'CANCEL_STAY',
  CHANGE_STAY = 'CHANGE_STAY',
  CANCEL_CAR = 'CANCEL_CAR',
  CHANGE_CAR = 'CHANGE_CAR',
}

export enum InstallationStep {
  SETUP = 'SETUP',
  FINISH = 'FINISH',
}

export enum InstallStatus {
  IN_PROGRESS = 'IN_PROGRESS',
}
