/*
 * Checks that only record entries survive under `fields`, so the null, the string and the list all
 * go, that a sibling member such as `locale` passes through, and that an answer without a field
 * map gets no `fields` key.
 */
import { describe, expect, it } from 'vitest';

import { normalizeFieldsDataResponse } from './normalizeFieldsData';

describe('normalizeFieldsDataResponse', () => {
  it('keeps record entries and the answer’s other members, drops the rest', () => {
    expect(
      normalizeFieldsDataResponse({ fields: { a: { value: 0 }, b: null, c: 'x', d: [] }, locale: 'en_US' }),
    ).toEqual({ fields: { a: { value: 0 } }, locale: 'en_US' });
  });

  it.each([
    ['no answer', null],
    ['an answer without fields', { locale: 'en_US' }],
    ['fields that are a list', { fields: [] }],
  ])('leaves the field map absent for %s', (_case, answer) => {
    expect(normalizeFieldsDataResponse(answer)).not.toHaveProperty('fields');
  });
});
