/*
 * Pins how getHomeTabs turns server categories into tabs: the order kept, unknown and repeated
 * keys dropped, and the dashboard as the fallback.
 */
import { describe, expect, it } from 'vitest';

import { ContractorHomeScreens } from '#/navigation/routes';

import { getHomeTabs } from './keys';

const { Dashboard, Money, Invoices, Contracts } = ContractorHomeScreens;

describe('the home tabs', () => {
  it.each([
    [
      'every category, in the server order',
      ['INVOICES', 'DASHBOARD', 'MY_MONEY', 'CLIENTS'],
      [Invoices, Dashboard, Money, Contracts],
    ],
    ['a category of a newer server skipped', ['DASHBOARD', 'PAYMENTS_V2', 'INVOICES'], [Dashboard, Invoices]],
    ['a repeated category once', ['DASHBOARD', 'DASHBOARD', 'CLIENTS'], [Dashboard, Contracts]],
    ['no known category: the dashboard alone', ['PAYMENTS_V2'], [Dashboard]],
    ['no category: the dashboard alone', [], [Dashboard]],
  ])('shows %s', (_case, keys, tabs) => {
    // Each bare key is wrapped as { key }, the shape of a category. toEqual compares arrays by
    // position, so a wrong order fails too.
    expect(getHomeTabs(keys.map((key) => ({ key })))).toEqual(tabs);
  });
});
