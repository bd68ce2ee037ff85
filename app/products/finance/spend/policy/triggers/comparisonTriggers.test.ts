/*
 * Runs stored policy conditions through their class definitions and checks whether each holds for
 * a value, what its validator reports and which text describes it. A row's stored record goes to
 * `hydrateTrigger`, which finds the definition by `_cls`, builds the template for the field and
 * lays the record over it; the function under test is then called with that same trigger. The
 * tables pin rules that differ between members, such as letter case, trimming and unreadable
 * input. The text tests go through the shared translation registry, so they register an echoing
 * text before they hydrate.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/constants';
import { TRIGGER_CLASSES as T } from '../../api/enums';

import { echoed, echoText, hydrateTrigger } from './fixtures';
import { fieldToReadable } from './texts';
import type { StoredTrigger } from './types';

/**
 * Validators return full translation keys, not translated sentences, so the expected errors are
 * spelled with this prefix.
 */
const C = 'pages.policy.conditions';

/**
 * The trigger is passed to its own `evaluate` because the template's functions read stored values
 * from their argument, not from `this`.
 */
const evaluate = (stored: StoredTrigger, value: unknown): boolean => {
  const trigger = hydrateTrigger(stored);
  return trigger.evaluate(trigger, value);
};

/**
 * Hydrates afresh for every row; the validator sees the stored values laid over the template, so a
 * value left out of the record is absent unless the template has a default for it.
 */
const validate = (stored: StoredTrigger) => {
  const trigger = hydrateTrigger(stored);
  return trigger.validator(trigger);
};

