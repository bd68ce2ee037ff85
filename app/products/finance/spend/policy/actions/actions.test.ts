/*
 * Checks the action definitions by calling their hooks directly, with no engine in between. The
 * helpers build an action from its definition and a bare rule, then `take` and `untake` run the
 * transform and untransform hooks. The hooks hand back new validators instead of changing the ones
 * passed in, so a test has to pass the result of one call into the next to follow the state.
 */
import { describe, expect, it } from 'vitest';

import { PolicyActionKey } from '../../api/enums';
import type { PolicyTrigger } from '../triggers/types';
import type { LocalValidators, PolicyAction, PolicyRule } from '../types';
import { createEmptyLocalValidators } from '../validators';
import { ACTION_CLASS_MAP, getBlockerText } from '.';

/**
 * Stored values are spread over the definition's defaults, while `_cls` and `uuid` come last so
 * that no stored value can replace them. The uuid is the key under which an action records itself
 * in the validators.
 */
const action = (cls: PolicyActionKey, stored: Record<string, unknown> = {}, uuid = 'rule#0'): PolicyAction => ({
  ...ACTION_CLASS_MAP.get(cls),
  ...stored,
  _cls: cls,
  uuid,
});

/**
 * Each inner array becomes one condition and each text one alternative, so `[['A', 'B'], ['C']]`
 * gives two conditions. Title and description differ on purpose: a blocker text of "A" rather than
 * "A title" shows that the description was used.
 */
const rule = (conditions: string[][] = []): PolicyRule => ({
  id: 'rule',
  actions: [],
  conditions: conditions.map((texts) => ({
    alternatives: texts.map(
      (text) => ({ title: `${text} title`, description: () => text }) as unknown as PolicyTrigger,
    ),
  })),
});

/**
 * Passing `undefined` for the validators selects fresh empty ones, which lets a test give only a
 * transaction. The call throws for an action without the hook, so such actions are checked by
 * reading the property instead.
 */
const take = (a: PolicyAction, validators: LocalValidators = createEmptyLocalValidators(), transaction = {}) =>
  a.transformTransaction!(a, rule(), transaction, validators, { kept: true });
/**
 * There is no default for the validators here, because untaking means something only against the
 * result of an earlier take.
 */
const untake = (a: PolicyAction, validators: LocalValidators) =>
  a.untransformTransaction!(a, rule(), {}, validators, { kept: true });

