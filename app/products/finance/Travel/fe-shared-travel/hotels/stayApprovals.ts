import { DateTimeUtils, formatCurrency, getCurrentGlobalLocale } from '#/platform/locale';
import type { Translate } from '#/platform/i18n';

import { TripElements } from '../enums';
import { formatPrice } from '../money';
import type { MoneyValue } from '../money';
import { convertKmToMiles } from '../units';
import type { HotelSearchCriteria } from './types';

const MS_PER_DAY = 86_400_000;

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

const dayNumber = (day: string) =>
  Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));

const countNights = (checkIn: string, checkOut: string) =>
  Math.max(1, Math.round((dayNumber(checkOut) - dayNumber(checkIn)) / MS_PER_DAY) || 1);

const cityOf = (details: StayApprovalDetails) => details.stay?.address?.city_name ?? '';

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
  const maximum = stayDetails.max_total_price_with_buffer ?? maximumPrice;
  const items: ApprovalItem[] = [{ title: t('originalStayPrice'), description: formatPrice(totalPrice) }];
  const total = Number(totalPrice.amount);
  // A buffer is a difference of two amounts: it only exists in one currency.
  if (total > 0 && maximum.currency === totalPrice.currency) {
    const percentage = String(Math.round((Number(maximum.amount) / total - 1) * 100));
    const buffer = { amount: Number(maximum.amount) - total, currency: maximum.currency };
    items.push({ title: t('addedBuffer', { percentage }), description: `+ ${formatPrice(buffer)}` });
  }
  items.push({ title: t('maximumPrice'), description: formatPrice(maximum) });
  const city = cityOf(stayDetails);
  const radius = stayDetails.geo_radius_km;
  let location = city;
  if (radius) {
    location = getCurrentGlobalLocale().startsWith('en-US')
      ? t('locationWithRadius', { city, distance: Math.round(convertKmToMiles(radius)) })
      : t('locationWithRadiusKm', { city, distance: Math.round(radius) });
  }
  items.push({ title: t('location'), description: location });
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
      count: countNights(stayDetails.original_check_in_date, stayDetails.original_check_out_date),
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
    const city = cityOf(details);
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
