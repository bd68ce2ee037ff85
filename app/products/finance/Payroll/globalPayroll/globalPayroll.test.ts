/*
 * Checks that the German payroll validators answer with the texts registered here, and that the
 * two language files stay in step. Registration runs once before the tests, as the validators are
 * called directly, outside any screen. The expected texts are read from the JSON files, so
 * rewording a text breaks nothing here.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { getFixedT } from '#/platform/i18n';

import {
  germanyValidateAlternativeU1Carrier,
  germanyValidateRetirementAge,
  PENSION_STATUSES,
} from '#/infra/flowInfra/validators';

import { GLOBAL_PAYROLL_NAMESPACE, registerGlobalPayrollTranslations } from './registerTranslations';
import de from './translations/de-DE.json';
import en from './translations/en-US.json';

beforeAll(() => registerGlobalPayrollTranslations());

const texts = en.validations.de;

describe('German payroll check texts', () => {
  it.each([
    [
      'the alternative U1 carrier',
      () => germanyValidateAlternativeU1Carrier({ personalGroupKey: '101' }, '', undefined),
      texts.validationErrorMsgAlternativeU1Carrier,
    ],
    [
      'a personal group the pension status rules out',
      () =>
        germanyValidateRetirementAge(
          { dateOfBirth: '1990-05-01', pensionStatus: PENSION_STATUSES.NONE, personalGroupKey: '119' },
          undefined,
          undefined,
        ),
      texts.validationErrorMsgPGR119120NotPossible,
    ],
  ])('answers %s with its own text, not a generic failure', (_case, check, expected) => {
    expect(check()).toBe(expected);
  });

  it('has every key in both languages, with the same placeholders', () => {
    const placeholders = (text: string) => text.match(/{{\w+}}/g)?.sort() ?? [];
    const german: Record<string, string> = de.validations.de;
    expect(Object.keys(german).sort()).toEqual(Object.keys(texts).sort());
    // The key check comes first, so a missing key fails there with a clear difference.
    // Placeholders are sorted before they are compared: a translation may move one within its
    // sentence, but may not drop, add or rename it.
    for (const [key, text] of Object.entries(texts)) expect(placeholders(german[key])).toEqual(placeholders(text));
  });

  it('reads German under the German language', () => {
    const t = getFixedT('de-DE', GLOBAL_PAYROLL_NAMESPACE, 'validations.de');
    expect(t('validationErrorMsgPGROnly109Permissible')).toBe(
      de.validations.de.validationErrorMsgPGROnly109Permissible,
    );
  });
});
