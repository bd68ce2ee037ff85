// @vitest-environment node
// What the spend policy engine costs over a rule set with every trigger class, hydrated once: each
// expense evaluated in full, then one field changed and re-evaluated incrementally with its actions and
// the flat result. `npm run bench` prints the time per run and a table for 1,000 and 10,000 expenses,
// so linear growth shows.
import { afterAll, bench, describe } from 'vitest';

import { PolicyActionKey, TRIGGER_CLASSES as T } from '#/app/products/finance/spend/api/enums';
import { ACTION_CLASS_MAP } from '#/app/products/finance/spend/policy/actions';
import {
  buildFieldTriggerMap,
  evaluateAllRules,
  performActionsOnTransaction,
  PolicyEngineUtils,
  recalculateTriggers,
  transformLocalEvaluationResult,
} from '#/app/products/finance/spend/policy/engine';
import { TRIGGER_CLASS_MAP } from '#/app/products/finance/spend/policy/triggerClassMap';
import type { StoredTrigger } from '#/app/products/finance/spend/policy/triggers/types';
import type { StoredPolicyAction, StoredPolicyRule, Transaction } from '#/app/products/finance/spend/policy/types';
import { createEmptyLocalValidators } from '#/app/products/finance/spend/policy/validators';

/**
 * The sizes are a factor of ten apart: with linear growth the time per expense stays about the
 * same in both table rows.
 */
const SIZES = [1_000, 10_000];
/**
 * Expenses carry the roles r0 to r5 in turn, so half of them fall inside this group and half
 * outside.
 */
const group = { id: 'g1', name: 'Sales', members: ['r1', 'r2', 'r3'] };

// One alternative per trigger class (and the three classes without a definition, which hydration drops).
const ALTERNATIVES: StoredTrigger[] = [
  { _cls: T.GREATER_THAN_NUMBER_TRIGGER, field: 'amount', value: 100 },
  { _cls: T.GREATER_THAN_OR_EQUAL_TO_NUMBER_TRIGGER, field: 'amount', value: '250.00' },
  { _cls: T.LESS_THAN_NUMBER_TRIGGER, field: 'amount', value: 5 },
  { _cls: T.LESS_THAN_OR_EQUAL_TO_NUMBER_TRIGGER, field: 'amount', value: 5 },
  { _cls: T.BETWEEN_NUMBERS_TRIGGER, field: 'amount', low: 10, high: 50 },
  { _cls: T.NOT_BETWEEN_NUMBERS_TRIGGER, field: 'limit', low: 0, high: 5000 },
  { _cls: T.STRING_INCLUDES_TRIGGER, field: 'memo', includes: 'client' },
  { _cls: T.STRING_DOES_NOT_INCLUDE_TRIGGER, field: 'memo', notInclude: 'personal' },
  { _cls: T.STRING_STARTS_WITH_TRIGGER, field: 'merchantName', startsWith: 'Air' },
  { _cls: T.STRING_ENDS_WITH_TRIGGER, field: 'merchantName', endsWith: 'Inc' },
  { _cls: T.STRING_EQUALS_TRIGGER, field: 'currency', equals: 'eur' },
  { _cls: T.STRING_NOT_EQUALS_TRIGGER, field: 'currency', notEquals: 'USD' },
  { _cls: T.STRING_IS_PRESENT_TRIGGER, field: 'memo' },
  { _cls: T.STRING_IS_NOT_PRESENT_TRIGGER, field: 'receipt' },
  { _cls: T.BEFORE_DATE_TRIGGER, field: 'purchaseDate', date: '2024-01-01' },
  { _cls: T.AFTER_DATE_TRIGGER, field: 'purchaseDate', date: '2024-06-01T00:00:00Z' },
  { _cls: T.BETWEEN_DATES_TRIGGER, field: 'purchaseDate', startDate: '2024-02-01', endDate: '2024-02-29' },
  { _cls: T.DATE_EXCLUDES_TRIGGER, field: 'purchaseDay', excludedDays: ['SATURDAY', 'SUNDAY'] },
  { _cls: T.DATE_INCLUDES_TRIGGER, field: 'purchaseDay', includedDays: ['SATURDAY'] },
  { _cls: T.RELATIVE_DATE_TRIGGER, field: 'purchaseDate', number: 90, unit: 'DAYS', isBefore: true, isLessThan: false },
  { _cls: T.SELECT_IS_OR_INCLUDES_TRIGGER, field: 'categories', isOrIncludes: ['travel', 'meals'] },
  { _cls: T.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER, field: 'department', isNotOrDoesNotInclude: ['d1'] },
  { _cls: T.GL_OBJECT_SELECT_IS_OR_INCLUDES_TRIGGER, field: 'glVendor', isOrIncludes: ['glv1'], glObjectKeys: [] },
  {
    _cls: T.GL_OBJECT_SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER,
    field: 'glCustomer',
    isNotOrDoesNotInclude: ['glc1'],
    glObjectKeys: ['QBO-7'],
  },
  { _cls: T.TRANSACTION_VENDOR_TRIGGER, field: 'vendor', transactionVendors: ['heron-1'], vendorNames: 'Acme' },
  { _cls: T.TRANSACTION_VENDOR_DOES_NOT_MATCH_TRIGGER, field: 'vendor', transactionVendors: ['heron-2'] },
  { _cls: T.RECEIPT_METADATA_BOOLEAN_TRIGGER, field: 'receiptMetadata:alcohol' },
  { _cls: T.RECEIPT_METADATA_DECIMAL_COMPARISON_TRIGGER, field: 'receiptMetadata:tip' },
  { _cls: T.GROUP_TRIGGER, field: 'role', group },
  { _cls: T.ROLE_NOT_IN_GROUP_TRIGGER, field: 'role', group },
  { _cls: T.PURCHASE_ORDER_MATCHED_TRIGGER, field: 'purchaseOrder' },
  { _cls: T.PURCHASE_ORDER_NOT_MATCHED_TRIGGER, field: 'purchaseOrder' },
  { _cls: T.ROLE_TERMINATION_DATE_TRIGGER, field: 'role' },
];

