/*
 * Turns flight offers, bookings, trip costs and form values into the texts, sums and request
 * bodies that travel screens use. Nothing here holds state between calls: results follow from the
 * arguments, save for the clock, locale and translation they consult. The price summary is the
 * largest part: it reduces flights, taxes and selected services to amounts with a currency, groups
 * them per currency, and builds both the lines and the total from those groups. Throughout, money
 * in different currencies is kept apart rather than added, so callers must be ready for several
 * totals or a null one.
 */
import { CurrencyUtils } from '#/platform/locale';

import { TravelScreens } from '#/navigation/routes';

import { BaggageType, ElementType, PaymentMethod, ServiceType, ShelfType } from '../../fe-shared-travel/enums';
import type { FlightOffer, FlightOfferResult, FlightSlice } from '../../fe-shared-travel/flights/types';
import { getFlightResults } from '../../fe-shared-travel/flights/search';
import { getLocaleUnitOfDistance } from '../../fe-shared-travel/units';
import { itineraryCostAmount, itineraryCostCurrency, moneyAmountOf } from '../../fe-shared-travel/money';
import type { ItineraryCost, MoneyValue } from '../../fe-shared-travel/money';
import { formatAirlineNames } from '../../labels';
import { getFlightPathDescription, joinWithBullets } from './text';

type Translate = (key: string, values?: Record<string, unknown>) => string;

// --- Price summary ---------------------------------------------------------------------------------

export interface SelectedService {
  service_type: ServiceType | string;
  metadata?: { baggage_type?: BaggageType | string } | null;
  price_per_unit?: Partial<MoneyValue> | null;
  quantity?: number | null;
}

export type { ItineraryCost } from '../../fe-shared-travel/money';

/**
 * The `total` here is read only when a credit is applied; without one, the total is summed from
 * flights, taxes and services.
 */
export interface ItineraryCosts {
  flights?: ItineraryCost;
  taxes?: ItineraryCost;
  total?: ItineraryCost;
}

/** An amount in one currency; none for the bare costs the offer details give. */
export interface PriceSummaryAmount {
  amount: number;
  currency: string | undefined;
}

export interface PriceSummaryItem {
  /**
   * The translated label, not the translation key: `line` has already passed it through `t`.
   */
  key: string;
  /** The line's amount; with `amounts` in more than one currency, only that of the first. */
  value: number;
  /** The line's sum per currency, in the order met: amounts are never added across currencies. */
  amounts: PriceSummaryAmount[];
  /**
   * Flights and taxes are shown even at zero; the other lines need an amount above zero.
   */
  show: boolean;
  isSub?: boolean;
}

export interface FlightPriceSummary {
  items: PriceSummaryItem[];
  /** Null when the amounts are in more than one currency: they are never added. */
  total: number | null;
  /** The total per currency, in the order met. */
  totals: PriceSummaryAmount[];
  /**
   * With a credit, the currency of the itinerary's total; otherwise the first one named by
   * flights, taxes or services. Undefined when none names one.
   */
  currency: string | undefined;
}

/** What one selected service costs: its unit price times how many were chosen (one when unsaid). */
const serviceCost = (service: SelectedService): number =>
  moneyAmountOf(service.price_per_unit?.amount) *
  (service.quantity === undefined || service.quantity === null ? 1 : service.quantity);

/**
 * Lines and totals are built separately. The totals take in every selected service, while the
 * lines pick out carry-ons, checked bags and seats, so a service of another type counts in the
 * total without a line of its own.
 */
