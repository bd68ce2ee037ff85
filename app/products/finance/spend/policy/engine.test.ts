/*
 * Tests the policy engine from stored rule to final result, using the real action definitions and
 * simple trigger classes defined here. Stored rules are hydrated, evaluated against a transaction,
 * and their actions run on a state of transaction, validators and meta. The validators are then
 * summed up into what the transaction needs. In the field change test the evaluations and the
 * state carry over from one change to the next, so the order of its steps matters.
 */
import { describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { AttendeeRestriction, NEW_OBJECT_ID, SpendControlInterval, TRIGGER_CLASSES } from '../api/enums';
import { ACTION_CLASS_MAP } from './actions';
import {
  buildFieldTriggerMap,
  convertIntervalLimitToMonthly,
  evaluateAllRules,
  getTransactionFieldValueForEvaluation,
  performActionsOnTransaction,
  PolicyEngineUtils,
  recalculateTriggers,
  transformLocalEvaluationResult,
} from './engine';
import type { PolicyTrigger, StoredTrigger, TriggerDefinition, TriggerTemplate } from './triggers/types';
import type { PolicyRule, StoredPolicyRule } from './types';
import { createEmptyLocalValidators } from './validators';

// Small stand-ins for the trigger classes: the engine's rules do not depend on what a class compares.
const definition = (cls: string, evaluate: TriggerTemplate['evaluate'], extra: Partial<TriggerTemplate> = {}) =>
  ({
    _cls: cls,
    // The template is made per field, so the same class on two fields gets two keys, such as
    // `WithContext:memo`. `extra` is spread last and can therefore remove a default, as the group
    // trigger does with `description`.
    generator: (field: string) => ({
      key: `${cls}:${field}`,
      _cls: cls,
      field,
      title: `${cls} title`,
      // Only `value` is printed. A trigger that compares by `equals` gets a text ending in a
      // space.
      description: (trigger: PolicyTrigger) => `${trigger.field} ${cls} ${String(trigger.value ?? '')}`,
      validator: () => [true, null] as const,
      evaluate,
      ...extra,
    }),
  }) satisfies TriggerDefinition;

const GT = TRIGGER_CLASSES.GREATER_THAN_NUMBER_TRIGGER;
const NOT_PRESENT = TRIGGER_CLASSES.STRING_IS_NOT_PRESENT_TRIGGER;
const EQUALS = TRIGGER_CLASSES.STRING_EQUALS_TRIGGER;
const SELECT_NOT = TRIGGER_CLASSES.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER;

/**
 * A missing number compares as NaN, so the greater-than class is false for it rather than
 * throwing. The "is not" class is the only one here that sets `evaluateNone`, which decides the
 * outcome when the field has no value.
 */
const triggerClassMap = new Map<string, TriggerDefinition>([
  [GT, definition(GT, (t, v) => Number(v) > Number(t.value))],
  [NOT_PRESENT, definition(NOT_PRESENT, (_t, v) => v === undefined || v === null || v === '' || v === 0)],
  [EQUALS, definition(EQUALS, (t, v) => v === t.equals)],
  [SELECT_NOT, definition(SELECT_NOT, (t, v) => v !== t.value, { evaluateNone: true })],
  [
    'Explodes',
    definition('Explodes', () => {
      // Stands for a comparison that fails at run time; the evaluation below counts it as false
      // and goes on to the next alternative.
      throw new Error('cannot compare');
    }),
  ],
  [
    TRIGGER_CLASSES.GROUP_TRIGGER,
    definition(TRIGGER_CLASSES.GROUP_TRIGGER, () => true, { groupId: NEW_OBJECT_ID, description: undefined }),
  ],
  ['WithContext', definition('WithContext', () => true, { populateContext: async (t) => ({ seen: t.field }) })],
]);

/**
 * `values` is spread last, so it could also replace the class or the field.
 */
const alt = (cls: string, field: string, values: Record<string, unknown> = {}): StoredTrigger => ({
  _cls: cls,
  field,
  ...values,
});

const hydrate = (rule: StoredPolicyRule, triggerMissingCallback?: (t: StoredTrigger) => void) =>
  PolicyEngineUtils.hydrateRule({ rule, actionClassMap: ACTION_CLASS_MAP, triggerClassMap, triggerMissingCallback });

/**
 * `Promise.all` keeps the input order, which the tests below rely on when they match evaluations
 * to rules by position.
 */
const hydrateAll = (rules: StoredPolicyRule[]) => Promise.all(rules.map((rule) => hydrate(rule)));

describe('hydrateRule', () => {
  it('drops alternatives of unknown classes, reporting each, and never reads a class from a prototype', async () => {
    const missing = vi.fn();
    const rule = await hydrate(
      {
        id: 'r1',
        note: 'kept',
        conditions: [
          {
            label: 'dropped',
            alternatives: [
              alt(GT, 'amount', { value: 10 }),
              alt('constructor', 'amount'),
              alt('__proto__', 'amount'),
              alt('toString', 'amount'),
              null as unknown as StoredTrigger,
              { _cls: GT } as StoredTrigger,
            ],
          },
          {
            alternatives: [
              alt(TRIGGER_CLASSES.PURCHASE_ORDER_MATCHED_TRIGGER, 'po'),
              alt(TRIGGER_CLASSES.PURCHASE_ORDER_NOT_MATCHED_TRIGGER, 'po'),
              alt(TRIGGER_CLASSES.ROLE_TERMINATION_DATE_TRIGGER, 'role'),
            ],
          },
        ],
        actions: [],
      },
      missing,
    );
    // Reports come in stored order across both conditions. A `null` alternative is reported under
    // the class name 'null', and one without a field is reported even though its class is known.
    expect(missing.mock.calls.map(([t]) => t._cls)).toEqual([
      'constructor',
      '__proto__',
      'toString',
      'null',
      GT,
      TRIGGER_CLASSES.PURCHASE_ORDER_MATCHED_TRIGGER,
      TRIGGER_CLASSES.PURCHASE_ORDER_NOT_MATCHED_TRIGGER,
      TRIGGER_CLASSES.ROLE_TERMINATION_DATE_TRIGGER,
    ]);
    expect(rule.note).toBe('kept');
    // Extra keys on a condition, such as `label`, are not carried over, while extra keys on the
    // rule itself, such as `note`, are.
    expect(rule.conditions.map((c) => Object.keys(c))).toEqual([['alternatives'], ['alternatives']]);
    expect(rule.conditions[0].alternatives.map((t) => t.key)).toEqual([`${GT}:amount`]);
    expect(rule.conditions[1].alternatives).toEqual([]);
    // A condition left without alternatives can never hold.
    expect(evaluateAllRules([rule], { amount: 50 }).takeActions).toEqual([]);
  });

  it('lays stored values over the template but keeps the behaviour of the definition', async () => {
    // The stored `evaluate` is text and must never replace the function of the definition, whereas
    // the stored value, title and `evaluateNone` do win over the template.
    const stored = alt(GT, 'amount', { value: 10, title: 'Stored title', evaluate: 'return true', evaluateNone: true });
    const rule = await hydrate({ id: 'r', conditions: [{ alternatives: [stored] }], actions: [] });
    const [trigger] = rule.conditions[0].alternatives;
    expect(trigger).toMatchObject({ key: `${GT}:amount`, value: 10, title: 'Stored title', evaluateNone: true });
    expect(trigger.evaluate(trigger, 11)).toBe(true);
    // 11 is over the stored 10 and 9 is not, so the definition's comparison ran with the stored
    // value. Code that obeyed the stored 'return true' would have passed 9 as well.
    expect(trigger.evaluate(trigger, 9)).toBe(false);
  });

  it.each([
    ['role', { id: 'g1', members: ['r1'] }],
    ['department', 'stored-id'],
  ])('a group alternative on %s takes its groupId as stored rules give it', async (field, expected) => {
    const group = { id: 'g1', members: ['r1'] };
    // Both `group` and `groupId` are stored, so the result shows which one wins: the whole group
    // object on `role`, the stored id on `department`.
    const stored = alt(TRIGGER_CLASSES.GROUP_TRIGGER, field, { group, groupId: 'stored-id' });
    const rule = await hydrate({ id: 'r', conditions: [{ alternatives: [stored] }], actions: [] });
    expect(rule.conditions[0].alternatives[0].groupId).toEqual(expected);
  });

  it('fills context, gives each action a uuid that leads back to its rule, and keeps unknown actions inert', async () => {
    const rule = await hydrate({
      id: 'policy#7',
      conditions: [{ alternatives: [alt('WithContext', 'memo')] }],
      actions: [
        { _cls: 'RequireMemoAction', message: 'Say why' },
        { _cls: 'constructor' },
        { _cls: 'Unknown', x: 1 },
        null as never,
      ],
    });
    // The hook is asynchronous, so hydration has to wait for it before the rule is handed out.
    expect(rule.conditions[0].alternatives[0].context).toEqual({ seen: 'memo' });
    const uuids = rule.actions.map((a) => a.uuid);
    // Four actions give four uuids, the `null` one included. Two actions sharing a uuid would
    // overwrite and remove each other's entries in the validators.
    expect(new Set(uuids).size).toBe(4);
    // The rule id contains a '#' itself and must still come back whole from the uuid.
    expect(uuids.map(PolicyEngineUtils.ruleEngineUuidToPolicyId)).toEqual([
      'policy#7',
      'policy#7',
      'policy#7',
      'policy#7',
    ]);
    // A `null` action becomes an empty one that keeps its place in the list but has no hooks to
    // run.
    expect(rule.actions[3]).toEqual({ _cls: '', uuid: uuids[3] });
    expect(rule.actions[0]).toMatchObject({ title: 'pages.policy.actions.requireMemo', message: 'Say why' });
    expect(rule.actions[1].transformTransaction).toBeUndefined();
    // The unknown action keeps its stored fields and gains only a uuid.
    expect(rule.actions[2]).toEqual({ _cls: 'Unknown', x: 1, uuid: uuids[2] });
  });

  it('builds the frequency condition from its table only when one is given', async () => {
    const frequencyCondition = { trigger: { _cls: 'Count' }, aggregationType: 'SUM', limit: 3 };
    // The key joins the trigger class and the aggregation type. The stored condition is laid over
    // the entry found, so its limit of 3 replaces the table's 1 while `kind` comes from the table.
    const frequencyClassMap = new Map([['Count:SUM', { kind: 'count', limit: 1 }]]);
    const base = { rule: { id: 'r', frequencyCondition }, actionClassMap: ACTION_CLASS_MAP, triggerClassMap };
    expect((await PolicyEngineUtils.hydrateRule({ ...base, frequencyClassMap })).frequencyCondition).toEqual({
      kind: 'count',
      ...frequencyCondition,
    });
    // Without a table the stored condition is passed through as the very same object.
    expect((await PolicyEngineUtils.hydrateRule(base)).frequencyCondition).toBe(frequencyCondition);
    const none = await PolicyEngineUtils.hydrateRule({ ...base, rule: { id: 'r' }, frequencyClassMap });
    expect(none.frequencyCondition).toBeNull();
  });
});

describe('convertIntervalLimitToMonthly', () => {
  // A month counts as 30 days and a year as 12 months: 10 a day is 300, 70 a week is 10 a day and
  // so 300, and 120 a year is 10. A limit per authorization becomes the largest safe integer, in
  // effect no monthly limit. An unknown interval leaves the limit as it is.
  it.each([
    [SpendControlInterval.PER_AUTHORIZATION, 5, 9007199254740991],
    [SpendControlInterval.DAILY, 10, 300],
    [SpendControlInterval.WEEKLY, 70, 300],
    [SpendControlInterval.MONTHLY, 70, 70],
    [SpendControlInterval.YEARLY, 120, 10],
    [SpendControlInterval.ANNUAL, 120, 10],
    [SpendControlInterval.ALL_TIME, 120, 120],
    ['FORTNIGHTLY', 120, 120],
  ])('%s limit %d is %d a month', (interval, limit, monthly) => {
    // Compared to nine decimals because the weekly conversion may not come out exact in floating
    // point.
    expect(convertIntervalLimitToMonthly(interval, limit)).toBeCloseTo(monthly, 9);
  });
});

describe('getTransactionFieldValueForEvaluation', () => {
  const trigger = { field: 'x' } as PolicyTrigger;
  // A missing vendor reads as an empty string, but missing categories read as `undefined`. A colon
  // walks into nested values and stops with `undefined` at the first gap. Inherited members are
  // not read: `memo:constructor` must not return the constructor of the string 'text'.
  it.each([
    ['vendor', { vendor: { name: 'Acme' } }, 'Acme'],
    ['vendor', {}, ''],
    ['limit', { limit: '10', interval: SpendControlInterval.DAILY }, 300],
    ['categories', { categories: [{ category: 'c1' }, { category: 'c2' }] }, ['c1', 'c2']],
    ['categories', {}, undefined],
    ['customFields:projectCode', { customFields: { projectCode: 'P-1' } }, 'P-1'],
    ['customFields:missing:deeper', { customFields: {} }, undefined],
    ['memo:constructor', { memo: 'text' }, undefined],
    ['__proto__:polluted', {}, undefined],
  ])('%s of %j reads %j', (field, transaction, expected) => {
    const value = getTransactionFieldValueForEvaluation({ field, transaction, trigger });
    expect(value).toEqual(expected);
  });

  it('passes the vendor through its trigger hook, and takes a changed value over the stored one', () => {
    // The hook receives the whole vendor object, not the name that is read without a hook.
    const withHook = { field: 'vendor', customGetValue: (v: unknown) => (v as { id: string }).id } as PolicyTrigger;
    expect(
      getTransactionFieldValueForEvaluation({
        field: 'vendor',
        transaction: { vendor: { id: 'v9' } },
        trigger: withHook,
      }),
    ).toBe('v9');
    // Passing `value: undefined` is not the same as leaving `value` out: it says the field was
    // cleared, so the stored 'old' must not be used.
    expect(
      getTransactionFieldValueForEvaluation({ field: 'memo', transaction: { memo: 'old' }, trigger, value: undefined }),
    ).toBeUndefined();
  });
});

// The whole block runs once per phone time zone, with the same expectations in all of them.
describe.each(PHONE_ZONES)('evaluation with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // The position in this list matters, because the evaluations line up with it by index. Index 1
  // is 'big', which is read again after the field changes.
  const stored: StoredPolicyRule[] = [
    { id: 'always', conditions: [], actions: [{ _cls: 'RequireReceiptAction' }] },
    {
      id: 'big',
      conditions: [{ alternatives: [alt(GT, 'amount', { value: 100 })] }],
      actions: [{ _cls: 'SpendBlockingAction' }],
    },
    {
      id: 'no-memo',
      conditions: [{ alternatives: [alt(NOT_PRESENT, 'memo')] }],
      actions: [{ _cls: 'RequireMemoAction', message: 'Explain' }],
    },
    {
      id: 'frequency',
      conditions: [],
      frequencyCondition: { trigger: { _cls: 'Count' } },
      actions: [{ _cls: 'RequireReceiptAction' }],
    },
    {
      id: 'broken-or-acme',
      conditions: [{ alternatives: [alt('Explodes', 'vendor'), alt(EQUALS, 'vendor', { equals: 'Acme' })] }],
      actions: [{ _cls: 'RequireAttendeesAction' }],
    },
    {
      id: 'receipt',
      conditions: [{ alternatives: [alt(EQUALS, 'receipt', { equals: 'scan.pdf' })] }],
      actions: [{ _cls: 'RequireTaxDetailsAction' }],
    },
    {
      id: 'not-category',
      conditions: [{ alternatives: [alt(SELECT_NOT, 'department', { value: 'd1' })] }],
      actions: [{ _cls: 'RequireGLCustomerAction' }],
    },
  ];

  it('applies rules without conditions, never frequency rules, and counts 0 and failures as described', async () => {
    const rules = await hydrateAll(stored);
    const { policyEvaluations, takeActions } = evaluateAllRules(rules, { amount: 0, vendor: { name: 'Acme' } });
    // 'always' applies because it has no conditions that could fail. 'frequency' has none either
    // but is held back by its frequency condition. 'broken-or-acme' applies through its second
    // alternative, which matches the vendor's name.
    expect(takeActions.map((r) => r.id)).toEqual(['always', 'no-memo', 'broken-or-acme', 'not-category']);
    expect(policyEvaluations).toEqual([
      { evaluation: true, conditions: [] },
      // 0 is no value: the number trigger takes its evaluateNone (none: false).
      { evaluation: false, conditions: [{ triggers: [false] }] },
      { evaluation: true, conditions: [{ triggers: [true] }] },
      { evaluation: false, conditions: [] },
      { evaluation: true, conditions: [{ triggers: [false, true] }] },
      { evaluation: false, conditions: [{ triggers: [false] }] },
      // No department: the "is not" select holds by its evaluateNone.
      { evaluation: true, conditions: [{ triggers: [true] }] },
    ]);
  });

  it('re-evaluates only the changed field, a PDF receipt through the receipt triggers, and runs only changed rules', async () => {
    const rules = await hydrateAll(stored);
    // This object stays the same throughout the test. A change passes its new value separately, so
    // later steps still see an amount of 0 in here.
    const transaction = { amount: 0, vendor: { name: 'Acme' } };
    const { policyEvaluations, takeActions } = evaluateAllRules(rules, transaction);
    const fieldTriggerMap = buildFieldTriggerMap(rules);
    // The starting state takes the actions of the four rules that apply at first, with nothing to
    // untake.
    let state = performActionsOnTransaction(takeActions, [], {
      transaction,
      validators: createEmptyLocalValidators(),
      meta: { editor: 'expense' },
    });

    const change = (field: string, value: unknown) => {
      // The evaluations passed in are updated in place, which is how the next change knows what
      // held before. Passing a fresh copy each time would report a rule as newly applying again
      // and again.
      const result = recalculateTriggers({
        rules,
        evaluation: policyEvaluations,
        fieldTriggerMap,
        field,
        value,
        transaction,
      });
      // The state is replaced rather than edited, so it has to be assigned back for the next
      // change to build on it.
      state = performActionsOnTransaction(result.takeActions, result.untakeActions, state);
      return [result.takeActions.map((r) => r.id), result.untakeActions.map((r) => r.id)];
    };

    // 'big' goes from false to true, since 150 is over 100. At 160 it still holds, so the next
    // step reports nothing.
    expect(change('amount', 150)).toEqual([['big'], []]);
    expect(change('amount', 160)).toEqual([[], []]);
    // The rule watches `receipt`, yet a change of `receiptPdf` reaches it.
    expect(change('receiptPdf', 'scan.pdf')).toEqual([['receipt'], []]);
    // A filled memo ends the "not present" condition, so the rule is handed back to be untaken.
    expect(change('memo', 'Team lunch')).toEqual([[], ['no-memo']]);
    expect(change('unwatched', 1)).toEqual([[], []]);
    // The array from the first evaluation now shows the new outcome, which confirms the update in
    // place.
    expect(policyEvaluations[1]).toEqual({ evaluation: true, conditions: [{ triggers: [true] }] });

    const result = transformLocalEvaluationResult(state.validators, rules);
    expect(state.meta).toEqual({ editor: 'expense' });
    // The memo requirement is gone along with its message, while the receipt stays required
    // through 'always'. The attendee action stored no restriction, and the result then gives
    // EMPLOYEES_AND_CUSTOM.
    expect(result).toMatchObject({
      blockers: [{ message: `amount ${GT} 100` }],
      memo: { required: false, messages: [] },
      receipt: { required: true },
      taxDetails: { required: true },
      glCustomer: { required: true },
      attendees: { required: true, meta: { attendeeRestriction: AttendeeRestriction.EMPLOYEES_AND_CUSTOM } },
    });
    // 50 is no longer over 100, so 'big' is untaken and its blocker disappears with it.
    expect(change('amount', 50)).toEqual([[], ['big']]);
    expect(transformLocalEvaluationResult(state.validators, rules).blockers).toEqual([]);
  });
});

