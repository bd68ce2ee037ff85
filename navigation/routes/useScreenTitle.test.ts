/*
 * Checks how the window title is chosen from a navigation state and a map of titles by route key,
 * using plain data and no navigator.
 */
import { describe, expect, it } from 'vitest';

import { documentTitleFor } from './useScreenTitle';

// The vault: its screen's app bar says "Passwords"; its open tab is named by the tab navigator only.
const vault = {
  index: 1,
  routes: [
    { name: 'mobile_platform/DashboardRoute', key: 'hub' },
    {
      name: 'identity/KavloRoute',
      key: 'kavlo',
      state: { index: 0, routes: [{ name: 'Personal Vault-0', key: 'tab-0' }] },
    },
  ],
};

describe('the window title', () => {
  // Index 1 puts 'kavlo' in front. Its tab 'tab-0' has no entry, so 'Passwords' stands; 'hub' lies
  // behind and is ignored; ' ' trims to empty.
  it.each([
    [
      'the deepest app bar in front',
      new Map([
        ['kavlo', 'Passwords'],
        ['hub', 'Home'],
      ]),
      'Passwords',
    ],
    ['not a screen behind the one in front', new Map([['hub', 'Home']]), 'Corvanta'],
    ['the app for a blank title', new Map([['kavlo', ' ']]), 'Corvanta'],
  ])('is %s', (_case, titles, expected) => {
    expect(documentTitleFor(vault, titles)).toBe(expected);
  });

  it('is the app before any screen', () => {
    expect(documentTitleFor(undefined, new Map())).toBe('Corvanta');
  });
});
