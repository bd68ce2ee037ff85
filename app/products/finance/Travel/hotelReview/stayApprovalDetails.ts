import type { Translate } from '#/platform/i18n';

import {
  calculateNights,
  getLocationValue,
  stayApprovalCity,
  stayApprovalMaximum,
} from '../fe-shared-travel/hotels/stayApprovals';
import type { StayApprovalDetails } from '../fe-shared-travel/hotels/stayApprovals';
import { formatPrice } from '../fe-shared-travel/money';
import type { MoneyValue } from '../fe-shared-travel/money';

export { calculateNights, getLocationValue };

export type ApprovalDetailRow = { key: string; label: string; value: string };

/** The price of one night, unrounded: the money formatter alone shapes its digits. */
export const calculateNightlyRate = (amount: number | string, nights: number): number =>
  Number(amount) / Math.max(1, nights);

const money = (amount: number | string, currency: string) =>
  formatPrice({ amount: Number(amount), currency }, { currencyDisplay: 'symbol' });

/** What a stay approval allows: the nightly rate, the nights, the maximum and where. */
export const getStayApprovalDetails = (
  stayDetails: StayApprovalDetails,
  maximumPrice: MoneyValue,
  t: Translate,
  usesKilometres: boolean,
): ApprovalDetailRow[] => {
  const city = stayApprovalCity(stayDetails);
  const nights = calculateNights(stayDetails.original_check_in_date, stayDetails.original_check_out_date);
  // The nightly rate divides what was approved; the buffer only widens the maximum shown.
  const nightly = calculateNightlyRate(maximumPrice.amount, nights);
  const shownMaximum = stayApprovalMaximum(stayDetails, maximumPrice);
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
