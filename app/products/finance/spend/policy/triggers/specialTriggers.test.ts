/*
 * Runs stored rules through hydration and then checks what the resulting triggers evaluate,
 * validate and describe. Opposite members are mostly fed the same values side by side, because
 * many inputs must hold for neither of them and one can't be taken as the negation of the other.
 * The vendor and GL object helpers that supply ids and keys are tested next to the triggers that
 * depend on them. The relative date cases run under a frozen clock, once for each phone time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/constants';
import { NEW_OBJECT_ID, TRIGGER_CLASSES as T } from '../../api/enums';

import { echoed, echoText, hydrateTrigger } from './fixtures';
import { getGlObjectSelectTriggerKey } from './glObjectSelect';
import type { StoredTrigger } from './types';
import { getVendorHeronId, getVendorOptions, isSearchMatchingAnyVendor } from './vendors';

const C = 'pages.policy.conditions';

/**
 * The hydrated trigger is passed back to its own method because evaluate reads the stored settings
 * from its first argument, not from this.
 */
const evaluate = (stored: StoredTrigger, value: unknown): boolean => {
  const trigger = hydrateTrigger(stored);
  return trigger.evaluate(trigger, value);
};

/**
 * The result is a pair: whether the rule is valid, and the key of the error text or null.
 */
const validate = (stored: StoredTrigger) => {
  const trigger = hydrateTrigger(stored);
  return trigger.validator(trigger);
};

describe('presence triggers', () => {
  // Zero and NaN count as empty, while an empty list or record counts as present. Here the two
  // members are exact opposites.
  it.each([
    ['', false, true],
    [0, false, true],
    [undefined, false, true],
    [Number.NaN, false, true],
    ['x', true, false],
    [[], true, false],
    [{}, true, false],
  ])('%j: present %s, not present %s', (value, present, notPresent) => {
    expect(evaluate({ _cls: T.STRING_IS_PRESENT_TRIGGER, field: 'memo' }, value)).toBe(present);
    expect(evaluate({ _cls: T.STRING_IS_NOT_PRESENT_TRIGGER, field: 'memo' }, value)).toBe(notPresent);
  });
});

describe('GL object triggers', () => {
  // This object has no id, so it can only be recognised by its integration key, "acct1-77".
  const integrationObject = { accountingIntegration: 'acct1', glObjectId: 77, name: 'Blue Kettle' };
  const includes = {
    _cls: T.GL_OBJECT_SELECT_IS_OR_INCLUDES_TRIGGER,
    field: 'glCustomer',
    isOrIncludes: ['g1'],
    glObjectKeys: ['acct1-77'],
  };
  // Lists the same id and key as the including rule, so each value below is judged against
  // identical options.
  const excludes = {
    _cls: T.GL_OBJECT_SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER,
    field: 'glCustomer',
    isNotOrDoesNotInclude: ['g1'],
    glObjectKeys: ['acct1-77'],
  };

  // A missing value holds for the excluding member, since nothing is selected. A number, or an
  // accounting id without its integration, can't be identified and holds for neither.
  it.each([
    ['g1', true, false],
    ['g2', false, true],
    [{ id: 'g1' }, true, false],
    [{ id: 'g2' }, false, true],
    // A saved object is known by its id alone, even when its integration key is listed.
    [{ id: 'g2', ...integrationObject }, false, true],
    [integrationObject, true, false],
    [{ ...integrationObject, glObjectId: 78 }, false, true],
    [{ accountingIntegration: 'acct1', glVendorId: 77 }, true, false],
    [{ glObjectId: 77 }, false, false],
    [undefined, false, true],
    [42, false, false],
  ])('%j: includes %s, does not include %s', (value, included, excluded) => {
    expect(evaluate(includes, value)).toBe(included);
    expect(evaluate(excludes, value)).toBe(excluded);
  });

  // The kind of value decides which list is needed: an object without an id needs glObjectKeys, a
  // plain id needs the id list. The other list being filled doesn't help.
  it.each([
    ['an integration object without glObjectKeys', integrationObject, { glObjectKeys: undefined }],
    ['an id without the id list', 'g2', { isNotOrDoesNotInclude: [] }],
  ])('holds for neither member when the list it needs is missing: %s', (_case, value, override) => {
    expect(evaluate({ ...includes, isOrIncludes: [], ...override }, value)).toBe(false);
    expect(evaluate({ ...excludes, ...override }, value)).toBe(false);
  });

  it('validates each member by its own list alone', () => {
    // A filled glObjectKeys doesn't make up for an empty id list.
    expect(validate({ ...includes, isOrIncludes: [], glObjectKeys: ['acct1-77'] })).toEqual([
      false,
      `${C}.invalidOption`,
    ]);
    expect(validate({ ...excludes, isNotOrDoesNotInclude: null })).toEqual([false, `${C}.invalidOption`]);
    // The reverse is accepted: the id list alone makes the rule valid, even with no integration
    // keys.
    expect(validate({ ...excludes, glObjectKeys: [] })).toEqual([true, null]);
    // Marks the excluding member as one to be evaluated for a field without a value.
    expect(hydrateTrigger(excludes).evaluateNone).toBe(true);
  });

  it('keys an integration object by its integration and accounting id', () => {
    expect(getGlObjectSelectTriggerKey(integrationObject)).toBe('acct1-77');
    // With both accounting ids present the vendor id wins, so the key ends in "v-9" and not in 1.
    expect(getGlObjectSelectTriggerKey({ accountingIntegration: 'acct1', glVendorId: 'v-9', glObjectId: 1 })).toBe(
      'acct1-v-9',
    );
  });
});

