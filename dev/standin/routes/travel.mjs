// What travel reads of the platform before any trip: the role's module visibility, the countries,
// and the user's own traveller profile with its support metadata. Access itself is answered with
// the apps' access checks (apps.mjs): Ada's first role may use travel, nobody else may; every travel
// read of another role is refused with 403. Fail any of them with the failure switch, e.g.
// CORVANTA_STANDIN_FAIL="/travel/v1/access/=503" or "/travel/v1/travelers/self/=hang".

import { hasTravelAccess } from './apps.mjs';
import { carriesClearCardData, travelerSaveFailure } from './travelPayments.mjs';
import { requestRoleOf as roleOf } from './requestScope.mjs';
import { creditsFromCancellations } from './travelTrips.mjs';
import { isRecord } from './isRecord.mjs';

const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

const ADA = '64a1b2c3d4e5f60718293a4b';

// Ada's company has flights, stays and cars; `POST /__standin/travel-modules {"can_view_car_module": false}`
// switches a module off for the run (`{}` restores them), as a company without car rental sees it.
const ALL_MODULES = { can_view_car_module: true, can_view_flight_module: true, can_view_stay_module: true };
const MODULES = { [ADA]: ALL_MODULES };
const NO_MODULES = { can_view_car_module: false, can_view_flight_module: false, can_view_stay_module: false };
let moduleOverrides = {};

export const resetTravelModules = () => {
  moduleOverrides = {};
};

const COUNTRIES = {
  DE: 'Germany',
  FR: 'France',
  GB: 'United Kingdom',
  NZ: 'New Zealand',
  PT: 'Portugal',
  US: 'United States',
};

const TRAVELERS = {
  [ADA]: {
    id: 'trv-ada-1',
    title: 'ms',
    given_name: 'Ada',
    family_name: 'Lovelace',
    gender: 'FEMALE',
    date_of_birth: '1985-12-10',
    email_address: 'ada@example.com',
    email: 'ada@example.com',
    phone_number: '+14155550123',
    // Memberships no fixture flight, stay or car earns with, so no booking applies one on its own.
    loyalty_programmes: [
      { kind: 'AIRLINE', programme_id: 'SK', account_id: 'SKY448120' },
      { kind: 'HOTEL', programme_id: 'northstar_honors', account_id: 'NS77120093' },
    ],
    payment_cards: [
      { external_id: 'card-ada-1', last_four_digits: '4242', name: 'Ada Lovelace', provider: 'visa', is_default: true },
    ],
    preferences: {
      distance_unit: 'MILES',
      default_currency: 'USD',
      default_origin_airport: 'JFK',
      seat_preference: 'WINDOW',
    },
    identity_documents: [
      { document_type: 'PASSPORT', document_number: 'P7788123', expires_on: '2032-05-31', issuing_country_code: 'GB' },
      { document_type: 'KNOWN_TRAVELER_NUMBER', document_number: 'KTN4455667', issuing_country_code: 'US' },
    ],
    airline_loyalty_programmes: [],
    airline_credits: [],
  },
};

// Profiles as the user has saved them in this run; the fixture until the first save.
const saved = new Map();
const travelerOf = (role) => structuredClone(saved.get(role.id) ?? TRAVELERS[role.id] ?? null);

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const GENDERS = ['MALE', 'FEMALE', 'NON_BINARY', 'DECLINE_TO_SELF_IDENTIFY'];

/** What the server refuses in a saved profile, by field, as it answers them. */
const profileProblems = (body) => {
  const problems = {};
  if (body.date_of_birth != null && !DAY.test(String(body.date_of_birth))) {
    problems.date_of_birth = ['Give the day as YYYY-MM-DD.'];
  }
  if (body.gender != null && !GENDERS.includes(body.gender)) problems.gender = ['This gender is not known.'];
  if (body.phone_number && !/^\+\d{6,15}$/.test(String(body.phone_number))) {
    problems.phone_number = ['Give the phone number in international form, e.g. +14155550123.'];
  }
  const documents = Array.isArray(body.identity_documents) ? body.identity_documents : [];
  if (documents.some((document) => !isRecord(document) || !document.document_type || !document.document_number)) {
    problems.identity_documents = ['Each document needs its type and number.'];
  }
  // A stored card is its reference, network and last four digits: never the number itself.
  if (carriesClearCardData(body.payment_cards)) {
    problems.payment_cards = ['Card numbers are not accepted; store the card through the card service.'];
  }
  return problems;
};

/** A read or write of a role that may use travel; any other role is refused. */
const forTravelRole =
  (answer) =>
  ({ user }, match, req, url, body) => {
    const role = roleOf(user, req);
    if (!role || !hasTravelAccess(role)) return FORBIDDEN;
    return answer(role, { match, url, body });
  };

/** @type {Array<[string, RegExp, Function]>} */
export const travelRoutes = [
  [
    'GET',
    /^\/travel\/v1\/module-visibility\/user\/?$/,
    forTravelRole((role) => [200, { ...(MODULES[role.id] ?? NO_MODULES), ...moduleOverrides }]),
  ],
  ['GET', /^\/travel\/v1\/countries\/?$/, forTravelRole(() => [200, { values: { ...COUNTRIES } }])],
  [
    'GET',
    /^\/travel\/v1\/travelers\/self\/?$/,
    forTravelRole((role) => {
      const traveler = travelerOf(role);
      if (!traveler) return [404, { detail: 'No traveller profile yet.' }];
      // A flight cancelled for credits shows its credit on the traveller from then on.
      return [
        200,
        { ...traveler, airline_credits: [...(traveler.airline_credits ?? []), ...creditsFromCancellations()] },
      ];
    }),
  ],
  [
    'PUT',
    /^\/travel\/v1\/travelers\/self\/?$/,
    forTravelRole((role, { body }) => {
      if (!isRecord(body)) return [400, { detail: 'Send the whole traveller profile as a JSON object.' }];
      const failure = travelerSaveFailure();
      if (failure) return failure;
      const problems = profileProblems(body);
      if (Object.keys(problems).length) return [400, problems];
      const current = travelerOf(role);
      // The profile is replaced whole; its id stays the server's.
      const next = { ...body, id: current?.id ?? `trv-${role.id}` };
      saved.set(role.id, next);
      return [200, structuredClone(next)];
    }),
  ],
  [
    'GET',
    /^\/travel\/v1\/travelers\/self\/support-metadata\/?$/,
    forTravelRole((role) => [200, { traveler: travelerOf(role), stay_bookings: [], flight_bookings: [] }]),
  ],
];

/** Back to the fixture profiles. */
export const resetTravelStandin = () => saved.clear();

export const travelModuleControls = [
  [
    'POST',
    'travel-modules',
    (body) => {
      if (!isRecord(body)) return [400, { detail: 'Send {"can_view_car_module": false}.' }];
      const known = Object.keys(ALL_MODULES);
      const wrong = Object.entries(body).find(([key, value]) => !known.includes(key) || typeof value !== 'boolean');
      if (wrong) return [400, { detail: `Unknown module switch ${wrong[0]}.` }];
      moduleOverrides = { ...body };
      return [200, moduleOverrides];
    },
  ],
];