export const getFlightPriceSummary = (
  {
    itineraryCosts,
    additionalService,
    creditAmount,
  }: {
    itineraryCosts?: ItineraryCosts | null;
    additionalService?: readonly SelectedService[] | null;
    creditAmount?: number | null;
  },
  t: Translate,
): FlightPriceSummary => {
  const services = additionalService ?? [];
  const serviceAmount = (service: SelectedService) => ({
    amount: serviceCost(service),
    currency: service.price_per_unit?.currency,
  });
  const costOf = (cost: ItineraryCost) => ({
    amount: itineraryCostAmount(cost),
    currency: itineraryCostCurrency(cost),
  });
  // The baggage type sits in the metadata, so a bag without metadata matches neither bag line.
  const isBag = (type: string) => (service: SelectedService) =>
    service.service_type === ServiceType.BAGGAGE && service.metadata?.baggage_type === type;
  const flights = costOf(itineraryCosts?.flights);
  const taxes = costOf(itineraryCosts?.taxes);
  const credit = moneyAmountOf(creditAmount);
  // A bare cost or a service without its currency is in the offer's currency: the first one named.
  const [currency] = [flights, taxes, ...services.map(serviceAmount)]
    .map((entry) => entry.currency?.toUpperCase())
    .filter((code): code is string => Boolean(code));
  // Sums entries under their upper-cased currency, with unnamed ones going to the offer's
  // currency. For example 100 USD, 20 with no currency and 30 EUR give 120 USD and 30 EUR when USD
  // was named first.
  const byCurrency = (entries: readonly PriceSummaryAmount[]): PriceSummaryAmount[] => {
    const sums = new Map<string | undefined, number>();
    for (const entry of entries) {
      const code = entry.currency?.toUpperCase() ?? currency;
      sums.set(code, (sums.get(code) ?? 0) + entry.amount);
    }
    // A Map iterates in insertion order, so the first amount belongs to the first currency met;
    // `line` relies on this for `value`.
    return [...sums].map(([code, amount]) => ({ amount, currency: code }));
  };
  // No entries give an empty `amounts` and a value of 0, which hides the line unless `always` is
  // set.
  const line = (key: string, entries: readonly PriceSummaryAmount[], always = false): PriceSummaryItem => {
    const amounts = byCurrency(entries);
    const value = amounts[0]?.amount ?? 0;
    return { key: t(key), value, amounts, show: always || amounts.some((entry) => entry.amount > 0) };
  };
  const servicesWhere = (keep: (service: SelectedService) => boolean) => services.filter(keep).map(serviceAmount);

  // Both branches leave at least one entry, so a length other than 1 at the return means several
  // currencies, and that is when `total` becomes null.
  let totals: PriceSummaryAmount[];
  if (credit > 0) {
    // With a credit, the itinerary's own total is taken as it stands; the credit is neither
    // subtracted nor added here.
    const total = itineraryCosts?.total;
    totals = [{ amount: itineraryCostAmount(total), currency: itineraryCostCurrency(total) ?? currency }];
  } else totals = byCurrency([flights, taxes, ...services.map(serviceAmount)]);
  // Prefers the currency of the same total that the credit branch shows, so the credit line and
  // the total agree.
  const creditCurrency = credit > 0 ? (itineraryCostCurrency(itineraryCosts?.total) ?? currency) : currency;

  return {
    items: [
      line('flight_one', [flights], true),
      line('carryOns', servicesWhere(isBag(BaggageType.CARRY_ON))),
      line('checkedBags', servicesWhere(isBag(BaggageType.CHECKED))),
      line(
        'selectedSeats',
        servicesWhere((service) => service.service_type === ServiceType.SEAT),
      ),
      line('taxes', [taxes], true),
      {
        ...line('creditApplied', [{ amount: credit, currency: creditCurrency }]),
        show: credit > 0,
        isSub: true,
      },
    ],
    total: totals.length === 1 ? totals[0]!.amount : null,
    totals,
    currency: creditCurrency,
  };
};

// --- Bookings and trips ----------------------------------------------------------------------------

export interface BookingDisplayInfo {
  title: string;
  subtitle: string;
  iconType: string;
}

/**
 * The title names each marketing carrier once, in the order its first segment is met: segments by
 * A, B and A again read "A, B". Segments without a carrier name are passed over, and a booking
 * without slices gets an empty title.
 */
