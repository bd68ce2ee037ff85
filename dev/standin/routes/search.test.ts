// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FIXTURE_PASSWORD } from '../fixtures.mjs';
import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { areaRoutes } from './index.mjs';

const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * A second colleague whose name contains Ada's full name, so one query finds both.
 */
const AUGUSTA_ROLE = '64a1b2c3d4e5f60718293a5b';
const SEARCH = '/hub_platform/api/quillo_search/search';
/**
 * Runs the route in process as Ada, without a server or a token.
 */
const search = (body: unknown): [number, RouteReply] => callRoute(areaRoutes, ADA, 'POST', SEARCH, body);
/**
 * An undefined cursor spreads as nothing, so the first page is asked for without cursor_by_type
 * and starts at 0.
 */
const byType = (query: string, type: string, pageSize: number, cursor?: string) =>
  search({
    query,
    event_source: 'MOBILE_APP',
    ...(cursor !== undefined && { cursor_by_type: { [type]: cursor } }),
    page_size: pageSize,
    filters: { type: [type], stack: [type] },
  });

/**
 * Just the parts of a result group that these tests read.
 */
interface Group {
  type: string;
  results: Array<{ id: string; display_name_v2: { value: string } }>;
  total_results: number;
  cursor: string | null;
}

describe('stand-in search', () => {
  it('lists the searchable types by their names', () => {
    const [status, reply] = callRoute(
      areaRoutes,
      ADA,
      'GET',
      '/hub_platform/api/quillo_search/search_types?requestedAccessLevel=EE',
    );
    expect([status, reply.types.map((type: { api_name: string }) => type.api_name)]).toEqual([
      200,
      ['app', 'employee', 'help', 'slack'],
    ]);
  });

  it('pages one kind through its cursor to the end, each row once', () => {
    const pages: Group[] = [];
    let cursor: string | undefined;
    // The null cursor of the last page becomes undefined and ends the loop. The cap of 10 pages
    // stops it if the cursor never runs out.
    do {
      const [status, reply] = byType('a', 'employee', 12, cursor);
      expect(status).toBe(200);
      const [group] = reply.grouped_results as Group[];
      pages.push(group);
      cursor = group.cursor ?? undefined;
    } while (cursor !== undefined && pages.length < 10);

    // Several full pages, then the rest.
    const total = pages[0].total_results;
    // For example, 30 people would give 3 pages of 12, 12 and 6 rows, with the cursors '12', '24'
    // and null.
    expect(pages.length).toBe(Math.ceil(total / 12));
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.map((page) => page.results.length)).toEqual(
      pages.map((_page, index) => Math.min(12, total - 12 * index)),
    );
    // Dropping one page leaves an entry for each page that has a successor; the last must carry
    // null.
    expect(pages.map((page) => page.cursor)).toEqual([
      ...pages.slice(1).map((_page, index) => String(12 * (index + 1))),
      null,
    ]);
    const ids = pages.flatMap((page) => page.results.map((result) => result.id));
    // A repeated or a skipped row would both leave fewer distinct ids than the total.
    expect(new Set(ids).size).toBe(pages[0].total_results);
  });

  // The last case sends no type filter, so it shows that every kind is left out when nothing
  // matches.
  it.each([
    [
      'the types it is asked for, kinds without a hit left out',
      { query: 'time', filters: { type: ['app', 'help', 'slack'] } },
      ['app', 'help', 'slack'],
    ],
    ['a colleague by name, in any letter case', { query: 'ADA LOVE', filters: { type: ['employee'] } }, ['employee']],
    ['nothing for a query nobody matches', { query: 'zzqx' }, []],
  ])('answers %s', (_case, body, types) => {
    const [status, reply] = search({ event_source: 'MOBILE_APP', ...body });
    expect([status, (reply.grouped_results as Group[]).map((group) => group.type)]).toEqual([200, types]);
  });

  it('gives each kind its total beside the first page: colleagues under their roles’ own ids', () => {
    // Matching is by substring, so 'Augusta Ada Lovelace' is a hit as well.
    const [, reply] = search({ query: 'ada lovelace', filters: { type: ['employee'] } });
    expect(reply.grouped_results).toEqual([
      expect.objectContaining({
        total_results: 2,
        cursor: null,
        results: [
          expect.objectContaining({ id: ADA_ROLE, display_name_v2: { value: 'Ada Lovelace' } }),
          expect.objectContaining({ id: AUGUSTA_ROLE, display_name_v2: { value: 'Augusta Ada Lovelace' } }),
        ],
      }),
    ]);
  });

  it('finds only colleagues the directory knows: each opens in the directory and in the profile', () => {
    // The empty query matches everyone, and 50 is the largest page allowed, so colleagues beyond
    // the first 50 are counted but not opened below.
    const [, reply] = byType('', 'employee', 50);
    const [group] = reply.grouped_results as Group[];
    expect(group.total_results).toBeGreaterThan(20);
    for (const { id } of group.results) {
      expect(callRoute(areaRoutes, ADA, 'POST', '/hris/api/employee_information_details', { roleId: id })[0]).toBe(200);
      const [status] = callRoute(areaRoutes, ADA, 'POST', '/hub/api/profile/get_fields_data', {
        roleId: id,
        sectionId: 'employeeInformation',
        requestedFields: [],
        changedFields: {},
      });
      expect(status).toBe(200);
    }
  });

  // One case for each kind of refusal: a missing query, a cursor that is not all digits, and a
  // size above the limit of 50.
  it.each([
    ['no query', { event_source: 'MOBILE_APP' }],
    ['an unreadable cursor', { query: 'a', cursor_by_type: { employee: '../1' } }],
    ['a page size out of range', { query: 'a', page_size: 500 }],
  ])('refuses a request with %s', (_case, body) => {
    expect(search(body)[0]).toBe(400);
  });
});

