/*
 * Checks the readers of amounts, numbers and dates, the template tag that writes values as
 * elements, and the composer step that decides which texts become typed values. The date cases run
 * in one zone behind UTC and one ahead of it, as a slip into local time moves the day in opposite
 * directions. The last table parses the outgoing text back, so it compares nodes instead of
 * markup.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { parseStrongTypes, VALUE_TAG } from '../strongTypes';
import { toOutgoingText } from './outgoingText';
import { parseCurrencyFromText, parseDateFromText, parseNumber, strongType } from './recognisers';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('parseCurrencyFromText', () => {
  // "£12abc" is a single piece, so its letters are stripped and 12 remains; "$12 dollars" has two
  // pieces, one with letters, and is refused. "€1 234" is two pieces of digits and is joined to
  // 1234.
  it.each([
    ['$1,234.50', { amount: '1234.5', currency: 'USD' }],
    ['  €1 234 ', { amount: '1234', currency: 'EUR' }],
    ['£12abc', { amount: '12', currency: 'GBP' }],
    ['$-5', { amount: '-5', currency: 'USD' }],
    ['₹ 0.50', { amount: '0.5', currency: 'INR' }],
    ['$12 dollars', undefined],
    ['12 $', undefined],
    ['USD 12', undefined],
    ['$', undefined],
    ['$-', undefined],
    ['$.', undefined],
    ['', undefined],
    [12, undefined],
    [null, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(parseCurrencyFromText(text)).toEqual(expected);
  });
});

describe('parseNumber', () => {
  // One hyphen passes the check wherever it stands, and parsing stops there, so "12-34" reads as
  // 12; two hyphens are refused.
  it.each([
    ['1,234', '1234'],
    ['-5', '-5'],
    ['12-34', '12'],
    [' 1 000.25 ', '1000.25'],
    ['--5', undefined],
    ['.', undefined],
    ['12a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });
});

// The date written is the date read, whatever the zone of the phone.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('parseDateFromText in %s', (zone) => {
  // Read as local time, 23:30 in Los Angeles would be 07:30 UTC on March 6th, and midnight in
  // Tokyo would be 15:00 UTC on March 4th. Numeric dates put the month first, so "13/5/2026" has
  // no valid month.
  it.each([
    ['2026-03-05', '2026-03-05'],
    ['2026-03-05T23:30:00', '2026-03-05'],
    ['2026-03-05T23:30:00.000Z', '2026-03-05'],
    ['3/5/2026', '2026-03-05'],
    ['12-31-2026', '2026-12-31'],
    ['March 5, 2026', '2026-03-05'],
    ['MAR 5 2026', '2026-03-05'],
    ['sept 5, 2026', undefined],
    ['13/5/2026', undefined],
    ['2/30/2026', undefined],
    ['2026-02-30', undefined],
    ['5 March 2026', undefined],
    ['2026-03-05T10:00:00+05:00', undefined],
    ['tomorrow', undefined],
    ['', undefined],
  ])('%j gives %j', (text, expected) => {
    // Set in each case, since the hook above assigns the variable again after every test.
    process.env.TZ = zone;
    expect(parseDateFromText(text)).toBe(expected);
  });
});

describe('strongType and typed answers', () => {
  it('writes values as elements between the literal pieces', () => {
    const money = { tag: VALUE_TAG, properties: { type: 'money', currency: 'EUR' }, value: '12' };
    const bare = { tag: VALUE_TAG, properties: { type: 'date' } };
    expect(strongType`Pay ${money} on ${bare}.`).toBe(
      'Pay <cx-value type="money" currency="EUR">12</cx-value> on <cx-value type="date"></cx-value>.',
    );
    expect(strongType`no values`).toBe('no values');
    expect(strongType`a ${undefined}b`).toBe('a b');
  });

  // "€1.234,50" does parse as an amount, 1.2345 once its comma is dropped, but the separator check
  // keeps it as text. "1,200" stays text for want of a symbol.
  it.each([
    [
      '$1,200',
      [{ tagName: 'cx-value', properties: { type: 'money', currency: 'USD' }, children: [{ value: '1200' }] }],
    ],
    ['March 5, 2026', [{ tagName: 'cx-value', properties: { type: 'date' }, children: [{ value: '2026-03-05' }] }]],
    ['1,200', [{ value: '1,200' }]],
    ['€1.234,50', [{ value: '€1.234,50' }]],
    ['3/5/2026', [{ value: '3/5/2026' }]],
    ['2026-03-05', [{ tagName: 'cx-value', properties: { type: 'date' }, children: [{ value: '2026-03-05' }] }]],
    [
      'Ask {@}[Ada](employee:e1)',
      [{ value: 'Ask ' }, { tagName: 'cx-record', properties: { type: 'employee', id: 'e1' } }],
    ],
  ])('the composer sends %j as %j', (text, nodes) => {
    // toMatchObject lets a row leave out fields, such as the record's children, yet the number of
    // nodes must still agree.
    expect(parseStrongTypes(toOutgoingText(text))).toMatchObject(nodes);
  });
});
