/*
 * Checks the two steps between keystrokes and a time of day. Digits are first run through a mask
 * to see the text it shows, then finished texts and outside values are turned into hours, minutes
 * and seconds. The last table also goes back from a parsed instant to the digits a field would
 * show.
 */
import { describe, expect, it } from 'vitest';

import { createMask } from '../InputMasker/maskEngine';

import { TIME_MASK } from './masks';
import { fromTypedText, parseTimeValue, toTypedText } from './timeText';

/**
 * Feeds the digits one at a time as typed input, so padding and range limits act at each key as
 * they do in the field.
 */
const typeDigits = (mask: (typeof TIME_MASK)[keyof typeof TIME_MASK], digits: string) => {
  const masked = createMask({ ...mask });
  for (const digit of digits) masked.append(digit, { input: true });
  return masked.value;
};

describe('time masks', () => {
  // "1399" shows both rules: 13 is above the hour block's 12 and becomes 12, the next 9 cannot
  // start a minute and becomes 09, and the last 9 finds no room left.
  it.each([
    ['DEFAULT', '1230', '12:30'],
    ['DEFAULT', '9', '09'],
    ['DEFAULT', '00', '01'],
    ['DEFAULT', '1399', '12:09'],
    ['DEFAULT_24H', '2359', '23:59'],
    ['DEFAULT_24H', '00', '00'],
    ['DEFAULT_24H', '2460', '23:06'],
    ['DEFAULT_24H', '7', '07'],
    ['WITH_SECONDS', '123075', '12:30:07'],
    ['WITH_SECONDS_24H', '000000', '00:00:00'],
  ] as const)('%s: typing %s shows %s', (key, digits, shown) => {
    expect(typeDigits(TIME_MASK[key], digits)).toBe(shown);
  });
});

describe('time texts', () => {
  // 12 is taken as 0 before the day half is added (12 % 12 = 0), so 12:30 am is hour 0 and 12:30
  // pm is hour 12.
  it.each([
    ['12:30', 'am', false, false, { hour: 0, minute: 30, second: 0 }],
    ['12:30', 'pm', false, false, { hour: 12, minute: 30, second: 0 }],
    ['01:05', 'pm', false, false, { hour: 13, minute: 5, second: 0 }],
    ['00:05', 'am', false, false, undefined],
    ['23:59', 'am', false, true, { hour: 23, minute: 59, second: 0 }],
    ['23:5', 'am', false, true, undefined],
    ['10:20:30', 'am', true, true, { hour: 10, minute: 20, second: 30 }],
  ] as const)('%s %s (seconds %s, 24h %s) is %o', (text, meridiem, withSeconds, is24, expected) => {
    expect(fromTypedText(text, meridiem, withSeconds, is24)).toEqual(expected);
  });

  // "13:00 pm" is refused although 13:00 alone would be read, because a day half demands an hour
  // from 1 to 12.
  it.each([
    ['14:05', { hour: 14, minute: 5, second: 0 }],
    ['2:05 pm', { hour: 14, minute: 5, second: 0 }],
    ['12:00 AM', { hour: 0, minute: 0, second: 0 }],
    ['25:00', undefined],
    ['10:75', undefined],
    ['13:00 pm', undefined],
    ['', undefined],
  ])('reads %s as %o', (value, expected) => {
    expect(parseTimeValue(value)).toEqual(expected);
  });

  // New York is five hours behind UTC in January, so 15:45 reads 10:45 there; the typed text is on
  // the 12-hour clock, which is why hour 15 shows as 03.
  it.each(['UTC', 'America/New_York'])('reads an instant on the clock of %s', (zone) => {
    const time = parseTimeValue('2024-01-15T15:45:00.000Z', zone);
    expect(time).toEqual({ hour: zone === 'UTC' ? 15 : 10, minute: 45, second: 0 });
    expect(toTypedText(time!, false, false)).toBe(zone === 'UTC' ? '03:45' : '10:45');
  });
});