describe('number triggers', () => {
  // Single-number members keep their number under `value`, range members under `low` and `high`.
  const amount = (cls: string, values: Record<string, unknown>): StoredTrigger => ({
    _cls: cls,
    field: 'amount',
    ...values,
  });

  // A leading number is enough: '12.5 EUR' reads as 12.5, which is below 20 but not below 10,
  // while 'EUR 12.5' does not read at all. The text '0' is compared, yet the number 0 never holds.
  // 'Infinity' is not taken as a number on either side, or 5 would be below it. Both bounds belong
  // to the range, so 10 and 20 are between and 20.01 is not. The negated range is no plain
  // opposite: with an unreadable value or a bound missing it fails too, even for 5 with only a low
  // of 10.
  it.each([
    [amount(T.GREATER_THAN_NUMBER_TRIGGER, { value: '100' }), '100.00', false],
    [amount(T.GREATER_THAN_NUMBER_TRIGGER, { value: '100' }), '100.01', true],
    [amount(T.GREATER_THAN_OR_EQUAL_TO_NUMBER_TRIGGER, { value: '100' }), '100.00', true],
    [amount(T.GREATER_THAN_OR_EQUAL_TO_NUMBER_TRIGGER, { value: 100 }), 99.99, false],
    [amount(T.LESS_THAN_NUMBER_TRIGGER, { value: '10' }), '0', true],
    [amount(T.LESS_THAN_NUMBER_TRIGGER, { value: '10' }), 0, false],
    [amount(T.LESS_THAN_NUMBER_TRIGGER, { value: '10' }), '12.5 EUR', false],
    [amount(T.LESS_THAN_NUMBER_TRIGGER, { value: '20' }), '12.5 EUR', true],
    [amount(T.LESS_THAN_OR_EQUAL_TO_NUMBER_TRIGGER, { value: '12.5' }), '  12.5 EUR', true],
    [amount(T.LESS_THAN_OR_EQUAL_TO_NUMBER_TRIGGER, { value: '20' }), 'EUR 12.5', false],
    [amount(T.GREATER_THAN_NUMBER_TRIGGER, { value: '0' }), 'Infinity', false],
    [amount(T.LESS_THAN_NUMBER_TRIGGER, { value: 'Infinity' }), '5', false],
    [amount(T.GREATER_THAN_NUMBER_TRIGGER, { value: 'abc' }), '5', false],
    [amount(T.BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '20' }), 10, true],
    [amount(T.BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '20' }), 20, true],
    [amount(T.BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '20' }), 20.01, false],
    [amount(T.BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '20' }), 'EUR 15', false],
    [amount(T.NOT_BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '20' }), 10, false],
    [amount(T.NOT_BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '20' }), 20, false],
    [amount(T.NOT_BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '20' }), 9.99, true],
    [amount(T.NOT_BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '20' }), '20.01', true],
    [amount(T.NOT_BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '20' }), 'EUR 12.5', false],
    [amount(T.NOT_BETWEEN_NUMBERS_TRIGGER, { low: '10', high: 'Infinity' }), 5, false],
    [amount(T.NOT_BETWEEN_NUMBERS_TRIGGER, { low: '10' }), 5, false],
  ])('%o holds for %j: %s', (stored, value, expected) => {
    // `toBe` accepts only a real boolean, so a null or undefined result does not pass for false.
    expect(evaluate(stored, value)).toBe(expected);
  });

  // Zero is a valid stored number; an absent or empty one is not. The lower bound is reported
  // first, so a range with both blank gives only `invalidLowerBound`. Bounds 20 and 10 fail
  // because 10 < 20, while 10 and 10 pass since equal bounds still describe one number.
  it.each([
    [amount(T.GREATER_THAN_NUMBER_TRIGGER, {}), [false, `${C}.invalidValue`]],
    [amount(T.LESS_THAN_OR_EQUAL_TO_NUMBER_TRIGGER, { value: '' }), [false, `${C}.invalidValue`]],
    [amount(T.LESS_THAN_NUMBER_TRIGGER, { value: 0 }), [true, null]],
    [amount(T.BETWEEN_NUMBERS_TRIGGER, { low: '20', high: '10' }), [false, `${C}.invalidBoundLowerGreaterThanHigher`]],
    [amount(T.BETWEEN_NUMBERS_TRIGGER, { low: '', high: null }), [false, `${C}.invalidLowerBound`]],
    [amount(T.NOT_BETWEEN_NUMBERS_TRIGGER, { low: '1' }), [false, `${C}.invalidHigherBound`]],
    [amount(T.NOT_BETWEEN_NUMBERS_TRIGGER, { low: '10', high: '10' }), [true, null]],
    [amount(T.BETWEEN_NUMBERS_TRIGGER, { low: 'abc', high: '5' }), [true, null]],
  ])('%o validates as %j', (stored, expected) => {
    // The validator builds a new pair on each call, so it is compared by content; `toBe` would
    // fail on identity.
    expect(validate(stored)).toEqual(expected);
  });
});

