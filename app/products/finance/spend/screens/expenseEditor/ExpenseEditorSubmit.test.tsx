/*
 * Checks what submitting from the expense editor sends and where it leads: a retry after a lost
 * answer, a stop for custom forms, a policy answer from the server, and the field permissions of a
 * saved expense. The fake server records the requests, and the mocked navigation shows how a
 * submit ended, by dispatch once the expense is filed or by navigate when forms are still needed.
 * Waits are generous because a submit passes through several asynchronous steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendCategory } from '#/api/endpoints/spend';
import { ApiError } from '#/api/network/apiError';
import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import type { SentRequest } from '../../testing/fakeSpendServer';
import { ExpenseCustomFormProvider } from '../../navigation/router/ExpenseCustomFormProvider';
import ExpenseEditorContainer from './ExpenseEditorContainer';
import { ExpenseEditorIds } from './ExpenseEditorIds';
import type { EditedExpense } from './submitExpense';

const WAIT = { timeout: 10_000 };

/**
 * The rule asks for forms when the amount is greater than 0, so the 18.00 of the test expense sets
 * it off.
 */
const FORMS_ABOVE_ZERO = {
  id: 'rule-forms',
  name: 'Trip forms',
  conditions: [{ alternatives: [{ _cls: 'NumberGreaterThanTrigger', field: 'amount', value: '0' }] }],
  actions: [{ _cls: 'RequireSpendFormAction', uuid: 'rule-forms_0' }],
};
const TRIP_FORM = {
  forms: [
    {
      id: 'form-trip',
      name: 'Trip purpose',
      form: { questions: [{ uniqueKey: 'q-purpose', label: 'Purpose of the trip', type: 'TEXT', isRequired: true }] },
    },
  ],
};

/**
 * Sets up the routes that opening the editor needs. A test adds its own answers and, where it
 * matters, the policy rules the editor loads.
 */
const serve = (answers: Record<string, unknown>, rules: unknown[] = []) => {
  vi.spyOn(SpendCategory.baseModel, 'find').mockResolvedValue([{ id: 'cat-meals', name: 'Meals' }] as never);
  return fakeSpendServer({
    [`GET ${API}company_settings/settings`]: { companyCurrency: 'USD' },
    [`GET ${API}spend_transactions/get_dimensions_and_job_codes`]: { dimensionsToJobCodes: {} },
    [`GET ${API}spend_transactions/should_show_gl_customer_field`]: false,
    [`GET ${API}spend_transactions/should_show_gl_billable_field`]: false,
    [`GET ${API}spend_transactions/should_show_gl_amortization_template_field`]: false,
    [`GET ${API}policy_rules/frontend_rules`]: rules,
    // Throws by default, so a test gets a policy answer from the server only by passing its own
    // route. The answers are spread after this entry and therefore replace it.
    [`POST ${API}policy_rules/evaluate`]: () => {
      throw new Error('evaluated on the phone');
    },
    ...answers,
  });
};

/**
 * Complete enough to submit as it stands: vendor, amount and one category line whose 18.00 equals
 * the total.
 */
const NEW_EXPENSE: EditedExpense = {
  vendor: { name: 'Harbour Bistro' },
  merchantAmount: '18.00',
  amount: '18.00',
  categories: [{ category: 'cat-meals', amount: '18.00' } as { category: string }],
};

/**
 * The route key "editor-1" matters: the forms test expects it back as the draft key. The
 * navigation mocks are returned with the rendered result so that a test can see where the editor
 * went.
 */
const open = (expense: EditedExpense) => {
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), dispatch: vi.fn() };
  return render(
    <ExpenseEditorContainer
      navigation={navigation as never}
      route={{ key: 'editor-1', params: { companyCurrency: 'USD', expense } }}
    />,
    {
      language: 'en-US',
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.ManualExpense },
      wrapper: ExpenseCustomFormProvider,
    },
  ).then((rendered) => ({ ...rendered, navigation }));
};

/**
 * The suffix keeps out longer paths such as the POST to validate_spend_forms_for_draft, which
 * would otherwise count as a create.
 */
const creates = (sent: SentRequest[]) =>
  sent.filter(({ method, path }) => method === 'POST' && path.endsWith('expense_requests/'));
/**
 * Looks the button up afresh on each call, so a redraw between two submits leaves no stale element
 * in use.
 */
const submitButton = () => screen.findByRole('button', { name: 'Submit' }, WAIT);

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.restoreAllMocks();
  SpendQueryClient.clear();
});

