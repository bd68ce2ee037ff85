/*
 * Exercises the reading of rostered codes, their grouping into attribute types and one
 * business-structure call, with the API client's post replaced by a stub. The stub records each
 * request in `sent` and answers code requests from `pages`, a queue of pages per dimension that a
 * test fills before it calls. Answering takes the page off its queue, and an exhausted queue
 * rejects, so asking for more pages than were supplied takes the failure path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BusinessStructure } from '../../endpoints';
import {
  fetchAllRosteredCodes,
  fetchRosteredAttributesForCompany,
  getAttributeIdForRosteredCode,
  mapRosteredCodesToAttributeTypesByDimension,
} from './rosteredCodes';

const sent: { path: string; body: Record<string, unknown> }[] = [];
/**
 * Keyed by the plain dimension id, not its encoded form.
 */
let pages: Record<string, { data?: unknown[]; cursor?: string }[]> = {};

beforeEach(() => {
  // Emptied in place, since the stub and the tests share this one array.
  sent.length = 0;
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body) => {
    sent.push({ path, body: body as Record<string, unknown> });
    if (!path.includes('/custom_org_attributes/')) return Promise.resolve({});
    // The path is split before it is decoded, so an encoded slash does not cut the id short:
    // '..%2Fx%3Fy' comes back whole as '../x?y'.
    const dimension = decodeURIComponent(path.split('/custom_org_attributes/')[1]?.split('/')[0] ?? '');
    const page = pages[dimension]?.shift();
    return page ? Promise.resolve(page) : Promise.reject(new Error('unreachable'));
  });
});
afterEach(() => vi.restoreAllMocks());

const code = (id: string, value?: string) => ({ id, value });

