/*
 * Exercises the hook that keeps an editor's transaction and its validators in step, using real
 * rules and real trigger and action classes. Rules are hydrated first, the hook is rendered with
 * them, and field changes are then made through its callbacks. Local evaluation answers at once,
 * while the server's answer arrives later through a mocked `evaluateApi` and replaces the local
 * result until the transaction changes again. The last groups check how a server reply is filled
 * up with defaults and how its shape is recognised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook, waitFor } from '#/test/render';

import { PolicyActionKey, TRIGGER_CLASSES as T } from '../api/enums';
import { ACTION_CLASS_MAP } from './actions';
import { PolicyEngineUtils } from './engine';
import * as engine from './engine';
import { isSimplifiedValidatorsWithOptionalBlockers } from './isSimplifiedValidatorsWithOptionalBlockers';
import { TRIGGER_CLASS_MAP } from './triggerClassMap';
import type { PolicyRule } from './types';
import { BACKEND_EVALUATION_DEBOUNCE_MS, serverValidatorsOf, useRuleEngineCore } from './useRuleEngineCore';
import { createDefaultSimplifiedValidators } from './validators';

const hydrate = (rule: Parameters<typeof PolicyEngineUtils.hydrateRule>[0]['rule']) =>
  PolicyEngineUtils.hydrateRule({ rule, actionClassMap: ACTION_CLASS_MAP, triggerClassMap: TRIGGER_CLASS_MAP });

/**
 * The threshold is stored as text and compared as a number, so an amount of "80" requires a
 * receipt while "20" and "10" do not.
 */
const receiptAbove75 = () =>
  hydrate({
    id: 'r-receipt',
    conditions: [{ alternatives: [{ _cls: T.GREATER_THAN_NUMBER_TRIGGER, field: 'amount', value: '75' }] }],
    actions: [{ _cls: PolicyActionKey.RequireReceiptAction, uuid: 'r-receipt_0' }],
  });
/**
 * Tests a nested field, so changes to it have to be matched by the full colon path and not by
 * `customFields` alone.
 */
const memoOnProject = () =>
  hydrate({
    id: 'r-memo',
    conditions: [{ alternatives: [{ _cls: T.STRING_IS_PRESENT_TRIGGER, field: 'customFields:project' }] }],
    actions: [{ _cls: PolicyActionKey.RequireMemoAction, uuid: 'r-memo_0', message: 'Name the project' }],
  });

// Restoring the mocks also removes the spy on the engine module, so the next test's call counts
// start from nothing.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the hook with local evaluation only, unless a test overrides that. The rules are the one
 * input that can change on a rerender, because the props are spread over the fixed input. The
 * returned `hook` has to be awaited before its result is read.
 */
const run = (rules: PolicyRule[] | undefined, overrides: Partial<Parameters<typeof useRuleEngineCore>[0]> = {}) => {
  // By default the server never answers: the promise stays pending, so whatever a test sees comes
  // from the local evaluation.
  const evaluateApi = vi.fn().mockReturnValue(new Promise(() => undefined));
  const logError = vi.fn();
  const input = {
    useBackend: false,
    type: 'EXPENSE',
    rules,
    initialValue: { amount: '20' },
    evaluateApi,
    logError,
    ...overrides,
  };
  return {
    evaluateApi,
    logError,
    hook: renderHook((props: { rules?: PolicyRule[] }) => useRuleEngineCore({ ...input, ...props }), {
      initialProps: { rules },
    }),
  };
};

