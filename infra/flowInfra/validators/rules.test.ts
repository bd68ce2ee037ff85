/*
 * Runs the form rules one by one and compares the exact answer: true, false or the message chosen.
 * Most cases sit in one table whose rows carry the rule, its input and the expected answer, and a
 * single test body runs them. Translated messages are replaced by their keys, while the German
 * identifier messages are constants and compared as they are. Separate tests cover what the table
 * can't express: the app environment, the promise itself, and the clock and time zone. Those
 * settings are shared by the whole process, so hooks reset them after the tests that change them.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { hasMultipleDates, isAfter, isBefore, isDob } from './dates';
import { areConsecutiveDigitsPresent, ifStartsWithThenEndsWith, isCrossFieldLargerThan } from './crossField';
import { einValidator } from './ein';
import { isEmail } from './email';
import {
  isValidBetriebsnummerCheckDigits,
  isValidUnternehmensnummerCheckDigit,
  MITGLIEDSNUMMER_MESSAGE,
  UNTERNEHMENSNUMMER_MESSAGE,
  validCharMitgliedsnummer,
} from './german';
import { isPhoneNumber } from './phone';
import { filingsValidators, fluxGenericValidators } from './ruleSets';
import type { FlowValidationRule, FormValues } from './types';

// The translated message shows as its key, so a table can say which message a rule chose.
vi.mock('#/platform/i18n', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // Values are appended as JSON, so a case can also check what was filled in: the earliest-year
  // case expects the key followed by {"year":1900}.
  commonT: (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key),
}));

/**
 * The order is label, rule, value, argument, expected answer and form values. The rule itself
 * takes the form values first, so the test body reorders them. Rows without form values get an
 * empty object.
 */
type Case = [string, FlowValidationRule, unknown, unknown, unknown, FormValues?];
/**
 * Adds the same prefix that commonRuleMessage puts before its keys.
 */
const key = (name: string) => `formsyCustomValidationRules.${name}`;
/**
 * Two days ahead rather than one, so the date is still in the future if midnight passes between
 * loading the file and running the case.
 */
const future = dayjs().add(2, 'day').format('YYYY-MM-DD');

// The environment is global to the module, so a test that sets it would otherwise change the phone
// number answers of later ones.
afterEach(() => resetAppEnvForTests());

