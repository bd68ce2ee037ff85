/*
 * Checks how directory replies become picker entries, with the endpoint's reading method replaced
 * by a spy. One test follows good rows through to the result; the others make sure a malformed
 * reply is reported as an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { EmployeeList } from '#/api/endpoints/directory';

import { searchPeople } from './people';

describe('searchPeople', () => {
  // The spies sit on the shared `EmployeeList` object and would otherwise carry over into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('offers each person with a name, captioned by title or else department, with their photo', async () => {
    const read = vi.spyOn(EmployeeList, 'getActiveRolesData').mockResolvedValue({
      results: [
        {
          id: 'r1',
          fullName: 'Bea Brandt',
          title: 'Baker',
          departmentName: 'Pastry',
          pi: { smallestPhoto: 'https://cdn.test/b.png' },
        },
        { id: 'r2', fullName: 'Cai Chen', title: '', departmentName: 'Deliveries' },
        { id: 'r3', fullName: '' },
        { fullName: 'No id' },
      ],
    });
    // The row without an id is dropped, since a picker couldn't identify it. Cai Chen is captioned
    // by department and, having no `pi` record, gets a null image.
    expect(await searchPeople('  be ')).toEqual([
      { id: 'r1', fullName: 'Bea Brandt', caption: 'Baker', image: 'https://cdn.test/b.png' },
      { id: 'r2', fullName: 'Cai Chen', caption: 'Deliveries', image: null },
    ]);
    expect(read).toHaveBeenCalledWith({ pageSize: 30, searchText: 'be' });
  });

  it.each([[null], [{ people: [] }], ['<html>']])(
    'a reply without results (%j) is a failure, never nobody',
    async (reply) => {
      // The call itself succeeds here, so the rejection can only come from the check on the
      // reply's shape.
      vi.spyOn(EmployeeList, 'getActiveRolesData').mockResolvedValue(reply);
      await expect(searchPeople('')).rejects.toThrow(/without results/);
    },
  );
});
