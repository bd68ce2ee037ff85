/*
 * Holds each navigator index to a single runtime export. Type exports are erased before
 * `Object.keys` runs, so only an added, missing or renamed value fails.
 */
import { describe, expect, it } from 'vitest';

import * as bottomTabs from './bottomTabs';
import * as home from './homeNavigator';
import * as tabs from './tabsNavigator';

describe('navigator index modules', () => {
  it.each([
    ['bottom tabs', bottomTabs, ['createBottomTabNavigator']],
    ['home', home, ['createFenwixHomeNavigator']],
    ['tabs', tabs, ['createFenwixTabsNavigator']],
  ])('the %s navigator module exports exactly its factory', (_name, module, expected) => {
    expect(Object.keys(module)).toEqual(expected);
  });
});