describe('text triggers', () => {
  // Each text member reads its own key, so the rows name it in `values` instead of sharing one
  // parameter.
  const vendorName = (cls: string, values: Record<string, unknown>): StoredTrigger => ({
    _cls: cls,
    field: 'merchantName',
    ...values,
  });

  // The members do not treat text alike. Includes and equals ignore case and outer spaces, so '
  // Coffee ' is found in 'Blue coffee shop'; starts, ends, does-not-include and not-equals compare
  // exactly. Equals and not-equals are therefore not opposites: for a stored 'Acme', '  ACME '
  // counts as equal, yet 'ACME' counts as not equal. Includes also looks into an object's `name`,
  // whereas does-not-include fails for an object even when the name lacks the text. A stored text
  // that is missing or only spaces makes its condition fail.
  it.each([
    [vendorName(T.STRING_INCLUDES_TRIGGER, { includes: ' Coffee ' }), 'Blue coffee shop', true],
    [vendorName(T.STRING_INCLUDES_TRIGGER, { includes: 'kettle' }), { name: 'Blue Kettle' }, true],
    [vendorName(T.STRING_INCLUDES_TRIGGER, { includes: 'kettle' }), { title: 'Blue Kettle' }, false],
    [vendorName(T.STRING_INCLUDES_TRIGGER, { includes: '   ' }), 'anything', false],
    [vendorName(T.STRING_STARTS_WITH_TRIGGER, { startsWith: 'blue' }), 'Blue coffee shop', false],
    [vendorName(T.STRING_STARTS_WITH_TRIGGER, { startsWith: 'Blue' }), 'Blue coffee shop', true],
    [vendorName(T.STRING_STARTS_WITH_TRIGGER, { startsWith: '1' }), 12, false],
    [vendorName(T.STRING_ENDS_WITH_TRIGGER, { endsWith: 'shop' }), 'Blue coffee shop', true],
    [vendorName(T.STRING_ENDS_WITH_TRIGGER, { endsWith: 'shop' }), 'Blue coffee shop ', false],
    [vendorName(T.STRING_DOES_NOT_INCLUDE_TRIGGER, { notInclude: 'coffee' }), 'Blue Coffee shop', true],
    [vendorName(T.STRING_DOES_NOT_INCLUDE_TRIGGER, { notInclude: 'Coffee' }), 'Blue Coffee shop', false],
    [vendorName(T.STRING_DOES_NOT_INCLUDE_TRIGGER, { notInclude: 'Coffee' }), { name: 'Tea' }, false],
    [vendorName(T.STRING_EQUALS_TRIGGER, { equals: 'Acme' }), '  ACME ', true],
    [vendorName(T.STRING_EQUALS_TRIGGER, { equals: 'Acme' }), 'Acme Ltd', false],
    [vendorName(T.STRING_EQUALS_TRIGGER, { equals: '42' }), 42, false],
    [vendorName(T.STRING_NOT_EQUALS_TRIGGER, { notEquals: 'Acme' }), 'ACME', true],
    [vendorName(T.STRING_NOT_EQUALS_TRIGGER, { notEquals: 'Acme' }), 'Acme ', true],
    [vendorName(T.STRING_NOT_EQUALS_TRIGGER, { notEquals: 'Acme' }), 'Acme', false],
    [vendorName(T.STRING_NOT_EQUALS_TRIGGER, { notEquals: 'Acme' }), { name: 'Acme' }, true],
    [vendorName(T.STRING_NOT_EQUALS_TRIGGER, {}), 'Acme', false],
  ])('%o holds for %j: %s', (stored, value, expected) => {
    expect(evaluate(stored, value)).toBe(expected);
  });

  // Pairs each class with the key its text is stored under, so a member wired to another member's
  // key is caught.
  it.each([
    [T.STRING_INCLUDES_TRIGGER, 'includes'],
    [T.STRING_DOES_NOT_INCLUDE_TRIGGER, 'notInclude'],
    [T.STRING_STARTS_WITH_TRIGGER, 'startsWith'],
    [T.STRING_ENDS_WITH_TRIGGER, 'endsWith'],
    [T.STRING_EQUALS_TRIGGER, 'equals'],
    [T.STRING_NOT_EQUALS_TRIGGER, 'notEquals'],
  ])('%s checks its own value field %s', (cls, name) => {
    // A filled `value` must not satisfy these members, although the number members keep their
    // number there.
    expect(validate(vendorName(cls, { value: 'x' }))).toEqual([false, `${C}.invalidString`]);
    expect(validate(vendorName(cls, { [name]: 'x' }))).toEqual([true, null]);
  });
});