export const getFlightBookingDisplayInfo = (booking: { slices?: FlightSlice[] | null }): BookingDisplayInfo => {
  const carriers: string[] = [];
  for (const slice of booking.slices ?? []) {
    for (const segment of slice.segments ?? []) {
      const name = segment.marketing_carrier?.name;
      if (name && !carriers.includes(name)) carriers.push(name);
    }
  }
  return { title: carriers.join(', '), subtitle: getFlightPathDescription(booking.slices), iconType: 'travelOutline' };
};

export const getBookingDisplayInfo = getFlightBookingDisplayInfo;

export interface TripTotalCosts {
  total_approved_cost_in_preferred_currency?: Partial<MoneyValue> | null;
  total_pending_cost_in_preferred_currency?: Partial<MoneyValue> | null;
}

/**
 * The trip's approved and pending costs as one money text. Both are in the preferred currency; should
 * they ever differ, each is shown in its own rather than added.
 */
export const getTotalTripCost = (costs: TripTotalCosts | null | undefined): string => {
  const approved = costs?.total_approved_cost_in_preferred_currency;
  const pending = costs?.total_pending_cost_in_preferred_currency;
  const format = (amount: number, currency: string | undefined) =>
    CurrencyUtils.format(amount, currency, { currencyDisplay: 'symbol', trimZeroDecimal: false });
  const approvedCurrency = approved?.currency;
  // Codes are compared without regard to case, so "usd" and "USD" still add up. The split needs
  // both currencies to be named; if one is missing, the costs go on to be summed.
  if (pending?.currency && approvedCurrency && pending.currency.toUpperCase() !== approvedCurrency.toUpperCase()) {
    return [
      format(moneyAmountOf(approved?.amount), approvedCurrency),
      format(moneyAmountOf(pending.amount), pending.currency),
    ].join(' + ');
  }
  // When only one side names its currency, the sum is written in that one.
  return format(
    moneyAmountOf(approved?.amount) + moneyAmountOf(pending?.amount),
    approvedCurrency ?? pending?.currency,
  );
};

/**
 * A numeric enum's values hold its member names as well as its numbers, hence the filter. The
 * explicit comparison sorts by number, where the default sort would compare as text and put 10
 * before 9. Offers of equal price later keep this shelf order, since sorting is stable.
 */
const SHELF_ORDER: readonly ShelfType[] = Object.values(ShelfType)
  .filter((value): value is ShelfType => typeof value === 'number')
  .sort((a, b) => a - b);

/** Every offer of every fare shelf, cheapest first. */
export const getAllShelfFlightOfferResults = (result: FlightOfferResult | null | undefined): FlightOffer[] =>
  SHELF_ORDER.flatMap((shelf) => getFlightResults(result, shelf)).sort(
    (a, b) => moneyAmountOf(a.total_price?.amount) - moneyAmountOf(b.total_price?.amount),
  );

// --- Requests --------------------------------------------------------------------------------------

export interface PaymentFormValues {
  payment_card_provider?: string | null;
  payment_card_id?: string | null;
  payment_method?: PaymentMethod | string | null;
  spend_card_id?: string | null;
  payment_card_name?: string | null;
  last_four_digits?: string | null;
}

/**
 * `||` rather than `??` makes an empty string count as not given: the type falls back to a new
 * corporate card, the id to null and the name to an empty text. Provider, external id and last
 * digits pass through unchanged.
 */
export const mapFormDataToPaymentMethod = (values: PaymentFormValues) => ({
  provider: values.payment_card_provider,
  payment_card_external_id: values.payment_card_id,
  payment_method: {
    type: values.payment_method || PaymentMethod.NEW_CORPORATE_CARD,
    id: values.spend_card_id || null,
    name: values.payment_card_name || '',
  },
  last_four_digits: values.last_four_digits,
});

export interface PreferencesForm {
  default_currency?: string | null;
  default_origin_airport?: string | null;
  seat_preference?: string | null;
  distance_unit?: string | null;
}

