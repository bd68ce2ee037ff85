/*
 * Checks the pure functions that turn role records into list entries, filter them and put the
 * open-shift entry in front. Three shared roles feed both sources: the map of eligible roles and
 * the array of search results. Most cases reduce the result to its ids, so they check membership
 * and order together. The functions come in through the folder's index, so its re-exports are
 * exercised too.
 */
import { describe, expect, it } from 'vitest';

import type { ModelRecord } from '#/api/endpoints';

import {
  buildEligibleRolesList,
  type EmployeeSearchRole,
  filterSearchResults,
  getOpenShiftOption,
  resolveVisibleEmployees,
  toEmployeeListItem,
  type VisibleEmployeesInput,
} from './index';

/**
 * Holds the single token that getOpenShiftOption reads; its value must equal the image colour in
 * OPEN.
 */
const theme = { colorOnSurfaceVariant: '#5a5a5a' };
/**
 * Spelled out in full instead of built from the shared constant and the translation, so a change
 * to the option id or to the translated name fails the comparison.
 */
const OPEN = {
  id: 'OPEN_SHIFT',
  fullName: 'Open shift',
  title: '',
  caption: '',
  image: { color: '#5a5a5a', type: 'userOutline' },
};

/**
 * Ada has a job location but no photo, so she serves the caption case.
 */
const ada: EmployeeSearchRole = {
  id: 'r-ada',
  fullName: 'Ada Lovelace',
  title: 'Baker',
  currentJob: { location: 'Bakery' },
};
const tom: EmployeeSearchRole = { id: 'r-tom', fullName: 'Tom Jones', user_cache: { smallPhoto: 'tom.png' } };
/**
 * The surname Adams contains "ada", so that query finds two roles and can show that the match
 * works anywhere in the name, not just at its start.
 */
const noor: EmployeeSearchRole = { id: 'r-noor', fullName: 'Noor Adams', pi: { smallPhoto: 'noor.png' } };
/**
 * The keys are not integer-like, so Object.values returns them in the order written here; the
 * expected lists rely on ada, tom, noor.
 */
const rolesById = { 'r-ada': ada, 'r-tom': tom, 'r-noor': noor };
const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('toEmployeeListItem', () => {
  // Each row names just the fields it is about, since toMatchObject ignores the others.
  it.each<[string, EmployeeSearchRole, Partial<ReturnType<typeof toEmployeeListItem>>]>([
    ['the profile photo first', { ...noor, user_cache: { smallPhoto: 'user.png' } }, { image: 'noor.png' }],
    ['the user photo without a profile photo', tom, { image: 'tom.png' }],
    ['an empty image without any photo', { id: 'x', pi: { smallPhoto: null } }, { image: '' }],
    ['the job location as caption', ada, { caption: 'Bakery', title: 'Baker' }],
    ['empty texts for missing fields', { id: 'x' }, { fullName: '', title: '', caption: '' }],
  ])('takes %s', (_, role, expected) => {
    expect(toEmployeeListItem(role)).toMatchObject(expected);
  });
});

describe('buildEligibleRolesList', () => {
  // The second query is trimmed and lowercased to "ada" before it is compared with lowercased
  // names.
  it.each([
    ['every role for an empty query', '', [], ['r-ada', 'r-tom', 'r-noor']],
    ['names containing a mixed-case query with blanks around it', '  aDA ', [], ['r-ada', 'r-noor']],
    ['no ignored role', 'ada', ['r-noor'], ['r-ada']],
    ['nothing when no name matches', 'zed', [], []],
  ])('lists %s', (_, query, ignored, expected) => {
    expect(ids(buildEligibleRolesList(rolesById, ignored, query))).toEqual(expected);
  });

  // Typing the values as ModelRecord also makes the type checker confirm that both functions
  // accept such records. With an empty query and nothing ignored, the two paths must give equal
  // entries.
  it('takes the role records as the roles query and the people search hand them over', () => {
    const records: Record<string, ModelRecord> = {
      'r-ada': { id: 'r-ada', fullName: 'Ada', pi: { smallPhoto: 'a.png' } },
    };
    const results: ModelRecord[] = Object.values(records);
    expect(buildEligibleRolesList(records, [], '')).toEqual(filterSearchResults(results, []));
  });

  it('is empty without roles', () => {
    expect(buildEligibleRolesList(undefined, [], '')).toEqual([]);
  });
});

describe('filterSearchResults', () => {
  // An undefined include list sets no limit, whereas an empty one admits nobody. The list given as
  // noor, ada still yields ada, noor, because the results set the order and the include list is
  // just a membership test.
  it.each<[string, string[] | undefined, string[] | undefined, string[]]>([
    ['keeps the server order, text unfiltered', undefined, undefined, ['r-ada', 'r-tom', 'r-noor']],
    ['drops the ignored ids', ['r-tom'], undefined, ['r-ada', 'r-noor']],
    ['keeps only the included ids', [], ['r-noor', 'r-ada'], ['r-ada', 'r-noor']],
    ['leaves nothing with an empty include list', [], [], []],
  ])('%s', (_, ignored, included, expected) => {
    expect(ids(filterSearchResults([ada, tom, noor], ignored, included))).toEqual(expected);
  });

  it('is empty without results', () => {
    expect(filterSearchResults(null, [])).toEqual([]);
  });
});

describe('resolveVisibleEmployees', () => {
  // searchData holds Tom alone, so the result reveals which source was used. openShiftLabel
  // decides whether the query matches the open-shift entry; the name shown on it comes from the
  // translation.
  const input: VisibleEmployeesInput = {
    eligibleRolesData: rolesById,
    searchData: [tom],
    hasEligibleRoles: true,
    roleIdsToIgnore: undefined,
    roleIdsToInclude: undefined,
    searchText: '',
    includeOpenShifts: true,
    openShiftLabel: 'Open shift',
    theme,
  };

  // " SHIFT" becomes "shift", which is in "open shift" but in no role name, so the entry stands
  // alone. With "xyz" Tom stays, because search results are not matched against the text again,
  // while the open-shift entry drops out.
  it.each<[string, Partial<VisibleEmployeesInput>, string[]]>([
    ['the open-shift entry first for an empty query', {}, ['OPEN_SHIFT', 'r-ada', 'r-tom', 'r-noor']],
    ['the open-shift entry for a query its label contains', { searchText: ' SHIFT' }, ['OPEN_SHIFT']],
    ['no open-shift entry for a query its label lacks', { searchText: 'tom' }, ['r-tom']],
    ['no open-shift entry when it is not offered', { includeOpenShifts: false }, ['r-ada', 'r-tom', 'r-noor']],
    ['the search results without eligible roles', { hasEligibleRoles: false, searchText: 'xyz' }, ['r-tom']],
    [
      'no ignored role from either source',
      { hasEligibleRoles: false, roleIdsToIgnore: ['r-tom'], includeOpenShifts: false },
      [],
    ],
    ['no ignored eligible role', { roleIdsToIgnore: ['r-ada', 'r-noor'], includeOpenShifts: false }, ['r-tom']],
  ])('shows %s', (_, change, expected) => {
    expect(ids(resolveVisibleEmployees({ ...input, ...change }))).toEqual(expected);
  });

  it('draws the open-shift entry with an outline icon in the theme colour', () => {
    expect(resolveVisibleEmployees(input)[0]).toEqual(OPEN);
    expect(getOpenShiftOption(theme)).toEqual(OPEN);
  });
});
