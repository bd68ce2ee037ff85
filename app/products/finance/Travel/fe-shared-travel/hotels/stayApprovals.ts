import { DateTimeUtils, formatCurrency, getCurrentGlobalLocale } from '#/platform/locale';
import type { Translate } from '#/platform/i18n';

import { getNumDaysDiff } from '../dates';
import { TripElements } from '../enums';
import { formatPrice } from '../money';
import type { MoneyValue } from '../money';
import { convertKmToMiles } from '../units';
import type { HotelSearchCriteria } from './types';

export interface StayApprovalDetails {
  stay: { address?: { city_name?: string | null } | null; [key: string]: unknown };
  /** "YYYY-MM-DD" */
  original_check_in_date: string;
  original_check_out_date: string;
  earliest_check_in_date?: string | null;
  latest_check_out_date?: string | null;
  geo_radius_km?: number | null;
  max_total_price_with_buffer?: MoneyValue | null;
  guests?: unknown[] | null;
  rooms?: number | null;
}

export interface StayBookingApproval {
  id: string;
  type: TripElements | string;
  maximum_price: MoneyValue;
  stay_details?: StayApprovalDetails | null;
  [key: string]: unknown;
}

/** A booking approval for a stay that carries what was approved. */
export const isStayApprovalWithDetails = <A extends { type?: unknown; stay_details?: unknown }>(
  approval: A | null | undefined,
): approval is A & { type: TripElements.STAYS; stay_details: StayApprovalDetails } =>
  Boolean(approval) && approval?.type === TripElements.STAYS && Boolean(approval?.stay_details);

export interface ApprovalItem {
  title: string;
  description: string;
}

export interface SearchSuggestion {
  key: string;
  title: string;
  subtitle: string;
  icon: string;
  isSelectable: boolean;
  fullAddress: string;
  action: () => void;
}

/** A stay day with the month spelled out and no year; a day names itself in every zone. */
const formatStayDay = (day: string): string =>
  DateTimeUtils.formatDate(day.slice(0, 10), { shouldSpellMonth: true, shouldDisplayYear: false });

const formatDayRange = (first: string, second?: string | null): string => {
  if (!second || second === first) return formatStayDay(first);
  const [from, to] = first < second ? [first, second] : [second, first];
  return `${formatStayDay(from)} - ${formatStayDay(to)}`;
};

/** Whole nights from the check-in day to the check-out day, at least one; the days are read as they are named. */
export const calculateNights = (checkInDate: string, checkOutDate: string): number =>
  Math.max(1, getNumDaysDiff(checkInDate, checkOutDate));

export const stayApprovalCity = (details: StayApprovalDetails): string => details.stay?.address?.city_name ?? '';

/** The most the approval lets the stay cost: the buffer widens it when the approver gave one. */
export const stayApprovalMaximum = (details: StayApprovalDetails, maximumPrice: MoneyValue): MoneyValue =>
  details.max_total_price_with_buffer ?? maximumPrice;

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

/** The rows that tell the traveller what the approver allowed for a stay. */
export const getStayApprovalItems = ({
  stayDetails,
  maximumPrice,
  totalPrice,
  t,
}: {
  stayDetails: StayApprovalDetails;
  maximumPrice: MoneyValue;
  totalPrice: MoneyValue;
  t: Translate;
}): ApprovalItem[] => {
  const maximum = stayApprovalMaximum(stayDetails, maximumPrice);
  const items: ApprovalItem[] = [{ title: t('originalStayPrice'), description: formatPrice(totalPrice) }];
  const total = Number(totalPrice.amount);
  // A buffer is a difference of two amounts: it only exists in one currency.
  if (total > 0 && maximum.currency === totalPrice.currency) {
    const percentage = String(Math.round((Number(maximum.amount) / total - 1) * 100));
    const buffer = { amount: Number(maximum.amount) - total, currency: maximum.currency };
    items.push({ title: t('addedBuffer', { percentage }), description: `+ ${formatPrice(buffer)}` });
  }
  items.push({ title: t('maximumPrice'), description: formatPrice(maximum) });
  // Miles for a US locale, kilometres everywhere else.
  const usesKilometres = !getCurrentGlobalLocale().startsWith('en-US');
  items.push({
    title: t('location'),
    description: getLocationValue(stayApprovalCity(stayDetails), stayDetails.geo_radius_km, usesKilometres, t),
  });
  items.push({
    title: t('checkInDates'),
    description: formatDayRange(stayDetails.original_check_in_date, stayDetails.earliest_check_in_date),
  });
  items.push({
    title: t('checkOutDates'),
    description: formatDayRange(stayDetails.original_check_out_date, stayDetails.latest_check_out_date),
  });
  items.push({
    title: t('nights'),
    description: t('nightsCount', {
      count: calculateNights(stayDetails.original_check_in_date, stayDetails.original_check_out_date),
    }),
  });
  return items;
};

/** Approved stays offered at the top of the hotel search: picking one fills the search with what was approved. */
export const mapBookingApprovalsToHotelSearchSuggestions = ({
  bookingApprovals = [],
  updateHotelSearchCriteria,
  updateBookingApproval,
  icon = 'v2HotelFilled',
}: {
  bookingApprovals?: StayBookingApproval[] | null;
  updateHotelSearchCriteria: <K extends keyof HotelSearchCriteria>(key: K, value: HotelSearchCriteria[K]) => void;
  updateBookingApproval?: (approval: StayBookingApproval) => void;
  icon?: string;
}): SearchSuggestion[] =>
  (bookingApprovals ?? []).flatMap((approval) => {
    if (!isStayApprovalWithDetails(approval)) return [];
    const details = approval.stay_details;
    const city = stayApprovalCity(details);
    const price = formatCurrency(approval.maximum_price.amount, approval.maximum_price.currency, {
      currencyDisplay: 'symbol',
    });
    const dates = `${formatStayDay(details.original_check_in_date)} - ${formatStayDay(details.original_check_out_date)}`;
    return [
      {
        key: approval.id,
        title: city,
        subtitle: `${dates} • ${price}`,
        icon,
        isSelectable: true,
        fullAddress: city,
        action: () => {
          updateBookingApproval?.(approval);
          updateHotelSearchCriteria('address', city);
          updateHotelSearchCriteria('checkInDate', details.original_check_in_date);
          updateHotelSearchCriteria('checkOutDate', details.original_check_out_date);
          updateHotelSearchCriteria('rooms', details.rooms || 1);
          updateHotelSearchCriteria('guests', details.guests?.length || 1);
        },
      },
    ];
  });