describe('the editors’ rule engine', () => {
  it('evaluates every rule once the rules arrive, then only the changed field’s triggers, by full path', async () => {
    const rules = await Promise.all([receiptAbove75(), memoOnProject()]);
    // The spy lets the real function run and merely counts its calls.
    const recalculate = vi.spyOn(engine, 'recalculateTriggers');
    const { hook } = run(undefined);
    const { result, rerender } = await hook;
    expect(result.current.isLoading).toBe(true);

    // The rules arrive after the first render, as they do when a query is still loading. The
    // amount is then "20", below 75, so the first evaluation requires no receipt.
    rerender({ rules });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.validators.receipt.required).toBe(false);

    act(() => result.current.onFieldChange('amount', '80'));
    expect(result.current.validators.receipt.required).toBe(true);
    act(() => result.current.onFieldChange('customFields:project', 'Spring menu'));
    expect(result.current.validators.memo).toEqual({ required: true, messages: ['Name the project'] });
    expect(result.current.transaction).toEqual({ amount: '80', customFields: { project: 'Spring menu' } });
    // Two changes gave two recalculations, so the first full evaluation did not go through this
    // function.
    expect(recalculate).toHaveBeenCalledTimes(2);

    // Going back below the threshold has to withdraw the requirement that "80" brought in, not
    // just add nothing new.
    act(() => result.current.onFieldChange('amount', '10'));
    expect(result.current.validators.receipt.required).toBe(false);
  });

  it('recalculates only the tested fields a whole new transaction changed, nested ones by their path', async () => {
    const rules = await Promise.all([receiptAbove75(), memoOnProject()]);
    const recalculate = vi.spyOn(engine, 'recalculateTriggers');
    const { hook } = run(rules);
    const { result } = await hook;
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // Three kinds of field in one call: `amount` is tested but unchanged, `memo` is changed but no
    // rule tests it, and the project is both. Only the last is worth recalculating, yet the
    // transaction must take over all three.
    act(() => result.current.syncTransaction({ amount: '20', memo: 'typed', customFields: { project: 'P-7' } }));
    expect(recalculate.mock.calls.map(([args]) => args.field)).toEqual(['customFields:project']);
    // Only the rule that applies gives its message.
    expect(result.current.validators.memo).toEqual({ required: true, messages: ['Name the project'] });
    expect(result.current.validators.receipt.required).toBe(false);
    expect(result.current.transaction).toEqual({ amount: '20', memo: 'typed', customFields: { project: 'P-7' } });
  });

  it('leaves out the rules named as exceptions', async () => {
    const rules = await Promise.all([receiptAbove75()]);
    // An amount of 100 is above 75, so without the exception this rule would require a receipt.
    const { hook } = run(rules, { initialValue: { amount: '100' }, ruleExceptions: ['r-receipt'] });
    const { result } = await hook;
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.validators.receipt.required).toBe(false);
  });

  it('takes the server’s answer for the transaction it was asked about, debounced', async () => {
    const rules = await Promise.all([receiptAbove75()]);
    const server = { ...createDefaultSimplifiedValidators(), blockers: [{ message: 'Vendor is blocked' }] };
    const evaluateApi = vi.fn().mockResolvedValue({ validators: server });
    const { hook } = run(rules, { useBackend: true, evaluateApi });
    const { result } = await hook;
    // The request waits for the debounce on real timers, hence the long timeout.
    await waitFor(() => expect(result.current.validators.blockers).toEqual(server.blockers), { timeout: 5000 });
    expect(evaluateApi).toHaveBeenCalledTimes(1);
    // With no exceptions given, the request carries an empty list rather than leaving the member
    // out.
    expect(evaluateApi).toHaveBeenCalledWith({
      transactionType: 'EXPENSE',
      transaction: { amount: '20' },
      ruleExceptions: [],
    });

    // A change makes the answer stale: the local result shows until the next answer.
    act(() => result.current.onFieldChange('amount', '90'));
    // The server's blocker belonged to the amount "20" and must disappear at once. The receipt
    // requirement shows that the local rules have taken over, as 90 is above 75.
    expect(result.current.validators.blockers).toEqual([]);
    expect(result.current.validators.receipt.required).toBe(true);
    // The wait is derived from the debounce constant, so it stays long enough if that constant
    // changes.
    await waitFor(() => expect(evaluateApi).toHaveBeenCalledTimes(2), { timeout: BACKEND_EVALUATION_DEBOUNCE_MS * 10 });
    expect(evaluateApi.mock.calls[1]?.[0]).toMatchObject({ transaction: { amount: '90' } });
  });

  it('reports a failed server evaluation and keeps the local validators', async () => {
    const rules = await Promise.all([receiptAbove75()]);
    const failure = new Error('offline');
    const { hook, logError } = run(rules, {
      useBackend: true,
      initialValue: { amount: '100' },
      evaluateApi: vi.fn().mockRejectedValue(failure),
    });
    const { result } = await hook;
    // Once the error is logged the failure has been handled, so the check below sees the state
    // after it and not before.
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(logError.mock.calls[0]?.[0]).toMatchObject({ exception: failure, tags: { type: 'EXPENSE' } });
    expect(result.current.validators.receipt.required).toBe(true);
  });
});

