/*
 * Prepares hotel, car and guest data for the travel screens: review and distance labels, search
 * suggestion rows, rate comparisons, and the guest list with its counts. Most of it is pure
 * functions, with thin hooks adding translation or the traveler's preferences. Rate helpers build
 * on one shared reading of the price, in which a missing amount is neither zero nor cheapest.
 * Guest helpers return a new list each time and treat a position in it as a fixed slot, so state
 * holders can replace their list with the result.
 */
import { useMemo } from 'react';

import { formatPrice } from '../../fe-shared-travel/money';
import type { MoneyValue } from '../../fe-shared-travel/money';
import { MileageType, UnitOfDistance } from '../../fe-shared-travel/enums';
import { mapLocationSuggestions } from '../../fe-shared-travel/suggestions';
import type {
  LocationSuggestion,
  LocationSuggestionsAnswer,
  SuggestionAirport,
} from '../../fe-shared-travel/suggestions';
import { useSelfTravelerQuery } from '../../fe-shared-travel/traveler';
import { convertKmToMiles, shouldUseMetricSystem } from '../../fe-shared-travel/units';
import { getTravelApi } from '../api';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export const I18N_SKIP_HTTP_PROTOCOL = 'http://';
export const I18N_SKIP_HTTPS_PROTOCOL = 'https://';
export const I18N_SKIP_CAR_CARD_TRANSMISSION_AUTOMATIC_KEY = 'automatic';
export const I18N_SKIP_CAR_CARD_TRANSMISSION_MANUAL_KEY = 'manual';

// --- Reviews ---------------------------------------------------------------------------------------

const reviewDescriptionKey = (score: number): string | undefined => {
  // Each band includes its lower bound, and only the top one includes its upper bound too. A score
  // below 6 or above 10 gets no description.
  if (score >= 9 && score <= 10) return 'reviewDescription.excellent';
  if (score >= 8 && score < 9) return 'reviewDescription.veryGood';
  if (score >= 7 && score < 8) return 'reviewDescription.good';
  if (score >= 6 && score < 7) return 'reviewDescription.fair';
  return undefined;
};

export const getReviewsLabel = (count: number | null | undefined, score: number | null | undefined, t: Translate) => {
  // Zero is treated as not yet scored, as are null, NaN and infinite values.
  const hasScore = typeof score === 'number' && score !== 0 && Number.isFinite(score);
  // The review count wins when it is above zero; a score without a count gives the generic score
  // label, and neither gives the no-reviews one.
  const reviewsLabel = (count ?? 0) > 0 ? t('reviewsCount', { count }) : hasScore ? t('reviewScore') : t('noReviews');
  if (!hasScore) return { reviewsLabel, reviewScore: '-' };
  const key = reviewDescriptionKey(score);
  // Two significant digits: 8.96 is written "9.0" and 10 as "10". The description was picked from
  // the unrounded score, so 8.96 still reads as very good.
  const written = score.toPrecision(2);
  return { reviewsLabel, reviewScore: key ? `${written} ${t(key)}` : written };
};

export const useReviewsLabel = (count: number | null | undefined, score: number | null | undefined) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.stayBasicInfo');
  return useMemo(() => getReviewsLabel(count, score, t), [count, score, t]);
};

// --- Cars ------------------------------------------------------------------------------------------

export interface CarMileage {
  mileage_type?: MileageType | string | null;
  unit_of_measure?: UnitOfDistance | string | null;
  value?: number | string | null;
  extra_mileage_charge?: MoneyValue | null;
}

export const getMileageText = (mileage: CarMileage, t: Translate): string => {
  // Only this type counts as unlimited; a missing or unknown one is worded as limited.
  if (mileage.mileage_type === MileageType.UNLIMITED) return t('unlimited');
  const amount = mileage.value;
  const charge = mileage.extra_mileage_charge;
  // Becomes part of the translation key, as in `limitedMilesWithPrice`; any unit other than miles
  // reads as kilometres.
  const unit = mileage.unit_of_measure === UnitOfDistance.MILES ? 'Miles' : 'Kilometers';
  return charge
    ? t(`limited${unit}WithPrice`, { amount, price: formatPrice(charge) })
    : t(`limited${unit}`, { amount });
};