/**
 * Rules pick their actions from this list by position, so the order of the enum's members decides
 * which rule gets which action.
 */
const ACTIONS = Object.values(PolicyActionKey);

/**
 * Builds the stored form of one action. The index varies the settings in short cycles, so
 * different rules can ask for the same thing: rules 1 and 5 would share the message "Explain rule
 * 1". Classes without a case carry no settings beyond their class.
 */
const actionOf = (cls: PolicyActionKey, i: number): StoredPolicyAction => {
  switch (cls) {
    case PolicyActionKey.RequireMemoAction:
      return { _cls: cls, message: `Explain rule ${i % 4}` };
    case PolicyActionKey.RequireDimensionAction:
      // Even indexes also require a department; the required dimension cycles through dim0, dim1
      // and dim2.
      return { _cls: cls, requireDepartment: i % 2 === 0, requiredCustomDimensions: [`dim${i % 3}`] };
    case PolicyActionKey.ChangeCategoryAction:
      return { _cls: cls, category: 'meals' };
    case PolicyActionKey.RequireAttendeesAction:
      return { _cls: cls, attendeeRestriction: i % 2 ? 'EMPLOYEES_ONLY' : 'EMPLOYEES_AND_CUSTOM' };
    default:
      return { _cls: cls };
  }
};

// Each class alone in a rule, and in pairs: a condition of two alternatives and a second condition.
const STORED_RULES: StoredPolicyRule[] = ALTERNATIVES.map((alternative, i) => ({
  id: `rule-${i}`,
  conditions: [
    { alternatives: [alternative, ALTERNATIVES[(i + 7) % ALTERNATIVES.length]] },
    ...(i % 3 === 0 ? [{ alternatives: [ALTERNATIVES[(i + 11) % ALTERNATIVES.length]] }] : []),
  ],
  actions: [actionOf(ACTIONS[i % ACTIONS.length], i), actionOf(ACTIONS[(i + 5) % ACTIONS.length], i)],
}));

/**
 * Spelled as in the day triggers above. The day is picked by the expense's index and not worked
 * out from purchaseDate: expense 1 has 2024-02-02 and TUESDAY.
 */
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/**
 * Derives every field from the index alone, so each run sees the same data. The differing cycle
 * lengths mix the field values: expense 3 has amount 111, limit 2500, a travel category and role
 * r3. Since 37 and 700 share no factor, 700 expenses in a row cover each whole amount from 0 to
 * 699 once. Months stop at 9, which the fixed leading zero relies on, and days stop at 28, so
 * every date exists.
 */
const expense = (i: number): Transaction => ({
  id: `e${i}`,
  _cls: 'ExpenseRequest',
  amount: (i * 37) % 700,
  limit: 1000 + (i % 9) * 500,
  interval: ['MONTHLY', 'WEEKLY', 'DAILY', 'PER_AUTHORIZATION'][i % 4],
  memo: i % 5 === 0 ? '' : `Dinner with client ${i}`,
  merchantName: i % 3 === 0 ? 'Air Lines Inc' : 'Corner Cafe',
  currency: i % 4 === 0 ? 'EUR' : 'USD',
  receipt: i % 6 === 0 ? null : `https://files.example/r${i}.jpg`,
  purchaseDate: `2024-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, '0')}`,
  purchaseDay: DAYS[i % 7],
  categories: [{ category: ['travel', 'meals', 'office'][i % 3], amount: '10.00' }],
  department: `d${i % 4}`,
  glVendor: i % 2 ? { id: 'glv1' } : { accountingIntegration: 'QBO', glObjectId: '7' },
  glCustomer: 'glc2',
  vendor: { name: 'Acme', heron_id: `heron-${i % 3}` },
  receiptMetadata: { alcohol: { applies: i % 7 === 0, override: false }, tip: { amount: (i % 40) / 100 } },
  role: `r${i % 6}`,
});