// The whole group is repeated for each zone with the same expected results, which shows that plain
// dates and times with an offset do not depend on where the phone is.
describe.each(PHONE_ZONES)('date triggers with the phone in %s', (zone) => {
  withPhoneZone(zone);
  const purchase = (cls: string, values: Record<string, unknown>): StoredTrigger => ({
    _cls: cls,
    field: 'purchaseDate',
    ...values,
  });
  // A date without a time stands for midnight UTC: '2024-03-05T00:00:00.000Z' is not after it, and
  // one second later is.
  const D = '2024-03-05';

  // Instants are compared, not calendar days as written: '2024-03-05T08:00+09:00' is 23:00 UTC on
  // 4 March and so before 5 March. Ranges include the instants of both bounds. Forms such as
  // '03/04/2024' and 'Mar 5 2024' are not read, and an unreadable date on either side makes the
  // condition fail, as 'soon' does for a value after the start.
  it.each([
    [purchase(T.BEFORE_DATE_TRIGGER, { date: D }), D, false],
    [purchase(T.BEFORE_DATE_TRIGGER, { date: D }), '2024-03-04', true],
    [purchase(T.BEFORE_DATE_TRIGGER, { date: D }), '2024-03-04T23:59:59.999Z', true],
    [purchase(T.BEFORE_DATE_TRIGGER, { date: D }), '2024-03-05T08:00+09:00', true],
    [purchase(T.BEFORE_DATE_TRIGGER, { date: D }), '03/04/2024', false],
    [purchase(T.BEFORE_DATE_TRIGGER, { date: 'Mar 5 2024' }), '2024-03-04', false],
    [purchase(T.AFTER_DATE_TRIGGER, { date: D }), D, false],
    [purchase(T.AFTER_DATE_TRIGGER, { date: D }), '2024-03-05T00:00:01Z', true],
    [purchase(T.AFTER_DATE_TRIGGER, { date: D }), '2024-03-05T00:00:00.000Z', false],
    [purchase(T.BETWEEN_DATES_TRIGGER, { startDate: D, endDate: '2024-03-31' }), D, true],
    [purchase(T.BETWEEN_DATES_TRIGGER, { startDate: D, endDate: '2024-03-31' }), '2024-03-31', true],
    [purchase(T.BETWEEN_DATES_TRIGGER, { startDate: D, endDate: '2024-03-31' }), '2024-04-01', false],
    [purchase(T.BETWEEN_DATES_TRIGGER, { startDate: D, endDate: '2024-03-31' }), '2024-03-04T23:59:59Z', false],
    [purchase(T.BETWEEN_DATES_TRIGGER, { startDate: D, endDate: 'soon' }), '2024-03-06', false],
  ])('%o holds for %j: %s', (stored, value, expected) => {
    expect(evaluate(stored, value)).toBe(expected);
  });

  it('reads a stored date-time without offset in the phone zone', () => {
    // 10:00 is 01:00 UTC in Tokyo and 15:00 UTC in New York: only in Tokyo is 05:00 UTC after it.
    const trigger = purchase(T.AFTER_DATE_TRIGGER, { date: '2024-03-05T10:00:00' });
    // The expected result is worked out from the zone. A further zone more than five hours ahead
    // of UTC would also give true, so adding one to `PHONE_ZONES` means extending this comparison.
    expect(evaluate(trigger, '2024-03-05T05:00:00Z')).toBe(zone === 'Asia/Tokyo');
  });

  // A range may start and end on the same day, but an end one day earlier is an order error. A
  // missing start or an empty end is reported as that bound's own error.
  it.each([
    [purchase(T.BEFORE_DATE_TRIGGER, {}), [false, `${C}.invalidDate`]],
    [purchase(T.AFTER_DATE_TRIGGER, { date: D }), [true, null]],
    [purchase(T.BETWEEN_DATES_TRIGGER, { startDate: D, endDate: D }), [true, null]],
    [
      purchase(T.BETWEEN_DATES_TRIGGER, { startDate: D, endDate: '2024-03-04' }),
      [false, `${C}.invalidStartDateAfterEndDate`],
    ],
    [purchase(T.BETWEEN_DATES_TRIGGER, { endDate: D }), [false, `${C}.invalidLowerBound`]],
    [purchase(T.BETWEEN_DATES_TRIGGER, { startDate: D, endDate: '' }), [false, `${C}.invalidHigherBound`]],
  ])('%o validates as %j', (stored, expected) => {
    expect(validate(stored)).toEqual(expected);
  });
});