describe('vendor triggers', () => {
  // Ids and names are separate lists: evaluation goes by the ids, while the names only serve the
  // description.
  const stored = { transactionVendors: ['h-1', 'h-2'], vendorNames: ['Blue Kettle', 'Acme'] };
  const matches = { _cls: T.TRANSACTION_VENDOR_TRIGGER, field: 'vendor', ...stored };
  const doesNotMatch = { _cls: T.TRANSACTION_VENDOR_DOES_NOT_MATCH_TRIGGER, field: 'vendor', ...stored };

  // The id is read from either spelling, heron_id or heronId. A vendor without one holds for
  // neither member, and a bare name isn't taken for an id, even a name the rule lists.
  it.each([
    [{ name: 'Acme', heron_id: 'h-2' }, true, false],
    [{ name: 'Else', heron_id: 'h-3' }, false, true],
    [{ name: 'Else', heronId: 'h-1' }, true, false],
    [{ name: 'No id' }, false, false],
    ['Acme', false, false],
    [undefined, false, false],
  ])('a vendor %j: matches %s, does not match %s', (vendor, matched, unmatched) => {
    // The engine hands the triggers the vendor's Heron id through their own reader.
    const heronId = hydrateTrigger(matches).customGetValue?.(vendor);
    // Ties the trigger's reader to the shared helper, so that the two can't drift apart in how
    // they find the id.
    expect(heronId).toBe(getVendorHeronId(vendor));
    expect(evaluate(matches, heronId)).toBe(matched);
    expect(evaluate(doesNotMatch, heronId)).toBe(unmatched);
  });

  // A missing vendor list mustn't make the negative member hold for every vendor.
  it('holds for neither member without chosen vendors', () => {
    expect(evaluate({ ...matches, transactionVendors: null }, 'h-1')).toBe(false);
    expect(evaluate({ ...doesNotMatch, transactionVendors: undefined }, 'h-1')).toBe(false);
  });

  // One blank id spoils the whole list, even beside a good one. Both members share these rules.
  it.each([
    [stored, [true, null]],
    [{ transactionVendors: [] }, [false, `${C}.invalidVendor`]],
    [{ transactionVendors: ['h-1', ''] }, [false, `${C}.invalidVendor`]],
    [{ transactionVendors: undefined }, [false, `${C}.invalidVendor`]],
  ])('validates %o as %j', (values, expected) => {
    expect(validate({ ...matches, ...values })).toEqual(expected);
    expect(validate({ ...doesNotMatch, ...values })).toEqual(expected);
  });

  // A list of names is joined with commas; names stored as one text are shown unchanged.
  it.each([
    [['Blue Kettle', 'Acme'], 'Blue Kettle, Acme'],
    ['Blue Kettle and Acme', 'Blue Kettle and Acme'],
  ])('describes the vendors %j as %j', (vendorNames, text) => {
    const key = `${C}.transactionVendor`;
    echoText(SPEND_TRANSLATION_MOBILE_NS, key, ['vendorNames']);
    const trigger = hydrateTrigger({ ...matches, vendorNames });
    expect(trigger.description(trigger)).toBe(echoed(key, { vendorNames: text }));
  });

  // Any blank logo falls back to the icon and is stored as an empty text, never as null or
  // undefined. The action sheet item is identified by the vendor's name; the Heron id travels only
  // in heronVendor.
  it.each([
    [null, { icon: 'vendorOutline' }, ''],
    [undefined, { icon: 'vendorOutline' }, ''],
    ['', { icon: 'vendorOutline' }, ''],
    ['logo-address', { avatar: { source: 'logo-address' } }, 'logo-address'],
  ])('makes a vendor option with the logo %j', (logo, look, iconUrl) => {
    expect(getVendorOptions({ heronId: 'h-1', name: 'Blue Kettle', logo })).toEqual({
      actionSheetItem: { id: 'Blue Kettle', title: 'Blue Kettle', ...look },
      heronVendor: { name: 'Blue Kettle', heron_id: 'h-1', icon_url: iconUrl },
    });
  });

  // The search must equal a whole title apart from letter case. It isn't trimmed, a part of a
  // title isn't enough, and a blank search matches nothing.
  it.each([
    ['blue kettle', true],
    ['BLUE KETTLE', true],
    [' blue kettle', false],
    ['Blue', false],
    ['', false],
    [undefined, false],
  ])('the search %j matches a vendor: %s', (search, expected) => {
    expect(isSearchMatchingAnyVendor([{ title: 'Acme' }, { title: 'Blue Kettle' }], search)).toBe(expected);
  });
});

