/*
 * Checks how a form's number and region are split into the two payload texts, for readable and
 * unreadable input.
 */
import { describe, expect, it } from 'vitest';

import { getPhonePayloadFromFormData } from './phonePayload';

describe('getPhonePayloadFromFormData', () => {
  // In the last row the number's own +44 wins over the form's US region, and the German trunk 0 is
  // dropped from the national part.
  it.each([
    ['with its calling code', '+1 415 555 2671', 'US', '1', '4155552671'],
    ['without its calling code', '(415) 555-2671', 'US', '1', '4155552671'],
    ['with a trunk prefix', '030 12345678', 'DE', '49', '3012345678'],
    ['of another region than the form', '+44 20 7946 0958', 'US', '44', '2079460958'],
  ])('splits a number %s', (_case, phone_number, phone_region, code, national) => {
    expect(getPhonePayloadFromFormData({ phone_number, phone_region })).toEqual({
      phone_number_county_code: code,
      phone_number_national_number: national,
    });
  });

  // Null and undefined are replaced by an empty text before parsing.
  it.each([[''], ['not a number'], [null], [undefined]])('gives two empty texts for %j', (phone_number) => {
    expect(getPhonePayloadFromFormData({ phone_number, phone_region: 'US' })).toEqual({
      phone_number_county_code: '',
      phone_number_national_number: '',
    });
  });
});