// Each rule's rows start with the empty value where it has a special answer, because the rules
// differ there: most leave it to the required check and pass, while the employer and company
// number checks and selectAtLeast fail. The next rows sit on either side of a limit, such as hours
// of 40 and 41 against a threshold of 40.
describe('the app rules', () => {
  // Some inputs are picked for their arithmetic. 106000000000000 has the weighted total 4 + 6 =
  // 10, so its twelfth digit must be 0, and the same number with 1 there is refused.
  // 123456789014555 has 4 where 2 is expected. With [9,40,1-2] a text is only held to the endings
  // 1 and 2 if it has nine characters and starts with 40; other lengths and prefixes pass.
  it.each<Case>([
    ['isEmail: empty passes', isEmail, '', true, true],
    ['isEmail: plain address', isEmail, 'ada@example.com', true, true],
    ['isEmail: quoted local part', isEmail, '"ada lovelace"@example.co.uk', true, true],
    ['isEmail: domain without a dot', isEmail, 'ada@example', true, false],
    ['isEmail: final label of digits', isEmail, 'ada@example.123', true, false],
    ['isEmail: two at signs', isEmail, 'ada@@example.com', true, false],

    ['isPhoneNumber: empty passes', isPhoneNumber, '', undefined, true],
    [
      'isPhoneNumber: with the calling code value',
      isPhoneNumber,
      '2015550123',
      'phone-code',
      true,
      { 'phone-code': '1' },
    ],
    ['isPhoneNumber: code with its plus', isPhoneNumber, '2015550123', 'code', true, { code: '+1' }],
    ['isPhoneNumber: nested code value', isPhoneNumber, '2015550123', 'a.code', true, { a: { code: '1' } }],
    [
      'isPhoneNumber: with the region a phone input keeps',
      isPhoneNumber,
      '020 7946 0018',
      'p-region',
      true,
      { 'p-region': 'GB' },
    ],
    ['isPhoneNumber: not a number of that region', isPhoneNumber, '0201234', 'p-region', false, { 'p-region': 'GB' }],
    ['isPhoneNumber: written with its own plus', isPhoneNumber, '+442079460018', 'code', true, { code: '1' }],
    ['isPhoneNumber: too short', isPhoneNumber, '201555', 'code', false, { code: '1' }],
    ['isPhoneNumber: a test number outside automation', isPhoneNumber, '+15555550100', undefined, false],

    ['isDob: empty passes', isDob, '', undefined, true],
    ['isDob: a past date', isDob, '1990-04-12', undefined, true],
    ['isDob: in its own format', isDob, '12/04/1990', 'DD/MM/YYYY', true],
    ['isDob: not a date', isDob, '1990-02-30', undefined, key('validDOB')],
    ['isDob: loose text is not read', isDob, '1990-4-12', undefined, key('validDOB')],
    ['isDob: in the future', isDob, future, undefined, key('noFutureDOB')],
    ['isDob: before the earliest year', isDob, '1899-12-31', undefined, `${key('minimumYearDOB')} {"year":1900}`],

    ['einValidator: empty passes', einValidator, '', undefined, true],
    ['einValidator: with hyphens', einValidator, '12-3456780', undefined, true],
    ['einValidator: fourth and fifth digits 00', einValidator, '123006789', undefined, false],
    ['einValidator: starts with 9', einValidator, '923456789', undefined, false],
    ['einValidator: starts with 666', einValidator, '666456789', undefined, false],
    ['einValidator: ends with 0000', einValidator, '123450000', undefined, false],
    ['einValidator: the listed sequence', einValidator, '123456789', undefined, false],
    ['einValidator: eight digits', einValidator, '12345678', undefined, false],

    ['ifStartsWith: empty passes', ifStartsWithThenEndsWith, '', '[9,40,1-2]', true],
    ['ifStartsWith: an allowed ending', ifStartsWithThenEndsWith, '401234561', '[9,40,1-2]', true],
    ['ifStartsWith: no allowed ending', ifStartsWithThenEndsWith, '401234569', '[9,40,1-2]', false],
    ['ifStartsWith: another prefix', ifStartsWithThenEndsWith, '501234569', '[9,40,1-2]', true],
    ['ifStartsWith: another length', ifStartsWithThenEndsWith, '40123456', '[9,40,1-2]', true],
    ['ifStartsWith: a short argument', ifStartsWithThenEndsWith, '401234569', '[9,40]', true],

    ['hasMultipleDates: empty passes', hasMultipleDates, '', undefined, true],
    [
      'hasMultipleDates: in order',
      hasMultipleDates,
      { startDate: '2024-01-01', endDate: '2024-01-01' },
      undefined,
      true,
    ],
    [
      'hasMultipleDates: start after end',
      hasMultipleDates,
      { startDate: '2024-02-01', endDate: '2024-01-01' },
      undefined,
      key('startDateConstraint'),
    ],
    ['hasMultipleDates: neither', hasMultipleDates, { startDate: 'x' }, undefined, key('invalidStartAndEndDate')],
    ['hasMultipleDates: only the end', hasMultipleDates, { endDate: '2024-01-01' }, undefined, key('invalidStartDate')],
    [
      'hasMultipleDates: only the start',
      hasMultipleDates,
      { startDate: '2024-01-01' },
      undefined,
      key('invalidEndDate'),
    ],

    ['isAfter: empty passes', isAfter, '', '01/01/2024', true],
    ['isAfter: after', isAfter, '2024-01-02', '01/01/2024', true],
    ['isAfter: the same day', isAfter, '2024-01-01', '01/01/2024', false],
    ['isAfter: the start of a pair', isAfter, { startDate: '2024-01-02' }, dayjs('2024-01-01'), true],
    ['isAfter: not a date', isAfter, '2024-13-01', '01/01/2024', false],
    ['isBefore: before', isBefore, '12/31/2023', '01/01/2024', true],
    ['isBefore: the end of a pair', isBefore, { endDate: '2024-01-02' }, new Date(2024, 0, 1), false],

    ['crossField: over the threshold, empty text', isCrossFieldLargerThan, '', '[hours,40]', false, { hours: 41 }],
    ['crossField: at the threshold', isCrossFieldLargerThan, '', '[hours,40]', true, { hours: 40 }],
    ['crossField: over, null counts as empty', isCrossFieldLargerThan, null, '[hours,40]', false, { hours: 41 }],
    [
      'crossField: over, absent counts as empty',
      isCrossFieldLargerThan,
      undefined,
      '[hours,40]',
      false,
      { hours: '41' },
    ],
    ['crossField: over, 0', isCrossFieldLargerThan, 0, '[hours,40]', false, { hours: 41 }],
    ['crossField: over, given', isCrossFieldLargerThan, 'yes', '[hours,40]', true, { hours: 41 }],
    ['crossField: no brackets', isCrossFieldLargerThan, '', 'hours,40', true, { hours: 41 }],
    ['crossField: no threshold', isCrossFieldLargerThan, '', '[hours]', true, { hours: 41 }],

    ['Betriebsnummer: empty fails', isValidBetriebsnummerCheckDigits, '', undefined, false],
    ['Betriebsnummer: right check digit', isValidBetriebsnummerCheckDigits, '12345671', undefined, true],
    ['Betriebsnummer: wrong check digit', isValidBetriebsnummerCheckDigits, '12345670', undefined, false],
    ['Betriebsnummer: seven digits', isValidBetriebsnummerCheckDigits, '1234567', undefined, false],

    ['Unternehmensnummer: empty fails', isValidUnternehmensnummerCheckDigit, '', undefined, false],
    [
      'Unternehmensnummer: fourteen characters',
      isValidUnternehmensnummerCheckDigit,
      '12345678901500',
      undefined,
      false,
    ],
    [
      'Unternehmensnummer: check digit twelfth',
      isValidUnternehmensnummerCheckDigit,
      '123456789012345',
      undefined,
      true,
    ],
    [
      'Unternehmensnummer: wrong check digit',
      isValidUnternehmensnummerCheckDigit,
      '123456789014555',
      undefined,
      UNTERNEHMENSNUMMER_MESSAGE,
    ],
    [
      'Unternehmensnummer: total a multiple of ten',
      isValidUnternehmensnummerCheckDigit,
      '106000000000000',
      undefined,
      true,
    ],
    [
      'Unternehmensnummer: multiple of ten, digit 1',
      isValidUnternehmensnummerCheckDigit,
      '106000000001000',
      undefined,
      UNTERNEHMENSNUMMER_MESSAGE,
    ],

    ['Mitgliedsnummer: empty passes', validCharMitgliedsnummer, '', 'ABC123', true],
    ['Mitgliedsnummer: allowed characters', validCharMitgliedsnummer, 'A12C', 'ABC123', true],
    ['Mitgliedsnummer: a foreign character', validCharMitgliedsnummer, 'A1Z', 'ABC123', MITGLIEDSNUMMER_MESSAGE],
    ['Mitgliedsnummer: no argument', validCharMitgliedsnummer, 'A1Z', '', true],

    ['isNotFieldEqualInList: differs', fluxGenericValidators.isNotFieldEqualInList, 'b', ['x', 'y'], true, { x: 'a' }],
    ['isNotFieldEqualInList: equal', fluxGenericValidators.isNotFieldEqualInList, 'a', ['x', 'y'], false, { y: 'a' }],
    ['selectAtLeast: enough', fluxGenericValidators.selectAtLeast, ['a', 'b'], 2, true],
    ['selectAtLeast: empty fails', fluxGenericValidators.selectAtLeast, [], 1, false],
    ['isXDigits: empty passes', filingsValidators.isXDigits, '', 4, true],
    ['isXDigits: exact', filingsValidators.isXDigits, '1234', 4, true],
    ['isXDigits: too many', filingsValidators.isXDigits, '12345', 4, false],
  ])('%s', async (_case, rule, value, argument, expected, values = {}) => {
    // Awaiting works for plain answers and promises alike, so one body serves both kinds of rule.
    // The comparison is strict: a message text, though truthy, doesn't count as a pass, nor as a
    // plain false.
    expect(await rule(values, value, argument)).toBe(expected);
  });

  // The number and the rule stay the same while the environment changes, which shows that it is
  // read at each call and not once on loading.
  it('the test phone numbers pass only in automation builds', () => {
    expect(isPhoneNumber({}, '+15555550100', undefined)).toBe(false);
    setAppEnvForTests({ environment: 'automation' });
    // The spaces are deliberate: the test numbers are compared after everything but digits and the
    // plus sign is removed, so this still matches +15555550100.
    expect(isPhoneNumber({}, '+1 555 555 0100', undefined)).toBe(true);
    setAppEnvForTests({ environment: 'production' });
    expect(isPhoneNumber({}, '+15555550100', undefined)).toBe(false);
  });

  // The table awaits every answer and so can't tell a promise from a plain value. Here the call is
  // left unawaited, so a change to a direct answer would be noticed.
  it('the employer number check answers through a promise', () => {
    expect(isValidBetriebsnummerCheckDigits({}, '12345671')).toBeInstanceOf(Promise);
  });
});

