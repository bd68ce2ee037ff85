/*
 * Checks how picked transactions are moved into a report: which update each kind uses, what
 * happens with none picked, and what is left after a record that cannot be moved. The helper
 * starts the real function with spies for its callbacks, and each test awaits the returned promise
 * before asserting. SpendApi is spied on, so the results depend on the function's own dispatch and
 * order of steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile';

import '../translations';
import { SpendApi } from '../../api/spendApi';
import type { SpendObjectRecord } from '../../api/spendApi';
import { addExistingExpensesToReport } from './addExistingExpensesToReport';

/**
 * Starts the move at once and returns its promise as done, next to the spies. It does not wait
 * itself, so a test must install its SpendApi spies before calling it.
 */
const run = (records: SpendObjectRecord[]) => {
  const clearSelection = vi.fn();
  const onExpensesAdded = vi.fn();
  const setActionsDisabled = vi.fn();
  // A Map keeps insertion order, so the records are handled in the order of the array; the
  // stopping test relies on this.
  const selection = {
    selectedRecords: new Map(records.map((record, index) => [`row-${index}`, record])),
    clearSelection,
  };
  return {
    clearSelection,
    onExpensesAdded,
    setActionsDisabled,
    done: addExistingExpensesToReport({ selection, report: { id: 'rep-1' }, onExpensesAdded, setActionsDisabled }),
  };
};

describe('addExistingExpensesToReport', () => {
  afterEach(() => vi.restoreAllMocks());

  it('moves every kind into the report by its own update, then clears the selection', async () => {
    // One spy per kind, so a record sent to the wrong update fails the assertion for its own id.
    const calls = {
      updateMileageExpense: vi.spyOn(SpendApi, 'updateMileageExpense').mockResolvedValue({}),
      updateExpense: vi.spyOn(SpendApi, 'updateExpense').mockResolvedValue({}),
      updateCardTransaction: vi.spyOn(SpendApi, 'updateCardTransaction').mockResolvedValue({}),
      updateCardAuthorization: vi.spyOn(SpendApi, 'updateCardAuthorization').mockResolvedValue({}),
    };
    const show = vi.spyOn(snackBarService, 'show');
    const step = run([
      { id: 'm1', _cls: 'MileageExpenseRequest' },
      { id: 'e1', _cls: 'ExpenseRequest' },
      { id: 't1', _cls: 'CardTransaction' },
      { id: 'a1', _cls: 'CardAuthorization' },
    ]);
    await step.done;
    expect(calls.updateMileageExpense).toHaveBeenCalledWith('m1', { report: 'rep-1' });
    expect(calls.updateExpense).toHaveBeenCalledWith('e1', { report: 'rep-1' });
    expect(calls.updateCardTransaction).toHaveBeenCalledWith('t1', { report: 'rep-1' });
    expect(calls.updateCardAuthorization).toHaveBeenCalledWith('a1', { report: 'rep-1' });
    expect(step.clearSelection).toHaveBeenCalledTimes(1);
    expect(step.onExpensesAdded).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ message: 'The expenses are added to the report.', appearance: 'success' });
    // The whole call history is compared: actions are disabled once at the start and enabled once
    // at the end.
    expect(step.setActionsDisabled.mock.calls).toEqual([[true], [false]]);
  });

  it('with nothing picked sends nothing and still ends as added', async () => {
    const update = vi.spyOn(SpendApi, 'updateExpense');
    // With an empty selection the loop starts nothing and Promise.all resolves at once for an
    // empty array, so the success steps still run.
    const step = run([]);
    await step.done;
    expect(update).not.toHaveBeenCalled();
    expect(step.onExpensesAdded).toHaveBeenCalledTimes(1);
  });

  // Both bad records make the function throw before any request for them, one for its kind and one
  // for its missing id.
  it.each([
    [
      'a pre-approval',
      { id: 'p1', _cls: 'PreApproval' },
      'A transaction of the kind PreApproval cannot be added to a report.',
    ],
    [
      'a record never saved',
      { _cls: 'ExpenseRequest' },
      'This transaction has not been saved yet, so it cannot be added to a report.',
    ],
  ])('stops at %s: those before it were sent, those after it not, the selection kept', async (_name, bad, message) => {
    const update = vi.spyOn(SpendApi, 'updateExpense').mockResolvedValue({});
    const show = vi.spyOn(snackBarService, 'show');
    // The bad record stands between two good ones: e1 is sent, the throw at the second ends the
    // loop, and e2 is never reached.
    const step = run([{ id: 'e1', _cls: 'ExpenseRequest' }, bad, { id: 'e2', _cls: 'ExpenseRequest' }]);
    await step.done;
    expect(update.mock.calls).toEqual([['e1', { report: 'rep-1' }]]);
    expect(show).toHaveBeenCalledWith({ message, appearance: 'error' });
    // Keeping the selection lets the user correct it and try again, so neither success callback
    // may run.
    expect(step.clearSelection).not.toHaveBeenCalled();
    expect(step.onExpensesAdded).not.toHaveBeenCalled();
    // Actions must be enabled again after a failure too, or the user could not retry.
    expect(step.setActionsDisabled).toHaveBeenLastCalledWith(false);
  });
});
