/*
 * Holds the shapes of the mileage editor and the calculations behind it: a blank expense, the
 * route and map region of a trip, a distance in the rate's unit, and the rates to choose from.
 * Route and region read their stops through one helper, then apply different tests of which stops
 * count. Most functions only compute from their arguments, but the blank expense reads the
 * signed-in company and role, and the rate list reports its choice through a setter the caller
 * passes in.
 */
import { getCompanyId, getRoleId } from '#/api/network/auth';

import { getDimensionsDefaultValues } from '../../api/dimensions';
import {
  convertMilesToSelectedMileageRateUnits,
  getAddressAndCoordinates,
  getCountryCodeForMileageExpense,
  getMileageRateSelectList as getSharedMileageRateSelectList,
} from '../../api/mileage';
import type { Coordinates, MileageRate, MileageRateOption } from '../../api/mileage';
import { isInteractiveMileageExpense } from '../../api/predicates';
import type { SpendObject } from '../../api/predicates';

export const MapViewModes = {
  DRIVING: 'DRIVING',
  BICYCLING: 'BICYCLING',
  TRANSIT: 'TRANSIT',
  WALKING: 'WALKING',
} as const;
export type MapViewMode = (typeof MapViewModes)[keyof typeof MapViewModes];

export const MapViewPrecision = { HIGH: 'high', LOW: 'low' } as const;
export type MapViewPrecisionValue = (typeof MapViewPrecision)[keyof typeof MapViewPrecision];

export const MapViewTimePrecision = { NOW: 'now', NONE: 'none' } as const;
export type MapViewTimePrecisionValue = (typeof MapViewTimePrecision)[keyof typeof MapViewTimePrecision];

/**
 * The span shown when just one end of the trip has usable coordinates and there is no distance to
 * measure.
 */
export const DEFAULT_DELTA = { latitudeDelta: 0.1, longitudeDelta: 0.1 } as const;

export interface MileageSegment {
  coordinates: Coordinates;
  address: string;
}

/**
 * The empty address is what marks a stop as unset, since 0, 0 would pass as real coordinates.
 * Spreading this copies only the outer object, so the coordinates stay shared: replace them, don't
 * edit them in place.
 */
export const DEFAULT_MILEAGE_SEGMENT: MileageSegment = { coordinates: { latitude: 0, longitude: 0 }, address: '' };

export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RouteEndPoints {
  origin: Coordinates;
  /**
   * Left out, not empty, when the trip has no stops between its ends.
   */
  waypoints?: Coordinates[];
  destination: Coordinates;
}

/** A mileage expense as the editor holds it. */
export interface MileageExpense extends SpendObject {
  mileageExpenseSegments?: MileageSegment[];
  mileageRate?: MileageRate | null;
  /**
   * May be text from the input; building the request body turns numeric text into a number.
   */
  miles?: number | string;
}

/**
 * Looser than a segment, so stops can be tested before they are known to be complete.
 */
type Stop = { address?: unknown; coordinates?: unknown } | null | undefined;

/**
 * An address of spaces counts as blank. Coordinates only have to be present; their numbers aren't
 * checked here.
 */
export const isValidSegment = (stop: Stop): boolean =>
  typeof stop?.address === 'string' && stop.address.trim() !== '' && !!stop.coordinates;

/** A new mileage expense of the signed-in role; the company's default dimensions when given. */
export const getDefaultMileageExpense = (
  entity: string | null | undefined,
  role: { workLocation?: unknown; department?: unknown } | null | undefined,
  currency: string,
  defaultDimensionsAndAttributes?: Parameters<typeof getDimensionsDefaultValues>[0]['defaultDimensionsAndAttributes'],
): MileageExpense => ({
  company: getCompanyId(),
  role: getRoleId(),
  state: undefined,
  amount: '',
  merchantAmount: '0',
  currency,
  // The server reads the purchase currency of a mileage expense as dollars.
  merchantCurrency: 'USD',
  purchaseDate: '',
  vendor: null,
  glVendor: undefined,
  glCustomer: undefined,
  glBillable: undefined,
  report: undefined,
  cachedReport: undefined,
  categories: [{ category: undefined, amount: '0', userEdited: false }],
  mileageRate: undefined,
  miles: 0,
  startAddress: undefined,
  endAddress: undefined,
  startCoordinates: undefined,
  endCoordinates: undefined,
  mileageExpenseSegments: [{ ...DEFAULT_MILEAGE_SEGMENT }, { ...DEFAULT_MILEAGE_SEGMENT }],
  glAccountingDate: '',
  receipt: '',
  receiptPdf: '',
  entity: entity ?? undefined,
  vendorHeronId: '',
  ...(defaultDimensionsAndAttributes
    ? getDimensionsDefaultValues({ role, defaultDimensionsAndAttributes, shouldFillDefaultDimensionValues: true })
    : {}),
});