// "Today" depends on the zone, so a birth date may be in the future in one place and not in
// another at the same instant.
describe("isDob in the phone's zone", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    // A fake clock left running would hold later tests at the fixed instant.
    vi.useRealTimers();
  });

  // 23:30 UTC on 1 June is already 2 June east of the date line and still 1 June west of it.
  it.each<[string, unknown]>([
    ['Pacific/Kiritimati', true],
    ['Pacific/Pago_Pago', key('noFutureDOB')],
  ])('a birth date of 2 June in %s: %s', (timeZone, expected) => {
    process.env.TZ = timeZone;
    // The trailing Z pins the instant in UTC, so only the zone differs between the cases.
    // Kiritimati, 14 hours ahead, has 13:30 on 2 June; Pago Pago, 11 hours behind, has 12:30 on 1
    // June, where 2 June is still to come.
    vi.useFakeTimers({ now: new Date('2024-06-01T23:30:00Z') });
    expect(isDob({}, '2024-06-02', undefined)).toBe(expected);
  });
});

// A run means digits rising by exactly one, side by side. 9123 has a run of three because counting
// starts anew at 1, while 1245 has only the pairs 12 and 45. In 1357 each step is two, so not even
// a run of two exists.
describe('areConsecutiveDigitsPresent', () => {
  // The title prints the text as JSON, so the quotes keep the empty text visible in the test's
  // name.
  it.each<[string, number, boolean]>([
    ['1234', 4, true],
    ['a1234b', 4, true],
    // A broken run starts over: "12" then "34" is not four in a row.
    ['12x34', 4, false],
    ['1245', 3, false],
    ['9123', 3, true],
    ['1357', 2, false],
    ['', 2, false],
  ])('%j has a run of %i: %s', (text, count, expected) => {
    expect(areConsecutiveDigitsPresent(text, count)).toBe(expected);
  });
});
