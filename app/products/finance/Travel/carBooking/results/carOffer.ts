/*
 * Describes a car offer in the shape that the results list and the review share, and turns a
 * rental place into one line of text. Nearly everything may be null or absent, so readers need a
 * fallback for each part.
 */
import type { MoneyValue } from '../../fe-shared-travel/money';
import type { CarMileage } from '../../travel/display';

export type CarPlace = {
  name?: string | null;
  address_line?: string | null;
  city?: string | null;
  iata_code?: string | null;
  datetime?: string | null;
  counter_location?: string | null;
};

/** A car offer as the car search lists it. */
export interface CarOfferRecord {
  /**
   * Serves as the list key and as the selected offer id, so it must be unique within one result
   * list.
   */
  id: string;
  agency?: { id?: string; name?: string | null; logo_url?: string | null } | null;
  vehicle?: {
    name?: string | null;
    type?: string | null;
    category?: string | null;
    seats?: number | null;
    doors?: number | null;
    transmission?: string | null;
    air_conditioning?: boolean | null;
    image_url?: string | null;
  } | null;
  pick_up?: CarPlace | null;
  drop_off?: CarPlace | null;
  mileage?: CarMileage | null;
  refundability?: string | null;
  /**
   * The one price that is required; the payment rows are worked out against it.
   */
  total_price: MoneyValue;
  taxes?: MoneyValue | null;
  fees?: MoneyValue | null;
  price_per_day?: MoneyValue | null;
  is_company_rate?: boolean | null;
  /**
   * Tags test for an explicit false, so null or undefined does not mark the offer as out of
   * policy.
   */
  in_policy?: boolean | null;
}

/** The address a rental place shows: its name and street, where known. */
export const carPlaceAddress = (place: CarPlace | null | undefined): string =>
  [place?.name, place?.address_line].filter(Boolean).join(', ');
