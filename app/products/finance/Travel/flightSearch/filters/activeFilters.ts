import { CurrencyUtils } from '#/platform/locale';

import { MaxStoppages } from '../../fe-shared-travel/enums';
import { minutesToHhMmTime } from '../../fe-shared-travel/flights/criteria';
import { defaultFilterState } from '../../fe-shared-travel/flights/filters';
import type { FlightFiltersState } from '../../fe-shared-travel/flights/types';

type Translate = (key: string, values?: Record<string, unknown>) => string;
type FilterKey = keyof FlightFiltersState;

/** One removable entry of the bar: its text and the keys closing it sets back to their defaults. */
export type ActiveFlightFilter = { id: string; text: string; fieldsToDefault: FilterKey[] };

/**
 * Whether a key is on: it differs from its off value. An unset off value means any value is on
 * (a list, even an empty one, is a choice); lists are compared by what they hold.
 */
export const isFilterActive = (state: FlightFiltersState, key: FilterKey): boolean => {
  const value = state[key];
  const off = defaultFilterState[key];
  if (value === undefined) return false;
  if (Array.isArray(off)) return Array.isArray(value) && value.length > 0;
  if (off === undefined) return value !== null && (Array.isArray(value) || Boolean(value));
  return value !== off;
};

const time = (minutes: number | undefined) =>
  minutes === undefined ? '' : minutesToHhMmTime(minutes, { shouldFormatInTimezone: false });

const STOP_TEXTS: Partial<Record<string, string>> = {
  [MaxStoppages.NONE]: 'nonStop',
  [MaxStoppages.ONE]: 'oneStop',
  [MaxStoppages.TWO]: 'twoPlusStops',
};

type ChipRule = {
  id: string;
  fields: FilterKey[];
  text: (state: FlightFiltersState, t: Translate) => string;
};

// Each chip turns off what its sheet section sets; a window is one chip for both of its ends.
const CHIP_RULES: readonly ChipRule[] = [
  { id: 'inPolicyOnly', fields: ['inPolicyOnly'], text: (_s, t) => t('inPolicyOnly') },
  { id: 'noApprovalRequired', fields: ['noApprovalRequiredOnly'], text: (_s, t) => t('noApprovalRequired') },
  {
    id: 'stops',
    fields: ['connectingFlights'],
    text: (s, t) => t(STOP_TEXTS[s.connectingFlights ?? ''] ?? 'anyStops'),
  },
  { id: 'carryOn', fields: ['withCarryOnLuggageOnly'], text: (_s, t) => t('carryOn') },
  {
    id: 'checkedBags',
    fields: ['minCheckedLuggageCount'],
    text: (s, t) => t('checkedBags', { count: s.minCheckedLuggageCount }),
  },
  { id: 'wifi', fields: ['requireWifi'], text: (_s, t) => t('wifi') },
  { id: 'noRedEye', fields: ['noRedEye'], text: (_s, t) => t('noRedEye') },
  {
    id: 'price',
    fields: ['maxTotalPrice'],
    text: (s, t) =>
      t('maxPrice', { price: CurrencyUtils.format(s.maxTotalPrice ?? 0, 'USD', { currencyDisplay: 'symbol' }) }),
  },
  {
    id: 'travelTime',
    fields: ['maxFlightDurationHours'],
    text: (s, t) => t('maxTravelTime', { count: s.maxFlightDurationHours }),
  },
  {
    id: 'layover',
    fields: ['minLayoverDurationHours', 'maxLayoverDurationHours'],
    text: (s, t) => t('maxLayover', { count: s.maxLayoverDurationHours ?? s.minLayoverDurationHours }),
  },
  {
    id: 'departureTime',
    fields: ['earliestDeparture', 'latestDeparture'],
    text: (s, t) => t('departureTime', { from: time(s.earliestDeparture), to: time(s.latestDeparture) }),
  },
  {
    id: 'arrivalTime',
    fields: ['earliestArrival', 'latestArrival'],
    text: (s, t) => t('arrivalTime', { from: time(s.earliestArrival), to: time(s.latestArrival) }),
  },
  {
    id: 'airlines',
    fields: ['selectedAirlines'],
    text: (s, t) => t('airlines', { count: s.selectedAirlines?.length ?? 0 }),
  },
  {
    id: 'originAirports',
    fields: ['selectedOriginAirports'],
    text: (s, t) => t('originAirports', { airports: (s.selectedOriginAirports ?? []).join(', ') }),
  },
  {
    id: 'destinationAirports',
    fields: ['selectedDestinationAirports'],
    text: (s, t) => t('destinationAirports', { airports: (s.selectedDestinationAirports ?? []).join(', ') }),
  },
  {
    id: 'layoverAirports',
    fields: ['disallowLayoversAt'],
    text: (s, t) => t('layoverAirports', { airports: (s.disallowLayoversAt ?? []).join(', ') }),
  },
];

/** The chips of the applied state, one per filter that is on, in the sheet's order. */
export const getActiveFlightFilters = (state: FlightFiltersState, t: Translate): ActiveFlightFilter[] =>
  CHIP_RULES.filter((rule) => rule.fields.some((key) => isFilterActive(state, key))).map((rule) => ({
    id: rule.id,
    text: rule.text(state, t),
    fieldsToDefault: rule.fields,
  }));

/** How many filters are on: the number of chips the bar shows. */
export const countActiveFilters = (state: FlightFiltersState): number => getActiveFlightFilters(state, () => '').length;
