/*
 * Checks which people `dataSearch` keeps, by id and in their original order.
 */
import { describe, expect, it } from 'vitest';

import { dataSearch } from './index';

const people = [
  { id: 1, name: 'Zoë Ramírez', job: { title: 'Baker' } },
  { id: 2, name: 'Adam Smith', job: { title: 'Driver' } },
  { id: 3, name: null, job: { title: 'Head baker' } },
];

describe('dataSearch', () => {
  // For `zoe ram`, the name is decomposed, stripped of accents and lower-cased to `zoe ramirez`,
  // which contains it. Two spaces trim to an empty query.
  it.each([
    ['accents and case are ignored', 'zoe ram', ['name'], [1]],
    ['nested key paths are read', 'baker', ['job.title'], [1, 3]],
    ['any of several keys may match', 'dri', ['name', 'job.title'], [2]],
    ['an empty query keeps everything', '  ', ['name'], [1, 2, 3]],
    ['a missing value never matches', 'null', ['name'], []],
  ])('%s', (_case, query, keys, ids) => {
    expect(dataSearch(people, keys, query).map((p) => p.id)).toEqual(ids);
  });
});
