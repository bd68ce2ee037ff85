/*
 * Tests the trigger class table with its real definitions: the classes and key prefixes it holds,
 * the independence of its templates, its tolerance of odd values, and its texts in two languages.
 * Most tests loop over the map itself, so a newly added definition is covered by them at once. The
 * list of classes and the expected size are written by hand and must be updated with it. The text
 * tests change the shared i18n language and put it back after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { getFixedT, i18n } from '#/platform/i18n';

import { SPEND_TRANSLATION_MOBILE_NS } from '../api/constants';
import { TRIGGER_CLASSES as T } from '../api/enums';

import { TRIGGER_CLASS_MAP } from './triggerClassMap';

describe('TRIGGER_CLASS_MAP', () => {
  // The prefixes are spelled out because they follow no single pattern: some end in "Trigger" and
  // others do not. A template for "amount" in the first row must have the key
  // "GreaterThanNumber:amount".
  it.each([
    [T.GREATER_THAN_NUMBER_TRIGGER, 'GreaterThanNumber'],
    [T.GREATER_THAN_OR_EQUAL_TO_NUMBER_TRIGGER, 'GreaterThanOrEqualToNumber'],
    [T.LESS_THAN_NUMBER_TRIGGER, 'LessThanNumber'],
    [T.LESS_THAN_OR_EQUAL_TO_NUMBER_TRIGGER, 'LessThanOrEqualToNumber'],
    [T.BETWEEN_NUMBERS_TRIGGER, 'BetweenNumbers'],
    [T.NOT_BETWEEN_NUMBERS_TRIGGER, 'NotBetweenNumbers'],
    [T.STRING_INCLUDES_TRIGGER, 'StringIncludes'],
    [T.STRING_DOES_NOT_INCLUDE_TRIGGER, 'StringDoesNotInclude'],
    [T.STRING_STARTS_WITH_TRIGGER, 'StringStartsWith'],
    [T.STRING_ENDS_WITH_TRIGGER, 'StringEndsWith'],
    [T.STRING_EQUALS_TRIGGER, 'StringEquals'],
    [T.STRING_NOT_EQUALS_TRIGGER, 'StringNotEquals'],
    [T.BEFORE_DATE_TRIGGER, 'BeforeDate'],
    [T.AFTER_DATE_TRIGGER, 'AfterDate'],
    [T.BETWEEN_DATES_TRIGGER, 'BetweenDates'],
    [T.DATE_EXCLUDES_TRIGGER, 'DateExcludesTrigger'],
    [T.DATE_INCLUDES_TRIGGER, 'DateIncludesTrigger'],
    [T.SELECT_IS_OR_INCLUDES_TRIGGER, 'SelectIsOrIncludes'],
    [T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, 'SelectIsNotOrDoesNotInclude'],
    [T.STRING_IS_PRESENT_TRIGGER, 'StringIsPresentTrigger'],
    [T.STRING_IS_NOT_PRESENT_TRIGGER, 'StringIsNotPresentTrigger'],
    [T.GL_OBJECT_SELECT_IS_OR_INCLUDES_TRIGGER, 'GLObjectSelectIsOrIncludes'],
    [T.GL_OBJECT_SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, 'GLObjectSelectIsNotOrDoesNotInclude'],
    [T.RELATIVE_DATE_TRIGGER, 'RelativeDateTrigger'],
    [T.TRANSACTION_VENDOR_TRIGGER, 'TransactionVendor'],
    [T.TRANSACTION_VENDOR_DOES_NOT_MATCH_TRIGGER, 'TransactionVendorDoesNotMatch'],
    [T.RECEIPT_METADATA_BOOLEAN_TRIGGER, 'ReceiptMetadataBooleanTrue'],
    [T.RECEIPT_METADATA_DECIMAL_COMPARISON_TRIGGER, 'ReceiptMetadataGreaterThanOrEqualTo'],
    [T.GROUP_TRIGGER, 'Group'],
    [T.ROLE_NOT_IN_GROUP_TRIGGER, 'NotInGroup'],
  ])('%s makes templates keyed %s and the field', (cls, prefix) => {
    const definition = TRIGGER_CLASS_MAP.get(cls);
    const template = definition?.generator('amount');
    expect(definition?._cls).toBe(cls);
    expect(template).toMatchObject({ _cls: cls, field: 'amount', key: `${prefix}:amount` });
    expect(typeof template?.description).toBe('function');
  });

  it('has exactly the thirty classes above, and no other names', () => {
    // With thirty distinct classes found by the rows above, a size of thirty leaves no room for
    // another one.
    expect(TRIGGER_CLASS_MAP.size).toBe(30);
    // The last three names exist on every plain object's prototype, so they would be found if the
    // table became an object read by key.
    for (const name of [
      T.PURCHASE_ORDER_MATCHED_TRIGGER,
      T.PURCHASE_ORDER_NOT_MATCHED_TRIGGER,
      T.ROLE_TERMINATION_DATE_TRIGGER,
      'constructor',
      '__proto__',
      'toString',
    ]) {
      expect(TRIGGER_CLASS_MAP.has(name)).toBe(false);
    }
  });

  it('makes a template for a stored trigger that lacks its field', () => {
    for (const definition of TRIGGER_CLASS_MAP.values()) {
      // Hydration turns away an alternative without a string field before it calls the generator,
      // so this covers callers that use a definition directly.
      expect(() => definition.generator(undefined as unknown as string)).not.toThrow();
    }
  });

  it('never throws on stored values or field values of an unexpected kind', () => {
    const odd: unknown[] = [
      null,
      undefined,
      Number.NaN,
      '',
      'x',
      0,
      -1,
      true,
      {},
      [],
      [null],
      { id: {} },
      new Date(Number.NaN),
      () => 1,
    ];
    // All of these fields receive the same odd value at once, whether or not a class reads them.
    const valueNames = [
      'value',
      'low',
      'high',
      'includes',
      'equals',
      'date',
      'startDate',
      'endDate',
      'number',
      'unit',
      'isOrIncludes',
      'isNotOrDoesNotInclude',
      'glObjectKeys',
      'excludedDays',
      'transactionVendors',
      'vendorNames',
      'group',
    ];
    for (const definition of TRIGGER_CLASS_MAP.values()) {
      for (const stored of odd) {
        const trigger = {
          ...definition.generator('role'),
          ...Object.fromEntries(valueNames.map((name) => [name, stored])),
        };
        // The validator's answer is a pair, whose second item the text tests below read as an
        // error key.
        expect(trigger.validator(trigger)).toHaveLength(2);
        expect(typeof trigger.description(trigger)).toBe('string');
        // Fourteen stored values meet fourteen field values, which makes 196 evaluations per
        // class. The result must be a real boolean, not merely truthy or falsy.
        for (const value of odd) expect(typeof trigger.evaluate(trigger, value)).toBe('boolean');
      }
    }
  });

  it('makes a fresh template each time, so a change to one trigger never reaches another', () => {
    for (const definition of TRIGGER_CLASS_MAP.values()) {
      const first = definition.generator('role');
      const second = definition.generator('role');
      expect(first).not.toBe(second);
      for (const [name, value] of Object.entries(first)) {
        // Only objects and arrays at the top level are compared; functions may be shared between
        // templates, since they are not changed through a trigger.
        if (typeof value === 'object' && value !== null) expect(second[name]).not.toBe(value);
      }
    }
  });
});

describe.each(['en-US', 'de-DE'])('trigger texts in %s', (language) => {
  // Read while the tests are being collected, before any of them changes the language. The restore
  // sits in afterEach so that it also runs when an expectation fails.
  const previous = i18n.language;
  afterEach(() => {
    i18n.language = previous;
  });

  // Every value field a class may read, so each sentence has all its values.
  const stored = {
    value: '100',
    low: '1',
    high: '2',
    includes: 'a',
    notInclude: 'a',
    startsWith: 'a',
    endsWith: 'a',
    equals: 'a',
    notEquals: 'a',
    date: '2024-03-05',
    startDate: '2024-03-01',
    endDate: '2024-03-31',
    number: 2,
    transactionVendors: ['h-1'],
    vendorNames: ['Acme'],
  };
  // Two directions, two comparisons and two units give eight variants, so each sentence the
  // relative date trigger can choose from these options is produced.
  const relativeDateVariants = [true, false].flatMap((isBefore) =>
    [true, false].flatMap((isLessThan) => ['HOURS', 'DAYS'].map((unit) => ({ isBefore, isLessThan, unit }))),
  );

  it('gives every class a title, a sentence and its errors, with every placeholder filled', () => {
    i18n.language = language;
    const t = getFixedT(language, SPEND_TRANSLATION_MOBILE_NS);
    for (const definition of TRIGGER_CLASS_MAP.values()) {
      const variants = definition._cls === T.RELATIVE_DATE_TRIGGER ? relativeDateVariants : [{}];
      for (const variant of variants) {
        const trigger = { ...definition.generator('merchantName'), ...stored, ...variant };
        const empty = { ...definition.generator('merchantName') };
        // Built without the stored values, so that a class with a required value reports its
        // error. A class that returns no key is checked on its title and sentence alone.
        const [, errorKey] = empty.validator({ ...empty, value: '' });
        const texts = [trigger.title, trigger.description(trigger), ...(errorKey ? [t(errorKey)] : [])];
        for (const text of texts) {
          expect(text, `${definition._cls} ${JSON.stringify(variant)}`).toMatch(/\S/);
          // Opening braces left in a text mean that a placeholder received no value.
          expect(text).not.toContain('{{');
        }
      }
    }
  });
});
