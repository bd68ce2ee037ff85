/*
 * Checks the text helpers against the real catalogs: they follow a language change between calls,
 * fill placeholders, and return an empty string for an unknown key.
 */
import { describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { getInsuranceFixedT, KEY_PREFIXES, tForInsurance } from '.';

describe('benefits texts', () => {
  it('follow a change of language, also through the older namespace', async () => {
    await prepareTranslations('en-US');
    expect(tForInsurance('common.lineTypeAppNameMapping.DENTAL')).toBe('Dental');
    await prepareTranslations('de-DE');
    expect(tForInsurance('common.lineTypeAppNameMapping.DENTAL')).toBe('Zahnversicherung');
    expect(getInsuranceFixedT(KEY_PREFIXES.OVERVIEW)('myBenefits')).toBe('Meine Leistungen');
    // Puts English back, because the helpers read the current language, which outlasts this test.
    await prepareTranslations('en-US');
  });

  it('fill placeholders, and give "" for a key missing in every language', async () => {
    await prepareTranslations('en-US');
    expect(tForInsurance('automated.components.lib.helper.coverageStarts', { date: 'Feb 1, 2027' })).toBe(
      'Coverage starts Feb 1, 2027',
    );
    expect(tForInsurance('automated.components.lib.helper.noSuchKey')).toBe('');
  });
});
