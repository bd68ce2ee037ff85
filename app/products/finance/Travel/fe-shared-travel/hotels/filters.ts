/*
 * Translates hotel filters between the flat state that filter screens edit and the snake_case
 * payload the server takes, in both directions. An undefined field is left out of the result on
 * either side, so a missing key means no choice was made, while an explicit false is kept.
 * Distances change unit on the way, kilometres in the state and metres in the payload, and price
 * pairs become amount objects. The sort exists only in payloads, so building a new one needs the
 * applied payload as a second input.
 */
import type { HotelFiltersPayload, HotelFiltersState, PriceRangePayload } from './types';

const METRES_PER_KM = 1000;
const MIN_HOTEL_NAME_QUERY_LENGTH = 3;

/** A new place starts without filters: the server sorts and filters by its own defaults. */
export const INITIAL_HOTEL_FILTERS: HotelFiltersPayload = {};

/** Every stay the search found, whatever its policy, recommendation or reviews. */
export const ALL_RESULTS_HOTEL_FILTERS: HotelFiltersPayload = {
  recommended_only: false,
  in_policy_only: false,
  no_approval_required_only: false,
};

// Filter prices are always asked in dollars, whatever the stays' own currency.
const toUsdRange = ([low, high]: [number, number]): PriceRangePayload => ({
  lowest: { amount: low, currency: 'USD' },
  highest: { amount: high, currency: 'USD' },
});

/**
 * Drops the currency, as the state holds bare numbers: a lowest of 80 and a highest of 200 become
 * [80, 200].
 */
const fromRange = (range: PriceRangePayload): [number, number] => [range.lowest.amount, range.highest.amount];

/** The payload the server takes, keeping the sort of the payload applied now. */
export const mapHotelFiltersStateToPayload = (
  state: HotelFiltersState,
  applied: HotelFiltersPayload = {},
): HotelFiltersPayload => {
  // Starts empty instead of from the applied payload, so a filter cleared in the state also
  // disappears from the request.
  const payload: HotelFiltersPayload = {};
  if (state.hotelBrands !== undefined) payload.hotel_brands = state.hotelBrands;
  if (state.hotelLoyalty !== undefined) payload.supported_loyalty_programme_references = state.hotelLoyalty;
  // A name of one or two characters stays in the state but is not sent: "ab" gives no query, "abc"
  // does.
  if (state.hotelName !== undefined && state.hotelName.length >= MIN_HOTEL_NAME_QUERY_LENGTH) {
    payload.hotel_name_query = state.hotelName;
  }
  if (state.starRatings !== undefined) payload.star_ratings = state.starRatings;
  // An undefined or zero minimum sends neither the score nor the no-review choice, which is sent
  // only together with a minimum.
  if (state.minReviewScore) {
    payload.min_review_score = state.minReviewScore;
    if (state.includeHotelsWithNoReviews !== undefined) {
      payload.include_no_review_score = state.includeHotelsWithNoReviews;
    }
  }
  if (state.recommendedOnly !== undefined) payload.recommended_only = state.recommendedOnly;
  if (state.inPolicyOnly !== undefined) payload.in_policy_only = state.inPolicyOnly;
  if (state.noApprovalRequiredOnly !== undefined) payload.no_approval_required_only = state.noApprovalRequiredOnly;
  if (state.nightlyPrice) payload.nightly_rate = toUsdRange(state.nightlyPrice);
  if (state.totalPrice) payload.total_rate = toUsdRange(state.totalPrice);
  // A distance of 5 becomes 5000 metres; zero counts as no limit and is left out.
  if (state.maxDistance) payload.max_distance_from_destination_meters = state.maxDistance * METRES_PER_KM;
  // The state has no sort fields, so without this copy each filter change would lose the order in
  // use.
  if (applied.sort_by !== undefined) payload.sort_by = applied.sort_by;
  if (applied.sort_is_ascending !== undefined) payload.sort_is_ascending = applied.sort_is_ascending;
  return payload;
};

/** What the filter screens show for a payload the server applied. */
export const mapHotelFiltersPayloadToState = (payload: HotelFiltersPayload = {}): HotelFiltersState => {
  const state: HotelFiltersState = {};
  if (payload.hotel_brands !== undefined) state.hotelBrands = payload.hotel_brands;
  if (payload.supported_loyalty_programme_references !== undefined) {
    state.hotelLoyalty = payload.supported_loyalty_programme_references;
  }
  if (payload.hotel_name_query !== undefined) state.hotelName = payload.hotel_name_query;
  // With no minimum score a null choice reads as true; an explicit false stays false.
  if (payload.include_no_review_score !== undefined) {
    // Without a minimum score nothing is filtered out, stays without reviews included.
    state.includeHotelsWithNoReviews =
      !payload.min_review_score && payload.include_no_review_score === null ? true : payload.include_no_review_score;
  }
  if (payload.star_ratings !== undefined) state.starRatings = payload.star_ratings;
  if (payload.min_review_score !== undefined) state.minReviewScore = payload.min_review_score;
  if (payload.recommended_only !== undefined) state.recommendedOnly = payload.recommended_only;
  if (payload.in_policy_only !== undefined) state.inPolicyOnly = payload.in_policy_only;
  if (payload.no_approval_required_only !== undefined) state.noApprovalRequiredOnly = payload.no_approval_required_only;
  if (payload.nightly_rate) state.nightlyPrice = fromRange(payload.nightly_rate);
  if (payload.total_rate) state.totalPrice = fromRange(payload.total_rate);
  // The reverse of the kilometre conversion, so 2500 metres show as 2.5.
  if (payload.max_distance_from_destination_meters) {
    state.maxDistance = payload.max_distance_from_destination_meters / METRES_PER_KM;
  }
  return state;
};
