/*
 * Types for a hotel search and its filters; nothing here runs. The filters exist in two shapes, a
 * snake_case record exchanged with the server and a camelCase one that the screens edit. They
 * differ in more than key names: a price range is an object of two USD amounts in one and a pair
 * of numbers in the other, and distance changes unit.
 */
import type { HotelsSortBy } from '../enums';

export interface HotelSearchCriteria {
  /** The place searched as text; absent for a search on the map. */
  address?: string;
  latitude?: number;
  longitude?: number;
  /** "YYYY-MM-DD" */
  checkInDate?: string;
  /** "YYYY-MM-DD" */
  checkOutDate?: string;
  rooms?: number;
  guests?: number;
  targetAccommodationId?: string;
  approvalId?: string;
}

export interface UsdAmount {
  amount: number;
  currency: 'USD';
}

export interface PriceRangePayload {
  lowest: UsdAmount;
  highest: UsdAmount;
}

/** The filter record the server takes and echoes. */
export interface HotelFiltersPayload {
  hotel_brands?: string[];
  supported_loyalty_programme_references?: string[];
  hotel_name_query?: string;
  include_no_review_score?: boolean | null;
  star_ratings?: number[];
  min_review_score?: number;
  recommended_only?: boolean | null;
  in_policy_only?: boolean | null;
  no_approval_required_only?: boolean | null;
  nightly_rate?: PriceRangePayload;
  total_rate?: PriceRangePayload;
  /**
   * Metres, where maxDistance in HotelFiltersState is kilometres: 5 there stands for 5000 here.
   */
  max_distance_from_destination_meters?: number;
  sort_by?: HotelsSortBy;
  sort_is_ascending?: boolean;
}

/** What the filter screens edit. */
export interface HotelFiltersState {
  hotelBrands?: string[];
  hotelLoyalty?: string[];
  hotelName?: string;
  includeHotelsWithNoReviews?: boolean | null;
  starRatings?: number[];
  minReviewScore?: number;
  recommendedOnly?: boolean | null;
  inPolicyOnly?: boolean | null;
  noApprovalRequiredOnly?: boolean | null;
  /**
   * A pair of bare numbers where the payload has lowest and highest; no currency is needed because
   * UsdAmount admits only USD.
   */
  nightlyPrice?: [number, number];
  totalPrice?: [number, number];
  /** Kilometres. */
  maxDistance?: number;
}