describe('receipt triggers', () => {
  const flag = { _cls: T.RECEIPT_METADATA_BOOLEAN_TRIGGER, field: 'receiptMetadata:isHandwritten' };
  // Stores no threshold of its own, so the cases that use it unchanged are measured against the
  // default of 0.2.
  const amount = { _cls: T.RECEIPT_METADATA_DECIMAL_COMPARISON_TRIGGER, field: 'receiptMetadata:tipRatio' };

  // Amounts and thresholds may be numbers or numeric text, and an equal amount is enough: "0.2"
  // meets the default while 0.19 doesn't. A stored 0.5 replaces the default, so 0.3 fails; a
  // stored null keeps it, so 0.2 holds. An override cancels even a high amount.
  it.each([
    [flag, { applies: true }, true],
    [flag, { applies: true, override: true }, false],
    [flag, {}, false],
    [flag, 'applies', false],
    [amount, { amount: '0.2' }, true],
    [amount, { amount: 0.19 }, false],
    [amount, { amount: '0.5', override: true }, false],
    [amount, { amount: 'high' }, false],
    [{ ...amount, value: 0.5 }, { amount: 0.3 }, false],
    [{ ...amount, value: '0.5' }, { amount: '0.5' }, true],
    [{ ...amount, value: null }, { amount: 0.2 }, true],
  ])('%o holds for %j: %s', (stored, value, expected) => {
    expect(evaluate(stored, value)).toBe(expected);
  });

  // The label comes from the field path: it is split before each capital into "receipt",
  // "Metadata:is" and "Handwritten", then capitalised and joined, and the colon becomes a blank.
  it('names the field as the criteria of its one text', () => {
    const key = `${C}.transactionReceipt`;
    echoText(SPEND_TRANSLATION_MOBILE_NS, key, ['criteria']);
    const trigger = hydrateTrigger(flag);
    expect([trigger.title, trigger.description(trigger)]).toEqual([
      echoed(key, { criteria: 'Receipt Metadata is Handwritten' }),
      echoed(key, { criteria: 'Receipt Metadata is Handwritten' }),
    ]);
    // The rule needs no stored value beyond its field to be valid.
    expect(validate(flag)).toEqual([true, null]);
  });
});

