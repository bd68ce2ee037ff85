// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { createProfileRoutes } from './profile.mjs';

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const RILEY_ROLE = '64a1b2c3d4e5f60718293a4d';
const FIELDS = '/hub/api/profile/get_fields_data?';

describe('stand-in profile', () => {
  it('lists a role’s sections, and answers only for the user’s own roles', () => {
    const routes = createProfileRoutes();
    const [status, body] = callRoute(
      routes,
      'ada@example.com',
      'GET',
      `/hub/api/profile/get_sections_data?roleId=${ADA_ROLE}`,
    );
    expect(status).toBe(200);
    expect(body.sections.map((s: { sectionId: string }) => s.sectionId)).toContain('personalInformation');
    expect(
      callRoute(routes, 'riley@example.com', 'GET', `/hub/api/profile/get_sections_data?roleId=${ADA_ROLE}`)[0],
    ).toBe(404);
  });

  it.each([
    [
      'ada@example.com',
      ADA_ROLE,
      ['employeeInfoWorkLocation', 'empoyeeInfoLocalTimezone', 'employeeInfoPhoneNumber', 'employeeInfoWorkEmail'],
    ],
    ['riley@example.com', RILEY_ROLE, []],
  ])('gives %s’s peer fields', (email, roleId, keys) => {
    const [, body] = callRoute(createProfileRoutes(), email, 'POST', FIELDS, {
      roleId,
      sectionId: 'employeeInformation',
      requestedFields: [],
      changedFields: {},
    });
    expect(Object.keys(body.fields)).toEqual(keys);
  });

  it('reads back what was saved for a section', () => {
    const routes = createProfileRoutes();
    const section = { roleId: ADA_ROLE, sectionId: 'personalInformation' };
    expect(
      callRoute(routes, 'ada@example.com', 'POST', '/hub/api/profile/save_fields_data?', {
        ...section,
        changes: { preferredName: 'Countess' },
      })[0],
    ).toBe(200);
    expect(callRoute(routes, 'ada@example.com', 'POST', FIELDS, section)[1].fields).toEqual({
      preferredName: 'Countess',
    });
  });

  it.each([
    ['a name that fits', 'Countess', []],
    ['a name too long for the badge', 'x'.repeat(41), ['A preferred name can be at most 40 characters.']],
  ])('checks %s', (_, preferredName, errors) => {
    const [status, body] = callRoute(createProfileRoutes(), 'ada@example.com', 'POST', '/hub/api/profile/validate', {
      sectionId: 'personalInformation',
      roleId: ADA_ROLE,
      changedFields: { preferredName },
      requestedField: 'preferredName',
    });
    expect([status, body.preferredName.errors]).toEqual([200, errors]);
  });
});
