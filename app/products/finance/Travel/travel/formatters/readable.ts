/*
 * Turns travel enum values, seat pitches, wifi costs and prices into short display texts. The enum
 * formatters share one path: each hands its own table to textOf, which falls back to an empty
 * string. Legroom and wifi pick a translation key instead and leave the wording to the translate
 * function they are given. Prices are scaled to a magnitude first, then formatted through
 * CurrencyUtils.
 */
import { CurrencyUtils } from '#/platform/locale';

import {
  CabinClass,
  FlightBadge,
  Gender,
  MaxStoppages,
  PriceLimitType,
  RecentSearchType,
  SeatLegroom,
  UpgradeOptions,
  WifiCost,
} from '../../fe-shared-travel/enums';

// Short English texts of the travel vocabulary, as the policy and search screens show them.

const CABIN_CLASS_TEXTS: Partial<Record<CabinClass, string>> = {
  [CabinClass.ECONOMY]: 'Economy',
  [CabinClass.PREMIUM_ECONOMY]: 'Premium economy',
  [CabinClass.BUSINESS]: 'Business',
  [CabinClass.FIRST]: 'First',
};

const FLIGHT_BADGE_TEXTS: Partial<Record<FlightBadge, string>> = {
  [FlightBadge.CHEAPEST_FLIGHT]: 'Cheapest flight',
  [FlightBadge.QUICKEST_FLIGHT]: 'Quickest flight',
  [FlightBadge.IN_POLICY]: 'In policy',
  [FlightBadge.OUT_OF_POLICY]: 'Out of policy',
};

/**
 * A full Record makes the type checker demand a text for each member, so a new Gender needs an
 * entry here before the code compiles; the Partial tables above let members go without.
 */
const GENDER_TEXTS: Record<Gender, string> = {
  [Gender.MALE]: 'Male',
  [Gender.FEMALE]: 'Female',
  [Gender.NON_BINARY]: 'Non Binary',
  [Gender.DECLINE_TO_SELF_IDENTIFY]: 'Decline to self identify',
};

const PRICE_LIMIT_TEXTS: Record<PriceLimitType, string> = {
  [PriceLimitType.STATIC]: 'Set a maximum price',
  [PriceLimitType.CHEAPEST_REASONABLE_FLIGHT]: 'Based on the cost of the cheapest reasonable flight',
  [PriceLimitType.MEDIAN_REASONABLE_FLIGHT]: 'Based on the median price of reasonable flights',
};

const RECENT_SEARCH_TEXTS: Record<RecentSearchType, string> = {
  [RecentSearchType.FLIGHTS]: 'Flights',
  [RecentSearchType.HOTELS]: 'Hotels',
  [RecentSearchType.VEHICLE_RENTALS]: 'Vehicle rentals',
  [RecentSearchType.TRAINS]: 'Trains',
};

const STOPPAGES_TEXTS: Record<MaxStoppages, string> = {
  [MaxStoppages.NONE]: 'Nonstop only',
  [MaxStoppages.ONE]: 'One stop or fewer',
  [MaxStoppages.TWO]: 'Two stops or fewer',
  [MaxStoppages.ANY]: 'Any number of stops',
};

const UPGRADE_TEXTS: Record<UpgradeOptions, string> = {
  [UpgradeOptions.ALLOWED_COMPANY]: 'Allow, company pays for additional cost',
  [UpgradeOptions.ALLOWED_USER]: 'Allow if traveler pays the additional cost',
  [UpgradeOptions.NOT_ALLOWED]: 'Do not allow',
};

/**
 * Looks only at the table's own keys, so a value such as 'toString' yields '' rather than an
 * inherited function. Null, undefined and members without an entry end in '' too.
 */
const textOf = <K extends string | number>(table: Partial<Record<K, string>>, value: K | null | undefined): string =>
  (value !== null && value !== undefined && Object.hasOwn(table, value) ? table[value] : undefined) ?? '';

export const cabinClassToReadable = (value: CabinClass | null | undefined): string => textOf(CABIN_CLASS_TEXTS, value);
export const flightBadgeToReadable = (value: FlightBadge | null | undefined): string =>
  textOf(FLIGHT_BADGE_TEXTS, value);
/**
 * The empty string from textOf becomes null here, so callers must handle null where the sibling
 * formatters give ''.
 */
export const genderToReadable = (value: Gender | null | undefined): string | null =>
  textOf(GENDER_TEXTS, value) || null;
export const priceLimitTypeToReadable = (value: PriceLimitType | null | undefined): string =>
  textOf(PRICE_LIMIT_TEXTS, value);
