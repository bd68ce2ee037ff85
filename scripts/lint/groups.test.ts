// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { groupOf, groupScope, LINT_GROUPS, lintJobs } from './groups.mjs';

/**
 * Finance contains travel and comes before it, so taking the first match instead of the longest
 * folder would fail here.
 */
const GROUPS = [
  { name: 'kit', folders: ['fenwix-mobile', 'lib'] },
  { name: 'finance', folders: ['app/products/finance'] },
  { name: 'travel', folders: ['app/products/finance/Travel'] },
  { name: 'rest', folders: [] },
];

describe('the lint groups', () => {
  it.each([
    ['a folder of its own', 'fenwix-mobile/Button/Button.tsx', 'kit'],
    ['the group naming its folder most closely', 'app/products/finance/Travel/trips/Trip.tsx', 'travel'],
    ['the wider group outside the narrower one', 'app/products/finance/spend/Spend.tsx', 'finance'],
    ['the last group for a folder nobody names', 'app/products/hr/Hris/Hris.tsx', 'rest'],
    ['the last group for a folder that only starts like a named one', 'library/x.ts', 'rest'],
  ])('lint a file in %s', (_case, file, group) => {
    // Trip.tsx lies under both finance (20 characters) and travel (27), and the longer folder
    // wins.
    expect(GROUPS[groupOf(GROUPS, file)].name).toBe(group);
  });

  it('leave nested folders to their own group and the rest to the last', () => {
    expect(groupScope(GROUPS, 0)).toEqual({ include: ['fenwix-mobile', 'lib'], exclude: [] });
    expect(groupScope(GROUPS, 1)).toEqual({
      include: ['app/products/finance'],
      exclude: ['app/products/finance/Travel'],
    });
    // A group without folders starts from the root and excludes every folder the others name.
    expect(groupScope(GROUPS, 3)).toEqual({
      include: ['.'],
      exclude: ['fenwix-mobile', 'lib', 'app/products/finance', 'app/products/finance/Travel'],
    });
  });

  it('end with the group that takes what the others leave, each folder named once', () => {
    // The fallback in groupOf is the last index, so the group without folders must stand there for
    // both functions to agree.
    expect(LINT_GROUPS.at(-1)?.folders).toEqual([]);
    const folders = LINT_GROUPS.flatMap((group) => group.folders);
    // A folder named by two groups would be excluded from both scopes, as under also holds for
    // equal paths.
    expect(new Set(folders).size).toBe(folders.length);
  });

  const GB = 1024 ** 3;
  it.each([
    ['as many as the memory allows', undefined, 16, 7 * GB, 2],
    ['as many as the cores allow', undefined, 4, 64 * GB, 2],
    ['one when memory is short', undefined, 16, GB, 1],
    ['the setting over both', '5', 2, GB, 5],
    ['no more than there are groups', '20', 16, 64 * GB, 8],
  ])('lint %s at once', (_case, setting, cores, freeBytes, jobs) => {
    // At 3 GB a group, 7 GB floors to 2, below the 8 that 16 cores allow; 1 GB floors to 0 and is
    // raised to 1.
    expect(lintJobs({ setting, cores, freeBytes, groups: 8 })).toBe(jobs);
  });
});
