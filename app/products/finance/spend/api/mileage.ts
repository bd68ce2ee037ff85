import { isRecord } from '#/lib/guards';
import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';
import { formatAmount } from '#/platform/locale/money';
import { getFixedT } from '#/platform/i18n';

import { SPEND_TRANSLATION_MOBILE_NS } from './translations';
import type { SpendObject } from './predicates';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface MileageStop {
  address: unknown;
  coordinates: Coordinates;
}

const toCoordinates = (value: unknown): Coordinates => {
  const { latitude, longitude } = value as Coordinates;
  return { latitude, longitude };
};

/**
 * The stops of a mileage expense: its own segments, unless they are missing or one lacks an address
 * and both ends are located; then the start and the end.
 */
export const getAddressAndCoordinates = (expense: SpendObject): unknown => {
  const segments = expense.mileageExpenseSegments;
  const incomplete =
    !Array.isArray(segments) ||
    segments.length === 0 ||
    segments.some((segment) => !(segment as { address?: unknown } | null)?.address);
  if (expense.startCoordinates && expense.endCoordinates && incomplete) {
    return [
      { address: expense.startAddress, coordinates: toCoordinates(expense.startCoordinates) },
      { address: expense.endAddress, coordinates: toCoordinates(expense.endCoordinates) },
    ] satisfies MileageStop[];
  }
  return segments;
};

const KILOMETRE_UNITS: ReadonlySet<unknown> = new Set(['KILOMETERS', 'KILOMETRES', 'KM', 'km']);
const KM_PER_MILE = 1.609344;

export interface MileageRate {
  id?: string;
  name?: string;
  rate?: number | string;
  units?: string;
  country?: string;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** A distance kept in miles, in the unit of the chosen rate. */
export const convertMilesToSelectedMileageRateUnits = (miles: number, units: unknown): number =>
  KILOMETRE_UNITS.has(units) ? miles * KM_PER_MILE : miles;

type Translate = (key: string) => string;

/** The unit word of a mileage expense's distance, from its rate. */
export const getMileageUnit = (
  expense: SpendObject | null | undefined,
  t: Translate = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS),
): string => {
  const units = (expense?.mileageRate as MileageRate | undefined)?.units ?? expense?.units;
  return t(KILOMETRE_UNITS.has(units) ? 'common.mileageUnits.km' : 'common.mileageUnits.mi');
};

/** A distance as the user reads it: two decimals in the app's locale ("210,00 km" in German), then the unit word. */
export const formatMileageDistance = (distance: number, unit: string): string =>
  `${formatAmount(distance, { decimalPlaces: 2 })} ${unit}`;

/** A rate's label in the rate picker: its name; nothing for a rate without one. */
export const displayMileageRate = (rate: MileageRate | null | undefined): string | undefined =>
  typeof rate?.name === 'string' && rate.name.trim() !== '' ? rate.name : undefined;

/** The country code whose mileage rates apply to an expense made in `country`. */
export const getCountryCodeForMileageExpense = (country: unknown): string | undefined => {
  const code = isRecord(country) ? (country as { code?: unknown }).code : country;
  return typeof code === 'string' && code !== '' ? code.toUpperCase() : undefined;
};

export interface MileageRateOption {
  label: string;
  value: MileageRate;
  flag: string | undefined;
}

/** The rates that apply in a country on a purchase date, as picker options; a rate no longer offered is cleared. */
export const getMileageRateSelectList = ({
  country,
  mileageRates,
  purchaseDate,
  activeMileageRate,
  setActiveMileageRate,
}: {
  country?: string | null;
  mileageRates: MileageRate[] | null | undefined;
  purchaseDate?: string | Date | null;
  activeMileageRate?: MileageRate | null;
  setActiveMileageRate: (rate: MileageRate | null) => void;
}): MileageRateOption[] => {
  let rates = [...(mileageRates ?? [])];
  if (country) rates = rates.filter((rate) => rate.country === country);
  if (purchaseDate) {
    rates = rates.filter(
      (rate) =>
        !!rate.startDate &&
        !!rate.endDate &&
        DateTimeUtils.isBetween(rate.startDate, purchaseDate, rate.endDate, {
          precision: PRECISIONS.DAY,
          isStartDateIncluded: true,
          isEndDateIncluded: true,
        }),
    );
  }
  if (activeMileageRate && !rates.some((rate) => rate.id === activeMileageRate.id)) setActiveMileageRate(null);
  return rates.map((rate) => ({ label: displayMileageRate(rate) ?? '', value: rate, flag: rate.country }));
};
