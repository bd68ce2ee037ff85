/*
 * Runs phoneMasker over a table of inputs and checks the text shown, the international flag and
 * the pattern together. The rows cover each accepted form of a North American number, the numbers
 * just outside those forms, and the empty string.
 */
import { describe, expect, it } from 'vitest';

import { phoneMasker } from './phoneMasker';

describe('phoneMasker', () => {
  it.each([
    ['a +1 number written with parentheses, blanks and hyphens', '+1 (555) 123-4567', '+1 (555) 123-4567', false],
    ['a +1 number with its code in parentheses', '(+1) 555 123 4567', '+1 (555) 123-4567', false],
    ['a bare ten-digit number', '5551234567', '(555) 123-4567', false],
    ['a 001 number', '001 555 123 4567', '001 (555) 123-4567', false],
    ['a +44 number', '+44 20 7946 0958', '+442079460958', true],
    ['an eleven-digit number without a plus', '44207946095', '44207946095', true],
    ['+1 followed by eleven digits', '+155512345678', '+155512345678', true],
    ['nothing', '', '', true],
  ])('shows %s', (_, number, shown, international) => {
    const masked = phoneMasker(number);
    expect(masked.maskedValue).toBe(shown);
    expect(masked.isIntlNumber).toBe(international);
    // An international number has an empty pattern and a domestic one a filled pattern, so one
    // flag serves both checks.
    expect(masked.pattern === '').toBe(international);
  });
});
