// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { COMPANY } from '../fixtures.mjs';
import { callRoute } from './callRoute';
import { companyRoutes } from './companies.mjs';

// What the app's company resource asks for: one record under the hub prefix.
const read = (email: string, path: string) => callRoute(companyRoutes, email, 'GET', path);

describe('stand-in companies', () => {
  // The malformed id ends in a cut-off escape, on which decodeURIComponent throws. The route turns
  // that into null, which matches no company, so the row expects 404 and not an exception.
  it.each([
    ['the company of one of the roles', 'ada@example.com', `/hub/api/companies/${String(COMPANY.id)}/`, 200],
    ['another user’s company', 'lena@example.com', `/hub/api/companies/${String(COMPANY.id)}/`, 404],
    ['an id that names no company', 'ada@example.com', '/hub/api/companies/nope/', 404],
    ['a malformed id', 'ada@example.com', '/hub/api/companies/%E0%A4%A/', 404],
    ['nothing, for a partner without roles', 'partner@example.com', `/hub/api/companies/${String(COMPANY.id)}/`, 404],
  ])('answers %s', (_case, email, path, status) => {
    const [answered, body] = read(email, path);
    expect(answered).toBe(status);
    // Refusals carry an error detail instead of a company, so only the 200 row compares the body
    // with the whole record.
    if (status === 200) expect(body).toEqual(COMPANY);
  });
});
