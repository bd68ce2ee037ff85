// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { findUser } from '../fixtures.mjs';
import { dashboardRoutes } from './dashboard.mjs';

/**
 * The declared handlers take `never[]` and cannot be called as they are, so the table is cast to
 * this shape.
 */
type Route = [
  string,
  RegExp,
  (session: unknown, match: RegExpExecArray, req: { headers: Record<string, string> }) => [number, unknown],
];

const read = (email: string, path: string, headers: Record<string, string> = {}) => {
  for (const [method, pattern, handler] of dashboardRoutes as Route[]) {
    const match = pattern.exec(path);
    // Handlers are called directly, without a server; `headers` is the only part of the request
    // they are given.
    if (method === 'GET' && match) return handler({ user: findUser(email) }, match, { headers });
  }
  return [404, null];
};

/**
 * Both roles belong to Ada, but only the first has an onboarding flow to finish, which is what
 * brings the banner.
 */
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ADA_TRAINER_ROLE = '64a1b2c3d4e5f60718293a5b';
const BAKERY = '5f0c1a2b3c4d5e6f70819201';
const GARDEN = '5f0c1a2b3c4d5e6f70819202';

describe('stand-in dashboard', () => {
  // The columns are the case, email, headers, status and number of widgets. The last row names a
  // real role that is not Lena's, so it must be refused, not answered with an empty list.
  it.each<[string, string, Record<string, string>, number, number]>([
    ["Ada's first role", 'ada@example.com', { role: ADA_ROLE }, 200, 1],
    ["Ada's other role", 'ada@example.com', { role: ADA_TRAINER_ROLE }, 200, 0],
    ['Lena', 'lena@example.com', {}, 200, 0],
    ["another user's role", 'lena@example.com', { role: ADA_ROLE }, 403, 0],
  ])('widgets of %s', (_case, email, headers, status, banners) => {
    const [answered, body] = read(email, '/mobile_platform/get_widgets/', headers);
    expect(answered).toBe(status);
    // A refusal carries a detail object instead of a list, so the count in a 403 row is not used.
    if (status === 200) expect(body).toHaveLength(banners);
  });

  it.each<[string, string, Record<string, string>, unknown]>([
    ['the bakery has its own logo', 'ada@example.com', { company: BAKERY }, { isAvailable: true }],
    ['the garden has none', 'lena@example.com', { company: GARDEN }, { isAvailable: false }],
  ])('branding availability: %s', (_case, email, headers, expected) => {
    expect(read(email, '/web_platform/api/is_custom_company_branding_available/', headers)).toEqual([200, expected]);
  });

  it('gives a logo drawn from its own address, and nothing of a company that is not the user’s', () => {
    const [status, body] = read('ada@example.com', '/web_platform/api/get_company_branding/', { company: BAKERY });
    expect(status).toBe(200);
    expect((body as { lightLogoUrl: string }).lightLogoUrl).toMatch(/^data:image\/png;base64,/);
    // The bakery does have branding, so the 403 shows that the company is checked before anything
    // is looked up.
    expect(read('lena@example.com', '/web_platform/api/get_company_branding/', { company: BAKERY })[0]).toBe(403);
  });
});