describe('rostered codes', () => {
  it('follows the cursor page by page, the page number staying 1', async () => {
    // The third page carries no cursor, which is what ends the walk.
    pages = { d1: [{ data: [code('a')], cursor: 'c2' }, { data: [code('b')], cursor: 'c3' }, { data: [code('c')] }] };
    expect((await fetchAllRosteredCodes('d1')).map((c) => c.id)).toEqual(['a', 'b', 'c']);
    // The cursor is sent twice, at the top of the body and inside paginationParams; the first
    // request has it in neither place.
    expect(sent.map((s) => [s.body.cursor, s.body.paginationParams])).toEqual([
      [undefined, { page: 1 }],
      ['c2', { page: 1, cursor: 'c2' }],
      ['c3', { page: 1, cursor: 'c3' }],
    ]);
    expect(sent[0]).toEqual({
      path: '/org_management/api/custom_org_attributes/d1/codes/find_paginated',
      body: {
        pageSize: 100,
        readPreference: 'SECONDARY_PREFERRED',
        category: 'non_business_structure_job_codes',
        paginationParams: { page: 1 },
      },
    });
  });

  it.each([
    ['an empty cursor', ''],
    ['no cursor', undefined],
  ])('%s on the first page ends after one request', async (_case, cursor) => {
    pages = { d1: [{ data: [code('a')], cursor }] };
    expect(await fetchAllRosteredCodes('d1')).toEqual([code('a')]);
    expect(sent).toHaveLength(1);
  });

  // The number is both the requests sent and the codes collected, as each page here holds one
  // code. With A, B, A the requests carry no cursor, then A, then B; the third page hands back A
  // again and the walk stops.
  it.each<[string, string[], number]>([
    ['the cursor it was given', ['same', 'same'], 2],
    ['a cursor of two pages before', ['A', 'B', 'A'], 3],
    ['a cursor of the page before last, after new ones', ['A', 'B', 'C', 'B'], 4],
  ])('stops, with a log line, when the server hands back %s', async (_case, cursors, requests) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Enough pages that a walk that does not stop would run past them and fail.
    pages = { d1: [...cursors.map((cursor, index) => ({ data: [code(`c${index}`)], cursor })), { data: [] }] };
    // The page that brings the repeated cursor still counts: its codes are added before the cursor
    // is looked at.
    expect(await fetchAllRosteredCodes('d1')).toHaveLength(requests);
    // The last cursor of the list is the repeated one, and it must not be sent again.
    expect(sent.map((s) => s.body.cursor)).toEqual([undefined, ...cursors.slice(0, requests - 1)]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('cursor'),
      expect.objectContaining({ dimensionId: 'd1' }),
    );
  });

  it('keeps a dimension id inside its own path segment', async () => {
    pages = { '../x?y': [{ data: [] }] };
    await fetchAllRosteredCodes('../x?y');
    expect(sent[0]?.path).toBe('/org_management/api/custom_org_attributes/..%2Fx%3Fy/codes/find_paginated');
  });

  it('fetches a dimension named twice once, and a failed dimension gives no codes', async () => {
    pages = { d1: [{ data: [code('a')] }], d2: [] };
    const lists = await fetchRosteredAttributesForCompany({
      attributes: [
        { dimensionId: 'd1', nodeType: 'A', displayName: 'A' },
        { dimensionId: '', nodeType: 'B', displayName: 'B' },
        { dimensionId: 'd2', nodeType: 'C', displayName: 'C' },
        { dimensionId: 'd1', nodeType: 'A', displayName: 'A' },
      ],
    });
    // The empty id and the second d1 drop out, while the failed d2 keeps its place as an empty
    // list, so the lists still line up with the distinct ids by index.
    expect(lists).toEqual([[code('a')], []]);
    expect(sent).toHaveLength(2);
  });

  // Lists and dimension ids are matched by index. The code 'e' is dropped because the
  // configuration has no dimension 'unknown', and EMPTY is left out because d3 has no codes.
  // Labels fall back from the value (Baker) to the attribute name (Named) to the id (c).
  it('groups two dimensions of one node type under the first, labels and attribute ids from the codes', () => {
    const types = mapRosteredCodesToAttributeTypesByDimension(
      [
        [code('a', 'Baker'), { id: 'b', attribute: { name: 'Named' } }],
        [{ id: 'c', linkedOrgAttribute: { type: 'DEPARTMENT', id: 'dep-9' } }],
        [code('e')],
        [],
      ],
      ['d1', 'd2', 'unknown', 'd3'],
      {
        attributes: [
          { dimensionId: 'd1', nodeType: 'ROLE', displayName: 'Role' },
          { dimensionId: 'd2', nodeType: 'ROLE', displayName: 'Second name' },
          { dimensionId: 'd3', nodeType: 'EMPTY', displayName: 'Empty' },
        ],
      },
    );
    expect(types).toEqual([
      {
        nodeType: 'ROLE',
        displayName: 'Role',
        dimensionId: 'd1',
        options: [
          { label: 'Baker', attributeId: 'TimeLabelDimension::d1_a', tldcId: 'a' },
          { label: 'Named', attributeId: 'TimeLabelDimension::d1_b', tldcId: 'b' },
          { label: 'c', attributeId: 'Department_dep-9', tldcId: 'c' },
        ],
      },
    ]);
  });

  // A linked attribute counts only when its type has a known prefix; otherwise the id is built
  // from the dimension and the code itself.
  it.each([
    [{ type: 'WORK_LOCATION', id: 'w1' }, 'WorkLocation_w1'],
    [{ type: 'EIN', id: 'e1' }, 'Entity_e1'],
    [{ type: 'OTHER', id: 'o1' }, 'TimeLabelDimension::dim_code'],
    [null, 'TimeLabelDimension::dim_code'],
  ])('attribute id of a code linked to %o is %s', (linkedOrgAttribute, attributeId) =>
    expect(getAttributeIdForRosteredCode({ id: 'code', linkedOrgAttribute }, 'dim')).toBe(attributeId),
  );
});

describe('business-structure calls', () => {
  it('sends the selection in the server form', async () => {
    await BusinessStructure.getEligibleRolesForSelection({
      companyId: 'co',
      roleIds: ['r1'],
      selectedAttributes: [{ nodeType: 'LOCATION', attributeId: 'WorkLocation_w1' }],
    });
    // The caller's camelCase names must reach the server in snake_case, those inside each selected
    // attribute included.
    expect(sent[0]).toEqual({
      path: '/org_management/api/business_structure/get_eligible_roles_for_selection',
      body: {
        company_id: 'co',
        role_ids: ['r1'],
        selected_attributes: [{ node_type: 'LOCATION', attribute_id: 'WorkLocation_w1' }],
      },
    });
  });
});
