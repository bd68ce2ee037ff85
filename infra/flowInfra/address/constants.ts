/** The address parts as form inputs and as members of an address value. */
export const ADDRESS_FIELD_INPUT_NAME = {
  COUNTRY: 'country',
  CITY: 'city',
  ZIP: 'zip',
  STATE: 'state',
  STREET_LINE_1: 'streetLine1',
  STREET_LINE_2: 'streetLine2',
  STREET_LINE_3: 'streetLine3',
  STREET_LINE_4: 'streetLine4',
} as const;

/** The parts the employer-of-record profile's address field names. */
export const EOR_ADDRESS_FIELD_INPUT_NAME = {
  COUNTRY: ADDRESS_FIELD_INPUT_NAME.COUNTRY,
  CITY: ADDRESS_FIELD_INPUT_NAME.CITY,
  ZIP: ADDRESS_FIELD_INPUT_NAME.ZIP,
  STATE: ADDRESS_FIELD_INPUT_NAME.STATE,
} as const;

/** The keys of the parts in a country's address format: the postal code is "postalCode" there. */
export const COUNTRY_FIELD_KEYS = {
  STREET_LINE_1: 'streetLine1',
  STREET_LINE_2: 'streetLine2',
  STREET_LINE_3: 'streetLine3',
  STREET_LINE_4: 'streetLine4',
  COUNTRY: 'country',
  CITY: 'city',
  STATE: 'state',
  ZIP: 'postalCode',
} as const;

export type CountryFieldKey = (typeof COUNTRY_FIELD_KEYS)[keyof typeof COUNTRY_FIELD_KEYS];

/** The format used until a country's own is known: every part with an empty record. */
export const defaultCountryConfigData: Readonly<Record<CountryFieldKey, Readonly<Record<string, never>>>> =
  Object.freeze({
    streetLine1: {},
    streetLine2: {},
    streetLine3: {},
    streetLine4: {},
    country: {},
    city: {},
    state: {},
    postalCode: {},
  });

export const addressFieldDefaultProps = { title: '', name: '', address: {}, noUS: false } as const;

/** Keys the state select is rebuilt under once a country's states have arrived. */
export const STATE_KEY = { PENDING: 'state-pending', LOADED: 'state-loaded' } as const;

export const ADDRESS_MATCH_TYPES = {
  FULL_MATCH: 'FULL_MATCH',
  PARTIAL_MATCH: 'PARTIAL_MATCH',
  NO_MATCH: 'NO_MATCH',
} as const;

export const ADDRESS_VALIDITY = { VALID: 'VALID', INVALID: 'INVALID', UNKNOWN: 'UNKNOWN' } as const;

export const MessageTypes = { ERROR: 'error', WARNING: 'warning', VALID: 'valid' } as const;

export const HARD_VALIDITY_RESULT = {
  VALID: 'VALID',
  INVALID_COUNTRY: 'INVALID_COUNTRY',
  INVALID_STATE: 'INVALID_STATE',
  INVALID_ZIP_FOR_GIVEN_COUNTRY: 'INVALID_ZIP_FOR_GIVEN_COUNTRY',
  INVALID_ZIP_FOR_GIVEN_STATE: 'INVALID_ZIP_FOR_GIVEN_STATE',
  INVALID_STREET_ADDRESS: 'INVALID_STREET_ADDRESS',
} as const;