describe('group triggers', () => {
  const inGroup = { _cls: T.GROUP_TRIGGER, field: 'role' };
  const notInGroup = { _cls: T.ROLE_NOT_IN_GROUP_TRIGGER, field: 'role' };
  const group = { id: 'g-1', members: ['r-1', 'r-7'] };

  // Membership has three outcomes: in, out, or undecided. Both members answer false when it is
  // undecided, as with no role or with a members list that is missing or empty.
  it.each([
    ['a member', group, 'r-1', true, false],
    ['a member known by a role record', group, { id: 'r-1', name: 'Ada' }, true, false],
    ['not a member', group, 'r-2', false, true],
    ['no role', group, undefined, false, false],
    ['a group without a members list', { id: 'g-1' }, 'r-1', false, false],
    ['a group with an empty members list', { id: 'g-1', members: [] }, 'r-1', false, false],
    // A member the phone cannot read might be this very role: the server decides.
    ['a members list with an id it cannot read', { id: 'g-1', members: ['r-1', 7] }, 'r-3', false, false],
    ['a role id it cannot read', group, 7, false, false],
  ])('%s: in the group %s, not in the group %s', (_case, storedGroup, role, member, nonMember) => {
    expect(evaluate({ ...inGroup, group: storedGroup }, role)).toBe(member);
    expect(evaluate({ ...notInGroup, group: storedGroup }, role)).toBe(nonMember);
  });

  // The placeholder left in group has no members and would leave both roles undecided. That r-2
  // holds as a non-member shows the list was read from groupId.
  it('reads the members of a group that hydration moved into groupId', () => {
    const trigger = { ...notInGroup, group: { id: null, members: [] }, groupId: group };
    expect(evaluate(trigger, 'r-1')).toBe(false);
    expect(evaluate(trigger, 'r-2')).toBe(true);
  });

  // A shared placeholder would let an edit to one template's group show up in another, hence the
  // identity check at the end.
  it('starts from a placeholder group of its own for every template', () => {
    const [first, second] = [hydrateTrigger(inGroup), hydrateTrigger(inGroup)];
    expect(first).toMatchObject({
      groupId: NEW_OBJECT_ID,
      group: { id: null, members: [] },
      provisioningGroup: {},
      context: {},
    });
    expect(first.group).not.toBe(second.group);
  });

  // The group must be a record with content: an empty record, null or a bare id is refused, for
  // both members alike.
  it.each([
    [{ group }, [true, null]],
    [{ group: {} }, [false, `${C}.invalidGroup`]],
    [{ group: null }, [false, `${C}.invalidGroup`]],
    [{ group: 'g-1' }, [false, `${C}.invalidGroup`]],
  ])('validates %o as %j', (values, expected) => {
    expect(validate({ ...inGroup, ...values })).toEqual(expected);
    expect(validate({ ...notInGroup, ...values })).toEqual(expected);
  });

  // These rules have no separate description text, so title and description must come out the
  // same. "Employee" is a translated label; the field name alone would read "Role".
  it.each([
    [inGroup, `${C}.groupTriggerTitle`],
    [notInGroup, `${C}.roleNotInGroupTriggerTitle`],
  ])('%o gives its title to a blocker text', (stored, key) => {
    echoText(SPEND_TRANSLATION_MOBILE_NS, key, ['field']);
    const trigger = hydrateTrigger({ ...stored, group });
    expect(trigger.description(trigger)).toBe(trigger.title);
    expect(trigger.title).toBe(echoed(key, { field: 'Employee' }));
  });
});