describe('the server’s answer', () => {
  const defaults = createDefaultSimplifiedValidators();

  // A missing or null list becomes an empty one, so screens can read it without a check.
  // `dimensions` is merged member by member: a reply with just `requireDepartment` keeps the
  // defaults of the other members.
  it.each([
    [
      'without blockers, warnings or memo messages',
      { memo: { required: true }, receipt: { required: true } },
      { ...defaults, memo: { required: true, messages: [] }, receipt: { required: true } },
    ],
    [
      'with lists that are no lists',
      { memo: { required: false, messages: null }, blockers: null, dimensions: { requireDepartment: true } },
      { ...defaults, dimensions: { ...defaults.dimensions, requireDepartment: true } },
    ],
    [
      'in full',
      { ...defaults, blockers: [{ message: 'Blocked' }], warnings: [{ message: 'Careful', rule: 'r1' }] },
      { ...defaults, blockers: [{ message: 'Blocked' }], warnings: [{ message: 'Careful', rule: 'r1' }] },
    ],
  ])('%s is laid over the record with nothing required', (_case, validators, expected) => {
    expect(serverValidatorsOf({ validators })).toEqual(expected);
  });

  // A reply counts only if its `memo` has the simplified shape. A null memo, the uuid-keyed shape
  // with `requireMemo`, a missing record and a bare text all give `undefined`, which is distinct
  // from an answer that requires nothing.
  it.each([[{ validators: { memo: null } }], [{ validators: { requireMemo: {} } }], [{}], ['nothing']])(
    '%j is no answer',
    (reply) => {
      expect(serverValidatorsOf(reply)).toBeUndefined();
    },
  );

  it('without its lists reaches the editor with empty ones', async () => {
    const rules = await Promise.all([receiptAbove75()]);
    const evaluateApi = vi
      .fn()
      .mockResolvedValue({ validators: { memo: { required: true }, receipt: { required: false } } });
    const { hook } = run(rules, { useBackend: true, evaluateApi });
    const { result } = await hook;
    // `memo.required` is true only in the server's reply, as the one local rule concerns receipts.
    // Waiting for it ensures that the lists checked next come from that reply.
    await waitFor(() => expect(result.current.validators.memo.required).toBe(true), { timeout: 5000 });
    expect(result.current.validators.blockers).toEqual([]);
    expect(result.current.validators.warnings).toEqual([]);
    expect(result.current.validators.memo.messages).toEqual([]);
  });
});

describe('telling a simplified record with optional blockers', () => {
  // The `required` flag inside `memo` decides: a memo with messages alone is refused, while a
  // record without blockers is accepted.
  it.each([
    [{ memo: { required: false } }, true],
    [{ memo: null }, false],
    [{ memo: { messages: [] } }, false],
    [{ requireMemo: {}, blockers: {} }, false],
  ])('%j is %s', (validators, expected) => {
    expect(isSimplifiedValidatorsWithOptionalBlockers(validators)).toBe(expected);
  });
});
