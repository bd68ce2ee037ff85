// What a travel checkout asks for to pay, beside the traveller profile (travel.mjs): the card services'
// settings (the card-data vault's team and app, the travel-content service's client key) and the
// verification of a card entered through the vault, which answers the card's reference. No card
// number is ever accepted: a body that carries one is refused.
//
// `POST /__standin/travel-payment-failures {"saveTraveler": 500}` fails the traveller's save; the
// kinds "cardSetup" and "cardVerification" fail the same way; `{}` clears them.

import { hasTravelAccess } from './apps.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const BASE = '/travel/v1';
const PROVIDERS = ['visa', 'mastercard', 'uatp', 'american_express', 'diners_club', 'jcb'];
// Keys under which a card number or its code would travel in the clear.
const CLEAR_CARD_KEYS = /^(card_?number|number|pan|cvc|cvv|security_?code)$/i;

const failures = createWriteFailureSwitch(['saveTraveler', 'cardSetup', 'cardVerification'], 'travel-payment-failures');

const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

/** The set failure of the traveller's save, or null; read by the profile's PUT. */
export const travelerSaveFailure = () => failed('saveTraveler');

/** Whether a record carries a card number or code anywhere, at any depth. */
export const carriesClearCardData = (value) => {
  if (Array.isArray(value)) return value.some(carriesClearCardData);
  if (!isRecord(value)) return false;
  return Object.entries(value).some(([key, entry]) => CLEAR_CARD_KEYS.test(key) || carriesClearCardData(entry));
};

const forTraveller =
  (kind, answer) =>
  ({ user }, _match, req, _url, body) => {
    const role = requestRoleOf(user, req);
    if (!role || !hasTravelAccess(role)) return FORBIDDEN;
    return failed(kind) ?? answer(body);
  };

let verified = 0;

const verifyCard = (body) => {
  if (!isRecord(body)) return [400, { detail: 'Send the entered card as a JSON object.' }];
  if (carriesClearCardData(body))
    return [400, { detail: 'Card numbers are not accepted; send the vault’s ciphertext.' }];
  const errors = {};
  if (typeof body.encrypted_card !== 'string' || !body.encrypted_card.startsWith('ev:')) {
    errors.encrypted_card = ['Send the card as the vault encrypted it.'];
  }
  if (!PROVIDERS.includes(body.provider)) errors.provider = ['This card network is not accepted.'];
  if (typeof body.last_four_digits !== 'string' || !/^\d{4}$/.test(body.last_four_digits)) {
    errors.last_four_digits = ['Give the last four digits of the card.'];
  }
  if (Object.keys(errors).length) return [400, errors];
  verified += 1;
  return [
    200,
    {
      external_id: `card_verified_${verified}`,
      provider: body.provider,
      last_four_digits: body.last_four_digits,
      verified: true,
    },
  ];
};

const path = (text) => new RegExp(`^${text.replace(/\//g, '\\/')}\\/?$`);

export const travelPaymentRoutes = [
  [
    'GET',
    path(`${BASE}/external-components/evervault-config`),
    forTraveller('cardSetup', () => [200, { team_id: 'team_standin', app_id: 'app_standin' }]),
  ],
  [
    'GET',
    path(`${BASE}/external-components/duffel-client-keys`),
    forTraveller('cardSetup', () => [200, { client_key: 'standin_client_key' }]),
  ],
  ['POST', path(`${BASE}/payments/verification`), forTraveller('cardVerification', verifyCard)],
];

export const travelPaymentControls = [...failures.controls];

export const resetTravelPaymentStandin = () => {
  failures.reset();
  verified = 0;
};
