// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { companyPeopleOf, createDirectoryRoutes } from './directory.mjs';

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ADA_COMPANY = '5f0c1a2b3c4d5e6f70819201';
const FIND = '/hris/api/people_directory/find_paginated';

describe('stand-in directory', () => {
  it('gives the company’s people page by page, each from the last one’s cursor, each person once', () => {
    const routes = createDirectoryRoutes();
    const pages: { results: { id: string }[]; nextCursor: string | null }[] = [];
    let cursor: string | null = null;
    // The first request sends a null cursor, which the route reads as the start. The cap of ten
    // pages stops a cursor that never ends from looping forever; the loop would then leave a
    // non-null last cursor and fail the check below.
    do {
      const [, page] = callRoute(routes, 'ada@example.com', 'POST', FIND, { pageSize: 20, cursor });
      pages.push(page);
      cursor = page.nextCursor;
    } while (cursor !== null && pages.length < 10);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.slice(0, -1).map((page) => page.results.length)).toEqual(pages.slice(0, -1).map(() => 20));
    // A cursor is the offset of the next page, so three pages of 20 would give '20', '40' and
    // null.
    expect(pages.map((page) => page.nextCursor)).toEqual([
      ...pages.slice(1).map((_page, index) => String(20 * (index + 1))),
      null,
    ]);
    // Counting distinct ids against the whole directory shows that no page boundary skips a
    // person.
    const ids = pages.flatMap((page) => page.results.map((item) => item.id));
    expect(new Set(ids).size).toBe(companyPeopleOf(ADA_COMPANY).length);
  });

  it('searches by name and answers a colleague’s details, not a stranger’s', () => {
    const routes = createDirectoryRoutes();
    const [, found] = callRoute(routes, 'ada@example.com', 'POST', FIND, { searchText: 'grace' });
    expect(found.results.map((item: { fullName: string }) => item.fullName)).toEqual(['Grace Hopper']);
    // The id comes from the search result, so this also checks that a listed id opens the details.
    const [status, details] = callRoute(routes, 'ada@example.com', 'POST', '/hris/api/employee_information_details', {
      roleId: found.results[0].id,
    });
    expect(status).toBe(200);
    expect(details).toMatchObject({ department: 'Bakery', workEmail: 'grace@example.com' });
    expect(
      callRoute(routes, 'ada@example.com', 'POST', '/hris/api/employee_information_details', { roleId: 'nobody' })[0],
    ).toBe(404);
  });

  // Riley's own role is found but has no name, hence 200 with false. Ada's role is not among
  // Riley's, so asking about it gives 404 instead.
  it.each([
    ['ada@example.com', ADA_ROLE, [200, true]],
    ['riley@example.com', '64a1b2c3d4e5f60718293a4d', [200, false]],
    ['riley@example.com', ADA_ROLE, [404, { detail: 'Not found.' }]],
  ])('answers whether %s may see the list', (email, roleId, answer) => {
    expect(
      callRoute(
        createDirectoryRoutes(),
        email,
        'GET',
        `/hub/api/employment_roles_with_company/can_access_employee_list?roleId=${roleId}`,
      ),
    ).toEqual(answer);
  });
});
