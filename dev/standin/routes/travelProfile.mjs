// The travel search boxes' suggestions (airports by city, places for hotels and cars), airlines by
// their codes, the airlines' and car rental firms' loyalty programmes, and sending a stay's card authorisation form again.
// Fixtures in travelProfileFixtures.mjs; a role without travel is refused with 403.
//
// The resend takes a signed-out request for the showcase's own stay bookings (ids starting with
// "showcase-"), so the kit's showcase can send one; every other booking needs a signed-in traveller.
// A typed address that is no e-mail address is refused with 400, as the server does.
//
// `POST /__standin/travel-profile-failures {"ccafResend": 500}` fails the resend; the kinds
// "airportSuggestions", "locationSuggestions", "airlines" and "loyalty" fail the same way; `{}`
// clears them. The resends received are listed by `GET /__standin/travel-ccaf-sends`, and each shows in
// its stay's send history (`withCcafSends`) as the trip's details list it.

import {
  airlinesFor,
  airportSuggestionsFor,
  carLoyaltyProgrammeSuggestions,
  locationSuggestionsFor,
  loyaltyProgrammesFor,
  loyaltyProgrammeSuggestionsFor,
  withLogosOn,
} from '../travelProfileFixtures.mjs';
import { hasTravelAccess } from './apps.mjs';
import { requestRoleOf, standinOriginOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const CCAF_PATH = /^\/travel\/v1\/credit-card-auth-forms\/trigger-send\/?$/;
const SHOWCASE_BOOKING = /^showcase-[\w-]+$/;
const BACKENDS = ['CORVANTA', 'HOTEL_PAYMENT_PORTAL', 'VIRTUAL_CARD_PORTAL'];
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

const failures = createWriteFailureSwitch(
  ['ccafResend', 'airportSuggestions', 'locationSuggestions', 'airlines', 'loyalty'],
  'travel-profile-failures',
);

const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

let sends = [];

export const resetTravelProfileStandin = () => {
  sends = [];
  failures.reset();
};

const listParam = (url, name) =>
  (url.searchParams.get(name) ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);

const forTraveller =
  (kind, answer) =>
  ({ user }, match, req, url, body) => {
    const role = requestRoleOf(user, req);
    if (!role || !hasTravelAccess(role)) return FORBIDDEN;
    return failed(kind) ?? answer({ url, body, origin: standinOriginOf(req) });
  };

const resend = (body) => {
  const fail = failed('ccafResend');
  if (fail) return fail;
  if (!isRecord(body) || typeof body.stay_booking_id !== 'string' || !body.stay_booking_id) {
    return [400, { stay_booking_id: ['Name the stay booking.'] }];
  }
  if (!BACKENDS.includes(body.enforced_backend)) {
    return [400, { enforced_backend: [`Use one of ${BACKENDS.join(', ')}.`] }];
  }
  if (body.enforced_backend === 'CORVANTA') {
    if (typeof body.recipient_identifier !== 'string' || !EMAIL.test(body.recipient_identifier)) {
      return [400, { recipient_identifier: ['Enter a valid email address.'] }];
    }
  } else if (body.recipient_identifier !== null && body.recipient_identifier !== undefined) {
    return [400, { recipient_identifier: ['A portal takes no address.'] }];
  }
  sends.push({
    stay_booking_id: body.stay_booking_id,
    recipient_identifier: body.recipient_identifier ?? null,
    enforced_backend: body.enforced_backend,
    sent_at: new Date().toISOString(),
  });
  return [200, {}];
};

/** A trip's stay booking with the resends of its card authorisation form added to its send history. */
export const withCcafSends = (stay) => {
  const id = stay?.booking?.stay_booking_id ?? stay?.booking_id;
  const sent = sends.filter((entry) => entry.stay_booking_id === id);
  if (!sent.length) return stay;
  return {
    ...stay,
    ccaf_send_logs: [
      ...(stay.ccaf_send_logs ?? []),
      ...sent.map((entry) => ({
        recipient_type: entry.enforced_backend,
        recipient_identifier: entry.recipient_identifier ?? '',
        date_time_with_timezone: { date_time: entry.sent_at, format_in_timezone: 'Europe/Paris' },
      })),
    ],
  };
};

/** @type {Array<[string, RegExp, Function]>} */
export const travelProfileRoutes = [
  [
    'GET',
    /^\/travel\/v1\/airports\/suggestions\/?$/,
    forTraveller('airportSuggestions', ({ url }) => [200, airportSuggestionsFor(url.searchParams.get('query') ?? '')]),
  ],
  [
    'GET',
    /^\/travel\/v1\/locations\/suggestions\/?$/,
    forTraveller('locationSuggestions', ({ url }) => [
      200,
      locationSuggestionsFor(url.searchParams.get('query') ?? '', {
        filterAirports: url.searchParams.get('filter_airports') === 'true',
      }),
    ]),
  ],
  [
    'GET',
    /^\/travel\/v1\/airlines\/?$/,
    forTraveller('airlines', ({ url, origin }) => [
      200,
      withLogosOn(airlinesFor(listParam(url, 'iata_codes')), origin),
    ]),
  ],
  [
    'GET',
    /^\/travel\/v1\/loyalty-programmes\/suggestions\/?$/,
    forTraveller('loyalty', ({ url, origin }) => [
      200,
      withLogosOn(loyaltyProgrammeSuggestionsFor(url.searchParams.get('query') ?? ''), origin),
    ]),
  ],
  [
    'GET',
    /^\/travel\/v1\/loyalty-programmes\/?$/,
    forTraveller('loyalty', ({ url, origin }) => [
      200,
      withLogosOn(loyaltyProgrammesFor(listParam(url, 'iata_codes')), origin),
    ]),
  ],
  [
    'GET',
    /^\/travel\/v1\/car-loyalty-programmes\/suggestions\/?$/,
    forTraveller('loyalty', ({ origin }) => [200, withLogosOn(carLoyaltyProgrammeSuggestions(), origin)]),
  ],
  ['POST', CCAF_PATH, forTraveller('ccafResend', ({ body }) => resend(body))],
];

/** The showcase's signed-out resend; any other request goes on to the signed-in route above. */
export const travelProfilePublicRoutes = [
  [
    'POST',
    CCAF_PATH,
    (match, url, req, body) => {
      if (req?.headers?.authorization) return null;
      if (!isRecord(body) || !SHOWCASE_BOOKING.test(String(body.stay_booking_id ?? ''))) return null;
      return resend(body);
    },
  ],
];

export const travelProfileControls = [
  ...failures.controls,
  ['GET', 'travel-ccaf-sends', () => [200, { sends: structuredClone(sends) }]],
  [
    'POST',
    'travel-ccaf-sends-reset',
    () => {
      resetTravelProfileStandin();
      return [200, { sends: [] }];
    },
  ],
];
