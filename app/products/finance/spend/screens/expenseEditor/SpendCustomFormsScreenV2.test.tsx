/*
 * Covers the screen where a saved expense gets its custom form answers: keeping a draft on
 * leaving, sending the answers, and refusing to open with incomplete params. Drafts sit in a store
 * that outlives the screen, so the tests unmount and open it again to see what was kept. For the
 * same reason the store is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import type { CustomFormsData } from '../../api/spendApi';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import { ExpenseCustomFormProvider, useCustomFormDraftStore } from '../../navigation/router/ExpenseCustomFormProvider';
import SpendCustomFormsScreenV2 from './SpendCustomFormsScreenV2';

const WAIT = { timeout: 10_000 };
/**
 * The test id of the input starts with the uniqueKey of its question.
 */
const PURPOSE = 'q-purpose.FormField.Input.InputText.Input';

/**
 * One required and one optional question, both without a value, so the form opens incomplete.
 */
const FORMS: CustomFormsData = {
  formResponseState: 'NOT_STARTED',
  forms: [
    {
      id: 'form-trip',
      state: '',
      name: 'Trip purpose',
      questionsAndAnswers: [
        {
          question: { uniqueKey: 'q-purpose', label: 'Purpose of the trip', type: 'TEXT', isRequired: true },
          answer: { questionKey: 'q-purpose' },
        },
        {
          question: { uniqueKey: 'q-client', label: 'Client visited', type: 'TEXT', isRequired: false },
          answer: { questionKey: 'q-client' },
        },
      ],
    },
  ],
};
const SAVED = { id: 'exp-7', _cls: 'ExpenseRequest', state: 'DRAFT', vendor: { name: 'Harbour Bistro' } };

/**
 * Each call passes the same unanswered forms and the draft key "editor-1". Whatever text shows on
 * a second opening must therefore come from the draft.
 */
const open = (navigation = { navigate: vi.fn(), dispatch: vi.fn() }) =>
  render(
    <SpendCustomFormsScreenV2
      navigation={navigation as never}
      route={{ params: { customFormData: FORMS, transaction: SAVED, companyCurrency: 'USD', draftKey: 'editor-1' } }}
    />,
    {
      language: 'en-US',
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.SpendCustomFormsScreenV2 },
      wrapper: ExpenseCustomFormProvider,
    },
  );

// A draft left by one test would otherwise fill in the forms of the next and enable its submit
// button too early.
beforeEach(() => useCustomFormDraftStore.setState({ drafts: {} }));
afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.restoreAllMocks();
  SpendQueryClient.clear();
});

describe('the custom forms of a saved expense', () => {
  it('keeps what was typed in the draft when the user goes back, and shows it again', async () => {
    fakeSpendServer({});
    const first = await open();
    await first.user.type(await screen.findByTestId(PURPOSE, {}, WAIT), 'Client workshop');
    // Unmounting stands for going back; the draft is written at this moment and not while typing.
    first.unmount();
    // The draft is filed under the draft key, not under the expense id exp-7, though it holds that
    // expense.
    expect(useCustomFormDraftStore.getState().drafts['editor-1']?.transaction).toMatchObject({ id: 'exp-7' });

    const again = await open();
    expect(await screen.findByDisplayValue('Client workshop', {}, WAIT)).toBeInTheDocument();
    again.unmount();
  });

  it('sends only once every required question has an answer, then forgets the draft', async () => {
    const { sent } = fakeSpendServer({
      [`PATCH ${API}expense_requests/exp-7/`]: { ...SAVED, state: 'REQUESTED' },
    });
    const navigation = { navigate: vi.fn(), dispatch: vi.fn() };
    const { user } = await open(navigation);
    const submit = await screen.findByRole('button', { name: 'Submit' }, WAIT);
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    await user.type(screen.getByTestId(PURPOSE), 'Client workshop');
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'), WAIT);
    await user.click(submit);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), WAIT);
    // The optional question was left empty and is missing from the answers. The same request
    // carries the new state, so answering and submitting are one step.
    expect(sent.filter(({ method }) => method === 'PATCH').map(({ body }) => body)).toEqual([
      { formAnswers: [{ questionKey: 'q-purpose', value: 'Client workshop' }], state: 'REQUESTED' },
    ]);
    // Without this the answers already sent would be offered again the next time these forms open.
    expect(useCustomFormDraftStore.getState().drafts['editor-1']).toBeUndefined();
  });
});

describe('the custom forms opened without what the editor hands on', () => {
  // Each case lacks a different part: everything, the forms, or the expense. All three must end in
  // the same message.
  it.each([
    ['no params', undefined],
    ['no forms', { transaction: SAVED }],
    ['no expense', { customFormData: FORMS }],
  ])('with %s, says so under a bar that names the forms and goes back', async (_case, params) => {
    await render(<SpendCustomFormsScreenV2 navigation={{ navigate: vi.fn() } as never} route={{ params }} />, {
      language: 'en-US',
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.SpendCustomFormsScreenV2 },
      wrapper: ExpenseCustomFormProvider,
    });
    expect(
      await screen.findByText(
        'These forms cannot be opened here. Go back and file the expense again.',
        undefined,
        WAIT,
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Forms to complete' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
