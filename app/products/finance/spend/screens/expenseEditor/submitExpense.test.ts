/*
 * Runs submitExpense against stubbed server calls and a fake navigator, and checks what was sent
 * and where the user ended up. The cases cover a new expense, a scanned draft sent on under its
 * own id, a detour to the custom forms, and failures that leave the editor in place. Arguments to
 * the save stub show the id, the body and the draft flag, while the navigator records the
 * resulting actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';

import { NEW_OBJECT_ID } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { submitExpense } from './submitExpense';
import type { SubmitExpenseArgs } from './submitExpense';

// Replaces the error alert so the failure cases can assert on it without showing anything; vitest
// hoists this call above the imports.
vi.mock('../../components/shared/alerts', () => ({ alertFromBeError: vi.fn() }));

/**
 * Stands in for a stack with the editor on top. A function passed to dispatch is run against that
 * state, as the real navigator does, and its result is recorded so that tests can read the
 * finished reset action.
 */
const navigationOf = () => {
  const state = {
    routes: [
      { key: 'tabs', name: 'Tabs' },
      { key: 'scan', name: 'Scan' },
      { key: 'editor', name: 'Editor' },
    ],
  };
  const dispatched: unknown[] = [];
  return {
    navigate: vi.fn(),
    dispatch: vi.fn((action: unknown) => dispatched.push(typeof action === 'function' ? action(state) : action)),
    dispatched,
  };
};

/**
 * Describes a new expense by default: it has no id, and its one category is absent from the loaded
 * list, so it counts as a category change.
 */
const args = (overrides: Partial<SubmitExpenseArgs> = {}): SubmitExpenseArgs => ({
  expense: { categories: [{ category: 'cat-meals' }], merchantAmount: '10' },
  loadedCategories: [],
  isCustomFormsRequired: false,
  isInlineFormEditingOn: false,
  navigation: navigationOf(),
  companyCurrency: 'USD',
  ...overrides,
});

describe('submitExpense', () => {
  // Puts the spied SpendApi methods back, so answers set up in one test don't reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('creates a new expense as REQUESTED and replaces the editor and the screen below with its details', async () => {
    const save = vi.spyOn(SpendApi, 'createOrUpdateExpense').mockResolvedValue({ id: 'exp-9', state: 'REQUESTED' });
    const navigation = navigationOf();
    await submitExpense(args({ navigation, clientRequestId: 'req-1' }));
    expect(save).toHaveBeenCalledOnce();
    // The arguments are the id, the body and the draft flag. The verification flag is false
    // because the categories went from none to cat-meals.
    expect(save.mock.calls[0]).toEqual([
      NEW_OBJECT_ID,
      expect.objectContaining({ state: 'REQUESTED', needsCategoryVerification: false, clientRequestId: 'req-1' }),
      false,
    ]);
    const reset = navigation.dispatched[0] as { payload: { routes: { name: string; params?: object }[] } };
    // Of the three routes the top two are dropped, 3 - 2 = 1 is kept, and the details screen is
    // appended after it.
    expect(reset.payload.routes.map((route) => route.name)).toEqual(['Tabs', SpendManagementScreens.ApprovalDetails]);
    expect(reset.payload.routes[1].params).toMatchObject({ approvalItem: { id: 'exp-9' }, companyCurrency: 'USD' });
  });

  it('sends a scanned draft on as REQUESTED under its own id, so no second expense is made', async () => {
    const save = vi.spyOn(SpendApi, 'createOrUpdateExpense').mockResolvedValue({ id: 'exp-1' });
    await submitExpense(
      args({
        clientRequestId: 'req-1',
        expense: { id: 'exp-1', state: 'DRAFT', categories: [{ category: 'cat-meals' }] },
      }),
    );
    // Saving under the existing id is what makes this an update; the placeholder id for new
    // objects would create another expense.
    expect(save.mock.calls[0][0]).toBe('exp-1');
    expect(save.mock.calls[0][1]).toMatchObject({ state: 'REQUESTED' });
    // Only a create carries the action's request id.
    expect(save.mock.calls[0][1]).not.toHaveProperty('clientRequestId');
  });

  it('keeps a new expense a draft when custom forms are required, and opens them when the server has some', async () => {
    const save = vi.spyOn(SpendApi, 'createOrUpdateExpense').mockResolvedValue({ id: 'exp-2', state: 'DRAFT' });
    // A form in the answer sends the flow to the forms screen; without one it would go on to the
    // approval details.
    vi.spyOn(SpendApi, 'getFormQuestionsForDraftExpense').mockResolvedValue({ forms: [{ id: 'form-trip' }] } as never);
    const navigation = navigationOf();
    const onCustomForms = vi.fn();
    await submitExpense(args({ navigation, isCustomFormsRequired: true, draftKey: 'editor-1', onCustomForms }));
    expect(save.mock.calls[0][1]).toMatchObject({ state: 'DRAFT' });
    // The third argument marks a draft create, which needs both a new expense and forms still to
    // be filled in.
    expect(save.mock.calls[0][2]).toBe(true);
    // The draft holds the saved expense and its forms before the forms screen reads them.
    expect(onCustomForms).toHaveBeenCalledWith({ forms: [{ id: 'form-trip' }] }, { id: 'exp-2', state: 'DRAFT' });
    // The route gets the saved record, not the edited one, because the forms belong to the id the
    // server gave; draftKey tells that screen where the answers are kept.
    expect(navigation.navigate).toHaveBeenCalledWith(
      SpendManagementScreens.SpendCustomFormsScreenV2,
      expect.objectContaining({ transaction: { id: 'exp-2', state: 'DRAFT' }, draftKey: 'editor-1' }),
    );
  });

  // The extra fields are merged into the expense: the first row adds nothing and relies on the
  // empty save result, the second adds a vendor whose lookup is made to fail.
  it.each<[string, Record<string, unknown>]>([
    ['a saved record without id', {}],
    ['a body that cannot be built', { glVendor: { glVendorId: 'gl-1', name: 'Acme', accountingIntegration: 'int-1' } }],
  ])('shows %s as an error and leaves the user on the editor', async (_case, extra) => {
    vi.spyOn(SpendApi, 'createOrUpdateExpense').mockResolvedValue({});
    vi.spyOn(SpendApi, 'getGLSpendVendors').mockRejectedValue(new Error('GL objects unavailable'));
    const navigation = navigationOf();
    // The error is shown and then thrown again, so a caller awaiting the submit also learns that
    // it failed.
    await expect(
      submitExpense(args({ navigation, expense: { categories: [{ category: 'c' }], ...extra } })),
    ).rejects.toThrow();
    expect(alertFromBeError).toHaveBeenCalled();
    // Neither way of leaving the editor may be used, so the user keeps what was entered and can
    // try again.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
