/*
 * Checks the date input's pure parts without drawing it: strict reading of date texts, the choice
 * of the reported value's kind, the typed date's mask and the 12-hour time text. Most are tables
 * of an input and its expected result. The zone test goes both ways, writing a day with
 * toDateValue and reading it back with readDateValue.
 */
import { describe, expect, it } from 'vitest';

import { createMask } from '../InputMasker/maskEngine';
import { DATE_MASK, DateFormat, FORMATS } from './formats';
import {
  DateValueReturnType,
  getDateValueReturnType,
  parseStrictDate,
  parseTypedDate,
  readDateValue,
  toDateValue,
} from './dateValue';
import { getDisplayableTimeText } from './hooks';
import { legacyInputDateStyles } from './LegacyInputDate.styles';

describe('strict dates', () => {
  // 1900 is divisible by 100 but not by 400, so it has no 29 February, while 2000 has one.
  // "2/3/2024" fails because the strict format wants two digits for month and day.
  it.each([
    ['02/29/2024', 'MM/DD/YYYY', { year: 2024, month: 2, day: 29 }],
    ['02/29/2023', 'MM/DD/YYYY', undefined],
    ['02/31/2024', 'MM/DD/YYYY', undefined],
    ['04/31/2024', 'MM/DD/YYYY', undefined],
    ['2024-02-30', 'YYYY-MM-DD', undefined],
    ['1900-02-29', 'YYYY-MM-DD', undefined],
    ['2000/02/29', 'YYYY/MM/DD', { year: 2000, month: 2, day: 29 }],
    ['13/01/2024', 'MM/DD/YYYY', undefined],
    ['2/3/2024', 'MM/DD/YYYY', undefined],
  ])('%s in %s reads as %o', (text, format, expected) => {
    expect(parseStrictDate(text, format)).toEqual(expected);
  });

  it.each([
    ['02 / 31 / 2024', undefined],
    ['02 / 29 / 2023', undefined],
    ['02 / 29 / 2024', { year: 2024, month: 2, day: 29 }],
    ['12 / 31 / 20', undefined],
  ])('the typed date %s reads as %o', (text, expected) => {
    expect(parseTypedDate(text)).toEqual(expected);
  });

  it('does not read an impossible date text held as the value', () => {
    expect(readDateValue('02/31/2024', FORMATS['MM/DD/YYYY'], 'UTC')).toBeUndefined();
  });
});

describe('value kinds', () => {
  // The ISO format outranks the value's own kind. After it comes the value, then the default; an
  // empty text counts as no value, so the default decides.
  it.each([
    [{ format: DateFormat.ISO_STRING, value: new Date(0) }, DateValueReturnType.ISO_STRING],
    [{ format: DateFormat.ISO_STRING, value: '01/02/2024' }, DateValueReturnType.ISO_STRING],
    [{ format: 'MM/DD/YYYY', value: '2024-01-02T10:00:00.000Z' }, DateValueReturnType.ISO_STRING],
    [{ format: 'MM/DD/YYYY', value: new Date(0) }, DateValueReturnType.DATE_OBJECT],
    [{ format: 'MM/DD/YYYY', value: undefined, defaultValue: new Date(0) }, DateValueReturnType.DATE_OBJECT],
    [{ format: 'MM/DD/YYYY', value: '', defaultValue: '01/02/2024' }, DateValueReturnType.DATE_STRING],
    [{ format: 'MM/DD/YYYY' }, DateValueReturnType.DATE_STRING],
  ])('%o reports %s', (args, kind) => {
    expect(getDateValueReturnType(args)).toBe(kind);
  });

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])('keeps the chosen day in %s through each kind', (zone) => {
    const chosen = { year: 2024, month: 3, day: 10, hour: 0, minute: 0 };
    // Midnight of 10 March in Tokyo is 15:00 UTC on 9 March, so the day survives only if writing
    // and reading use the same zone.
    for (const kind of Object.values(DateValueReturnType)) {
      const value = toDateValue(chosen, kind, 'YYYY/MM/DD', zone);
      expect(readDateValue(value, 'YYYY/MM/DD', zone)).toMatchObject({ year: 2024, month: 3, day: 10 });
    }
    expect(toDateValue(chosen, DateValueReturnType.DATE_STRING, 'YYYY/MM/DD', zone)).toBe('2024/03/10');
  });
});

describe('the typed date mask', () => {
  const typeDigits = (digits: string) => {
    const masked = createMask({ ...DATE_MASK });
    // Digits go in one at a time, as keystrokes do, so a correction made for one digit is in place
    // before the next arrives.
    for (const digit of digits) masked.append(digit, { input: true });
    return masked.value;
  };

  // A digit that cannot start a month or day gets a leading zero: in 0199 the first 9 becomes day
  // 09 and the second starts the year. Month 13 is held at 12. The letter in 0101a0999 is dropped,
  // and so is the year's leading zero, since years begin at 1000.
  it.each([
    ['12312024', '12 / 31 / 2024'],
    ['4', '04'],
    ['45', '04 / 05'],
    ['13', '12'],
    ['0231', '02 / 31'],
    ['0199', '01 / 09 / 9'],
    ['0101a0999', '01 / 01 / 999'],
    ['1399', '12 / 09 / 9'],
  ])('typing %s shows %s', (digits, shown) => {
    expect(typeDigits(digits)).toBe(shown);
  });
});

describe('displayable time', () => {
  // Both ends of the 12-hour clock are covered: 00:30 reads 12:30 am and 12:00 stays 12:00 pm.
  // With no time, the placeholder comes with its own style and no day half.
  it.each([
    [undefined, 'HH:MM', '', legacyInputDateStyles.placeholder],
    ['14:05', '02:05', 'pm', legacyInputDateStyles.displayableText],
    ['00:30', '12:30', 'am', legacyInputDateStyles.displayableText],
    ['12:00', '12:00', 'pm', legacyInputDateStyles.displayableText],
  ])('%s shows %s %s', (time, text, meridiem, style) => {
    expect(getDisplayableTimeText(time)).toEqual({
      displayableTimeText: text,
      displayableMeridan: meridiem,
      displayableTimeTextStyle: style,
    });
  });
});
