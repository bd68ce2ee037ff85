/*
 * Guards the change-request texts against gaps between the two languages. Both JSON trees are
 * flattened to dotted key paths and compared, then one error text is looked up through the
 * translation function itself for both screen names in each language.
 */
import { describe, expect, it } from 'vitest';

import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import de from '#/app/shared/time/translation/translations/scheduling/changeRequests/de-DE.json';
import en from '#/app/shared/time/translation/translations/scheduling/changeRequests/en-US.json';

/**
 * A text yields its own path, so { a: { b: 'x' } } gives ['a.b']. An empty object yields no path
 * at all.
 */
const leaves = (tree: unknown, path = ''): string[] =>
  tree && typeof tree === 'object'
    ? Object.entries(tree).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key))
    : [path];

describe('change-request texts', () => {
  it('has every key in both languages', () => {
    // Sorting makes the order of keys in the JSON files irrelevant; a key missing on either side
    // fails.
    expect(leaves(de).sort()).toEqual(leaves(en).sort());
  });

  // The preview reads the plural screen name and the create the singular one: neither may show an empty error.
  it.each([
    ['en-US', 'screens.changeRequest.approvalsScreen.errors'],
    ['en-US', 'screens.changeRequest.approvalScreen.errors'],
    ['de-DE', 'screens.changeRequest.approvalsScreen.errors'],
    ['de-DE', 'screens.changeRequest.approvalScreen.errors'],
  ])('%s has invalidRequestData under %s', (language, prefix) => {
    expect(getSchedulingFixedT(prefix, language)('invalidRequestData')).not.toBe('');
  });
});