export const formatDistanceLabel = (km: number, useMetric: boolean): string => {
  const distance = useMetric ? km : convertKmToMiles(km);
  // Scaling by ten before rounding keeps one decimal: 2.46 becomes 24.6, then 25, then 2.5. A
  // whole result is written without a decimal, so 2.04 reads "2".
  return `${Math.round(distance * 10) / 10} ${useMetric ? 'km' : 'mi'}`;
};

const getSelfTraveler = () => getTravelApi().traveler.getSelfTraveler();

/** Whether the signed-in traveller reads distances in kilometres. */
export const useDistanceUnit = (): boolean => {
  const { data } = useSelfTravelerQuery({ getSelfTraveler });
  // Until the traveler is loaded this passes undefined, so the answer may change once the
  // preference arrives.
  return shouldUseMetricSystem(data?.preferences?.distance_unit);
};

export interface CarRentalSuggestion extends LocationSuggestion {
  /**
   * False for the section headings, which share the list with the real suggestions.
   */
  isSelectable: boolean;
}

export const mapCarRentalSearchSuggestionsFromResponse = (
  response: Partial<LocationSuggestionsAnswer> & { airport_suggestions?: unknown[] },
  t: Translate,
): CarRentalSuggestion[] => {
  // Airports arrive in groups; they are flattened here because the car search lists them without
  // their grouping.
  const airports = ((response.airport_suggestions ?? []) as { airports?: SuggestionAirport[] }[]).flatMap(
    (group) => group.airports ?? [],
  );
  const airportRows: CarRentalSuggestion[] = airports.map((airport) => ({
    key: `airport-${airport.iata_code}`,
    title: airport.name,
    fullAddress: airport.name,
    subtitle: [airport.city_name, airport.iata_country_code].filter(Boolean).join(', '),
    iataCode: airport.iata_code,
    isSelectable: true,
    icon: 'travelOutline',
  }));
  // Missing suggestions and links become empty values before mapping. A place keeps its own icon
  // if it has one and otherwise gets the location pin.
  const places = mapLocationSuggestions({ suggestions: response.suggestions ?? [], links: response.links ?? {} }).map(
    (place) => ({ ...place, icon: place.icon ?? 'locationOutline' }),
  );
  // Airports come first, and a heading is added only when its section has rows.
  return [
    ...(airportRows.length ? [{ key: 'section-airports', title: t('airportsSection'), isSelectable: false }] : []),
    ...airportRows,
    ...(places.length ? [{ key: 'section-all-locations', title: t('allLocationsSection'), isSelectable: false }] : []),
    ...places,
  ];
};

export interface CarOfferLocation {
  name?: string;
  address_line?: string;
  city?: string;
  country_code?: string;
}

/**
 * Returns an object even when there is no location; its fields are then undefined.
 */
export const carOfferLocationToProviderAddress = (location: CarOfferLocation | null | undefined) => ({
  name: location?.name,
  street: location?.address_line,
  city: location?.city,
  country_code: location?.country_code,
});

// --- Hotels ----------------------------------------------------------------------------------------

export interface PreselectableStay {
  stay?: { external_id?: string; name?: string } | null;
  links?: { stay_details?: string } | null;
}

export const findPreselectedStayNavigationParams = (
  stays: readonly PreselectableStay[] | null | undefined,
  stayId: string | null | undefined,
): { apiPath: string; hotelName: string | undefined } | null => {
  // Must come before the search: every text includes the empty string, so an empty id would match
  // the first stay that has a details path.
  if (!stayId) return null;
  // The path is checked too because a stay may come without an external id.
  const found = (stays ?? []).find(
    (entry) => entry.stay?.external_id === stayId || Boolean(entry.links?.stay_details?.includes(stayId)),
  );
  // Navigation needs the path, so a stay found by id but lacking one also gives null.
  return found?.links?.stay_details ? { apiPath: found.links.stay_details, hotelName: found.stay?.name } : null;
};

/** The calendar day a date-time names, read from its own text whatever the phone's zone. */
export const extractDateIgnoringTimezone = (value: string): string => {
  // A plain date has no "T" and is returned whole. Nothing is parsed into a Date, which could move
  // the day when shown in another zone.
  const at = value.indexOf('T');
  return at < 0 ? value : value.slice(0, at);
};