describe('ACTION_CLASS_MAP', () => {
  it('holds one definition per action class, keyed by the server class name', () => {
    // Both sides are sorted because the map iterates in definition order, which need not match the
    // enum. The comparison fails for a missing class as well as for an extra one.
    expect([...ACTION_CLASS_MAP.keys()].sort()).toEqual(Object.values(PolicyActionKey).sort());
    for (const [cls, definition] of ACTION_CLASS_MAP) expect([definition.key, definition._cls]).toEqual([cls, cls]);
    // On a plain object this lookup would find the inherited `constructor` function.
    expect(ACTION_CLASS_MAP.get('constructor')).toBeUndefined();
  });

  it.each([
    [PolicyActionKey.RequireAttendeesAction, 'requireAttendees'],
    [PolicyActionKey.RequireSpendFormAction, 'requireForms'],
    [PolicyActionKey.RequireGLBillableAction, 'requireGlBillable'],
    [PolicyActionKey.RequireGLCustomerAction, 'requireGlCustomer'],
    [PolicyActionKey.RequireMemoAction, 'requireMemo'],
    [PolicyActionKey.RequireReceiptAction, 'requireReceipt'],
    [PolicyActionKey.RequireTaxDetailsAction, 'requireTaxDetails'],
  ] as const)('%s keeps its entry in %s while its rule applies, beside another rule’s', (cls, map) => {
    // The entry of another rule is there from the start, so the test can show that neither hook
    // disturbs it.
    const start = { ...createEmptyLocalValidators(), [map]: { 'other#0': true } };
    // Taking twice writes the same uuid key twice, which leaves a single entry. One untake is
    // therefore enough to remove it.
    const taken = take(action(cls), take(action(cls), start).validators);
    expect(taken.meta).toEqual({ kept: true });
    expect(taken.validators[map]).toEqual({ 'other#0': true, 'rule#0': true });
    // The map passed in is unchanged, since the hook edits a copy.
    expect(start[map]).toEqual({ 'other#0': true });
    const untaken = untake(action(cls), taken.validators);
    expect(untaken.validators[map]).toEqual({ 'other#0': true });
    // Untaking what was never taken leaves the map as it was.
    expect(untake(action(cls), untaken.validators).validators[map]).toEqual({ 'other#0': true });
  });

  it('creates the tax details map when the validators have none', () => {
    // The rest pattern yields validators in which the key is absent altogether, not merely empty.
    const { requireTaxDetails: _none, ...without } = createEmptyLocalValidators();
    const a = action(PolicyActionKey.RequireTaxDetailsAction);
    expect(take(a, without).validators.requireTaxDetails).toEqual({ 'rule#0': true });
    // The earlier take did not alter `without`, so this untake also starts with no map and still
    // produces an empty one rather than `undefined`.
    expect(untake(a, without).validators.requireTaxDetails).toEqual({});
  });

  it('stores a copy of the dimension requirement, with an empty list when the action has none', () => {
    const custom = ['d1'];
    const a = action(PolicyActionKey.RequireDimensionAction, {
      requireDepartment: true,
      requiredCustomDimensions: custom,
    });
    const stored = take(a).validators.requireDimensions['rule#0'];
    expect(stored).toEqual({ requireDepartment: true, requireWorkLocation: false, requiredCustomDimensions: ['d1'] });
    // Changing the source list after the take must not reach the stored requirement, which holds a
    // list of its own.
    custom.push('d2');
    expect(stored.requiredCustomDimensions).toEqual(['d1']);
    // A stored `null` replaces the template's empty list in the spread, so the hook itself has to
    // turn it back into a list.
    expect(
      take(action(PolicyActionKey.RequireDimensionAction, { requiredCustomDimensions: null })).validators
        .requireDimensions['rule#0'].requiredCustomDimensions,
    ).toEqual([]);
  });

  it.each([
    [
      'a single unedited line gets the category',
      [{ category: 'old', amount: '5' }],
      [{ category: 'new', amount: '5' }],
    ],
    ['a split is left alone', [{ category: 'a' }, { category: 'b' }], [{ category: 'a' }, { category: 'b' }]],
    ['no lines stay no lines', [], []],
    [
      'a line the user edited stays',
      [{ category: 'mine', userEdited: true }],
      [{ category: 'mine', userEdited: true }],
    ],
  ])('change category: %s', (_case, categories, expected) => {
    const a = action(PolicyActionKey.ChangeCategoryAction, { category: 'new' });
    // Only `category` is replaced on a single unedited line: the amount '5' survives because the
    // line is copied first.
    expect(take(a, undefined, { categories }).transaction.categories).toEqual(expected);
    // With no reverse hook, the category stays on the line after the rule stops applying.
    expect(a.untransformTransaction).toBeUndefined();
  });

  it.each([
    [PolicyActionKey.ChangeCategoryAction, {}, [false, 'pages.policy.actions.invalidCategoryNoneSelected']],
    [PolicyActionKey.ChangeCategoryAction, { category: 'c1' }, [true, null]],
    [PolicyActionKey.AddApproverAction, {}, [false, 'pages.policy.actions.invalidGroupNoMembers']],
    [PolicyActionKey.AddApproverAction, { approvers: { id: 'g', members: ['r1'] } }, [true, null]],
    [PolicyActionKey.RequireDimensionAction, {}, [false, 'pages.policy.actions.invalidDimensionsNoneSelected']],
    [PolicyActionKey.RequireDimensionAction, { context: { requiredCustomDimensions: [] } }, [true, null]],
    [
      PolicyActionKey.RequireDimensionAction,
      { context: { requireDepartment: false } },
      [false, 'pages.policy.actions.invalidDimensionsNoneSelected'],
    ],
    [PolicyActionKey.RequireDimensionAction, { context: { requireWorkLocation: true } }, [true, null]],
    [PolicyActionKey.SpendBlockingAction, {}, [true, null]],
    [PolicyActionKey.RequireMemoAction, {}, [true, null]],
  ])('%s with %j validates as %j', (cls, stored, expected) => {
    const a = action(cls, stored);
    // The approver case with `{}` fails on the template's own empty `members` list. The dimension
    // validator reads only `context`, so the template's top-level flags and list do not make `{}`
    // complete.
    expect(a.validator!(a)).toEqual(expected);
  });

  it('add approvers changes nothing on the phone', () => {
    const a = action(PolicyActionKey.AddApproverAction);
    // Code that runs actions must therefore treat both hooks as optional.
    expect([a.transformTransaction, a.untransformTransaction]).toEqual([undefined, undefined]);
  });
});

describe('blocking', () => {
  it('joins alternatives with "or" and conditions with "and", a group alternative by its title', () => {
    const blocking = rule([['A', 'B'], ['C']]);
    // This alternative has no `description`, so the text falls back to its title.
    blocking.conditions[1].alternatives.push({ title: 'In group Sales' } as PolicyTrigger);
    // The joining words bring their own spaces, since the code joins the texts without adding any.
    expect(getBlockerText(blocking)).toBe('A or B and C or In group Sales');
  });

  it('records one blocker per blocking rule and removes only its own', () => {
    const first = action(PolicyActionKey.SpendBlockingAction, {}, 'first#0');
    const second = action(PolicyActionKey.SpendBlockingAction, {}, 'second#0');
    // The hook is called directly because `take` passes a rule without conditions, whose blocker
    // text would be empty.
    let validators = first.transformTransaction!(first, rule([['A']]), {}, createEmptyLocalValidators(), {}).validators;
    validators = second.transformTransaction!(second, rule([['B']]), {}, validators, {}).validators;
    expect(validators.blockers).toEqual({ 'first#0': 'A', 'second#0': 'B' });
    // `untake` also passes a rule without conditions, which is fine here: removal goes by the
    // action's uuid alone.
    expect(untake(first, validators).validators.blockers).toEqual({ 'second#0': 'B' });
  });
});