describe('day and select triggers', () => {
  // The day arrives as a ready name such as 'SUNDAY'; these members do not work it out from a
  // date.
  const weekday = (cls: string, values: Record<string, unknown>): StoredTrigger => ({
    _cls: cls,
    field: 'purchaseWeekday',
    ...values,
  });
  // A select field may carry one id or a list of ids, and the rows below use both forms.
  const category = (cls: string, values: Record<string, unknown>): StoredTrigger => ({
    _cls: cls,
    field: 'categories',
    ...values,
  });

  // Days and options match exactly, so 'sunday' and 'B' are not found. For a list value one shared
  // element decides: ['c', 'a'] meets ['a', 'b'] through 'a'. An empty list shares nothing, which
  // fails the plain select and satisfies the negated one. An object is not searched for its `id`,
  // so { id: 'a' } counts as not listed. Without a stored list even the negated members fail.
  it.each([
    [weekday(T.DATE_INCLUDES_TRIGGER, { includedDays: ['SATURDAY', 'SUNDAY'] }), 'SUNDAY', true],
    [weekday(T.DATE_INCLUDES_TRIGGER, { includedDays: ['SATURDAY', 'SUNDAY'] }), 'sunday', false],
    [weekday(T.DATE_INCLUDES_TRIGGER, { includedDays: [] }), 'SUNDAY', false],
    [weekday(T.DATE_EXCLUDES_TRIGGER, { excludedDays: ['SATURDAY', 'SUNDAY'] }), 'MONDAY', true],
    [weekday(T.DATE_EXCLUDES_TRIGGER, { excludedDays: ['SATURDAY', 'SUNDAY'] }), 'SATURDAY', false],
    [weekday(T.DATE_EXCLUDES_TRIGGER, { excludedDays: null }), 'MONDAY', false],
    [category(T.SELECT_IS_OR_INCLUDES_TRIGGER, { isOrIncludes: ['a', 'b'] }), 'b', true],
    [category(T.SELECT_IS_OR_INCLUDES_TRIGGER, { isOrIncludes: ['a', 'b'] }), ['c', 'a'], true],
    [category(T.SELECT_IS_OR_INCLUDES_TRIGGER, { isOrIncludes: ['a', 'b'] }), 'B', false],
    [category(T.SELECT_IS_OR_INCLUDES_TRIGGER, { isOrIncludes: ['a', 'b'] }), [], false],
    [category(T.SELECT_IS_OR_INCLUDES_TRIGGER, { isOrIncludes: ['a', 'b'] }), { id: 'a' }, false],
    [category(T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, { isNotOrDoesNotInclude: ['a', 'b'] }), [], true],
    [category(T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, { isNotOrDoesNotInclude: ['a', 'b'] }), 'B', true],
    [category(T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, { isNotOrDoesNotInclude: ['a', 'b'] }), ['c', 'a'], false],
    [category(T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, { isNotOrDoesNotInclude: ['a', 'b'] }), 'a', false],
    [category(T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, { isNotOrDoesNotInclude: ['a'] }), { id: 'a' }, true],
    [category(T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, {}), 'c', false],
  ])('%o holds for %j: %s', (stored, value, expected) => {
    expect(evaluate(stored, value)).toBe(expected);
  });

  it('lets only the negated select hold for a field without a value', () => {
    const negated = hydrateTrigger(
      category(T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, { isNotOrDoesNotInclude: ['a'] }),
    );
    const plain = hydrateTrigger(category(T.SELECT_IS_OR_INCLUDES_TRIGGER, { isOrIncludes: ['a'] }));
    // `defineTrigger` adds `evaluateNone` only when the definition sets it, so the plain select
    // has undefined here, not false.
    expect([negated.evaluateNone, plain.evaluateNone]).toEqual([true, undefined]);
  });

  // A list stored under the opposite member's key counts as missing, so changing only `_cls` on a
  // stored condition leaves it invalid.
  it.each([
    [weekday(T.DATE_INCLUDES_TRIGGER, { includedDays: [] }), [false, `${C}.invalidDayOfWeek`]],
    [weekday(T.DATE_EXCLUDES_TRIGGER, { includedDays: ['MONDAY'] }), [false, `${C}.invalidDayOfWeek`]],
    [category(T.SELECT_IS_OR_INCLUDES_TRIGGER, { isNotOrDoesNotInclude: ['a'] }), [false, `${C}.invalidOption`]],
    [category(T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, { isOrIncludes: ['a'] }), [false, `${C}.invalidOption`]],
    [category(T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, { isNotOrDoesNotInclude: ['a'] }), [true, null]],
  ])('%o validates as %j', (stored, expected) => {
    expect(validate(stored)).toEqual(expected);
  });
});

