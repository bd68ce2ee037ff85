/*
 * Runs `getAppPath` over whole links and compares the result as exact text, so the order of the
 * appended parameters is fixed as well as their values.
 */
import { describe, expect, it } from 'vitest';

import { getAppPath } from './getAppPath';

describe('getAppPath', () => {
  // In the repeated-name case the result is `?tab=b&x=1`, not `?x=1&tab=b`: a `Map` keeps the
  // place where a name was first set when its value is replaced.
  it.each([
    ['the path alone', 'corvanta://open?path=/spend-management/expenses', '/spend-management/expenses'],
    [
      'the other parameters appended, a repeated name once with its last value',
      'corvanta://open?tab=a&path=/spend-management/expenses&x=1&tab=b',
      '/spend-management/expenses?tab=b&x=1',
    ],
    [
      'joined with "&" when the path has its own query',
      `https://link.corvanta.com/?path=${encodeURIComponent('/spend-management/cards?y=2')}&from=mail`,
      '/spend-management/cards?y=2&from=mail',
    ],
    [
      'values encoded again, so one cannot add a parameter of its own',
      `corvanta://open?path=/spend-management/overview&q=${encodeURIComponent('a&path=/evil')}`,
      '/spend-management/overview?q=a%26path%3D%2Fevil',
    ],
    ['nothing without a path', 'corvanta://open?x=/spend-management/overview', undefined],
  ])('gives %s', (_case, link, expected) => {
    expect(getAppPath(new URL(link))).toBe(expected);
  });
});
