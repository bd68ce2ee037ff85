// What the travel search boxes and the checkout's loyalty rows read: airports grouped by city,
// places for a hotel search, airlines by their codes and the airlines' loyalty programmes.

const airport = (name, iata_code, city_name, iata_city_code, iata_country_code, time_zone) => ({
  name,
  iata_code,
  city_name,
  iata_city_code,
  iata_country_code,
  time_zone,
});

const CITIES = [
  {
    city: { name: 'London', iata_code: 'LON', iata_country_code: 'GB' },
    airports: [
      airport('Heathrow', 'LHR', 'London', 'LON', 'GB', 'Europe/London'),
      airport('Gatwick', 'LGW', 'London', 'LON', 'GB', 'Europe/London'),
    ],
  },
  {
    city: { name: 'Lisbon', iata_code: 'LIS', iata_country_code: 'PT' },
    airports: [airport('Humberto Delgado', 'LIS', 'Lisbon', 'LIS', 'PT', 'Europe/Lisbon')],
  },
  {
    city: { name: 'Paris', iata_code: 'PAR', iata_country_code: 'FR' },
    airports: [
      airport('Charles de Gaulle', 'CDG', 'Paris', 'PAR', 'FR', 'Europe/Paris'),
      airport('Orly', 'ORY', 'Paris', 'PAR', 'FR', 'Europe/Paris'),
    ],
  },
  {
    city: { name: 'Berlin', iata_code: 'BER', iata_country_code: 'DE' },
    airports: [airport('Berlin Brandenburg', 'BER', 'Berlin', 'BER', 'DE', 'Europe/Berlin')],
  },
  {
    city: { name: 'New York', iata_code: 'NYC', iata_country_code: 'US' },
    airports: [
      airport('John F. Kennedy International', 'JFK', 'New York', 'NYC', 'US', 'America/New_York'),
      airport('LaGuardia', 'LGA', 'New York', 'NYC', 'US', 'America/New_York'),
    ],
  },
];

const matches = (text, query) => text.toLowerCase().includes(query.toLowerCase());

/** Cities whose name or code, or one of whose airports' names or codes, holds the query. */
export const airportSuggestionsFor = (query) => ({
  suggestions: CITIES.filter(
    ({ city, airports }) =>
      matches(city.name, query) ||
      matches(city.iata_code, query) ||
      airports.some((a) => matches(a.name, query) || matches(a.iata_code, query)),
  ).map((group) => structuredClone(group)),
});

const PLACES = [
  {
    id: 'loc_lisbon_baixa',
    name: 'Baixa, Lisbon',
    description: 'Lisbon, Portugal',
    latitude: 38.7107,
    longitude: -9.1366,
  },
  {
    id: 'loc_london_bank',
    name: 'Bank, London',
    description: 'London, United Kingdom',
    latitude: 51.5133,
    longitude: -0.0886,
  },
  { id: 'loc_paris_opera', name: 'Opéra, Paris', description: 'Paris, France', latitude: 48.8719, longitude: 2.3316 },
  { id: 'loc_berlin_mitte', name: 'Mitte, Berlin', description: 'Berlin, Germany', latitude: 52.52, longitude: 13.405 },
];

/** Places for a hotel or car search, with the airports of the matching cities unless they are filtered out. */
export const locationSuggestionsFor = (query, { filterAirports }) => ({
  links: {},
  suggestions: PLACES.filter((place) => matches(place.name, query) || matches(place.description, query)).map(
    (place) => ({ ...place }),
  ),
  airport_suggestions: filterAirports ? [] : airportSuggestionsFor(query).suggestions,
});

// The logos lie on the stand-in's own static route (the preview calls only its own hosts); a reply
// names them as whole addresses on the origin the request reached, by `withLogosOn`.
const LOGOS = '/travel/logos/';

/** `reply` with each logo path of these fixtures as a whole address on `origin`. */
export const withLogosOn = (reply, origin) =>
  JSON.parse(JSON.stringify(reply), (_key, value) =>
    typeof value === 'string' && value.startsWith(LOGOS) ? `${origin}${value}` : value,
  );

const AIRLINES = {
  NW: { iata_code: 'NW', name: 'Northwind Air', logo_symbol_url: `${LOGOS}airlines/nw.png` },
  BF: { iata_code: 'BF', name: 'Bluefin Lines', logo_symbol_url: `${LOGOS}airlines/bf.png` },
  SK: { iata_code: 'SK', name: 'Skylark Airways', logo_symbol_url: `${LOGOS}airlines/sk.png` },
};

/** The airlines of the codes that are known, in the order asked. */
export const airlinesFor = (codes) => ({
  airlines: codes
    .map((code) => AIRLINES[code.toUpperCase()])
    .filter(Boolean)
    .map((a) => ({ ...a })),
});

const programme = (code, external_id, name, alliance) => ({
  airline: { ...AIRLINES[code] },
  airline_external_id: `arl_${code.toLowerCase()}`,
  airline_logo_url: AIRLINES[code].logo_symbol_url,
  alliance,
  external_id,
  logo_url: AIRLINES[code].logo_symbol_url,
  name,
});

const PROGRAMMES = [
  programme('NW', 'lp_nw_001', 'Northwind Miles', 'Open Skies'),
  programme('BF', 'lp_bf_001', 'Bluefin Club', 'Open Skies'),
  programme('SK', 'lp_sk_001', 'Skylark Rewards', ''),
];

export const loyaltyProgrammesFor = (codes) => ({
  loyalty_programmes: PROGRAMMES.filter((p) => codes.includes(p.airline.iata_code)).map((p) => structuredClone(p)),
});

export const loyaltyProgrammeSuggestionsFor = (query) => ({
  loyalty_programmes: PROGRAMMES.filter((p) => matches(p.name, query) || matches(p.airline.name, query)).map((p) =>
    structuredClone(p),
  ),
});

const CAR_PROGRAMMES = [
  {
    vendor_code: 'QX',
    vendor_name: 'Quickwheel Rentals',
    programme_name: 'Quickwheel Express',
    logo_url: `${LOGOS}cars/quickwheel.png`,
  },
  {
    vendor_code: 'RV',
    vendor_name: 'Roadvale',
    programme_name: '',
    logo_url: `${LOGOS}cars/roadvale.png`,
  },
];

/** The car rental firms' programmes a traveller can add a membership of. */
export const carLoyaltyProgrammeSuggestions = () => ({ programmes: structuredClone(CAR_PROGRAMMES) });
