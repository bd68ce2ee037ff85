// Real trigger classes through the engine: what an editor's validators show for a transaction.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { PolicyActionKey, TRIGGER_CLASSES as T } from '../api/enums';

import { ACTION_CLASS_MAP } from './actions';
import {
  buildFieldTriggerMap,
  evaluateAllRules,
  performActionsOnTransaction,
  PolicyEngineUtils,
  recalculateTriggers,
  transformLocalEvaluationResult,
} from './engine';
import { TRIGGER_CLASS_MAP } from './triggerClassMap';
import type { StoredTrigger } from './triggers/types';
import type { PolicyRule, Transaction } from './types';
import { createEmptyLocalValidators } from './validators';

/**
 * Each array of alternatives becomes one condition of the rule. The blocking action carries no
 * message of its own, so the blocker texts expected below come from the descriptions of the
 * triggers. Hydration is asynchronous, so callers must await the rule.
 */
const blockingRule = (id: string, ...conditions: StoredTrigger[][]) =>
  PolicyEngineUtils.hydrateRule({
    rule: {
      id,
      conditions: conditions.map((alternatives) => ({ alternatives })),
      actions: [{ _cls: PolicyActionKey.SpendBlockingAction }],
    },
    actionClassMap: ACTION_CLASS_MAP,
    triggerClassMap: TRIGGER_CLASS_MAP,
  });

/**
 * Takes the rules the whole way: evaluate, perform the actions of those that hold, then flatten
 * the validators to their messages. Each call starts from empty validators, so no blocker carries
 * over from an earlier call.
 */
const blockersFor = (rules: PolicyRule[], transaction: Transaction): string[] => {
  const { takeActions } = evaluateAllRules(rules, transaction);
  const state = performActionsOnTransaction(takeActions, [], {
    transaction,
    validators: createEmptyLocalValidators(),
    meta: {},
  });
  return transformLocalEvaluationResult(state.validators, rules).blockers.map(({ message }) => message);
};

describe('group conditions in rules', () => {
  const group = { id: 'g-1', name: 'Contractors', members: ['r-1', 'r-2'] };

  // The two conditions are opposites for a known role, but a missing role satisfies neither, so an
  // expense without an employee role is not blocked by "not in the group". A role may be a bare id
  // or a record with an id.
  it.each([
    ['a member', 'r-1', ['Employee is in the group'], []],
    ['a member given as a role record', { id: 'r-2' }, ['Employee is in the group'], []],
    ['anyone else', 'r-3', [], ['Employee is not in the group']],
    ['no role', undefined, [], []],
  ])('%s is blocked by "in the group" %j and by "not in the group" %j', async (_case, role, inGroup, notInGroup) => {
    const [inRule, notInRule] = await Promise.all([
      blockingRule('in', [{ _cls: T.GROUP_TRIGGER, field: 'role', group }]),
      blockingRule('not-in', [{ _cls: T.ROLE_NOT_IN_GROUP_TRIGGER, field: 'role', group }]),
    ]);
    expect(blockersFor([inRule], { role })).toEqual(inGroup);
    expect(blockersFor([notInRule], { role })).toEqual(notInGroup);
  });

  // Without members there is nothing to decide membership by. If the negated condition were simply
  // the opposite of the first, it would hold here and block everybody, so both have to be false.
  it('leaves a group without a members list to the server: neither condition blocks anyone', async () => {
    const stored = { id: 'g-1', name: 'Contractors' };
    const rules = await Promise.all([
      blockingRule('in', [{ _cls: T.GROUP_TRIGGER, field: 'role', group: stored }]),
      blockingRule('not-in', [{ _cls: T.ROLE_NOT_IN_GROUP_TRIGGER, field: 'role', group: stored }]),
    ]);
    expect(blockersFor(rules, { role: 'r-1' })).toEqual([]);
    expect(blockersFor(rules, { role: { id: 'r-9' } })).toEqual([]);
  });
});