export interface HotelRate {
  total_price_in_preferred_currency?: MoneyValue | null;
  supported_loyalty_programme?: { reference?: string; [key: string]: unknown } | null;
  is_mobile_deal?: boolean;
  [key: string]: unknown;
}

/**
 * NaN marks a rate without a price, so that it is not mistaken for a free one.
 */
const priceOf = (rate: HotelRate): number => Number(rate.total_price_in_preferred_currency?.amount ?? Number.NaN);
/**
 * Infinity sends unpriced rates to the end of an ascending sort. Two of them subtract to NaN,
 * which sorting treats as equal, so they keep their order.
 */
const comparable = (rate: HotelRate): number =>
  Number.isFinite(priceOf(rate)) ? priceOf(rate) : Number.POSITIVE_INFINITY;

/**
 * Sorts a copy, leaving the caller's array in its order.
 */
export const sortByPrice = <T extends HotelRate>(rates: readonly T[]): T[] =>
  [...rates].sort((a, b) => comparable(a) - comparable(b));

/**
 * Undefined when no rate has a price; without that check `Math.min` of nothing would give
 * Infinity.
 */
export const getMinPrice = (rates: readonly HotelRate[]): number | undefined => {
  const prices = rates.map(priceOf).filter(Number.isFinite);
  return prices.length ? Math.min(...prices) : undefined;
};

export const getMobileDealDetails = <T extends HotelRate>(rates: readonly T[]) => {
  const sorted = sortByPrice(rates);
  // With several deals, the first in the order given is used, not the cheapest.
  const mobileDeal = rates.find((rate) => rate.is_mobile_deal === true);
  const lowest = getMinPrice(rates);
  // A tie with the lowest price counts as cheapest. A deal without a price gives NaN, which equals
  // nothing, so it does not.
  const mobileDealIsCheapest = Boolean(mobileDeal) && priceOf(mobileDeal as T) === lowest;
  let mobileDealPercentage = 0;
  if (mobileDeal && mobileDealIsCheapest && sorted.length >= 2) {
    // As the deal already has the lowest price, the second entry is the next price up, or the same
    // one on a tie. With 90 and 120 the saving is 30 of 120, rounded to 25 percent.
    const second = priceOf(sorted[1]);
    // Guards the division; an unpriced second rate also fails this test and leaves the percentage
    // at 0.
    if (second > 0) mobileDealPercentage = Math.round(((second - priceOf(mobileDeal)) / second) * 100);
  }
  return { mobileDeal, mobileDealIsCheapest, mobileDealPercentage };
};

export const getGroupedRates = <T extends HotelRate>(rates: readonly T[]) => {
  const loyalty = rates.filter((rate) => rate.supported_loyalty_programme);
  const other = rates.filter((rate) => !rate.supported_loyalty_programme);
  // A single loyalty rate does not earn its own group: it stays among `otherRates`, sorted by
  // price with the rest.
  if (loyalty.length < 2) {
    return {
      loyaltyRates: [] as T[],
      otherRates: sortByPrice(rates),
      shouldSplit: false,
      programme: null,
      loyaltyCheapest: false,
    };
  }
  const loyaltyRates = sortByPrice(loyalty);
  const otherRates = sortByPrice(other);
  // Infinity stands in for a group without prices, so it loses to a group that has one.
  const loyaltyMin = getMinPrice(loyaltyRates) ?? Number.POSITIVE_INFINITY;
  const otherMin = getMinPrice(otherRates) ?? Number.POSITIVE_INFINITY;
  // The programme shown is that of the cheapest loyalty rate. Loyalty also counts as cheapest on a
  // tie, or when there are no other rates.
  return {
    loyaltyRates,
    otherRates,
    shouldSplit: true,
    programme: loyaltyRates[0].supported_loyalty_programme ?? null,
    loyaltyCheapest: otherRates.length === 0 || loyaltyMin <= otherMin,
  };
};

// --- Guests ----------------------------------------------------------------------------------------

export interface LocalTraveler {
  given_name?: string;
  family_name?: string;
  email_address?: string;
  role_id?: string;
  phone_number?: string;
  image_url?: string;
}

export interface ApprovalGuest {
  given_name?: string;
  family_name?: string;
  email?: string;
  role_id?: string;
  phone_number?: string;
}

