// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { COUNTRY_CURRENCY_PAIRS, IBAN_PATTERNS, payrollFormRoutes } from './payrollForms.mjs';

const LENA = 'lena@example.com';
/**
 * The query string is part of the path given here. Lena is the signed-in user throughout, and each
 * answer comes back as a [status, body] pair that the tests take apart.
 */
const get = (path: string) => callRoute(payrollFormRoutes, LENA, 'GET', `/global_payroll/api/bank_accounts/${path}`);

describe('stand-in bank form data', () => {
  it('lists the IBAN countries, each with a pattern that compiles and fits a real number', () => {
    const [status, countries] = get('get_all_supported_iban_countries/');
    expect(status).toBe(200);
    expect(countries).toEqual(Object.keys(IBAN_PATTERNS));
    for (const country of countries) expect(() => new RegExp(IBAN_PATTERNS[country])).not.toThrow();
    // The non-capturing group keeps any alternatives in the pattern between the two anchors, so
    // the whole number has to fit and not just a part of it.
    expect(new RegExp(`^(?:${IBAN_PATTERNS.DE})$`).test('DE89370400440532013000')).toBe(true);
  });

  // The lower-case 'de' must find the pattern stored under DE, so the lookup may not depend on the
  // case of the code.
  it.each<[string, number, unknown]>([
    ['de', 200, { validation: IBAN_PATTERNS.DE }],
    ['CH', 200, { validation: '' }],
    ['US', 404, { detail: 'This country does not use IBAN.' }],
  ])('the IBAN pattern of %s', (country, status, body) => {
    expect(get(`get_iban_validation_for_country/?countryCode=${country}`)).toEqual([status, body]);
  });

  it('answers the country and currency pairs as one JSON text', () => {
    const [status, text] = get('get_all_country_currency_pairs/');
    expect(status).toBe(200);
    // The body is a string holding JSON, not an array, so a caller has to parse it once more.
    expect(typeof text).toBe('string');
    expect(JSON.parse(text)).toEqual(COUNTRY_CURRENCY_PAIRS);
    expect(JSON.parse(text)).toContainEqual({ countryCode: 'GB', currencyCode: 'EUR' });
  });
});
