import type { Translate } from '#/platform/i18n';

import { getNumDaysDiff } from '../fe-shared-travel/dates';
import type { StayApprovalDetails } from '../fe-shared-travel/hotels/stayApprovals';
import { formatPrice } from '../fe-shared-travel/money';
import type { MoneyValue } from '../fe-shared-travel/money';
import { convertKmToMiles } from '../fe-shared-travel/units';

export type ApprovalDetailRow = { key: string; label: string; value: string };

/** Whole nights from the check-in day to the check-out day, at least one; the days are read as they are named. */
export const calculateNights = (checkInDate: string, checkOutDate: string): number =>
  Math.max(1, getNumDaysDiff(checkInDate, checkOutDate));

/** The price of one night, unrounded: the money formatter alone shapes its digits. */
export const calculateNightlyRate = (amount: number | string, nights: number): number =>
  Number(amount) / Math.max(1, nights);

export const getLocationValue = (
  city: string,
  radiusKm: number | null | undefined,
  usesKilometres: boolean,
  t: Translate,
): string => {
  if (!radiusKm) return city;
  return usesKilometres
    ? t('locationWithRadiusKm', { city, distance: Math.round(radiusKm) })
    : t('locationWithRadius', { city, distance: Math.round(convertKmToMiles(radiusKm)) });
};

const money = (amount: number | string, currency: string) =>
  formatPrice({ amount: Number(amount), currency }, { currencyDisplay: 'symbol' });

/** What a stay approval allows: the nightly rate, the nights, the maximum and where. */
export const getStayApprovalDetails = (
  stayDetails: StayApprovalDetails,
  maximumPrice: MoneyValue,
  t: Translate,
  usesKilometres: boolean,
): ApprovalDetailRow[] => {
  const city = stayDetails.stay?.address?.city_name ?? '';
  const nights = calculateNights(stayDetails.original_check_in_date, stayDetails.original_check_out_date);
  // The nightly rate divides what was approved; the buffer only widens the maximum shown.
  const nightly = calculateNightlyRate(maximumPrice.amount, nights);
  const shownMaximum = stayDetails.max_total_price_with_buffer ?? maximumPrice;
  return [
    { key: 'nightly-rate', label: t('nightlyRate'), value: money(nightly, maximumPrice.currency) },
    { key: 'nights-count', label: t('nights'), value: t('nightsCount', { count: nights }) },
    { key: 'max-price', label: t('maxPrice'), value: money(shownMaximum.amount, shownMaximum.currency) },
    {
      key: 'location-radius',
      label: t('location'),
      value: getLocationValue(city, stayDetails.geo_radius_km, usesKilometres, t),
    },
  ];
};
