/*
 * Checks how company settings become tax switches and query parameters, and how the server's code
 * list becomes picker rows, an inactive map and category defaults. The settings cases are plain
 * calls on one shared fixture. The last test sends a request to a fake spend server and passes the
 * reply through the helpers in the order a screen needs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendApi } from '../../api/spendApi';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import { getDefaultTaxCodes, getTaxCodeSettings, selectableTaxCodes, toTaxCodeChoices } from './taxCodes';

afterEach(() => vi.restoreAllMocks());

/**
 * ent-de has both values of its own and ent-us has neither, so the cases cover override and
 * fallback. Company tracking is false and ent-de's is true, which shows where a result came from.
 */
const SETTINGS = {
  taxAmountAndTaxCodeEnabled: true,
  taxTrackingEnabled: false,
  companyTaxInfo: 'ti-company',
  accountingAppName: 'books',
  entities: [{ id: 'ent-de', taxTrackingEnabled: true, companyTaxInfo: 'ti-de' }, { id: 'ent-us' }],
};

describe('tax codes', () => {
  it.each([
    ['no entity: the company values', null, false, { companyTaxInfo: 'ti-company', appName: 'books' }],
    [
      'an entity with its own tax information and tracking',
      'ent-de',
      true,
      { companyTaxInfo: 'ti-de', companyEntityRelationship: 'ent-de', appName: 'books' },
    ],
    [
      'an entity without its own values falls back to the company',
      'ent-us',
      false,
      { companyTaxInfo: 'ti-company', companyEntityRelationship: 'ent-us', appName: 'books' },
    ],
  ])('%s', (_, entity, tracking, params) => {
    const settings = getTaxCodeSettings(SETTINGS, entity);
    expect(settings.isTaxAmountAndTaxCodeEnabled).toBe(true);
    expect(settings.isTaxTrackingEnabledForEntity).toBe(tracking);
    expect(settings.queryParams).toEqual(params);
  });

  it('asks for the codes with only the parameters that are set, and reads a reply that is no list as a failure', async () => {
    const { sent } = fakeSpendServer({
      // One handler serves both paths: the appName "broken" gets an object without a list, other
      // requests get the three records.
      [`GET ${API}tax_codes/`]: (request: { params?: Record<string, unknown> }) =>
        request.params?.appName === 'broken'
          ? { detail: 'nope' }
          : {
              data: [
                { id: 'tc-std', displayAlias: 'ST 8%', name: 'Standard', isActive: true },
                { id: 'tc-old', name: 'Old rate', isActive: false },
                { name: 'No id' },
              ],
            },
    });
    const codes = await SpendApi.getTaxCodes(getTaxCodeSettings(SETTINGS, null).queryParams);
    // No entity was given, so companyEntityRelationship is missing from the request.
    expect(sent[0].params).toEqual({ companyTaxInfo: 'ti-company', appName: 'books' });

    const { taxCodeOptions, taxCodeInactiveMap } = toTaxCodeChoices(codes);
    // The record without an id is gone already when the reply is read, as toTaxCodeChoices drops
    // nothing itself. "Old rate" is a title because that record has no alias.
    expect(taxCodeOptions).toEqual([
      { id: 'tc-std', title: 'ST 8%' },
      { id: 'tc-old', title: 'Old rate' },
    ]);
    expect(taxCodeInactiveMap).toEqual({ 'tc-old': true });
    // A line keeps its retired code; no other line may pick it, nor may a category default to it.
    expect(selectableTaxCodes(taxCodeOptions, taxCodeInactiveMap, 'tc-old')).toHaveLength(2);
    const active = selectableTaxCodes(taxCodeOptions, taxCodeInactiveMap, null);
    expect(active.map((option) => option.id)).toEqual(['tc-std']);
    // cat-old disappears because its default, tc-old, is not among the active options passed in.
    expect(getDefaultTaxCodes({ 'cat-meals': 'tc-std', 'cat-old': 'tc-old' }, active)).toEqual({
      'cat-meals': { id: 'tc-std', alias: 'ST 8%' },
    });

    await expect(SpendApi.getTaxCodes({ appName: 'broken' })).rejects.toThrow('Tax codes without a list');
  });
});