/**
 * The index is the guest's slot and null is a slot still to be filled, so the length matches the
 * number of slots.
 */
export type GuestList = (LocalTraveler | null)[];

/**
 * Compares given and family names without regard to case; a missing name equals an empty one.
 */
const sameName = (a: { given_name?: string; family_name?: string }, b: { given_name?: string; family_name?: string }) =>
  (a.given_name ?? '').toLowerCase() === (b.given_name ?? '').toLowerCase() &&
  (a.family_name ?? '').toLowerCase() === (b.family_name ?? '').toLowerCase();

export const buildInitialGuestList = (
  booker: LocalTraveler,
  guestCount: number,
  approvalGuests?: readonly ApprovalGuest[] | null,
): GuestList => {
  // The booker already holds the first slot, so the approval's entry for the same name is left out
  // to avoid listing them twice.
  const others = (approvalGuests ?? []).filter((guest) => !sameName(guest, booker));
  // The booker takes one of the places. With a count of 3 and one other guest the slots are that
  // guest and null; guests beyond the count are dropped, and a count of 0 or 1 leaves the booker
  // alone.
  const slots = Array.from({ length: Math.max(0, guestCount - 1) }, (_, index): LocalTraveler | null => {
    const guest = others[index];
    return guest
      ? {
          given_name: guest.given_name,
          family_name: guest.family_name,
          email_address: guest.email,
          role_id: guest.role_id,
          phone_number: guest.phone_number,
        }
      : null;
  });
  return [booker, ...slots];
};

/**
 * A slot outside the list changes nothing: the result is a copy with the same entries, not a
 * longer list.
 */
export const addTravelerToList = (list: GuestList, slot: number, guest: LocalTraveler): GuestList =>
  list.map((entry, at) => (at === slot ? guest : entry));

/**
 * Empties the slot instead of cutting it out, so later guests keep their positions.
 */
export const removeTravelerFromList = (list: GuestList, slot: number): GuestList =>
  list.map((entry, at) => (at === slot ? null : entry));

export const updateTravelerInList = (
  list: GuestList,
  slot: number,
  changes: Partial<LocalTraveler>,
  detachFromEmployee = false,
): GuestList =>
  list.map((entry, at) => {
    if (at !== slot) return entry;
    // Changes are laid over the guest, or over an empty object when the slot was null, so editing
    // an empty slot fills it.
    const merged: LocalTraveler = { ...(entry ?? {}), ...changes };
    if (detachFromEmployee) {
      // Deleting from the merged copy leaves the guest in the old list linked to the employee.
      delete merged.role_id;
      delete merged.image_url;
    }
    return merged;
  });

export const mapApprovalGuestsToLocalTravelers = (
  guests: readonly ApprovalGuest[] | null | undefined,
): LocalTraveler[] =>
  (guests ?? []).map((guest) => ({
    given_name: guest.given_name,
    family_name: guest.family_name,
    email_address: guest.email,
    role_id: guest.role_id,
  }));

export const MAX_ROOMS = 9;
export const MAX_GUESTS = 20;

/**
 * The lower limit is 1, so a count of 0 or less becomes 1.
 */
const clamp = (value: number, max: number) => Math.min(max, Math.max(1, value));

/**
 * Keeps at least one guest per room after a change. The count that was changed leads and the other
 * is adjusted to it; a count missing from both arguments starts at 1.
 */
export const computeCounts = (
  previous: { rooms?: number; guests?: number },
  change: { rooms?: number; guests?: number },
): { rooms: number; guests: number } => {
  let rooms = clamp(change.rooms ?? previous.rooms ?? 1, MAX_ROOMS);
  let guests = clamp(change.guests ?? previous.guests ?? 1, MAX_GUESTS);
  // Fewer guests pull the rooms down: 4 rooms and 4 guests changed to 2 guests give 2 rooms. If
  // both counts change, this runs first, so the guests decide.
  if (change.guests !== undefined && rooms > guests) rooms = guests;
  // More rooms pull the guests up: 1 room and 3 guests changed to 5 rooms give 5 guests.
  if (change.rooms !== undefined && guests < rooms) guests = Math.min(rooms, MAX_GUESTS);
  return { rooms: clamp(rooms, MAX_ROOMS), guests: clamp(guests, MAX_GUESTS) };
};