describe('field values as the triggers see them', () => {
  // The trigger compares ids, not names: the vendor record is first reduced to its Heron id, and a
  // record without one gives the empty text, which never matches. The stored `vendorNames` serve
  // the message alone.
  it.each([
    ['a vendor with a listed Heron id', { vendor: { name: 'Acme', heron_id: 'h-1' } }, ['Vendor is one of Acme']],
    ['a vendor with another id', { vendor: { name: 'Else', heron_id: 'h-9' } }, []],
    ['a vendor without an id', { vendor: { name: 'Acme' } }, []],
    ['no vendor', {}, []],
  ])('%s', async (_case, transaction, blockers) => {
    const rule = await blockingRule('vendor', [
      { _cls: T.TRANSACTION_VENDOR_TRIGGER, field: 'vendor', transactionVendors: ['h-1'], vendorNames: ['Acme'] },
    ]);
    expect(blockersFor([rule], transaction)).toEqual(blockers);
  });

  // The number 0 counts as empty, so its row equals that of `undefined`: no comparison holds,
  // while the two negative conditions do. The text "0" is a value: it is below 10, it is present,
  // and it equals the option "0", giving true, false, false.
  it.each([
    [0, [false, true, true]],
    ['0', [true, false, false]],
    [undefined, [false, true, true]],
    [5, [true, false, true]],
  ])('an amount of %j: less than 10, not present, not one of the options', async (amount, expected) => {
    const rules = await Promise.all([
      blockingRule('less', [{ _cls: T.LESS_THAN_NUMBER_TRIGGER, field: 'amount', value: '10' }]),
      blockingRule('absent', [{ _cls: T.STRING_IS_NOT_PRESENT_TRIGGER, field: 'amount' }]),
      blockingRule('options', [
        { _cls: T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, field: 'amount', isNotOrDoesNotInclude: ['0'] },
      ]),
    ]);
    expect(evaluateAllRules(rules, { amount }).policyEvaluations.map(({ evaluation }) => evaluation)).toEqual(expected);
  });

  it('hydrates a stored alternative without its field, which then never holds', async () => {
    // The cast is needed because the stored type requires `field`. The transaction below does have
    // an amount, so the result does not come from an empty transaction.
    const rule = await blockingRule('no-field', [{ _cls: T.STRING_IS_PRESENT_TRIGGER } as StoredTrigger]);
    expect(evaluateAllRules([rule], { amount: 5 }).takeActions).toEqual([]);
  });

  // " P-7" equals the stored "p-7", so surrounding white space and letter case do not count. Plain
  // objects inherit `constructor`; reading it through the path would make the presence trigger
  // hold for a field nobody filled in.
  it('reads a nested field by its colon path, never a prototype member', async () => {
    const rule = await blockingRule('nested', [
      { _cls: T.STRING_EQUALS_TRIGGER, field: 'customFields:projectCode', equals: 'p-7' },
    ]);
    const inherited = await blockingRule('inherited', [
      { _cls: T.STRING_IS_PRESENT_TRIGGER, field: 'customFields:constructor' },
    ]);
    const { policyEvaluations } = evaluateAllRules([rule, inherited], { customFields: { projectCode: ' P-7' } });
    expect(policyEvaluations.map(({ evaluation }) => evaluation)).toEqual([true, false]);
  });
});

describe.each(PHONE_ZONES)('a purchase-date rule edited field by field with the phone in %s', (zone) => {
  withPhoneZone(zone);
  // Thirty days before this instant is 9 February 2024, 12:00 UTC, which is the limit for the
  // dates used below.
  const NOW = Date.UTC(2024, 2, 10, 12);

  beforeEach(() => {
    // Only `Date` is faked: "today" stands still while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('blocks an expense older than 30 days and lifts the block once the date is corrected', async () => {
    const rule = await blockingRule('old', [
      {
        _cls: T.RELATIVE_DATE_TRIGGER,
        field: 'purchaseDate',
        number: 30,
        unit: 'DAYS',
        isBefore: true,
        isLessThan: false,
      },
    ]);
    const rules = [rule];
    // 1 February is 38 days before the fixed now, so the rule holds. The "Z" makes it the same
    // instant in each phone zone.
    const transaction = { purchaseDate: '2024-02-01T12:00:00Z' };
    const { policyEvaluations, takeActions } = evaluateAllRules(rules, transaction);
    const blocked = performActionsOnTransaction(takeActions, [], {
      transaction,
      validators: createEmptyLocalValidators(),
      meta: {},
    });
    expect(transformLocalEvaluationResult(blocked.validators, rules).blockers).toEqual([
      { message: 'Purchase date is more than 30 days before today' },
    ]);

    // A local date-time is read in the phone's zone; either way it lies within 30 days.
    const corrected = '2024-03-01T09:00:00';
    // The earlier evaluation is passed in because the change is worked out against it: the rule
    // held before and no longer does, so it comes back under `untakeActions`.
    const change = recalculateTriggers({
      rules,
      evaluation: policyEvaluations,
      fieldTriggerMap: buildFieldTriggerMap(rules),
      field: 'purchaseDate',
      value: corrected,
      transaction: { purchaseDate: corrected },
    });
    expect(change.untakeActions).toEqual([rule]);
    // Continues from the `blocked` state rather than from empty validators; otherwise the empty
    // result would prove nothing about the blocker being removed.
    const lifted = performActionsOnTransaction(change.takeActions, change.untakeActions, blocked);
    expect(transformLocalEvaluationResult(lifted.validators, rules).blockers).toEqual([]);
  });
});