/** The profile's preferences with the form's over them; an emptied field leaves that preference out. */
export const buildTravelPreferencesPayload = (
  form: PreferencesForm,
  traveler: { preferences?: Record<string, unknown> | null } | null | undefined,
): Record<string, unknown> => {
  // A shallow copy, so the deletions below do not touch the traveler's own preferences.
  const preferences: Record<string, unknown> = { ...(traveler?.preferences ?? {}) };
  // Both must go before the form is spread in; otherwise a seat preference stored in the profile
  // would survive when the form's field is emptied.
  delete preferences.default_origin_airport;
  delete preferences.seat_preference;
  // The form's keys come last and win. An empty currency becomes USD and an empty distance unit
  // the locale's, not the value stored in the profile. Other preferences are carried over
  // untouched.
  return {
    ...preferences,
    default_currency: form.default_currency || 'USD',
    ...(form.default_origin_airport ? { default_origin_airport: form.default_origin_airport } : {}),
    ...(form.seat_preference ? { seat_preference: form.seat_preference } : {}),
    distance_unit: form.distance_unit || getLocaleUnitOfDistance(),
  };
};

// --- Offers, slices and seat maps ------------------------------------------------------------------

/** 24 hours, the longest an offer list is trusted without its own expiry. */
export const MAX_OFFER_LIFETIME_MS = 86_400_000;

/**
 * When the first of the offers expires, in epoch milliseconds, and never later than 24 hours after
 * this call: the cap is counted from now, not from when the module was loaded.
 */
export const getFlightsClosestExpiryDate = (
  groups: readonly Record<string, readonly { expires_at?: string | null }[] | unknown>[] | null | undefined,
  now: number = Date.now(),
): number => {
  // Also the answer when there are no groups, no offers or no usable expiry.
  const cap = now + MAX_OFFER_LIFETIME_MS;
  let earliest = cap;
  for (const group of groups ?? []) {
    for (const offers of Object.values(group ?? {})) {
      // A group may hold values other than offer lists; those are skipped.
      if (!Array.isArray(offers)) continue;
      for (const offer of offers as { expires_at?: string | null }[]) {
        // An offer without an expiry counts as lasting until the cap, so it cannot shorten the
        // result.
        const time = offer?.expires_at ? new Date(offer.expires_at).getTime() : cap;
        // An unreadable date parses to NaN and is ignored. A time already past is kept, so the
        // result can lie before `now`.
        if (!Number.isNaN(time) && time < earliest) earliest = time;
      }
    }
  }
  return earliest;
};

export const getSliceNavigationId = (
  slice: { id?: unknown; slice_id?: unknown } | null | undefined,
): string | undefined => {
  // `??` keeps an id of 0, which becomes "0"; only null and undefined fall through to `slice_id`.
  const id = slice?.id ?? slice?.slice_id;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * Only a bassinet has an icon; callers must handle undefined for other elements.
 */
export const getElementIcon = (type: ElementType | string | null | undefined): string | undefined =>
  type === ElementType.BASSINET ? 'competitiveParentalLeaveOutline' : undefined;

export const getSubtitle = (
  { marketingAirlineName, operatingAirlineName }: { marketingAirlineName: string; operatingAirlineName: string },
  t: Translate,
): string =>
  joinWithBullets([
    marketingAirlineName === operatingAirlineName
      ? formatAirlineNames(marketingAirlineName, operatingAirlineName)
      : t('multipleAirlines'),
  ]);

// --- Route groups ----------------------------------------------------------------------------------

export const getKeys = <T extends object>(object: T): (keyof T)[] => Object.keys(object) as (keyof T)[];

/**
 * `as const` keeps these lists read-only and typed by their exact routes instead of widening them
 * to a general array.
 */
export const HotelParentScreens = [TravelScreens.HotelBooking] as const;
export const FlightParentScreens = [TravelScreens.FlightBooking] as const;
export const HotelRatesScreens = [
  TravelScreens.HotelDetails,
  TravelScreens.HotelTravelerInfo,
  TravelScreens.HotelSearch,
  TravelScreens.HotelReview,
] as const;
export const FlightFaresScreens = [
  TravelScreens.SeatSelection,
  TravelScreens.TravelerInfo,
  TravelScreens.ReviewFinish,
] as const;
