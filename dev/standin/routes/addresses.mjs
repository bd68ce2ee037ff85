// Address formats by country and the bank routing-number check: what the address field and the
// bank forms ask while a flow page is filled in.

const part = (title, extra = {}) => ({
  isVisible: true,
  validations: { isRequired: true },
  textProperties: { title },
  ...extra,
});
/**
 * Passes its own `validations` through `extra`, which `part` spreads last, so the required flag is
 * replaced. The spread is shallow: an `extra` that brings `textProperties` replaces the title as
 * well, which is why entries with a placeholder repeat their title.
 */
const optional = (title, extra = {}) => part(title, { validations: { isRequired: false }, ...extra });
const option = (value, label) => ({ value, textProperties: { label } });

/**
 * Keyed by upper-case country code, the form `countryOf` produces. Each format is a list of pairs
 * because its order is the order of the fields in the answer: DE puts the postal code before the
 * city, US after the state.
 */
const FORMATS = {
  US: [
    ['streetLine1', part('Street address')],
    ['streetLine2', optional('Apartment, suite, etc.')],
    ['city', part('City')],
    [
      'state',
      part('State', {
        options: [
          option('CA', 'California'),
          option('IL', 'Illinois'),
          option('NY', 'New York'),
          option('TX', 'Texas'),
          option('WA', 'Washington'),
        ],
      }),
    ],
    ['postalCode', part('ZIP code', { textProperties: { title: 'ZIP code', placeholder: '12345' } })],
    ['country', part('Country', { options: [option('US', 'United States')] })],
  ],
  DE: [
    ['streetLine1', part('Straße und Hausnummer')],
    ['streetLine2', optional('Adresszusatz')],
    ['postalCode', part('Postleitzahl', { textProperties: { title: 'Postleitzahl', placeholder: '10115' } })],
    ['city', part('Ort')],
    ['state', optional('Bundesland', { isVisible: false })],
    ['country', part('Land', { options: [option('DE', 'Deutschland')] })],
  ],
  GB: [
    ['streetLine1', part('Address line 1')],
    ['streetLine2', optional('Address line 2')],
    ['city', part('Town or city')],
    ['state', optional('County', { isVisible: false })],
    ['postalCode', part('Postcode', { textProperties: { title: 'Postcode', placeholder: 'SW1A 1AA' } })],
    ['country', part('Country', { options: [option('GB', 'United Kingdom')] })],
  ],
  IN: [
    ['streetLine1', part('Address line 1')],
    ['streetLine2', optional('Address line 2')],
    ['streetLine3', optional('Landmark')],
    ['city', part('City')],
    [
      'state',
      part('State', {
        options: [option('MH', 'Maharashtra'), option('KA', 'Karnataka'), option('DL', 'Delhi')],
      }),
    ],
    ['postalCode', part('PIN code', { textProperties: { title: 'PIN code', placeholder: '400001' } })],
    ['country', part('Country', { options: [option('IN', 'India')] })],
  ],
};

/** The one routing number the stand-in knows; every other nine digits are refused. */
export const KNOWN_ROUTING_NUMBER = '021000021';
export const KNOWN_BANK_NAME = 'Stand-in Savings Bank';
/**
 * Sent with status 200 and `ok: false`, so a caller has to read `ok`, not the status, to learn
 * that a number was refused.
 */
export const UNKNOWN_ROUTING_NUMBER_MESSAGE = 'We do not know this routing number.';

/**
 * Trims and upper-cases, so ' de ' finds the DE format. A missing body or a country that is not a
 * string becomes an empty key, which no format has, and the route answers 404 instead of throwing.
 */
const countryOf = (body) => (body && typeof body.country === 'string' ? body.country.trim().toUpperCase() : '');

/**
 * Each entry is a method, a path pattern and a handler that returns a status and a body. The
 * routing-number pattern takes exactly nine digits, so a shorter or longer number never reaches
 * its handler.
 */
export const addressRoutes = [
  [
    'POST',
    /^\/hub\/api\/address_flow\/get_fields_data\/?$/,
    (_session, _match, _req, _url, body) => {
      const format = FORMATS[countryOf(body)];
      if (!format) return [404, { detail: 'No address format for this country.' }];
      // The records in FORMATS live as long as the module, so each answer gets deep copies;
      // without them a caller that edits a title in place would change the next answer.
      return [200, { fields: format.map(([id, record]) => ({ id, ...structuredClone(record) })) }];
    },
  ],
  [
    'GET',
    /^\/payments\/api\/aba_routing_number\/(\d{9})\/validate\/?$/,
    (_session, match) =>
      match[1] === KNOWN_ROUTING_NUMBER
        ? [200, { ok: true, data: { name: KNOWN_BANK_NAME }, message: '' }]
        : [200, { ok: false, data: null, message: UNKNOWN_ROUTING_NUMBER_MESSAGE }],
  ],
];