/**
 * Gives an empty list when the expense yields no array, so callers can filter without a check of
 * their own.
 */
const stopsOf = (expense: SpendObject): MileageSegment[] => {
  const stops = getAddressAndCoordinates(expense);
  return Array.isArray(stops) ? (stops as MileageSegment[]) : [];
};

/** The route through the located stops, in order; nothing with fewer than two. */
export const getLocationCoordinates = (expense: SpendObject): RouteEndPoints | undefined => {
  // Filtering comes before counting, so one located stop and one blank give no route.
  const stops = stopsOf(expense).filter(isValidSegment);
  if (stops.length < 2) return undefined;
  // Stops A, B, C give origin A, waypoint B and destination C. With two stops the list between is
  // empty.
  const [first, ...rest] = stops;
  const last = rest[rest.length - 1];
  const between = rest.slice(0, -1);
  return {
    origin: first.coordinates,
    ...(between.length ? { waypoints: between.map((stop) => stop.coordinates) } : {}),
    destination: last.coordinates,
  };
};

/**
 * Zero is a valid coordinate, so this tests for finite numbers and not for truthiness; null, text
 * and NaN fail.
 */
const isKnown = (point: Coordinates | undefined): point is Coordinates =>
  !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/** Centred on the first stop with four times the trip's span, so the whole trip stays in view. */
export const getMapRegion = (expense: SpendObject): MapRegion | undefined => {
  if (!isInteractiveMileageExpense(expense)) return undefined;
  // Drops only stops whose address is exactly empty. One with an address but no coordinates stays,
  // and the checks below deal with it.
  const stops = stopsOf(expense).filter((stop) => stop?.address !== '');
  if (!stops.length) return undefined;
  const first = stops[0]?.coordinates;
  const last = stops[stops.length - 1]?.coordinates;
  if (isKnown(first) && isKnown(last)) {
    // From 10, 20 to 11, 18 the region is centred on 10, 20 with deltas of 4 and 8. The span is
    // taken between the first and last stop, and abs keeps it positive in either direction.
    return {
      latitude: first.latitude,
      longitude: first.longitude,
      latitudeDelta: 4 * Math.abs(first.latitude - last.latitude),
      longitudeDelta: 4 * Math.abs(first.longitude - last.longitude),
    };
  }
  // One end is missing its coordinates: centre on the other with the default span, or give no
  // region when neither is known.
  const known = isKnown(first) ? first : isKnown(last) ? last : undefined;
  return known ? { latitude: known.latitude, longitude: known.longitude, ...DEFAULT_DELTA } : undefined;
};

/** A distance in miles in the unit of the rate, to two decimals. */
export const computeInteractiveMiles = (distance: number, units: unknown): number =>
  Number(convertMilesToSelectedMileageRateUnits(distance, units).toFixed(2));

/**
 * The rates of the trip's country (in its currency when given) that apply on the purchase day; a
 * rate that no longer applies is cleared and a single remaining one is chosen.
 */
export const getMileageRateSelectList = ({
  country,
  currency,
  mileageRates,
  purchaseDate,
  activeMileageRate,
  setActiveMileageRate,
}: {
  country?: unknown;
  currency?: string | null;
  mileageRates: readonly MileageRate[] | null | undefined;
  purchaseDate?: string | Date | null;
  activeMileageRate?: MileageRate | null;
  /**
   * Can be called during the computation, even twice in one call: null to clear, then the rate
   * chosen.
   */
  setActiveMileageRate: (rate: MileageRate | null) => void;
}): MileageRateOption[] => {
  const rateCountry = getCountryCodeForMileageExpense(country);
  // Currency narrows the list only once a country is resolved. Without one, rates in every
  // currency go on to the shared list.
  const rates =
    rateCountry && currency ? (mileageRates ?? []).filter((rate) => rate.currency === currency) : mileageRates;
  // Hands over a copy of the rates, as the caller's list is read-only; a null or undefined list is
  // passed on as it is.
  const options = getSharedMileageRateSelectList({
    country: rateCountry,
    mileageRates: rates ? [...rates] : rates,
    purchaseDate,
    activeMileageRate,
    setActiveMileageRate,
  });
  // Has to follow the shared list, which may clear the active rate; the other way round, the
  // clearing would undo this choice. The setter is called even when that rate is already active.
  if (options.length === 1) setActiveMileageRate(options[0].value);
  return options;
};

/** The country of a picked place, from its address components. */
export const getCountryCode = (addressComponents: unknown): string => {
  // Callers get an empty string, never undefined, when no country can be read.
  if (!Array.isArray(addressComponents)) return '';
  // A component can carry several types, such as country and political, so the list is searched,
  // not compared.
  const country = (addressComponents as { types?: unknown; shortName?: unknown }[]).find(
    (component) => Array.isArray(component?.types) && component.types.includes('country'),
  );
  return typeof country?.shortName === 'string' ? country.shortName : '';
};