describe('submitting from the expense editor', () => {
  it('sends a create that got no answer again with the same request id, and saves it once', async () => {
    let attempt = 0;
    const { sent } = serve({
      [`POST ${API}expense_requests/`]: () => {
        attempt += 1;
        // The first create fails as unreachable, which leaves the editor without knowing whether
        // the server saved anything. The second is answered normally.
        if (attempt === 1) throw new ApiError('Network Error', { kind: 'unreachable' });
        return { id: 'exp-9', _cls: 'ExpenseRequest', state: 'REQUESTED', vendor: { name: 'Harbour Bistro' } };
      },
    });
    const { user, navigation } = await open(NEW_EXPENSE);
    await user.click(await submitButton());
    await waitFor(() => expect(creates(sent)).toHaveLength(1), WAIT);
    // The button has to be enabled again before the second press, or the press would do nothing.
    await waitFor(async () => expect(await submitButton()).not.toHaveAttribute('aria-disabled', 'true'), WAIT);
    await user.click(await submitButton());
    // Dispatch marks the submit as finished, so both creates have been recorded when their ids are
    // compared.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), WAIT);
    const [first, second] = creates(sent).map(({ body }) => (body as { clientRequestId?: string }).clientRequestId);
    expect(first).toEqual(expect.any(String));
    // The same id on both requests lets a server recognise the second as a repeat. The check for a
    // string before it matters, since two missing ids would be equal as well.
    expect(second).toBe(first);
  });

  it('keeps the expense it saved before its custom forms, so submitting again changes it instead of making another', async () => {
    const { sent } = serve(
      {
        [`POST ${API}expense_requests/`]: { id: 'exp-7', _cls: 'ExpenseRequest', state: 'DRAFT' },
        [`PATCH ${API}expense_requests/exp-7/`]: { id: 'exp-7', _cls: 'ExpenseRequest', state: 'DRAFT' },
        [`POST ${API}expense_requests/validate_spend_forms_for_draft`]: [TRIP_FORM],
      },
      [FORMS_ABOVE_ZERO],
    );
    const { user, navigation } = await open(NEW_EXPENSE);
    await user.click(await submitButton());
    // The expense is saved as a draft first, and the forms screen then opens with the saved id
    // exp-7 and not with the unsaved expense.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1), WAIT);
    expect(navigation.navigate).toHaveBeenCalledWith(
      SpendManagementScreens.SpendCustomFormsScreenV2,
      expect.objectContaining({ transaction: expect.objectContaining({ id: 'exp-7' }), draftKey: 'editor-1' }),
    );
    // Back from the forms, the user sends the expense again.
    await user.click(await submitButton());
    // The count reaches 2 only when the second submit has run through to the forms again, so the
    // request counts below cover both rounds.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2), WAIT);
    // Two submits give one create and one change: the second goes as a PATCH to the expense that
    // the first one made.
    expect(creates(sent)).toHaveLength(1);
    expect(sent.filter(({ method }) => method === 'PATCH').map(({ path }) => path)).toEqual([
      `${API}expense_requests/exp-7/`,
    ]);
  });

  it('draws a policy answer that leaves out its empty lists, and files the expense under it', async () => {
    // The server's answer names only what it requires: no blockers, warnings or memo messages.
    const { sent } = serve({
      [`POST ${API}policy_rules/evaluate`]: { validators: { memo: { required: true }, receipt: { required: false } } },
      [`POST ${API}expense_requests/`]: { id: 'exp-5', _cls: 'ExpenseRequest', state: 'REQUESTED' },
    });
    const { user, navigation } = await open(NEW_EXPENSE);
    // The memo is required and still empty, so the policy answer blocks the submit. Waiting for
    // this state also proves that the answer has arrived before typing starts.
    await waitFor(async () => expect(await submitButton()).toHaveAttribute('aria-disabled', 'true'), WAIT);
    await user.type(screen.getByTestId(`${ExpenseEditorIds.Memo}.FormField.Input.InputText.Input`), 'Team lunch');
    await waitFor(async () => expect(await submitButton()).not.toHaveAttribute('aria-disabled', 'true'), WAIT);
    await user.click(await submitButton());
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), WAIT);
    // Comparing the whole list checks two things at once: there was a single create, and it
    // carried the typed memo.
    expect(creates(sent).map(({ body }) => (body as { memo?: string }).memo)).toEqual(['Team lunch']);
  });

  // The two cases differ in one value, can_view for the memo, while the receipt may be seen in
  // both.
  it.each([
    ['hidden when the role may not see it', { memo: { can_view: false } }, false],
    ['shown when the role may see it', { memo: { can_view: true } }, true],
  ])('draws the memo of a saved expense %s', async (_case, permissions, shown) => {
    serve({ [`GET ${API}expense_requests/exp-3/field_permissions`]: { receipt: { can_view: true }, ...permissions } });
    // The id makes this a saved expense, and it is also part of the permissions path served above.
    await open({ ...NEW_EXPENSE, id: 'exp-3', state: 'DRAFT' });
    // Waits for the receipt field first. Otherwise the hidden case could pass simply because no
    // field had been drawn yet.
    await screen.findByTestId(new RegExp(`^${ExpenseEditorIds.Receipt}`), {}, WAIT);
    await waitFor(() =>
      expect(screen.queryAllByTestId(new RegExp(`^${ExpenseEditorIds.Memo}`)).length > 0).toBe(shown),
    );
    // The tax amount stays away in both cases; neither the settings nor the permissions served
    // here mention it.
    expect(screen.queryAllByTestId(new RegExp(`^${ExpenseEditorIds.TaxAmount}`))).toHaveLength(0);
  });
});
