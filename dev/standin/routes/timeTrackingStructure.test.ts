// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { timeTrackingControls, timeTrackingRoutes } from './timeTracking.mjs';
import { resetStructureStandin } from './timeTrackingStructure.mjs';

const ADA = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const LENA_ROLE = '64a1b2c3d4e5f60718293a4c';
const ADA_COMPANY = '5f0c1a2b3c4d5e6f70819201';
const BS = '/org_management/api/business_structure';
/**
 * The dimension id is part of the path. Another id in its place gets a 404, as the paging test
 * checks.
 */
const CODES = '/org_management/api/custom_org_attributes/dim-position/codes/find_paginated';

const post = (path: string, body?: unknown, email = ADA) => callRoute(timeTrackingRoutes, email, 'POST', path, body);
const get = (path: string, email = ADA) => callRoute(timeTrackingRoutes, email, 'GET', path);
/**
 * Switches are not reached through `callRoute`: this looks the handler up in the controls table by
 * method and name and calls it with the body alone, giving back its `[status, body]`. The throw
 * makes a renamed switch fail with its name instead of as a call on undefined.
 */
const control = (method: string, name: string, body?: unknown) => {
  const found = timeTrackingControls.find(([m, n]) => m === method && n === name);
  if (!found) throw new Error(`no control ${method} ${name}`);
  return found[2](body);
};

// The switch set in one test outlives that test, so each one starts from a reset; otherwise
// `enabled: true` could leak into the next.
beforeEach(() => resetStructureStandin());

describe('stand-in business structure', () => {
  it('offers the fixture employee the positions (the clock’s own job codes) and the bakery', () => {
    const [status, answer] = post(`${BS}/get_valid_options_data_for_role`, { targetRoleId: ADA_ROLE });
    expect(status).toBe(200);
    expect(answer.attributeTypes).toEqual([
      {
        nodeType: 'POSITION',
        displayName: 'Position',
        dimensionId: 'dim-position',
        options: [
          { label: 'Baker', attributeId: 'TimeLabelDimension::dim-position_job-baker', tldcId: 'job-baker' },
          { label: 'Cashier', attributeId: 'TimeLabelDimension::dim-position_job-cashier', tldcId: 'job-cashier' },
        ],
      },
      {
        nodeType: 'WORK_LOCATION',
        displayName: 'Work location',
        dimensionId: '',
        options: [{ label: 'Bakery', attributeId: 'WorkLocation_wl-bakery', tldcId: 'wl-bakery' }],
      },
    ]);
  });

  // Each row is a label, a path and a body. The selection row sends a valid company and role, so
  // the missing `attribute_id` is the one thing left to refuse. All rows expect 400, even the one
  // naming another user's role.
  it.each([
    ['another user’s role', `${BS}/get_valid_options_data_for_role`, { targetRoleId: LENA_ROLE }],
    ['no role', `${BS}/get_valid_options_data_for_role`, {}],
    ['another company', `${BS}/get_valid_options_for_company`, { company_id: 'elsewhere' }],
    ['a body that is not a record', `${BS}/get_valid_options_for_company`, ['x']],
    [
      'a selection without its attribute',
      `${BS}/get_eligible_roles_for_selection`,
      { company_id: ADA_COMPANY, role_ids: [ADA_ROLE], selected_attributes: [{ node_type: 'POSITION' }] },
    ],
    ['a page size out of range', CODES, { pageSize: 0 }],
    ['a cursor it never gave', CODES, { pageSize: 1, cursor: '../secret' }],
  ])('refuses %s with a clear detail', (_case, path, body) => {
    const [status, answer] = post(path, body);
    expect(status).toBe(400);
    expect(answer.detail).toEqual(expect.any(String));
  });

  it('says whether the company picks through its structure, as the switch sets it', () => {
    // A function rather than a value, so that each check asks the route again and sees the switch
    // as it stands at that moment.
    const company = () => post(`${BS}/get_valid_options_for_company`, { company_id: ADA_COMPANY })[1].enabled;
    expect(company()).toBe(false);
    expect(control('POST', 'business-structure', { enabled: true })).toEqual([200, { enabled: true }]);
    expect(company()).toBe(true);
    // The switch takes a real boolean; a text such as 'yes' is refused rather than read as true.
    expect(control('POST', 'business-structure', { enabled: 'yes' })[0]).toBe(400);
    resetStructureStandin();
    expect(company()).toBe(false);
  });

  it('hands out the rostered codes page by page, each cursor leading to the next page', () => {
    const first = post(CODES, { pageSize: 1, paginationParams: { page: 1 } });
    expect(first).toEqual([200, { data: [expect.objectContaining({ id: 'job-baker' })], cursor: 'after-1' }]);
    // `page` stays 1 here while the cursor is 'after-1', and the answer is still the second code,
    // so the cursor decides which page comes back. With two codes and a page size of 1, this page
    // is the last.
    const second = post(CODES, { pageSize: 1, cursor: 'after-1', paginationParams: { page: 1, cursor: 'after-1' } });
    expect(second).toEqual([200, { data: [expect.objectContaining({ id: 'job-cashier' })], cursor: '' }]);
    expect(post('/org_management/api/custom_org_attributes/other/codes/find_paginated', {})[0]).toBe(404);
  });

  it('names only the user’s own roles that fit a selection', () => {
    // Both roles are sent each time, so Lena's absence from the result comes from the route's
    // filtering and not from the request.
    const eligible = (attributeId: string) =>
      post(`${BS}/get_eligible_roles_for_selection`, {
        company_id: ADA_COMPANY,
        role_ids: [ADA_ROLE, LENA_ROLE],
        selected_attributes: [{ node_type: 'WORK_LOCATION', attribute_id: attributeId }],
      })[1].roleIds;
    expect(eligible('WorkLocation_wl-bakery')).toEqual([ADA_ROLE]);
    // A location that fits none of the roles is a valid question with an empty answer, not an
    // error.
    expect(eligible('WorkLocation_elsewhere')).toEqual([]);
  });

  it('gives the company’s time-and-attendance group, and by id only to its own company', () => {
    // The group is fetched by app name first because its id, needed for the reads below, comes
    // from this answer.
    const [status, group] = get(
      '/hub/api/groups/getOrCreateProvisioningGroup/?appName=TimeAttendance&provisionRoleState=ACCEPTED',
    );
    expect(status).toBe(200);
    expect(group).toMatchObject({ inclusion: [], exclusion: [], members: expect.arrayContaining([ADA_ROLE]) });
    expect(get(`/hub/api/groups/${group.id}/`)).toEqual([200, group]);
    // Lena gets a 404 rather than a 403, the same answer as for a group that does not exist.
    expect(get(`/hub/api/groups/${group.id}/`, 'lena@example.com')[0]).toBe(404);
    expect(get('/hub/api/groups/getOrCreateProvisioningGroup/?appName=Other')[0]).toBe(400);
  });
});
