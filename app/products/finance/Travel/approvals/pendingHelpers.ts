// Stand-ins for two helpers that other parts of travel are bringing (the text utilities and the stay
// review's approval details); this file goes once they arrive.
import type { Translate } from '#/platform/i18n';
import { formatCurrency } from '#/platform/locale';

import { BULLET_GLYPH } from '../travel/constants/glyphs';
import type { StayApprovalDetails } from '../fe-shared-travel/hotels/stayApprovals';
import type { MoneyValue } from '../fe-shared-travel/money';
import { convertKmToMiles } from '../fe-shared-travel/units';

/** One text in which each given text is a bullet point, in order. */
export const bulletify = (texts: readonly string[]): string =>
  texts.map((text) => `${BULLET_GLYPH} ${text}`).join('\n');

const MS_PER_DAY = 86_400_000;
const dayNumber = (day: string) =>
  Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));

export interface StayApprovalDetailRow {
  key: string;
  label: string;
  value: string;
}

/** What a stay approval allows: the nightly rate, the nights, the maximum price and the place. */
export const getStayApprovalDetails = (
  stayDetails: StayApprovalDetails,
  maximumPrice: MoneyValue,
  t: Translate,
  useMetric: boolean,
): StayApprovalDetailRow[] => {
  const city = stayDetails.stay?.address?.city_name ?? '';
  const nights = Math.max(
    1,
    Math.floor(
      (dayNumber(stayDetails.original_check_out_date) - dayNumber(stayDetails.original_check_in_date)) / MS_PER_DAY,
    ),
  );
  const maximum = stayDetails.max_total_price_with_buffer ?? maximumPrice;
  const radius = stayDetails.geo_radius_km;
  let location = city;
  if (radius) {
    location = useMetric
      ? t('locationWithRadiusKm', { city, distance: Math.round(radius) })
      : t('locationWithRadius', { city, distance: Math.round(convertKmToMiles(radius)) });
  }
  return [
    {
      key: 'nightly-rate',
      label: t('nightlyRate'),
      value: formatCurrency(Number(maximumPrice.amount) / nights, maximumPrice.currency, { currencyDisplay: 'symbol' }),
    },
    { key: 'nights-count', label: t('nights'), value: t('nightsCount', { count: nights }) },
    {
      key: 'max-price',
      label: t('maxPrice'),
      value: formatCurrency(maximum.amount, maximum.currency, { currencyDisplay: 'symbol' }),
    },
    { key: 'location-radius', label: t('location'), value: location },
  ];
};