// Repeating the cases in each zone shows that the result depends on the instants alone and not on
// the phone's local calendar.
describe.each(PHONE_ZONES)('relative date trigger with the phone in %s', (zone) => {
  withPhoneZone(zone);
  // Date.UTC counts months from 0, so the 2 is March.
  const NOW = Date.UTC(2024, 2, 10, 12);
  const HOUR = 3_600_000;
  // A negative offset lies in the past, a positive one in the future.
  const at = (offsetHours: number) => new Date(NOW + offsetHours * HOUR).toISOString();
  const relative = (values: Record<string, unknown>) => ({
    _cls: T.RELATIVE_DATE_TRIGGER,
    field: 'purchaseDate',
    ...values,
  });

  beforeEach(() => {
    // Only Date is faked, which is enough because evaluation reads the clock through Date.now;
    // other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    // Puts the real clock back so that the frozen moment doesn't leak into later tests.
    vi.useRealTimers();
  });

  // Both comparisons are strict, so a date exactly 48 hours away satisfies neither "less than" nor
  // "more than" 2 days. A date on the wrong side of now fails whatever the span: one hour ahead
  // isn't "less than 2 days ago". A count stored as text works too: "30" days are 720 hours, so
  // 744 hours ago is more and 696 is not.
  it.each([
    [{ number: 2, unit: 'DAYS', isBefore: true, isLessThan: true }, at(-47), true],
    [{ number: 2, unit: 'DAYS', isBefore: true, isLessThan: true }, at(-48), false],
    [{ number: 2, unit: 'DAYS', isBefore: true, isLessThan: true }, at(1), false],
    [{ number: '30', unit: 'DAYS', isBefore: true, isLessThan: false }, at(-24 * 31), true],
    [{ number: '30', unit: 'DAYS', isBefore: true, isLessThan: false }, at(-24 * 29), false],
    [{ number: 48, unit: 'HOURS', isBefore: false, isLessThan: true }, at(47), true],
    [{ number: 48, unit: 'HOURS', isBefore: false, isLessThan: true }, at(-1), false],
    [{ number: 48, unit: 'HOURS', isBefore: false, isLessThan: false }, at(49), true],
    [{ number: 48, unit: 'HOURS', isBefore: false, isLessThan: false }, at(48), false],
    // A date alone is midnight UTC: 2024-03-08 lies 60 hours before noon of 2024-03-10.
    [{ number: 2, unit: 'DAYS', isBefore: true, isLessThan: false }, '2024-03-08', true],
    [{ number: 3, unit: 'DAYS', isBefore: true, isLessThan: true }, '2024-03-08', true],
    [{ number: 'soon', unit: 'DAYS', isBefore: true, isLessThan: true }, at(-1), false],
    [{ number: 2, unit: 'DAYS', isBefore: true, isLessThan: true }, 'yesterday', false],
  ])('%o holds for %s: %s', (values, value, expected) => {
    expect(evaluate(relative(values), value)).toBe(expected);
  });

  // Any unit other than HOURS, including a missing one, is worded in days, just as evaluation
  // counts it.
  it.each([
    [{ isLessThan: true, isBefore: true, unit: 'HOURS' }, 'hoursBeforeLessThan'],
    [{ isLessThan: true, isBefore: false, unit: 'HOURS' }, 'hoursAfterLessThan'],
    [{ isLessThan: false, isBefore: true, unit: 'HOURS' }, 'hoursBeforeMoreThan'],
    [{ isLessThan: false, isBefore: false, unit: 'HOURS' }, 'hoursAfterMoreThan'],
    [{ isLessThan: true, isBefore: true, unit: 'DAYS' }, 'daysBeforeLessThan'],
    [{ isLessThan: true, isBefore: false, unit: 'WEEKS' }, 'daysAfterLessThan'],
    [{ isLessThan: false, isBefore: true }, 'daysBeforeMoreThan'],
    [{ isLessThan: false, isBefore: false, unit: 'DAYS' }, 'daysAfterMoreThan'],
  ])('%o is described by the %s text', (values, text) => {
    const key = `${C}.relativeDateTrigger.${text}`;
    echoText(SPEND_TRANSLATION_MOBILE_NS, key, ['field', 'count']);
    const trigger = hydrateTrigger(relative({ number: 48, ...values }));
    expect(trigger.description(trigger)).toBe(echoed(key, { field: 'Purchase date', count: 48 }));
  });

  // Zero is a valid count here; only a blank or absent one is refused.
  it.each([
    [{ number: 0 }, [true, null]],
    [{ number: '' }, [false, `${C}.invalidNumberMissing`]],
    [{}, [false, `${C}.invalidNumberMissing`]],
  ])('validates %o as %j', (values, expected) => {
    expect(validate(relative(values))).toEqual(expected);
  });
});
