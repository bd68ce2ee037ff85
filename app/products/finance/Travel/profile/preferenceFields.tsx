/*
 * Supplies the selects of the travel preferences form and the functions that build their options.
 * Airports come from a remote search on the typed text, while units, currencies and seats are
 * lists built on the device and memoised in the component. Each select passes its field name and
 * starting value to `FormInputSelect`. Three of them fall back to a default when nothing is
 * stored; the home airport stays empty.
 */
import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getCurrencyNameByCode, getOtherCurrencyCode, POPULAR_CURRENCY_CODE } from '#/platform/locale';

import { FormInputSelect } from '#/infra/flowInfra/form';
import type { FormSelectOption } from '#/infra/flowInfra/form';

import { getAirportSuggestions } from '../api/flightBooking';
import { SeatPositionPreference, UnitOfDistance } from '../fe-shared-travel/enums';
import { getLocaleUnitOfDistance } from '../fe-shared-travel/units';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

const PREFERENCES_FORM_KEYS = 'containers.travelTabs.profile.travelerPreferencesForm';

export const PreferenceFieldIds = {
  HomeAirport: 'travelerPreferencesHomeAirportSelect',
  DistanceUnit: 'travelerPreferencesDistanceUnitSelect',
  Currency: 'travelerPreferencesCurrencySelect',
  Seat: 'travelerPreferencesSeatSelect',
} as const;

/** Metals, drawing rights, units of account and retired or replaced currencies: never a traveller's currency. */
export const EXCLUDED_CURRENCY_CODES: ReadonlySet<string> = new Set([
  'XAG',
  'XAU',
  'XPD',
  'XPT',
  'XDR',
  'CLF',
  'CUC',
  'STD',
  'SLL',
  'HRK',
  'IMP',
  'SSP',
  'VES',
  'ZWL',
]);

/**
 * Measured after trimming, so "  b  " counts as one character and sends no request, while " lon "
 * counts as three and is searched as "lon".
 */
export const MIN_AIRPORT_QUERY_LENGTH = 2;

/** The airports of the cities a search finds, each under its city; a short search asks nothing. */
export const getHomeAirportOptions = async (query: string): Promise<FormSelectOption[]> => {
  const text = query.trim();
  if (text.length < MIN_AIRPORT_QUERY_LENGTH) return [];
  try {
    const { suggestions } = await getAirportSuggestions(text);
    // One city can give several rows: London with Heathrow and Gatwick becomes LHR and LGW, both
    // described as London. A missing suggestion list gives no rows, and a city without airports
    // adds none.
    return (suggestions ?? []).flatMap(({ city, airports }) =>
      (airports ?? []).map((airport) => ({
        id: airport.iata_code,
        title: `${airport.name} (${airport.iata_code})`,
        description: city.name,
      })),
    );
  } catch (error) {
    // The field stays usable: the traveller can search again.
    logger.warn('Travel preferences: the airport search failed', describeError(error));
    // A failed search resolves like one without matches, so callers can't tell the two apart from
    // the result; the log holds the difference.
    return [];
  }
};

/**
 * Changes the first character and leaves the rest alone, so capitals inside a name survive. An
 * empty text comes back empty.
 */
const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The popular currencies first, then all others, each in its own order, without the never-offered ones. */
export const getCurrencyOptions = (
  popular: readonly string[] = POPULAR_CURRENCY_CODE,
  others: readonly string[] = getOtherCurrencyCode(),
): FormSelectOption[] =>
  [...popular, ...others]
    .filter((code, index, all) => !EXCLUDED_CURRENCY_CODES.has(code) && all.indexOf(code) === index)
    .map((code) => {
      // Codes reaching this step are unique: the filter keeps a code at its first index, so one
      // found in both lists stays among the popular ones. A code without a name is shown bare, as
      // "AAA" rather than "US Dollar (USD)".
      const name = getCurrencyNameByCode(code);
      return { id: code, title: name ? `${capitalise(name)} (${code})` : code };
    });

type FieldProps = { name: string; defaultValue?: string | null };

export const HomeAirportSelect = ({ name, defaultValue, helperText }: FieldProps & { helperText?: string }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFERENCES_FORM_KEYS}.homeAirportSelect`);
  // The stored code shows as it is until the traveller searches.
  const itemsCache = useMemo(() => (defaultValue ? [{ id: defaultValue, title: defaultValue }] : []), [defaultValue]);
  // The empty dependency list keeps the same function between renders, and the wrapper passes on
  // the query alone.
  const options = useCallback((query: string) => getHomeAirportOptions(query), []);
  return (
    <FormInputSelect
      name={name}
      title={t('label')}
      defaultValue={defaultValue ?? undefined}
      helperText={helperText}
      options={options}
      itemsCache={itemsCache}
      searchType="remote"
      searchAutoFocus
      searchPlaceholder={t('searchPlaceholder')}
      clearable
      testID={PreferenceFieldIds.HomeAirport}
    />
  );
};

export const DistanceUnitSelect = ({ name, defaultValue }: FieldProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFERENCES_FORM_KEYS}.distanceUnitSelect`);
  // Every value of the enum becomes an option, so a new unit also needs its own `options.<unit>`
  // translation. The list is rebuilt when `t` changes.
  const options = useMemo(
    () => Object.values(UnitOfDistance).map((unit) => ({ id: unit, title: t(`options.${unit}`) })),
    [t],
  );
  // `||` treats an empty stored unit like a missing one, and both take the unit of the device's
  // locale.
  return (
    <FormInputSelect
      name={name}
      title={t('label')}
      options={options}
      defaultValue={defaultValue || getLocaleUnitOfDistance()}
      testID={PreferenceFieldIds.DistanceUnit}
    />
  );
};

export const CurrencySelect = ({ name, defaultValue, helperText }: FieldProps & { helperText?: string }) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFERENCES_FORM_KEYS}.currencySelect`);
  // Built without dependencies, so the names are those read when the field mounted; a language
  // change shows after it mounts again.
  const options = useMemo(() => getCurrencyOptions(), []);
  return (
    <FormInputSelect
      name={name}
      title={t('label')}
      options={options}
      defaultValue={defaultValue || 'USD'}
      helperText={helperText}
      searchable
      searchPlaceholder={t('searchPlaceholder')}
      testID={PreferenceFieldIds.Currency}
    />
  );
};

/**
 * The array fixes both the choice and the order shown. Unlike the distance units, a seat value
 * added to the enum stays hidden until it is listed here.
 */
const SEAT_PREFERENCES = [
  SeatPositionPreference.NO_PREFERENCE,
  SeatPositionPreference.WINDOW,
  SeatPositionPreference.AISLE,
] as const;

export const SeatPreferenceSelect = ({ name, defaultValue }: FieldProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFERENCES_FORM_KEYS}.seatPreferenceSelect`);
  const options = useMemo(() => SEAT_PREFERENCES.map((seat) => ({ id: seat, title: t(`options.${seat}`) })), [t]);
  return (
    <FormInputSelect
      name={name}
      title={t('label')}
      options={options}
      defaultValue={defaultValue || SeatPositionPreference.NO_PREFERENCE}
      testID={PreferenceFieldIds.Seat}
    />
  );
};
