/*
 * Checks the text made from single answers and the rows made from a group's stored answers. Both
 * functions are called directly with small literal inputs, so no rendering is involved.
 */
import { describe, expect, it } from 'vitest';

import { formatShiftInputValue } from './formatShiftInputValue';
import { transformRawGroupArrayToDisplayData } from './groupDisplayData';

const t = { booleanYes: 'Yes', booleanNo: 'No' };
const amount = (countryCode?: string) => ({ id: 'a', type: 'NUMBER', formatType: 'CURRENCY', countryCode });

describe('formatShiftInputValue', () => {
  // Country and locale act separately: the country picks the currency and the locale the way of
  // writing. For DE and `de-DE`, 1234.5 becomes `1.234,50 €`; for ZZ no currency is found, so 12.5
  // keeps its two decimals but has no symbol.
  it.each([
    ['an amount in US dollars', amount('US'), 12.5, 'en-US', '$12.50'],
    ['an amount in euros, written the German way', amount('DE'), 1234.5, 'de-DE', '1.234,50 €'],
    [
      'an amount of a country with no known currency: a plain number, no foreign symbol',
      amount('ZZ'),
      12.5,
      'en-US',
      '12.50',
    ],
    ['a plain number', { id: 'n', type: 'NUMBER' }, 12.5, 'en-US', '12.5'],
    ['yes', { id: 'b', type: 'BOOLEAN' }, true, 'en-US', 'Yes'],
    ['no', { id: 'b', type: 'BOOLEAN' }, false, 'en-US', 'No'],
    ['a text', { id: 't', type: 'TEXT' }, 'Ovens clean', 'en-US', 'Ovens clean'],
    ['unanswered', amount('US'), null, 'en-US', ''],
    ['an unknown type', { id: 'x', type: 'DATE' }, 'x', 'en-US', ''],
  ])('%s', (_case, shiftInput, value, locale, text) => {
    expect(formatShiftInputValue({ shiftInputValue: { shiftInput, value }, t, locale })).toBe(text);
  });
});

describe('transformRawGroupArrayToDisplayData', () => {
  const ovens = { id: 'si-ovens', type: 'BOOLEAN', prompt: 'Ovens off?' };
  const note = { id: 'si-note', type: 'TEXT', prompt: 'Note?' };
  const group = { id: 'g', name: 'Closing', shiftInputs: [ovens, note] };

  // Both stored shapes must give the same row. In the second the author stands beside
  // `inputValues`, not on the answer, and still ends up on the row.
  it.each([
    ['answers kept one per input', [{ shiftInput: { id: 'si-note' }, value: 'All good', author: 'r1' }]],
    ['a whole group value', [{ inputValues: { 'si-note': { value: 'All good' } }, author: 'r1' }]],
  ])('reads %s, in the group order, leaving unanswered inputs out', (_case, raw) => {
    // `ovens` has no answer and the flag is true, so only the `note` row remains.
    expect(transformRawGroupArrayToDisplayData(group, raw, true)).toEqual([
      { uniqueKey: 'g.si-note', shiftInput: note, inputValue: { value: 'All good', author: 'r1' } },
    ]);
  });

  it('without the flag every input has a row, unanswered ones with null', () => {
    // Undefined answers are accepted: the group's two inputs give two rows, both null.
    expect(transformRawGroupArrayToDisplayData(group, undefined, false).map((row) => row.inputValue.value)).toEqual([
      null,
      null,
    ]);
  });
});