describe('trigger texts', () => {
  // Each row gives the stored record, the key and the placeholders besides `field`. Names vary by
  // member: the between range fills `value1` and `value2`, its negation `low` and `high`. Values
  // appear as stored, with spaces kept and dates unformatted. The day and select members reuse
  // their title key and pass no values, and a missing number is shown as an empty text.
  it.each([
    [
      { _cls: T.GREATER_THAN_NUMBER_TRIGGER, field: 'amount', value: '100' },
      `${C}.greaterThanNumber`,
      { value: '100' },
    ],
    [
      { _cls: T.BETWEEN_NUMBERS_TRIGGER, field: 'amount', low: '1', high: 2 },
      `${C}.betweenNumbers`,
      { value1: '1', value2: 2 },
    ],
    [
      { _cls: T.NOT_BETWEEN_NUMBERS_TRIGGER, field: 'amount', low: '1', high: 2 },
      `${C}.notBetweenNumbers`,
      { low: '1', high: 2 },
    ],
    [
      { _cls: T.STRING_INCLUDES_TRIGGER, field: 'memo', includes: ' Coffee ' },
      `${C}.stringIncludes`,
      { text: ' Coffee ' },
    ],
    [{ _cls: T.STRING_NOT_EQUALS_TRIGGER, field: 'memo', notEquals: 'x' }, `${C}.stringNotEquals`, { text: 'x' }],
    [
      { _cls: T.BETWEEN_DATES_TRIGGER, field: 'purchaseDate', startDate: 'a', endDate: 'b' },
      `${C}.betweenDates`,
      { startDate: 'a', endDate: 'b' },
    ],
    [
      { _cls: T.BEFORE_DATE_TRIGGER, field: 'purchaseDate', date: '2024-03-05' },
      `${C}.beforeDate`,
      { date: '2024-03-05' },
    ],
    [{ _cls: T.DATE_EXCLUDES_TRIGGER, field: 'purchaseDate', excludedDays: ['SUNDAY'] }, `${C}.dateExcludesTitle`, {}],
    [
      { _cls: T.SELECT_IS_OR_INCLUDES_TRIGGER, field: 'purchaseDate', isOrIncludes: ['a'] },
      `${C}.selectIsOrIncludeTitle`,
      {},
    ],
    [{ _cls: T.LESS_THAN_NUMBER_TRIGGER, field: 'amount' }, `${C}.lessThanNumber`, { value: '' }],
  ])('%o is described by %s', (stored, key, values) => {
    // The label comes from the same function the description uses, so these rows test the choice
    // of key and values, not the wording of the label.
    const field = fieldToReadable(stored.field);
    // The placeholders are listed with `field` first and then in the row's order, as `echoed`
    // lists them below; another order would make equal values compare as different texts.
    echoText(SPEND_TRANSLATION_MOBILE_NS, key, ['field', ...Object.keys(values)]);
    const trigger = hydrateTrigger(stored);
    expect(trigger.description(trigger)).toBe(echoed(key, { field, ...values }));
  });

  it('translates the title once, with the field label, when the template is made', () => {
    const key = `${C}.lessThanNumberTitle`;
    // Has to come before hydration, because the generator translates the title while it builds the
    // template, unlike the description, which is translated on each call.
    echoText(SPEND_TRANSLATION_MOBILE_NS, key, ['field']);
    const trigger = hydrateTrigger({ _cls: T.LESS_THAN_NUMBER_TRIGGER, field: 'customFields:projectCode', value: 1 });
    expect(trigger.title).toBe(echoed(key, { field: 'Custom Fields project Code' }));
    // The key holds the raw field, not its label, and the field may contain a colon itself, so
    // splitting the key at every colon would not give the field back.
    expect(trigger.key).toBe('LessThanNumber:customFields:projectCode');
  });
});