export const recentSearchTypeToReadable = (value: RecentSearchType | null | undefined): string =>
  textOf(RECENT_SEARCH_TEXTS, value);
export const stoppagesToReadableLongForm = (value: MaxStoppages | null | undefined): string =>
  textOf(STOPPAGES_TEXTS, value);
export const upgradeOptionsToReadable = (value: UpgradeOptions | null | undefined): string =>
  textOf(UPGRADE_TEXTS, value);

/** Seat pitch, in inches, below which a seat has less legroom than usual, and from which it has more. */
export const LESS_LEGROOM_PITCH_INCHES = 30;
export const MORE_LEGROOM_PITCH_INCHES = 33;

type Translate = (key: string, values?: Record<string, unknown>) => string;

const LEGROOM_KEYS: Partial<Record<SeatLegroom, string>> = {
  [SeatLegroom.LESS]: 'lessLegroom',
  [SeatLegroom.MORE]: 'moreLegroom',
  [SeatLegroom.STANDARD]: 'standardLegroom',
};

/**
 * Reduces either form to whole inches: 31.8 and ' 31 in' both give 31, while NaN, infinity and
 * text that does not start with digits give null.
 */
const pitchNumber = (pitch: number | string | null | undefined): number | null => {
  if (typeof pitch === 'number') return Number.isFinite(pitch) ? Math.trunc(pitch) : null;
  const digits = /^\s*(\d+)/.exec(pitch ?? '');
  return digits ? Number(digits[1]) : null;
};

/**
 * Each bound belongs to the higher class: 29 is LESS, 30 to 32 are STANDARD, 33 is MORE.
 */
const legroomFromPitch = (pitch: number): SeatLegroom => {
  if (pitch < LESS_LEGROOM_PITCH_INCHES) return SeatLegroom.LESS;
  if (pitch < MORE_LEGROOM_PITCH_INCHES) return SeatLegroom.STANDARD;
  return SeatLegroom.MORE;
};

/** "Standard legroom 31 in": the seat's legroom, told by its pitch when the airline gave none. */
export const legroomToReadable = (
  legroom: SeatLegroom | null | undefined,
  pitch: number | string | null | undefined,
  t: Translate,
): string => {
  const number = pitchNumber(pitch);
  // A pitch of 0 counts as unknown, so it neither adds a phrase nor decides the legroom.
  const hasPitch = number !== null && number !== 0;
  const pitchPhrase = hasPitch ? t('pitchInches', { pitch }) : '';
  // Only an explicit NA is worked out from the pitch: NA with '34' becomes MORE. An NA without a
  // pitch has no key and ends in noLegroomInfo.
  const kind = hasPitch && legroom === SeatLegroom.NA ? legroomFromPitch(number) : legroom;
  const legroomPhrase = t((kind && LEGROOM_KEYS[kind]) ?? 'noLegroomInfo');
  return `${legroomPhrase} ${pitchPhrase}`;
};

const WIFI_KEYS: Record<WifiCost, string> = {
  [WifiCost.FREE]: 'freeWifi',
  [WifiCost.FREE_OR_PAID]: 'freeAndPaidWifi',
  [WifiCost.PAID]: 'wifiPurchaseAvailable',
};

export const wifiToReadable = (available: boolean, cost: WifiCost | null | undefined, t: Translate): string => {
  if (!available) return t('wifiNotAvailable');
  return t((cost && WIFI_KEYS[cost]) ?? 'wifiAvailable');
};

/**
 * Must stay ordered from largest to smallest, because find takes the first size that fits: with K
 * in front, 2,500,000 would be scaled to thousands rather than to 2.5 M.
 */
const MAGNITUDES: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** A price in a filter list, short: "$1.5K", "$999". */
export const readableCurrencyFormatter = (
  amount: number | null | undefined,
  currency: string,
  emptyWhenZero = true,
): string => {
  // Catches null, undefined and NaN as well as 0; with emptyWhenZero false, a missing amount is
  // formatted as zero.
  if (!amount && emptyWhenZero) return '';
  const value = amount ?? 0;
  // Negative amounts and those under 1,000 get no magnitude and are formatted whole. For 1,500 the
  // K row matches, so 1.5 is formatted with one decimal and K is appended.
  const magnitude = value >= 0 ? MAGNITUDES.find(([size]) => value >= size) : undefined;
  const [divisor, suffix] = magnitude ?? [1, ''];
  const text = CurrencyUtils.format(value / divisor, currency, {
    decimalPlaces: suffix ? 1 : 0,
    trimZeroDecimal: true,
    currencyDisplay: 'symbol',
  });
  return `${text}${suffix}`;
};
