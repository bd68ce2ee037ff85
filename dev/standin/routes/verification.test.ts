// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { verificationRoutes } from './verification.mjs';

/**
 * Written without a closing slash, which the route's pattern leaves optional.
 */
const PATH = '/verification/api/check_identity_verification/check_aiv_requirement';

describe('stand-in identity verification check', () => {
  it('answers the flow it was asked about', () => {
    const body = { flow: 'payments_ee_bank_account_create_by_ee', max_age: 60 };
    expect(callRoute(verificationRoutes, 'ada@example.com', 'POST', PATH, body)).toEqual([200, body]);
  });

  it("answers a check of the last verification's age alone, as the card details send it", () => {
    // The age is in seconds: 7776000 / 86400 = 90 days. The flow left out comes back as null, not
    // as a missing key.
    expect(callRoute(verificationRoutes, 'ada@example.com', 'POST', PATH, { max_age: 7776000 })).toEqual([
      200,
      { flow: null, max_age: 7776000 },
    ]);
  });

  // One row for each of the three refusals, in the order the handler checks them; an age of 0
  // would pass.
  it.each([
    ['no body', undefined],
    ['an empty flow', { flow: '', max_age: 60 }],
    ['a negative age', { flow: 'x', max_age: -1 }],
  ])('refuses %s', (_case, body) => {
    expect(callRoute(verificationRoutes, 'ada@example.com', 'POST', PATH, body)[0]).toBe(400);
  });
});
