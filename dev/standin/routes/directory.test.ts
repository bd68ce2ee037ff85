// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { createDirectoryRoutes } from './directory.mjs';

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const FIND = '/hris/api/people_directory/find_paginated';

describe('stand-in directory', () => {
  it('gives the company’s people in two pages, the second from the first’s cursor', () => {
    const routes = createDirectoryRoutes();
    const [, first] = callRoute(routes, 'ada@example.com', 'POST', FIND, { pageSize: 20 });
    expect(first.results).toHaveLength(20);
    expect(first.nextCursor).toBe('20');
    const [, second] = callRoute(routes, 'ada@example.com', 'POST', FIND, { pageSize: 20, cursor: first.nextCursor });
    expect(second.results.length).toBeGreaterThan(0);
    expect(second.nextCursor).toBeNull();
    const ids = [...first.results, ...second.results].map((item: { id: string }) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('searches by name and answers a colleague’s details, not a stranger’s', () => {
    const routes = createDirectoryRoutes();
    const [, found] = callRoute(routes, 'ada@example.com', 'POST', FIND, { searchText: 'grace' });
    expect(found.results.map((item: { fullName: string }) => item.fullName)).toEqual(['Grace Hopper']);
    const [status, details] = callRoute(routes, 'ada@example.com', 'POST', '/hris/api/employee_information_details', {
      roleId: found.results[0].id,
    });
    expect(status).toBe(200);
    expect(details).toMatchObject({ department: 'Bakery', workEmail: 'grace@example.com' });
    expect(
      callRoute(routes, 'ada@example.com', 'POST', '/hris/api/employee_information_details', { roleId: 'nobody' })[0],
    ).toBe(404);
  });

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
