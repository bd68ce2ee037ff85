/*
 * Checks the search index and the filter together by comparing the ids that remain, in order.
 */
import { describe, expect, it } from 'vitest';

import type { ActionSheetDataItem } from './ActionSheet.types';
import { SECTION_HEADER_TYPE } from './constants';
import { buildActionSheetSearchIndex, filterActionSheetData } from './search';

/**
 * Order matters: a header owns the choices up to the next header, so 1 and 2 fall under North and
 * 3 under South.
 */
const DATA: ActionSheetDataItem[] = [
  { id: 'north', title: 'North', type: SECTION_HEADER_TYPE },
  { id: 1, title: 'Zoë Ångström', description: 'Site lead' },
  { id: 2, title: 'Chloe Martin', description: 'Crème brûlée shift' },
  { id: 'south', title: 'South', type: SECTION_HEADER_TYPE },
  { id: 3, title: 'Ravi Patel' },
];

const ids = (query: string) => filterActionSheetData(buildActionSheetSearchIndex(DATA), query).map((item) => item.id);

describe('local search', () => {
  // "o" is in Zoë and Chloe but not in Ravi Patel, so South goes too; "north" finds nothing
  // because headers are not searched.
  it.each<[string, (string | number)[]]>([
    ['zoe angstrom', ['north', 1]],
    ['ZOË', ['north', 1]],
    ['creme brulee', ['north', 2]],
    ['  lead ', ['north', 1]],
    ['pat', ['south', 3]],
    ['o', ['north', 1, 2]],
    ['north', []],
    ['nobody', []],
  ])('finds %j in titles and descriptions: %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('gives the data unchanged for an empty query', () => {
    expect(ids('   ')).toEqual(DATA.map((item) => item.id));
  });
});
