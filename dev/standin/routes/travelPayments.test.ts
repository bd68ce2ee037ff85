// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { resetTravelStandin, travelRoutes } from './travel.mjs';
import { resetTravelPaymentStandin, travelPaymentControls, travelPaymentRoutes } from './travelPayments.mjs';

const ADA = 'ada@example.com';
const LENA = 'lena@example.com';
const SELF = '/travel/v1/travelers/self/';
const VERIFY = '/travel/v1/payments/verification/';

/**
 * Takes the first POST control whatever its name, so a second one placed before it in the table
 * would be called instead.
 */
const failWith = (body: unknown) =>
  (travelPaymentControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);

// The profile and payment routes come from two modules, each with its own reset, and the last test
// changes both.
afterEach(() => {
  resetTravelStandin();
  resetTravelPaymentStandin();
});

describe('travel payments on the stand-in', () => {
  it.each(['/travel/v1/external-components/evervault-config/', '/travel/v1/external-components/duffel-client-keys/'])(
    'answers %s to Ada and refuses it to a role without travel',
    (path) => {
      expect(callRoute(travelPaymentRoutes, ADA, 'GET', path)[0]).toBe(200);
      expect(callRoute(travelPaymentRoutes, LENA, 'GET', path)[0]).toBe(403);
    },
  );

  // A body that passes every check. Each refused row below copies it and spoils one thing, so the
  // 400 can only come from that change.
  const entered = { encrypted_card: 'ev:abc', provider: 'visa', last_four_digits: '4242', holder_name: 'Ada' };

  it('verifies a vault card and answers its reference', () => {
    const [status, card] = callRoute(travelPaymentRoutes, ADA, 'POST', VERIFY, entered);
    expect(status).toBe(200);
    expect(card).toEqual(expect.objectContaining({ external_id: expect.stringMatching(/^card_verified_/) }));
  });

  it.each([
    ['a card number', { ...entered, card_number: '4242424242424242' }],
    ['a code nested anywhere', { ...entered, card: { cvc: '123' } }],
    ['a card the vault did not encrypt', { ...entered, encrypted_card: 'plain' }],
    ['an unknown network', { ...entered, provider: 'discover' }],
  ])('refuses %s', (_case, body) => {
    expect(callRoute(travelPaymentRoutes, ADA, 'POST', VERIFY, body)[0]).toBe(400);
  });

  it('refuses a profile that carries a card number, and fails the save while switched to', () => {
    const [, traveler] = callRoute(travelRoutes, ADA, 'GET', SELF);
    // The number sits one level down, inside an entry of the card list, and the error is reported
    // under `payment_cards`.
    const withNumber = { ...traveler, payment_cards: [{ external_id: 'x', number: '4242424242424242' }] };
    expect(callRoute(travelRoutes, ADA, 'PUT', SELF, withNumber)).toEqual([
      400,
      { payment_cards: [expect.any(String)] },
    ]);
    expect(callRoute(travelRoutes, ADA, 'PUT', SELF, { ...traveler, date_of_birth: '10/12/1985' })[0]).toBe(400);

    // A kind can be given as a record as well as a bare status, and its `detail` then becomes the
    // reply's text.
    failWith({ saveTraveler: { status: 503, detail: 'Profiles are read-only for a moment.' } });
    expect(callRoute(travelRoutes, ADA, 'PUT', SELF, traveler)).toEqual([
      503,
      { detail: 'Profiles are read-only for a moment.' },
    ]);
    failWith({});
    // The same traveller is saved once the switch is cleared, so the 503 came from the switch and
    // not from the profile.
    expect(callRoute(travelRoutes, ADA, 'PUT', SELF, traveler)[0]).toBe(200);
  });
});