describe('transformLocalEvaluationResult', () => {
  // These rules skip hydration, so a test has to supply by hand the `key` that a definition would
  // otherwise bring. The uuids follow the action's position: the second action of rule 'a' is
  // 'a#1'.
  const rule = (id: string, actions: Record<string, unknown>[]): PolicyRule =>
    ({ id, conditions: [], actions: actions.map((a, i) => ({ _cls: '', uuid: `${id}#${i}`, ...a })) }) as PolicyRule;

  it('gathers memo texts once, the strictest attendee restriction, custom dimensions once and form policies by id', () => {
    const rules = [
      rule('a', [
        { _cls: 'RequireMemoAction', key: 'RequireMemoAction', message: 'Name the client' },
        { _cls: 'RequireAttendeesAction', key: 'RequireAttendeesAction', attendeeRestriction: 'EMPLOYEES_AND_CUSTOM' },
      ]),
      rule('__proto__', [
        { _cls: 'RequireMemoAction', key: 'RequireMemoAction', message: 'Name the client' },
        { _cls: 'RequireMemoAction', key: 'RequireMemoAction', message: '' },
        { _cls: 'RequireAttendeesAction', key: 'RequireAttendeesAction', attendeeRestriction: 'EMPLOYEES_ONLY' },
      ]),
    ];
    // Some uuids here match no action in `rules`, such as 'a#9'. Blocker texts, dimensions and
    // form policies are still expected in the result, so they must come from the validators alone.
    const validators = {
      ...createEmptyLocalValidators(),
      blockers: { 'a#9': 'Blocked one', 'b#1': 'Blocked two' },
      requireMemo: { 'a#0': true as const },
      requireAttendees: { 'a#1': true as const },
      requireForms: { 'a#2': true as const, '__proto__#3': true as const },
      requireDimensions: {
        'a#3': { requireDepartment: true, requireWorkLocation: false, requiredCustomDimensions: ['x', 'y'] },
        'b#3': { requireDepartment: false, requireWorkLocation: true, requiredCustomDimensions: ['y', 'z'] },
      },
    };
    const result = transformLocalEvaluationResult(validators, rules);
    expect(result.blockers).toEqual([{ message: 'Blocked one' }, { message: 'Blocked two' }]);
    // The same text in two rules gives one message, and an empty message adds none.
    expect(result.memo).toEqual({ required: true, messages: ['Name the client'] });
    expect(result.attendees).toEqual({ required: true, meta: { attendeeRestriction: 'EMPLOYEES_ONLY' } });
    // A flag is set when either entry sets it, and the lists `x, y` and `y, z` merge to `x, y, z`
    // with 'y' kept once.
    expect(result.dimensions).toEqual({
      requireDepartment: true,
      requireWorkLocation: true,
      requiredCustomDimensions: ['x', 'y', 'z'],
    });
    // The policy ids come from the uuids 'a#2' and '__proto__#3'. Plain assignment to `__proto__`
    // would set the object's prototype instead of adding a key, and the second policy would be
    // lost.
    expect(Object.keys(result.form.applicablePolicies)).toEqual(['a', '__proto__']);
    // The id became an ordinary key and left the prototype alone.
    expect(Object.getPrototypeOf(result.form.applicablePolicies)).toBe(Object.prototype);
    // Without requireTaxDetails the requirement is simply not there.
    const { requireTaxDetails: _dropped, ...withoutTax } = validators;
    expect(transformLocalEvaluationResult(withoutTax, []).taxDetails).toEqual({ required: false });
  });

  it('gives nothing required for empty validators, and no attendee meta', () => {
    const result = transformLocalEvaluationResult(createEmptyLocalValidators(), []);
    // `toEqual` ignores keys that hold `undefined`, so this rules out an attendee `meta` with
    // content, not the bare key.
    expect(result.attendees).toEqual({ required: false });
    expect(result.form).toEqual({ required: false, applicablePolicies: {} });
  });
});
