import { describe, expect, it } from 'vitest';

import de from '#/platform/i18n/catalogs/de-DE/common.json';
import en from '#/platform/i18n/catalogs/en-US/common.json';

// Without its text a rule fails with the form's generic message; the date rules have their own.
const DATE_RULE_KEYS = [
  'validDOB',
  'noFutureDOB',
  'minimumYearDOB',
  'startDateConstraint',
  'invalidStartAndEndDate',
  'invalidStartDate',
  'invalidEndDate',
] as const;

describe('the date rules’ messages', () => {
  it.each([
    ['en-US', en],
    ['de-DE', de],
  ])('%s has a text for each', (_language, catalog) => {
    const texts = (catalog.common as { formsyCustomValidationRules?: Record<string, string> })
      .formsyCustomValidationRules;
    for (const key of DATE_RULE_KEYS) expect(texts?.[key], key).toBeTruthy();
  });
});
