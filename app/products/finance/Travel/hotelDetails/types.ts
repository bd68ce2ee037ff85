/*
 * Describes the data of a stay: a record that gathers its address, people, amenities and rooms,
 * and a details answer that wraps such a record with its id and links. Most fields may be missing
 * and many may also be null, so a reader has to handle both. These are compile-time types only;
 * nothing here checks a payload at run time.
 */
import type { MoneyValue } from '../fe-shared-travel/money';

export interface StayAddress {
  address_line?: string | null;
  city_name?: string | null;
  region?: string | null;
  zip_code?: string | null;
  country_code?: string | null;
}

export interface StayPerson {
  id: string;
  fullName: string;
}

export interface StayAmenity {
  amenity_type: string;
  name?: string;
}

export interface StayRoom {
  name?: string;
  photos?: readonly string[];
  beds?: readonly { bed_type: string; count: number }[];
  /**
   * Rates are loose records here, so a reader has to cast or narrow them before using a field.
   */
  rates?: readonly Record<string, unknown>[];
  [key: string]: unknown;
}

/** A hotel as the stay search and the stay details answer it. */
export interface StayRecord {
  external_id?: string;
  name?: string;
  star_rating?: number | null;
  review_score?: number | null;
  reviews_count?: number | null;
  address?: StayAddress | null;
  distance_from_destination_meters?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  previously_visited_by?: readonly StayPerson[] | null;
  check_in_after_time?: string | null;
  check_out_before_time?: string | null;
  amenities?: readonly StayAmenity[] | null;
  rooms?: readonly StayRoom[] | null;
  photos?: readonly string[] | null;
  brand?: { name?: string; id?: string; external_id?: string } | null;
  description?: string | null;
  is_in_policy?: boolean | null;
  recommendation_type?: string | null;
  is_preferred?: boolean | null;
  has_company_rates?: boolean | null;
  cheapest_nightly_rate?: MoneyValue | null;
  cheapest_total_rate?: MoneyValue | null;
  links?: { stay_details?: string } | null;
  [key: string]: unknown;
}

/** The answer of a stay's details path. */
export interface StayDetailsRecord {
  stay: StayRecord;
  /**
   * Required here, whereas the same field inside the stay is optional.
   */
  external_id: string;
  links?: { stay_details?: string } | null;
}