/**
 * Awaited at the top level, so the rules are ready before the field map is built and the
 * benchmarks are registered, and hydration stays out of the timings. Promise.all keeps the rules
 * in the order of STORED_RULES.
 */
const rules = await Promise.all(
  STORED_RULES.map((rule) =>
    PolicyEngineUtils.hydrateRule({
      rule,
      actionClassMap: ACTION_CLASS_MAP,
      triggerClassMap: TRIGGER_CLASS_MAP,
      // The rule set contains classes without a definition on purpose, so a missing trigger needs
      // no reaction here.
      triggerMissingCallback: () => undefined,
    }),
  ),
);
/**
 * Built from the hydrated rules, so it has to follow the await. It is made once and passed to
 * every incremental evaluation; the table also counts its entries.
 */
const fieldTriggerMap = buildFieldTriggerMap(rules);
/**
 * Created before anything is timed; all runs over one size share the same expense objects.
 */
const fixtures = SIZES.map((size) => Array.from({ length: size }, (_, i) => expense(i)));

/** Every expense in full, then its amount changed, the changed rules' actions and the flat result. */
const run = (expenses: Transaction[]): number => {
  let blockers = 0;
  for (const transaction of expenses) {
    // The evaluations are kept because the incremental step below starts from them instead of from
    // nothing.
    const { policyEvaluations, takeActions } = evaluateAllRules(rules, transaction);
    // Nothing has been applied to this expense yet, so the list of actions to undo is empty.
    // Validators and meta are new for each expense; sharing them would let one expense's results
    // show up in the next.
    let state = performActionsOnTransaction(takeActions, [], {
      transaction,
      validators: createEmptyLocalValidators(),
      meta: {},
    });
    // Adding 120 moves many amounts across a trigger's limit. Expense 1 goes from 37 to 157: it
    // leaves the 10 to 50 range and passes the limit of 100, so the change gives the engine
    // actions to take and to undo.
    const value = (transaction.amount as number) + 120;
    // The new amount is passed twice, as the changed value and inside the transaction, and the two
    // must agree. The copy starts from state.transaction rather than the original expense, so it
    // builds on the outcome of the first actions.
    const changed = recalculateTriggers({
      rules,
      evaluation: policyEvaluations,
      fieldTriggerMap,
      field: 'amount',
      value,
      transaction: { ...state.transaction, amount: value },
    });
    // Continues from the state of the first pass, so actions that no longer apply are undone on
    // the same validators that the first pass filled.
    state = performActionsOnTransaction(changed.takeActions, changed.untakeActions, state);
    // Flattening the validators is part of the measured work; its blockers are added up over all
    // expenses.
    blockers += transformLocalEvaluationResult(state.validators, rules).blockers.length;
  }
  return blockers;
};

describe('spend policy rules over expenses, evaluated in full and after one change', () => {
  fixtures.forEach((expenses) => {
    // One run covers the whole list, so the reported time is for all expenses together and not for
    // one.
    bench(`${expenses.length} expenses through ${rules.length} rules`, () => {
      run(expenses);
    });
  });
});

// One table: the median of a few runs after a warm-up, never asserted.
afterAll(() => {
  const RUNS = 5;
  // Runs the work once untimed as a warm-up, then takes five timed samples. The median keeps a
  // single slow run, such as one with a garbage collection, from shifting the figure.
  const median = (work: () => void) => {
    work();
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const begun = performance.now();
      work();
      samples.push(performance.now() - begun);
    }
    // The comparator is needed because the default sort compares numbers as text, placing 10
    // before 9. With five samples the index is 2, the middle one.
    return samples.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  };
  console.table(
    fixtures.map((expenses) => {
      // Six passes over the list in all, counting the warm-up. A median of 50 ms over 1,000
      // expenses becomes 50 µs per expense.
      const ms = median(() => run(expenses));
      return {
        expenses: expenses.length,
        rules: rules.length,
        alternatives: [...fieldTriggerMap.values()].reduce((sum, list) => sum + list.length, 0),
        ms: Number(ms.toFixed(1)),
        'µs/expense': Number(((ms * 1000) / expenses.length).toFixed(2)),
      };
    }),
  );
}, 120_000);