// These tests go over HTTP to a running server, because the failures are set through its own
// control address and the search needs a signed-in token.
describe('stand-in search under the failure switch', () => {
  // Filled in by beforeAll; the null cast only satisfies the type until then.
  const ctx = { base: '', standin: null as unknown as StandinServer, token: '' };
  beforeAll(async () => {
    ctx.standin = createStandinServer();
    // Port 0 lets the system choose a free port, and listen resolves to the one it got.
    ctx.base = `http://127.0.0.1:${await ctx.standin.listen(0)}`;
    // PKCE asks for a verifier of at least 43 characters. Its SHA-256 hash goes with the sign-in,
    // and the verifier itself follows with the code.
    const verifier = 'v'.repeat(43);
    const redirect = 'corvanta-auth://authenticate/callback';
    const form = new URLSearchParams({
      response_type: 'code',
      client_id: 'app',
      redirect_uri: redirect,
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      email: ADA,
      password: FIXTURE_PASSWORD,
    });
    // The redirect must not be followed: the code is read from its location header, and fetch
    // cannot open the app's own scheme.
    const authorised = await fetch(`${ctx.base}/o/authorize/`, { method: 'POST', body: form, redirect: 'manual' });
    const code = new URL(authorised.headers.get('location') ?? '').searchParams.get('code') ?? '';
    // The verifier and redirect address must be those of the sign-in request, as the code is bound
    // to them.
    const tokens = await fetch(`${ctx.base}/o/token/`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: redirect,
      }),
    });
    ctx.token = ((await tokens.json()) as { access_token: string }).access_token;
  });
  afterAll(() => ctx.standin.close());

  // Resolves to the status alone, which is all the failure test compares.
  const post = () =>
    fetch(`${ctx.base}${SEARCH}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ctx.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'ada', event_source: 'MOBILE_APP' }),
    }).then((reply) => reply.status);
  // A map of path to status is put in place with PUT; null clears the failures with DELETE.
  const setFailures = (failures: Record<string, string> | null) =>
    fetch(`${ctx.base}/__standin/failures`, {
      method: failures ? 'PUT' : 'DELETE',
      headers: failures ? { 'content-type': 'application/json' } : undefined,
      body: failures ? JSON.stringify(failures) : undefined,
    });

  it('fails the search when told to, and answers again once cleared', async () => {
    // This first success shows that the token and route work, so the 503 that follows can be put
    // down to the switch.
    expect(await post()).toBe(200);
    await setFailures({ '/hub_platform/api/quillo_search/search': '503' });
    expect(await post()).toBe(503);
    await setFailures(null);
    expect(await post()).toBe(200);
  });
});
